import { describe, expect, it } from "vitest";
import { type ParagraphLayout, paragraphColumn, paragraphsOf } from "./paragraphSizes.ts";

const SIZES = [46, 44, 42, 40];

/**
 * Paragraphs of a given number of characters in a column `width` characters wide at size 46 (fewer
 * at larger sizes), each line 1.05 × size high; `longest` is the longest word's length.
 */
function lines(chars: readonly number[], width: number, longest = 0) {
  return (i: number, size: number): ParagraphLayout => {
    const perLine = Math.floor((width * 46) / size);
    return {
      height: Math.ceil((chars[i] ?? 0) / perLine) * 1.05 * size,
      broken: longest > perLine,
    };
  };
}

describe("a column of paragraphs fitted one by one", () => {
  it.each([
    // Three paragraphs of three lines at 46 (145 each) and gaps of 15 fit 500.
    { chars: [90, 90, 90], height: 500, sizes: [46, 46, 46], fits: true },
    // 430 is too low at 46 and at 44: at 42 the three lines of 44.1 each leave the gaps their 15.
    { chars: [90, 90, 90], height: 430, sizes: [42, 42, 42], fits: true },
    // The taller paragraph shrinks first and at 44 it takes one line, so the short one keeps 46.
    { chars: [30, 31], height: 150, sizes: [46, 44], fits: true },
    // The first (of equal height) shrinks first but keeps its two lines; once the second has
    // shrunk to one line, the first takes 46 back.
    { chars: [60, 31], height: 160, sizes: [46, 44], fits: true },
    // Too little room at every size: the smallest is drawn and the column does not fit.
    { chars: [200, 200], height: 200, sizes: [40, 40], fits: false },
  ])("$chars in $height: sizes $sizes", ({ chars, height, sizes, fits }) => {
    const laid = paragraphColumn({
      count: chars.length,
      sizes: SIZES,
      height,
      maxGap: 15,
      layout: lines(chars, 30),
    });
    expect(laid.sizes).toEqual(sizes);
    expect(laid.fits).toBe(fits);
  });

  it("gives the gaps the room left, at most 15 and never below 0", () => {
    const tight = paragraphColumn({
      count: 2,
      sizes: SIZES,
      height: 200,
      maxGap: 15,
      layout: lines([30, 30], 30),
    });
    expect(tight.gap).toBe(15);
    const over = paragraphColumn({
      count: 2,
      sizes: SIZES,
      height: 150,
      maxGap: 15,
      layout: lines([60, 60], 30),
    });
    expect(over.gap).toBe(0);
  });

  it("does not take a size at which a word is broken", () => {
    // A 33-letter word breaks at 46, 44 and 42 (30, 31 and 32 letters a line) but fits one line at 40.
    const laid = paragraphColumn({
      count: 1,
      sizes: SIZES,
      height: 500,
      maxGap: 15,
      layout: lines([33], 30, 33),
    });
    expect(laid.sizes).toEqual([40]);
  });
});

describe("paragraphs of a description", () => {
  it.each([
    ["one\n\ntwo", ["one", "two"]],
    ["one\ntwo", ["one\ntwo"]],
    ["one\n\n\n\ntwo\n\n", ["one", "two"]],
  ])("%j splits into %j", (text, parts) => {
    expect(paragraphsOf(text)).toEqual(parts);
  });
});
