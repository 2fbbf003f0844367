/*
 * Defines what every unit-like object offers and derives the larger part of it from a smaller set
 * of plain properties. A subclass supplies the plain values; the getters compute labels, class
 * flags and translated texts from them on each access, so they follow the current values and
 * language. Translated texts start from one lookup by id and fall back, field by field, to the
 * card's own text. The lowered full name is the only derived value that is stored.
 */
import { Strings } from "../app/strings/index.ts";
import {
  type Faction,
  RequirementType,
  SkillType,
  UnitClass,
  type UnitType,
  type Version,
} from "../app/types.ts";
import type { AttackStats } from "./attackStats.ts";
import type { ICard } from "./card.ts";
import { _cardData, _getLocalization, type CardLocalization, currentLocalizationOf } from "./localization.ts";
import type { Requirement } from "./requirement.ts";
import type { RulesCard } from "./rulesCards.ts";
import type { Skill } from "./skills.ts";
import type { IRequirement } from "./specialRequirements.ts";

/** The plain properties of anything unit-like: a catalog record, or an army's reference to one. */
export interface UnitProperties extends ICard {
  readonly id: number;
  readonly name: string;
  readonly title: string;
  /**
   * Faction.None when the faction cell names a single faction.
   */
  readonly alternativeFaction: Faction;
  /**
   * A cost cell without leading digits is read as 0, so 0 can also mean that no cost was given.
   */
  readonly cost: number;
  readonly type: UnitType;
  readonly unitClass: UnitClass;
  readonly characters: readonly string[];
  readonly skills: readonly Skill[];
  readonly commander: boolean;
  readonly requirements: readonly Requirement[];
  /**
   * The element type is readonly for users of this interface only: the loader appends to a
   * record's list after building it, since parsing the requirements column takes the finished
   * unit.
   */
  readonly specialRequirements: readonly IRequirement[];
  /**
   * The loader fills both attacks for combat units only.
   */
  readonly attack1: AttackStats | undefined;
  readonly attack2: AttackStats | undefined;
  /**
   * Movement, defense and moral are undefined for records that are not combat units, and −1 for a
   * combat unit whose cell is empty or unreadable. Code that calculates with them must handle
   * both.
   */
  readonly movement: number | undefined;
  readonly defense: number | undefined;
  readonly moral: number | undefined;
  readonly extraRules: readonly RulesCard[];
  readonly quote: string;
  readonly requirementText: string;
  readonly lore: string;
}

/** The unit-like interface: the plain properties and what is derived from them. */
export interface IUnit extends UnitProperties {
  readonly isCombat: boolean;
  readonly isAttachment: boolean;
  readonly isNCU: boolean;
  readonly isSpecial: boolean;
  readonly isDummy: boolean;
  readonly isCharacter: boolean;
  readonly fullName: string;
  readonly costString: string;
  readonly nameAndCost: string;
  readonly moraleText: string;
  readonly unitText: string;
  readonly hasLoyalty: boolean;
  readonly loyaltySkill: Skill | undefined;
  readonly loyalty: string | undefined;
  readonly localization: CardLocalization | undefined;
  readonly currentLocalization: CardLocalization | undefined;
  readonly localizedName: string;
  readonly localizedTitle: string;
  readonly localizedFullName: string;
  readonly localizedAttack1: string | undefined;
  readonly localizedAttack2: string | undefined;
  readonly localizedSkillNames: readonly string[];
  readonly localizedRestrictions: string;
  readonly localizedQuote: string;
  readonly localizedLore: string;
  readonly costReducedRequirements: readonly Requirement[];
  isUnit(name: string): boolean;
}

/**
 * An empty title adds no comma: "Iron Guard" stays as it is, while "Vex" with "Duke" gives "Vex,
 * Duke".
 */
function withTitle(name: string, title: string): string {
  return title === "" ? name : `${name}, ${title}`;
}

/**
 * The derived unit properties, over the plain ones a subclass gives: catalog records hold them,
 * army references ask their record.
 */
export abstract class UnitClassMixin implements IUnit {
  abstract readonly id: number;
  abstract readonly name: string;
  abstract readonly title: string;
  abstract readonly faction: Faction;
  abstract readonly alternativeFaction: Faction;
  abstract readonly cost: number;
  abstract readonly type: UnitType;
  abstract readonly unitClass: UnitClass;
  abstract readonly characters: readonly string[];
  abstract readonly skills: readonly Skill[];
  abstract readonly commander: boolean;
  abstract readonly requirements: readonly Requirement[];
  abstract readonly specialRequirements: readonly IRequirement[];
  abstract readonly attack1: AttackStats | undefined;
  abstract readonly attack2: AttackStats | undefined;
  abstract readonly movement: number | undefined;
  abstract readonly defense: number | undefined;
  abstract readonly moral: number | undefined;
  abstract readonly extraRules: readonly RulesCard[];
  abstract readonly version: Version;
  abstract readonly quote: string;
  abstract readonly requirementText: string;
  abstract readonly lore: string;

