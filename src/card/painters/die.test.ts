/*
 * Checks the die face by its path string alone: `diePath` is called at side 40 or 100, and the
 * result is compared whole, searched for numbers or split at its `M` commands.
 */
import { describe, expect, it } from "vitest";
import { diePath, dieSide, PIPS } from "./die.ts";

/** The numbers of a path, as x, y pairs of every command's end point. */
function points(path: string): [number, number][] {
  const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const result: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) result.push([numbers[i] ?? 0, numbers[i + 1] ?? 0]);
  return result;
}

describe("the die face", () => {
  it("is drawn in the smaller side's square at the top left of its box", () => {
    expect(dieSide(40, 60)).toBe(40);
    for (const [x, y] of points(diePath(6, dieSide(40, 60)))) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(40);
      expect(y).toBeLessThanOrEqual(40);
    }
  });

  it("has corners notched by short clockwise arcs of radius 0.1·s", () => {
    // Seven has no entry in `PIPS`, so the string is the outline alone, with 0.1·s = 10 and 0.9·s
    // = 90.
    const outline = diePath(7, 100);
    expect(outline).toBe(
      "M0 10L0 90A10 10 0 0 1 10 100L90 100A10 10 0 0 1 100 90L100 10A10 10 0 0 1 90 0L10 0A10 10 0 0 1 0 10Z",
    );
  });

  it.each([1, 2, 3, 4, 5, 6])("cuts %i pips of diameter 0.25·s as separate sub-paths", (value) => {
    const path = diePath(value, 100);
    // Each sub-path opens with `M`, so the split yields an empty piece, the outline, then the pips
    // in `PIPS` order, without their `M`.
    const subPaths = path.split("M").slice(2);
    expect(subPaths).toHaveLength(value);
    subPaths.forEach((pip, i) => {
      const [cx, cy] = PIPS[value]?.[i] ?? [0, 0];
      // Each pip starts at its left edge and runs through its right edge: centre ± 12.5.
      expect(pip.startsWith(`${cx * 100 - 12.5} ${cy * 100}`)).toBe(true);
      expect(pip).toContain(`${cx * 100 + 12.5} ${cy * 100}`);
    });
  });

  it.each([0, 7, -1])("has no pips for the value %i", (value) => {
    // The one `M` left is the outline's.
    expect(diePath(value, 100).match(/M/g)).toHaveLength(1);
  });
});
