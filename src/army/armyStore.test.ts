/*
 * Checks how armies travel between memory and the armies folder: loading, saving, deleting and a
 * simulated restart, all on in-memory documents. Tests either put files in place and read them
 * through Army.loadArmies, or build an Army, save it and decode its file with ArmyDTO. The helpers
 * use whatever the shared world variable holds, so a test with documents of its own must replace
 * it before calling them or making an army. Passing false to addUnit keeps it from starting a
 * save, which leaves saving to the explicit calls.
 */
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { beforeEach, describe, expect, it } from "vitest";
import { Faction } from "../app/types.ts";
import { StorageError } from "../platform/errors.ts";
import { MemoryDocuments } from "../platform/memory/index.ts";
import { Army } from "./army.ts";
import { ArmyDTO, ArmyUnitDTO } from "./armyDTO.ts";
import { ids, unit } from "./fixtures/catalog.ts";
import { freshWorld, settle } from "./fixtures/world.ts";

const hex = (text: string) => new Uint8Array(text.split(" ").map((b) => Number.parseInt(b, 16)));
const EXAMPLE = hex("12 01 41 18 01 20 28 28 00 5a 05 08 64 10 c8 01 60 ac 02");

let world: ReturnType<typeof freshWorld>;
beforeEach(() => {
  world = freshWorld();
});

/** Puts stored files in the armies folder, as a previous run left them. */
async function stored(files: Record<string, Uint8Array>): Promise<void> {
  await world.documents.ensureFolder(world.folder);
  for (const [name, bytes] of Object.entries(files)) {
    await world.documents.writeFile(`${world.folder}/${name}`, bytes);
  }
}

/**
 * The faction is set because a stored army of faction None is not loaded. build runs last, so it
 * may override both values.
 */
function dto(build: (d: ArmyDTO) => void): Uint8Array {
  const d = new ArmyDTO();
  d.name = "Stored";
  d.faction = Faction.Corvane;
  build(d);
  return d.toBinary();
}

async function loadOne(bytes: Uint8Array): Promise<Army> {
  await stored({ "1700000000000": bytes });
  await Army.loadArmies();
  // This check backs the cast below: without it, an army that failed to load would reach the
  // caller as undefined.
  expect(Army.armies).toHaveLength(1);
  return Army.armies[0] as Army;
}

