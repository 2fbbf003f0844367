/*
 * Pins the arithmetic of collectionGrid: the margins come off the width, the rest is split into
 * the fewest columns of at most 396, and the tile's scale never exceeds 1.
 */
import { describe, expect, it } from "vitest";
import { collectionGrid } from "./collectionGrid.ts";

describe("collectionGrid", () => {
  // At 427 the inner width is 427 − 30 = 397, one past 396, so it splits into two columns of
  // 198.5.
  it.each([
    // width, columns, cell width, tile scale
    ["a phone", 412, 1, 382, 1],
    ["a tablet", 820, 2, 395, 1],
    ["exactly one full cell", 426, 1, 396, 1],
    ["one unit past a full cell", 427, 2, 198.5, 198.5 / 330],
    ["a narrow window", 300, 1, 270, 270 / 330],
    ["a wide screen", 1280, 4, 312.5, 312.5 / 330],
  ])("lays out %s (%i wide) in %i columns of %d", (_, width, columns, cellWidth, scale) => {
    const grid = collectionGrid(width);
    expect(grid.columns).toBe(columns);
    expect(grid.cellWidth).toBeCloseTo(cellWidth, 9);
    expect(grid.scale).toBeCloseTo(scale, 9);
  });

  it("keeps the tile's proportions 330 : 137 in every cell", () => {
    for (const width of [320, 412, 600, 820, 1024]) {
      const { cellWidth, cellHeight } = collectionGrid(width);
      expect(cellWidth / cellHeight).toBeCloseTo(2.408759124087591, 9);
    }
  });

  it("gives one empty column to a width inside the margins", () => {
    // 20 − 30 is negative and is held at 0; the minimum of one column makes the cell width 0 / 1
    // rather than 0 / 0.
    expect(collectionGrid(20)).toEqual({ columns: 1, cellWidth: 0, cellHeight: 0, scale: 0 });
  });
});
