/*
 * Checks the turning, settling and zooming rules on a bare state, with no pointer events or DOM,
 * and then the matrix built from that state. The turning tests set an angle, release it with
 * `dragEnd` and feed animation values to `tick` by hand, so no clock is involved. The zooming
 * tests pair each `pinchUpdate` with a `pinchStart` before it, because the start records the base
 * zoom and the card point that the update works from.
 */
import { describe, expect, it } from "vitest";
import { FlipperState, flipperMatrix, PERSPECTIVE, roundHalfAway, showsBack } from "./flipperState.ts";

/** A state at `angle`, on a screen of device pixel ratio 2 (so 1 logical pixel of drag turns 2°). */
function at(angle: number): FlipperState {
  const state = new FlipperState();
  state.pixelFactor = 0.5;
  state.angle = angle;
  return state;
}

function settled(state: FlipperState): number {
  // Each tick covers its share of the distance still left, not of the whole way, so the values
  // compound; only the final 1 lands exactly on the target.
  for (const value of [0.1, 0.3, 0.6, 1]) state.tick(value);
  return state.angle;
}

describe("turning", () => {
  it.each([
    { from: 95, velocity: 0, to: 180, name: "released slowly at 95° settles on the back" },
    { from: 85, velocity: 0, to: 0, name: "released slowly at 85° settles on the front" },
    { from: 30, velocity: 700, to: 180, name: "flung forward at 30° turns on to 180" },
    { from: -30, velocity: -700, to: -180, name: "flung backward at −30° turns on to −180" },
    { from: 30, velocity: 500, to: 0, name: "a release at 250 physical pixels per second is no fling" },
    { from: 90, velocity: 0, to: 180, name: "halves round away from zero" },
    { from: -270, velocity: 0, to: -360, name: "and on the negative side too" },
    { from: 200, velocity: 700, to: 360, name: "a fling past the back goes on to the front" },
  ])("$name", ({ from, velocity, to }) => {
    // Speeds are halved by the pixel factor before they meet the limit of 300: 700 becomes 350 and
    // flings, 500 becomes 250 and does not. From 200° the nearest side is 180, which lies behind
    // the motion, so the fling adds 180 and the card ends at 360.
    const state = at(from);
    state.dragEnd(velocity);
    expect(state.target).toBe(to);
    expect(settled(state)).toBe(to);
    expect(state.settle).toBeUndefined();
  });

  it.each([
    [370, 10],
    [-370, -10],
    [359, 359],
  ])("drags past a full turn wrap by remainder: %i° becomes %i°", (total, expected) => {
    const state = at(0);
    // Half the total in pixels gives the total in degrees: 185 px turn 370°, which leaves 10. The
    // remainder keeps its sign, so −370 leaves −10 and not 350.
    state.dragUpdate(total / 2);
    expect(state.angle).toBeCloseTo(expected, 9);
  });

  it.each([
    [89.999, false],
    [90, true],
    [180, true],
    [270, true],
    [270.001, false],
    [-90, true],
    [-270, true],
    [-300, false],
  ])("at %f° the back is shown: %s", (angle, back) => {
    expect(showsBack(angle)).toBe(back);
  });

  it("eases towards the target on each tick and reaches it exactly at the end", () => {
    const state = at(100);
    state.dragEnd(0);
    state.tick(0.5);
    // Half of the remaining 80° is added to 100.
    expect(state.angle).toBe(140);
    state.tick(1);
    expect(state.angle).toBe(180);
  });

  it("stops settling when a finger comes down", () => {
    const state = at(100);
    state.dragEnd(0);
    state.tick(0.5);
    state.dragDown();
    // Putting the finger down cleared the settle value, so this late tick returns without moving
    // the card.
    state.tick(1);
    expect(state.angle).toBe(140);
  });

  it("rounds halves away from zero", () => {
    expect([roundHalfAway(0.5), roundHalfAway(-0.5), roundHalfAway(1.4), roundHalfAway(-1.6)]).toEqual([
      1, -1, 1, -2,
    ]);
  });
});

