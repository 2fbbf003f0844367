/**
 * What the unit list entries show of a unit, as plain values: the stat texts, the labels of attack
 * and unit-type pictures, the ability icons, and the cards the view buttons lead to.
 */
import { type StringKey, Strings } from "../../app/strings/index.ts";
import { AttackType, SkillType, UnitType } from "../../app/types.ts";
import type { RulesCard } from "../../catalog/rulesCards.ts";
import type { Skill } from "../../catalog/skills.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { UnitData } from "../../catalog/units.ts";
import { skillMarkerType } from "../../text/styledMarkup.ts";
import { Assets, type ImageDescriptor } from "../../ui/assets.ts";

/** Movement, defense and morale as `UnitStats` writes them: "5", "4+", and "-" for a morale below 1. */
export function statTexts(unit: IUnit): [movement: string, defense: string, morale: string] {
  return [
    unit.movement === undefined ? "-" : String(unit.movement),
    unit.defense === undefined ? "-" : `${unit.defense}+`,
    unit.moraleText,
  ];
}

/** The die colours of the attack summary, by the value's place in the dice list. */
export const DIE_COLORS: readonly number[] = [0xff618b3e, 0xffdf8e08, 0xffbc1222];

/** The colour of the i-th die box; values past the third take the last colour. */
export function dieColor(index: number): number {
  return DIE_COLORS[Math.min(index, DIE_COLORS.length - 1)] ?? 0xffbc1222;
}

/** The accessibility label of an attack summary: the word Attack followed by the attack's type. */
export function attackLabel(type: AttackType): string {
  if (type === AttackType.Melee) return Strings.attackMeleeLabel;
  if (type === AttackType.Ranged) return Strings.attackRangedLabel;
  return Strings.attack;
}

const UNIT_TYPE_KEYS: Readonly<Partial<Record<UnitType, StringKey>>> = {
  [UnitType.Infantry]: "unitTypeInfantry",
  [UnitType.Cavalry]: "unitTypeCavalry",
  [UnitType.Monster]: "unitTypeMonster",
  [UnitType.NCU]: "unitTypeNCU",
  [UnitType.SiegeEngine]: "unitTypeSiegeEngine",
};

/** The unit type's name in the current language; empty for `None`, whose icon is decoration. */
export function unitTypeLabel(type: UnitType): string {
  const key = UNIT_TYPE_KEYS[type];
  return key === undefined ? "" : Strings[key];
}

/**
 * The icon types of an ability in the ability list: its own, and before them the skill its text's
 * skill marker names when they lack it (the list takes the marker out of the text).
 */
export function listedIconTypes(skill: Skill): readonly SkillType[] {
  const marked = skillMarkerType(skill.localizedDescription);
  const { iconTypes } = skill.ability;
  return marked === undefined || iconTypes.includes(marked) ? iconTypes : [marked, ...iconTypes];
}

/** The icon of one ability icon type in the ability list; none for types without a picture. */
export function skillIconPicture(type: SkillType): ImageDescriptor | undefined {
  switch (type) {
    case SkillType.Order:
      return Assets.iconOrder;
    case SkillType.Wounds:
    case SkillType.Affiliation:
      return Assets.iconWound;
    case SkillType.Melee:
      return Assets.iconMelee;
    case SkillType.Ranged:
      return Assets.iconRanged;
    case SkillType.Faith:
      return Assets.iconFaith;
    case SkillType.Fire:
      return Assets.iconFire;
    case SkillType.Morale:
      return Assets.iconMorale;
    case SkillType.Pillage:
      return Assets.iconPillage;
    case SkillType.Venom:
      return Assets.iconVenom;
    default:
      return undefined;
  }
}

/** The catalog record of a unit: the record itself, or the one an army member refers to. */
export function recordOf(unit: IUnit): UnitData | undefined {
  if (unit instanceof UnitData) return unit;
  const referred = (unit as { unit?: unknown }).unit;
  return referred instanceof UnitData ? referred : undefined;
}

/** The view buttons an entry shows after its action button, left to right. */
export interface EntryCards {
  /** The units this unit fields (the units-fielded button), empty when none. */
  readonly fielded: readonly UnitData[];
  /** The first rules card of the unit (the rules-card button), when it has one. */
  readonly rulesCard: RulesCard | undefined;
}

export function entryCards(unit: IUnit): EntryCards {
  return { fielded: recordOf(unit)?.unitsToField ?? [], rulesCard: unit.extraRules[0] };
}
