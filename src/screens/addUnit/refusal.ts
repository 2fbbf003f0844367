import { FactionEx, formatString, Strings } from "../../app/strings/index.ts";
import { Faction } from "../../app/types.ts";
import {
  type Army,
  type ArmyUnit,
  canAdd,
  canAddTo,
  canHaveAttachment,
  description,
  isFakeCommander,
  meetsRequirement,
  meetsRequirements,
  ownedUsage,
  ownedUsageText,
  requirementError,
} from "../../army/index.ts";
import { unitTypeLabel } from "../../card/entries/unitFacts.ts";
import type { UnitData } from "../../catalog/index.ts";

/** Whether the record may be chosen: attached to the given unit when it is an attachment for one, else added. */
export function canBeAdded(army: Army, record: UnitData, combatUnit: ArmyUnit | undefined): boolean {
  return record.isAttachment && combatUnit !== undefined
    ? combatUnit.canAttach(record)
    : canAdd(army, record);
}

/**
 * Why `canBeAdded` refuses the record, for the player: the first rule that refuses it, in the words
 * the rules give (the player's language where they have one), and for an army of owned miniatures
 * whose copies of the record are used up, how many are used and owned and in which boxes.
 */
export function refusalOf(army: Army, record: UnitData, combatUnit: ArmyUnit | undefined): string {
  const reason =
    (record.isAttachment && combatUnit !== undefined
      ? attachRefusal(army, record, combatUnit)
      : addRefusal(army, record)) ?? formatString("refusalCannotAdd", record.localizedFullName);
  const usage = ownedUsage(army, record);
  const short = army.ownedOnly && usage.owned <= usage.used;
  return short ? `${reason}\n${ownedUsageText(usage)}` : reason;
}

/** The steps of `canAdd`, in its order, each with its words. */
function addRefusal(army: Army, record: UnitData): string | undefined {
  if (record.commander && army.commander !== undefined) return Strings.refusalHasCommander;
  if (record.isCharacter && army.contains(record))
    return formatString("refusalAlreadyIncluded", record.localizedFullName);
  if (record.specialRequirements.length > 0) {
    const refusing = record.specialRequirements.find((r) => !canAddTo(r, army));
    return refusing === undefined ? undefined : description(refusing);
  }
  if (meetsRequirements(army, record)) return undefined;
  const unmet = record.requirements.find((r) => !meetsRequirement(army, r, record));
  return unmet === undefined ? undefined : requirementError(unmet, record);
}

/** The steps of `ArmyUnit.canAttach`, in its order, each with its words. */
function attachRefusal(army: Army, record: UnitData, unit: ArmyUnit): string | undefined {
  const joining = () => formatString("refusalCannotJoin", record.localizedFullName, unit.localizedFullName);
  if (!canHaveAttachment(unit)) return formatString("refusalNoAttachments", unit.localizedFullName);
  if (record.faction !== army.faction && record.faction !== Faction.Neutral) {
    const kind = Strings.attachments.toLocaleLowerCase();
    return formatString("errorWrongFaction", FactionEx.nicify(army.faction), record.localizedFullName, kind);
  }
  if (record.type !== unit.type && !unit.isDummy)
    return formatString("refusalUnitType", record.localizedFullName, unitTypeLabel(record.type));
  if (record.commander && army.commander !== undefined && !isFakeCommander(record))
    return Strings.refusalHasCommander;
  if (record.isCharacter && army.contains(record))
    return formatString("refusalAlreadyIncluded", record.localizedFullName);
  if (!meetsRequirements(army, record, unit)) {
    const unmet = record.requirements.find((r) => !meetsRequirement(army, r, record, unit));
    return unmet === undefined ? joining() : requirementError(unmet, record);
  }
  const refusing = record.specialRequirements.find((r) => !canAddTo(r, army, unit));
  return refusing === undefined ? undefined : (description(refusing) ?? joining());
}
