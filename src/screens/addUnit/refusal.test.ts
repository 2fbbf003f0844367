/*
 * Checks canBeAdded and refusalOf together against the real catalog: that a record is refused, and
 * that the player reads the right reason. The catalog is loaded once for the whole run, while the
 * armies are reset before each test and the language after each. The helpers fetch records by id,
 * build a Corvane army from them and find the army's unit for a record, which the attachment cases
 * pass as the combat unit.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { folderLoader } from "../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../tools/paths.ts";
import { resetCurrentLanguage, setCurrentLanguage } from "../../app/strings/index.ts";
import { Faction } from "../../app/types.ts";
import { Army, type ArmyUnit, resetArmies } from "../../army/index.ts";
import { loadData, setDebugLog, UnitData } from "../../catalog/index.ts";
import { resetCatalog } from "../../catalog/reset.ts";
import { canBeAdded, refusalOf } from "./refusal.ts";

/** A record of the shipped catalog, checked by name so that renumbered data fails clearly. */
function shipped(id: number, name: string): UnitData {
  const found = UnitData.find(id);
  // An id missing from the catalog also ends here, since its name reads as undefined. Past this
  // check the record is known to exist, which is why it can be returned as a UnitData.
  if (found?.name !== name) throw new Error(`catalog id ${id} is ${found?.name}, not ${name}`);
  return found;
}

function corvane(ownedOnly: boolean, ...records: UnitData[]): Army {
  // ownedOnly is the flag that lets refusalOf add its second line about used and owned copies.
  const army = new Army("Test", Faction.Corvane, ownedOnly);
  for (const record of records) army.addUnit(record, false);
  return army;
}

function unitOf(army: Army, record: UnitData): ArmyUnit {
  // Matches by object identity, so the record must be the very object the army was built from.
  const unit = army.units.find((u) => u.unit === record);
  if (!unit) throw new Error(`${record.name} is not in the army`);
  return unit;
}

beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});
beforeEach(() => resetArmies());
// The first test switches to German; without this reset the English sentences expected by the
// later tests would not match.
afterEach(() => resetCurrentLanguage());

describe("why the add-unit screen refuses a record", () => {
  it("says the army has its commander, in the player's language", () => {
    const army = corvane(false, shipped(30111, "Queen Ysolde"));
    const royce = shipped(30112, "Castellan Royce");
    expect(canBeAdded(army, royce, undefined)).toBe(false);
    expect(refusalOf(army, royce, undefined)).toBe("The army already has a Commander.");
    setCurrentLanguage("de");
    expect(refusalOf(army, royce, undefined)).toBe("Die Armee hat bereits einen Heerführer.");
  });

  it("names a character already in the army", () => {
    const aldric = shipped(10111, "Sir Aldric Vane");
    const army = corvane(false, aldric);
    expect(canBeAdded(army, aldric, undefined)).toBe(false);
    // The catalog name is only "Sir Aldric Vane"; the message uses the localized full name, which
    // adds the epithet.
    expect(refusalOf(army, aldric, undefined)).toBe(
      "'Sir Aldric Vane, the Lone Lance' is already in the army.",
    );
  });

  it("gives a faction-bound attachment's own rule when there is no unit to attach it to", () => {
    const clerk = shipped(20405, "Charter Clerk");
    const army = corvane(false);
    expect(canBeAdded(army, clerk, undefined)).toBe(false);
    // Without a combat unit an attachment is judged by the rules for adding to the army, not those
    // for joining a unit. The pattern leaves the faction word open.
    expect(refusalOf(army, clerk, undefined)).toMatch(/^Charter Clerk may only be Attached to \w+ units\.$/);
  });

  // These two rows stop at different steps of the attachment rules: the first at a unit that takes
  // no attachments, the second at a unit type that does not match.
  it.each([
    [10107, "Gallowfen Griffon", 20101, "Levy Sergeant", "'Gallowfen Griffon' cannot have attachments."],
    [
      10102,
      "Ravenshield Guard",
      20103,
      "Knight-Banneret",
      "'Knight-Banneret' may only be attached to Cavalry units.",
    ],
  ])("on %i %s, refuses %i %s: %j", (unitId, unitName, attachmentId, attachmentName, reason) => {
    const record = shipped(unitId, unitName);
    const army = corvane(false, record);
    const attachment = shipped(attachmentId, attachmentName);
    expect(canBeAdded(army, attachment, unitOf(army, record))).toBe(false);
    expect(refusalOf(army, attachment, unitOf(army, record))).toBe(reason);
  });

  it("adds how many copies an owned-only army uses and owns, when they are used up", () => {
    const queen = shipped(30111, "Queen Ysolde");
    const royce = shipped(30112, "Castellan Royce");
    // The reason and the usage are joined by a single line break, so splitting gives exactly these
    // two parts.
    const [reason, owned] = refusalOf(corvane(true, queen), royce, undefined).split("\n");
    expect(reason).toBe("The army already has a Commander.");
    // With 0 used and 0 owned, the test owned <= used holds as 0 <= 0, so a record the player owns
    // no copy of counts as used up.
    expect(owned).toMatch(/^0 used, 0 owned: in '.+'$/);
    expect(refusalOf(corvane(false, queen), royce, undefined)).toBe("The army already has a Commander.");
  });

  it("lets through what the army rules allow", () => {
    // A commander in the army blocks only further commanders; an ordinary unit still passes.
    const army = corvane(false, shipped(30111, "Queen Ysolde"));
    expect(canBeAdded(army, shipped(10102, "Ravenshield Guard"), undefined)).toBe(true);
  });
});
