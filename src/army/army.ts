import { Faction, UnitClass, UnitType } from "../app/types.ts";
import type { ICard, IUnit, RulesCard } from "../catalog/index.ts";
import { AutoAdd, Control, TacticsCardDeck, UnitData } from "../catalog/index.ts";
import type { ArmyDTO } from "./armyDTO.ts";
import { deleteArmy, loadArmyFiles, saveArmy, startSave } from "./armyStore.ts";
import { armyFromDTO, armyToDTO, exportArmy, importArmy } from "./exchange.ts";
import { ArmyUnit, AttachmentRef, catalogRecord, isArmyUnitClass, UnitRef } from "./members.ts";
import { neutralPoints, points } from "./prices.ts";
import { isKennelLad, leadsArmy } from "./unitTraits.ts";

/** One army list: its members, its prices, and its file. */
export class Army {
  /** Every army of the process; the constructor adds, only `delete` takes out. */
  static readonly armies: Army[] = [];

  readonly units: ArmyUnit[] = [];
  readonly ncus: UnitRef[] = [];
  readonly specialUnits: UnitRef[] = [];
  /** The path of the army's file; none until the first save. */
  file: string | undefined;
  /** Creation, then the last save; after loading, the file's modification time. */
  date = new Date();
  // Ids whose adding is under way, so units that control each other are added once.
  private readonly adding = new Set<number>();
  // Members whose removal is under way, for the same reason.
  private readonly removing = new Set<UnitRef>();

  constructor(
    public name: string,
    public faction: Faction,
    public ownedOnly: boolean,
    public maxPoints = 40,
  ) {
    // An army without faction is never listed (nor loaded).
    if (faction !== Faction.None && !Army.armies.includes(this)) Army.armies.push(this);
  }

  /** Adds any catalog record by its class, with the units it controls or brings; saves when asked. */
  addUnit(unit: UnitData | undefined, save = true): void {
    if (unit !== undefined && !this.adding.has(unit.id)) {
      this.adding.add(unit.id);
      try {
        this.addByClass(unit);
        for (const requirement of unit.specialRequirements) {
          if (requirement instanceof Control) this.addUnit(UnitData.find(requirement.id), false);
          else if (requirement instanceof AutoAdd && !this.containsId(requirement.id)) {
            this.addUnit(UnitData.find(requirement.id), false);
          }
        }
      } finally {
        this.adding.delete(unit.id);
      }
    }
    if (save) startSave(this);
  }

  private addByClass(unit: UnitData): void {
    switch (unit.unitClass) {
      case UnitClass.Unit:
        this.addCombatUnit(unit);
        break;
      case UnitClass.NCU:
        this.addNCU(unit);
        break;
      case UnitClass.Special:
        this.addSpecialUnit(unit);
        break;
      case UnitClass.Attachment:
        // An attachment added on its own waits on a placeholder for its unit.
        this.addCombatUnit(UnitData.dummy(this.faction, unit.type))?.attachUnit(unit);
        break;
      default:
    }
  }

  addCombatUnit(unit: UnitData | undefined): ArmyUnit | undefined {
    if (unit === undefined || !isArmyUnitClass(unit)) return undefined;
    const member = new ArmyUnit(unit, this);
    this.units.push(member);
    return member;
  }

  addNCU(unit: UnitData | undefined): void {
    if (unit?.unitClass === UnitClass.NCU) this.ncus.push(new UnitRef(unit));
  }

  addSpecialUnit(unit: UnitData | undefined): void {
    if (unit?.unitClass === UnitClass.Special) this.specialUnits.push(new UnitRef(unit));
  }

  /** Removes any member by its class, then every member it controls; saves when asked. */
  removeUnit(member: UnitRef, save = true): void {
    if (!this.removing.has(member)) {
      this.removing.add(member);
      try {
        this.removeByClass(member);
        for (const requirement of member.specialRequirements) {
          if (!(requirement instanceof Control)) continue;
          for (const controlled of this.allUnits) {
            // Skips members an earlier removal of this loop already took out.
            if (controlled.id === requirement.id && this.holds(controlled))
              this.removeUnit(controlled, false);
          }
        }
      } finally {
        this.removing.delete(member);
      }
    }
    if (save) startSave(this);
  }

  private removeByClass(member: UnitRef): void {
    if (member instanceof ArmyUnit) this.removeCombatUnit(member, false);
    else if (member instanceof AttachmentRef) {
      for (const unit of [...this.units]) unit.unattachUnit(member);
    } else if (member.isNCU) this.removeNCU(member);
    else if (member.isSpecial) this.removeSpecialUnit(member);
  }

