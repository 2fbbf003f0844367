import { readName } from "../../../../src/catalog/unitCells.ts";
import { type Fields, isDocumentNames, isRecordOf, isTextRecord, recordFaults } from "./shapes.ts";
import {
  type AbilityText,
  type CardText,
  type RulesText,
  type TacticsText,
  VERSION_LABELS,
  type VersionLabel,
} from "./types.ts";

type Rows = readonly (readonly string[])[];

/** The rows of one localized file, or the faults that keep it from being written. */
export interface Built {
  readonly rows: string[][];
  readonly faults: string[];
}

/** One localized file: its data module, the English file it follows and how its rows are made. */
export interface FileKind {
  /** The data module of this folder, without ".ts". */
  readonly module: string;
  /** The English catalog file under assets/data, when the file follows one. */
  readonly english?: string;
  build(english: Rows, texts: unknown): Built;
}

function cell(row: readonly string[], index: number): string {
  return (row[index] ?? "").trim();
}

/** The English rows that are records: the header and rows without a first cell are not. */
function records(english: Rows, header: boolean): { row: readonly string[]; line: number }[] {
  return english
    .map((row, index) => ({ row, line: index + 1 }))
    .filter(({ row, line }) => !(header && line === 1) && cell(row, 0) !== "");
}

function rank(label: string): number {
  const labels: readonly string[] = VERSION_LABELS;
  return Math.max(0, labels.indexOf(label));
}

/** The label a row carries: the English one unless the translation lags it on purpose. */
function versionOf(englishLabel: string, madeFor: VersionLabel | undefined, where: string, faults: string[]) {
  if (madeFor === undefined) return englishLabel;
  if (rank(madeFor) >= rank(englishLabel)) {
    faults.push(`${where}: madeFor ${madeFor} is not older than the English ${englishLabel}`);
  }
  return madeFor;
}

/**
 * Compares which cells have text: a translation for every English text and none where English has
 * none, so the files stay in step with the catalog.
 */
function cellFaults(where: string, pairs: readonly (readonly [string, string, string | undefined])[]) {
  return pairs.flatMap(([field, english, translated]) => {
    const has = translated !== undefined && translated.trim() !== "";
    if (english !== "" && !has) return [`${where}: no translation of ${field} "${english}"`];
    if (english === "" && translated !== undefined)
      return [`${where}: ${field} translated, but English has none`];
    return [];
  });
}

/** Entries of the data module that no English record uses any more. */
function unusedFaults(module: string, texts: object, used: ReadonlySet<string>): string[] {
  return Object.keys(texts)
    .filter((key) => !used.has(key))
    .map((key) => `${module}.ts: ${key} is no longer in the English catalog`);
}

/** Runs the shape check, then the builder on checked texts. */
function checked<T>(fields: Fields, build: (english: Rows, texts: Readonly<Record<string, T>>) => Built) {
  return (english: Rows, texts: unknown): Built => {
    if (!isRecordOf<T>(texts, fields)) return { rows: [], faults: recordFaults(texts, fields) };
    return build(english, texts);
  };
}

/** Where the cells of a card are in a row of an English unit file (0-based). */
interface CardLayout {
  readonly name: number;
  readonly id: number;
  readonly version: number;
  readonly requirementText: number;
  readonly quote: number;
  /** Name cell and hit cell of each attack profile; a profile exists when its hit cell has a digit. */
  readonly attacks?: readonly (readonly [number, number])[];
  readonly lore?: number;
}

export const CARD_FIELDS: Fields = {
  name: "required",
  title: "optional",
  attack1: "optional",
  attack2: "optional",
  restrictions: "optional",
  quote: "optional",
  lore: "optional",
};

export const CARD_HEADER = ["Id", "Name", "Attack 1", "Attack 2", "Restrictions", "Quote", "Lore", "Version"];

/** An attack's English name: the name cell without its bracketed code, when the profile exists. */
function attackName(row: readonly string[], [nameCell, hitCell]: readonly [number, number]): string {
  if (!/\d/.test(cell(row, hitCell))) return "";
  return cell(row, nameCell).replace(/^\[.*?\]\s*/, "");
}

function cardKind(module: string, layout: CardLayout): FileKind {
  const build = (english: Rows, texts: Readonly<Record<string, CardText>>): Built => {
    const rows = [CARD_HEADER];
    const faults: string[] = [];
    const used = new Set<string>();
    for (const { row, line } of records(english, true)) {
      const id = cell(row, layout.id);
      const { name, title } = readName(cell(row, layout.name));
      const where = `${module}.csv row ${line} (${id} ${name})`;
      const text = texts[id];
      used.add(id);
      if (text === undefined) {
        faults.push(`${where}: no translation`);
        continue;
      }
      const [attack1 = "", attack2 = ""] = (layout.attacks ?? []).map((attack) => attackName(row, attack));
      const lore = layout.lore === undefined ? "" : cell(row, layout.lore);
      faults.push(
        ...cellFaults(where, [
          ["name", name, text.name],
          ["title", title, text.title],
          ["attack 1", attack1, text.attack1],
          ["attack 2", attack2, text.attack2],
          ["restrictions", cell(row, layout.requirementText), text.restrictions],
          ["quote", cell(row, layout.quote), text.quote],
          ["lore", lore, text.lore],
        ]),
      );
      const version = versionOf(cell(row, layout.version), text.madeFor, where, faults);
      const nameCell = text.title === undefined ? text.name : `${text.name}，${text.title}`;
      const cells = [text.attack1, text.attack2, text.restrictions, text.quote, text.lore];
      rows.push([id, nameCell, ...cells.map((value) => value ?? ""), version]);
    }
    faults.push(...unusedFaults(module, texts, used));
    return { rows, faults };
  };
  return { module, english: `${module}.csv`, build: checked(CARD_FIELDS, build) };
}

