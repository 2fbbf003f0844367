/*
 * Checks the pixel helpers that prepare pictures for the PDF, along with the CSS colour parser.
 * The pictures are byte lists small enough to work out by hand, so results are compared byte for
 * byte. The key and the full comparison run on the same pairs: an equal key alone does not prove
 * equal bytes.
 */
import { describe, expect, it } from "vitest";
import { parseCssColor } from "./color.ts";
import { isBlank, pixelsKey, samePixels, splitAlpha, tintPixels } from "./pixels.ts";

/**
 * Takes four values per pixel in the order R, G, B, A; a count that is not a multiple of four
 * would give a fractional width.
 */
const pixels = (...values: number[]) => ({
  width: values.length / 4,
  height: 1,
  data: new Uint8ClampedArray(values),
});

describe("tintPixels", () => {
  it("multiplies each channel by the colour's, alpha by its alpha, rounded", () => {
    // The tint is alpha 128, red 255, green 128, blue 0: green 100 × 128 / 255 = 50.2 gives 50,
    // and alpha 128 × 128 / 255 = 64.25 gives 64.
    const tinted = tintPixels(pixels(200, 100, 51, 255, 255, 255, 255, 128), 0x80ff8000);
    expect([...tinted.data]).toEqual([200, 50, 0, 128, 255, 128, 0, 64]);
  });

  it("gives black with the picture's shape for black", () => {
    expect([...tintPixels(pixels(9, 99, 199, 77), 0xff000000).data]).toEqual([0, 0, 0, 77]);
  });
});

describe("splitAlpha", () => {
  it("separates the colour planes from the alpha plane", () => {
    const { rgb, alpha } = splitAlpha(pixels(1, 2, 3, 255, 4, 5, 6, 10));
    expect([...rgb]).toEqual([1, 2, 3, 4, 5, 6]);
    // One pixel below 255 keeps the whole plane, opaque entries included.
    expect(alpha && [...alpha]).toEqual([255, 10]);
  });

  it("has no alpha plane for an opaque picture", () => {
    expect(splitAlpha(pixels(1, 2, 3, 255)).alpha).toBeUndefined();
  });
});

it("isBlank is true only when every byte is zero", () => {
  expect(isBlank(new Uint8ClampedArray(8))).toBe(true);
  expect(isBlank(pixels(0, 0, 0, 0, 0, 0, 0, 1).data)).toBe(false);
});

describe("parseCssColor", () => {
  // Alpha 0 fits the parser's pattern but still yields undefined; the last two forms do not match
  // it at all.
  it.each([
    { css: "rgb(83, 70, 62)", rgba: { r: 83 / 255, g: 70 / 255, b: 62 / 255, a: 1 } },
    { css: "rgba(0, 0, 0, 0.5)", rgba: { r: 0, g: 0, b: 0, a: 0.5 } },
    { css: "rgb(255 255 255 / 25%)", rgba: { r: 1, g: 1, b: 1, a: 0.25 } },
    { css: "rgba(0, 0, 0, 0)", rgba: undefined },
    { css: "transparent", rgba: undefined },
    { css: "color(srgb 1 0 0)", rgba: undefined },
  ])("$css", ({ css, rgba }) => {
    const parsed = parseCssColor(css);
    if (rgba === undefined) expect(parsed).toBeUndefined();
    else for (const key of ["r", "g", "b", "a"] as const) expect(parsed?.[key]).toBeCloseTo(rgba[key], 6);
  });
});

describe("pixelsKey and samePixels", () => {
  it("match pictures of the same size and bytes only", () => {
    const a = pixels(1, 2, 3, 4, 5, 6, 7, 8);
    const b = pixels(1, 2, 3, 4, 5, 6, 7, 8);
    const other = pixels(1, 2, 3, 4, 5, 6, 7, 9);
    const tall = { width: 1, height: 2, data: a.data };
    expect(pixelsKey(a)).toBe(pixelsKey(b));
    expect(samePixels(a, b)).toBe(true);
    expect(pixelsKey(a)).not.toBe(pixelsKey(other));
    expect(samePixels(a, other)).toBe(false);
    // The bytes, and so the hash, are the same; the size in front, 2x1 against 1x2, tells the keys
    // apart.
    expect(pixelsKey(a)).not.toBe(pixelsKey(tall));
    expect(samePixels(a, tall)).toBe(false);
  });
});
