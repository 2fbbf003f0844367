/*
 * Pins the byte form of an army in both directions: toBinary must give exact bytes, and fromBuffer
 * must take those bytes and more loosely built ones. Fixed hex strings stand for what the app
 * writes itself, while the message helper builds input that toBinary does not produce, such as
 * packed repeats, unknown fields and wrong wire types. The last table holds refusals, which must
 * all surface as an ArmyFormatError with one common prefix.
 */
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { Faction } from "../app/types.ts";
import { ArmyDTO, ArmyFormatError, ArmyUnitDTO } from "./armyDTO.ts";

const hex = (text: string) => new Uint8Array(text.split(" ").map((b) => Number.parseInt(b, 16)));
/**
 * Numbers above 127 take more than one byte, low seven bits first: attachment 200 is c8 01 (72 + 1
 * * 128) and 300 in ncus is ac 02 (44 + 2 * 128).
 */
const EXAMPLE = "12 01 41 18 01 20 28 28 00 5a 05 08 64 10 c8 01 60 ac 02";

function example(): ArmyDTO {
  const dto = new ArmyDTO();
  dto.name = "A";
  dto.faction = Faction.Corvane;
  dto.units = [new ArmyUnitDTO(100, [200])];
  dto.ncus = [300];
  return dto;
}

function message(build: (w: BinaryWriter) => void): Uint8Array {
  const w = new BinaryWriter();
  build(w);
  return w.finish();
}

