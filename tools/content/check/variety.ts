/*
 * Checks that the catalog is varied enough and that its pieces are well formed. Rules for one unit
 * or ability are reported at their cell, while minimums per faction and features wanted once in
 * the whole catalog give messages without a place. The functions share no state: each returns its
 * own list, and varietyProblems joins them in a fixed order.
 */
import { AttackType, Faction, factionName, factions, SkillType, UnitType } from "../../../src/app/types.ts";
import { AttachmentRequirement } from "../../../src/catalog/specialRequirements.ts";
import type { UnitData } from "../../../src/catalog/units.ts";
import { unitCell } from "./catalogFiles.ts";
import type { LoadedCatalog } from "./load.ts";
import { placeOf, problemAt } from "./problems.ts";

/**
 * Each type here becomes an entry of SOMEWHERE, so adding one demands a combat unit of that type
 * in the catalog.
 */
const COMBAT_TYPES = [UnitType.Infantry, UnitType.Cavalry, UnitType.Monster, UnitType.SiegeEngine];
// Skill types that only a "[code]" before an ability gives, and icon types only the skills file's codes give.
const CODED_SKILL_TYPES = [
  SkillType.Melee,
  SkillType.Ranged,
  SkillType.Wounds,
  SkillType.Faith,
  SkillType.Fire,
  SkillType.MeleeRanged,
  SkillType.WoundsMeleeRanged,
  SkillType.Pillage,
];
/**
 * Checked against the skills file's icons and not against the units' skills, hence the separate
 * list from the one above.
 */
const ICON_TYPES = [
  SkillType.Melee,
  SkillType.Ranged,
  SkillType.Wounds,
  SkillType.Pillage,
  SkillType.Faith,
  SkillType.Fire,
  SkillType.Morale,
  SkillType.Venom,
];
/**
 * Used in both directions: a loyalty outside these factions is a problem, and each of these
 * factions must offer several.
 */
const LOYAL_FACTIONS = [Faction.Emberly, Faction.Pyrrhane];
const LEAST_COMBAT_TYPES = 3;
const LEAST_COMMANDERS = 2;
const LEAST_LOYALTIES = 2;

/** What the whole catalog must show at least once. */
const SOMEWHERE: readonly [string, (units: readonly UnitData[]) => boolean][] = [
  ...COMBAT_TYPES.map((type): [string, (units: readonly UnitData[]) => boolean] => [
    `a combat unit of type ${type}`,
    (units) => units.some((u) => u.isCombat && u.type === type),
  ]),
  [
    "a combat unit without a second attack",
    (units) => units.some((u) => u.isCombat && u.attack2 === undefined),
  ],
  ["a long-range attack", (units) => units.some((u) => u.attack2?.longRange === true)],
  ["a short-range attack", (units) => units.some((u) => u.attack2?.longRange === false)],
  ['a morale of "-"', (units) => units.some((u) => u.isCombat && u.moral === -1)],
  ["an adaptive unit", (units) => units.some((u) => u.skills.some((s) => s.isAdaptive))],
  [
    "a siege engine attachment",
    (units) => units.some((u) => u.isAttachment && u.type === UnitType.SiegeEngine),
  ],
  ...CODED_SKILL_TYPES.map((type): [string, (units: readonly UnitData[]) => boolean] => [
    `a skill coded as ${type}`,
    (units) => units.some((u) => u.skills.some((s) => s.type === type)),
  ]),
];

/**
 * Checks each unit on its own. The cell is given by column name and turned into a position by
 * unitCell for that source.
 */
