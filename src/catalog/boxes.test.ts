/*
 * Checks the box list from loading through owned quantities to the queries on a box's units. The
 * boxes are static state shared by the tests, so each test loads its own data and the hooks reset
 * the catalog afterwards. Debug lines are collected on the way, because skipped rows and failed
 * writes are reported there and not thrown.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/languages.ts";
import { Faction } from "../app/types.ts";
import { ContentBox, type OwnedQuantityStore } from "./boxes.ts";
import { memoryLoader } from "./bundleLoader.ts";
import { setDebugLog } from "./debugLog.ts";
import sample from "./fixtures/boxes-sample.csv?raw";
import { _boxesData } from "./localization.ts";
import { resetCatalog } from "./reset.ts";
import { catalogLoader } from "./testing/catalogFiles.ts";
import type { IUnit } from "./unitClass.ts";
import { UnitData } from "./units.ts";

let debugLines: string[] = [];
let restoreDebug: ReturnType<typeof setDebugLog>;

// setDebugLog hands back the logger it replaces, which is kept so that afterEach can put it back.
beforeEach(() => {
  debugLines = [];
  restoreDebug = setDebugLog((line) => debugLines.push(line));
});

// Loading adds to the static box list and never empties it, so without the reset boxes would carry
// over into the next test.
afterEach(() => {
  setDebugLog(restoreDebug);
  resetCatalog();
});

/** Preferences in a map; a write can be made to fail. */
class MapStore implements OwnedQuantityStore {
  readonly values = new Map<string, number>();
  /**
   * "reject" fails through the returned promise, "throw" before there is a promise; the setter
   * needs a separate path for each.
   */
  failWith: "reject" | "throw" | undefined;

  getInt(key: string): number | undefined {
    return this.values.get(key);
  }

  setInt(key: string, value: number): Promise<void> {
    if (this.failWith === "throw") throw new Error("storage gone");
    if (this.failWith === "reject") return Promise.reject(new Error("quota"));
    this.values.set(key, value);
    return Promise.resolve();
  }
}

/**
 * A function, not a shared promise, so that each test loads afresh after the reset.
 */
const loadSample = () => ContentBox.load(memoryLoader({ "assets/data/boxes.csv": sample }));

describe("ContentBox.load", () => {
  // Ids are not trimmed, and a space sorts before "B", which puts " B04 " first.
  it("reads every row as a box, the first included, kept sorted by id and renamed by a repeated id", async () => {
    await loadSample();
    expect(ContentBox.boxes.map((box) => [box.id, box.name])).toEqual([
      [" B04 ", "Spaced"],
      ["B01", "First box"],
      ["B02", "Second box renamed"],
      ["B03", "No name"],
    ]);
  });

  // Rows and cells are counted from 1. The row without a name still makes a box, which keeps the
  // placeholder "No name".
  it("names the file, row and cell of the rows it cannot read fully", async () => {
    await loadSample();
    expect(debugLines).toEqual([
      "Box without id skipped (at assets/data/boxes.csv, row 3, cell 1)",
      "Box B03 without name (at assets/data/boxes.csv, row 4, cell 2)",
    ]);
  });

  // The file is awaited before any row is handled, so a failed load leaves the list untouched.
  it("keeps the boxes it had when the file is missing", async () => {
    await loadSample();
    await expect(ContentBox.load(memoryLoader({}))).rejects.toThrow("Missing file");
    expect(ContentBox.boxes).toHaveLength(4);
  });
});

describe("ContentBox.byId", () => {
  it("finds by the exact id and never creates a box", async () => {
    await loadSample();
    expect(ContentBox.byId("B01")?.name).toBe("First box");
    // The stored id has spaces around it, so the bare "B04" does not match.
    expect(ContentBox.byId("B04")).toBeUndefined();
    expect(ContentBox.byId("b01")).toBeUndefined();
    expect(ContentBox.byId("B99")).toBeUndefined();
    expect(ContentBox.boxes).toHaveLength(4);
  });
});

