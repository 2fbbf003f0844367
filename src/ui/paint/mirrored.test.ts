/*
 * Checks the strip geometry as plain numbers, without loading or painting a picture: the width
 * clamp, then both strips of a 200-wide plate and of its silhouette.
 */
import { describe, expect, it } from "vitest";
import { mirroredWidth, plateStrips, shadowStrips } from "./mirrored.ts";

describe("mirrored plate geometry", () => {
  // 400 is capped and 20 raised; 270 sits on the upper limit.
  it.each([
    [400, 270],
    [270, 270],
    [150, 150],
    [20, 50],
  ])("an element asked for width %i is %i wide", (asked, width) => {
    expect(mirroredWidth(asked)).toBe(width);
  });

  it("draws the left end to 10 past the middle and its mirror from 10 before it, fading over 20", () => {
    const [left, right] = plateStrips(200, 33);
    // 200 / 2 + 20 / 2 = 110, so the mirror starts at 200 - 110 = 90.
    expect(left).toMatchObject({ left: 0, width: 110, textureWidth: 110, mirrored: false, fade: 0 });
    expect(right).toMatchObject({ left: 90, width: 110, textureWidth: 110, mirrored: true, fade: 20 });
    // The two strips overlap exactly on the 20-wide seam band.
    expect((left?.left ?? 0) + (left?.width ?? 0) - (right?.left ?? 0)).toBe(20);
  });

  it("lays the silhouette one unit lower and one unit wider on each side, without a seam band", () => {
    const [left, right] = shadowStrips(200, 33);
    // Width exceeds textureWidth by one, so the painter stretches the picture by 101 / 100 instead
    // of showing more of it.
    expect(left).toMatchObject({ left: -1, top: 1, width: 101, textureWidth: 100, fade: 0 });
    expect(right).toMatchObject({
      left: 100,
      top: 1,
      width: 101,
      textureWidth: 100,
      mirrored: true,
      fade: 0,
    });
  });
});
