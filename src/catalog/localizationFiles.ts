import { parseRows } from "./csv.ts";
import { debugAt } from "./debugLog.ts";
import { Line, type RowPlace } from "./line.ts";
import {
  _abilitiesData,
  _boxesData,
  _cardData,
  _namesData,
  _rulesData,
  _tacticsData,
  type AbilityLocalization,
  type BoxLocalization,
  type CardLocalization,
  documentsData,
  languageEntry,
  type PDFPaths,
  type RulesLocalization,
  type TacticsCardLocalization,
} from "./localization.ts";
import { readName } from "./unitCells.ts";
import { UnitData } from "./units.ts";

/**
 * How each kind of localized text file is laid out and applied. A file is read whole into records
 * first and only then stored, so a reader never sees half of it; a row that cannot be read is skipped.
 */
export interface LocalizedFileKind<R> {
  /** Whether the first row is a header. */
  readonly header: boolean;
  read(cells: readonly string[], place: RowPlace): R | undefined;
  store(code: string, record: R): void;
}

/** Reads the rows of `text` with `kind` and stores them under the language `code`. */
export function applyLocalizedFile<R>(
  kind: LocalizedFileKind<R>,
  code: string,
  file: string,
  text: string,
): void {
  const records: R[] = [];
  parseRows(text).forEach((cells, index) => {
    if (kind.header && index === 0) return;
    const record = kind.read(cells, { file, row: index + 1 });
    if (record !== undefined) records.push(record);
  });
  for (const record of records) kind.store(code, record);
}

function orNone(text: string): string | undefined {
  return text === "" ? undefined : text;
}

/** The first cell as a card id; a row without one is skipped. */
function readId(line: Line): number | undefined {
  const id = line.nextInt();
  if (id === undefined) line.debug("Row without a numeric id skipped");
  return id;
}

export const unitFile: LocalizedFileKind<CardLocalization> = {
  header: true,
  read(cells, place) {
    const line = new Line(cells, place);
    const id = readId(line);
    if (id === undefined) return undefined;
    const { name, title } = readName(line.next());
    return {
      id,
      name: orNone(name),
      title: orNone(title),
      attack1: orNone(line.next()),
      attack2: orNone(line.next()),
      restrictions: orNone(line.next()),
      quote: orNone(line.next()),
      lore: orNone(line.next()),
      version: line.nextVersion(),
    };
  },
  store(code, record) {
    languageEntry(_cardData, code).set(record.id, record);
    const unit = UnitData.find(record.id);
    // Without a localized name there is nothing to translate the English names to.
    if (unit === undefined || record.name === undefined) return;
    const names = languageEntry(_namesData, code);
    names.set(unit.name.trim(), record.name);
    const fullName = record.title === undefined ? record.name : `${record.name}, ${record.title}`;
    names.set(unit.fullName.trim(), fullName);
  },
};

/** Everything from the first "(" to the last ")" of the same line, removed; scans instead of backtracking. */
export function withoutParenthesised(text: string): string {
  const lineBreak = /[\n\r\u2028\u2029]/g;
  let open = text.indexOf("(");
  while (open >= 0) {
    lineBreak.lastIndex = open;
    const lineEnd = lineBreak.exec(text)?.index ?? text.length;
    const close = text.slice(open, lineEnd).lastIndexOf(")");
    if (close > 0) return text.slice(0, open) + text.slice(open + close + 1);
    open = text.indexOf("(", lineEnd);
  }
  return text;
}

export const abilitiesFile: LocalizedFileKind<AbilityLocalization> = {
  header: true,
  read(cells, place) {
    const line = new Line(cells, place);
    const key = line.next();
    if (key === "") {
      line.debug("Ability without English name skipped");
      return undefined;
    }
    return {
      key,
      name: withoutParenthesised(line.next()).trim(),
      text: line.next(),
      version: line.nextVersion(),
    };
  },
  store(code, record) {
    languageEntry(_abilitiesData, code).set(record.key.toLowerCase(), record);
  },
};

export const tacticsFile: LocalizedFileKind<TacticsCardLocalization> = {
  header: true,
  read(cells, place) {
    const line = new Line(cells, place);
    const id = readId(line);
    if (id === undefined) return undefined;
    const deckName = line.next();
    const name = line.next();
    // A bold trigger word keeps its colon inside the emphasis.
    const text = line.next().replaceAll(": **\n", ":**\n");
    return { id, deckName, name, text, version: line.nextVersion() };
  },
  store(code, record) {
    languageEntry(_tacticsData, code).set(record.id, record);
  },
};

export const rulesFile: LocalizedFileKind<RulesLocalization> = {
  header: true,
  read(cells, place) {
    const line = new Line(cells, place);
    const id = readId(line);
    if (id === undefined) return undefined;
    return { id, name: line.next(), text: line.next(), backText: line.next(), version: line.nextVersion() };
  },
  store(code, record) {
    languageEntry(_rulesData, code).set(record.id, record);
  },
};

export const boxesFile: LocalizedFileKind<BoxLocalization> = {
  header: false,
  read(cells, place) {
    const line = new Line(cells, place);
    const id = line.next();
    if (id === "") {
      line.debug("Box without id skipped");
      return undefined;
    }
    return { id, name: orNone(line.next()) };
  },
  store(code, record) {
    languageEntry(_boxesData, code).set(record.id, record);
  },
};

/** A plain file name: the documents screen puts it into an address and a file path. */
function isFileName(name: string): boolean {
  return name.trim() !== "" && !/[\p{Cc}/\\]/u.test(name) && name !== "." && name !== "..";
}

export const documentsFile: LocalizedFileKind<PDFPaths> = {
  header: false,
  read(cells, place) {
    const [rulebook = "", , faq = ""] = cells;
    if (!isFileName(rulebook) || !isFileName(faq)) {
      debugAt(place, "Row without two plain document file names skipped");
      return undefined;
    }
    return { rulebook, faq };
  },
  store(code, record) {
    // Every row replaces the one before: the last row of the file is the one kept.
    documentsData.set(code, record);
  },
};
