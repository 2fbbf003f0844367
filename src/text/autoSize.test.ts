/*
 * Checks the font-size search without a browser: a layout that counts characters replaces real
 * text measuring, so expected sizes can be worked out by hand. Search cases build their request
 * through one helper and compare the size found, in places also the number of layouts made. The
 * one-word check, whose answer forbids breaking a text, has its own table.
 */
import { describe, expect, it } from "vitest";
import { type FitRequest, fitsAt, isSingleWord, searchFontSize } from "./autoSize.ts";
import { charLayout } from "./testing/charMeasurer.ts";

/**
 * `box.f` is both the style's size and the layout's base size, so a scale of `size / f` means the
 * same to both. `extra` is spread last and overrides the defaults.
 */
function request(text: string, box: { w: number; h: number; f: number }, extra: Partial<FitRequest> = {}) {
  const layout = charLayout(text, box.f, box.w);
  const req: FitRequest = {
    fontSize: box.f,
    textScaleFactor: 1,
    maxWidth: box.w,
    maxHeight: box.h,
    singleWord: isSingleWord(text),
    wrapWords: true,
    layout,
    ...extra,
  };
  return { req, layout };
}

describe("searchFontSize", () => {
  it.each([1, 1.3, 2])("a text that fits at its own size is drawn at F × %s with one test", (u) => {
    const { req } = request("Army", { w: 400, h: 100, f: 20 }, { textScaleFactor: u });
    expect(searchFontSize(req)).toMatchObject({ fontSize: 20 * u, fits: true, tests: 1 });
  });

  // Seventeen characters at half of size 12 are 102 wide against 40, so the search falls back to
  // the minimum times the scale factor.
  it.each([1, 1.5])("a single word wider than the box at every size is drawn at 12 × %s", (u) => {
    const { req } = request("Regimentsofhollin", { w: 40, h: 1000, f: 30 }, { textScaleFactor: u });
    expect(searchFontSize(req)).toMatchObject({ fontSize: 12 * u, fits: false });
  });

  it("with whole words off shrinks until the long word fits on one line instead of breaking it", () => {
    // "Extraordinarily" is 15 characters of half the size: it fits 120 up to size 16.
    const box = { w: 120, h: 1000, f: 40 };
    const kept = searchFontSize(request("Extraordinarily long", box, { wrapWords: false }).req);
    expect(kept.fontSize).toBe(16);
    const broken = searchFontSize(request("Extraordinarily long", box).req);
    expect(broken.fontSize).toBe(40);
  });

  it("a line limit makes a two-line text shrink to one line", () => {
    // 11 characters: one line of 100 up to size 18.
    const box = { w: 100, h: 1000, f: 30 };
    expect(searchFontSize(request("Hold a line", box).req).fontSize).toBe(30);
    expect(searchFontSize(request("Hold a line", box, { maxLines: 1 }).req).fontSize).toBe(18);
  });

  it("a font size below the minimum is searched from the minimum", () => {
    const { req, layout } = request("Go", { w: 400, h: 100, f: 8 });
    expect(searchFontSize(req).fontSize).toBe(12);
    // 8 is raised to 12 before the first test, which passes, so the bisection never starts.
    expect(layout.calls).toEqual([12 / 8]);
  });

  it.each([
    ["Charge the enemy line with every banner", 150, 60, 40],
    ["Charge the enemy line with every banner", 90, 200, 33],
    ["短文字", 30, 30, 50],
    ["A B C D E F G H I J K L", 61, 29, 28],
  ])("finds the largest whole size that fits: %j in %i × %i from %i", (text, w, h, f) => {
    const { req } = request(text, { w, h, f });
    // Stays 12 when no size fits, which is also the size the search falls back to.
    let expected = 12;
    for (let size = 12; size <= f; size++) if (fitsAt(req, size / f)) expected = size;
    const found = searchFontSize(req);
    expect(found.fontSize).toBe(expected);
    expect(found.scale).toBeCloseTo(expected / f, 10);
    // One test of the full size, then the bisection: from 40 there are 29 sizes, at most 5
    // halvings, within the 7 allowed.
    expect(found.tests).toBeLessThanOrEqual(2 + Math.ceil(Math.log2(f - 12 + 2)));
  });

  it("honours other bounds: a maximum and a step", () => {
    const text = "Charge the enemy line with every banner";
    const bounds = { minFontSize: 10, maxFontSize: 24, stepGranularity: 4 };
    const { req } = request(text, { w: 90, h: 200, f: 40 }, { bounds });
    const found = searchFontSize(req).fontSize;
    expect(found % 4).toBe(0);
    expect(fitsAt(req, found / 40)).toBe(true);
    // Either the maximum was reached or the next multiple of 4 overflows; a smaller fitting size
    // would fail here.
    expect(found === 24 || !fitsAt(req, (found + 4) / 40)).toBe(true);
  });
});

describe("isSingleWord", () => {
  // "Owned!" is false because its first segment ends before the exclamation mark.
  it.each([
    ["Army", true],
    ["Extraordinarily", true],
    ["Two words", false],
    ["Owned!", false],
    ["", false],
  ])("%j → %s", (text, single) => {
    expect(isSingleWord(text)).toBe(single);
  });
});
