import { readFileSync } from "node:fs";
import { AttackStats } from "../../../../src/catalog/attackStats.ts";
import { parseRows } from "../../../../src/catalog/csv.ts";
import { readName } from "../../../../src/catalog/unitCells.ts";
import { UNIT_FILES } from "../../../../src/catalog/unitFiles.ts";
import type { CardKind, KindName } from "./kinds.ts";
import { ENGLISH_DIR } from "./paths.ts";
import { newerVersion } from "./versions.ts";

/** One record of the English catalog that a localized row translates. */
export interface EnglishRecord {
  readonly key: string;
  /** How messages name the record: its line in the English file and its English name. */
  readonly where: string;
  readonly version: string;
  /** The English text of each translated field; a field without text is left out. */
  readonly texts: Readonly<Record<string, string>>;
}

type Rows = readonly (readonly string[])[];

const cache = new Map<string, Rows>();

/** The rows of an English catalog file, header included. */
export function englishRows(file: string): Rows {
  const known = cache.get(file);
  if (known !== undefined) return known;
  const rows = parseRows(readFileSync(`${ENGLISH_DIR}${file}`, "utf8"));
  cache.set(file, rows);
  return rows;
}

function withTexts(entries: Record<string, string | undefined>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [field, text] of Object.entries(entries)) {
    const trimmed = text?.trim() ?? "";
    if (trimmed !== "") texts[field] = trimmed;
  }
  return texts;
}

/** Cell `i` of a row, trimmed. */
function at(row: readonly string[], i: number): string {
  return (row[i] ?? "").trim();
}

/** A unit file's records, read with the app's own column layout of the file. */
function cardRecords(stem: CardKind | "special"): EnglishRecord[] {
  const path = `assets/data/${stem}.csv`;
  const layout = UNIT_FILES.find((file) => file.path === path);
  if (layout === undefined) throw new Error(`No unit file ${path}`);
  const cellOf = (row: readonly string[], cell: (typeof layout.cells)[number]) =>
    layout.cells.includes(cell) ? at(row, layout.cells.indexOf(cell)) : "";
  const attack = (row: readonly string[], n: 1 | 2) =>
    AttackStats.fromString(
      cellOf(row, `attack${n}Name`),
      cellOf(row, `attack${n}Hit`),
      cellOf(row, `attack${n}Dice`),
    )?.name;
  return (
    englishRows(`${stem}.csv`)
      .map((row, index) => ({ row, line: index + 1 }))
      .slice(1)
      // The app skips these rows before reading them.
      .filter(({ row }) => at(row, 0) !== "")
      .map(({ row, line }) => {
        const { name, title } = readName(cellOf(row, "name"));
        return {
          key: cellOf(row, "id"),
          where: `${stem}.csv row ${line} (${cellOf(row, "id")} ${name})`,
          version: cellOf(row, "version") || "2021",
          texts: withTexts({
            name,
            title,
            attack1: attack(row, 1),
            attack2: attack(row, 2),
            restrictions: cellOf(row, "requirementText"),
            quote: cellOf(row, "quote"),
            lore: cellOf(row, "lore"),
          }),
        };
      })
  );
}

/**
 * The app stamps the abilities of a non-combat unit with the unit's version as it reads the file, so
 * the last unit naming an ability gives the version its translation is gated against.
 */
function stampedVersions(): ReadonlyMap<string, string> {
  const [header = [], ...units] = englishRows("ncus.csv");
  const skills = header.indexOf("Skills");
  const version = header.indexOf("Version");
  const versions = new Map<string, string>();
  for (const unit of units) {
    if (at(unit, 0) === "") continue;
    for (const entry of at(unit, skills).split("/")) {
      const name = entry
        .trim()
        .replace(/^\[.*?\]\s*/, "")
        .toLowerCase();
      if (name !== "") versions.set(name, at(unit, version));
    }
  }
  return versions;
}

function abilityRecords(): EnglishRecord[] {
  const stamped = stampedVersions();
  // The app looks an ability up by its name, lower-cased, and takes the first description.
  const seen = new Set<string>();
  return englishRows("newskills.csv").flatMap((row, index) => {
    const key = at(row, 0);
    if (index === 0 || key === "" || seen.has(key.toLowerCase())) return [];
    seen.add(key.toLowerCase());
    const version = newerVersion(at(row, 3), stamped.get(key.toLowerCase()) ?? "");
    const texts = withTexts({ name: key, text: at(row, 1) });
    return [{ key, where: `newskills.csv row ${index + 1} (${key})`, version, texts }];
  });
}

function tacticsRecords(): EnglishRecord[] {
  return englishRows("tactics.csv")
    .slice(1)
    .map((row, index) => ({
      key: at(row, 5),
      where: `tactics.csv row ${index + 2} (${at(row, 5)})`,
      version: at(row, 7),
      texts: withTexts({ deck: at(row, 1), title: at(row, 3), text: at(row, 4) }),
    }));
}

function rulesRecords(): EnglishRecord[] {
  return englishRows("rules.csv")
    .slice(1)
    .map((row, index) => ({
      key: at(row, 0),
      where: `rules.csv row ${index + 2} (${at(row, 0)} ${at(row, 2)})`,
      version: at(row, 5),
      texts: withTexts({ name: at(row, 2), text: at(row, 3), backText: at(row, 4) }),
    }));
}

/** Every row of the boxes file is a box: it has no header. */
function boxRecords(): EnglishRecord[] {
  return englishRows("boxes.csv")
    .map((row, index) => ({ row, line: index + 1 }))
    .filter(({ row }) => at(row, 0) !== "")
    .map(({ row, line }) => ({
      key: at(row, 0),
      where: `boxes.csv row ${line} (${at(row, 0)})`,
      version: "",
      texts: withTexts({ name: at(row, 1) }),
    }));
}

/** The English records a kind's rows follow, in the English order. */
export function englishRecords(kind: KindName): EnglishRecord[] {
  switch (kind) {
    case "units":
    case "ncus":
      return cardRecords(kind);
    // The special units have no file of their own; their rows follow the attachments, whose face they share.
    case "attachments":
      return [...cardRecords("attachments"), ...cardRecords("special")];
    case "newskills":
      return abilityRecords();
    case "tactics":
      return tacticsRecords();
    case "rules":
      return rulesRecords();
    case "boxes":
      return boxRecords();
  }
}
