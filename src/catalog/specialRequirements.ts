import type { Faction } from "../app/types.ts";
import type { UnitData } from "./units.ts";

/**
 * The army-building rules of a unit's requirements column, one kind per phrase. They are records of
 * what the catalog says; the army builder judges them.
 */
export interface IRequirement {
  /** The unit whose row the rule came from. */
  readonly unit: UnitData;
}

/** The unit is a pet of the named unit. */
export class PetRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly name: string,
  ) {}
}

/** The army may not include the named unit. */
export class NotIncludeRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly name: string,
  ) {}
}

/** The attachment joins only units whose name holds `className`. */
export class MustBeAttachedClassRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly className: string,
  ) {}
}

export class FactionRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly faction: Faction,
  ) {}
}

/** The army must include one of the named characters. */
export class CharacterRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly names: readonly string[],
  ) {}
}

export class LimitRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly limit: number,
  ) {}
}

/** A limit that does not hold while the army includes `ignoreName`. */
export class LimitIgnoresRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly limit: number,
    readonly ignoreName: string,
  ) {}
}

/** As many copies as the army has infantry units of the named kind. */
export class LimitToInfantryRequirement implements IRequirement {
  /** Filled by the army check that last judged it. */
  count = 0;

  constructor(
    readonly unit: UnitData,
    readonly name: string,
  ) {}
}

export class SoloRequirement implements IRequirement {
  constructor(readonly unit: UnitData) {}
}

/** The unit does not count against the limit of the named unit (any limit when the name is empty). */
export class IgnoresLimitRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly name: string,
  ) {}
}

/** Marked as a commander on its card without leading the army. */
export class FakeCommander implements IRequirement {
  constructor(readonly unit: UnitData) {}
}

/** The kinds that change a unit's price in the army. */
export abstract class CostReductionBase implements IRequirement {
  constructor(readonly unit: UnitData) {}
}

export class KennelLad extends CostReductionBase {}

/** One point cheaper when attached to the unit with that catalog id. */
export class ReduceCostIfAttachedTo extends CostReductionBase {
  constructor(
    unit: UnitData,
    readonly id: number,
  ) {
    super(unit);
  }
}

/** Adding the unit also adds the unit with that catalog id, and removing it removes that one. */
export class Control implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly id: number,
  ) {}
}

/** The unit comes only with one of the units of these catalog ids. */
export class Controlled implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly ids: readonly number[],
  ) {}
}

/** Adding the unit also adds the unit with that catalog id, unless the army has it already. */
export class AutoAdd implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly id: number,
  ) {}
}

/** The attachment may join the named unit (a siege engine takes no other). */
export class AttachmentRequirement implements IRequirement {
  constructor(
    readonly unit: UnitData,
    readonly name: string,
  ) {}
}
