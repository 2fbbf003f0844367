/*
 * Plays through whole armies made from the real catalog on disk and checks their error lists,
 * offered attachments and prices. The catalog is loaded once for all tests, which therefore must
 * leave its records unchanged; armies and language are reset before each test. Records are fetched
 * by id and name, put into an army, and then judged by the same functions the army model exports.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { folderLoader } from "../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../tools/paths.ts";
import { setCurrentLanguage } from "../app/strings/index.ts";
import { AttackType, Faction, factions, UnitType } from "../app/types.ts";
import { loadData, setDebugLog, UnitData } from "../catalog/index.ts";
import { resetCatalog } from "../catalog/reset.ts";
import {
  Army,
  type ArmyUnit,
  canAdd,
  getAvailableAttachmentsFor,
  getAvailableUnits,
  listErrors,
  resetArmies,
} from "./index.ts";

/** A record of the shipped catalog, checked by name so that renumbered data fails clearly. */
function shipped(id: number, name: string): UnitData {
  // An unknown id fails here too: found is undefined, its name differs from the one asked for, and
  // the error says so.
  const found = UnitData.find(id);
  if (found?.name !== name) throw new Error(`catalog id ${id} is ${found?.name}, not ${name}`);
  return found;
}

function army(faction: Faction, ...records: UnitData[]): Army {
  const built = new Army("Scenario", faction, false);
  // Records go in without asking canAdd, which is what lets a scenario break the rules. Their
  // order matters, as messages about members come in member order.
  for (const record of records) built.addUnit(record, false);
  return built;
}

function combatUnit(built: Army, record: UnitData): ArmyUnit {
  // Compared by identity with the catalog record; with several copies the first one is returned.
  const unit = built.units.find((u) => u.unit === record);
  if (unit === undefined) throw new Error(`${record.name} is not in the army`);
  return unit;
}

beforeAll(async () => {
  // The reset has to come before the load, and the load must finish before any test asks for a
  // record.
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});
// Some tests end in German or another language, while the expected texts are mostly English.
beforeEach(() => {
  resetArmies();
  setCurrentLanguage("en");
});

