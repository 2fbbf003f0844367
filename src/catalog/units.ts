import { AttackType, Faction, UnitClass, UnitType, Version } from "../app/types.ts";
import type { AttackStats } from "./attackStats.ts";
import { ContentBox } from "./boxes.ts";
import type { BundleLoader } from "./bundleLoader.ts";
import type { Requirement } from "./requirement.ts";
import type { RulesCard } from "./rulesCards.ts";
import type { Skill } from "./skills.ts";
import type { IRequirement } from "./specialRequirements.ts";
import { UnitClassMixin, type UnitProperties } from "./unitClass.ts";
import { loadUnitFiles } from "./unitFiles.ts";

/** The fields of a record as its row gives them; the lists are the record's own. */
export interface UnitFields extends Omit<UnitProperties, "specialRequirements" | "extraRules"> {
  readonly specialRequirements?: IRequirement[];
  readonly extraRules?: RulesCard[];
}

/** What the add-unit screen filters on. */
export interface UnitMatchFilter {
  readonly ownedOnly: boolean;
  readonly faction: Faction;
  readonly unitType: UnitType;
  readonly attackType: AttackType;
}

/** A fieldable piece of the catalog (combat unit, attachment, non-combat or special unit), or a placeholder. */
export class UnitData extends UnitClassMixin {
  /** Units, attachments, non-combat units, special units, in file order. */
  static readonly all: UnitData[] = [];

  readonly id: number;
  readonly name: string;
  readonly title: string;
  readonly faction: Faction;
  readonly alternativeFaction: Faction;
  readonly cost: number;
  readonly type: UnitType;
  readonly unitClass: UnitClass;
  readonly characters: readonly string[];
  readonly skills: readonly Skill[];
  readonly commander: boolean;
  readonly requirements: readonly Requirement[];
  /** Filled from the requirements column once the record exists, since each rule names its unit. */
  readonly specialRequirements: IRequirement[];
  readonly attack1: AttackStats | undefined;
  readonly attack2: AttackStats | undefined;
  readonly movement: number | undefined;
  readonly defense: number | undefined;
  readonly moral: number | undefined;
  readonly extraRules: RulesCard[];
  readonly version: Version;
  readonly quote: string;
  readonly requirementText: string;
  readonly lore: string;

  /** A record from its fields; those not given keep the defaults of an empty row. */
  constructor(given: Partial<UnitFields> = {}) {
    super();
    this.id = given.id ?? EMPTY.id;
    this.name = given.name ?? EMPTY.name;
    this.title = given.title ?? EMPTY.title;
    this.faction = given.faction ?? EMPTY.faction;
    this.alternativeFaction = given.alternativeFaction ?? EMPTY.alternativeFaction;
    this.cost = given.cost ?? EMPTY.cost;
    this.type = given.type ?? EMPTY.type;
    this.unitClass = given.unitClass ?? EMPTY.unitClass;
    this.characters = given.characters ?? EMPTY.characters;
    this.skills = given.skills ?? EMPTY.skills;
    this.commander = given.commander ?? EMPTY.commander;
    this.requirements = given.requirements ?? EMPTY.requirements;
    this.specialRequirements = given.specialRequirements ?? [];
    this.attack1 = given.attack1 ?? EMPTY.attack1;
    this.attack2 = given.attack2 ?? EMPTY.attack2;
    this.movement = given.movement ?? EMPTY.movement;
    this.defense = given.defense ?? EMPTY.defense;
    this.moral = given.moral ?? EMPTY.moral;
    this.extraRules = given.extraRules ?? [];
    this.version = given.version ?? EMPTY.version;
    this.quote = given.quote ?? EMPTY.quote;
    this.requirementText = given.requirementText ?? EMPTY.requirementText;
    this.lore = given.lore ?? EMPTY.lore;
  }

  /** Reads the skills, the rules cards and the four unit files, once: nothing when units are loaded already. */
  static async load(loader: BundleLoader): Promise<void> {
    if (UnitData.all.length > 0) return;
    await loadUnitFiles(loader, UnitData.all);
  }

  /** The placeholder that keeps the attachments of a removed combat unit; never in `all`. */
  static dummy(faction: Faction, type: UnitType): UnitData {
    return new UnitData({ faction, type, unitClass: UnitClass.Dummy });
  }

  static find(id: number): UnitData | undefined {
    return UnitData.all.find((unit) => unit.id === id);
  }

  /** Whether the add-unit screen shows this record under the filter. */
  match(filter: UnitMatchFilter): boolean {
    if (this.faction !== Faction.Neutral) {
      if (filter.faction !== this.faction && filter.faction !== this.alternativeFaction) return false;
    } else if (filter.faction === Faction.Wildborn) {
      return false;
    } else if (filter.faction === Faction.Quillon) {
      // A neutral piece that the faction fields in its own version is not offered.
      if (UnitData.all.some((u) => u.faction === Faction.Quillon && u.isUnit(this.name))) return false;
    }
    if (filter.unitType !== UnitType.None && filter.unitType !== this.type) return false;
    if (filter.attackType !== AttackType.None && filter.attackType !== this.attackType) return false;
    return !filter.ownedOnly || this.owned;
  }

  /** A combat unit shoots when it has a second profile; other pieces have no attack kind. */
  private get attackType(): AttackType {
    if (!this.isCombat) return AttackType.None;
    return this.attack2 === undefined ? AttackType.Melee : AttackType.Ranged;
  }

  /** Copies owned: each owned box counts once per time it lists this record. */
  get ownedCount(): number {
    let count = 0;
    for (const box of ContentBox.boxes) {
      if (box.ownedQuantity <= 0) continue;
      count += box.ownedQuantity * box.units.filter((unit) => unit === this).length;
    }
    return count;
  }

  get owned(): boolean {
    return this.ownedCount >= 1;
  }

  compareTo(other: UnitData): number {
    return this.id - other.id;
  }

  /** The pieces this one brings into the army: those fielded by its name. */
  get unitsToField(): UnitData[] {
    return UnitData.all.filter((unit) => unit.requirements.some((r) => r.fieldedBy === this.name));
  }
}

const EMPTY: UnitFields = {
  id: 0,
  name: "",
  title: "",
  faction: Faction.None,
  alternativeFaction: Faction.None,
  cost: 0,
  type: UnitType.None,
  unitClass: UnitClass.None,
  characters: [],
  skills: [],
  commander: false,
  requirements: [],
  attack1: undefined,
  attack2: undefined,
  movement: undefined,
  defense: undefined,
  moral: undefined,
  version: Version.fromString(""),
  quote: "",
  requirementText: "",
  lore: "",
};

/** Forgets every unit record, for tests. */
export function resetUnits(): void {
  UnitData.all.length = 0;
}
