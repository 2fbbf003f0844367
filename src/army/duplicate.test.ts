/*
 * Checks how a copied army is named and how it is stored and listed. The name tests are plain
 * input and output, with the taken names passed in. The army tests run against in-memory
 * documents, two of them with a subclass that fails or watches the write, to pin when the copy
 * enters the shared `Army.armies` list and that a failed save leaves no trace there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetCurrentLanguage, setCurrentLanguage } from "../app/strings/index.ts";
import { Faction } from "../app/types.ts";
import { StorageError } from "../platform/errors.ts";
import { MemoryDocuments } from "../platform/memory/index.ts";
import { Army } from "./army.ts";
import { ArmyDTO } from "./armyDTO.ts";
import { duplicateArmy, duplicateName, MAX_ARMY_NAME } from "./duplicate.ts";
import { ids, unit } from "./fixtures/catalog.ts";
import { freshWorld } from "./fixtures/world.ts";

let world: ReturnType<typeof freshWorld>;
beforeEach(() => {
  world = freshWorld();
});
afterEach(() => resetCurrentLanguage());

describe("duplicateName", () => {
  const long = "Ravenshield Muster of Gallowfen"; // 31 characters, one past the limit
  // The limit is 30, and the number has to fit within it: ` (2)` takes 4 and leaves 26 for the
  // name, while ` (10)` takes 5 and leaves 25, so `Gall` becomes `Gal`. A number in brackets at
  // the end is counted on, but the 1066 of `Year (1066)` stays part of the name.
  it.each([
    ["Ravens", [], "Ravens (2)"],
    ["Ravens", ["Ravens (2)", "Ravens (3)"], "Ravens (4)"],
    ["Ravens (2)", ["Ravens (2)"], "Ravens (3)"],
    ["Ravens (7)", [], "Ravens (8)"],
    ["  Ravens  ", [" Ravens (2) "], "Ravens (3)"],
    ["Year (1066)", [], "Year (1066) (2)"],
    ["", [], "(2)"],
    ["Ravenshield Muster of Gallow", [], "Ravenshield Muster of Gall (2)"],
    [long, [], "Ravenshield Muster of Gall (2)"],
    ["Ravenshield Muster of Gall (9)", [], "Ravenshield Muster of Gal (10)"],
    ["Muster of the Raven Crown 🐦‍⬛🐦", [], "Muster of the Raven Crown (2)"],
  ])("names the copy of %j among %j %j", (name, taken, expected) => {
    const copy = duplicateName(name, taken);
    expect(copy).toBe(expected);
    expect(copy.length).toBeLessThanOrEqual(MAX_ARMY_NAME);
  });

  it("never cuts a character in two, not even one made of several", () => {
    // 26 code units are left for the name. A plain cut there would keep the bird without its
    // joined square in the first case, and a bare `e` without its accent in the second; the whole
    // character goes instead.
    expect(duplicateName(`${"A".repeat(24)}🐦\u200d⬛B`, [])).toBe(`${"A".repeat(24)} (2)`);
    expect(duplicateName(`${"A".repeat(25)}e\u0301e\u0301`, [])).toBe(`${"A".repeat(25)} (2)`);
  });

  // Chinese uses full-width brackets with no space before them, both when adding a number and when
  // reading one.
  it.each([
    ["scn", "渡鸦", "渡鸦（2）"],
    ["scn", "渡鸦（2）", "渡鸦（3）"],
    ["fr", "Corbeaux", "Corbeaux (2)"],
  ])("numbers the copy in %s", (code, name, expected) => {
    setCurrentLanguage(code);
    expect(duplicateName(name, [])).toBe(expected);
  });
});

describe("duplicateArmy", () => {
  // Covers each kind of member: a unit with an attachment, a loose attachment that ends up in a
  // placeholder, an NCU and a special unit.
  function original(): Army {
    const army = new Army("Ravens", Faction.Corvane, true, 60);
    army.addUnit(unit(ids.spearmen), false);
    army.units[0]?.attachUnit(unit(ids.drummer));
    army.addUnit(unit(ids.drummer), false);
    army.addUnit(unit(ids.captain), false);
    army.addUnit(unit(ids.wagon), false);
    return army;
  }

  it("saves the copy as a new file holding the same army under the new name, listed on top", async () => {
    const army = original();
    await army.save();
    // Saving sets the date to now, and both saves could fall in the same millisecond. Moving the
    // original back to 1970 makes the copy the newer one for certain.
    army.date = new Date(1_000);
    const before = await world.documents.readFile(army.file as string);
    const copy = await duplicateArmy(army);
    expect(copy.file).toBeDefined();
    expect(copy.file).not.toBe(army.file);
    expect(await world.documents.list(world.folder)).toHaveLength(2);
    // The same bytes but for the name.
    const expected = ArmyDTO.fromBuffer(before);
    expected.name = "Ravens (2)";
    expect(await world.documents.readFile(copy.file as string)).toEqual(expected.toBinary());
    expect(await world.documents.readFile(army.file as string)).toEqual(before);
    expect([...Army.armies].sort(Army.byDate)[0]).toBe(copy);
  });

  it("makes members of its own, so changing the copy leaves the original alone", async () => {
    const army = original();
    const copy = await duplicateArmy(army);
    const first = copy.units[0];
    if (first) copy.removeUnit(first, false);
    // The loose drummer shows as a placeholder with id 0. Both entries must still be here after
    // the copy lost its first unit.
    expect(army.units.map((u) => [u.id, u.isDummy, u.attachments.map((a) => a.id)])).toEqual([
      [ids.spearmen, false, [ids.drummer]],
      [0, true, [ids.drummer]],
    ]);
    expect(copy.units.every((u) => u.army === copy)).toBe(true);
  });

  it("numbers a second copy on", async () => {
    const army = original();
    await duplicateArmy(army);
    // The first copy is listed by now, so `Ravens (2)` is taken.
    expect((await duplicateArmy(army)).name).toBe("Ravens (3)");
  });

  it("takes the copy out of the list again when its save fails, and says why", async () => {
    // Only the write fails; the folder can still be made and listed, so the error comes at the
    // last step of the save.
    class FullDocuments extends MemoryDocuments {
      override async writeFile(): Promise<void> {
        throw new StorageError("quota", "The disk is full");
      }
    }
    world = freshWorld(new FullDocuments());
    const army = original();
    await expect(duplicateArmy(army)).rejects.toThrow("The disk is full");
    expect(Army.armies).toEqual([army]);
  });

  it("lists the copy only once its file is written", async () => {
    const army = original();
    // Notes at each write whether the copy is already listed. The single `false` expected below
    // proves both that it was not and that just one write took place.
    const listedWhileSaving: boolean[] = [];
    class WatchedDocuments extends MemoryDocuments {
      override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
        listedWhileSaving.push(Army.armies.some((a) => a.name === "Ravens (2)"));
        await super.writeFile(path, bytes);
      }
    }
    world = freshWorld(new WatchedDocuments());
    // The new world starts with an empty list, so the army made before it has to be put back by
    // hand.
    Army.armies.push(army);
    const copy = await duplicateArmy(army);
    expect(listedWhileSaving).toEqual([false]);
    expect(Army.armies).toEqual([army, copy]);
  });
});
