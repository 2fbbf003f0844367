/*
 * Ties catalog files to the loaded records that came from them, so that a check can pair a record
 * with its row and point at a cell. The `FileRecords` values list a file's records and tell
 * whether a row is a given record's. `unitCell` finds a column by the file a unit came from, and
 * `unitCellText` reads the text through it.
 */
import type { ContentBox } from "../../../src/catalog/boxes.ts";
import { parseWholeNumber } from "../../../src/catalog/line.ts";
import { RulesCard } from "../../../src/catalog/rulesCards.ts";
import { SKILLS_FILE, SkillDescription } from "../../../src/catalog/skills.ts";
import { TacticsCard } from "../../../src/catalog/tactics.ts";
import { readNumber } from "../../../src/catalog/unitCells.ts";
import { UNIT_FILES } from "../../../src/catalog/unitFiles.ts";
import { UnitData } from "../../../src/catalog/units.ts";
import type { Sourced } from "./problems.ts";
import type { FileRecords } from "./rows.ts";

/** The cell names of the unit files, as the reader lays them out. */
export type UnitCell = (typeof UNIT_FILES)[number]["cells"][number];

export const RULES_FILE = "assets/data/rules.csv";
export const TACTICS_FILE = "assets/data/tactics.csv";
export const BOXES_FILE = "assets/data/boxes.csv";

/**
 * An index past the end of a short row, or -1, reads as empty.
 */
const trimmed = (cells: readonly string[], index: number) => (cells[index] ?? "").trim();

export const unitFileRecords: readonly FileRecords<UnitData>[] = UNIT_FILES.map((file) => {
  const idIndex = file.cells.indexOf("id");
  return {
    path: file.path,
    header: true,
    // The unit files share one list of units, so the class picks out those of this file.
    records: () => UnitData.all.filter((unit) => unit.unitClass === file.unitClass),
    sameRow: (unit, cells) => readNumber(trimmed(cells, idIndex)).value === unit.id,
    // The cell is not trimmed here: one holding only spaces does not count as skipped.
    silentSkip: (cells) =>
      file.skipsEmptyFirstCell && (cells[0] ?? "") === "" ? "its first cell is empty" : undefined,
  };
});

export const abilityRecords: FileRecords<SkillDescription> = {
  path: SKILLS_FILE,
  header: true,
  records: () => SkillDescription.all,
  sameRow: (ability, cells) => trimmed(cells, 0) === ability.name,
};

export const rulesRecords: FileRecords<RulesCard> = {
  path: RULES_FILE,
  header: true,
  records: () => RulesCard.allCards,
  sameRow: (card, cells) => parseWholeNumber(trimmed(cells, 0)) === card.id,
};

export const tacticsRecords: FileRecords<TacticsCard> = {
  path: TACTICS_FILE,
  header: true,
  records: () => TacticsCard.all,
  // Index 5 is the sixth column, after faction, deck, commander, title and text.
  sameRow: (card, cells) => parseWholeNumber(trimmed(cells, 5)) === card.id,
};

/** The 1-based cell of a unit row that holds `name`. */
export function unitCell(source: Sourced<UnitData>, name: UnitCell): number | undefined {
  const file = UNIT_FILES.find((f) => f.path === source.file);
  // An unknown file and an unknown column both end as -1, hence undefined.
  const index = file?.cells.indexOf(name) ?? -1;
  return index < 0 ? undefined : index + 1;
}

/** The text of a unit row's cell, trimmed; empty when the file has no such cell. */
export function unitCellText(source: Sourced<UnitData>, name: UnitCell): string {
  const cell = unitCell(source, name);
  return cell === undefined ? "" : trimmed(source.cells, cell - 1);
}

export type BoxSource = Sourced<ContentBox>;
