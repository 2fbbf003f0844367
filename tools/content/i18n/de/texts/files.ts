import { Version } from "../../../../../src/app/types.ts";
import { SkillDescription } from "../../../../../src/catalog/skills.ts";
import { abilities } from "./abilities.ts";
import { deckNames } from "./decks.ts";
import { breakInto } from "./lineBreaks.ts";
import { olderVersions } from "./older.ts";
import { rules } from "./rules.ts";
import { tactics } from "./tactics.ts";

/** One localized file: its English source and how a row of it becomes a German row. */
export interface TextsFile {
  readonly english: string;
  readonly localized: string;
  readonly header: readonly string[];
  /** The label of the English record as the loaded catalog has it. */
  version(row: readonly string[]): string;
  /** The English row's key (ability name or card id). */
  key(row: readonly string[]): string;
  /** The German row without its version label; a problem text when the translation cannot be used. */
  translate(row: readonly string[]): string[] | string;
  /** Every key the data module translates, to find rows that are gone from the English file. */
  readonly keys: readonly string[];
  readonly older: ReadonlyMap<string, string>;
}

/** A cell of an English row, trimmed; empty past the row's end. */
function cell(row: readonly string[], index: number): string {
  return (row[index] ?? "").trim();
}

/** Same number of lines per block as the English text; blocks end at a line holding only "/". */
function shaped(german: string, english: string): string | undefined {
  const englishBlocks = english.split("\n/\n");
  const germanBlocks = german.split("\n/\n");
  if (germanBlocks.length !== englishBlocks.length) return undefined;
  const broken = germanBlocks.map((block, i) => breakInto(block, cell(englishBlocks, i).split("\n").length));
  return broken.every((block) => block !== undefined) ? broken.join("\n/\n") : undefined;
}

export const abilitiesFile: TextsFile = {
  english: "newskills.csv",
  localized: "newskills.de.csv",
  header: ["Key", "Name", "Text", "Version"],
  key: (row) => cell(row, 0),
  translate(row) {
    const german = abilities[cell(row, 0)];
    return german === undefined ? "no translation" : [cell(row, 0), german[0], german[1]];
  },
  // Non-combat units stamp their own version on their abilities, and the gate compares with that
  // one (so the catalog must be loaded first): the label is the newer of the two.
  version(row) {
    const file = Version.fromString(cell(row, 3));
    const stamped = SkillDescription.find(cell(row, 0))?.version ?? file;
    return (stamped.number > file.number ? stamped : file).label;
  },
  keys: Object.keys(abilities),
  older: olderVersions.abilities,
};

export const tacticsFile: TextsFile = {
  english: "tactics.csv",
  localized: "tactics.de.csv",
  header: ["Id", "Deck", "Title", "Text", "Version"],
  key: (row) => cell(row, 5),
  translate(row) {
    const german = tactics[cell(row, 5)];
    const deck = deckNames[cell(row, 1)];
    if (german === undefined) return "no translation";
    if (deck === undefined) return `no German deck name for "${cell(row, 1)}"`;
    const title = shaped(german[0], cell(row, 3));
    const text = shaped(german[1], cell(row, 4));
    if (title === undefined) return "the title cannot keep the English line breaks";
    if (text === undefined) return "the text cannot keep the English blocks and line breaks";
    return [cell(row, 5), deck, title, text];
  },
  version: (row) => cell(row, 7),
  keys: Object.keys(tactics),
  older: olderVersions.tactics,
};

export const rulesFile: TextsFile = {
  english: "rules.csv",
  localized: "rules.de.csv",
  header: ["Id", "Name", "Text", "Back Text", "Version"],
  key: (row) => cell(row, 0),
  translate(row) {
    const german = rules[cell(row, 0)];
    return german === undefined ? "no translation" : [cell(row, 0), ...german];
  },
  version: (row) => cell(row, 5),
  keys: Object.keys(rules),
  older: olderVersions.rules,
};

export const textsFiles: readonly TextsFile[] = [abilitiesFile, tacticsFile, rulesFile];
