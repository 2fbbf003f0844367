import { FactionEx, formatString } from "../app/strings/index.ts";
import { Faction } from "../app/types.ts";
import type { IUnit, UnitData } from "../catalog/index.ts";
import type { Army } from "./army.ts";
import type { ArmyUnit, UnitRef } from "./members.ts";
import { description, validate } from "./requirements.ts";
import { given, requirementError } from "./requirementsGeneric.ts";
import { isFakeCommander } from "./unitTraits.ts";
import { meetsRequirement } from "./validation.ts";

/** A new list with each element at its first occurrence and the later equal ones left out. */
export function uniqifyList<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** "units" or "attachments" in the current language, inside a sentence. */
function unitWord(unit: IUnit): string {
  return unit.unitText.toLowerCase();
}

/**
 * Every rule the army breaks, as messages in the current language, each once, in the order the
 * checks find them. An empty list is a valid army.
 */
export function listErrors(army: Army): string[] {
  const errors: string[] = [];
  const members = army.allUnits;
  const commanders = checkMembers(army, members, errors);
  if (army.units.length === 0) errors.push(formatString("errorNoCombatUnits"));
  if (commanders === 0) errors.push(formatString("errorNoCommander"));
  else if (commanders > 1) errors.push(formatString("errorMultipleCommanders"));
  for (const unit of army.units) {
    if (!unit.isDummy) continue;
    for (const attachment of unit.attachments)
      errors.push(formatString("errorMustBeAttached", attachment.localizedFullName));
  }
  if (army.faction === Faction.Wildborn && members.some((m) => m.faction === Faction.Neutral))
    errors.push(formatString("errorNoCoinPastTheRidge"));
  if (hasMixedLoyalties(army, members)) errors.push(formatString("errorMultipleLoyalties"));
  for (const unit of army.units) {
    for (const attachment of unit.attachments) judge(army, attachment, unit, errors);
    judge(army, unit, undefined, errors);
  }
  for (const member of [...army.ncus, ...army.specialUnits]) judge(army, member, undefined, errors);
  const points = army.points;
  if (points > army.maxPoints) errors.push(formatString("errorPointsExceeded"));
  // At most 30 % of the points spent; in whole numbers, so that exactly 30 % is allowed.
  if (army.faction !== Faction.Neutral && army.neutralPoints * 10 > points * 3)
    errors.push(formatString("errorNeutralPointsExceeded"));
  checkCopies(army, members, errors);
  return uniqifyList(errors);
}

/** Faction and repeated characters of each member; gives the number of commanders. */
function checkMembers(army: Army, members: readonly UnitRef[], errors: string[]): number {
  let commanders = 0;
  const seen = new Set<string>();
  for (const member of members) {
    const faction = member.faction;
    if (
      faction !== army.faction &&
      member.alternativeFaction !== army.faction &&
      faction !== Faction.Neutral
    ) {
      const armyFaction = FactionEx.nicify(army.faction);
      errors.push(formatString("errorWrongFaction", armyFaction, member.localizedFullName, unitWord(member)));
    }
    if (member.commander && !isFakeCommander(member)) commanders += 1;
    for (const name of member.characters) {
      if (seen.has(name)) errors.push(formatString("errorCharacterRepeated", name));
    }
    for (const name of member.characters) seen.add(name);
  }
  return commanders;
}

/** Armies of these factions declare one loyalty at most. */
const LOYAL_FACTIONS: ReadonlySet<Faction> = new Set([Faction.Emberly, Faction.Pyrrhane]);

function hasMixedLoyalties(army: Army, members: readonly UnitRef[]): boolean {
  if (!LOYAL_FACTIONS.has(army.faction)) return false;
  const loyalties = new Set(members.filter((m) => m.hasLoyalty).map((m) => m.loyalty));
  return loyalties.size > 1;
}

/** The generic, then the special requirements of one member, an attachment on its unit. */
function judge(army: Army, member: UnitRef, armyUnit: ArmyUnit | undefined, errors: string[]): void {
  for (const requirement of member.requirements) {
    if (!meetsRequirement(army, requirement, member, armyUnit, true))
      errors.push(requirementError(requirement, member));
  }
  for (const requirement of member.specialRequirements) {
    if (validate(requirement, army, armyUnit)) continue;
    const text = description(requirement);
    if (text !== undefined) errors.push(text);
  }
}

/** Pairs, limits and ownership, per catalog record by the number of its copies. */
function checkCopies(army: Army, members: readonly UnitRef[], errors: string[]): void {
  const copies = new Map<UnitData, number>();
  for (const member of members) {
    if (!member.isDummy) copies.set(member.unit, (copies.get(member.unit) ?? 0) + 1);
  }
  for (const [record, count] of copies) {
    let n = count;
    const name = record.localizedFullName;
    for (const requirement of record.requirements) {
      if (requirement.inPairs && n % 2 === 1) errors.push(formatString("errorInPairs", name));
      if (requirement.limit < 1) continue;
      n = army.countUnitName(record.fullName);
      const ignore = requirement.ignoreName;
      if (n > requirement.limit && !(given(ignore) && army.containsName(ignore))) {
        const text = formatString("errorLimitedUnit", requirement.limit, name);
        if (!errors.includes(text)) errors.push(text);
      }
    }
    // Once per record, whether or not it has requirements: any piece can be missing from the collection.
    if (army.ownedOnly) checkOwned(record, n, errors);
  }
}

function checkOwned(record: UnitData, copies: number, errors: string[]): void {
  const owned = record.ownedCount;
  if (owned >= copies) return;
  const key = record.isCharacter || owned < 1 ? "errorDoNotOwn" : "errorDoNotOwnEnough";
  errors.push(formatString(key, record.localizedFullName, unitWord(record)));
}
