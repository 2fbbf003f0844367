/*
 * Checks the matrix helpers and the quarter-turn shift by pushing points through them and
 * comparing coordinates. The first group pins down the order of composition, the direction of a
 * turn and the mirror. The second rebuilds the CSS transform as one matrix, maps a 300 × 40 box
 * through it and compares the bounds with the anchor the box must keep.
 */
import { describe, expect, it } from "vitest";
import {
  applyMatrix,
  compose,
  type Matrix2D,
  mirrorX,
  quarterTurn,
  rotate,
  scale,
  translate,
} from "./geometry.ts";

/**
 * The length check comes first because the loop visits only the actual values. Closeness to nine
 * decimals absorbs rounding, such as a cosine of π/2 that is not exactly 0.
 */
function near(actual: readonly number[], expected: readonly number[]) {
  expect(actual.length).toBe(expected.length);
  for (const [i, v] of actual.entries()) expect(v).toBeCloseTo(expected[i] ?? Number.NaN, 9);
}

describe("2D transforms", () => {
  it("apply in writing order from the right: translate × scale × rotate moves a turned, scaled point", () => {
    // A crest matrix: translate(506, 426) × scale(0.5) × rotate(90°).
    const m = compose(translate(506, 426), scale(0.5), rotate(Math.PI / 2));
    // (100, 0) turns to (0, 100), is halved to (0, 50), then moves to (506, 476).
    near(applyMatrix(m, 100, 0), [506, 476]);
    near(applyMatrix(m, 0, 100), [456, 426]);
  });

  it("turn clockwise on a screen whose y axis points down", () => {
    near(applyMatrix(rotate(Math.PI / 2), 1, 0), [0, 1]);
  });

  it("mirror about the left edge: a point right of the origin lands left of it", () => {
    near(applyMatrix(mirrorX, 30, 7), [-30, 7]);
  });
});

/** The box [0, w] × [0, h] turned about its point `origin` as the CSS transform does: shift, then turn. */
function turnedBox(turns: number, origin: { x: number; y: number }, w: number, h: number) {
  const { degrees, shift } = quarterTurn(turns, origin);
  const o = { x: origin.x * w, y: origin.y * h };
  // The last matrix applies first, so the shift is measured on the unturned box. With one turn
  // about (0, 0) the shift is (0, −1): the box first moves up 40, and turning then brings it to x
  // 0 … 40, y 0 … 300.
  const m: Matrix2D = compose(
    translate(o.x, o.y),
    rotate((degrees * Math.PI) / 180),
    translate(-o.x, -o.y),
    translate(shift[0] * w, shift[1] * h),
  );
  const corners = [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ].map(([x, y]) => applyMatrix(m, x ?? 0, y ?? 0));
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys), o };
}

describe("quarter turns keep the anchored point of the box", () => {
  const W = 300;
  const H = 40;
  it.each([
    { turns: 1, origin: { x: 0, y: 0 }, name: "clockwise, held by left and top" },
    { turns: -1, origin: { x: 1, y: 0 }, name: "counter-clockwise, held by right and top" },
    {
      turns: -1,
      origin: { x: 0, y: 1 },
      name: "counter-clockwise, held by left and bottom (the version marker)",
    },
    { turns: 1, origin: { x: 1, y: 1 }, name: "clockwise, held by right and bottom" },
    { turns: 1, origin: { x: 0.5, y: 0.5 }, name: "clockwise, centred" },
    { turns: 2, origin: { x: 0, y: 0 }, name: "a half turn, held by left and top" },
  ])("$name", ({ turns, origin }) => {
    const box = turnedBox(turns, origin, W, H);
    // An odd number of turns swaps width and height; the absolute value is needed because −1 % 2
    // is −1 in JavaScript.
    const [w, h] = Math.abs(turns) % 2 === 1 ? [H, W] : [W, H];
    expect(box.right - box.left).toBeCloseTo(w, 9);
    expect(box.bottom - box.top).toBeCloseTo(h, 9);
    // The turned box stands on the same side of the anchor as the unturned one.
    expect(box.left).toBeCloseTo(box.o.x - origin.x * w, 9);
    expect(box.top).toBeCloseTo(box.o.y - origin.y * h, 9);
  });
});
