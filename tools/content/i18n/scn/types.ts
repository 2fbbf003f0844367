import type { VersionLabel } from "../../types.ts";

/** The shapes of the translation data modules of this folder: one module per localized file kind. */

/**
 * The Chinese texts of one unit, attachment or non-combat unit card. A cell is given exactly when the
 * English card has text there; attack names are bare (no "[M]"-style code).
 */
export interface CardText {
  readonly name: string;
  readonly title?: string;
  readonly attack1?: string;
  readonly attack2?: string;
  readonly restrictions?: string;
  readonly quote?: string;
  readonly lore?: string;
  /**
   * An older rule version than the English card's, when the translation lags it on purpose: the row
   * carries this label, so the app shows the English restrictions instead.
   */
  readonly olderVersion?: VersionLabel;
}

/** Card texts by card id. */
export type CardTexts = Readonly<Record<number, CardText>>;

/** The name and text of one ability, keyed by the English ability name as written. */
export interface AbilityText {
  readonly name: string;
  readonly text: string;
}

export type AbilityTexts = Readonly<Record<string, AbilityText>>;

export interface TacticsText {
  readonly deckName: string;
  readonly name: string;
  readonly text: string;
}

/** Tactics card texts by card id. */
export type TacticsTexts = Readonly<Record<number, TacticsText>>;

export interface RulesText {
  readonly name: string;
  readonly text: string;
  readonly backText: string;
}

/** Rules card texts by card id. */
export type RulesTexts = Readonly<Record<number, RulesText>>;

/** Box names by box id. */
export type BoxTexts = Readonly<Record<string, string>>;

/** The file names of the two documents of the language. */
export interface DocumentNames {
  readonly rulebook: string;
  readonly faq: string;
}
