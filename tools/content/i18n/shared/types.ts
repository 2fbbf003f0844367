import type { VersionLabel } from "../../types.ts";

/** The shapes of the translation data modules, the same in every language's folder. */

/**
 * The texts of one unit, attachment, non-combat or special unit card. A cell is given exactly when the English
 * card has text there; attack names are bare (no "[M]"-style code).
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
   * carries this label, so the app's version gate shows the English restrictions instead.
   */
  readonly olderVersion?: VersionLabel;
}

/** Card texts by card id. */
export type CardTexts = Readonly<Record<number, CardText>>;

/** Ability names and texts, keyed by the English ability name as the catalog writes it. */
export type AbilityTexts = Readonly<Record<string, readonly [name: string, text: string]>>;

/** Tactics card titles and texts by card id; the deck names are kept apart. */
export type TacticsTexts = Readonly<Record<number, readonly [title: string, text: string]>>;

/** Rules card names, front texts and back texts by card id; a back text keeps the English ";" parts. */
export type RulesTexts = Readonly<Record<number, readonly [name: string, text: string, backText: string]>>;

/**
 * The ability, tactics and rules rows that deliberately carry an older version label than their
 * English record, so that the app's version gate shows the English text for them.
 */
export interface OlderVersions {
  readonly abilities: ReadonlyMap<string, VersionLabel>;
  readonly tactics: ReadonlyMap<string, VersionLabel>;
  readonly rules: ReadonlyMap<string, VersionLabel>;
}

/** Box names by box id. */
export type BoxTexts = Readonly<Record<string, string>>;

/** Deck names by the English deck name cell. */
export type DeckNames = Readonly<Record<string, string>>;

/** The file names of a language's rulebook and FAQ documents. */
export interface DocumentNames {
  readonly rulebook: string;
  readonly faq: string;
}

/** Everything a language translates, one data module per kind. */
export interface Translations {
  readonly units: CardTexts;
  readonly ncus: CardTexts;
  readonly attachments: CardTexts;
  /** Written into the attachments file after the attachments. */
  readonly specials: CardTexts;
  readonly abilities: AbilityTexts;
  readonly tactics: TacticsTexts;
  readonly rules: RulesTexts;
  readonly olderVersions: OlderVersions;
  readonly boxes: BoxTexts;
  readonly deckNames: DeckNames;
  readonly documents: DocumentNames;
}
