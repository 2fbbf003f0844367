/*
 * Stores hand-built army messages as files, loads them through `Army.loadArmies` and checks the
 * change report each load leaves behind. The messages can hold lost ids, misplaced members and old
 * versions, which a save from the current catalog would not write. The last test follows a report
 * to its end: loading leaves the file alone, and the first save rewrites it and drops the report.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetCurrentLanguage, setCurrentLanguage } from "../app/strings/index.ts";
import { Faction } from "../app/types.ts";
import { Army } from "./army.ts";
import { ArmyDTO, ArmyUnitDTO } from "./armyDTO.ts";
import { changeReportLines, changeReportOf } from "./changeReport.ts";
import { ids, unit } from "./fixtures/catalog.ts";
import { freshWorld } from "./fixtures/world.ts";

let world: ReturnType<typeof freshWorld>;
beforeEach(() => {
  world = freshWorld();
});
// The language is shared by the whole module, so it is reset even after a test that fails halfway.
afterEach(() => resetCurrentLanguage());

const FILE = "1700000000000";

/**
 * Encodes the message directly instead of saving an army, so `dataVersion` and `points` hold just
 * what `build` sets.
 */
function stored(build: (d: ArmyDTO) => void): Uint8Array {
  const d = new ArmyDTO();
  d.name = "Stored";
  d.faction = Faction.Corvane;
  build(d);
  return d.toBinary();
}

/**
 * The file must be in place before `loadArmies` lists the folder. A file that fails to load is
 * only skipped with a debug line, so the length check is what makes such a failure visible.
 */
async function loadOne(bytes: Uint8Array): Promise<Army> {
  await world.documents.ensureFolder(world.folder);
  await world.documents.writeFile(`${world.folder}/${FILE}`, bytes);
  await Army.loadArmies();
  expect(Army.armies).toHaveLength(1);
  return Army.armies[0] as Army;
}

const fileBytes = () => world.documents.readFile(`${world.folder}/${FILE}`);

/** A file of an older catalog: a lost unit with a known attachment, a lost attachment, ids in the wrong list. */
const OLD_FILE = stored((d) => {
  // Only the spearmen with their banner bearer survive from this list. The first unit's id is
  // unknown, so its drummer goes with it; the captain belongs among the NCUs; the placeholder, id
  // 0, loses its only attachment and is reported through that attachment alone.
  d.units = [
    new ArmyUnitDTO(99_999, [ids.drummer]),
    new ArmyUnitDTO(ids.spearmen, [99_998, ids.bannerBearer]),
    new ArmyUnitDTO(ids.captain, []),
    new ArmyUnitDTO(0, [99_997]),
  ];
  // The captain and the wagon are in their right lists here and stay, so the captain is both kept
  // and, from the unit list, reported as misplaced.
  d.ncus = [ids.captain, 99_996];
  d.specialUnits = [ids.wagon, ids.spearmen];
  d.dataVersion = "1.12";
  d.points = 31;
});