  get isCombat(): boolean {
    return this.unitClass === UnitClass.Unit;
  }

  get isAttachment(): boolean {
    return this.unitClass === UnitClass.Attachment;
  }

  get isNCU(): boolean {
    return this.unitClass === UnitClass.NCU;
  }

  get isSpecial(): boolean {
    return this.unitClass === UnitClass.Special;
  }

  get isDummy(): boolean {
    return this.unitClass === UnitClass.Dummy;
  }

  /**
   * Rests on the names list alone, so a commander whose characters cell yields no name is not a
   * character.
   */
  get isCharacter(): boolean {
    return this.characters.length > 0;
  }

  get fullName(): string {
    return withTitle(this.name, this.title);
  }

  /** The cost label: "(6)", a commander "(8C)", a commander without cost "(C)", in the current language. */
  get costString(): string {
    // Without the commander flag a cost of 0 is still printed, as "(0)"; only commanders drop it.
    if (!this.commander) return `(${this.cost})`;
    const letter = Strings.commanderLetter;
    return this.cost === 0 ? `(${letter})` : `(${this.cost}${letter})`;
  }

  get nameAndCost(): string {
    // The title is left out, so units that share a name and a cost get the same label here.
    return `${this.localizedName} ${this.costString}`;
  }

  get moraleText(): string {
    // The test for values below 1 catches the −1 that stands for an empty cell; a moral of 5
    // prints as "5+".
    return this.moral === undefined || this.moral < 1 ? "-" : `${this.moral}+`;
  }

  get unitText(): string {
    // Everything that is not an attachment, NCUs included, takes the units label.
    return this.isAttachment ? Strings.attachments : Strings.units;
  }

  get hasLoyalty(): boolean {
    // Looks at the skills, while `loyalty` looks at the requirements, so either can be present
    // without the other.
    return this.loyaltySkill !== undefined;
  }

  get loyaltySkill(): Skill | undefined {
    return this.skills.find((skill) => skill.type === SkillType.Loyalty);
  }

  /** The loyalty the unit declares: the first non-empty one among its requirements. */
  get loyalty(): string | undefined {
    return this.requirements.find((r) => r.loyalty !== undefined && r.loyalty !== "")?.loyalty;
  }

  get costReducedRequirements(): readonly Requirement[] {
    // Builds a new array on every access, so a caller that loops should keep the result.
    return this.requirements.filter((r) => r.type === RequirementType.CostReduced);
  }

  // Names never change once a record or reference exists; army rules ask isUnit in their inner loops.
  private loweredFullName: string | undefined;

  /** The named unit: its name, one of its characters, or its full name ignoring case. */
  isUnit(name: string): boolean {
    // These two comparisons respect case. For "Vex" with the title "Duke", "vex, DUKE" matches
    // through the full name below, but "vex" does not match at all.
    if (name === this.name || this.characters.includes(name)) return true;
    // Filled on the first call that gets past the exact comparisons. A later change of name or
    // title would leave it stale.
    this.loweredFullName ??= this.fullName.toLowerCase();
    return name.toLowerCase() === this.loweredFullName;
  }

  get localization(): CardLocalization | undefined {
    // Undefined when the card data holds nothing for this id; the getters below then show the
    // card's own text.
    return _getLocalization(this.id, _cardData);
  }

  /** The localization, unless it was made for an older version of the card. */
  get currentLocalization(): CardLocalization | undefined {
    return currentLocalizationOf(this.localization, this.version);
  }

  get localizedName(): string {
    // Only a missing translation falls back: ?? lets an empty translated string through. An
    // outdated translation is used here as well.
    return this.localization?.name ?? this.name;
  }

  get localizedTitle(): string {
    return this.localization?.title ?? this.title;
  }

  get localizedFullName(): string {
    // Name and title fall back separately, so a translation that gives only the name is shown with
    // the original title.
    return withTitle(this.localizedName, this.localizedTitle);
  }

  get localizedAttack1(): string | undefined {
    // Stays undefined when there is neither a translation nor an attack, so callers can tell that
    // the slot is empty.
    return this.localization?.attack1 ?? this.attack1?.name;
  }

  get localizedAttack2(): string | undefined {
    return this.localization?.attack2 ?? this.attack2?.name;
  }

  get localizedSkillNames(): readonly string[] {
    // Each skill supplies its own translated name; the order of `skills` is kept.
    return this.skills.map((skill) => skill.localizedName);
  }

  /** Only the restrictions ignore an outdated translation. */
  get localizedRestrictions(): string {
    // With an outdated translation currentLocalization is undefined, so the card's own requirement
    // text is shown instead.
    return this.currentLocalization?.restrictions ?? this.requirementText;
  }

  get localizedQuote(): string {
    return this.localization?.quote ?? this.quote;
  }

  get localizedLore(): string {
    return this.localization?.lore ?? this.lore;
  }
}
