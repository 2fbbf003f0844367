import { readName } from "../../../../src/catalog/unitCells.ts";

/** How each localized file of the language is made from the English catalog and a data module. */

/** Rows of an English catalog file by its name ("units.csv"), header included. */
export type EnglishFiles = (file: string) => readonly (readonly string[])[];

export interface Built {
  readonly rows: string[][];
  /** Why the file cannot be written: each names the row and what is wrong. */
  readonly problems: string[];
}

export interface FileKind {
  /** The localized file, in the store folder. */
  readonly file: string;
  /** The data module of this folder that holds the translations; the file is not written without it. */
  readonly module: string;
  rows(texts: unknown, english: EnglishFiles): Built;
}

/** Rule version labels, oldest first. */
const VERSION_LABELS: readonly string[] = ["2021", "2021-S01", "2021-S02", "2021-S03", "S04", "S05"];

/** One translated cell: its key in the data module and the English text it translates. */
interface Field {
  readonly key: string;
  english(row: readonly string[]): string;
}

/** A file with one row per English record, keyed by card id, box id or ability name. */
interface RecordLayout {
  readonly file: string;
  readonly module: string;
  readonly source: string;
  /** Whether the English file starts with a header row. */
  readonly sourceHeader: boolean;
  /** The header row of the localized file, if it has one. */
  readonly header?: readonly string[];
  key(row: readonly string[]): string;
  /** The English record's version label; none for boxes. */
  version?(row: readonly string[]): string;
  readonly fields: readonly Field[];
  /** Whether a translation may lag its English card on purpose (unit files only). */
  readonly mayLag?: boolean;
  cells(key: string, texts: Readonly<Record<string, string>>, version: string): string[];
}

const cell = (index: number) => (row: readonly string[]) => (row[index] ?? "").trim();

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The string fields of one translation, or the problems with its shape. */
function readEntry(entry: unknown, allowed: readonly string[], where: string, problems: string[]) {
  const texts: Record<string, string> = {};
  if (!isRecord(entry)) {
    problems.push(`${where}: not an object of texts`);
    return texts;
  }
  for (const [key, value] of Object.entries(entry)) {
    if (!allowed.includes(key)) problems.push(`${where}: unknown field ${key}`);
    else if (typeof value !== "string") problems.push(`${where}: ${key} is not a text`);
    else texts[key] = value;
  }
  return texts;
}

/** The label the row carries: the English one, or the deliberately older one of the translation. */
function rowVersion(english: string, older: string | undefined, where: string, problems: string[]): string {
  const label = english === "" ? "2021" : english;
  if (older === undefined) return label;
  const olderAt = VERSION_LABELS.indexOf(older);
  if (olderAt < 0 || olderAt >= VERSION_LABELS.indexOf(label)) {
    problems.push(`${where}: olderVersion ${older} is not older than the English ${label}`);
  }
  return older;
}

function recordKind(layout: RecordLayout): FileKind {
  return {
    file: layout.file,
    module: layout.module,
    rows(data, english) {
      const problems: string[] = [];
      const rows: string[][] = layout.header === undefined ? [] : [[...layout.header]];
      if (!isRecord(data)) return { rows, problems: [`${layout.module}: texts is not an object`] };
      const allowed = [
        ...layout.fields.map((field) => field.key),
        ...(layout.mayLag ? ["olderVersion"] : []),
      ];
      const source = english(layout.source).slice(layout.sourceHeader ? 1 : 0);
      const seen = new Set<string>();
      for (const row of source) {
        // The app skips a row without first cell; so does the translation.
        if ((row[0] ?? "").trim() === "") continue;
        const key = layout.key(row);
        const label = `${layout.file}: ${key} ${layout.fields[0]?.english(row) ?? ""}`.trimEnd();
        seen.add(key);
        if (!Object.hasOwn(data, key)) {
          problems.push(`${label}: no translation`);
          continue;
        }
        const texts = readEntry(data[key], allowed, label, problems);
        for (const field of layout.fields) {
          const hasEnglish = field.english(row) !== "";
          const hasText = (texts[field.key] ?? "").trim() !== "";
          if (hasEnglish && !hasText) problems.push(`${label}: ${field.key} missing`);
          if (!hasEnglish && hasText) problems.push(`${label}: ${field.key} has no English text`);
        }
        const version = layout.version?.(row) ?? "";
        const rowLabel = layout.version ? rowVersion(version, texts.olderVersion, label, problems) : "";
        rows.push(layout.cells(key, texts, rowLabel));
      }
      for (const key of Object.keys(data)) {
        if (!seen.has(key)) problems.push(`${layout.file}: ${key}: no longer in the English catalog`);
      }
      return { rows, problems };
    },
  };
}

/** The bare name of an attack cell ("[M] Halberds" is "Halberds"). */
function attackName(text: string): string {
  return text.replace(/^\[.*?\]\s*/, "").trim();
}

