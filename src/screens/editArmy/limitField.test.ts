/*
 * Checks both halves of the limit field: what it keeps while typing, and what number a submitted
 * text gives.
 */
import { describe, expect, it } from "vitest";
import { limitDigits, readLimit } from "./limitField.ts";

describe("the points limit field", () => {
  it.each([
    ["40", "40"],
    ["150", "15"],
    ["4a", "4"],
    ["-3", "3"],
    ["1.5", "15"],
    ["", ""],
  ])("keeps %j as %j", (typed, kept) => {
    expect(limitDigits(typed, "")).toBe(kept);
  });

  // Reading has its own cap: "150" gives 99 here, although the formatter would have cut it to
  // "15".
  it.each([
    ["40", 40],
    ["7", 7],
    ["05", 5],
    ["150", 99],
    ["", undefined],
    ["  ", undefined],
    ["4x", undefined],
  ])("reads %j as %j", (text, limit) => {
    expect(readLimit(text)).toBe(limit);
  });
});