function unitProblems(catalog: LoadedCatalog): string[] {
  return catalog.units.flatMap((source) => {
    const unit = source.record;
    const say = (cell: Parameters<typeof unitCell>[1], message: string) =>
      problemAt(placeOf(source, unitCell(source, cell)), message);
    const problems: string[] = [];
    // A combat unit with no first attack fails here as well, because undefined is not Melee; the
    // second attack below may be missing.
    if (unit.isCombat && unit.attack1?.type !== AttackType.Melee)
      problems.push(say("attack1Name", "the first attack must be a melee profile"));
    if (unit.isCombat && unit.attack2 !== undefined && unit.attack2.type !== AttackType.Ranged)
      problems.push(say("attack2Name", "the second attack must be ranged"));
    // Looks at the parsed requirements, so the rule holds only if the text was recognised as an
    // AttachmentRequirement.
    const attaches = unit.specialRequirements.some((r) => r instanceof AttachmentRequirement);
    if (unit.isAttachment && unit.type === UnitType.SiegeEngine && !attaches)
      problems.push(say("requirements", 'a siege engine attachment without "Attaches to"'));
    if (unit.hasLoyalty && !LOYAL_FACTIONS.includes(unit.faction))
      problems.push(say("skills", `a loyalty outside ${LOYAL_FACTIONS.map(factionName).join(" and ")}`));
    return problems;
  });
}

/**
 * Counts within one faction at a time. Only None is left out, so Neutral must meet the same
 * minimums for combat types, commanders and characters.
 */
function factionProblems(units: readonly UnitData[]): string[] {
  return factions
    .filter((f) => f !== Faction.None)
    .flatMap((faction) => {
      const own = units.filter((u) => u.faction === faction);
      const name = factionName(faction);
      const problems: string[] = [];
      // Counts distinct types, not units: two infantry units and one cavalry unit give 2, which is
      // below the 3 wanted.
      const types = new Set(own.filter((u) => u.isCombat).map((u) => u.type));
      if (types.size < LEAST_COMBAT_TYPES)
        problems.push(`${name}: ${types.size} combat unit types, at least ${LEAST_COMBAT_TYPES} wanted`);
      // Only attachments and NCUs count, so a combat unit marked as commander does not help to
      // reach the minimum.
      const commanders = own.filter((u) => (u.isAttachment || u.isNCU) && u.commander).length;
      if (commanders < LEAST_COMMANDERS)
        problems.push(`${name}: ${commanders} commanders, at least ${LEAST_COMMANDERS} wanted`);
      if (!own.some((u) => u.isCharacter)) problems.push(`${name}: no characters`);
      // Units without a loyalty add nothing, and a loyalty shared by several units counts once.
      const loyalties = new Set(own.flatMap((u) => u.loyalty ?? []));
      if (LOYAL_FACTIONS.includes(faction) && loyalties.size < LEAST_LOYALTIES)
        problems.push(`${name}: ${loyalties.size} loyalties, at least ${LEAST_LOYALTIES} wanted`);
      return problems;
    });
}

/**
 * Checks the skills file's abilities, then the abilities that units use but the file lacks.
 */
function abilityProblems(catalog: LoadedCatalog): string[] {
  const problems = catalog.abilities.flatMap((source) =>
    source.record.iconTypes.includes(SkillType.Wounds) && source.record.iconValue === undefined
      ? [problemAt(placeOf(source, 2), `ability '${source.record.name}': wounds icon without "has N wounds"`)]
      : [],
  );
  // One ability with several icons can cover several of the wanted types.
  const icons = new Set(catalog.abilities.flatMap((s) => s.record.iconTypes));
  for (const type of ICON_TYPES)
    if (!icons.has(type)) problems.push(`no ability of the skills file has the ${type} icon`);
  for (const ability of catalog.unknownAbilities) {
    // Compares by identity, not by name, and takes the first unit that has the ability, so an
    // ability used by many units is reported once. If no unit holds it, the message goes out
    // without a place.
    const source = catalog.units.find((s) => s.record.skills.some((skill) => skill.ability === ability));
    const message = `ability '${ability.name}' is not in the skills file`;
    problems.push(
      source === undefined ? message : problemAt(placeOf(source, unitCell(source, "skills")), message),
    );
  }
  return problems;
}

/** What each piece, each faction and the whole catalog must have. */
export function varietyProblems(catalog: LoadedCatalog): string[] {
  // The faction and catalog checks need no cell positions, so they get the bare records.
  const units = catalog.units.map((s) => s.record);
  return [
    ...unitProblems(catalog),
    ...factionProblems(units),
    ...abilityProblems(catalog),
    ...SOMEWHERE.filter(([, has]) => !has(units)).map(([what]) => `the catalog has no ${what}`),
  ];
}