  /** Takes a combat unit out; one with attachments (but a siege engine) leaves a placeholder holding them. */
  removeCombatUnit(unit: ArmyUnit, save = true): void {
    if (!unit.hasAttachments || unit.type === UnitType.SiegeEngine) remove(this.units, unit);
    else this.replaceUnit(unit, UnitData.dummy(this.faction, unit.type), false);
    if (save) startSave(this);
  }

  removeNCU(member: UnitRef): void {
    remove(this.ncus, member);
  }

  removeSpecialUnit(member: UnitRef): void {
    remove(this.specialUnits, member);
  }

  /**
   * Puts a new combat unit in the old one's place and moves the attachments over; changes nothing
   * (and gives false) when any attachment cannot move.
   */
  replaceUnit(old: ArmyUnit, unit: UnitData, save = true): boolean {
    const index = this.units.indexOf(old);
    if (index < 0 || !isArmyUnitClass(unit)) return false;
    const fresh = new ArmyUnit(unit, this);
    this.units.splice(index, 1, fresh);
    for (const attachment of old.attachments) {
      if (!fresh.canAttach(attachment)) {
        this.units.splice(index, 1, old);
        return false;
      }
      fresh.attachUnit(catalogRecord(attachment));
    }
    if (save) startSave(this);
    return true;
  }

  /** Whether the member is still in one of the army's lists. */
  private holds(member: UnitRef): boolean {
    return this.allUnits.includes(member);
  }

  /** Each combat unit followed by its attachments, then the non-combat units, then the special units. */
  get allUnits(): UnitRef[] {
    const all: UnitRef[] = [];
    for (const unit of this.units) all.push(unit, ...unit.attachments);
    all.push(...this.ncus, ...this.specialUnits);
    return all;
  }

  /** The chosen special units, then those the members field, each catalog id once. */
  get allSpecialUnits(): IUnit[] {
    const all: IUnit[] = [...this.specialUnits];
    for (const member of this.allUnits) {
      for (const fielded of member.unit.unitsToField) {
        if (!all.some((u) => u.id === fielded.id)) all.push(fielded);
      }
    }
    return all;
  }

  get commander(): UnitRef | undefined {
    return this.allUnits.find(leadsArmy);
  }

  get firstKennelLad(): UnitRef | undefined {
    return this.allUnits.find(isKennelLad);
  }

  /** The rules cards of every member, duplicates kept. */
  get extraRules(): RulesCard[] {
    return this.allUnits.flatMap((member) => member.extraRules);
  }

  get tactics(): ICard[] {
    return TacticsCardDeck.forArmy(this);
  }

  /** A member of any list is the named unit; units fielded by others do not count. */
  containsName(name: string): boolean {
    return this.allUnits.some((member) => member.isUnit(name));
  }

  containsId(id: number): boolean {
    return this.allUnits.some((member) => member.id === id);
  }

  contains(unit: IUnit): boolean {
    return this.containsName(unit.name);
  }

  countUnitName(name: string): number {
    return this.allUnits.filter((member) => member.isUnit(name)).length;
  }

  get points(): number {
    return points(this);
  }

  get neutralPoints(): number {
    return neutralPoints(this);
  }

  toDTO(): ArmyDTO {
    return armyToDTO(this);
  }

  /** The army a stored message describes, put in the list; none for a message without faction. */
  static fromDTO(dto: ArmyDTO): Army | undefined {
    return armyFromDTO(
      dto,
      (name, faction, ownedOnly, maxPoints) => new Army(name, faction, ownedOnly, maxPoints),
    );
  }

  /** Writes the army whole to its file, creating the file on the first save. */
  save(): Promise<void> {
    return saveArmy(this);
  }

  /** Deletes the army's file (once its pending saves are written) and takes it out of the list. */
  delete(): Promise<void> {
    return deleteArmy(this, Army.armies);
  }

  /** The exchange text: the stored message in Base64. */
  export(): string {
    return exportArmy(this);
  }

  /** A new army from an exchange text (not saved); fails with a clear error on anything else. */
  static import(text: string): Army {
    return importArmy(text, (dto) => Army.fromDTO(dto));
  }

  /** Reads every stored army into the list; a file that is not an army is skipped. */
  static loadArmies(): Promise<void> {
    return loadArmyFiles((dto) => Army.fromDTO(dto), Army.armies);
  }

  /** Newest first. */
  static byDate(a: Army, b: Army): number {
    return b.date.getTime() - a.date.getTime();
  }
}

function remove<T>(list: T[], member: T): void {
  const index = list.indexOf(member);
  if (index >= 0) list.splice(index, 1);
}

/** Forgets every army, for tests. */
export function resetArmies(): void {
  Army.armies.length = 0;
}
