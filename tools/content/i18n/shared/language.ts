import type { Cells, KindName } from "./kinds.ts";

/** One translation: its texts by field, and an older version label when it lags English on purpose. */
export interface Entry {
  readonly texts: Cells;
  readonly older?: string;
}

/** One translated cell, as the hooks of a language see it. */
export interface CellAt {
  readonly kind: KindName;
  readonly key: string;
  readonly field: string;
  /** The English text the cell translates (trimmed). */
  readonly english: string;
}

export interface DocumentNames {
  readonly rulebook: string;
  readonly faq: string;
}

/** What a language gives the shared writer: its translations, and hooks where it differs. */
export interface Language {
  /** The files are `<kind>.<code>.csv`. */
  readonly code: string;
  /** Translations by kind, keyed by card id, English ability name or box id. */
  readonly entries: Readonly<Record<KindName, ReadonlyMap<string, Entry>>>;
  /** Tactics deck names by the English deck name cell. */
  readonly deckNames: Readonly<Record<string, string>>;
  readonly documents: DocumentNames;
  /** The names of the English documents, written to documents.csv by the language that owns them. */
  readonly englishDocuments?: DocumentNames;
  /** Between a card's name and title in the name cell. */
  readonly titleSeparator: string;
  /** Header rows that differ from the shared ones. */
  readonly headers?: Readonly<Partial<Record<KindName, readonly string[]>>>;
  /** Whether a cell keeps the English line feeds as they are. */
  keepsLineFeeds(at: CellAt): boolean;
  /** The cell as the file carries it; a problem is pushed when it cannot be made. */
  cell?(at: CellAt, text: string, problems: string[]): string;
  /** What is wrong with a cell (as the file carries it) beyond the shared checks. */
  cellProblems?(at: CellAt, text: string): string[];
}

/** Entries from a data module of objects, keyed as the English rows are. */
export function objectEntries(
  texts: Readonly<Record<string | number, object>>,
  fields: Readonly<Record<string, string>>,
  olderField?: string,
): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const [key, value] of Object.entries(texts)) {
    const given: Readonly<Record<string, unknown>> = { ...value };
    const out: Record<string, string> = {};
    for (const [field, name] of Object.entries(fields)) {
      const text = given[name];
      if (typeof text === "string" && text !== "") out[field] = text;
    }
    const older = olderField === undefined ? undefined : given[olderField];
    entries.set(key, typeof older === "string" ? { texts: out, older } : { texts: out });
  }
  return entries;
}

/** Entries from a data module of tuples, one text per field in order, and the rows kept older. */
export function tupleEntries(
  texts: Readonly<Record<string | number, readonly string[]>>,
  fields: readonly string[],
  older: ReadonlyMap<string, string> = new Map(),
): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const [key, tuple] of Object.entries(texts)) {
    const out: Record<string, string> = {};
    fields.forEach((field, i) => {
      const text = tuple[i];
      if (text !== undefined && text !== "") out[field] = text;
    });
    const label = older.get(key);
    entries.set(key, label === undefined ? { texts: out } : { texts: out, older: label });
  }
  // A row kept older without a translation is reported as missing, or stale when English lost it.
  for (const [key, label] of older) if (!entries.has(key)) entries.set(key, { texts: {}, older: label });
  return entries;
}

/** The card fields, named in the data modules as in the files. */
export const CARD_FIELDS: Readonly<Record<string, string>> = {
  name: "name",
  title: "title",
  attack1: "attack1",
  attack2: "attack2",
  restrictions: "restrictions",
  quote: "quote",
  lore: "lore",
};

/** Entries from a data module of plain names by key (box names by box id). */
export function nameEntries(
  texts: Readonly<Record<string, string | { readonly name: string }>>,
): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const [key, value] of Object.entries(texts)) {
    entries.set(key, { texts: { name: typeof value === "string" ? value : value.name } });
  }
  return entries;
}