describe("owned quantities", () => {
  // Fractions are cut, not rounded, so 2.7 gives 2. Infinity gives 0 and not 9, because values
  // that are not finite are caught before the clamping.
  it.each([
    [12, 9],
    [-1, 0],
    [0, 0],
    [9, 9],
    [3, 3],
    [2.7, 2],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("setting %d stores %d in the box and the preferences", async (value, stored) => {
    await loadSample();
    const store = new MapStore();
    ContentBox.loadCollection(store);
    const box = ContentBox.byId("B01");
    if (!box) throw new Error("no box");
    box.ownedQuantity = value;
    expect(box.ownedQuantity).toBe(stored);
    expect(store.values.get("Owned.B01")).toBe(stored);
  });

  // Stored values are clamped on reading too: 40 becomes 9 and -5 becomes 0. A missing key counts
  // as 0.
  it.each([
    ["absent", undefined, 0],
    ["stored", 2, 2],
    ["out of range", 40, 9],
    ["negative", -5, 0],
  ])("a %s key starts the box at the right quantity", async (_name, value, expected) => {
    await loadSample();
    const store = new MapStore();
    if (value !== undefined) store.values.set("Owned.B02", value);
    ContentBox.loadCollection(store);
    expect(ContentBox.byId("B02")?.ownedQuantity).toBe(expected);
    expect(ContentBox.byId("B01")?.ownedQuantity).toBe(0);
  });

  it.each(["reject", "throw"] as const)(
    "a write that fails (%s) is logged and the quantity stays",
    async (mode) => {
      await loadSample();
      const store = new MapStore();
      ContentBox.loadCollection(store);
      store.failWith = mode;
      const box = ContentBox.byId("B03");
      if (!box) throw new Error("no box");
      box.ownedQuantity = 4;
      // The setter does not wait for the write, so a rejection is logged in a later microtask;
      // these awaits let it run before the check.
      await Promise.resolve();
      await Promise.resolve();
      expect(box.ownedQuantity).toBe(4);
      expect(debugLines.some((line) => line.startsWith("Cant store Owned.B03"))).toBe(true);
    },
  );
});

describe("box queries", () => {
  /** Two rule versions of one piece (listed twice in B01), a neutral piece, and an attachment of the same name. */
  async function loadCatalog(): Promise<ContentBox> {
    // "B01/B01" lists unit 1 twice. "B 01/B99" still reaches B01 despite the space, while B99 has
    // no box.
    const loader = catalogLoader({
      boxes: ["B01,First box", "B02,Second box"],
      units: [
        "Corvane,Spearmen,,5,Infantry,5,,,,,,,3,4,,,B01/B01,1,2021",
        "Corvane,Spearmen,,5,Infantry,5,,,,,,,3,4,,,B01,2,S04",
        "Neutral,Hound,,3,Cavalry,7,,,,,,,4,5,,,B 01/B99,3,2021",
      ],
      attachments: ["Corvane,Spearmen,,1,Infantry,,,B01,4,2021"],
    });
    // Boxes go first, because unit rows are attached to boxes that already exist.
    await ContentBox.load(loader);
    await UnitData.load(loader);
    const box = ContentBox.byId("B01");
    if (!box) throw new Error("no box");
    return box;
  }

  const ids = (units: readonly IUnit[]) => units.map((unit) => unit.id);

  it("lists its units in row order, a unit listed twice twice", async () => {
    const box = await loadCatalog();
    expect(ids(box.units)).toEqual([1, 1, 2, 3, 4]);
  });

  it("a unit row naming a box that the boxes file lacks creates no box", async () => {
    await loadCatalog();
    expect(ContentBox.boxes.map((b) => b.id)).toEqual(["B01", "B02"]);
    expect(debugLines.some((line) => line.startsWith("Cant add Hound to box B99"))).toBe(true);
  });

  it("with two copies owned, a unit listed twice counts four", async () => {
    const box = await loadCatalog();
    ContentBox.loadCollection(new MapStore());
    box.ownedQuantity = 2;
    // Unit 1 has two listings × 2 copies = 4, unit 2 has one listing × 2 = 2.
    expect([UnitData.find(1)?.ownedCount, UnitData.find(2)?.ownedCount, UnitData.find(3)?.owned]).toEqual([
      4,
      2,
      true,
    ]);
    // The count follows the box's quantity at once, without loading again.
    box.ownedQuantity = 0;
    expect(UnitData.find(1)?.ownedCount).toBe(0);
  });

  // Units 1 and 2 agree in full name, type, class and faction, so 2 is dropped; 4 shares the name
  // but not the whole key, so it stays.
  it("visibleUnits shows each piece once, the first of its rule versions", async () => {
    const box = await loadCatalog();
    expect(ids(box.visibleUnits)).toEqual([1, 3, 4]);
  });

  // B02 has no units and so contains no faction, not even one that B01 has.
  it.each([
    ["B01", Faction.Neutral, true],
    ["B01", Faction.Corvane, true],
    ["B01", Faction.Hollin, false],
    ["B01", Faction.None, false],
    ["B02", Faction.Corvane, false],
  ])("box %s contains faction %s: %s", async (id, faction, contains) => {
    await loadCatalog();
    expect(ContentBox.byId(id)?.containsFaction(faction)).toBe(contains);
  });

  // The box's own name is used both when the language has no table, as for "fr", and when its
  // entry has an undefined name.
  it.each([
    ["en", "Zweite Schachtel", "Second box renamed"],
    ["de", "Zweite Schachtel", "Zweite Schachtel"],
    ["de", undefined, "Second box renamed"],
    ["fr", "Zweite Schachtel", "Second box renamed"],
  ])("localizedName in %s with translation %s is %s", async (language, translation, expected) => {
    await loadSample();
    _boxesData.set("de", new Map([["B02", { id: "B02", name: translation }]]));
    setCurrentLanguage(language);
    expect(ContentBox.byId("B02")?.localizedName).toBe(expected);
  });
});