/** The English card's name cell and the translations' name and title, joined by a full-width comma. */
const nameField: Field = { key: "name", english: (row) => readName(row[1] ?? "").name };
const titleField: Field = { key: "title", english: (row) => readName(row[1] ?? "").title };
const nameCell = (texts: Readonly<Record<string, string>>) =>
  texts.title ? `${texts.name ?? ""}，${texts.title}` : (texts.name ?? "");

const UNIT_HEADER = ["id", "name", "attack1", "attack2", "restrictions", "quote", "lore", "version"];

/** Columns of a unit-like English file: id, version, attack names, restrictions, quote, lore. */
interface UnitColumns {
  readonly id: number;
  readonly attack1?: number;
  readonly attack2?: number;
  readonly restrictions: number;
  readonly quote: number;
  readonly lore?: number;
}

function unitKind(name: string, columns: UnitColumns): FileKind {
  const optional = (key: string, index: number | undefined, read: (text: string) => string = (t) => t) =>
    index === undefined ? [] : [{ key, english: (row: readonly string[]) => read(cell(index)(row)) }];
  const fields: Field[] = [
    nameField,
    titleField,
    ...optional("attack1", columns.attack1, attackName),
    ...optional("attack2", columns.attack2, attackName),
    { key: "restrictions", english: cell(columns.restrictions) },
    { key: "quote", english: cell(columns.quote) },
    ...optional("lore", columns.lore),
  ];
  return recordKind({
    file: `${name}.scn.csv`,
    module: `${name}.ts`,
    source: `${name}.csv`,
    sourceHeader: true,
    header: UNIT_HEADER,
    key: cell(columns.id),
    version: cell(columns.id + 1),
    fields,
    mayLag: true,
    cells: (id, texts, version) => [
      id,
      nameCell(texts),
      texts.attack1 ?? "",
      texts.attack2 ?? "",
      texts.restrictions ?? "",
      texts.quote ?? "",
      texts.lore ?? "",
      version,
    ],
  });
}

const units = unitKind("units", { id: 17, attack1: 6, attack2: 9, restrictions: 19, quote: 20, lore: 21 });
const ncus = unitKind("ncus", { id: 8, quote: 10, restrictions: 11 });
const attachments = unitKind("attachments", { id: 8, restrictions: 10, quote: 11 });

const tactics = recordKind({
  file: "tactics.scn.csv",
  module: "tactics.ts",
  source: "tactics.csv",
  sourceHeader: true,
  header: ["id", "deck", "name", "text", "version"],
  key: cell(5),
  version: cell(7),
  fields: [
    { key: "deckName", english: cell(1) },
    { key: "name", english: cell(3) },
    { key: "text", english: cell(4) },
  ],
  cells: (id, texts, version) => [id, texts.deckName ?? "", texts.name ?? "", texts.text ?? "", version],
});

const newskills = recordKind({
  file: "newskills.scn.csv",
  module: "newskills.ts",
  source: "newskills.csv",
  sourceHeader: true,
  header: ["name", "localized", "text", "version"],
  key: cell(0),
  version: cell(3),
  fields: [
    { key: "name", english: cell(0) },
    { key: "text", english: cell(1) },
  ],
  cells: (key, texts, version) => [key, texts.name ?? "", texts.text ?? "", version],
});

const rules = recordKind({
  file: "rules.scn.csv",
  module: "rules.ts",
  source: "rules.csv",
  sourceHeader: true,
  header: ["id", "name", "text", "back", "version"],
  key: cell(0),
  version: cell(5),
  fields: [
    { key: "name", english: cell(2) },
    { key: "text", english: cell(3) },
    { key: "backText", english: cell(4) },
  ],
  cells: (id, texts, version) => [id, texts.name ?? "", texts.text ?? "", texts.backText ?? "", version],
});

/** Box rows hold the box id and one name: the data module maps the id to the name. */
const boxes: FileKind = {
  file: "boxes.scn.csv",
  module: "boxes.ts",
  rows(data, english) {
    const named = isRecord(data)
      ? Object.fromEntries(Object.entries(data).map(([id, name]) => [id, { name }]))
      : data;
    return recordKind({
      file: "boxes.scn.csv",
      module: "boxes.ts",
      source: "boxes.csv",
      sourceHeader: false,
      key: cell(0),
      fields: [{ key: "name", english: cell(1) }],
      cells: (id, texts) => [id, texts.name ?? ""],
    }).rows(named, english);
  },
};

/** One row: the rulebook's file name, an unread cell, the FAQ's file name. */
const documents: FileKind = {
  file: "documents.scn.csv",
  module: "documents.ts",
  rows(data) {
    const problems: string[] = [];
    const names = readEntry(data, ["rulebook", "faq"], "documents.ts", problems);
    if (!names.rulebook || !names.faq) problems.push("documents.ts: rulebook and faq are both needed");
    return { rows: [[names.rulebook ?? "", "", names.faq ?? ""]], problems };
  },
};

/** Every file of the language, in the order the app requests them. */
export const FILE_KINDS: readonly FileKind[] = [
  units,
  ncus,
  attachments,
  tactics,
  newskills,
  rules,
  boxes,
  documents,
];
