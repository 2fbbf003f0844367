/**
 * The three store files of card texts: how each English row finds its translation and what the
 * translation must keep of the English cell. A translation is the cells after the key, or the
 * problems that keep the row from being written.
 */
import { Version } from "../../../../../src/app/types.ts";
import { SkillDescription } from "../../../../../src/catalog/skills.ts";
import { abilities } from "./abilities.ts";
import { decks } from "./decks.ts";
import { markupDifference, typographyProblem } from "./markup.ts";
import { olderVersions } from "./older.ts";
import { rules } from "./rules.ts";
import { tactics } from "./tactics.ts";

export interface TextsFile {
  readonly english: string;
  readonly localized: string;
  readonly header: readonly string[];
  /** The keys the data modules translate, to find rows that English no longer has. */
  readonly keys: readonly string[];
  readonly older: ReadonlyMap<string, string>;
  key(row: readonly string[]): string;
  version(row: readonly string[]): string;
  /** The row's cells (key first, version label excluded), or what is wrong. */
  translate(row: readonly string[]): readonly string[] | readonly [problem: string];
}

/** Blocks of a tactics text: a line holding only "/" separates them. */
const blocks = (text: string): string[] => text.split(/\s*\/\s*\n/);
const TRIGGER = /^\*\*[^*\n]+[:：]\*\*/;

/** Problems of one translated cell against its English cell. */
function cellProblems(what: string, english: string, chinese: string, lineFeeds: boolean): string[] {
  const problems = [markupDifference(english, chinese), typographyProblem(chinese)];
  if (lineFeeds && english.split("\n").length !== chinese.split("\n").length)
    problems.push(`${english.split("\n").length} lines in English, ${chinese.split("\n").length} here`);
  return problems.flatMap((p) => (p === undefined ? [] : [`${what}: ${p}`]));
}

function result(
  cells: readonly string[],
  problems: readonly string[],
): readonly string[] | readonly [string] {
  return problems.length > 0 ? [problems.join("; ")] : cells;
}

const abilitiesFile: TextsFile = {
  english: "newskills.csv",
  localized: "newskills.tcn.csv",
  header: ["Name", "Localized Name", "Localized Text", "Version"],
  keys: Object.keys(abilities),
  older: olderVersions.abilities,
  key: (row) => row[0] ?? "",
  // Non-combat units stamp their version on their abilities when the catalog is loaded, and the gate
  // compares with that one: the label is the newer of the two.
  version(row) {
    const file = Version.fromString(row[3] ?? "");
    const stamped = SkillDescription.find(row[0] ?? "")?.version ?? file;
    return (stamped.number > file.number ? stamped : file).label;
  },
  translate(row) {
    const key = row[0] ?? "";
    const found = abilities[key];
    if (found === undefined) return ["no translation"];
    const [name, text] = found;
    return result(
      [key, name, text],
      [...cellProblems("name", key, name, true), ...cellProblems("text", row[1] ?? "", text, true)],
    );
  },
};

/** Chinese cards start a paragraph at every line feed: each block is one line with the English trigger shape. */
function tacticsTextProblems(english: string, chinese: string): string[] {
  const problems = cellProblems("text", english, chinese, false);
  const theirs = blocks(english);
  const ours = blocks(chinese);
  if (theirs.length !== ours.length) problems.push(`${theirs.length} blocks in English, ${ours.length} here`);
  ours.forEach((block, i) => {
    if (block.includes("\n")) problems.push(`block ${i + 1} breaks its line`);
    if (TRIGGER.test(theirs[i] ?? "") !== TRIGGER.test(block))
      problems.push(`block ${i + 1} trigger lead-in`);
  });
  return problems;
}

const tacticsFile: TextsFile = {
  english: "tactics.csv",
  localized: "tactics.tcn.csv",
  header: ["Id", "Deck", "Title", "Text", "Version"],
  keys: Object.keys(tactics),
  older: olderVersions.tactics,
  key: (row) => row[5] ?? "",
  version: (row) => row[7] ?? "",
  translate(row) {
    const id = row[5] ?? "";
    const found = tactics[Number(id)];
    const deck = decks[row[1] ?? ""];
    if (found === undefined || deck === undefined)
      return [found === undefined ? "no translation" : "no deck name"];
    const [title, text] = found;
    const subtitled = /[,，]/.test(row[1] ?? "") === deck.includes("，");
    return result(
      [id, deck, title, text],
      [
        ...(subtitled ? [] : ["deck name: the subtitle comma differs"]),
        ...cellProblems("deck name", row[1] ?? "", deck, false),
        ...cellProblems("title", row[3] ?? "", title, false),
        ...tacticsTextProblems(row[4] ?? "", text),
      ],
    );
  },
};

/** Rules cards laid out like tactics cards split paragraphs at one line feed in Chinese, not at a blank line. */
const TACTICS_LAYOUT = new Set(["50801"]);
/** Backs drawn like attachment backs split their parts at the ASCII semicolon only. */
const ASCII_PARTS = new Set(["50301", "50302"]);

function rulesTextProblems(id: string, english: string, chinese: string): string[] {
  if (!TACTICS_LAYOUT.has(id)) return cellProblems("text", english, chinese, true);
  const problems = cellProblems("text", english, chinese, false);
  if (english.split("\n\n").length !== chinese.split("\n").length) problems.push("paragraphs differ");
  return problems;
}

function backTextProblems(id: string, english: string, chinese: string): string[] {
  const separator = ASCII_PARTS.has(id) ? ";" : /[;；]/;
  const theirs = english.split(/[;；]/);
  const ours = chinese.split(separator);
  if (theirs.length !== ours.length)
    return [`back text: ${theirs.length} parts in English, ${ours.length} here`];
  return ours.flatMap((part, i) => cellProblems(`back text part ${i + 1}`, theirs[i] ?? "", part, true));
}

const rulesFile: TextsFile = {
  english: "rules.csv",
  localized: "rules.tcn.csv",
  header: ["Id", "Name", "Text", "Back Text", "Version"],
  keys: Object.keys(rules),
  older: olderVersions.rules,
  key: (row) => row[0] ?? "",
  version: (row) => row[5] ?? "",
  translate(row) {
    const id = row[0] ?? "";
    const found = rules[Number(id)];
    if (found === undefined) return ["no translation"];
    const [name, text, back] = found;
    return result(
      [id, name, text, back],
      [
        ...cellProblems("name", row[2] ?? "", name, true),
        ...rulesTextProblems(id, row[3] ?? "", text),
        ...backTextProblems(id, row[4] ?? "", back),
      ],
    );
  },
};

export const textsFiles: readonly TextsFile[] = [abilitiesFile, rulesFile, tacticsFile];
