import { currentLanguage } from "../../../app/strings/index.ts";
import { TacticsCardDeck } from "../../../catalog/tactics.ts";

const MARKS = /\p{Mn}/gu;

/** The text with the accents of its letters taken off ("Élan" → "Elan"). */
export function withoutAccents(text: string): string {
  return text.normalize("NFD").replace(MARKS, "").normalize("NFC");
}

/** The order of French titles: accent-free, lower case, letter by letter. */
function frenchKey(title: string): string {
  return withoutAccents(title).toLowerCase();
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
  const titles = deck.cards.map((card) => card.localizedSingleLineTitle);
  if (language !== "fr") return titles;
  return titles
    .map((title) => ({ title, key: frenchKey(title) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ title }) => title);
}
