import { SkillType } from "../../../app/types.ts";
import type { Skill } from "../../../catalog/skills.ts";

/**
 * The ability column's layout as plain numbers: ten styles from roomy to tight, the rows each style
 * gives for measured text heights, and the first style whose rows fit the column's height. The
 * browser measures; this decides, so the rules are tested without one.
 */

/** How many styles the column tries, from step 0 (roomy) to step 9 (tight). */
export const SKILL_STEPS = 10;
/** Room left of every row for the ability's icons. */
export const ICON_COLUMN = 115;
/** Space below every row (the divider sits in it). */
export const ROW_GAP = 50;
/** The smallest row of an ability with more than three icons. */
export const TALL_ICON_ROW = 170;

export interface StepStyle {
  readonly margin: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly wordSpacing: number;
  readonly lineHeight: number;
  readonly minRowHeight: number;
}

const ROOMY: StepStyle = {
  margin: { left: 15, top: 15, right: 15, bottom: 10 },
  fontSize: 38,
  letterSpacing: 0,
  wordSpacing: 0,
  lineHeight: 1.1,
  minRowHeight: 120,
};

const TIGHT: StepStyle = {
  margin: { left: 6, top: 10, right: 5, bottom: 2 },
  fontSize: 30,
  letterSpacing: -1,
  wordSpacing: -2,
  lineHeight: 1.0,
  minRowHeight: 80,
};

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The style of step i (0 … 9): every number interpolated linearly between the two ends. */
export function stepStyle(step: number): StepStyle {
  const t = Math.min(Math.max(step, 0), SKILL_STEPS - 1) / (SKILL_STEPS - 1);
  const m = (key: keyof StepStyle["margin"]) => lerp(ROOMY.margin[key], TIGHT.margin[key], t);
  return {
    margin: { left: m("left"), top: m("top"), right: m("right"), bottom: m("bottom") },
    fontSize: lerp(ROOMY.fontSize, TIGHT.fontSize, t),
    letterSpacing: lerp(ROOMY.letterSpacing, TIGHT.letterSpacing, t),
    wordSpacing: lerp(ROOMY.wordSpacing, TIGHT.wordSpacing, t),
    lineHeight: lerp(ROOMY.lineHeight, TIGHT.lineHeight, t),
    minRowHeight: lerp(ROOMY.minRowHeight, TIGHT.minRowHeight, t),
  };
}

/** The width an ability's text is laid out at, in a column `columnWidth` wide. */
export function textWidth(columnWidth: number, style: StepStyle): number {
  return columnWidth - style.margin.left - style.margin.right - ICON_COLUMN;
}

/** The abilities the column shows, in their order: never the adaptive one, Loyalty ones unless asked. */
export function shownSkills(skills: readonly Skill[], skipLoyalty: boolean): Skill[] {
  return skills.filter((s) => !s.isAdaptive && !(skipLoyalty && s.type === SkillType.Loyalty));
}

export interface SkillRow {
  /** Top of the row from the column's top. */
  readonly y: number;
  readonly height: number;
  /** Where the text starts below the row's top: centred in a row raised to the smallest height. */
  readonly textTop: number;
}

export interface SkillsLayout {
  readonly step: number;
  readonly style: StepStyle;
  readonly rows: readonly SkillRow[];
  /** All rows with the gap after each. */
  readonly stackedHeight: number;
  /** False when even the last step overflows the column (it is drawn anyway). */
  readonly fits: boolean;
}

/** The rows of one step for the measured text heights; `iconCounts` are the abilities' icon counts. */
export function stackRows(
  step: number,
  textHeights: readonly number[],
  iconCounts: readonly number[],
): Omit<SkillsLayout, "fits"> {
  const style = stepStyle(step);
  const { top, bottom } = style.margin;
  const rows: SkillRow[] = [];
  let y = 0;
  textHeights.forEach((height, i) => {
    const measured = top + Math.ceil(height) + bottom;
    const raised = Math.max(measured, style.minRowHeight);
    const excess = raised - measured;
    const rowHeight = (iconCounts[i] ?? 0) > 3 ? Math.max(raised, TALL_ICON_ROW) : raised;
    rows.push({ y, height: rowHeight, textTop: top + excess / 2 });
    y += rowHeight + ROW_GAP;
  });
  return { step, style, rows, stackedHeight: y };
}

/**
 * The first step whose rows fit `height`, else the last one. `measure(step)` gives the text heights
 * of every shown ability at that step; it is asked in step order and no further than needed.
 */
export function layoutSkills(
  height: number,
  iconCounts: readonly number[],
  measure: (step: number) => readonly number[],
): SkillsLayout {
  let laid = stackRows(0, measure(0), iconCounts);
  for (let step = 1; laid.stackedHeight > height && step < SKILL_STEPS; step++)
    laid = stackRows(step, measure(step), iconCounts);
  return { ...laid, fits: laid.stackedHeight <= height };
}