describe("loading stored armies", () => {
  it("loads the example file and saves it again as the same 19 bytes, then the data version and points", async () => {
    const army = await loadOne(EXAMPLE);
    expect([army.name, army.faction, army.maxPoints, army.ownedOnly]).toEqual([
      "A",
      Faction.Corvane,
      40,
      false,
    ]);
    expect(army.units.map((u) => [u.id, u.attachments.map((a) => a.id)])).toEqual([[100, [200]]]);
    expect(army.ncus.map((m) => m.id)).toEqual([300]);
    await army.save();
    // Field 100 "1.39", field 101 the points: added after everything the format holds.
    const added = [...hex("a2 06 04 31 2e 33 39 a8 06"), army.points];
    // The points go in as one raw byte, which matches the written number only below 128; 128
    // itself would be written as 80 01.
    expect(await world.documents.readFile(`${world.folder}/1700000000000`)).toEqual(
      new Uint8Array([...EXAMPLE, ...added]),
    );
  });

  it("gives absent fields their defaults", async () => {
    const w = new BinaryWriter();
    w.tag(3, WireType.Varint).int32(Faction.Hollin);
    const army = await loadOne(w.finish());
    expect([army.name, army.faction, army.maxPoints, army.ownedOnly]).toEqual([
      "",
      Faction.Hollin,
      40,
      false,
    ]);
  });

  it("keeps a stored placeholder holding attachments and drops one holding none that count", async () => {
    const army = await loadOne(
      dto((d) => {
        // Id 0 is a placeholder, so the first entry survives for its two attachments and the
        // second has nothing worth keeping. The spearmen have no attachments either but stay,
        // being a real catalog unit.
        d.units = [
          new ArmyUnitDTO(0, [ids.drummer, ids.bannerBearer]),
          new ArmyUnitDTO(0, []),
          new ArmyUnitDTO(ids.spearmen, []),
        ];
      }),
    );
    expect(army.units.map((u) => [u.isDummy, u.attachments.map((a) => a.id)])).toEqual([
      [true, [ids.drummer, ids.bannerBearer]],
      [false, []],
    ]);
  });

  it("drops a unit the catalog lost, with its attachments, and skips lost or misplaced ids", async () => {
    const army = await loadOne(
      dto((d) => {
        // The ids fail in different ways: 99999 and 99998 are not in the catalog, the captain is
        // no combat unit and the levy no attachment. Attachment ids are stored as int32, so -5
        // comes back negative and has to be skipped on loading. A drummer under a dropped unit
        // must not slip to the next one.
        d.units = [
          new ArmyUnitDTO(99999, [ids.drummer]),
          new ArmyUnitDTO(ids.captain, [ids.drummer]),
          new ArmyUnitDTO(ids.spearmen, [ids.drummer, 99998, ids.levy, -5]),
        ];
        // Each list takes only its own kind: the captain stays among the ncus and the wagon among
        // the special units, and each is dropped from the other list.
        d.ncus = [ids.captain, 99997, ids.wagon];
        d.specialUnits = [ids.wagon, ids.captain];
      }),
    );
    expect(army.units.map((u) => [u.id, u.attachments.map((a) => a.id)])).toEqual([
      [ids.spearmen, [ids.drummer]],
    ]);
    expect(army.ncus.map((m) => m.id)).toEqual([ids.captain]);
    expect(army.specialUnits.map((m) => m.id)).toEqual([ids.wagon]);
  });

  it("applies no rules while loading: what was stored is what comes back", async () => {
    const army = await loadOne(
      dto((d) => {
        d.units = [new ArmyUnitDTO(ids.riders, [ids.hollinScout, ids.drummer])];
      }),
    );
    expect(army.units[0]?.attachments.map((a) => a.id)).toEqual([ids.hollinScout, ids.drummer]);
  });

  it.each([
    [Faction.Neutral, 1],
    [11, 0],
    [Faction.None, 0],
  ])("a message of faction number %i gives %i armies", async (faction, count) => {
    const w = new BinaryWriter();
    // Number 11 has no faction, so the DTO keeps Faction.None and the file is passed over like one
    // that stores None itself.
    w.tag(2, WireType.LengthDelimited).string("F").tag(3, WireType.Varint).int32(faction);
    await stored({ "1": w.finish() });
    await Army.loadArmies();
    expect(Army.armies.map((a) => a.faction)).toEqual(count ? [faction] : []);
  });

  it("takes the file and its modification time into the army", async () => {
    // The clock gives a time other than the number in the file name, so the date check shows that
    // the modification time is used and not the name.
    const documents = new MemoryDocuments(undefined, () => 1_650_000_000_000);
    world = freshWorld(documents);
    const army = await loadOne(EXAMPLE);
    expect(army.file).toBe(`${world.folder}/1700000000000`);
    expect(army.date.getTime()).toBe(1_650_000_000_000);
  });

  it("skips every file that is not an army and loads all the others", async () => {
    const good = (name: string) => dto((d) => (d.name = name));
    await stored({
      "1": good("first"),
      "2": new Uint8Array(),
      "3": new TextEncoder().encode("<html>not an army</html>"),
      "4": EXAMPLE.slice(0, 10),
      "5": hex("5a ff ff ff ff 0f"),
      "6": new Uint8Array(2 * 1024 * 1024),
      "7": good("second"),
    });
    await world.documents.ensureFolder(`${world.folder}/8`);
    await world.documents.writeFile(`${world.folder}/8/9`, good("inside a folder"));
    await Army.loadArmies();
    expect(Army.armies.map((a) => a.name).sort()).toEqual(["first", "second"]);
    // Files 2 to 6 make the five lines. The empty one decodes without an error, to defaults with
    // faction None, and must be skipped all the same. Folder 8 is neither read nor logged.
    expect(world.log.filter((line) => line.startsWith("Skipped army file"))).toHaveLength(5);
  });

  it("creates the folder when there is none, and loads nothing", async () => {
    await Army.loadArmies();
    expect(Army.armies).toEqual([]);
    expect(await world.documents.list(world.folder)).toEqual([]);
  });

  it("does not load a file twice", async () => {
    await loadOne(EXAMPLE);
    await Army.loadArmies();
    expect(Army.armies).toHaveLength(1);
  });
});

describe("saving", () => {
  it("creates one file named by the time of the first save, then rewrites it", async () => {
    const army = new Army("New", Faction.Hollin, true, 50);
    const before = Date.now();
    await army.save();
    const entries = await world.documents.list(world.folder);
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry?.path).toBe(army.file);
    expect(Number(entry?.name)).toBeGreaterThanOrEqual(before);
    expect(entry?.name).toMatch(/^\d+$/);
    army.addUnit(unit(ids.riders), false);
    await army.save();
    expect(await world.documents.list(world.folder)).toEqual(entries);
    const back = ArmyDTO.fromBuffer(await world.documents.readFile(army.file as string));
    expect([back.name, back.faction, back.maxPoints, back.ownedOnly, back.units]).toEqual([
      "New",
      Faction.Hollin,
      50,
      true,
      [new ArmyUnitDTO(ids.riders, [])],
    ]);
    // Two pairs for two save calls: addUnit with false added none.
    expect(world.log).toEqual(["Saving", "Saved", "Saving", "Saved"]);
  });

  it("gives two armies saved in the same millisecond two files", async () => {
    const a = new Army("a", Faction.Corvane, false);
    const b = new Army("b", Faction.Corvane, false);
    // Both saves start before either is awaited, so they are likely to ask for the same time-based
    // name; one of them must then take another instead of writing over the first.
    await Promise.all([a.save(), b.save()]);
    expect(a.file).not.toBe(b.file);
    expect(await world.documents.list(world.folder)).toHaveLength(2);
  });

  it("writes overlapping saves of one army in order: one file, holding the last state", async () => {
    const army = new Army("a", Faction.Corvane, false);
    // No save is awaited until all three have started, and the army changes in between. A save
    // that made its own file would show as a second entry, and an early one finishing last as
    // missing units.
    const saves = [army.save()];
    army.addUnit(unit(ids.spearmen), false);
    saves.push(army.save());
    army.addUnit(unit(ids.levy), false);
    saves.push(army.save());
    await Promise.all(saves);
    const entries = await world.documents.list(world.folder);
    expect(entries).toHaveLength(1);
    const back = ArmyDTO.fromBuffer(await world.documents.readFile(army.file as string));
    expect(back.units.map((u) => u.id)).toEqual([ids.spearmen, ids.levy]);
  });

  it("moves the date to the time of the save", async () => {
    const army = new Army("a", Faction.Corvane, false);
    army.date = new Date(0);
    await army.save();
    expect(army.date.getTime()).toBeGreaterThan(0);
  });

  it("rejects a failed save to its caller, logs one started by an operation, and keeps the army", async () => {
    class FullDocuments extends MemoryDocuments {
      override async writeFile(): Promise<void> {
        throw new StorageError("quota", "The disk is full");
      }
    }
    world = freshWorld(new FullDocuments());
    const army = new Army("a", Faction.Corvane, false);
    await expect(army.save()).rejects.toThrow("The disk is full");
    // Without false, addUnit starts a save whose promise the test never gets, so its failure can
    // only be seen in the log; settle gives it time to get there.
    army.addUnit(unit(ids.spearmen));
    await settle();
    expect(world.log.some((line) => line.includes("failed: The disk is full"))).toBe(true);
    expect(Army.armies).toEqual([army]);
  });
});

