/*
 * Checks the asset paths built from a small hand-made catalog against paths written out by hand.
 * The catalog's ids and factions reappear in the expected file names, so changing an entry means
 * changing the expectations below. The path checks share one set, the entry list is read where a
 * picture's faction matters, and an empty catalog shows what is listed without any records.
 */
import { describe, expect, it } from "vitest";
import { Faction, factionName, factions, UnitClass } from "../app/types.ts";
import { allAssetEntries, allAssetPaths } from "./allAssets.ts";
import type { CatalogAssetIds } from "./catalogAssets.ts";

const none: CatalogAssetIds = {
  records: [],
  rulesCards: [],
  tacticsCommanders: [],
  boxes: [],
  iconWords: [],
  problems: [],
};

/**
 * Id 301 is both a record and a tactics commander, which is why it is expected under NCUs and
 * under Tactics.
 */
const catalog: CatalogAssetIds = {
  ...none,
  records: [
    { unitClass: UnitClass.Unit, id: 101, faction: Faction.Hollin },
    { unitClass: UnitClass.Attachment, id: 205, faction: Faction.Corvane },
    { unitClass: UnitClass.NCU, id: 301, faction: Faction.Quillon },
    { unitClass: UnitClass.Special, id: 401, faction: Faction.Neutral },
  ],
  rulesCards: [{ id: 50801, faction: Faction.Saltreach }],
  tacticsCommanders: [{ unitClass: UnitClass.NCU, id: 301, faction: Faction.Quillon }],
  boxes: ["12"],
  iconWords: ["Torch"],
};

describe("allAssetPaths", () => {
  const paths = new Set(allAssetPaths(catalog));

  it("lists each path once, all inside the package's assets", () => {
    const list = allAssetPaths(catalog);
    // The set drops duplicates, so equal lengths mean no path was listed twice.
    expect(list.length).toBe(paths.size);
    for (const path of list) expect(path).toMatch(/^assets\/[A-Za-z]+\/[^/]+\.(png|jpg|webp)$/);
  });

  it.each([
    "assets/graphics/CrestSmallHollinOn.png",
    "assets/graphics/CrestSmallNoneOff.png",
    "assets/graphics/AppBGNone.jpg",
    "assets/graphics/BGUnitTypeCorvane.png",
    "assets/graphics/ToggleOff.png",
    "assets/graphics/UnitTypeNCU.png",
    "assets/graphics/RangeLongGold.png",
    "assets/graphics/MOVEMENT.png",
    "assets/graphics/Torch.png",
    "assets/Units/UnitType.SiegeEngineNeutral.webp",
    "assets/Attachments/UnitType.MonsterNone.webp",
    "assets/Units/AttackType.MeleeSilver.webp",
    "assets/Units/CostGoldCommander.webp",
    "assets/Units/Defense.webp",
    "assets/Units/101.jpg",
    "assets/Units/101b.jpg",
    "assets/Attachments/205p.jpg",
    "assets/Attachments/205b.jpg",
    "assets/NCUs/301b.jpg",
    "assets/Specials/401b.jpg",
    "assets/Attachments/401p.jpg",
    "assets/Specials/50801.jpg",
    "assets/Tactics/301.jpg",
    "assets/boxes/12.jpg",
  ])("includes %s", (path) => {
    expect(paths).toContain(path);
  });

  it("leaves out the pictures the code never forms", () => {
    expect(paths).not.toContain("assets/graphics/BGUnitTypeNone.png");
    expect(paths).not.toContain("assets/Units/UnitType.NoneHollin.webp");
    // Record 205 is an attachment, so its pictures are expected under Attachments instead of
    // Units.
    expect(paths).not.toContain("assets/Units/205.jpg");
  });

  it("has every faction's art for every faction pattern", () => {
    const families = ["assets/Units/Crest%.webp", "assets/Tactics/Decor%.webp", "assets/graphics/bar%.png"];
    for (const family of families) {
      for (const faction of factions) expect(paths).toContain(family.replace("%", factionName(faction)));
    }
  });

  it("colours each record's pictures by its faction", () => {
    const back = allAssetEntries(catalog).find((e) => e.path === "assets/Units/101b.jpg");
    // The b suffix belongs to the file name only: the entry still carries the numeric id 101 and
    // that record's faction. A missing entry gives undefined, which fails here.
    expect(back?.art).toMatchObject({ kind: "picture", id: 101, faction: Faction.Hollin });
  });

  it("needs no catalog for the interface and card-face art", () => {
    const bare = allAssetPaths(none);
    // The digits must follow the slash directly: /101.jpg and /101b.jpg would match, /Bg2.jpg does
    // not.
    expect(bare.some((p) => /\/\d+b?\.jpg$/.test(p))).toBe(false);
    expect(bare).toContain("assets/Tactics/Bg2.jpg");
  });
});
