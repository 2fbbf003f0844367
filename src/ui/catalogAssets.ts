import { Faction, factionFromString, UnitClass } from "../app/types.ts";
import { parseRows } from "../catalog/csv.ts";
import { Line } from "../catalog/line.ts";
import type { PicturedClass } from "./cardAssets.ts";

/** A catalog record that has pictures: its id and the faction its art is coloured by. */
export interface PicturedRecord {
  readonly unitClass: PicturedClass;
  readonly id: number;
  readonly faction: Faction;
}

/** Everything in the catalog that names a picture. */
export interface CatalogAssetIds {
  /** Units, attachments, non-combat and special units that the catalog keeps. */
  readonly records: readonly PicturedRecord[];
  readonly rulesCards: readonly { readonly id: number; readonly faction: Faction }[];
  /** Commanders that lead a tactics deck of their own, whose cards show their picture. */
  readonly tacticsCommanders: readonly PicturedRecord[];
  readonly boxes: readonly string[];
  /** Words of "[WORD]" markers in card texts, each naming an icon. */
  readonly iconWords: readonly string[];
  /** Rows whose ids cannot name a file, as "file, row n: reason". */
  readonly problems: readonly string[];
}

/** The catalog files under "assets/data/" that name pictures or hold card markup. */
export const catalogFiles = [
  "boxes.csv",
  "newskills.csv",
  "rules.csv",
  "units.csv",
  "attachments.csv",
  "ncus.csv",
  "special.csv",
  "tactics.csv",
] as const;

export type CatalogFile = (typeof catalogFiles)[number];

/** File texts by name; an absent file names no picture. */
export type CatalogTexts = Readonly<Partial<Record<CatalogFile, string>>>;

/** The id cell of each unit file, and whether a row with an empty first cell is skipped. */
const unitFiles: readonly {
  file: CatalogFile;
  unitClass: PicturedClass;
  idCell: number;
  skipBlank: boolean;
}[] = [
  { file: "units.csv", unitClass: UnitClass.Unit, idCell: 17, skipBlank: true },
  { file: "attachments.csv", unitClass: UnitClass.Attachment, idCell: 8, skipBlank: true },
  { file: "ncus.csv", unitClass: UnitClass.NCU, idCell: 8, skipBlank: true },
  { file: "special.csv", unitClass: UnitClass.Special, idCell: 9, skipBlank: false },
];

const ICON_WORD = /\[([a-zA-Z]+)\]/g;
const NUMBER_RUN = /[0-9-]+/;
// A box id becomes a file name: it may not climb out of its folder or hide a separator.
const PLAIN_FILE_NAME = /^(?!\.)[A-Za-z0-9 _.+-]+$/;

/** A catalog number cell: the first run of digits and minus signs, −1 when absent or invalid. */
function numberCell(text: string): number {
  const run = NUMBER_RUN.exec(text)?.[0];
  return run !== undefined && /^-?\d+$/.test(run) ? Number.parseInt(run, 10) : -1;
}

function cellAt(row: readonly string[], index: number): string {
  return new Line(row.slice(index, index + 1)).next();
}

function recordsOf(text: string | undefined, spec: (typeof unitFiles)[number]): PicturedRecord[] {
  if (text === undefined) return [];
  const records: PicturedRecord[] = [];
  for (const row of parseRows(text).slice(1)) {
    if (spec.skipBlank && (row[0] ?? "") === "") continue;
    const faction = factionFromString(cellAt(row, 0).split(",")[0] ?? "");
    const id = numberCell(cellAt(row, spec.idCell));
    // The catalog drops such rows, so no card of theirs is ever drawn.
    if (faction !== Faction.None && id > 0) records.push({ unitClass: spec.unitClass, id, faction });
  }
  return records;
}

/** Reads the ids that name pictures out of the catalog files; absent files contribute nothing. */
export function catalogAssetIds(texts: CatalogTexts, markupTexts: readonly string[] = []): CatalogAssetIds {
  const problems: string[] = [];
  const records = unitFiles.flatMap((spec) => recordsOf(texts[spec.file], spec));

  const rulesCards = parseRows(texts["rules.csv"] ?? "")
    .slice(1)
    .flatMap((row) => {
      const line = new Line(row);
      const id = line.nextInt();
      return id === undefined ? [] : [{ id, faction: factionFromString(line.next()) }];
    });

  const tacticsCommanders = parseRows(texts["tactics.csv"] ?? "")
    .slice(1)
    .flatMap((row) => {
      const line = new Line(row);
      line.next();
      line.next();
      const unitId = line.nextInt();
      const unit = records.find((r) => r.id === unitId);
      return unit === undefined ? [] : [unit];
    });

  const boxes: string[] = [];
  parseRows(texts["boxes.csv"] ?? "").forEach((row, index) => {
    const id = row[0] ?? "";
    if (PLAIN_FILE_NAME.test(id) && !id.includes("..")) boxes.push(id);
    else problems.push(`boxes.csv, row ${index + 1}: box id ${JSON.stringify(id)} cannot name a cover file`);
  });

  const iconWords = new Set<string>();
  for (const text of [...Object.values(texts), ...markupTexts]) {
    for (const match of (text ?? "").matchAll(ICON_WORD)) if (match[1]) iconWords.add(match[1]);
  }

  return {
    records,
    rulesCards,
    tacticsCommanders: unique(tacticsCommanders, (r) => r.id),
    boxes: unique(boxes, (b) => b),
    iconWords: [...iconWords].sort(),
    problems,
  };
}

function unique<T, K>(items: readonly T[], key: (item: T) => K): T[] {
  const seen = new Set<K>();
  return items.filter((item) => !seen.has(key(item)) && seen.add(key(item)));
}
