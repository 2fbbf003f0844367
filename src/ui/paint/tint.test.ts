/*
 * Checks the colour arithmetic of tint.ts without a DOM: factors from an ARGB number, the matrix
 * text built from them, and the colour parsed back out of a filter value.
 */
import { describe, expect, it } from "vitest";
import { modulateFactors, modulateMatrix, tintOfFilter } from "./tint.ts";

describe("colour modulation", () => {
  it.each([
    [0xffffffff, [1, 1, 1, 1]],
    [0xa0000000, [0, 0, 0, 0xa0 / 255]],
    [0xff808080, [0x80 / 255, 0x80 / 255, 0x80 / 255, 1]],
    [0x20312721, [0x31 / 255, 0x27 / 255, 0x21 / 255, 0x20 / 255]],
  ])("ARGB %s multiplies the channels by %j", (argb, factors) => {
    expect(modulateFactors(argb)).toEqual(factors);
  });

  it("puts each factor on the diagonal of the matrix", () => {
    // Alpha 0xa0 is 160 / 255, rounded to 0.6275; red, green and blue are 0.
    expect(modulateMatrix(0xa0000000)).toBe("0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.6275 0");
  });

  it("reads the colour back from a filter value, and nothing from other filters", () => {
    expect(tintOfFilter("url(#bh-tint-ff808080)")).toBe(0xff808080);
    expect(tintOfFilter('url("#bh-tint-20312721")')).toBe(0x20312721);
    expect(tintOfFilter("blur(2px)")).toBeUndefined();
  });
});
