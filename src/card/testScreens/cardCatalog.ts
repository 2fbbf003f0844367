import { currentLanguage } from "../../app/strings/languages.ts";
import type { Version } from "../../app/types.ts";
import {
  _getLocalization,
  _rulesData,
  _tacticsData,
  type BaseLocalization,
  currentLocalizationOf,
} from "../../catalog/localization.ts";
import { RulesCard } from "../../catalog/rulesCards.ts";
import { TacticsCard } from "../../catalog/tactics.ts";
import { UnitData } from "../../catalog/units.ts";
import { type AnyCard, isRulesCard, isTacticsCard } from "../frame/cardKind.ts";

/** The card kinds the test screens list, each with a list of its own. */
export type TestKind = "unit" | "attachment" | "ncu" | "special" | "tactics" | "rules";

export const testKinds: readonly TestKind[] = ["unit", "attachment", "ncu", "special", "tactics", "rules"];

const unitTests: Record<"unit" | "attachment" | "ncu" | "special", (unit: UnitData) => boolean> = {
  unit: (u) => u.isCombat,
  attachment: (u) => u.isAttachment,
  ncu: (u) => u.isNCU,
  special: (u) => u.isSpecial,
};

/** The catalog's cards of a kind and rule version, in catalog order. */
export function cardsOf(kind: TestKind, version: Version): AnyCard[] {
  const ofVersion = (card: { version: Version }) => card.version.number === version.number;
  if (kind === "tactics") return TacticsCard.all.filter(ofVersion);
  if (kind === "rules") return RulesCard.allCards.filter(ofVersion);
  const test = unitTests[kind];
  return UnitData.all.filter((unit) => test(unit) && ofVersion(unit));
}

/** A stable key and a heading for a card of the list. */
export function cardHeading(card: AnyCard): { key: string; title: string } {
  if (isTacticsCard(card))
    return { key: `t${card.id ?? card.name}`, title: `${card.id ?? "—"} ${card.singleLineTitle}` };
  if (isRulesCard(card)) return { key: `r${card.id}`, title: `${card.id} ${card.name}` };
  return { key: `u${card.id}`, title: `${card.id} ${card.fullName}` };
}

/** One text of a card: its field, as the current language shows it, and in English. */
export interface CardTextRow {
  readonly field: string;
  readonly current: string;
  readonly english: string;
}

/** The card's texts in the current language beside the English ones; fields empty in both are left out. */
export function cardTexts(card: AnyCard): CardTextRow[] {
  const rows: CardTextRow[] = [];
  const add = (field: string, current: string | undefined, english: string | undefined) => {
    if ((current ?? "") !== "" || (english ?? "") !== "")
      rows.push({ field, current: current ?? "", english: english ?? "" });
  };
  if (isTacticsCard(card)) {
    add("deckName", card.localizedDeckName, card.deckName);
    add("name", card.localizedName, card.name);
    add("text", card.localizedTexts.join("\n/\n"), card.text);
  } else if (isRulesCard(card)) {
    add("name", card.localizedName, card.name);
    add("text", card.localizedDescription, card.text);
    add("backText", card.localizedBackText, card.backText);
  } else {
    add("name", card.localizedName, card.name);
    add("title", card.localizedTitle, card.title);
    add("attack1", card.localizedAttack1, card.attack1?.name);
    add("attack2", card.localizedAttack2, card.attack2?.name);
    for (const [i, skill] of card.skills.entries())
      add(
        `skill ${i + 1}`,
        `${skill.localizedName}: ${skill.localization?.text ?? skill.ability.text}`,
        `${skill.specificName}: ${skill.ability.text}`,
      );
    add("restrictions", card.localizedRestrictions, card.requirementText);
    add("quote", card.localizedQuote, card.quote);
    add("lore", card.localizedLore, card.lore);
  }
  return rows;
}

/** What the version gate makes of a card's translation in the current language. */
export type GateVerdict =
  | { readonly kind: "english" }
  | { readonly kind: "missing" }
  | { readonly kind: "used" | "outdated"; readonly translation: Version; readonly card: Version };

function translationOf(card: AnyCard): BaseLocalization | undefined {
  if (isTacticsCard(card)) return card.id === undefined ? undefined : _getLocalization(card.id, _tacticsData);
  if (isRulesCard(card)) return _getLocalization(card.id, _rulesData);
  return card.localization;
}

export function gateVerdict(card: AnyCard): GateVerdict {
  if (currentLanguage === "en") return { kind: "english" };
  const translation = translationOf(card);
  if (translation === undefined) return { kind: "missing" };
  const kind = currentLocalizationOf(translation, card.version) === undefined ? "outdated" : "used";
  return { kind, translation: translation.version, card: card.version };
}
