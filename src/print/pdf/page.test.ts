/*
 * Checks where PageFlow breaks pages, with block heights chosen around the first page's limit of
 * 841.89 − 14.17 = 827.72 points. Blocks go from the top down into one flow, whose page and offset
 * carry over from block to block.
 */
import { describe, expect, it } from "vitest";
import { A4_HEIGHT, PageFlow, PRINT_MARGIN } from "./page.ts";

/** Places blocks one after the other and gives the page each lands on and where its top is there. */
function place(blocks: readonly { y: number; h: number }[]) {
  const flow = new PageFlow(PRINT_MARGIN);
  return blocks.map(({ y, h }) => {
    // Page and top must be read right after each block, since a later break shifts both.
    flow.block(y, h);
    return { page: flow.page, top: flow.y(y) };
  });
}

describe("PageFlow", () => {
  it("keeps blocks on the first page while their bottom stays above the margin", () => {
    expect(
      place([
        { y: 14, h: 400 },
        { y: 414, h: 413 },
      ]).map((b) => b.page),
    ).toEqual([0, 0]);
  });

  it("moves a block that would reach into the bottom margin to the top of a new page", () => {
    // The second block ends at 828 and would leave 13.89 points, less than the 14.17 margin;
    // ending at 827 it would leave 14.89 and stay.
    const [, moved, after] = place([
      { y: 14, h: 400 },
      { y: 414, h: 414 },
      { y: 828, h: 100 },
    ]);
    expect(moved?.page).toBe(1);
    expect(moved?.top).toBeCloseTo(A4_HEIGHT - PRINT_MARGIN, 9);
    // What follows keeps its distance to the moved block.
    expect(after?.page).toBe(1);
    expect(after?.top).toBeCloseTo(A4_HEIGHT - PRINT_MARGIN - 414, 9);
  });

  it.each([
    {
      name: "after a block",
      blocks: [
        { y: 14, h: 100 },
        { y: 114, h: 900 },
      ],
      pages: [0, 1],
    },
    { name: "at the top of the first page", blocks: [{ y: PRINT_MARGIN, h: 900 }], pages: [0] },
  ])("a block taller than a page starts one unless it is already at its top ($name)", ({ blocks, pages }) => {
    expect(place(blocks).map((b) => b.page)).toEqual(pages);
  });

  it("gives each tall block a page of its own, running off its bottom", () => {
    // The first block's 14 is within half a point of where a new page would put it, so it stays on
    // page 0 despite its height.
    const placed = place([
      { y: 14, h: 900 },
      { y: 914, h: 900 },
      { y: 1814, h: 10 },
    ]);
    expect(placed.map((b) => b.page)).toEqual([0, 1, 2]);
    expect(placed[1]?.top).toBeCloseTo(A4_HEIGHT - PRINT_MARGIN, 9);
  });
});
