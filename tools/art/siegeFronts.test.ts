/*
 * Checks the two steps that give siege engines their own front picture: finding their ids in the
 * catalog texts, and switching the variant of the matching image entries. Both work on small
 * inputs written here, so no catalog files are read.
 */
import { describe, expect, it } from "vitest";
import { Faction, UnitClass } from "../../src/app/types.ts";
import { allAssetEntries } from "../../src/ui/allAssets.ts";
import { siegeEngineIds, withSiegeFronts } from "./siegeFronts.ts";

// Catalog rows end in "\r\n".
const HEADER = "Faction,Name,Characters,Cost,Type,Skills,Requirements,Boxes,Id";

describe("siegeEngineIds", () => {
  // Each row is read under `HEADER`, where the type is the fifth cell and the id the ninth. A row
  // counts only if its type is a siege engine and its id is all digits; a missing cell reads as
  // empty text.
  it.each([
    ["a siege engine", "Corvane,Trebuchet,,4,Siege Engine,,,BH,20108", [20108]],
    ["an infantry attachment", "Corvane,Sergeant,,1,Infantry,,,BH,20101", []],
    ["a siege engine without an id", "Corvane,Trebuchet,,4,Siege Engine,,,BH,", []],
    ["a siege engine with a word for an id", "Corvane,Trebuchet,,4,Siege Engine,,,BH,soon", []],
    ["a row cut short before its type", "Corvane,Trebuchet", []],
    [
      "a row whose quote never closes, read as the catalog reads it",
      'Corvane,"Trebuchet,,4,Siege Engine,,,BH,20108',
      [20108],
    ],
  ])("reads %s", (_, row, ids) => {
    expect([...siegeEngineIds({ "attachments.csv": `${HEADER}\r\n${row}\r\n` })]).toEqual(ids);
  });

  it("finds the columns by their names in either file, and skips a file without them", () => {
    const special =
      "Faction,Name,Characters,Cost,Type,Skills,Skill Texts,Requirements,Boxes,Id\r\n" +
      "Neutral,Ram,,3,Siege Engine,,,,BH,40999\r\n";
    // The extra "Skill Texts" column moves the id from the ninth cell to the tenth, so a fixed
    // position would miss 40999. The attachments file is read first and has neither "Type" nor
    // "Id", which shows that skipping it does not end the search.
    const texts = { "special.csv": special, "attachments.csv": "Name,Kind\r\nTrebuchet,Siege Engine\r\n" };
    expect([...siegeEngineIds(texts)]).toEqual([40999]);
  });
});

describe("withSiegeFronts", () => {
  const entries = allAssetEntries({
    records: [
      { unitClass: UnitClass.Attachment, id: 20101, faction: Faction.Corvane },
      { unitClass: UnitClass.Attachment, id: 20108, faction: Faction.Corvane },
    ],
    rulesCards: [],
    tacticsCommanders: [],
    boxes: [],
    iconWords: [],
    problems: [],
  });
  // Only 20108 is passed as a siege engine, so 20101 shows that other attachments keep their
  // variant.
  const variantOf = (path: string) =>
    withSiegeFronts(entries, new Set([20108])).find((e) => e.path === path)?.art.variant;

  // The portrait belongs to the same id as the siege front but must stay as it is, because only
  // the "attachmentFront" variant is switched.
  it.each([
    ["assets/Attachments/20108.jpg", "siegeFront"],
    ["assets/Attachments/20108p.jpg", "attachmentPortrait"],
    ["assets/Attachments/20101.jpg", "attachmentFront"],
  ])("draws %s as %s", (path, variant) => {
    expect(variantOf(path)).toBe(variant);
  });
});
