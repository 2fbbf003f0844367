import { RequirementType, UnitType } from "../app/types.ts";
import { AttachmentRequirement, Control, type IUnit, type Requirement } from "../catalog/index.ts";
import type { Army } from "./army.ts";
import { type ArmyRules, installArmyRules } from "./armyRules.ts";
import { getAvailableAttachmentsFor } from "./availability.ts";
import { ArmyUnit, type UnitRef } from "./members.ts";
import { canAddTo, ignoresAttachmentLimit } from "./requirements.ts";
import { given } from "./requirementsGeneric.ts";

/**
 * Whether a generic requirement of `unit` holds. Not validating: may the unit be added now (attached to
 * `armyUnit` when given). Validating: does the army as it stands keep the rule. The first rule that
 * decides gives the answer.
 */
export function meetsRequirement(
  army: Army,
  requirement: Requirement | undefined,
  unit: IUnit,
  armyUnit?: ArmyUnit,
  validating = false,
): boolean {
  // The same attachment never twice on one unit.
  if (!validating && armyUnit?.hasAttachment(unit.name)) return false;
  if (requirement === undefined) return false;
  const type = requirement.type;
  if (requirement.attachedToFaction && type === RequirementType.AttachedWith)
    return armyUnit === undefined || armyUnit.faction === requirement.faction;
  // Judged whether or not there is a unit: a combat unit's own one-or-another rule must be reported too.
  if (type === RequirementType.RequiresOneOrAnother && validating) {
    if (!(requirement.names ?? []).some((name) => army.containsName(name))) return false;
  }
  if (type === RequirementType.IgnoresAttachmentLimitRestriction && armyUnit && armyUnit.attachmentCount > 0)
    return armyUnit.hasAttachment(requirement.name);
  // Counted over the whole army by the error list.
  if (requirement.doesNotCount || requirement.inPairs || requirement.limit >= 1) return true;
  if (type === RequirementType.NoAttachment || type === RequirementType.CostReduced) return true;
  // Brought by another unit's ability: never chosen by hand, always reported.
  if (given(requirement.fieldedBy)) return false;
  if (validating && given(requirement.loyalty)) return true;
  if (type === RequirementType.BeastBinder && armyUnit !== undefined) {
    const copies = armyUnit.attachments.filter((a) => a.isUnit(unit.name)).length;
    return validating ? copies <= 1 : copies === 0;
  }
  if (requirement.attached) return meetsAttached(army, requirement.name, unit, armyUnit);
  // One counted attachment per unit.
  if (armyUnit && armyUnit.attachmentCount > 0 && !validating) return false;
  if (army.containsName(requirement.name)) return true;
  // Requirements on other units are reported, not enforced, at adding time; one-or-another was judged above.
  return validating ? type === RequirementType.RequiresOneOrAnother : true;
}

/** The named unit must be attached to this unit, or share its unit with this attachment. */
function meetsAttached(army: Army, name: string, unit: IUnit, armyUnit: ArmyUnit | undefined): boolean {
  if (unit instanceof ArmyUnit) return unit.hasAttachment(name);
  if (unit.isAttachment) return armyUnit?.contains(name) ?? false;
  return unit.isSpecial && army.containsName(name);
}

/** Whether every generic requirement of `unit` lets it join the army (on `armyUnit` when given). */
export function meetsRequirements(army: Army, unit: IUnit, armyUnit?: ArmyUnit): boolean {
  if (armyUnit === undefined || unit.requirements.length > 0)
    return unit.requirements.every((r) => meetsRequirement(army, r, unit, armyUnit));
  // An attachment without generic requirements, asked about a unit.
  if (armyUnit.type === UnitType.Monster) return false;
  if (armyUnit.hasAttachment(unit.fullName)) return false;
  if (armyUnit.type === UnitType.SiegeEngine && !attachesToSiegeEngine(unit, armyUnit)) return false;
  if (armyUnit.attachmentCount > 0) return ignoresAttachmentLimit(unit, armyUnit);
  return true;
}

/** Only attachments made for this engine may join it. */
function attachesToSiegeEngine(unit: IUnit, engine: ArmyUnit): boolean {
  return unit.specialRequirements.some((r) => r instanceof AttachmentRequirement && engine.isUnit(r.name));
}

/** Whether the add-unit screen may add the catalog record (attaching to a unit is `canAttach`). */
export function canAdd(army: Army, unit: IUnit): boolean {
  if (unit.commander && army.commander !== undefined) return false;
  if (unit.isCharacter && army.contains(unit)) return false;
  if (unit.specialRequirements.length > 0) return unit.specialRequirements.every((r) => canAddTo(r, army));
  if (unit.requirements.length === 0 || meetsRequirements(army, unit)) return true;
  // Added anyway: its missing attachment is reported by the error list.
  return unit.isCombat && unit.requirements.some((r) => r.attached);
}

/** A member that another member controls goes only with its controller. */
export function canRemove(army: Army, member: UnitRef): boolean {
  return !army.allUnits.some((other) =>
    other.specialRequirements.some((r) => r instanceof Control && r.id === member.id),
  );
}

/** The judgements the army model asks while attaching; in force once this module is loaded. */
export const validationRules: ArmyRules = {
  meetsRequirements,
  canAddTo,
  availableAttachmentsFor: (_army, armyUnit) => getAvailableAttachmentsFor(armyUnit),
};

installArmyRules(validationRules);