describe("armies of the shipped catalog", () => {
  // Either leader satisfies the rule, because one name found in the army is enough. Each also
  // fills the commander's place, so without them both messages appear.
  it("asks temple wardens for one of the two temple leaders, and is content with either", () => {
    const wardens = shipped(10708, "Temple Wardens");
    expect(listErrors(army(Faction.Pyrrhane, wardens, shipped(30711, "The Veiled Mother")))).toEqual([]);
    expect(listErrors(army(Faction.Pyrrhane, wardens, shipped(30712, "Hierarch Solenne")))).toEqual([]);
    expect(listErrors(army(Faction.Pyrrhane, wardens))).toEqual([
      "The army has no Commander.",
      "Your army must include one of those: 'The Veiled Mother', 'Hierarch Solenne'",
    ]);
  });

  // The two units carry different loyalties, which makes two where one is allowed. The deacon's
  // message comes last, since requirements are judged after the loyalty check, and that is why
  // at(-1) finds it again in German.
  it("keeps a Pyrrhane army to one temple, and words a deacon's requirement in German", () => {
    const mixed = army(
      Faction.Pyrrhane,
      shipped(10703, "Veiled Inquisitors"),
      shipped(10705, "Pyre Archers"),
      shipped(30701, "Pyre Deacon"),
    );
    expect(listErrors(mixed)).toEqual([
      "The army has no Commander.",
      "Your army may never contain Units or Attachments with different Loyalties.",
      "'Pyre Deacon' may only be fielded in an army including 'The Veiled Mother' or 'Hierarch Solenne'",
    ]);
    setCurrentLanguage("de");
    expect(listErrors(mixed).at(-1)).toBe(
      "„Pyre Deacon“ darf nur in einer Armee mit „The Veiled Mother“ oder „Hierarch Solenne“ aufgestellt werden",
    );
  });

  it("lets the one cavalry character with attachments take its sister, and other cavalry characters none", () => {
    const pyrrhane = army(Faction.Pyrrhane, shipped(10715, "Cassian Oriel"));
    const offered = getAvailableAttachmentsFor(combatUnit(pyrrhane, shipped(10715, "Cassian Oriel")));
    expect(offered).toContain(shipped(20714, "Irena Oriel"));
    // every would also hold for an empty list; the line before makes sure there is something to
    // test.
    expect(offered.every((a) => a.type === UnitType.Cavalry)).toBe(true);
    const wildborn = army(Faction.Wildborn, shipped(10312, "Hrodna Ironmane"));
    expect(getAvailableAttachmentsFor(combatUnit(wildborn, shipped(10312, "Hrodna Ironmane")))).toEqual([]);
  });

  // allSpecialUnits includes the companions that Ysra brings, whereas listErrors judges the
  // requirements of army.specialUnits. The wolf is thus accepted as her companion but reported
  // once it is added in its own right.
  it("brings Ysra's companions with her and never offers them on their own", () => {
    const wolf = shipped(40301, "Hoarfrost Wolf");
    const withYsra = army(
      Faction.Wildborn,
      shipped(10301, "Ridgeclan Warband"),
      shipped(30312, "Jarl Asgrim Hollowhelm"),
    );
    withYsra.addUnit(shipped(30311, "Ysra"), false);
    expect(withYsra.allSpecialUnits).toContain(wolf);
    expect(listErrors(withYsra)).toEqual([]);
    // Refused even with Ysra present, because a fieldedBy requirement cannot be met by choosing
    // the unit.
    expect(canAdd(withYsra, wolf)).toBe(false);
    withYsra.addSpecialUnit(wolf);
    expect(listErrors(withYsra)).toEqual([
      "This model can only be fielded by the Bonded Beastbinder ability.",
    ]);
  });

  // Only the prince and the guard are added by hand; the pavilion must come with him. The expected
  // price is taken from the record, one point below its cost, so a repriced guard does not break
  // the test.
  it("adds the prince's pavilion with him and prices the guard that it cheapens", () => {
    const guard = shipped(10608, "Pavilion Guard");
    const court = army(Faction.Emberly, shipped(30611, "Prince Lucan Aurel"), guard);
    expect(court.specialUnits.map((u) => u.name)).toEqual(["Pavilion of the Sun"]);
    expect(combatUnit(court, guard).totalCost).toBe(guard.cost - 1);
    expect(listErrors(court)).toEqual([]);
  });

  it("offers a fresh Corvane army every Corvane and neutral piece, and no second commander once it has one", () => {
    const filter = {
      faction: Faction.Corvane,
      unitType: UnitType.None,
      attackType: AttackType.None,
      ownedOnly: false,
    };
    const fresh = army(Faction.Corvane);
    const shown = getAvailableUnits().filter((u) => u.match(filter));
    const commanders = shown.filter((u) => u.commander);
    // More than one is needed for the second half to mean anything, and it keeps every from
    // passing on an empty list.
    expect(commanders.length).toBeGreaterThan(1);
    expect(commanders.every((u) => canAdd(fresh, u))).toBe(true);
    const [first] = commanders;
    if (first === undefined) throw new Error("no commander");
    fresh.addUnit(first, false);
    // Nobody is left, not even the one already added: canAdd refuses a commander as soon as the
    // army has one.
    expect(commanders.filter((u) => canAdd(fresh, u))).toEqual([]);
  });

  // Adding all records of a faction breaks many rules at once and so reaches many message
  // templates.
  it.each(factions.filter((f) => f !== Faction.None))(
    "words every message of an army holding all of faction %s's records in every language",
    (faction) => {
      const all = army(faction, ...UnitData.all.filter((u) => u.faction === faction));
      for (const language of ["en", "de", "scn", "tcn", "fr"]) {
        setCurrentLanguage(language);
        const errors = listErrors(all);
        // Without this, an empty list would skip the loop and pass unnoticed.
        expect(errors.length).toBeGreaterThan(0);
        // The pattern wants a non-empty text without "undefined" and without a leftover %s or %i,
        // either of which would mean an argument that was not filled in. The s flag lets the dot
        // cross line breaks.
        for (const message of errors) expect(message).toMatch(/^(?!.*(undefined|%[si])).+$/s);
      }
    },
  );
});
