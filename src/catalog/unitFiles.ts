import { Faction, UnitClass, UnitType, unitFromString, Version } from "../app/types.ts";
import { AttackStats } from "./attackStats.ts";
import { ContentBox } from "./boxes.ts";
import type { BundleLoader } from "./bundleLoader.ts";
import { parseRows } from "./csv.ts";
import { Line, mayBindPunctuation } from "./line.ts";
import { parseRequirements } from "./requirementsColumn.ts";
import { RulesCard } from "./rulesCards.ts";
import { SkillDescription } from "./skills.ts";
import { parseSkills } from "./skillsColumn.ts";
import { readBoxIds, readCharacters, readCost, readFaction, readName, readNumber } from "./unitCells.ts";
import { UnitData } from "./units.ts";

type CellName =
  | "faction"
  | "name"
  | "characters"
  | "cost"
  | "type"
  | "movement"
  | "attack1Name"
  | "attack1Hit"
  | "attack1Dice"
  | "attack2Name"
  | "attack2Hit"
  | "attack2Dice"
  | "defense"
  | "morale"
  | "skills"
  | "skillTexts"
  | "requirements"
  | "boxes"
  | "id"
  | "version"
  | "requirementText"
  | "quote"
  | "lore";

interface UnitFile {
  readonly path: string;
  readonly unitClass: UnitClass;
  readonly cells: readonly CellName[];
  /** Rows with an empty first cell are skipped before they are read. */
  readonly skipsEmptyFirstCell: boolean;
}

/** The four unit files, in reading order, with the order of their cells. */
export const UNIT_FILES: readonly UnitFile[] = [
  {
    path: "assets/data/units.csv",
    unitClass: UnitClass.Unit,
    skipsEmptyFirstCell: true,
    // biome-ignore format: one row of the file
    cells: ["faction", "name", "characters", "cost", "type", "movement", "attack1Name", "attack1Hit", "attack1Dice", "attack2Name", "attack2Hit", "attack2Dice", "defense", "morale", "skills", "requirements", "boxes", "id", "version", "requirementText", "quote", "lore"],
  },
  {
    path: "assets/data/attachments.csv",
    unitClass: UnitClass.Attachment,
    skipsEmptyFirstCell: true,
    // biome-ignore format: one row of the file
    cells: ["faction", "name", "characters", "cost", "type", "skills", "requirements", "boxes", "id", "version", "requirementText", "quote"],
  },
  {
    path: "assets/data/ncus.csv",
    unitClass: UnitClass.NCU,
    skipsEmptyFirstCell: true,
    // Quote and requirement text stand the other way round in this file.
    // biome-ignore format: one row of the file
    cells: ["faction", "name", "characters", "cost", "skills", "skillTexts", "requirements", "boxes", "id", "version", "quote", "requirementText"],
  },
  {
    path: "assets/data/special.csv",
    unitClass: UnitClass.Special,
    skipsEmptyFirstCell: false,
    // biome-ignore format: one row of the file
    cells: ["faction", "name", "characters", "cost", "type", "skills", "skillTexts", "requirements", "boxes", "id", "version", "requirementText", "quote"],
  },
];

// The position of each cell name (its first one) per file, built once: every row asks by name.
const positions = new WeakMap<UnitFile, ReadonlyMap<CellName, number>>();

function positionsOf(file: UnitFile): ReadonlyMap<CellName, number> {
  let byName = positions.get(file);
  if (byName === undefined) {
    const built = new Map<CellName, number>();
    file.cells.forEach((name, index) => {
      if (!built.has(name)) built.set(name, index);
    });
    positions.set(file, built);
    byName = built;
  }
  return byName;
}

/** The normalised cells of a row by name, and a diagnostic writer that names a cell. */
class Row {
  private readonly texts: string[];
  private readonly positions: ReadonlyMap<CellName, number>;

  constructor(
    file: UnitFile,
    private readonly line: Line,
  ) {
    this.positions = positionsOf(file);
    this.texts = file.cells.map(() => line.next());
  }

  has(name: CellName): boolean {
    return this.positions.has(name);
  }

  text(name: CellName): string {
    const position = this.positions.get(name);
    return position === undefined ? "" : (this.texts[position] ?? "");
  }

  debug(name: CellName, message: string): void {
    this.line.debug(message, (this.positions.get(name) ?? -1) + 1);
  }

