import { RequirementType } from "../app/types.ts";
import type { IUnit } from "../catalog/index.ts";
import {
  FakeCommander,
  type IRequirement,
  KennelLad,
  ReduceCostIfAttachedTo,
  SoloRequirement,
} from "../catalog/index.ts";

type Kind<T extends IRequirement> = abstract new (...args: never[]) => T;

/** The first special requirement of a kind, in catalog order. */
export function firstRequirementOf<T extends IRequirement>(unit: IUnit, kind: Kind<T>): T | undefined {
  for (const requirement of unit.specialRequirements) {
    if (requirement instanceof kind) return requirement;
  }
  return undefined;
}

/** No "No attachment" rule and no solo tray. */
export function canHaveAttachment(unit: IUnit): boolean {
  return (
    !unit.requirements.some((r) => r.type === RequirementType.NoAttachment) &&
    firstRequirementOf(unit, SoloRequirement) === undefined
  );
}

/** Carries the commander mark without leading the army. */
export function isFakeCommander(unit: IUnit): boolean {
  return firstRequirementOf(unit, FakeCommander) !== undefined;
}

export function isKennelLad(unit: IUnit): boolean {
  return firstRequirementOf(unit, KennelLad) !== undefined;
}

/** The catalog id of the unit this attachment is one point cheaper on, if any. */
export function reduceIfAttachedTo(unit: IUnit): number | undefined {
  return firstRequirementOf(unit, ReduceCostIfAttachedTo)?.id;
}

/** A commander that may lead the army. */
export function leadsArmy(unit: IUnit): boolean {
  return unit.commander && !isFakeCommander(unit);
}
