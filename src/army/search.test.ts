/*
 * Runs the unit search against the catalog on disk, with French and Chinese texts applied to it.
 * The folding of searchKey is checked alone, then searchUnits by name, title and ability, and last
 * unitSearch joined with the add-unit filter. The records are loaded once and shared, so the
 * current language is put back after each test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../tools/paths.ts";
import { resetCurrentLanguage, setCurrentLanguage } from "../app/strings/index.ts";
import { AttackType, Faction, UnitType } from "../app/types.ts";
import { loadData, setDebugLog, UnitData, type UnitMatchFilter } from "../catalog/index.ts";
import { abilitiesFile, applyLocalizedFile, unitFile } from "../catalog/localizationFiles.ts";
import { resetCatalog } from "../catalog/reset.ts";
import { getAvailableUnits } from "./availability.ts";
import { searchKey, searchUnits, unitSearch } from "./search.ts";

/** The card and ability texts of a language as the store serves them. */
function loadLanguage(code: string): void {
  const read = (file: string) => readFileSync(join(ROOT, "store/bannerhall/1.39", file), "utf8");
  applyLocalizedFile(unitFile, code, `units.${code}.csv`, read(`units.${code}.csv`));
  applyLocalizedFile(abilitiesFile, code, `newskills.${code}.csv`, read(`newskills.${code}.csv`));
}

beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
  for (const code of ["fr", "scn"]) loadLanguage(code);
});
afterEach(() => resetCurrentLanguage());

/**
 * A function, because the catalog is filled in beforeAll, after this line has run.
 */
const corvaneUnits = () => UnitData.all.filter((u) => u.faction === Faction.Corvane && u.isCombat);
const names = (units: readonly UnitData[]) => units.map((u) => u.name);

describe("searchKey", () => {
  // NFKD splits "É" into "E" and a combining mark, which is then dropped, and turns full-width
  // letters into plain ones.
  it.each([
    ["Écuyers montés", "ecuyers montes"],
    ["GRIFFON", "griffon"],
    ["Queen’s Raven", "queen's raven"],
    ["Ｒａｖｅｎ", "raven"],
    ["鸦盾卫队", "鸦盾卫队"],
  ])("folds %s to %s", (text, key) => {
    expect(searchKey(text)).toBe(key);
  });
});

describe("searchUnits", () => {
  it.each([
    ["an accented name", "Écuyers"],
    ["the same without accents", "ecuyers"],
    ["in capitals", "ÉCUYERS MONTÉS"],
    ["the English name", "mounted squires"],
    ["a word inside a name", "squire"],
  ])("finds a French unit by %s", (_, query) => {
    setCurrentLanguage("fr");
    expect(names(searchUnits(corvaneUnits(), query))).toEqual(["Mounted Squires"]);
  });

  it("finds units by the names of their abilities in both languages, in the order given", () => {
    setCurrentLanguage("fr");
    const byShieldwall = corvaneUnits().filter((u) => u.skills.some((s) => s.specificName === "Shieldwall"));
    // With a single match the order checks below would prove nothing.
    expect(byShieldwall.length).toBeGreaterThan(1);
    const reversed = [...corvaneUnits()].reverse();
    // The copy matters: `reverse` works in place and would leave `byShieldwall` flipped for the
    // next assertion. The French query counts as three words, looked for separately.
    expect(searchUnits(reversed, "mur de boucliers")).toEqual([...byShieldwall].reverse());
    expect(searchUnits(reversed, "shieldwall")).toEqual([...byShieldwall].reverse());
  });

  it("finds by title, and asks every word to be found", () => {
    expect(names(searchUnits(UnitData.all, "lone lance"))).toEqual(["Sir Aldric Vane"]);
    // Words may match in any order and in different fields: "aldric" is in the name, "lance" is
    // not.
    expect(names(searchUnits(UnitData.all, "lance aldric"))).toEqual(["Sir Aldric Vane"]);
    expect(searchUnits(UnitData.all, "lance nobody")).toEqual([]);
  });

  it("finds Chinese names by part of them", () => {
    setCurrentLanguage("scn");
    // Without a space the query is one word, found inside the longer name. Two records share that
    // name and both are kept.
    expect(names(searchUnits(corvaneUnits(), "鸦盾"))).toEqual(["Ravenshield Guard", "Ravenshield Guard"]);
  });

  it("lets everything through for a blank search", () => {
    // Splitting the blanks leaves only empty strings, which are dropped, and a search without
    // words passes every unit.
    expect(searchUnits(corvaneUnits(), "  ")).toEqual(corvaneUnits());
  });

  it("combines with the add-unit filter", () => {
    const filter: UnitMatchFilter = {
      ownedOnly: false,
      faction: Faction.Corvane,
      unitType: UnitType.Cavalry,
      attackType: AttackType.None,
    };
    const search = unitSearch("vicious charge");
    const filtered = getAvailableUnits().filter((u) => u.match(filter));
    const charging = filtered.filter((u) =>
      u.skills.some((skill) => skill.specificName === "Vicious Charge"),
    );
    expect(charging.length).toBeGreaterThan(0);
    // The search alone must find more, or the filter would have removed none of its matches and
    // the combination would go untested.
    expect(charging.length).toBeLessThan(searchUnits(getAvailableUnits(), "vicious charge").length);
    expect(filtered.filter(search)).toEqual(charging);
  });
});
