import { Faction, UnitClass, type UnitType, type Version } from "../app/types.ts";
import type { AttackStats, IRequirement, Requirement, RulesCard, Skill } from "../catalog/index.ts";
import { type IUnit, UnitClassMixin, UnitData } from "../catalog/index.ts";
import type { Army } from "./army.ts";
import { armyRules } from "./armyRules.ts";
import { attachmentCost, attachmentCostString, totalCost } from "./prices.ts";
import { canHaveAttachment, isFakeCommander } from "./unitTraits.ts";

/**
 * A member of an army that refers to a catalog record and answers every unit question through it.
 * Members have no equality of their own: they are found in their lists by identity.
 */
export class UnitRef extends UnitClassMixin {
  constructor(readonly unit: UnitData) {
    super();
  }

  get id(): number {
    return this.unit.id;
  }
  get name(): string {
    return this.unit.name;
  }
  get title(): string {
    return this.unit.title;
  }
  get faction(): Faction {
    return this.unit.faction;
  }
  get alternativeFaction(): Faction {
    return this.unit.alternativeFaction;
  }
  get cost(): number {
    return this.unit.cost;
  }
  get type(): UnitType {
    return this.unit.type;
  }
  get unitClass(): UnitClass {
    return this.unit.unitClass;
  }
  get characters(): readonly string[] {
    return this.unit.characters;
  }
  get skills(): readonly Skill[] {
    return this.unit.skills;
  }
  get commander(): boolean {
    return this.unit.commander;
  }
  get requirements(): readonly Requirement[] {
    return this.unit.requirements;
  }
  get specialRequirements(): readonly IRequirement[] {
    return this.unit.specialRequirements;
  }
  get attack1(): AttackStats | undefined {
    return this.unit.attack1;
  }
  get attack2(): AttackStats | undefined {
    return this.unit.attack2;
  }
  get movement(): number | undefined {
    return this.unit.movement;
  }
  get defense(): number | undefined {
    return this.unit.defense;
  }
  get moral(): number | undefined {
    return this.unit.moral;
  }
  get extraRules(): readonly RulesCard[] {
    return this.unit.extraRules;
  }
  get version(): Version {
    return this.unit.version;
  }
  get quote(): string {
    return this.unit.quote;
  }
  get requirementText(): string {
    return this.unit.requirementText;
  }
  get lore(): string {
    return this.unit.lore;
  }
}

/** An attachment fielded on a combat unit; its price depends on the unit and the army. */
export class AttachmentRef extends UnitRef {
  constructor(
    unit: UnitData,
    readonly armyUnit: ArmyUnit,
  ) {
    super(unit);
  }

  override get cost(): number {
    return attachmentCost(this);
  }

  override get costString(): string {
    return attachmentCostString(this);
  }
}

/** A combat unit of an army (or a placeholder keeping the attachments of a removed one). */
export class ArmyUnit extends UnitRef {
  readonly attachments: AttachmentRef[] = [];

  constructor(
    unit: UnitData,
    readonly army: Army,
  ) {
    super(unit);
  }

  /** The unit's catalog cost, its attachments and every discount. */
  get totalCost(): number {
    return totalCost(this);
  }

  /** Attachments that count against the attachment limit. */
  get attachmentCount(): number {
    return this.attachments.filter((a) => !a.requirements.some((r) => r.doesNotCount)).length;
  }

  get hasAttachments(): boolean {
    return this.attachments.length > 0;
  }

  hasAttachment(name: string): boolean {
    return this.attachments.some((a) => a.isUnit(name));
  }

  /** Case-sensitive, within the full names of the attachments. */
  hasAttachmentName(word: string): boolean {
    return this.attachments.some((a) => a.fullName.includes(word));
  }

  /** The unit itself or one of its attachments is the named unit. */
  contains(name: string): boolean {
    return this.isUnit(name) || this.hasAttachment(name);
  }

  /** Case-sensitive, within the unit's catalog name. */
  isClass(word: string): boolean {
    return this.name.includes(word);
  }

  get isAdaptive(): boolean {
    return this.skills.some((skill) => skill.isAdaptive);
  }

  /** Whether the attachment may be fielded on this unit now. */
  canAttach(unit: IUnit | undefined): boolean {
    if (!canHaveAttachment(this) || unit === undefined) return false;
    if (!unit.isAttachment) return false;
    const army = this.army;
    if (unit.faction !== army.faction && unit.faction !== Faction.Neutral) return false;
    if (unit.type !== this.type && !this.isDummy) return false;
    if (unit.commander && army.commander !== undefined && !isFakeCommander(unit)) return false;
    if (unit.isCharacter && army.contains(unit)) return false;
    const rules = armyRules();
    if (!rules.meetsRequirements(army, unit, this)) return false;
    return unit.specialRequirements.every((r) => rules.canAddTo(r, army, this));
  }

  /** Fields the attachment when it may join (or when forced, as a stored army is read back). */
  attachUnit(unit: UnitData | undefined, force = false): AttachmentRef | undefined {
    if (unit === undefined || !unit.isAttachment || !(force || this.canAttach(unit))) return undefined;
    const ref = new AttachmentRef(unit, this);
    this.attachments.push(ref);
    return ref;
  }

  /**
   * Detaches one attachment. The others are attached again in order, so one that only fitted beside
   * the removed one goes too; a placeholder left empty leaves the army (the caller saves).
   */
  unattachUnit(member: AttachmentRef): void {
    if (!this.attachments.includes(member)) return;
    const rest = this.attachments.filter((a) => a !== member);
    this.attachments.length = 0;
    for (const attachment of rest) this.attachUnit(attachment.unit);
    if (this.attachments.length === 0 && this.isDummy) this.army.removeCombatUnit(this, false);
  }

  /** Whether the edit screen should offer to add an attachment to this unit. */
  get canAddAttachments(): boolean {
    return armyRules()
      .availableAttachmentsFor(this.army, this)
      .some((unit) => this.canAttach(unit) && !this.hasAttachment(unit.name));
  }
}

/** The catalog record of a member's catalog id, or the member's own record when the catalog lost it. */
export function catalogRecord(member: UnitRef): UnitData {
  return UnitData.find(member.id) ?? member.unit;
}

/** Combat units and placeholders may be army units. */
export function isArmyUnitClass(unit: IUnit): boolean {
  return unit.unitClass === UnitClass.Unit || unit.unitClass === UnitClass.Dummy;
}
