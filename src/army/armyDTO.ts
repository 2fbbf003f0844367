import { BinaryReader, BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { Faction, factionValueOf } from "../app/types.ts";

/** Bytes that are not a stored army message; the reader's own complaint is kept as `cause`. */
export class ArmyFormatError extends Error {
  override readonly name = "ArmyFormatError";

  constructor(message: string, cause?: unknown) {
    super(`Not a stored army: ${message}`, cause === undefined ? undefined : { cause });
  }
}

/** One combat unit of a stored army: its catalog id (0 for a placeholder) and its attachments' ids. */
export class ArmyUnitDTO {
  constructor(
    public id = 0,
    public attachments: number[] = [],
  ) {}
}

const UINT32_MAX = 0xffffffff;

/**
 * Field numbers of what this app adds to the stored message: far past the format's own fields, so a
 * later field of the format cannot collide, and skipped by every reader that does not know them.
 */
const DATA_VERSION_FIELD = 100;
const POINTS_FIELD = 101;

/** A whole number the uint32 fields can hold; anything else would make the save fail. */
function toUint32(value: number): number {
  return Number.isFinite(value) ? Math.min(UINT32_MAX, Math.max(0, Math.trunc(value))) : 0;
}

/** The stored and exchanged form of an army. Fields keep their declared defaults when absent. */
export class ArmyDTO {
  name = "";
  faction = Faction.None;
  maxPoints = 40;
  ownedOnly = false;
  units: ArmyUnitDTO[] = [];
  ncus: number[] = [];
  specialUnits: number[] = [];
  /** The catalog data version the army was saved against; none in files of older versions of the app. */
  dataVersion: string | undefined = undefined;
  /** The army's points when it was saved; none in files of older versions of the app. */
  points: number | undefined = undefined;

  /**
   * The message bytes; every scalar is written even at its default, repeats one tag per element. The
   * added fields come last and only when set, so a message without them is the format's bytes exactly.
   */
  toBinary(): Uint8Array {
    const w = new BinaryWriter();
    w.tag(2, WireType.LengthDelimited).string(this.name);
    w.tag(3, WireType.Varint).int32(this.faction);
    w.tag(4, WireType.Varint).uint32(toUint32(this.maxPoints));
    w.tag(5, WireType.Varint).bool(this.ownedOnly);
    for (const unit of this.units) {
      w.tag(11, WireType.LengthDelimited).fork();
      w.tag(1, WireType.Varint).uint32(toUint32(unit.id));
      for (const id of unit.attachments) w.tag(2, WireType.Varint).int32(id | 0);
      w.join();
    }
    for (const id of this.ncus) w.tag(12, WireType.Varint).uint32(toUint32(id));
    for (const id of this.specialUnits) w.tag(13, WireType.Varint).uint32(toUint32(id));
    if (this.dataVersion !== undefined)
      w.tag(DATA_VERSION_FIELD, WireType.LengthDelimited).string(this.dataVersion);
    if (this.points !== undefined) w.tag(POINTS_FIELD, WireType.Varint).uint32(toUint32(this.points));
    return w.finish();
  }

  /** Parses a message; unknown fields are skipped and required ones may be missing. */
  static fromBuffer(bytes: Uint8Array): ArmyDTO {
    try {
      return readArmy(new BinaryReader(bytes));
    } catch (error) {
      if (error instanceof ArmyFormatError) throw error;
      throw new ArmyFormatError(error instanceof Error ? error.message : String(error), error);
    }
  }
}

function expectWire(field: number, actual: WireType, expected: WireType): void {
  if (actual !== expected)
    throw new ArmyFormatError(`field ${field} has wire type ${actual}, not ${expected}`);
}

/** Appends a repeated number: one element per tag, or several in one packed run. */
function readRepeated(
  r: BinaryReader,
  [field, wire]: [number, WireType],
  read: (r: BinaryReader) => number,
  into: number[],
): void {
  if (wire === WireType.Varint) {
    into.push(read(r));
    return;
  }
  expectWire(field, wire, WireType.LengthDelimited);
  const packed = new BinaryReader(r.bytes());
  while (packed.pos < packed.len) into.push(read(packed));
}

const uint32 = (r: BinaryReader) => r.uint32();
const int32 = (r: BinaryReader) => r.int32();

function readArmy(r: BinaryReader): ArmyDTO {
  const dto = new ArmyDTO();
  while (r.pos < r.len) {
    const [field, wire] = r.tag();
    switch (field) {
      case 2:
        expectWire(field, wire, WireType.LengthDelimited);
        dto.name = r.string();
        break;
      case 3: {
        expectWire(field, wire, WireType.Varint);
        // A number the enumeration lacks is as good as absent.
        dto.faction = factionValueOf(r.int32()) ?? dto.faction;
        break;
      }
      case 4:
        expectWire(field, wire, WireType.Varint);
        dto.maxPoints = r.uint32();
        break;
      case 5:
        expectWire(field, wire, WireType.Varint);
        dto.ownedOnly = r.bool();
        break;
      case 11:
        expectWire(field, wire, WireType.LengthDelimited);
        dto.units.push(readUnit(new BinaryReader(r.bytes())));
        break;
      case 12:
        readRepeated(r, [field, wire], uint32, dto.ncus);
        break;
      case 13:
        readRepeated(r, [field, wire], uint32, dto.specialUnits);
        break;
      // The added fields are a courtesy: one of another wire type is skipped instead of failing the file.
      case DATA_VERSION_FIELD:
        if (wire === WireType.LengthDelimited) dto.dataVersion = r.string();
        else r.skip(wire, field);
        break;
      case POINTS_FIELD:
        if (wire === WireType.Varint) dto.points = r.uint32();
        else r.skip(wire, field);
        break;
      default:
        r.skip(wire, field);
    }
  }
  return dto;
}

function readUnit(r: BinaryReader): ArmyUnitDTO {
  const unit = new ArmyUnitDTO();
  while (r.pos < r.len) {
    const [field, wire] = r.tag();
    if (field === 1) {
      expectWire(field, wire, WireType.Varint);
      unit.id = r.uint32();
    } else if (field === 2) {
      readRepeated(r, [field, wire], int32, unit.attachments);
    } else {
      r.skip(wire, field);
    }
  }
  return unit;
}
