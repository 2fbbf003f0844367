/*
 * Checks the metal chosen for each faction and the exact paths of card-face pictures. Every path
 * function is called while its table is built, so the cases only compare strings. Local pictures
 * and online card paths share one table because both are plain string patterns.
 */
import { describe, expect, it } from "vitest";
import { AttackType, Faction, UnitClass, UnitType } from "../app/types.ts";
import * as card from "./cardAssets.ts";

describe("CardMaterial", () => {
  // Covers both ways to reach Silver without a real faction: Faction.None and undefined, the
  // latter for elements that have no faction.
  it.each([
    [Faction.Hollin, "Gold"],
    [Faction.Wildborn, "Gold"],
    [Faction.Ashguard, "Gold"],
    [Faction.Pyrrhane, "Gold"],
    [Faction.Saltreach, "Gold"],
    [Faction.Dunmoor, "Gold"],
    [Faction.Quillon, "Gold"],
    [Faction.Corvane, "Silver"],
    [Faction.Emberly, "Silver"],
    [Faction.Neutral, "Silver"],
    [Faction.None, "Silver"],
    [undefined, "Silver"],
  ])("%s is %s", (faction, metal) => {
    expect(card.CardMaterial.material(faction)).toBe(metal);
  });
});

describe("card-face paths", () => {
  // The easily confused parts are the side letters and the flags. Local backs add "b" and fronts
  // add nothing, while online cards write "f" or "b". The last argument also turns round: true
  // means back for recordPicture but front for onlineUnitCard.
  it.each([
    [card.unitTypeBadge(UnitType.Infantry, Faction.Hollin), "assets/Units/UnitType.InfantryHollin.webp"],
    [
      card.attachmentTypeBadge(UnitType.Cavalry, Faction.Neutral),
      "assets/Attachments/UnitType.CavalryNeutral.webp",
    ],
    [card.attackTypeIcon(AttackType.Ranged, "Gold"), "assets/Units/AttackType.RangedGold.webp"],
    [card.skillIcon("Wounds", "Silver"), "assets/Units/SkillWoundsSilver.webp"],
    [card.costBadge("Gold", true), "assets/Units/CostGoldCommander.webp"],
    [card.costBadge("Silver", false), "assets/Units/CostSilverRegular.webp"],
    [card.statIcon("Movement"), "assets/Units/Movement.webp"],
    [card.tacticsBackground(Faction.None), "assets/Tactics/Bg_None.jpg"],
    [card.recordPicture(UnitClass.Unit, 101, false), "assets/Units/101.jpg"],
    [card.recordPicture(UnitClass.NCU, 7, true), "assets/NCUs/7b.jpg"],
    [card.recordPicture(UnitClass.Special, 50701, true), "assets/Specials/50701b.jpg"],
    [card.attachmentPortrait(3), "assets/Attachments/3p.jpg"],
    [card.tacticsPicture(20105), "assets/Tactics/20105.jpg"],
    [card.iconWordPicture("MOVEMENT"), "assets/graphics/MOVEMENT.png"],
    [card.rangeIcon(false, "Gold"), "assets/graphics/RangeShortGold.png"],
    [card.onlineUnitCard(UnitClass.NCU, 9, true), "/bannerhall/cards/ncus/9f.jpg"],
    [card.onlineUnitCard(UnitClass.Unit, 9, false), "/bannerhall/cards/units/9b.jpg"],
    [card.onlineTacticsCard(40), "/bannerhall/cards/tactics/40.jpg"],
    [card.onlineRulesCard(50801, false), "/bannerhall/cards/rules/50801b.jpg"],
  ])("%s", (path, expected) => {
    // The title prints the path actually formed, so a failing case is listed under the wrong path
    // it produced.
    expect(path).toBe(expected);
  });
});
