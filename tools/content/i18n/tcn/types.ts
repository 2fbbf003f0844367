import type { VersionLabel } from "../../types.ts";

/** The shapes of the translation data modules of this folder, one module per localized file kind. */

/**
 * The texts of one unit, non-combat unit or attachment card. Every cell that has English text needs
 * its translation, and a cell without English text stays empty.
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
   * The older rule version this translation was made for, when it lags the English card on purpose:
   * the app then shows the English restrictions instead.
   */
  readonly madeFor?: VersionLabel;
}

/** Card texts by card id. */
export type CardTexts = Readonly<Record<number, CardText>>;

/** The name and text of one ability. */
export interface AbilityText {
  readonly name: string;
  readonly text: string;
  readonly madeFor?: VersionLabel;
}

/** Ability texts by the English ability name as written in the abilities file. */
export type AbilityTexts = Readonly<Record<string, AbilityText>>;

export interface TacticsText {
  readonly deckName: string;
  readonly name: string;
  readonly text: string;
  readonly madeFor?: VersionLabel;
}

/** Tactics card texts by card id. */
export type TacticsTexts = Readonly<Record<number, TacticsText>>;

export interface RulesText {
  readonly name: string;
  readonly text: string;
  readonly backText: string;
  readonly madeFor?: VersionLabel;
}

/** Rules card texts by card id. */
export type RulesTexts = Readonly<Record<number, RulesText>>;

/** Box names by box id. */
export type BoxTexts = Readonly<Record<string, string>>;

/** The file names of the language's rulebook and FAQ documents. */
export interface DocumentNames {
  readonly rulebook: string;
  readonly faq: string;
}
