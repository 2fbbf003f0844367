import { toCsv } from "../../csvWrite.ts";
import { type EnglishRecord, englishRecords } from "./english.ts";
import { FILE_KINDS, type FileKind } from "./kinds.ts";
import { type CellAt, type Entry, entriesOf, type Language } from "./language.ts";
import { markupDifferences } from "./markup.ts";
import { versionRank } from "./versions.ts";

/** The files of one language by store file name, and what keeps them from being written. */
export interface Built {
  readonly files: Map<string, string>;
  readonly problems: string[];
  /** Rows worth telling about: the ones that carry an older version on purpose. */
  readonly notes: string[];
}

/** The label a row carries: the English one, or the older one the translation was made for. */
function rowVersion(record: EnglishRecord, entry: Entry, problems: string[], notes: string[]): string {
  if (entry.older === undefined) return record.version;
  const older = versionRank(entry.older);
  if (older < 0 || older >= versionRank(record.version)) {
    problems.push(`${record.where}: ${entry.older} is not older than the English ${record.version}`);
  } else {
    notes.push(`${record.where}: carries ${entry.older}, English is ${record.version}`);
  }
  return entry.older;
}

/** The translated texts of one row as the file carries them, checked against the English record. */
function rowTexts(
  language: Language,
  kind: FileKind,
  record: EnglishRecord,
  entry: Entry,
  problems: string[],
) {
  const texts: Record<string, string> = {};
  const given: Record<string, string> = { ...entry.texts };
  if (kind.name === "tactics") {
    // Deck names are kept apart, by the English deck name cell.
    const deck = language.translations.deckNames[record.texts.deck ?? ""];
    if (deck !== undefined) given.deck = deck;
  }
  for (const field of kind.fields) {
    const english = record.texts[field];
    const text = given[field];
    if (english !== undefined && text === undefined) problems.push(`${record.where}: ${field} missing`);
    if (english === undefined && text !== undefined) {
      problems.push(`${record.where}: ${field} given, but English has none`);
    }
    if (english === undefined || text === undefined) continue;
    const at: CellAt = { kind: kind.name, key: record.key, field, english };
    const cellProblems: string[] = [];
    const cell = language.cell?.(at, text, cellProblems) ?? text;
    if (cell.trim() !== cell) cellProblems.push("white space at the start or end");
    cellProblems.push(...markupDifferences(english, cell, language.keepsLineFeeds(at)));
    cellProblems.push(...(language.cellProblems?.(at, cell) ?? []));
    for (const problem of cellProblems) problems.push(`${record.where}, ${field}: ${problem}`);
    texts[field] = cell;
  }
  return texts;
}

function buildKind(
  language: Language,
  kind: FileKind,
  entries: ReadonlyMap<string, Entry>,
  problems: string[],
  notes: string[],
): string {
  const header = language.headers?.[kind.name] ?? kind.header;
  const rows: string[][] = header === undefined ? [] : [[...header]];
  const keys = new Set<string>();
  for (const record of englishRecords(kind.name)) {
    keys.add(record.key);
    const entry = entries.get(record.key);
    if (entry === undefined) {
      problems.push(`${record.where}: no translation`);
      continue;
    }
    const texts = rowTexts(language, kind, record, entry, problems);
    const version = rowVersion(record, entry, problems, notes);
    rows.push(kind.row(record.key, texts, version, language.titleSeparator));
  }
  for (const key of entries.keys()) {
    if (!keys.has(key))
      problems.push(`${kind.name}.${language.code}: ${key} is no longer in the English catalog`);
  }
  return toCsv(rows);
}

/** Every store file of a language, built from its translations. */
export function buildLanguage(language: Language): Built {
  const files = new Map<string, string>();
  const problems: string[] = [];
  const notes: string[] = [];
  const entries = entriesOf(language.translations);
  for (const kind of FILE_KINDS) {
    const file = buildKind(language, kind, entries[kind.name], problems, notes);
    files.set(`${kind.name}.${language.code}.csv`, file);
  }
  const decks = new Set(englishRecords("tactics").map((record) => record.texts.deck ?? ""));
  for (const deck of Object.keys(language.translations.deckNames)) {
    if (!decks.has(deck))
      problems.push(`tactics.${language.code}: deck name "${deck}" names no deck any more`);
  }
  // The second cell is not read by the app.
  const documents = [language.translations.documents, language.englishDocuments];
  for (const [names, file] of [
    [documents[0], `documents.${language.code}.csv`],
    [documents[1], "documents.csv"],
  ] as const) {
    if (names === undefined) continue;
    for (const name of [names.rulebook, names.faq]) {
      if (!/^[\w.-]+\.pdf$/.test(name)) problems.push(`${file}: "${name}" is not a document file name`);
    }
    files.set(file, toCsv([[names.rulebook, "", names.faq]]));
  }
  return { files, problems, notes };
}
