import type { VersionLabel } from "../../types.ts";

/**
 * The French texts of one unit, attachment or non-combat unit card. Every cell that has English text
 * needs its translation; attack names are bare (no "[M]"-style code).
 */
export interface CardText {
  name: string;
  title?: string;
  attack1?: string;
  attack2?: string;
  restrictions?: string;
  quote?: string;
  lore?: string;
  /**
   * A rule version older than the English card's: the row then carries this label, so the app shows
   * the English restrictions instead of a translation made for the older card.
   */
  olderVersion?: VersionLabel;
}

/** The French texts of one ability, keyed in its module by the English ability name as written. */
export interface AbilityText {
  name: string;
  text: string;
}

export interface TacticsText {
  deckName: string;
  name: string;
  text: string;
}

export interface RulesText {
  name: string;
  text: string;
  backText: string;
}

/** The French file names of the two documents. */
export interface DocumentNames {
  rulebook: string;
  faq: string;
}
