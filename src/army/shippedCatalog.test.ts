/*
 * Builds armies from the shipped catalog and checks prices, placeholders, the exchange text and
 * saving. The tests go through the public army functions, with records fetched by id and in-memory
 * documents in place of real storage. The catalog is loaded once, while the armies and documents
 * start anew for each test, so a saved list can't leak into the next one.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { folderLoader } from "../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../tools/paths.ts";
import { installTempPath } from "../app/tempPath.ts";
import { Faction, factions, UnitClass } from "../app/types.ts";
import { loadData, setDebugLog, UnitData } from "../catalog/index.ts";
import { resetCatalog } from "../catalog/reset.ts";
import { setPlatform } from "../platform/current.ts";
import { MemoryDocuments, memoryPlatform } from "../platform/memory/index.ts";
import {
  Army,
  type ArmyUnit,
  type AttachmentRef,
  getAvailableForDummy,
  listErrors,
  resetArmies,
} from "./index.ts";

/** A record of the shipped catalog, checked by name so a renumbered file fails clearly. */
function shipped(id: number, name: string): UnitData {
  const found = UnitData.find(id);
  // An unknown id gives undefined here and fails, so the cast below is reached only with a record.
  expect(found?.name, `catalog id ${id}`).toBe(name);
  return found as UnitData;
}

let documents: MemoryDocuments;
beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});
beforeEach(() => {
  resetArmies();
  documents = new MemoryDocuments();
  setPlatform({ ...memoryPlatform(), documents });
  // The path is read when the callback runs, so it follows whatever `documents` holds at that
  // time.
  installTempPath(async () => documents.path);
});

/** A Corvane list: an adaptive levy with its sergeant, guards with their cheaper standard, the queen. */
function corvaneList(): { army: Army; levy: ArmyUnit; guard: ArmyUnit } {
  const army = new Army("Ravens", Faction.Corvane, false);
  army.addUnit(shipped(10101, "Crownsworn Levy"), false);
  army.addUnit(shipped(10102, "Ravenshield Guard"), false);
  army.addUnit(shipped(30111, "Queen Ysolde"), false);
  // Relies on `units` keeping the order of adding: the levy first, the guards second.
  const [levy, guard] = army.units as [ArmyUnit, ArmyUnit];
  expect(levy.attachUnit(shipped(20101, "Levy Sergeant"))).toBeDefined();
  expect(guard.attachUnit(shipped(20102, "Raven Standard Bearer"))).toBeDefined();
  return { army, levy, guard };
}

describe("armies of the shipped catalog", () => {
  it("prices a list with the adaptive and the attached-to discounts", () => {
    const { army, levy, guard } = corvaneList();
    // The levy costs 4 and its sergeant 1, less the adaptive discount of 1, which leaves 4. That 4
    // is the first term of the army's 17 points below.
    expect(levy.totalCost).toBe(4 + 1 - 1);
    expect(levy.attachments.map((a) => a.costString)).toEqual(["(1)-1*"]);
    expect(guard.attachments.map((a) => a.costString)).toEqual(["(1*)"]);
    expect(army.points).toBe(4 + 7 + 6);
    expect(army.commander?.name).toBe("Queen Ysolde");
    expect(listErrors(army)).toEqual([]);
  });

  it("keeps the standard on a placeholder when its guards go, and moves it to new guards at full price", () => {
    const { army, guard } = corvaneList();
    army.removeUnit(guard, false);
    // The placeholder takes the index of the removed guards, so the standard still has a unit to
    // sit on.
    const holder = army.units[1] as ArmyUnit;
    expect(holder.isDummy).toBe(true);
    const candidates = getAvailableForDummy(holder).map((u) => u.id);
    expect(candidates).toContain(10122);
    // Record 10122 has the same name as 10102 but another id. On it the standard costs its full 2,
    // not the reduced 1 it had before.
    expect(army.replaceUnit(holder, shipped(10122, "Ravenshield Guard"), false)).toBe(true);
    const standard = army.units[1]?.attachments[0] as AttachmentRef;
    expect([standard.id, standard.cost, standard.costString]).toEqual([20102, 2, "(2)"]);
  });

  it("travels as exchange text and through a save and a restart unchanged", async () => {
    const { army } = corvaneList();
    const text = army.export();
    const copy = Army.import(text);
    expect(copy.export()).toBe(text);
    expect(copy.points).toBe(army.points);
    await Promise.all([army.save(), copy.save()]);
    // Empties the armies in memory, so that the list compared below has to come from the saved
    // documents.
    resetArmies();
    await Army.loadArmies();
    // Two entries are expected, so saving the copy must not overwrite the original although their
    // content is equal. Equal texts also make the loading order irrelevant.
    expect(Army.armies.map((a) => a.export())).toEqual([text, text]);
  });

  it.each(factions.filter((f) => f !== Faction.None))(
    "keeps every record of faction %s through the exchange text",
    (faction) => {
      const mine = UnitData.all.filter((u) => u.faction === faction);
      const army = new Army("all", faction, false);
      for (const record of mine) {
        if (record.unitClass === UnitClass.Attachment) {
          // An attachment needs a unit to join, so it gets its own placeholder of the same faction
          // and type. If none is added, the attachment is skipped and the count below fails.
          army.addCombatUnit(UnitData.dummy(faction, record.type))?.attachUnit(record, true);
        } else if (record.unitClass === UnitClass.Unit) army.addCombatUnit(record);
        else if (record.unitClass === UnitClass.NCU) army.addNCU(record);
        else army.addSpecialUnit(record);
      }
      // A faction without records would pass the remaining checks with empty lists.
      expect(mine.length).toBeGreaterThan(0);
      expect(army.allUnits.filter((m) => !m.isDummy)).toHaveLength(mine.length);
      const copy = Army.import(army.export());
      // Placeholders are included here, so the copy must match in those and in order too.
      const ids = (a: Army) => a.allUnits.map((m) => m.id);
      expect(ids(copy)).toEqual(ids(army));
    },
  );
});
