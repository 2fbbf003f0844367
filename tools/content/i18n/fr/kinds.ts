import { markupDifferences } from "./markup.ts";
import { frenchSpacing, typographyFaults } from "./typography.ts";

/** The eight French files of the content store: how each is laid out and checked against English. */

type Cells = readonly string[];

/** The rows of one French file, or the problems that keep it from being written. */
export interface Built {
  rows: string[][];
  problems: string[];
  /** Rows worth telling about (the ones that carry an older version on purpose). */
  notes: string[];
}

export interface FileKind {
  /** The French file is `<name>.fr.csv`, its data module `<name>.ts` beside the script. */
  readonly name: string;
  /** The English catalog file in assets/data, none for the documents. */
  readonly english: string | undefined;
  build(data: unknown, english: Cells[]): Built;
}

const VERSIONS = ["2021", "2021-S01", "2021-S02", "2021-S03", "S04", "S05"];

/** One translated cell: its field in the data module and the English text it translates. */
interface Pair<F extends string> {
  field: F;
  english: (row: Cells) => string;
}

interface Keyed<F extends string> {
  name: string;
  english: string;
  /** The French header row; none when the French file has no header. */
  header?: string[];
  /** Whether the English file starts with a header (the boxes file has none). */
  englishHeader: boolean;
  key: (row: Cells) => string;
  pairs: Pair<F>[];
  /** Options of the data entries that are not texts. */
  options?: string[];
  /** The French row; `version` is the label it carries (the English one unless told older). */
  cells: (key: string, texts: Record<F, string>, version: string) => string[];
  /** The English record's version label; none for a file without versions. */
  version?: (row: Cells) => string;
}

/** The `texts` export of a data module as entries of text fields, or the reason it is not one. */
function entriesOf(data: unknown, allowed: readonly string[]): Map<string, Record<string, string>> | string {
  if (typeof data !== "object" || data === null || !("texts" in data)) return "exports no `texts`";
  const { texts } = data;
  if (typeof texts !== "object" || texts === null) return "`texts` is not an object";
  const out = new Map<string, Record<string, string>>();
  for (const [key, value] of Object.entries(texts)) {
    const fields = fieldsOf(value, allowed);
    if (typeof fields === "string") return `entry ${key}: ${fields}`;
    out.set(key, fields);
  }
  return out;
}

/** An object of text fields among `allowed`, or the reason it is not one. */
export function fieldsOf(value: unknown, allowed: readonly string[]): Record<string, string> | string {
  if (typeof value !== "object" || value === null) return "not an object";
  const fields: Record<string, string> = {};
  for (const [field, text] of Object.entries(value)) {
    if (!allowed.includes(field)) return `unknown field "${field}"`;
    if (typeof text !== "string") return `field "${field}" is not a text`;
    fields[field] = text;
  }
  return fields;
}

function keyed<F extends string>(kind: Keyed<F>): FileKind {
  return {
    name: kind.name,
    english: kind.english,
    build(data, english) {
      const problems: string[] = [];
      const notes: string[] = [];
      const entries = entriesOf(data, [...kind.pairs.map((p) => p.field), ...(kind.options ?? [])]);
      if (typeof entries === "string") return { rows: [], problems: [`${kind.name}.ts ${entries}`], notes };
      const rows: string[][] = kind.header ? [kind.header] : [];
      const seen = new Set<string>();
      const body = kind.englishHeader ? english.slice(1) : english;
      body.forEach((row, index) => {
        // The app skips a row without first cell, so it has nothing to translate.
        if ((row[0] ?? "").trim() === "") return;
        const key = kind.key(row);
        const where = `${kind.english} row ${index + (kind.englishHeader ? 2 : 1)} (${key})`;
        seen.add(key);
        const entry = entries.get(key);
        if (entry === undefined) {
          problems.push(`${where}: no French text`);
          return;
        }
        const texts: Record<string, string> = {};
        for (const { field, english: source } of kind.pairs) {
          const en = source(row).trim();
          const fr = frenchSpacing((entry[field] ?? "").trim());
          if (en !== "" && fr === "") problems.push(`${where}: no French ${field}`);
          if (en === "" && fr !== "") problems.push(`${where}: French ${field} for an empty English cell`);
          for (const fault of [...markupDifferences(en, fr), ...typographyFaults(fr)]) {
            problems.push(`${where}, ${field}: ${fault}`);
          }
          texts[field] = fr;
        }
        const version = versionOf(kind, row, entry.olderVersion, where, problems, notes);
        rows.push(kind.cells(key, texts as Record<F, string>, version));
      });
      for (const key of entries.keys()) {
        if (!seen.has(key)) problems.push(`${kind.name}.ts ${key}: no longer in ${kind.english}`);
      }
      return { rows, problems, notes };
    },
  };
}

/** The row's version label: the English record's, or an older one given on purpose. */
function versionOf<F extends string>(
  kind: Keyed<F>,
  row: Cells,
  older: string | undefined,
  where: string,
  problems: string[],
  notes: string[],
): string {
  const english = kind.version?.(row).trim() || "2021";
  if (older === undefined) return english;
  if (VERSIONS.indexOf(older) < 0 || VERSIONS.indexOf(older) >= VERSIONS.indexOf(english)) {
    problems.push(`${where}: olderVersion ${older} is not older than ${english}`);
  } else {
    notes.push(`${where}: carries ${older}, English is ${english}`);
  }
  return older;
}

