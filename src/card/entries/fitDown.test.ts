/*
 * Checks that the tighter side sets the scale and that it never exceeds 1: 400 by 196 in a 200 by
 * 49 room gives min(200/400, 49/196) = 0.25.
 */
import { describe, expect, it } from "vitest";
import { scaleDownFactor } from "./fitDown.tsx";

describe("scaleDownFactor", () => {
  it.each([
    ["fits", { width: 100, height: 20 }, { width: 200, height: 49 }, 1],
    ["too wide", { width: 400, height: 30 }, { width: 200, height: 49 }, 0.5],
    ["too high", { width: 100, height: 98 }, { width: 200, height: 49 }, 0.5],
    ["both, the tighter wins", { width: 400, height: 196 }, { width: 200, height: 49 }, 0.25],
    ["nothing to fit", { width: 0, height: 0 }, { width: 200, height: 49 }, 1],
  ])("%s", (_, natural, room, scale) => {
    expect(scaleDownFactor(natural, room)).toBe(scale);
  });
});
