/*
 * Checks that undoing a change restores both the army in memory and the exact bytes of its file.
 * Each test starts from a saved army, opens an `ArmyHistory` on it, makes a change, calls
 * `record`, and compares the file after `undo` with the one read earlier. Saves run in the
 * background, so `settle` is awaited before the file is read after a change. The world is made
 * afresh for each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Faction } from "../app/types.ts";
import { Army } from "./army.ts";
import { ArmyDTO, ArmyUnitDTO } from "./armyDTO.ts";
import { changeReportOf } from "./changeReport.ts";
import { ids, unit } from "./fixtures/catalog.ts";
import { freshWorld, settle } from "./fixtures/world.ts";
import type { ArmyUnit, AttachmentRef } from "./members.ts";
import { ArmyHistory } from "./undo.ts";

let world: ReturnType<typeof freshWorld>;
beforeEach(() => {
  world = freshWorld();
});

const file = (army: Army) => world.documents.readFile(army.file as string);
/**
 * Id and dummy flag of each member in order, enough to tell whether undo brought back the same
 * members in the same places.
 */
const members = (army: Army) => army.allUnits.map((m) => [m.id, m.isDummy]);

/** A saved army: spearmen with a drummer, riders, a captain. */
async function saved(): Promise<Army> {
  // The drummer goes on while the spearmen are the sole unit. The awaited save at the end gives
  // the army its file, which `file` relies on.
  const army = new Army("Ravens", Faction.Corvane, false);
  army.addUnit(unit(ids.spearmen), false);
  army.units[0]?.attachUnit(unit(ids.drummer));
  army.addUnit(unit(ids.riders), false);
  army.addUnit(unit(ids.captain), false);
  await army.save();
  return army;
}

/**
 * Looked up when a change runs, not when the table is built, so it finds the unit of the army
 * under test: the spearmen, whose attachment 0 is the drummer.
 */
const first = (army: Army) => army.units[0] as ArmyUnit;

// Each change as the edit screen makes it: the operation, which saves, or a field set and a save.
const changes: [string, (army: Army) => void][] = [
  ["adding a unit", (army) => army.addUnit(unit(ids.levy))],
  [
    "attaching",
    (army) => {
      first(army).attachUnit(unit(ids.bannerBearer));
      army.save();
    },
  ],
  ["replacing a unit", (army) => army.replaceUnit(first(army), unit(ids.levy))],
  ["removing a unit with its attachment", (army) => army.removeUnit(first(army))],
  ["removing an attachment", (army) => army.removeUnit(first(army).attachments[0] as AttachmentRef)],
  [
    "renaming",
    (army) => {
      army.name = "Crows";
      army.save();
    },
  ],
  [
    "changing the limit",
    (army) => {
      army.maxPoints = 60;
      army.save();
    },
  ],
  [
    "changing the owned setting",
    (army) => {
      army.ownedOnly = true;
      army.save();
    },
  ],
];

describe("ArmyHistory", () => {
  it.each(changes)("puts the army and its file back after %s", async (_, change) => {
    const army = await saved();
    // Opened after the save and before the change, because the constructor takes the state that
    // the last undo returns to.
    const history = new ArmyHistory(army);
    const before = await file(army);
    const shape = members(army);
    change(army);
    // Needs no wait for the save: `record` compares the army's stored form in memory, not the
    // file.
    history.record();
    await settle();
    // Shows that the change did reach the file; otherwise the comparison after the undo would pass
    // without proving anything.
    expect(await file(army)).not.toEqual(before);
    expect(history.steps).toBe(1);
    await history.undo();
    expect(await file(army)).toEqual(before);
    expect(members(army)).toEqual(shape);
    expect([army.name, army.maxPoints, army.ownedOnly]).toEqual(["Ravens", 40, false]);
    expect(history.canUndo).toBe(false);
  });

  it("steps back through several changes, each to the file before it", async () => {
    const army = await saved();
    const history = new ArmyHistory(army);
    // Entry 0 is the file as opened and entries 1 to 3 follow the three changes. Undoing the third
    // change must therefore give entry 2, and the last undo entry 0.
    const files = [await file(army)];
    for (const [, change] of changes.slice(0, 3)) {
      change(army);
      history.record();
      await settle();
      files.push(await file(army));
    }
    expect(history.steps).toBe(3);
    for (let step = 2; step >= 0; step--) {
      await history.undo();
      expect(await file(army)).toEqual(files[step]);
    }
  });

  it("wins over a save still under way, however quickly the player undoes", async () => {
    const army = await saved();
    const history = new ArmyHistory(army);
    const before = await file(army);
    army.addUnit(unit(ids.levy));
    history.record();
    // No `settle` since the unit was added, so its save may still be running. The undo's bytes
    // have to be the last ones written, which is checked once everything has settled.
    await history.undo();
    await settle();
    expect(await file(army)).toEqual(before);
  });

  it("records nothing for an operation that changed nothing, and writes nothing with nothing to undo", async () => {
    const army = await saved();
    const history = new ArmyHistory(army);
    // Saving an unchanged army gives the same stored form, so `record` adds no step.
    army.save();
    history.record();
    await settle();
    // Cleared after the save has settled, so that any later entry could come only from the undo.
    world.log.length = 0;
    expect(history.steps).toBe(0);
    await history.undo();
    expect(world.log).toEqual([]);
  });

  it("gives a file loaded with members the catalog lost its very bytes back, and the report with them", async () => {
    const old = new ArmyDTO();
    old.name = "Old";
    old.faction = Faction.Corvane;
    // The first unit's id is not in the catalog. Its attachment is lost with it, which makes two
    // dropped members and leaves the spearmen.
    old.units = [new ArmyUnitDTO(99_999, [ids.drummer]), new ArmyUnitDTO(ids.spearmen, [])];
    old.dataVersion = "1.12";
    const bytes = old.toBinary();
    await world.documents.ensureFolder(world.folder);
    await world.documents.writeFile(`${world.folder}/1`, bytes);
    await Army.loadArmies();
    const army = Army.armies[0] as Army;
    const report = changeReportOf(army);
    expect(report?.dropped).toHaveLength(2);
    const history = new ArmyHistory(army);
    army.addUnit(unit(ids.captain));
    history.record();
    await settle();
    expect(changeReportOf(army)).toBeUndefined();
    // The save wrote the army as loaded, so the lost unit is gone from the file until the undo.
    expect(ArmyDTO.fromBuffer(await file(army)).units.map((u) => u.id)).toEqual([ids.spearmen]);
    await history.undo();
    expect(await file(army)).toEqual(bytes);
    // The very same report object, since the opening snapshot keeps a reference to it.
    expect(changeReportOf(army)).toBe(report);
    // The lost unit returns to the file only; in memory the army is again what loading made of it.
    expect(members(army)).toEqual([[ids.spearmen, false]]);
  });
});
