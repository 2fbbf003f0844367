/*
 * Checks the plain text of an army list against the shipped catalog, in English and in simplified
 * Chinese. The catalog is loaded once from disk and shared, with the Chinese texts applied over
 * it, while armies and the current language are reset around each test. The two full-text tests
 * build the same army, so they differ just in the language that is current when the text is made.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { folderLoader } from "../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../tools/paths.ts";
import { resetCurrentLanguage, setCurrentLanguage } from "../app/strings/index.ts";
import { Faction, UnitType } from "../app/types.ts";
import { loadData, setDebugLog, UnitData } from "../catalog/index.ts";
import { applyLocalizedFile, rulesFile, unitFile } from "../catalog/localizationFiles.ts";
import { resetCatalog } from "../catalog/reset.ts";
import { Army, resetArmies } from "./army.ts";
import { armyTextList } from "./textList.ts";

/**
 * Finds a shipped record by id and insists on its English name, so a renumbered catalog fails here
 * with both names instead of as a puzzling text difference. The check also holds while Chinese is
 * current, because `name` stays English.
 */
function shipped(id: number, name: string): UnitData {
  const found = UnitData.find(id);
  if (found?.name !== name) throw new Error(`catalog id ${id} is ${found?.name}, not ${name}`);
  return found;
}

/** The simplified Chinese card texts as the store serves them. */
function loadChinese(): void {
  const folder = join(ROOT, "store/bannerhall/1.39");
  for (const kind of ["units", "attachments", "ncus"]) {
    const file = `${kind}.scn.csv`;
    applyLocalizedFile(unitFile, "scn", file, readFileSync(join(folder, file), "utf8"));
  }
  applyLocalizedFile(rulesFile, "scn", "rules.scn.csv", readFileSync(join(folder, "rules.scn.csv"), "utf8"));
}

// Runs once for all tests, since they only read the catalog. The Chinese texts go on after the
// load has finished.
beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
  loadChinese();
});
beforeEach(() => resetArmies());
// Without this the Chinese of one test would still be current in the next, which expects
// "Commander: Not selected".
afterEach(() => resetCurrentLanguage());

/**
 * A Corvane list with an adaptive discount, an attached-to discount, a siege engine bringing its extra
 * rules (twice), an attachment waiting for its unit, and the queen commanding from the non-combat units.
 */
function ravens(): Army {
  const army = new Army("Ravens", Faction.Corvane, false);
  // If the unit is not added, the attachment is skipped without an error, and the missing lines
  // then show up in the text comparison.
  const attach = (unit: UnitData | undefined, attachment: UnitData) =>
    army.addCombatUnit(unit)?.attachUnit(attachment, true);
  attach(shipped(10101, "Crownsworn Levy"), shipped(20101, "Levy Sergeant"));
  attach(shipped(10102, "Ravenshield Guard"), shipped(20102, "Raven Standard Bearer"));
  // The extra rule reaches the army twice through this pair, yet the expected text has "Siege of
  // the Crown" once, because the list drops duplicates.
  attach(shipped(10108, "Crown Engineers"), shipped(20108, "Raven Trebuchet"));
  attach(UnitData.dummy(Faction.Corvane, UnitType.Infantry), shipped(20106, "Drummer Boy"));
  army.addNCU(shipped(30111, "Queen Ysolde"));
  army.addNCU(shipped(30101, "Court Augur"));
  return army;
}

describe("armyTextList", () => {
  it("lists every member with its cost, in English", () => {
    // The points add up from the lines: 4 + 0 + 6 + 1 + 3 + 4 + 1 + 6 + 3 = 28. The sergeant's
    // "(1)-1*" counts as 0, and the drummer without a unit still counts 1.
    expect(armyTextList(ravens())).toBe(
      [
        "Ravens",
        "Faction: Corvane",
        "Points: 28/40",
        "Commander: Queen Ysolde, the Raven Crown",
        "",
        "Combat Units",
        "- Crownsworn Levy (4)",
        "  - Levy Sergeant (1)-1*",
        "- Ravenshield Guard (6)",
        "  - Raven Standard Bearer (1*)",
        "- Crown Engineers (3)",
        "  - Raven Trebuchet (4)",
        "- (no unit)",
        "  - Drummer Boy (1)",
        "",
        "Non Combat Units",
        "- Queen Ysolde (6C)",
        "- Court Augur (3)",
        "",
        "Extra Rules",
        "- Siege of the Crown",
        "",
        "Catalog data: 1.39",
      ].join("\n"),
    );
  });

  it("lists every member with its cost, in simplified Chinese", () => {
    // Has to come before the text is made, because labels and names are looked up in the language
    // current at that moment.
    setCurrentLanguage("scn");
    expect(armyTextList(ravens())).toBe(
      [
        "Ravens",
        "阵营：科尔万",
        "点数：28/40",
        "指挥官：伊索尔德女王, 渡鸦王冠",
        "",
        "战斗单位",
        "- 王誓征召兵 (4)",
        "  - 征召兵军士 (1)-1*",
        "- 鸦盾卫队 (6)",
        "  - 渡鸦旗手 (1*)",
        "- 王室工兵 (3)",
        "  - 渡鸦投石机 (4)",
        "- （无单位）",
        "  - 少年鼓手 (1)",
        "",
        "非战斗单位",
        "- 伊索尔德女王 (6C)",
        "- 宫廷占卜师 (3)",
        "",
        "额外规则",
        "- 王冠之围",
        "",
        "目录数据：1.39",
      ].join("\n"),
    );
  });

  it("lists the special units the members field, and leaves out empty sections", () => {
    const army = new Army("Beasts", Faction.Wildborn, false);
    army.addNCU(shipped(30311, "Ysra"));
    const text = armyTextList(army);
    expect(text).toContain(
      `Special Units\n${army.allSpecialUnits.map((u) => `- ${u.nameAndCost}`).join("\n")}`,
    );
    // The expected text above is built from this same list, so the count pins down separately that
    // this one member brings three special units.
    expect(army.allSpecialUnits).toHaveLength(3);
    // The leading line break matters: "Non Combat Units" is in the text and contains "Combat
    // Units" too.
    expect(text).not.toContain("\nCombat Units\n");
    expect(text).not.toContain("Extra Rules");
    expect(text).toContain("Commander: Not selected");
  });
});