describe("ArmyDTO", () => {
  it("writes the example army as its 19 bytes, and reads them back the same", () => {
    const bytes = example().toBinary();
    expect(bytes).toEqual(hex(EXAMPLE));
    expect(ArmyDTO.fromBuffer(bytes)).toEqual(example());
    expect(ArmyDTO.fromBuffer(hex(EXAMPLE)).toBinary()).toEqual(hex(EXAMPLE));
  });

  it("writes the scalars even at their defaults, and repeats one tag per element", () => {
    const dto = new ArmyDTO();
    dto.units = [new ArmyUnitDTO(0, [5, 6])];
    dto.ncus = [7, 8];
    dto.specialUnits = [9];
    // Here 5a 06 wraps id 0 and the attachments 5 and 6, each under its own 10 tag. The unset
    // dataVersion and points write nothing, so 68 09 ends the message.
    expect(dto.toBinary()).toEqual(hex("12 00 18 00 20 28 28 00 5a 06 08 00 10 05 10 06 60 07 60 08 68 09"));
  });

  it("reads a message without any field as the defaults", () => {
    expect(ArmyDTO.fromBuffer(new Uint8Array())).toEqual(new ArmyDTO());
  });

  it("reads packed repeats as well as unpacked ones", () => {
    const bytes = message((w) => {
      // A packed run and a single element of one field append to the same list, so ncus keeps the
      // order on the wire: 1, 300, 2.
      w.tag(12, WireType.LengthDelimited).fork().uint32(1).uint32(300).join();
      w.tag(12, WireType.Varint).uint32(2);
      w.tag(13, WireType.LengthDelimited).fork().uint32(4).join();
      w.tag(11, WireType.LengthDelimited).fork();
      w.tag(1, WireType.Varint).uint32(10);
      w.tag(2, WireType.LengthDelimited).fork().int32(11).int32(12).join();
      w.join();
    });
    const dto = ArmyDTO.fromBuffer(bytes);
    expect(dto.ncus).toEqual([1, 300, 2]);
    expect(dto.specialUnits).toEqual([4]);
    expect(dto.units).toEqual([new ArmyUnitDTO(10, [11, 12])]);
  });

  it("skips unknown fields of every wire type, the version field among them", () => {
    const bytes = message((w) => {
      w.tag(1, WireType.Varint).uint32(1);
      w.tag(99, WireType.LengthDelimited).string("later field");
      w.tag(2, WireType.LengthDelimited).string("Kept");
      w.tag(98, WireType.Bit32).fixed32(7);
      w.tag(97, WireType.Bit64).fixed64(7);
      // A group carries no length, so skipping it means reading on to its matching end tag;
      // stopping short would leave the reader out of step before the faction field.
      w.tag(96, WireType.StartGroup).tag(1, WireType.Varint).uint32(3).tag(96, WireType.EndGroup);
      w.tag(3, WireType.Varint).int32(Faction.Quillon);
      w.tag(11, WireType.LengthDelimited).fork().tag(9, WireType.Varint).uint32(1).join();
    });
    const dto = ArmyDTO.fromBuffer(bytes);
    expect([dto.name, dto.faction]).toEqual(["Kept", Faction.Quillon]);
    expect(dto.units).toEqual([new ArmyUnitDTO(0, [])]);
  });

  it("writes the catalog data version and the points after everything else, and only when set", () => {
    const dto = example();
    dto.dataVersion = "1.39";
    dto.points = 300;
    // Fields 100 and 101 need two-byte tags: 100 * 8 + 2 = 802 is written a2 06, and 101 * 8 + 0 =
    // 808 is a8 06.
    expect(dto.toBinary()).toEqual(hex(`${EXAMPLE} a2 06 04 31 2e 33 39 a8 06 ac 02`));
    const back = ArmyDTO.fromBuffer(dto.toBinary());
    expect([back.dataVersion, back.points]).toEqual(["1.39", 300]);
    expect([ArmyDTO.fromBuffer(hex(EXAMPLE)).dataVersion, ArmyDTO.fromBuffer(hex(EXAMPLE)).points]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("skips an added field of another wire type instead of refusing the file", () => {
    const bytes = message((w) => {
      w.tag(2, WireType.LengthDelimited).string("Kept");
      w.tag(100, WireType.Varint).uint32(139);
      w.tag(101, WireType.LengthDelimited).string("many");
    });
    const dto = ArmyDTO.fromBuffer(bytes);
    expect([dto.name, dto.dataVersion, dto.points]).toEqual(["Kept", undefined, undefined]);
  });

  it.each([
    [4, Faction.Neutral],
    [10, Faction.Quillon],
    [11, Faction.None],
    [-1, Faction.None],
  ])("reads faction number %i as %s", (number, faction) => {
    const bytes = message((w) => w.tag(3, WireType.Varint).int32(number));
    expect(ArmyDTO.fromBuffer(bytes).faction).toBe(faction);
  });

  it("keeps a known faction when a later field holds an unknown number", () => {
    // No faction has the number 42, so the reader falls back to what the DTO holds at that moment,
    // the 2 just read, and not to Faction.None.
    const bytes = message((w) => w.tag(3, WireType.Varint).int32(2).tag(3, WireType.Varint).int32(42));
    expect(ArmyDTO.fromBuffer(bytes).faction).toBe(Faction.Hollin);
  });

  it("writes values the fields cannot hold as the nearest they can", () => {
    // toUint32 cuts the fraction and then clamps, so -5 gives 0 and 12.7 gives 12, not 13.
    const dto = example();
    dto.maxPoints = -5;
    expect(ArmyDTO.fromBuffer(dto.toBinary()).maxPoints).toBe(0);
    dto.maxPoints = 12.7;
    expect(ArmyDTO.fromBuffer(dto.toBinary()).maxPoints).toBe(12);
  });

  const deep = new Uint8Array(2 * 200).map((_, i) => (i < 200 ? 0x0b : 0x0c)); // 200 nested groups of field 1
  // Some of these fail inside the reader and are wrapped by fromBuffer; others already fail in
  // expectWire. The stray end of group is of the second kind: 14 hex is field 2 with wire type 4,
  // where the name needs 2.
  it.each([
    ["a cut-off message", hex(EXAMPLE).slice(0, 12)],
    ["a length running past the end", hex("12 05 41")],
    ["a huge declared length", hex("5a ff ff ff ff 0f 08 01")],
    ["a varint that never ends", hex("18 ff ff ff ff ff ff ff ff ff ff ff")],
    ["field number 0", hex("00 01")],
    ["a wire type that does not exist", hex("0f 01")],
    ["a stray end of group", hex("14")],
    ["a name sent as a number", hex("10 05")],
    ["a faction sent as text", hex("1a 01 41")],
    ["a unit sent as a number", hex("58 01")],
    ["groups nested too deep", deep],
    ["a text file", new TextEncoder().encode("name,faction\nA,1\n")],
  ])("refuses %s with a clear error", (_, bytes) => {
    expect(() => ArmyDTO.fromBuffer(bytes)).toThrow(ArmyFormatError);
    expect(() => ArmyDTO.fromBuffer(bytes)).toThrow(/^Not a stored army: /);
  });
});
