/*
 * Covers the exchange text both ways: Army.export on one side, Army.import on the other, with the
 * fixed EXAMPLE text tying them together. The world is made anew before each test, which lets the
 * tests compare the whole army list. Messages that export would not write, with unknown ids or
 * damaged bytes, are built by hand and wrapped with encodeBase64.
 */
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { beforeEach, describe, expect, it } from "vitest";
import { Faction } from "../app/types.ts";
import { Army } from "./army.ts";
import { ArmyFormatError } from "./armyDTO.ts";
import { Base64Error, encodeBase64 } from "./base64.ts";
import { ArmyImportError } from "./exchange.ts";
import { ids, unit } from "./fixtures/catalog.ts";
import { freshWorld } from "./fixtures/world.ts";

// The documented example army (A, Corvane, unit 100 with attachment 200, non-combat unit 300) in Base64.
const EXAMPLE = "EgFBGAEgKCgAWgUIZBDIAWCsAg==";

let world: ReturnType<typeof freshWorld>;
beforeEach(() => {
  world = freshWorld();
});

describe("export", () => {
  it("gives the stored message in padded Base64 on one line", () => {
    const army = new Army("A", Faction.Corvane, false);
    army.addUnit(unit(ids.exampleUnit), false);
    army.units[0]?.attachUnit(unit(ids.exampleAttachment));
    army.addUnit(unit(ids.exampleNCU), false);
    expect(army.export()).toBe(EXAMPLE);
  });

  it("leaves prices and fielded units out, and keeps placeholders as id 0", () => {
    const army = new Army("B", Faction.Corvane, true, 60);
    army.addUnit(unit(ids.beastMaster), false);
    army.addUnit(unit(ids.drummer), false);
    const back = Army.import(army.export());
    // The placeholder goes out as id 0, and armyFromDTO turns an id below 1 into a dummy of the
    // army's faction, so it comes back as [0, true].
    expect(back.units.map((u) => [u.id, u.isDummy])).toEqual([
      [ids.beastMaster, false],
      [ids.greatBeast, false],
      [0, true],
    ]);
    expect(back.allSpecialUnits.map((u) => u.id)).toEqual([ids.houndPack]);
    // The hound pack shows up in allSpecialUnits alone. This list, which armyToDTO writes and
    // armyFromDTO refills, stays empty, so the text does not carry the pack.
    expect(back.specialUnits).toEqual([]);
    expect([back.name, back.ownedOnly, back.maxPoints]).toEqual(["B", true, 60]);
  });
});

describe("import", () => {
  it("reads the example into a new, unsaved army", () => {
    const army = Army.import(EXAMPLE);
    expect([army.name, army.faction, army.file]).toEqual(["A", Faction.Corvane, undefined]);
    expect(army.units.map((u) => [u.id, u.attachments.map((a) => a.id)])).toEqual([[100, [200]]]);
    expect(Army.armies).toEqual([army]);
    expect(world.log).toEqual([]);
  });

  // importArmy trims only to spot an empty text and passes the original on, so decodeBase64 itself
  // has to take the spaces, the line break and the missing padding.
  it.each([
    ["surrounding white space", `  ${EXAMPLE}\n`],
    ["line breaks inside, as a chat wraps it", `${EXAMPLE.slice(0, 10)}\r\n${EXAMPLE.slice(10)}`],
    ["no padding", EXAMPLE.replace(/=+$/, "")],
  ])("accepts %s", (_, text) => {
    expect(Army.import(text).export()).toBe(EXAMPLE);
  });

  it("gives two armies with two files when the same text is imported twice", async () => {
    const first = Army.import(EXAMPLE);
    const second = Army.import(EXAMPLE);
    // Both saves run at once, so the file names must differ even while neither write has finished.
    await Promise.all([first.save(), second.save()]);
    expect(first).not.toBe(second);
    expect(first.file).not.toBe(second.file);
    expect(await world.documents.list(world.folder)).toHaveLength(2);
  });

  it("skips ids the catalog lacks and keeps the rest", () => {
    const w = new BinaryWriter();
    // Field 2 is the name, 3 the faction, 11 a combat unit with its id in its own field 1, and 12
    // a non-combat unit.
    w.tag(2, WireType.LengthDelimited).string("Lost").tag(3, WireType.Varint).int32(Faction.Corvane);
    w.tag(11, WireType.LengthDelimited).fork().tag(1, WireType.Varint).uint32(424242).join();
    w.tag(11, WireType.LengthDelimited).fork().tag(1, WireType.Varint).uint32(ids.spearmen).join();
    w.tag(12, WireType.Varint).uint32(515151);
    const army = Army.import(encodeBase64(w.finish()));
    expect(army.units.map((u) => u.id)).toEqual([ids.spearmen]);
    expect(army.ncus).toEqual([]);
  });

  // 200 tags that open a group (field 1, wire type 3: 1 * 8 + 3 = 0x0b), then 200 that close one.
  // The groups balance, so only their depth can be refused.
  const nested = new Uint8Array(400).map((_, i) => (i < 200 ? 0x0b : 0x0c));
  it.each([
    ["text that is not Base64", "this is not an army!", Base64Error],
    ["an empty text", "   ", ArmyImportError],
    ["Base64 of plain words", encodeBase64(new TextEncoder().encode("hello there, friend")), ArmyFormatError],
    [
      "Base64 of a message without faction",
      encodeBase64(new Uint8Array([0x12, 0x01, 0x41])),
      ArmyImportError,
    ],
    [
      "a message declaring a huge length",
      encodeBase64(new Uint8Array([0x5a, 0xff, 0xff, 0xff, 0xff, 0x0f])),
      ArmyFormatError,
    ],
    ["a message nested too deep", encodeBase64(nested), ArmyFormatError],
    ["a text of ten million characters", "A".repeat(10_000_000), ArmyImportError],
  ])("refuses %s with a clear error and adds no army", (_, text, kind) => {
    // The class tells which step refused: length and emptiness are checked before decoding, then
    // come the decoder, the message reader and last the faction.
    expect(() => Army.import(text)).toThrow(kind);
    expect(Army.armies).toEqual([]);
  });

  it("words its errors for the player", () => {
    expect(() => Army.import("%%%")).toThrow("The text is not Base64");
    expect(() => Army.import("A".repeat(10_000_000))).toThrow("too long to be an army");
    expect(() => Army.import(encodeBase64(new Uint8Array([0x12, 0x01, 0x41])))).toThrow("names no faction");
  });
});
