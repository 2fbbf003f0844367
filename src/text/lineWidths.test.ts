/*
 * Checks breakToWidths and fixedLayout by plain arithmetic, without real fonts. A counting
 * measurer gives each character the same width, so the expected breaks follow from string lengths
 * alone. The layout cases pass ready-made sizes and need no measurer.
 */
import { describe, expect, it } from "vitest";
import { breakToWidths, fixedLayout } from "./lineWidths.ts";
import { ADVANCE, countLines } from "./testing/charMeasurer.ts";

const SIZE = 20;
/** Characters half the font size wide: 10 units each. */
const exceeds = (text: string, maxLines: number, width: number) =>
  countLines(text, SIZE * ADVANCE, width, true).lineCount > maxLines;

describe("breakToWidths", () => {
  it("fills the first line up to the first width and every later line up to the last", () => {
    const text = "aaaa bbbb cccc dddd eeee ffff gggg hhhh iiii jjjj";
    const lines = breakToWidths(text, [100, 200], exceeds).split("\n");
    // Two words take 90 units and a third would make 140, over 100; four words take 190 and a
    // fifth would make 240, over 200. The third line has no width of its own and reuses the last
    // one.
    expect(lines).toEqual(["aaaa bbbb", "cccc dddd eeee ffff", "gggg hhhh iiii jjjj"]);
  });

  // Widths in a list must not fall from line to line: the whole result is measured at the current
  // line's width, so a narrower one would wrap earlier lines again.
  it.each([[[398, 420, 468, 478]], [[150]]])(
    "with widths %j every line is filled greedily within its width",
    (widths) => {
      const text =
        "The veteran captain of the northern marches leads the vanguard across the river ford at dawn";
      const lines = breakToWidths(
        text,
        widths,
        (t, n, w) => countLines(t, 30 * ADVANCE, w, true).lineCount > n,
      ).split("\n");
      lines.forEach((line, i) => {
        expect(line.length * 15).toBeLessThanOrEqual(widths[Math.min(i, widths.length - 1)] ?? 0);
      });
      lines.slice(1).forEach((line, i) => {
        const before = lines[i] ?? "";
        const next = line.split(" ")[0] ?? "";
        expect((before.length + 1 + next.length) * 15).toBeGreaterThan(
          widths[Math.min(i, widths.length - 1)] ?? 0,
        );
      });
      expect(lines.join(" ")).toBe(text);
    },
  );

  it("leaves the text as it is without widths, and collapses white space runs otherwise", () => {
    expect(breakToWidths("a  b\nc", [], exceeds)).toBe("a  b\nc");
    expect(breakToWidths("a  b\nc", [1000], exceeds)).toBe("a b c");
  });
});

describe("fixedLayout", () => {
  // 100 / 117 is about 0.855, just above MIN_SQUEEZE; a natural width of 118 would give 0.847 and
  // wrap instead.
  it.each([
    ["fits", 90, 100, 1],
    ["10 % too wide: squeezed", 110, 100, 100 / 110],
    ["just within the limit", 117, 100, 100 / 117],
  ])("%s", (_, natural, available, squeeze) => {
    const laid = fixedLayout({ width: natural, height: 40.2 }, available);
    expect(laid.squeeze).toBeCloseTo(Math.min(1, available / Math.ceil(natural)), 10);
    expect(laid.squeeze).toBeCloseTo(squeeze, 2);
    expect(laid.layoutWidth).toBeCloseTo(available / (laid.squeeze ?? 1), 10);
    expect(laid.height).toBe(41);
  });

  it("a line 20 % too wide gives up the authored lines and wraps at the box", () => {
    // 100 / 120 is about 0.833, below 0.85. The height returned is still that of the unwrapped
    // text.
    expect(fixedLayout({ width: 120, height: 40 }, 100)).toEqual({
      squeeze: undefined,
      layoutWidth: 100,
      height: 40,
    });
  });
});
