/*
 * Tests the plain values that unit list entries show, partly on made-up units and partly on the
 * shipped catalog. The catalog is loaded once from the repository folder and shared by all tests,
 * while language and armies are reset after each one. Expectations on shipped records therefore
 * depend on the catalog data as well as on the code.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../tools/paths.ts";
import { resetCurrentLanguage, setCurrentLanguage } from "../../app/strings/index.ts";
import { AttackType, Faction, SkillType, UnitClass, UnitType } from "../../app/types.ts";
import { Army } from "../../army/army.ts";
import { resetArmies } from "../../army/index.ts";
import { loadData, setDebugLog, UnitData } from "../../catalog/index.ts";
import { resetCatalog } from "../../catalog/reset.ts";
import { Assets } from "../../ui/assets.ts";
import {
  attackLabel,
  dieColor,
  entryCards,
  listedIconTypes,
  skillIconPicture,
  statTexts,
  unitTypeLabel,
} from "./unitFacts.ts";

/**
 * Checks the name along with the id, so a renumbered catalog fails here with the id in the
 * message. A missing record fails the same check, which is why the cast afterwards cannot hide an
 * undefined.
 */
function shipped(id: number, name: string): UnitData {
  const found = UnitData.find(id);
  expect(found?.name, `catalog id ${id}`).toBe(name);
  return found as UnitData;
}

beforeAll(async () => {
  // The reset comes before the load so that nothing loaded earlier mixes with the shipped data.
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});
afterEach(() => {
  resetCurrentLanguage();
  resetArmies();
});

describe("statTexts", () => {
  // Morale 1 is the lowest value still written as a number, "1+"; 0 and -2 both become a dash.
  it.each([
    [5, 4, 3, ["5", "4+", "3+"]],
    [6, 5, 1, ["6", "5+", "1+"]],
    [4, 3, 0, ["4", "3+", "-"]],
    [4, 3, -2, ["4", "3+", "-"]],
  ] as const)("movement %i, defense %i, morale %i read %j", (movement, defense, moral, texts) => {
    const unit = new UnitData({ id: 1, name: "Probe", unitClass: UnitClass.Unit, movement, defense, moral });
    expect(statTexts(unit)).toEqual(texts);
  });

  it("writes a dash for a shipped unit whose morale is below 1", () => {
    const ulgrath = shipped(10313, "Ulgrath");
    expect(ulgrath.moral ?? 0).toBeLessThan(1);
    expect(statTexts(ulgrath)[2]).toBe("-");
  });
});

describe("ability icons", () => {
  it.each([SkillType.Wounds, SkillType.Affiliation])("show the wound picture for %s", (type) => {
    expect(skillIconPicture(type)).toBe(Assets.iconWound);
  });

  it.each([SkillType.Regular, SkillType.Loyalty, SkillType.MeleeRanged, SkillType.WoundsMeleeRanged])(
    "show no picture for %s",
    (type) => {
      expect(skillIconPicture(type)).toBeUndefined();
    },
  );

  // When the text's marker names a type the ability already has, the list stays as it is, so an
  // order shows one icon and not two.
  it.each([
    ["Wild Calling", [SkillType.Order]],
    ["Order: Hold the Line", [SkillType.Order]],
    ["Lantern of Mercy", [SkillType.Faith]],
    ["Watchful", []],
  ])("list %s with the icons %j (a skill marker of the text counted once)", (name, types) => {
    // A name not found leaves `skill` undefined, which does not equal even the empty list, so a
    // renamed ability fails the test.
    const skill = UnitData.all.flatMap((u) => u.skills).find((s) => s.specificName === name);
    expect(skill && listedIconTypes(skill)).toEqual(types);
  });

  it("gives every icon type of the shipped abilities a picture", () => {
    const types = new Set(UnitData.all.flatMap((u) => u.skills.flatMap((s) => s.ability.iconTypes)));
    // Keeps the loop below from passing on an empty or nearly empty set.
    expect(types.size).toBeGreaterThan(3);
    for (const type of types) expect(skillIconPicture(type), type).toBeDefined();
  });
});

describe("die colours", () => {
  // Index 3 is past the end: min(3, 2) = 2 picks the last colour again.
  it.each([
    [0, 0xff618b3e],
    [1, 0xffdf8e08],
    [2, 0xffbc1222],
    [3, 0xffbc1222],
  ])("die %i is %s", (index, color) => {
    expect(dieColor(index)).toBe(color);
  });
});

describe("entryCards", () => {
  it("finds the units an NCU fields and no rules card", () => {
    const cards = entryCards(shipped(30311, "Ysra"));
    // Needed before the next check, because `every` is true for an empty list.
    expect(cards.fielded.length).toBeGreaterThan(0);
    expect(cards.fielded.every((unit) => unit.requirements.some((r) => r.fieldedBy === "Ysra"))).toBe(true);
    expect(cards.rulesCard).toBeUndefined();
  });

  it("takes the first rules card of a unit", () => {
    const ulgrath = shipped(10313, "Ulgrath");
    expect(entryCards(ulgrath)).toEqual({ fielded: [], rulesCard: ulgrath.extraRules[0] });
    // `toEqual` treats an undefined property like a missing one, so without this line the check
    // above would also pass for a unit with no rules card.
    expect(ulgrath.extraRules[0]).toBeDefined();
  });

  it("answers for an army member as for its record", () => {
    const army = new Army("Probe", Faction.Wildborn, false);
    army.addUnit(shipped(30311, "Ysra"), false);
    // Looks up the army's own member, so that `entryCards` is given that object and not the record
    // passed to `addUnit`.
    const member = army.allUnits.find((m) => m.id === 30311);
    expect(member).toBeDefined();
    expect(entryCards(member as NonNullable<typeof member>).fielded).toEqual(
      entryCards(shipped(30311, "Ysra")).fielded,
    );
  });

  it("shows neither button for a plain unit", () => {
    expect(entryCards(shipped(10101, "Crownsworn Levy"))).toEqual({ fielded: [], rulesCard: undefined });
  });
});

describe("labels", () => {
  it.each([
    ["en", AttackType.Melee, "Attack Melee"],
    ["en", AttackType.Ranged, "Attack Ranged"],
    ["en", AttackType.None, "Attack"],
    ["scn", AttackType.Ranged, "远程攻击"],
  ])("in %s an attack of type %s is labelled %s", (language, type, label) => {
    // The language must be set before the call, since the label is read from `Strings` at that
    // moment.
    setCurrentLanguage(language);
    expect(attackLabel(type)).toBe(label);
  });

  // `UnitType.None` has no entry in the key table, so its label is empty in any language.
  it.each([
    ["en", UnitType.SiegeEngine, "Siege Engine"],
    ["de", UnitType.Cavalry, "Kavallerie"],
    ["en", UnitType.None, ""],
  ])("in %s the unit type %s is labelled %j", (language, type, label) => {
    setCurrentLanguage(language);
    expect(unitTypeLabel(type)).toBe(label);
  });
});
