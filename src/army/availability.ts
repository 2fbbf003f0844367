import { UnitClass, UnitType } from "../app/types.ts";
import { UnitData } from "../catalog/index.ts";
import type { ArmyUnit } from "./members.ts";
import { canHaveAttachment } from "./unitTraits.ts";

/**
 * The catalog records the add-unit screens offer, in catalog order and for every faction: the screens
 * narrow them with their filter.
 */

/** Combat units, non-combat units and special units. */
export function getAvailableUnits(): UnitData[] {
  return UnitData.all.filter((u) => u.unitClass !== UnitClass.Attachment && u.unitClass !== UnitClass.None);
}

/** Attachments that may be added on their own (siege engine crews come only with their engine). */
export function getAvailableAttachments(): UnitData[] {
  return UnitData.all.filter((u) => u.isAttachment && u.type !== UnitType.SiegeEngine);
}

/** Every record that may lead an army, of any class. */
export function getAvailableCommander(): UnitData[] {
  return UnitData.all.filter((u) => u.commander);
}

// The one cavalry character that takes attachments.
const CHARACTER_CAVALRY_WITH_ATTACHMENTS = 10715;

/** The attachments that may join this unit now. */
export function getAvailableAttachmentsFor(armyUnit: ArmyUnit): UnitData[] {
  if (
    armyUnit.isCharacter &&
    armyUnit.type === UnitType.Cavalry &&
    armyUnit.id !== CHARACTER_CAVALRY_WITH_ATTACHMENTS
  )
    return [];
  if (!canHaveAttachment(armyUnit)) return [];
  // `canAttach` asks the generic requirements with this unit as well.
  return UnitData.all.filter(
    (u) => u.isAttachment && (armyUnit.isDummy || u.type === armyUnit.type) && armyUnit.canAttach(u),
  );
}

/** The combat units that may take a placeholder's place: those of its attachments' unit type. */
export function getAvailableForDummy(placeholder: ArmyUnit): UnitData[] {
  const type = placeholder.attachments[0]?.type;
  return UnitData.all.filter(
    (u) => u.unitClass === UnitClass.Unit && u.type === type && canHaveAttachment(u),
  );
}