describe("zooming", () => {
  const view = { width: 400, height: 600 };

  it("clamps the zoom to 1 … 3 and keeps the card covering the view", () => {
    const state = at(0);
    state.pinchStart({ x: 100, y: 100 }, view);
    state.pinchUpdate({ x: 100, y: 100 }, 5, view);
    expect(state.scale).toBe(3);
    state.pinchStart({ x: 100, y: 100 }, view);
    // 3 × 0.1 would be 0.3 and is raised to 1. At that zoom the pan range shrinks to nothing, so
    // the offset returns to 0 although the fingers moved.
    state.pinchUpdate({ x: 120, y: 80 }, 0.1, view);
    expect(state.scale).toBe(1);
    expect(state.offset).toEqual({ x: 0, y: 0 });
  });

  it("keeps the card point under the fingers where the clamp allows it", () => {
    const state = at(0);
    state.pinchStart({ x: 200, y: 300 }, view);
    state.pinchUpdate({ x: 200, y: 300 }, 2, view);
    // Zoomed about the view's centre, the centre point stays put.
    expect(state.offset).toEqual({ x: 0, y: 0 });
    state.pinchStart({ x: 200, y: 300 }, view);
    // A factor of 1 keeps the zoom of 2 taken over by `pinchStart`, so the 60 px of finger
    // movement become pure pan.
    state.pinchUpdate({ x: 260, y: 300 }, 1, view);
    expect(state.offset).toEqual({ x: 60, y: 0 });
    // The card's left edge may not come into the view: its top-left corner stays at or left of 0.
    state.pinchStart({ x: 200, y: 300 }, view);
    // The fingers ask for a left edge at 360, which is clamped to 0; measured from the centred
    // position at −200, that is an offset of 200.
    state.pinchUpdate({ x: 700, y: 300 }, 1, view);
    expect(state.offset.x).toBe(200);
  });

  it("stops turning from a zoom of 1.1 on", () => {
    const state = at(0);
    state.pinchStart({ x: 200, y: 300 }, view);
    state.pinchUpdate({ x: 200, y: 300 }, 1.1, view);
    expect(state.canTurn).toBe(false);
    state.pinchStart({ x: 200, y: 300 }, view);
    // The factor applies to the base zoom of 1.1, giving 1.09, just below the lock.
    state.pinchUpdate({ x: 200, y: 300 }, 1.09 / 1.1, view);
    expect(state.canTurn).toBe(true);
  });
});

describe("the card's matrix", () => {
  it("is translation × zoom with the perspective term, times the turn by −angle", () => {
    const m = flipperMatrix({ angle: 90, scale: 2, offset: { x: 10, y: -5 } });
    // Column-major: a quarter turn sends x into depth, seen through the perspective row.
    expect(m[0]).toBeCloseTo(0, 9);
    // The turn uses −90°, whose sine is −1, so x goes to depth with the zoom of 2 and depth goes
    // to x with −2.
    expect(m[2]).toBeCloseTo(2, 9);
    expect(m[3]).toBeCloseTo(PERSPECTIVE, 9);
    expect(m[5]).toBe(2);
    expect(m[8]).toBeCloseTo(-2, 9);
    expect(m[11]).toBeCloseTo(0, 9);
    expect([m[12], m[13], m[15]]).toEqual([10, -5, 1]);
  });

  it("is the identity at rest", () => {
    // The perspective term at index 11 remains even at rest; it multiplies depth, so a flat card
    // at depth 0 looks unchanged.
    const m = flipperMatrix({ angle: 0, scale: 1, offset: { x: 0, y: 0 } });
    expect(m.map((v) => Number(v.toFixed(9)))).toEqual([
      1,
      0,
      0,
      0,
      0,
      1,
      0,
      0,
      0,
      0,
      1,
      PERSPECTIVE,
      0,
      0,
      0,
      1,
    ]);
  });
});
