import type { VersionLabel } from "../../types.ts";

/** The shapes of the translation data modules of this folder, one module per localized file kind. */

/**
 * Set on a translation that deliberately follows an older rule version than the English record, so
 * that the app's version gate shows: its label is written instead of the English record's.
 */
interface Dated {
  readonly madeFor?: VersionLabel;
}

/** A unit, attachment or non-combat unit card: a field for every cell the English card has text in. */
export interface CardText extends Dated {
  readonly name: string;
  readonly title?: string;
  readonly attack1?: string;
  readonly attack2?: string;
  readonly restrictions?: string;
  readonly quote?: string;
  readonly lore?: string;
}

/** An ability, keyed by its English name as written in the abilities file. */
export interface AbilityText extends Dated {
  readonly name: string;
  readonly text: string;
}

export interface TacticsText extends Dated {
  readonly deckName: string;
  readonly name: string;
  readonly text: string;
}

export interface RulesText extends Dated {
  readonly name: string;
  readonly text: string;
  readonly backText?: string;
}

export interface BoxText {
  readonly name: string;
}

/** The file names of the rulebook and the FAQ. */
export interface DocumentNames {
  readonly rulebook: string;
  readonly faq: string;
}

/** Card and rules translations by catalog id, box translations by box id, abilities by English name. */
export type Texts<T> = Readonly<Record<string, T>>;
