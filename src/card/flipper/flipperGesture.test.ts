/*
 * Plays hand-made pointer events with explicit times through the gesture handling, then reads the
 * resulting state and the order of the hook calls; the velocity fit is also checked alone. `setup`
 * joins a real state to the gesture, so angles, zoom and targets follow the real rules. The settle
 * animation is not run here, so a settle shows as a target and an event, while the angle stays
 * where the drag left it.
 */
import { describe, expect, it } from "vitest";
import { FlipperGesture } from "./flipperGesture.ts";
import { FlipperState } from "./flipperState.ts";
import { VelocityTracker } from "./velocity.ts";

function setup() {
  const state = new FlipperState();
  // At 4° per physical pixel, a factor of 0.5 makes one logical pixel turn the card 2°.
  state.pixelFactor = 0.5;
  const events: string[] = [];
  const gesture = new FlipperGesture(state, () => ({ width: 400, height: 600 }), {
    changed: () => {},
    settle: () => events.push("settle"),
    tap: () => events.push("tap"),
  });
  return { state, gesture, events };
}

/** One finger from `x0` to `x1` in `steps` moves `dt` ms apart, then lifted after `rest` ms. */
function drag(gesture: FlipperGesture, x0: number, x1: number, steps: number, dt: number, rest: number) {
  let t = 1000;
  gesture.down(1, { x: x0, y: 300 }, t);
  for (let i = 1; i <= steps; i++) {
    t += dt;
    gesture.move(1, { x: x0 + ((x1 - x0) * i) / steps, y: 300 }, t);
  }
  gesture.up(1, t + rest);
}

describe("flipper gestures", () => {
  it("turns by the whole way of a drag and settles on the nearest side when released slowly", () => {
    const { state, gesture, events } = setup();
    // 47.5 px turn the card 95°, just past halfway; the 200 ms rest exceeds 40 ms, so the release
    // speed is 0.
    drag(gesture, 100, 147.5, 10, 16, 200);
    expect(state.target).toBe(180);
    expect(events).toEqual(["settle"]);
  });

  it("turns on to the next side when flung", () => {
    const { state, gesture } = setup();
    // 5 px every 8 ms is 625 px/s, or 312.5 physical, just above the fling limit of 300; a slower
    // release at 30° would return to 0.
    drag(gesture, 100, 115, 3, 8, 0);
    expect(state.angle).toBeCloseTo(30, 9);
    expect(state.target).toBe(180);
  });

  it("is a tap when the finger does not move past the slop", () => {
    const { state, gesture, events } = setup();
    drag(gesture, 100, 105, 2, 16, 0);
    expect(events).toEqual(["tap"]);
    expect(state.angle).toBe(0);
  });

  it("does not turn a zoomed card: one finger pans it and a still one still taps", () => {
    const { state, gesture, events } = setup();
    state.scale = 2;
    // A single finger has a span of 0, so the zoom factor stays 1 and only the offset changes,
    // here to 100.
    drag(gesture, 100, 200, 5, 16, 0);
    expect(state.angle).toBe(0);
    expect(state.offset.x).toBeGreaterThan(0);
    drag(gesture, 100, 100, 1, 16, 0);
    expect(events).toEqual(["tap"]);
  });

  it("zooms with two fingers, clamped to 3, and a second finger ends a drag", () => {
    const { state, gesture, events } = setup();
    gesture.down(1, { x: 150, y: 300 }, 0);
    gesture.move(1, { x: 180, y: 300 }, 16);
    gesture.down(2, { x: 250, y: 300 }, 32);
    expect(events).toEqual(["settle"]);
    // The span grows from 35 to 110, a factor of 3.14, which the clamp cuts to 3.
    gesture.move(2, { x: 400, y: 300 }, 48);
    gesture.move(1, { x: 0, y: 300 }, 64);
    expect(state.scale).toBe(3);
    gesture.up(2, 80);
    gesture.up(1, 96);
    expect(events).toEqual(["settle"]);
    expect(state.scale).toBe(3);
  });

  it("lets a card stopped mid-settle settle again when the finger only taps", () => {
    const { state, gesture, events } = setup();
    state.angle = 120;
    gesture.down(1, { x: 100, y: 100 }, 0);
    // 120° is not a resting side, so the lift starts a settle before it reports the tap.
    gesture.up(1, 50);
    expect(state.target).toBe(180);
    expect(events).toEqual(["settle", "tap"]);
  });
});

describe("release velocity", () => {
  it("fits the positions of the last 100 ms", () => {
    const tracker = new VelocityTracker();
    for (let i = 0; i <= 10; i++) tracker.add(i * 10, i * 5);
    expect(tracker.velocity(100)).toBeCloseTo(500, 6);
  });

  it("is 0 after a rest of more than 40 ms, or with one position", () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0);
    expect(tracker.velocity(0)).toBe(0);
    tracker.add(10, 50);
    // 41 ms after the last position counts as a rest, while 10 ms after it does not.
    expect(tracker.velocity(51)).toBe(0);
    expect(tracker.velocity(20)).toBeCloseTo(5000, 6);
  });
});
