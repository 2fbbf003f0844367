/*
 * Pins the exact paths that Assets forms, since each string must match a packaged file name. A
 * table covers the patterns, including the fallback for Faction.None, and separate cases cover box
 * covers, the sharing of named images and the repeated bar strip.
 */
import { describe, expect, it } from "vitest";
import { Faction, UnitType } from "../app/types.ts";
import { Assets } from "./assets.ts";

describe("Assets", () => {
  // The first cell is only the test title. The None rows show both behaviours: some patterns
  // borrow Corvane's art, while the screen background keeps "None" in its name.
  it.each([
    [
      "small crest without the flag",
      Assets.factionSmallCrest(Faction.Hollin),
      "assets/graphics/CrestSmallHollinOn.png",
    ],
    [
      "small crest on",
      Assets.factionSmallCrest(Faction.Hollin, true),
      "assets/graphics/CrestSmallHollinOn.png",
    ],
    [
      "small crest off",
      Assets.factionSmallCrest(Faction.Hollin, false),
      "assets/graphics/CrestSmallHollinOff.png",
    ],
    [
      "unit type background of None",
      Assets.factionUnitTypeBG(Faction.None),
      "assets/graphics/BGUnitTypeCorvane.png",
    ],
    [
      "edit header of None",
      Assets.factionEditHeaderDecoration(Faction.None),
      "assets/graphics/editHeaderDecorCorvane.png",
    ],
    [
      "attachment image of None",
      Assets.factionAttachmentImage(Faction.None),
      "assets/graphics/attachmentCorvane.png",
    ],
    [
      "attachment image of Neutral",
      Assets.factionAttachmentImage(Faction.Neutral),
      "assets/graphics/attachmentNeutral.png",
    ],
    ["screen background of None", Assets.factionBG(Faction.None), "assets/graphics/AppBGNone.jpg"],
    ["faction bar", Assets.factionBar(Faction.Quillon), "assets/graphics/barQuillon.png"],
    ["army background", Assets.armyBackground(Faction.Dunmoor), "assets/graphics/BGArmyDunmoor.jpg"],
    ["unit background", Assets.unitBackground(Faction.Saltreach), "assets/graphics/BGUnitSaltreach.jpg"],
    ["unit type icon", Assets.unitTypeIcon(UnitType.SiegeEngine), "assets/graphics/UnitTypeSiegeEngine.png"],
    ["toggle off", Assets.toggle(false), "assets/graphics/ToggleOff.png"],
    ["long range icon", Assets.iconLongRange, "assets/graphics/RangeLongSilver.png"],
    ["cover of a box", Assets.coverForBox({ id: "12" }), "assets/boxes/12.jpg"],
  ])("%s", (_, image, path) => {
    expect(image.path).toBe(path);
  });

  // Covers do not go through the helper that prepends "assets/graphics/", so the folder is checked
  // on its own.
  it("puts box covers beside the interface graphics, not under them", () => {
    expect(Assets.boxCoverPath("12")).toBe("assets/boxes/12.jpg");
  });

  it("makes a named image once and shares it", () => {
    // toBe compares identity, so two reads of the getter must return the very same object, not
    // merely equal ones.
    expect(Assets.bgStart).toBe(Assets.bgStart);
    // A shared descriptor has to be frozen, or one user could change it for the others.
    expect(Object.isFrozen(Assets.bgStart)).toBe(true);
  });

  it("draws the list bar as a thin repeated strip of the same picture as the plain bar", () => {
    // The two keys have separate descriptors but name one file.
    expect(Assets.barImg.path).toBe(Assets.bar.path);
    expect(Assets.barImg.repeatXHeight).toBe(5);
    // The height belongs to barImg alone; a plain bar carrying it would be drawn as a strip as
    // well.
    expect(Assets.bar.repeatXHeight).toBeUndefined();
  });
});
