/*
 * Loads a fixture catalog and checks what reaches the shared lists: which rows survive, in what
 * order, and whether references between files resolve. The records live in module state, so the
 * catalog is reset and the captured debug lines are emptied before each test. The earlier tests
 * read the fixture folder directly; the last two put a loader of their own in front of it, to
 * leave files out or to decide when each read arrives.
 */
import { fileURLToPath } from "node:url";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { folderLoader } from "../../tools/catalog/folderLoader.ts";
import { ContentBox } from "./boxes.ts";
import { type BundleLoader, memoryLoader } from "./bundleLoader.ts";
import { CATALOG_FILES, loadData } from "./dataLoader.ts";
import { setDebugLog } from "./debugLog.ts";
import { resetCatalog } from "./reset.ts";
import { RulesCard } from "./rulesCards.ts";
import { SkillDescription } from "./skills.ts";
import { TacticsCard, TacticsCardDeck } from "./tactics.ts";
import { UnitData } from "./units.ts";

const FIXTURE = fileURLToPath(new URL("./fixtures/catalog", import.meta.url));
const debugLines: string[] = [];
/**
 * The sink is module state, so the previous one is kept here and put back after the last test.
 */
const previousSink = setDebugLog((line) => debugLines.push(line));
afterAll(() => setDebugLog(previousSink));

beforeEach(() => {
  resetCatalog();
  debugLines.length = 0;
});

const ids = () => UnitData.all.map((unit) => unit.id);

describe("loadData", () => {
  it("reads every file, units in file order, keeping rows with a faction and an id", async () => {
    await loadData(folderLoader(FIXTURE));
    // Ids 101 to 202 come from the units and attachments files, 301 to 402 from the files parsed
    // after them. A change in parse order shows up here.
    expect(ids()).toEqual([101, 102, 103, 104, 201, 202, 301, 302, 402]);
    expect(ContentBox.boxes.map((box) => box.id)).toEqual(["B01", "B02"]);
    expect(SkillDescription.all.map((d) => d.name).slice(0, 5)).toEqual([
      "Shield Wall",
      "Tough (3)",
      "Adaptive",
      "Order: Charge",
      "Steady",
    ]);
    expect(RulesCard.allCards.map((card) => card.id)).toEqual([50801, 601]);
    expect(TacticsCard.all).toHaveLength(2);
  });

  it("reads the first row of the boxes file as a box and skips the first row of every other file", async () => {
    await loadData(folderLoader(FIXTURE));
    // The boxes file has no header, so B01 sits in its very first row and would be lost if that
    // row were skipped.
    expect(ContentBox.byId("B01")?.name).toBe("Starter box");
    expect(SkillDescription.find("Name")).toBeUndefined();
    expect(UnitData.all.some((unit) => unit.name === "Name")).toBe(false);
  });

  it("reads rules cards before the units that name them and units before the tactics that name them", async () => {
    await loadData(folderLoader(FIXTURE));
    expect(UnitData.find(101)?.extraRules).toEqual([RulesCard.find(601)]);
    const vex = UnitData.find(103);
    // A missing unit cannot pass unnoticed: `vex &&` would then give undefined, which does not
    // equal [2].
    expect(vex && TacticsCardDeck.findCommanderDeck(vex)?.cards.map((card) => card.id)).toEqual([2]);
  });

  it("adds no unit, ability or rules card twice when called again", async () => {
    const loader = folderLoader(FIXTURE);
    await loadData(loader);
    // Taken between two loads with no reset, so a step that appended its records again would raise
    // these counts.
    const counts = [UnitData.all.length, SkillDescription.all.length, RulesCard.allCards.length];
    await loadData(loader);
    expect([UnitData.all.length, SkillDescription.all.length, RulesCard.allCards.length]).toEqual(counts);
  });

  it("skips units rows with an empty first cell without a word, and says why it drops the others", async () => {
    await loadData(folderLoader(FIXTURE));
    expect(UnitData.find(199)).toBeUndefined();
    expect(UnitData.find(198)).toBeUndefined();
    // Rows count from 1 with the header included, so row 6 is the fifth row of data.
    expect(debugLines).toContain("No faction 'Atlantis' (at assets/data/units.csv, row 6, cell 1)");
    expect(debugLines.some((line) => line.includes("Ghost"))).toBe(false);
    // The special file has no such skip: its row without faction is read, and dropped.
    expect(debugLines).toContain("No faction '' (at assets/data/special.csv, row 4, cell 1)");
  });

  it("keeps a dropped special unit in the lists of its boxes", async () => {
    await loadData(folderLoader(FIXTURE));
    const names = ContentBox.byId("B01")?.units.map((unit) => unit.fullName);
    // A box's list may hold units that are absent from `UnitData.all`; code that walks a box
    // cannot assume otherwise.
    expect(names).toContain("Stray");
    expect(UnitData.all.some((unit) => unit.name === "Stray")).toBe(false);
  });

  it("stops at a missing file and keeps what was read before it", async () => {
    const files = await Promise.all(
      ["boxes", "newskills", "rules", "units", "attachments"].map(async (name) => {
        const path = `assets/data/${name}.csv`;
        return [path, await folderLoader(FIXTURE).loadString(path)] as const;
      }),
    );
    // The tactics file is absent too and its early read also fails, but the error that surfaces
    // belongs to the first step that asks for an absent file.
    await expect(loadData(memoryLoader(Object.fromEntries(files)))).rejects.toThrow("assets/data/ncus.csv");
    expect(ids()).toEqual([101, 102, 103, 104, 201, 202]);
    expect(TacticsCard.all).toEqual([]);
  });

  it("asks for every file before the first arrives, and parses them in their order whatever order they arrive in", async () => {
    const files = folderLoader(FIXTURE);
    const asked: string[] = [];
    const arrivals: (() => void)[] = [];
    const late: BundleLoader = {
      loadString: (path) => {
        asked.push(path);
        // Each read stays pending until the test runs its entry in `arrivals`, which keeps the
        // order of requests apart from the order of arrival.
        return new Promise((resolve, reject) => {
          arrivals.push(() => files.loadString(path).then(resolve, reject));
        });
      },
    };
    const loading = loadData(late);
    await Promise.resolve();
    // No read has settled yet, so nothing can have been parsed, and still the full list must have
    // been asked for.
    expect(asked).toEqual(CATALOG_FILES);
    // The tactics file first, the boxes file last.
    for (const arrive of arrivals.reverse()) arrive();
    await loading;
    // The count is unchanged after the load: each step took the read already running instead of
    // asking the loader a second time.
    expect(asked).toHaveLength(CATALOG_FILES.length);
    expect(ids()).toEqual([101, 102, 103, 104, 201, 202, 301, 302, 402]);
    expect(ContentBox.byId("B01")?.units.map((unit) => unit.fullName)).toContain("Stray");
    expect(UnitData.find(101)?.extraRules).toEqual([RulesCard.find(601)]);
    const vex = UnitData.find(103);
    expect(vex && TacticsCardDeck.findCommanderDeck(vex)?.cards.map((card) => card.id)).toEqual([2]);
  });
});