describe("deleting", () => {
  it("takes a never-saved army out of the list and touches no file", async () => {
    await stored({ "1": EXAMPLE });
    const army = new Army("a", Faction.Corvane, false);
    await army.delete();
    expect(Army.armies).toEqual([]);
    // File 1 was stored but never loaded, so it belongs to no army and has to survive the delete.
    expect((await world.documents.list(world.folder)).map((e) => e.name)).toEqual(["1"]);
  });

  it("deletes the file of a saved army, also one whose save is still under way", async () => {
    const army = new Army("a", Faction.Corvane, false);
    army.addUnit(unit(ids.spearmen));
    // The delete is called while the save started by addUnit is under way, and another change
    // follows before it is awaited. Neither save may bring the file back, hence the settle before
    // the folder is checked.
    const deletion = army.delete();
    army.addUnit(unit(ids.levy));
    await deletion;
    await settle();
    expect(Army.armies).toEqual([]);
    expect(await world.documents.list(world.folder)).toEqual([]);
  });

  it("counts a file that is gone already as deleted", async () => {
    const army = new Army("a", Faction.Corvane, false);
    await army.save();
    await world.documents.delete(army.file as string);
    await army.delete();
    expect(Army.armies).toEqual([]);
  });

  it("raises another failure and keeps the army listed and saving", async () => {
    let refuse = true;
    class LockedDocuments extends MemoryDocuments {
      override async delete(path: string): Promise<void> {
        if (refuse) throw new StorageError("io", "The file is locked");
        return super.delete(path);
      }
    }
    world = freshWorld(new LockedDocuments());
    const army = new Army("a", Faction.Corvane, false);
    await army.save();
    // A failed delete must leave the army usable: still listed, with its next save writing the new
    // unit. Clearing refuse then shows that the same army can be deleted on a second try.
    await expect(army.delete()).rejects.toThrow("The file is locked");
    expect(Army.armies).toEqual([army]);
    army.addUnit(unit(ids.spearmen), false);
    await army.save();
    expect(ArmyDTO.fromBuffer(await world.documents.readFile(army.file as string)).units).toHaveLength(1);
    refuse = false;
    await army.delete();
    expect(await world.documents.list(world.folder)).toEqual([]);
  });
});

describe("after a restart", () => {
  it("loads back what was saved, newest first by date", async () => {
    let clock = 1_000;
    // Each reading of the clock is a second later than the one before, the first being 2000, so
    // the file written last has the later time however fast the test runs.
    world = freshWorld(new MemoryDocuments(undefined, () => (clock += 1_000)));
    const a = new Army("older", Faction.Corvane, false);
    a.addUnit(unit(ids.spearmen), false);
    a.units[0]?.attachUnit(unit(ids.drummer));
    a.addNCU(unit(ids.captain));
    await a.save();
    const b = new Army("newer", Faction.Wildborn, true, 75);
    await b.save();
    const documents = world.documents;
    // The same documents under a fresh world play the restart: the army list starts empty, so what
    // is found next was read from the files.
    freshWorld(documents);
    await Army.loadArmies();
    const names = [...Army.armies].sort(Army.byDate).map((army) => army.name);
    expect(names).toEqual(["newer", "older"]);
    const older = Army.armies.find((army) => army.name === "older");
    expect(older?.units.map((u) => [u.id, u.attachments.map((x) => x.id)])).toEqual([
      [ids.spearmen, [ids.drummer]],
    ]);
    expect(older?.ncus.map((m) => m.id)).toEqual([ids.captain]);
  });
});