/** Cell `name` of an English row, by the English header. */
function column(header: Cells, name: string): (row: Cells) => string {
  const index = header.indexOf(name);
  return (row) => (index < 0 ? "" : (row[index] ?? ""));
}

/** The English name cell split as the app splits it: at the first comma, unless it leads. */
function nameParts(cell: string): [string, string] {
  const comma = cell.search(/[，,]/);
  return comma <= 0 ? [cell.trim(), ""] : [cell.slice(0, comma).trim(), cell.slice(comma + 1).trim()];
}

/** An attack name without its "[M]"-style code, as the app shows it. */
const bareAttack = (cell: string) => cell.replace(/^\s*\[.*?\]\s*/, "");

type CardField = "name" | "title" | "attack1" | "attack2" | "restrictions" | "quote" | "lore";

/** Units, attachments and non-combat units: one row per card id, whatever the English layout. */
function cardKind(name: string, header: Cells): FileKind {
  const col = (title: string) => column(header, title);
  const nameCell = col("Name");
  return keyed<CardField>({
    name,
    english: `${name}.csv`,
    header: ["Id", "Name", "Attack 1", "Attack 2", "Restrictions", "Quote", "Lore", "Version"],
    englishHeader: true,
    key: (row) => col("Id")(row).trim(),
    pairs: [
      { field: "name", english: (row) => nameParts(nameCell(row))[0] },
      { field: "title", english: (row) => nameParts(nameCell(row))[1] },
      { field: "attack1", english: (row) => bareAttack(col("Attack 1")(row)) },
      { field: "attack2", english: (row) => bareAttack(col("Attack 2")(row)) },
      { field: "restrictions", english: col("Requirement Text") },
      { field: "quote", english: col("Quote") },
      { field: "lore", english: col("Lore") },
    ],
    options: ["olderVersion"],
    cells: (id, t, version) => [
      id,
      // A comma in the name would split it again; the title may hold commas.
      t.title === "" ? t.name : `${t.name}, ${t.title}`,
      t.attack1,
      t.attack2,
      t.restrictions,
      t.quote,
      t.lore,
      version,
    ],
    version: col("Version"),
  });
}

/** The file kinds, given the header row of each English file. */
export function fileKinds(headers: (english: string) => Cells): FileKind[] {
  const skills = headers("newskills.csv");
  const tactics = headers("tactics.csv");
  const rules = headers("rules.csv");
  return [
    cardKind("units", headers("units.csv")),
    cardKind("ncus", headers("ncus.csv")),
    cardKind("attachments", headers("attachments.csv")),
    keyed<"deckName" | "name" | "text">({
      name: "tactics",
      english: "tactics.csv",
      header: ["Id", "Deck", "Title", "Text", "Version"],
      englishHeader: true,
      key: (row) => column(tactics, "Id")(row).trim(),
      pairs: [
        { field: "deckName", english: column(tactics, "Deck") },
        { field: "name", english: column(tactics, "Title") },
        { field: "text", english: column(tactics, "Text") },
      ],
      cells: (id, t, version) => [id, t.deckName, t.name, t.text, version],
      version: column(tactics, "Version"),
    }),
    keyed<"name" | "text">({
      name: "newskills",
      english: "newskills.csv",
      header: ["Key", "Name", "Text", "Version"],
      englishHeader: true,
      // The app looks the translation up by the English ability name.
      key: (row) => column(skills, "Name")(row).trim(),
      pairs: [
        { field: "name", english: column(skills, "Name") },
        { field: "text", english: column(skills, "Text") },
      ],
      cells: (key, t, version) => [key, t.name, t.text, version],
      version: column(skills, "Version"),
    }),
    keyed<"name" | "text" | "backText">({
      name: "rules",
      english: "rules.csv",
      header: ["Id", "Name", "Text", "Back Text", "Version"],
      englishHeader: true,
      key: (row) => column(rules, "Id")(row).trim(),
      pairs: [
        { field: "name", english: column(rules, "Name") },
        { field: "text", english: column(rules, "Text") },
        { field: "backText", english: column(rules, "Back Text") },
      ],
      cells: (id, t, version) => [id, t.name, t.text, t.backText, version],
      version: column(rules, "Version"),
    }),
    keyed<"name">({
      name: "boxes",
      english: "boxes.csv",
      englishHeader: false,
      key: (row) => (row[0] ?? "").trim(),
      pairs: [{ field: "name", english: (row) => row[1] ?? "" }],
      cells: (id, t) => [id, t.name],
    }),
    documentsKind,
  ];
}

/** The one row of document names: rulebook, an unread cell, FAQ. */
const documentsKind: FileKind = {
  name: "documents",
  english: undefined,
  build(data) {
    const texts = typeof data === "object" && data !== null && "texts" in data ? data.texts : undefined;
    const names = fieldsOf(texts, ["rulebook", "faq"]);
    if (typeof names === "string") return { rows: [], problems: [`documents.ts: ${names}`], notes: [] };
    const { rulebook = "", faq = "" } = names;
    const problems = [rulebook, faq]
      .filter((n) => !/^[\w.-]+\.pdf$/.test(n))
      .map((n) => `documents.ts: "${n}"`);
    return { rows: [[rulebook, "", faq]], problems, notes: [] };
  },
};
