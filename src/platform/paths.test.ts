/*
 * Checks which pending files count as left over from an interrupted write, and that callers cannot
 * address such names. The clock is passed in as a fixed `NOW`, so ages are exact to the
 * millisecond.
 */
import { describe, expect, it } from "vitest";
import { INTERRUPTED_AFTER_MS, isInterruptedWrite, pathSegments, pendingName } from "./paths.ts";

const NOW = 1_800_000_000_000;
/**
 * Builds names in the shape `pendingName` gives, but with a fixed ending in place of the random
 * one.
 */
const stamped = (ms: number, rest = "x1") => `.pending-${ms.toString(36)}-${rest}`;

describe("isInterruptedWrite", () => {
  // Each row gives a description, name, size and expected answer. Only the first is true: it is
  // empty, stamped, and one millisecond past the limit.
  it.each([
    ["an empty pending file stamped long ago", stamped(NOW - INTERRUPTED_AFTER_MS - 1), 0, true],
    ["one exactly at the limit", stamped(NOW - INTERRUPTED_AFTER_MS), 0, false],
    ["one of a write under way", stamped(NOW - 50), 0, false],
    ["one stamped in the future (the clock was put back)", stamped(NOW + 60_000), 0, false],
    ["an old one that holds bytes (maybe a whole army not yet moved)", stamped(0), 12, false],
    ["a pending name without a stamp", ".pending-junk", 0, false],
    ["an army file", "1700000000000", 0, false],
    ["a hidden file that is not pending", `.${stamped(0)}`, 0, false],
  ])("%s: %s", (_, name, size, expected) => {
    expect(isInterruptedWrite(name, size, NOW)).toBe(expected);
  });

  it("reads the stamp of the names the writes make", () => {
    const name = pendingName(NOW - INTERRUPTED_AFTER_MS - 1);
    expect(isInterruptedWrite(name, 0, NOW)).toBe(true);
    // Seen 2 ms earlier, the same name is 599,999 ms old, just inside the 600,000 ms limit.
    expect(isInterruptedWrite(name, 0, NOW - 2)).toBe(false);
  });

  it("is a name no caller can use", () => {
    expect(() => pathSegments("/documents", `/documents/armies/${pendingName(NOW)}`)).toThrow("reserved");
  });
});
