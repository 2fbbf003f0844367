import { SkillType } from "../../../app/types.ts";
import type { Skill } from "../../../catalog/skills.ts";

/** The numbers a self-shrinking ability column is drawn with, in design units. */
export interface SkillColumnStyle {
  /** The column shrinks while it is taller than this; 0 or less: it never shrinks. */
  readonly maxHeight: number;
  /** The width of the icon box at the left of each row. */
  readonly iconWidth: number;
  readonly margin: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  /** The dividers' width; absent: their natural width. */
  readonly dividerWidth?: number;
  readonly lineHeight: number;
  readonly fontSize: number;
  /** Between an ability's name and its text. */
  readonly gap: number;
  readonly letterSpacing: number;
  readonly wordSpacing: number;
}

/** The siege engine front's column; commanders' dividers keep their natural width. */
export function siegeColumnStyle(commander: boolean): SkillColumnStyle {
  return {
    maxHeight: 560,
    iconWidth: 120,
    margin: { left: 4, top: 15, right: 10, bottom: 10 },
    ...(commander ? {} : { dividerWidth: 592 }),
    lineHeight: 1.1,
    fontSize: 38,
    gap: 2,
    letterSpacing: 0,
    wordSpacing: 0,
  };
}

/** The smallest text the column shrinks to: below it lines would run into each other. */
export const SKILL_COLUMN_FLOOR = 26;

/** One step smaller, or none at the floor: margin right −1, line height −0.025, text −1, spacings −0.05 and −0.1. */
export function shrinkSkillColumnStyle(style: SkillColumnStyle): SkillColumnStyle | undefined {
  if (style.fontSize - 1 < SKILL_COLUMN_FLOOR) return undefined;
  return {
    ...style,
    margin: { ...style.margin, right: style.margin.right - 1 },
    lineHeight: style.lineHeight - 0.025,
    fontSize: style.fontSize - 1,
    letterSpacing: style.letterSpacing - 0.05,
    wordSpacing: style.wordSpacing - 0.1,
  };
}

/** The abilities the column shows: in order, without Loyalty ones when asked, never one named exactly "Adaptive". */
export function skillColumnSkills(skills: readonly Skill[], skipLoyalty: boolean): Skill[] {
  return skills.filter(
    (skill) => !(skipLoyalty && skill.type === SkillType.Loyalty) && skill.ability.name !== "Adaptive",
  );
}
