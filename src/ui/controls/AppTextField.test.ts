/*
 * Checks how an edited text is cut to a limit counted in visible characters, and that a list of
 * formatters takes the place of that limit.
 */
import { describe, expect, it } from "vitest";
import { formatInput, limitLetters } from "./AppTextField.tsx";

describe("text field input", () => {
  it.each([
    ["Hollin Vanguard", 30, "Hollin Vanguard"],
    ["a".repeat(31), 30, "a".repeat(30)],
    ["战斗单位战斗", 4, "战斗单位"],
    ["🛡️🛡️", 1, "🛡️"],
    ["no limit at all", undefined, "no limit at all"],
  ])("%s limited to %s letters is %s", (text, max, kept) => {
    expect(limitLetters(text, max)).toBe(kept);
  });

  it("lets given formatters replace the length limit", () => {
    const upper = (next: string) => next.toUpperCase();
    // All forty letters survive the limit of 30.
    expect(formatInput("a".repeat(40), "", [upper], 30)).toBe("A".repeat(40));
    expect(formatInput("abc", "ab", undefined, 2)).toBe("ab");
  });
});
