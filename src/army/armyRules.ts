import type { IRequirement, IUnit } from "../catalog/index.ts";
import { UnitData } from "../catalog/index.ts";
import type { Army } from "./army.ts";
import type { ArmyUnit } from "./members.ts";

/**
 * The requirement judgements the army model asks while attaching. They live with the army rules
 * (validation and availability), which install themselves here, so the model does not depend on them.
 */
export interface ArmyRules {
  /** Whether the generic requirements of `unit` let it join the army now (on `armyUnit` when given). */
  meetsRequirements(army: Army, unit: IUnit, armyUnit: ArmyUnit | undefined): boolean;
  /** Whether a special requirement lets its unit join the army (on `armyUnit` when given). */
  canAddTo(requirement: IRequirement, army: Army, armyUnit: ArmyUnit | undefined): boolean;
  /** The catalog attachments the army could put on `armyUnit` now. */
  availableAttachmentsFor(army: Army, armyUnit: ArmyUnit): UnitData[];
}

/** Until the rules are installed no requirement refuses; the model's own checks still apply. */
const NO_RULES: ArmyRules = {
  meetsRequirements: () => true,
  canAddTo: () => true,
  availableAttachmentsFor: () => UnitData.all.filter((unit) => unit.isAttachment),
};

let current: ArmyRules = NO_RULES;

export function armyRules(): ArmyRules {
  return current;
}

/** Installs the rules; gives the ones replaced, so a test can put them back. */
export function installArmyRules(rules: ArmyRules): ArmyRules {
  const previous = current;
  current = rules;
  return previous;
}
