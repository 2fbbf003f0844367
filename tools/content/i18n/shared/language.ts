import type { Cells, KindName } from "./kinds.ts";
import type { CardTexts, DocumentNames, Translations } from "./types.ts";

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

/** What a language gives the shared writer: its translations, and hooks where it differs. */
export interface Language {
  /** The files are `<kind>.<code>.csv`. */
  readonly code: string;
  readonly translations: Translations;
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

const CARD_FIELDS = ["name", "title", "attack1", "attack2", "restrictions", "quote", "lore"] as const;

function cardEntries(texts: CardTexts): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const [key, card] of Object.entries(texts)) {
    const out: Record<string, string> = {};
    for (const field of CARD_FIELDS) {
      const text = card[field];
      if (text !== undefined && text !== "") out[field] = text;
    }
    entries.set(
      key,
      card.olderVersion === undefined ? { texts: out } : { texts: out, older: card.olderVersion },
    );
  }
  return entries;
}

/** Entries from a data module of tuples, one text per field in order, and the rows kept older. */
function tupleEntries(
  texts: Readonly<Record<string | number, readonly string[]>>,
  fields: readonly string[],
  older: ReadonlyMap<string, string>,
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

/** A language's translations by file kind, keyed as the English rows are. */
export function entriesOf(t: Translations): Readonly<Record<KindName, ReadonlyMap<string, Entry>>> {
  return {
    units: cardEntries(t.units),
    ncus: cardEntries(t.ncus),
    attachments: cardEntries({ ...t.attachments, ...t.specials }),
    tactics: tupleEntries(t.tactics, ["title", "text"], t.olderVersions.tactics),
    newskills: tupleEntries(t.abilities, ["name", "text"], t.olderVersions.abilities),
    rules: tupleEntries(t.rules, ["name", "text", "backText"], t.olderVersions.rules),
    boxes: new Map(Object.entries(t.boxes).map(([key, name]) => [key, { texts: { name } }])),
  };
}
