/*
 * Pins the text and number conversions of the vocabularies with tables of inputs and results.
 * Version labels must match exactly, while member names go through a lowered, stripped lookup, and
 * both kinds of lookup are checked on input that matches nothing. The remaining cases fix the
 * faction numbers, which stored armies also use, and the printed forms that memberText cuts back.
 */
import { describe, expect, it } from "vitest";
import {
  AttackType,
  attackFromString,
  Faction,
  factionColors,
  factionFromString,
  factions,
  factionValueOf,
  fromString,
  memberText,
  printed,
  SkillType,
  skillTypes,
  UnitType,
  unitFromString,
  Version,
} from "./types.ts";

describe("Version.fromString", () => {
  it.each([
    ["2021", 202100],
    ["2021-S01", 202101],
    ["2021-S03", 202103],
    ["S04", 202104],
    ["S05", 202105],
    ["S06", 202100],
    ["", 202100],
    ["s04", 202100],
    [" S04", 202100],
  ])("%j gives %i", (label, number) => {
    // Only the exact label counts: "s04" and " S04" miss "S04", and the unknown "S06" falls back
    // to the first entry, 202100, not the newest.
    expect(Version.fromString(label).number).toBe(number);
  });

  it("never gives no version, which is older than every known one", () => {
    expect(Version.fromString("?")).not.toBe(Version.none);
    expect(Version.known.every((v) => v.number > Version.none.number)).toBe(true);
  });
});

describe("the loose text-to-member rule", () => {
  it.each([
    ["Siege Engine", UnitType.SiegeEngine],
    ["siegeengine", UnitType.SiegeEngine],
    ["SIEGE ENGINE", UnitType.SiegeEngine],
    ["infantry ", UnitType.Infantry],
    [" Infantry", UnitType.Infantry],
    ["N'C U", UnitType.NCU],
    ["Infantryman", UnitType.None],
    ["", UnitType.None],
  ])("unitFromString(%j) gives %s", (text, type) => {
    // "N'C U" is lowered to "n'c u", then stripped to the key "ncu". The whole key must match, so
    // "Infantryman" does not find Infantry.
    expect(unitFromString(text)).toBe(type);
  });

  it.each([
    ["Hollin", Faction.Hollin],
    ["wild born", Faction.Wildborn],
    ["Salt'reach", Faction.Saltreach],
    ["", Faction.None],
    ["Nowhere", Faction.None],
    ["None", Faction.None],
  ])("factionFromString(%j) gives %s", (text, faction) => {
    expect(factionFromString(text)).toBe(faction);
  });

  it("reads attack and skill types", () => {
    expect(attackFromString("ranged")).toBe(AttackType.Ranged);
    expect(attackFromString("bow")).toBe(AttackType.None);
    expect(fromString("melee ranged", skillTypes)).toBe(SkillType.MeleeRanged);
    // The bare lookup has no fallback member; the wrappers such as attackFromString turn undefined
    // into None.
    expect(fromString("sorcery", skillTypes)).toBeUndefined();
  });
});

describe("factions", () => {
  it.each([
    [4, Faction.Neutral],
    [0, Faction.None],
    [10, Faction.Quillon],
    [11, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])("valueOf(%d) gives %s", (n, faction) => {
    // Faction.None is 0, so a caller must compare with undefined rather than test for truth.
    expect(factionValueOf(n)).toBe(faction);
  });

  it("keeps number order and a colour for every faction but None", () => {
    expect(factions.map((f) => memberText(f))).toEqual([
      "None",
      "Corvane",
      "Hollin",
      "Wildborn",
      "Neutral",
      "Ashguard",
      "Emberly",
      "Pyrrhane",
      "Saltreach",
      "Dunmoor",
      "Quillon",
    ]);
    expect(factions.filter((f) => factionColors[f] === undefined)).toEqual([Faction.None]);
    expect(factionColors[Faction.Hollin]).toBe(0xff3b708c);
  });
});

describe("text forms", () => {
  it("prints members with their enumeration and shortens them back", () => {
    expect(printed("UnitType", UnitType.Infantry)).toBe("UnitType.Infantry");
    expect(memberText(printed("UnitType", UnitType.SiegeEngine))).toBe("SiegeEngine");
    expect(memberText(Faction.Neutral)).toBe("Neutral");
    expect(memberText(undefined)).toBe("");
  });
});
