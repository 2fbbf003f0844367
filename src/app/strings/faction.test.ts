/*
 * Checks the name FactionEx.nicify gives a faction in the current language, with the fallbacks for
 * no faction, an unknown number and an unknown language. Each test sets the module-level language,
 * and the hook puts English back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Faction, factions } from "../types.ts";
import { FactionEx, languages, resetCurrentLanguage, setCurrentLanguage } from "./index.ts";

afterEach(resetCurrentLanguage);

/**
 * "es" is not one of the languages, so it takes the same rules through the English fallback.
 */
const codes = [...Object.keys(languages), "es"];

describe("FactionEx.nicify", () => {
  it.each([
    [Faction.Corvane, "en", "Corvane"],
    [Faction.Quillon, "en", "Quillon"],
    [Faction.Neutral, "de", "Neutral"],
    [Faction.Neutral, "fr", "Neutre"],
    [Faction.Wildborn, "scn", "野裔"],
    [Faction.Saltreach, "tcn", "鹽境"],
    [Faction.Ashguard, "es", "Ashguard"],
  ])("names faction %i in %j %j", (faction, code, expected) => {
    setCurrentLanguage(code);
    expect(FactionEx.nicify(faction)).toBe(expected);
  });

  it.each(codes)("gives None for no faction and for an unknown number in %j", (code) => {
    setCurrentLanguage(code);
    expect(FactionEx.nicify(Faction.None)).toBe("None");
    // Widened to number so the cast to Faction compiles; 11 has no entry in the key table.
    const unknown: number = 11;
    expect(FactionEx.nicify(unknown as Faction)).toBe("None");
  });

  it.each(codes)("gives every real faction its own name in %j", (code) => {
    setCurrentLanguage(code);
    const names = factions.filter((f) => f !== Faction.None).map((f) => FactionEx.nicify(f));
    expect(new Set(names).size).toBe(10);
    expect(names).not.toContain("None");
  });
});
