/*
 * Checks the numbering scheme and the fixed expectations that the catalog must meet.
 * recordProblems judges one unit row at a time: its id against class and faction, then its type,
 * version, boxes and character number. schemeProblems runs it over the units, applies the id and
 * version rules to rules cards and the version rule to abilities, and ends with demands on
 * particular ids and on the use of each known version.
 */
import { Faction, UnitClass, UnitType, Version } from "../../../src/app/types.ts";
import type { UnitData } from "../../../src/catalog/units.ts";
import { type UnitCell, unitCell, unitCellText } from "./catalogFiles.ts";
import type { LoadedCatalog } from "./load.ts";
import { placeOf, problemAt, type Sourced } from "./problems.ts";

/** The first digit of an id: what kind of card it is. */
const KIND_DIGIT: Readonly<Partial<Record<UnitClass, number>>> = {
  [UnitClass.Unit]: 1,
  [UnitClass.Attachment]: 2,
  [UnitClass.NCU]: 3,
  [UnitClass.Special]: 4,
};
const RULES_DIGIT = 5;
export const TACTICS_DIGIT = 6;

const LABELS = new Set(Version.known.map((v) => v.label));

/** "K FF NN": the kind digit, the faction's number, the number within. */
export function followsScheme(id: number | undefined, kind: number, faction: Faction): boolean {
  // For 10715 the kind is floor(10715 / 10000) = 1 and the faction floor(10715 / 100) % 100 = 107
  // % 100 = 7; the last two digits are not looked at. The comparison relies on Faction members
  // being numbers.
  return id !== undefined && Math.floor(id / 10000) === kind && Math.floor(id / 100) % 100 === faction;
}

/** An unknown version label reads as the first version without a word, so the label is checked as written. */
export function versionProblem(label: string, at: string): string | undefined {
  return LABELS.has(label) ? undefined : `${at}: unknown rule version '${label}'`;
}

// Cards whose faces rely on their ids.
const FIXED_RULES_CARDS = [
  50101, 50201, 50301, 50302, 50601, 50701, 50702, 50801, 50900, 50901, 50902, 50903,
];
// Rules cards whose backs are laid out in ";"-separated parts, and how many at least.
const BACK_PARTS: readonly [number, number][] = [
  [50201, 5],
  [50902, 5],
  [50903, 5],
  [50301, 4],
  [50302, 4],
];
const PARAGRAPHED = [50201, 50902, 50903];

function recordProblems(source: Sourced<UnitData>): string[] {
  const unit = source.record;
  const problems: string[] = [];
  const say = (cell: UnitCell, message: string) =>
    problems.push(problemAt(placeOf(source, unitCell(source, cell)), message));
  // A class without a digit gets kind 0, which only ids below 10000 can match.
  const kind = KIND_DIGIT[unit.unitClass] ?? 0;
  // The id is judged only when the faction is known, because the faction's number is part of the
  // expected id.
  if (unit.faction === Faction.None) say("faction", "no faction");
  else if (!followsScheme(unit.id, kind, unit.faction))
    say("id", `id ${unit.id} is not ${kind}${String(unit.faction).padStart(2, "0")}NN`);
  // A comma in the cell announces a second faction, so None in the record means that the second
  // name was not recognised.
  if (unitCellText(source, "faction").includes(",") && unit.alternativeFaction === Faction.None)
    say("faction", `unknown second faction in '${unitCellText(source, "faction")}'`);
  if (unit.type === UnitType.None) say("type", "no unit type");
  const label = unitCellText(source, "version");
  if (!LABELS.has(label)) say("version", `unknown rule version '${label}'`);
  if (unitCellText(source, "boxes") === "") say("boxes", "in no box");
  // The last two digits mark a character: 10715 gives 15 and is in the range, 10720 gives 20 and
  // is not. The rule works in both directions, and special units are exempt from it.
  const characterNumber = unit.id % 100 >= 11 && unit.id % 100 <= 19;
  if (unit.unitClass !== UnitClass.Special && unit.isCharacter !== characterNumber)
    say(
      "id",
      unit.isCharacter
        ? "a character, numbered outside NN 11 to 19"
        : "not a character, numbered NN 11 to 19",
    );
  return problems;
}

export function schemeProblems(catalog: LoadedCatalog): string[] {
  const problems = catalog.units.flatMap(recordProblems);
  for (const source of catalog.rulesCards) {
    const card = source.record;
    if (!followsScheme(card.id, RULES_DIGIT, card.faction))
      problems.push(
        problemAt(
          placeOf(source, 1),
          `rules card ${card.id} is not 5FFNN of its faction '${source.cells[1] ?? ""}'`,
        ),
      );
    // The cells array counts from 0 and places count from 1, so cells[5] is reported as cell 6.
    // The inner problemAt builds only the prefix, to which versionProblem adds the unknown label.
    const version = versionProblem(
      (source.cells[5] ?? "").trim(),
      problemAt(placeOf(source, 6), "rules card"),
    );
    if (version !== undefined) problems.push(version);
  }
  for (const source of catalog.abilities) {
    const version = versionProblem((source.cells[3] ?? "").trim(), problemAt(placeOf(source, 4), "ability"));
    if (version !== undefined) problems.push(version);
  }
  const rules = new Map(catalog.rulesCards.map((s) => [s.record.id, s.record]));
  for (const id of FIXED_RULES_CARDS) if (!rules.has(id)) problems.push(`rules card ${id} is missing`);
  // A missing card has no faction either, so without 50801 both this message and the one from the
  // loop above appear.
  if (rules.get(50801)?.faction !== Faction.Saltreach)
    problems.push("rules card 50801 is not a Saltreach card");
  for (const [id, least] of BACK_PARTS) {
    // Splits at the ASCII and the full-width semicolon alike. Three separators make four parts,
    // and a missing or empty back still counts as one part, so it is reported as too short.
    const parts = (rules.get(id)?.backText ?? "").split(/[;；]/).length;
    if (parts < least)
      problems.push(`rules card ${id}: its back needs ${least} ";"-separated parts, has ${parts}`);
  }
  for (const id of PARAGRAPHED)
    if (!(rules.get(id)?.text ?? "").includes("\n\n"))
      problems.push(`rules card ${id}: its text needs paragraphs`);
  const byId = new Map(catalog.units.map((s) => [s.record.id, s.record]));
  const cassian = byId.get(10715);
  // The optional chaining makes an absent record fail the test just as one of the wrong kind does.
  if (!(cassian?.isCombat && cassian.type === UnitType.Cavalry && cassian.isCharacter))
    problems.push("10715 must be a character cavalry combat unit");
  if (!byId.get(10313)?.isCombat) problems.push("10313 must be a combat unit");
  // The reverse of the label check: a known version must occur on at least one unit. Rules cards
  // and abilities do not count towards it.
  for (const label of LABELS)
    if (!catalog.units.some((s) => s.record.version.label === label))
      problems.push(`no record has rule version ${label}`);
  return problems;
}
