import { currentLanguage } from "../../../app/strings/index.ts";
import { type TacticsCard, TacticsCardDeck } from "../../../catalog/tactics.ts";
import { isChinese } from "../../../text/fonts.ts";

const MARKS = /\p{Mn}/gu;

/** The text with the accents of its letters taken off ("Élan" → "Elan"). */
export function withoutAccents(text: string): string {
  return text.normalize("NFD").replace(MARKS, "").normalize("NFC");
}

/** The order of French titles: accent-free, lower case, letter by letter. */
function frenchKey(title: string): string {
  return withoutAccents(title).toLowerCase();
}

/** A Chinese character or a full-width sign, Chinese sets no space beside: at a line's end, at its start. */
const CHINESE_END = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]$/u;
const CHINESE_START = /^[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;

/**
 * A card's title on one line. Its line breaks become spaces, except in Chinese, which writes no space
 * between words: there a break beside a Chinese character or sign joins its lines as they stand.
 */
export function oneLineTitle(card: TacticsCard, language: string): string {
  if (!isChinese(language)) return card.localizedSingleLineTitle;
  const lines = card.localizedName
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
  let title = lines[0] ?? "";
  for (const line of lines.slice(1)) {
    const joined = CHINESE_END.test(title) || CHINESE_START.test(line);
    title += joined ? line : ` ${line}`;
  }
  return title.replaceAll("- ", "-");
}

/**
 * The one-line titles of the tactics cards of the commander's own deck, in deck order, or in
 * French in the order of their accent-free lower-case forms; none without a deck.
 */
export function commanderCardTitles(
  commander: { readonly id: number },
  language = currentLanguage,
): string[] {
  const deck = TacticsCardDeck.findCommanderDeck(commander);
  if (deck === undefined) return [];
  const titles = deck.cards.map((card) => oneLineTitle(card, language));
  if (language !== "fr") return titles;
  return titles
    .map((title) => ({ title, key: frenchKey(title) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ title }) => title);
}
