/*
 * Checks the ownership figures against the shipped catalog: which boxes hold a record, how many
 * copies the player owns, and how many an army uses. The catalog and the Chinese box names are
 * loaded once, while the armies and the owned collection are set again before each test. The same
 * small army then goes through the usage figures, their wording and the list of shortfalls, which
 * has to agree with the validation messages.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { folderLoader } from "../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../tools/paths.ts";
import { formatString, resetCurrentLanguage, setCurrentLanguage } from "../app/strings/index.ts";
import { Faction } from "../app/types.ts";
import { ContentBox, loadData, setDebugLog, UnitData } from "../catalog/index.ts";
import { applyLocalizedFile, boxesFile } from "../catalog/localizationFiles.ts";
import { resetCatalog } from "../catalog/reset.ts";
import { Army, resetArmies } from "./army.ts";
import { ownedShortfalls, ownedUsage, ownedUsageText } from "./ownedBoxes.ts";
import { listErrors } from "./validationErrors.ts";

/**
 * Looks a record up by id and checks its name too, so a renumbered catalog stops the test with a
 * clear error instead of testing another piece.
 */
function shipped(id: number, name: string): UnitData {
  const found = UnitData.find(id);
  if (found?.name !== name) throw new Error(`catalog id ${id} is ${found?.name}, not ${name}`);
  return found;
}

beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
  const boxes = readFileSync(join(ROOT, "store/bannerhall/1.39/boxes.scn.csv"), "utf8");
  applyLocalizedFile(boxesFile, "scn", "boxes.scn.csv", boxes);
});
beforeEach(() => {
  resetArmies();
  // One Corvane starter owned, nothing else.
  const owned: Record<string, number> = { "Owned.BH-CV01": 1 };
  // Keys that are not in the table read as undefined, so the starter is the one box with a stored
  // count; setInt discards writes.
  ContentBox.loadCollection({ getInt: (key) => owned[key], setInt: () => {} });
});
afterEach(() => resetCurrentLanguage());

/** Three levies (the core set holds one, the starter two), the newer guards, and the queen. */
function ravens(ownedOnly = true): Army {
  const army = new Army("Ravens", Faction.Corvane, ownedOnly);
  for (let i = 0; i < 3; i++) army.addCombatUnit(shipped(10101, "Crownsworn Levy"));
  army.addCombatUnit(shipped(10122, "Ravenshield Guard"));
  army.addNCU(shipped(30111, "Queen Ysolde"));
  return army;
}

describe("ownedUsage", () => {
  it("says which boxes hold a record, how many copies are owned and how many the army uses", () => {
    const army = ravens();
    const levy = shipped(10101, "Crownsworn Levy");
    const usage = ownedUsage(army, levy);
    expect(usage.boxes.map((box) => box.id)).toEqual(["BH-0001", "BH-CV01"]);
    // The core set's single levy does not count because that box is not owned: the starter gives
    // 2, against 3 fielded.
    expect([usage.owned, usage.used]).toEqual([2, 3]);
    expect(ownedUsageText(usage)).toBe(
      "3 used, 2 owned: in 'Banner Hall Core Set: Raven and Tide', 'Corvane Starter: The Raven Host'",
    );
  });

  it("words it in the player's language, with the boxes' own names", () => {
    setCurrentLanguage("scn");
    const usage = ownedUsage(ravens(), shipped(30111, "Queen Ysolde"));
    expect(ownedUsageText(usage)).toBe(
      "已用1，拥有0：见于“Banner Hall核心套装：渡鸦与潮汐”、“伊索尔德女王的宫廷”",
    );
  });

  it("counts a candidate the army does not use yet as none used", () => {
    const usage = ownedUsage(ravens(), shipped(20102, "Raven Standard Bearer"));
    expect(ownedUsageText(usage)).toBe("0 used, 1 owned: in 'Corvane Starter: The Raven Host'");
  });

  it("says when no box holds the record", () => {
    // The boxes are emptied by hand on a copy of the usage, which reaches the no-box wording while
    // the counts stay 3 and 2.
    const usage = { ...ownedUsage(ravens(), shipped(10101, "Crownsworn Levy")), boxes: [] };
    expect(ownedUsageText(usage)).toBe("3 used, 2 owned: in no box");
  });
});

describe("ownedShortfalls", () => {
  it("lists each record the army uses more of than the player owns, in army order, beside its message", () => {
    const army = ravens();
    const shortfalls = ownedShortfalls(army);
    expect(shortfalls.map((usage) => usage.record.id)).toEqual([10101, 30111]);
    const errors = listErrors(army);
    for (const { record } of shortfalls) {
      // The levy, with 2 owned, takes the "not enough" message; the queen, with 0 owned, takes the
      // other.
      const key = record.ownedCount < 1 ? "errorDoNotOwn" : "errorDoNotOwnEnough";
      expect(errors).toContain(formatString(key, record.localizedFullName, record.unitText.toLowerCase()));
    }
  });

  it("is empty for an army that may use any miniature", () => {
    expect(ownedShortfalls(ravens(false))).toEqual([]);
  });
});
