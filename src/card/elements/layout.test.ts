/*
 * Checks how the size decided by an element's place reaches the wrappers inside the outer one.
 * Each case builds an element around an empty paint, runs it through `elementBoxes` and compares
 * both the reported fill and the inner wrappers' sizes.
 */
import { describe, expect, it } from "vitest";
import type { Alignment } from "./geometry.ts";
import { elementBoxes } from "./layout.ts";
import { type CardElement, empty, placed, unplaced } from "./model.ts";

const START: Alignment = { x: -1, y: -1 };
const SHIFT = [1, 0, 0, 1, 10, 20] as const;

/** The size each wrapper below the outer place gives the paint, as [width, height]. */
function innerSizes(element: CardElement) {
  // The first box is the place itself, which carries the given edges and sizes, so it is dropped.
  const { boxes, fill } = elementBoxes(element, START);
  return { fill, inner: boxes.slice(1).map((b) => [b.width, b.height]) };
}

describe("elementBoxes", () => {
  it.each([
    [
      "a size and a transform",
      placed({ left: 5, top: 5, width: 300, height: 120 }, empty, { transform: SHIFT }),
    ],
    [
      "both edges and a transform",
      placed({ left: 5, right: 5, top: 5, bottom: 5 }, empty, { transform: SHIFT }),
    ],
    [
      "a size, half a turn and a transform",
      placed({ left: 5, top: 5, width: 300, height: 120 }, empty, { quarterTurns: 2, transform: SHIFT }),
    ],
  ])("passes the place's size through every wrapper of an element with %s", (_, element) => {
    const { fill, inner } = innerSizes(element);
    expect(fill).toEqual({ x: true, y: true });
    // Without this check an empty wrapper list would pass, as the loop below would compare
    // nothing.
    expect(inner.length).toBeGreaterThan(0);
    for (const size of inner) expect(size).toEqual(["100%", "100%"]);
  });

  it("passes only the decided size through the transform of an element held by one edge across", () => {
    const { fill, inner } = innerSizes(placed({ left: 5, top: 5, height: 120 }, empty, { transform: SHIFT }));
    expect(fill).toEqual({ x: false, y: true });
    // Left alone does not decide the width, while the height of 120 decides the other axis, so the
    // single transform wrapper gets only a height.
    expect(inner).toEqual([[undefined, "100%"]]);
  });

  it.each([
    [
      "a quarter-turned placed element",
      placed({ left: 5, top: 5, width: 300, height: 120 }, empty, { quarterTurns: 1, transform: SHIFT }),
    ],
    ["an unplaced element", unplaced(empty, { transform: SHIFT })],
  ])("leaves the wrappers of %s to the paint's own size", (_, element) => {
    const { fill, inner } = innerSizes(element);
    // The turned element has a place of 300 × 120, yet its fill is false on both axes, because an
    // odd turn swaps the sides after layout.
    expect(fill).toEqual({ x: false, y: false });
    for (const size of inner) expect(size).toEqual([undefined, undefined]);
  });
});
