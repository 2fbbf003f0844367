/*
 * Runs design over a catalogue built from a few sample records, then checks that picture scenes
 * depend on the record and crests on the faction. Drawings are compared as SVG text, so nothing is
 * rasterised.
 */
import { describe, expect, it } from "vitest";
import { Faction, UnitClass } from "../../src/app/types.ts";
import { allAssetEntries } from "../../src/ui/allAssets.ts";
import { design } from "./designs.ts";

/**
 * MOVEMENT has an entry in wordGlyphs and Torch has none, so the two words cover both the known
 * glyph and the medallion chosen by hash.
 */
const entries = allAssetEntries({
  records: [
    { unitClass: UnitClass.Unit, id: 101, faction: Faction.Hollin },
    { unitClass: UnitClass.Attachment, id: 205, faction: Faction.Corvane },
    { unitClass: UnitClass.NCU, id: 301, faction: Faction.Quillon },
    { unitClass: UnitClass.Special, id: 401, faction: Faction.Neutral },
  ],
  rulesCards: [{ id: 50801, faction: Faction.Saltreach }],
  tacticsCommanders: [{ unitClass: UnitClass.NCU, id: 301, faction: Faction.Quillon }],
  boxes: ["12"],
  iconWords: ["Torch", "MOVEMENT"],
  problems: [],
});

describe("design", () => {
  it("has a drawing of a real size for every image the app can name", () => {
    for (const entry of entries) {
      const drawing = design(entry.art);
      expect(drawing.width, entry.path).toBeGreaterThan(8);
      expect(drawing.height, entry.path).toBeGreaterThan(8);
      expect(drawing.svg, entry.path).toMatch(/^<svg [^>]*width="\d+"/);
      // Lettering would depend on the fonts of the machine that draws it.
      expect(drawing.svg, entry.path).not.toMatch(/<text/);
    }
  });

  it("draws each record its own scene, the same one every time", () => {
    const scene = (id: number) =>
      design({ kind: "picture", variant: "unitFront", id, faction: Faction.Hollin }).svg;
    // Faction and side are the same in both calls, so only the id can make 101 and 102 differ.
    expect(scene(101)).toBe(scene(101));
    expect(scene(101)).not.toBe(scene(102));
  });

  it("tells factions apart in their crests", () => {
    const crests = [Faction.Corvane, Faction.Hollin, Faction.Wildborn, Faction.None].map(
      (faction) => design({ kind: "crest", faction }).svg,
    );
    // A set drops equal strings, so a size of 4 means no two crests match.
    expect(new Set(crests).size).toBe(4);
  });
});
