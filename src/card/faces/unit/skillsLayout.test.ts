/*
 * Pins the numbers behind the ability column without a DOM: styles run from step 0 (roomiest) to
 * step 9 (tightest), rows are stacked from given text heights, and the first step that fits is
 * chosen. Text heights come from plain callbacks in place of real measuring, so each expected
 * position can be worked out by hand. The last group checks which abilities reach the column at
 * all.
 */
import { describe, expect, it } from "vitest";
import { SkillType, Version } from "../../../app/types.ts";
import { Skill, SkillDescription } from "../../../catalog/skills.ts";
import { layoutSkills, shownSkills, stackRows, stepStyle, textWidth } from "./skillsLayout.ts";

const skill = (name: string, text = "Text.", codes: string[] = []) =>
  new Skill(new SkillDescription(name, text, Version.fromString("2021"), codes));

describe("stepStyle", () => {
  // Step 3 lies 3/9 of the way between the ends: the right margin goes from 15 to 5, so it is 15 -
  // 10 / 3 = 35 / 3.
  it.each([
    [0, { left: 15, top: 15, right: 15, bottom: 10 }, 38, 0, 0, 1.1, 120],
    [9, { left: 6, top: 10, right: 5, bottom: 2 }, 30, -1, -2, 1.0, 80],
    [
      3,
      { left: 12, top: 40 / 3, right: 35 / 3, bottom: 22 / 3 },
      38 - 8 / 3,
      -1 / 3,
      -2 / 3,
      1.1 - 0.1 / 3,
      120 - 40 / 3,
    ],
  ])(
    "step %i interpolates every number between the two ends",
    (step, margin, size, letter, word, line, minRow) => {
      const style = stepStyle(step);
      for (const [key, value] of Object.entries(margin))
        expect(style.margin[key as keyof typeof margin]).toBeCloseTo(value, 9);
      expect(style.fontSize).toBeCloseTo(size, 9);
      expect(style.letterSpacing).toBeCloseTo(letter, 9);
      expect(style.wordSpacing).toBeCloseTo(word, 9);
      expect(style.lineHeight).toBeCloseTo(line, 9);
      expect(style.minRowHeight).toBeCloseTo(minRow, 9);
    },
  );

  // 567 at step 0 and 586 at step 9: tighter margins also widen the text.
  it("lays the text out beside the icons, inside the step's margins", () => {
    expect(textWidth(712, stepStyle(0))).toBe(712 - 15 - 15 - 115);
    expect(textWidth(712, stepStyle(9))).toBe(712 - 6 - 5 - 115);
  });
});

describe("stackRows", () => {
  // The 200.2 is rounded up to 201. The total counts a gap after the last row too, which
  // `skillsElements` takes off again to place the flourish.
  it("raises a short row to the smallest height and centres its text in it; rows are 50 apart", () => {
    // Step 0: 15 + 40 + 10 = 65, raised to 120: the text starts 15 + 55 / 2 down.
    const laid = stackRows(0, [40, 200.2], [1, 1]);
    expect(laid.rows).toEqual([
      { y: 0, height: 120, textTop: 15 + 27.5 },
      { y: 170, height: 15 + 201 + 10, textTop: 15 },
    ]);
    expect(laid.stackedHeight).toBe(120 + 50 + 226 + 50);
  });

  // The text keeps the start it has in a 120 row; centred in 170 it would begin at 15 + 105 / 2 =
  // 67.5.
  it("gives an ability with more than three icons at least 170, its text near the top", () => {
    const laid = stackRows(0, [40, 40], [4, 3]);
    expect(laid.rows[0]).toEqual({ y: 0, height: 170, textTop: 15 + 27.5 });
    expect(laid.rows[1]?.height).toBe(120);
  });
});

describe("layoutSkills", () => {
  // Asking for no further step matters: in `measureSkillsLayout` a request for step 1 measures all
  // the later steps.
  it("keeps a column that fits at step 0 and measures nothing more", () => {
    const asked: number[] = [];
    const laid = layoutSkills(783, [1], (step) => {
      asked.push(step);
      return [80];
    });
    expect(asked).toEqual([0]);
    expect(laid).toMatchObject({ step: 0, fits: true });
    expect(laid.rows[0]?.height).toBe(120);
  });

  it("takes the first step whose rows fit, asking for the steps in order", () => {
    const asked: number[] = [];
    // Four abilities whose texts lose 30 units a step: at step 2 each row is 13.9 + 140 + 8.2 high, four
    // of them with their gaps 848; at step 3 (13.3 + 110 + 7.3) 723.
    const laid = layoutSkills(783, [1, 1, 1, 1], (step) => {
      asked.push(step);
      return [0, 1, 2, 3].map(() => 200 - 30 * step);
    });
    expect(laid.step).toBe(3);
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(laid.stackedHeight).toBeLessThanOrEqual(783);
    expect(laid.fits).toBe(true);
  });

  // Even at step 9 a row takes 10 + 500 + 2 = 512, far over 300; a layout is still returned, so
  // the column can be drawn.
  it("draws at step 9 when nothing fits, and says so", () => {
    const laid = layoutSkills(300, [1, 1, 1], () => [500, 500, 500]);
    expect(laid).toMatchObject({ step: 9, fits: false });
  });

  it("stacks nothing for a unit without abilities", () => {
    expect(layoutSkills(783, [], () => [])).toMatchObject({
      step: 0,
      rows: [],
      stackedHeight: 0,
      fits: true,
    });
  });
});

describe("shownSkills", () => {
  const shieldwall = skill("Shieldwall");
  const adaptive = skill("Adaptive");
  const loyalty = skill("Loyalty: Crown");
  const order = skill("Order: Hold", "Hold.");

  // The adaptive ability stays out under both settings; the flag affects Loyalty alone.
  it("leaves out the adaptive ability and, unless asked, the Loyalty ones, keeping the order", () => {
    expect(loyalty.type).toBe(SkillType.Loyalty);
    const all = [order, adaptive, loyalty, shieldwall];
    expect(shownSkills(all, true)).toEqual([order, shieldwall]);
    expect(shownSkills(all, false)).toEqual([order, loyalty, shieldwall]);
  });
});