const abilities: FileKind = {
  module: "newskills",
  english: "newskills.csv",
  build: checked<AbilityText>({ name: "required", text: "required" }, (english, texts) => {
    const rows = [["Ability", "Name", "Text", "Version"]];
    const faults: string[] = [];
    const used = new Set<string>();
    for (const { row, line } of records(english, true)) {
      // The app finds the translation by the English name, lower-cased: one row per name.
      const key = cell(row, 0);
      if (used.has(key.toLowerCase())) continue;
      used.add(key.toLowerCase());
      const where = `newskills.csv row ${line} (${key})`;
      const text = texts[key];
      if (text === undefined) {
        faults.push(`${where}: no translation`);
        continue;
      }
      faults.push(...cellFaults(where, [["text", cell(row, 1), text.text]]));
      rows.push([key, text.name, text.text, versionOf(cell(row, 3), text.madeFor, where, faults)]);
    }
    const keys = new Set(Object.keys(texts).filter((key) => used.has(key.toLowerCase())));
    faults.push(...unusedFaults("newskills", texts, keys));
    return { rows, faults };
  }),
};

const tactics: FileKind = {
  module: "tactics",
  english: "tactics.csv",
  build: checked<TacticsText>(
    { deckName: "required", name: "required", text: "required" },
    (english, texts) => {
      const rows = [["Id", "Deck", "Title", "Text", "Version"]];
      const faults: string[] = [];
      const used = new Set<string>();
      for (const { row, line } of records(english, true)) {
        const id = cell(row, 5);
        const where = `tactics.csv row ${line} (${id})`;
        const text = texts[id];
        used.add(id);
        if (text === undefined) {
          faults.push(`${where}: no translation`);
          continue;
        }
        faults.push(...cellFaults(where, [["text", cell(row, 4), text.text]]));
        const version = versionOf(cell(row, 7), text.madeFor, where, faults);
        rows.push([id, text.deckName, text.name, text.text, version]);
      }
      faults.push(...unusedFaults("tactics", texts, used));
      return { rows, faults };
    },
  ),
};

const rules: FileKind = {
  module: "rules",
  english: "rules.csv",
  build: checked<RulesText>(
    { name: "required", text: "required", backText: "required" },
    (english, texts) => {
      const rows = [["Id", "Name", "Text", "Back", "Version"]];
      const faults: string[] = [];
      const used = new Set<string>();
      for (const { row, line } of records(english, true)) {
        const id = cell(row, 0);
        const where = `rules.csv row ${line} (${id} ${cell(row, 2)})`;
        const text = texts[id];
        used.add(id);
        if (text === undefined) {
          faults.push(`${where}: no translation`);
          continue;
        }
        faults.push(
          ...cellFaults(where, [
            ["text", cell(row, 3), text.text],
            ["back text", cell(row, 4), text.backText === "" ? undefined : text.backText],
          ]),
        );
        const version = versionOf(cell(row, 5), text.madeFor, where, faults);
        rows.push([id, text.name, text.text, text.backText, version]);
      }
      faults.push(...unusedFaults("rules", texts, used));
      return { rows, faults };
    },
  ),
};

const boxes: FileKind = {
  module: "boxes",
  english: "boxes.csv",
  build(english, texts) {
    if (!isTextRecord(texts))
      return { rows: [], faults: ["boxes.ts: the texts are not box names by box id"] };
    const rows: string[][] = [];
    const faults: string[] = [];
    const used = new Set<string>();
    // The boxes file has no header: every row is a box.
    for (const { row, line } of records(english, false)) {
      const id = cell(row, 0);
      const name = texts[id];
      used.add(id);
      if (name === undefined || name.trim() === "")
        faults.push(`boxes.csv row ${line} (${id}): no translation`);
      else rows.push([id, name]);
    }
    faults.push(...unusedFaults("boxes", texts, used));
    return { rows, faults };
  },
};

const documents: FileKind = {
  module: "documents",
  build(_english, texts) {
    if (!isDocumentNames(texts)) return { rows: [], faults: ["documents.ts: no rulebook and faq names"] };
    // The second cell is not read by the app.
    return { rows: [[texts.rulebook, "", texts.faq]], faults: [] };
  },
};

/** The eight files of a language, in the order the app requests them. */
export const FILE_KINDS: readonly FileKind[] = [
  cardKind("units", {
    name: 1,
    id: 17,
    version: 18,
    requirementText: 19,
    quote: 20,
    lore: 21,
    attacks: [
      [6, 7],
      [9, 10],
    ],
  }),
  cardKind("ncus", { name: 1, id: 8, version: 9, quote: 10, requirementText: 11 }),
  cardKind("attachments", { name: 1, id: 8, version: 9, requirementText: 10, quote: 11 }),
  tactics,
  abilities,
  rules,
  boxes,
  documents,
];