describe("the change report of a loaded army", () => {
  it("lists every member left out, in stored order, with the versions and the points", async () => {
    const army = await loadOne(OLD_FILE);
    const kept = unit(ids.spearmen).cost + unit(ids.bannerBearer).cost + unit(ids.captain).cost;
    expect(army.points).toBe(kept + unit(ids.wagon).cost);
    // The order follows `changeReportFor`: units first, each followed by its attachments, then
    // NCUs, then special units.
    expect(changeReportOf(army)).toEqual({
      savedVersion: "1.12",
      currentVersion: "1.39",
      pointsBefore: 31,
      pointsAfter: army.points,
      dropped: [
        { id: 99_999, section: "units", record: undefined, reason: "unknown" },
        { id: ids.drummer, section: "attachments", record: unit(ids.drummer), reason: "lostWithUnit" },
        { id: 99_998, section: "attachments", record: undefined, reason: "unknown" },
        { id: ids.captain, section: "units", record: unit(ids.captain), reason: "misplaced" },
        { id: 99_997, section: "attachments", record: undefined, reason: "unknown" },
        { id: 99_996, section: "ncus", record: undefined, reason: "unknown" },
        { id: ids.spearmen, section: "specialUnits", record: unit(ids.spearmen), reason: "misplaced" },
      ],
    });
  });

  it("words the report for the player", async () => {
    const army = await loadOne(
      stored((d) => {
        // The spearmen stand in both lists: the unit is kept and makes up the 5 points, while the
        // NCU entry is reported as misplaced.
        d.units = [new ArmyUnitDTO(99_999, [ids.drummer]), new ArmyUnitDTO(ids.spearmen, [])];
        d.ncus = [ids.spearmen];
        d.dataVersion = "1.12";
        d.points = 12;
      }),
    );
    const report = changeReportOf(army);
    expect(report && changeReportLines(report)).toEqual([
      "Saved with catalog data 1.12; the app now has 1.39.",
      "Piece 99999 is no longer in the catalog and is left out.",
      "'Drummer' is left out along with its unit.",
      "'Spearmen' is left out: it no longer fits where it was.",
      "Points: 12 before, 5 now.",
      "The army's file keeps them until you save a change.",
    ]);
    // The report holds ids and records, not text, so the same report is worded anew in the
    // language set now.
    setCurrentLanguage("scn");
    expect(report && changeReportLines(report)[0]).toBe("保存时的目录数据为1.12；应用现在使用1.39。");
  });

  // Each row trips one of the three conditions that make a report. `changeReportLines` puts the
  // version first, then the members, then the points, so the first line shows which one it was.
  it.each([
    [
      "another data version",
      (d: ArmyDTO) => {
        d.dataVersion = "1.40";
      },
      "Saved with catalog data 1.40; the app now has 1.39.",
    ],
    [
      "other points",
      (d: ArmyDTO) => {
        d.points = 7;
      },
      "Points: 7 before, 5 now.",
    ],
    ["a lost member in a file of an older app", (d: ArmyDTO) => d.ncus.push(99_999), "Piece 99999"],
  ])("is made for %s alone", async (_, change, first) => {
    const army = await loadOne(
      stored((d) => {
        d.units = [new ArmyUnitDTO(ids.spearmen, [])];
        change(d);
      }),
    );
    const report = changeReportOf(army);
    expect(report && changeReportLines(report)[0]?.startsWith(first)).toBe(true);
  });

  // The second file holds no members, and its stored 0 points count as a value, not as missing:
  // they equal the loaded army's 0, so no report is made.
  it.each([
    [
      "the 19-byte example of the format",
      new Uint8Array([18, 1, 65, 24, 1, 32, 40, 40, 0, 90, 5, 8, 100, 16, 200, 1, 96, 172, 2]),
    ],
    [
      "a file saved with this catalog",
      stored((d) => {
        d.dataVersion = "1.39";
        d.points = 0;
      }),
    ],
  ])("is none for %s", async (_, bytes) => {
    expect(changeReportOf(await loadOne(bytes))).toBeUndefined();
  });

  it("keeps the file byte for byte until a save, which ends the report", async () => {
    const army = await loadOne(OLD_FILE);
    // Loading only reads, so the members left out are still in the file at this point.
    expect(await fileBytes()).toEqual(OLD_FILE);
    army.name = "Renamed";
    await army.save();
    expect(changeReportOf(army)).toBeUndefined();
    // The save writes the army as loaded, so the members left out are now gone from the file as
    // well, and version and points are the current ones.
    const saved = ArmyDTO.fromBuffer(await fileBytes());
    expect([saved.name, saved.dataVersion, saved.points]).toEqual(["Renamed", "1.39", army.points]);
    expect(saved.units.map((u) => u.id)).toEqual([ids.spearmen]);
    expect(saved.units[0]?.attachments).toEqual([ids.bannerBearer]);
  });
});
