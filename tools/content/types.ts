/** The catalog content as authored data; `write.ts` turns it into the shipped CSV files. */

export type VersionLabel = "2021" | "2021-S01" | "2021-S02" | "2021-S03" | "S04" | "S05";

export type TroopType = "Infantry" | "Cavalry" | "Monster" | "SiegeEngine";

/** One attack profile: the name cell carries its code ("[M] Halberds", "[RL] Longbows"). */
export interface Attack {
  name: string;
  hit: number;
  dice: number[];
}

/** An ability description of the skills file. `icons` are the icon codes, in order. */
export interface Ability {
  name: string;
  text: string;
  icons?: string[];
  version?: VersionLabel;
}

interface Piece {
  id: number;
  /** Faction cell as written: one faction, or two separated by a comma. */
  faction: string;
  name: string;
  title?: string;
  characters?: string[];
  /** Cost cell as written: digits, optionally followed by C for a commander ("5C", "C"). */
  cost: string;
  /** Skills column entries, in card order: abilities (with an optional [code]), rules phrases, "Rules: id". */
  skills: string[];
  /** Requirements column, one rule per line. */
  requirements?: string[];
  boxes: string[];
  version: VersionLabel;
  restrictions?: string;
  quote: string;
}

export interface CombatUnit extends Piece {
  type: TroopType;
  move: number;
  attack1: Attack;
  attack2?: Attack;
  defense: number;
  morale: number | "-";
  lore: string;
}

export interface Attachment extends Piece {
  type: TroopType;
}

/**
 * A skills entry of a non-combat or special unit. A bare name takes its text from the ability list;
 * an entry with its own text is a rules phrase whose card text is that text.
 */
export type TextedEntry = string | { entry: string; text: string };

export interface Ncu extends Omit<Piece, "skills"> {
  skills: TextedEntry[];
}

export interface Special extends Omit<Piece, "skills"> {
  type: TroopType;
  skills: TextedEntry[];
}

/** One tactics card; `replaces` names faction cards of the same faction by their number in the deck. */
export interface TacticsCardData {
  title: string;
  text: string;
  version: VersionLabel;
  replaces?: number[];
}

export interface Deck {
  /** Deck name cell: the name, optionally a comma (ASCII or full-width) and a subtitle. */
  name: string;
  /** Commander id of a commander deck; absent for the faction deck. */
  commander?: number;
  /** First card number of the deck: 1 for the faction deck, 51, 61... for commander decks. */
  first: number;
  cards: TacticsCardData[];
}

export interface RulesCardData {
  id: number;
  faction: string;
  name: string;
  text: string;
  back: string;
  version: VersionLabel;
}

export interface FactionContent {
  faction: string;
  /** Two-digit faction number used in every id of the faction. */
  code: number;
  abilities: Ability[];
  units: CombatUnit[];
  attachments: Attachment[];
  ncus: Ncu[];
  specials: Special[];
  decks: Deck[];
}

/** Attack profile helper: `atk("[M] Halberds", 4, 7, 5, 3)`. */
export function atk(name: string, hit: number, ...dice: number[]): Attack {
  return { name, hit, dice };
}