  /** A number cell; an unreadable one is −1 and said so. */
  number(name: CellName): number {
    const { value, valid } = readNumber(this.text(name));
    if (!valid) this.debug(name, `Not a number '${this.text(name)}'`);
    return value;
  }

  attack(n: 1 | 2): AttackStats | undefined {
    return AttackStats.fromString(
      this.text(`attack${n}Name`),
      this.text(`attack${n}Hit`),
      this.text(`attack${n}Dice`),
    );
  }
}

/** Builds the record of one row; boxes that name it get it in their unit lists, kept or not. */
export function readUnitRow(
  file: UnitFile,
  line: Line,
  findBox: (id: string) => ContentBox | undefined = ContentBox.byId,
): UnitData {
  const row = new Row(file, line);
  const { faction, alternativeFaction } = readFaction(row.text("faction"));
  if (faction === Faction.None) row.debug("faction", `No faction '${row.text("faction")}'`);
  let type = UnitType.NCU;
  if (row.has("type")) {
    type = unitFromString(row.text("type"));
    if (type === UnitType.None) row.debug("type", `No unit type '${row.text("type")}'`);
  }
  const cost = readCost(row.text("cost"));
  const texts = row.has("skillTexts") ? row.text("skillTexts") : undefined;
  const skills = parseSkills(row.text("skills"), texts, (message) => row.debug("skills", message));
  const combat = file.unitClass === UnitClass.Unit;
  const { name, title } = readName(row.text("name"));
  const unit = new UnitData({
    name,
    title,
    id: row.number("id"),
    faction,
    alternativeFaction,
    cost: cost.cost,
    type,
    unitClass: file.unitClass,
    characters: readCharacters(row.text("characters")),
    skills: skills.skills,
    commander: cost.commander || skills.commander,
    requirements: skills.requirements,
    extraRules: skills.extraRules,
    attack1: combat ? row.attack(1) : undefined,
    attack2: combat ? row.attack(2) : undefined,
    movement: combat ? row.number("movement") : undefined,
    defense: combat ? row.number("defense") : undefined,
    moral: combat ? row.number("morale") : undefined,
    version: Version.fromString(row.text("version")),
    quote: row.text("quote"),
    requirementText: row.text("requirementText"),
    lore: row.text("lore"),
  });
  const column = parseRequirements(unit, row.text("requirements"), (message) =>
    row.debug("requirements", message),
  );
  unit.specialRequirements.push(...column.specialRequirements);
  unit.extraRules.push(...column.extraRules);
  for (const id of readBoxIds(row.text("boxes"))) {
    const box = findBox(id);
    if (box) box.units.push(unit);
    else row.debug("boxes", `Cant add ${unit.fullName} to box ${id}: no such box`);
  }
  // Non-combat units carry the version of their ability texts.
  if (file.unitClass === UnitClass.NCU) for (const skill of unit.skills) skill.ability.version = unit.version;
  return unit;
}

/** Reads the skills file, the rules cards and the four unit files, keeping the records that have a faction and an id. */
export async function loadUnitFiles(loader: BundleLoader, into: UnitData[]): Promise<void> {
  await SkillDescription.load(loader);
  await RulesCard.load(loader);
  // Box ids are unique; the map lives for this load only, as unit rows never add boxes.
  const boxes = new Map(ContentBox.boxes.map((box) => [box.id, box]));
  const findBox = (id: string) => boxes.get(id);
  // Kept up to date as records are added, rather than rebuilt from them for every file.
  const ids = new Set(into.map((unit) => unit.id));
  for (const file of UNIT_FILES) {
    const text = await loader.loadString(file.path);
    const rows = parseRows(text);
    const bindsPunctuation = mayBindPunctuation(text);
    rows.forEach((cells, index) => {
      if (index === 0) return; // header
      if (file.skipsEmptyFirstCell && (cells[0] ?? "") === "") return;
      const line = new Line(cells, { file: file.path, row: index + 1 }, bindsPunctuation);
      const unit = readUnitRow(file, line, findBox);
      if (unit.faction === Faction.None) return;
      if (unit.id <= 0) {
        line.debug(`Row dropped: no id '${unit.id}'`, file.cells.indexOf("id") + 1);
        return;
      }
      if (ids.has(unit.id)) line.debug(`Id ${unit.id} used twice`, file.cells.indexOf("id") + 1);
      ids.add(unit.id);
      into.push(unit);
    });
  }
}
