import { readFileSync } from "node:fs";
import { Version } from "../../../../../src/app/types.ts";
import { parseRows } from "../../../../../src/catalog/csv.ts";
import { abilities } from "./abilities.ts";
import { markupProblems, typographyProblems } from "./checks.ts";
import { deckNames } from "./decks.ts";
import { ncuAbilityVersions } from "./ncuVersions.ts";
import { olderVersions } from "./older.ts";
import { rules } from "./rules.ts";
import { sameLinesProblem, tacticsShapeProblem } from "./shape.ts";
import { tactics } from "./tactics.ts";

/** The Chinese cells of a row without its version label, or the problems that keep it from being written. */
export type Translation = { readonly cells: string[] } | { readonly problems: string[] };

/** One localized file: its English source and how an English row becomes a Chinese row. */
export interface TextsFile {
  readonly english: string;
  readonly localized: string;
  readonly header: readonly string[];
  /** The English row's key (ability name or card id). */
  key(row: readonly string[]): string;
  translate(row: readonly string[]): Translation;
  version(row: readonly string[]): string;
  /** Every key the data modules translate, to find rows that are gone from the English file. */
  readonly keys: readonly string[];
  readonly older: ReadonlyMap<string, string>;
}

/** A cell of an English row, trimmed as the app reads it; empty past the row's end. */
function cell(row: readonly string[], index: number): string {
  return (row[index] ?? "").trim();
}

/** Markup, typography and shape problems of one translated cell, each named by the cell. */
function cellProblems(what: string, english: string, chinese: string, shape?: string): string[] {
  const found = [...markupProblems(english, chinese), ...typographyProblems(chinese)];
  if (shape !== undefined) found.push(shape);
  if (english !== "" && chinese.trim() === "") found.push("empty");
  return found.map((problem) => `${what}: ${problem}`);
}

function rowOrProblems(cells: string[], problems: string[]): Translation {
  return problems.length === 0 ? { cells } : { problems };
}

const ncuVersions = ncuAbilityVersions(
  parseRows(readFileSync(new URL("../../../../../assets/data/ncus.csv", import.meta.url), "utf8")),
);

/** The newer of two version labels: a row never claims an older version than either source. */
function newer(label: string, other: string | undefined): string {
  if (other === undefined) return label;
  return Version.fromString(other).number > Version.fromString(label).number ? other : label;
}

export const abilitiesFile: TextsFile = {
  english: "newskills.csv",
  localized: "newskills.scn.csv",
  header: ["Key", "Name", "Text", "Version"],
  key: (row) => cell(row, 0),
  translate(row) {
    const chinese = abilities[cell(row, 0)];
    if (chinese === undefined) return { problems: ["no translation"] };
    const [name, text] = chinese;
    return rowOrProblems(
      [cell(row, 0), name, text],
      [
        ...cellProblems("name", cell(row, 0).replace(/^[^:]*:/, ""), name.replace(/^[^：]*：/, "")),
        ...cellProblems("text", cell(row, 1), text, sameLinesProblem(cell(row, 1), text)),
      ],
    );
  },
  version: (row) => newer(cell(row, 3), ncuVersions.get(cell(row, 0).toLowerCase())),
  keys: Object.keys(abilities),
  older: olderVersions.abilities,
};

export const tacticsFile: TextsFile = {
  english: "tactics.csv",
  localized: "tactics.scn.csv",
  header: ["Id", "Deck", "Title", "Text", "Version"],
  key: (row) => cell(row, 5),
  translate(row) {
    const chinese = tactics[cell(row, 5)];
    const deck = deckNames[cell(row, 1)];
    if (chinese === undefined) return { problems: ["no translation"] };
    if (deck === undefined) return { problems: [`no Chinese deck name for "${cell(row, 1)}"`] };
    const [title, text] = chinese;
    return rowOrProblems(
      [cell(row, 5), deck, title, text],
      [
        ...cellProblems("title", cell(row, 3), title, sameLinesProblem(cell(row, 3), title)),
        ...cellProblems("text", cell(row, 4), text, tacticsShapeProblem(cell(row, 4), text)),
      ],
    );
  },
  version: (row) => cell(row, 7),
  keys: Object.keys(tactics),
  older: olderVersions.tactics,
};

/** The rules card drawn with the tactics card layout, whose Chinese paragraphs are single lines. */
const TACTICS_LAYOUT = "50801";
/** Rules cards whose back is drawn as an attachment back, which splits the text at ";" only. */
const ATTACHMENT_BACKS = new Set(["50301", "50302"]);

function backTextProblems(id: string, english: string, chinese: string): string[] {
  const separator = ATTACHMENT_BACKS.has(id) ? ";" : /[;；]/;
  const englishParts = english === "" ? [] : english.split(";");
  const chineseParts = chinese === "" ? [] : chinese.split(separator);
  if (englishParts.length !== chineseParts.length)
    return [`back text: ${chineseParts.length} parts instead of ${englishParts.length}`];
  return chineseParts.flatMap((part, i) =>
    cellProblems(`back text part ${i + 1}`, englishParts[i] ?? "", part),
  );
}

export const rulesFile: TextsFile = {
  english: "rules.csv",
  localized: "rules.scn.csv",
  header: ["Id", "Name", "Text", "Back Text", "Version"],
  key: (row) => cell(row, 0),
  translate(row) {
    const id = cell(row, 0);
    const chinese = rules[id];
    if (chinese === undefined) return { problems: ["no translation"] };
    const [name, text, backText] = chinese;
    const shape =
      id === TACTICS_LAYOUT ? tacticsShapeProblem(cell(row, 3), text) : sameLinesProblem(cell(row, 3), text);
    return rowOrProblems(
      [id, name, text, backText],
      [
        ...cellProblems("name", cell(row, 2), name),
        ...cellProblems("text", cell(row, 3), text, shape),
        ...backTextProblems(id, cell(row, 4), backText),
      ],
    );
  },
  version: (row) => cell(row, 5),
  keys: Object.keys(rules),
  older: olderVersions.rules,
};

export const textsFiles: readonly TextsFile[] = [abilitiesFile, tacticsFile, rulesFile];
