/*
 * Pins down the three comparison functions of the add-unit list and the choice between them. A
 * small set of made-up records has pairs of equal cost, one commander and one not, so the
 * tie-breaking steps are exercised as well as the cost itself.
 */
import { describe, expect, it } from "vitest";
import { SortTypeWrapper } from "../../app/config.ts";
import { SortType } from "../../app/types.ts";
import { UnitData } from "../../catalog/index.ts";
import { byCostAscending, byCostDescending, byName, sortMethod } from "./sorting.ts";

/**
 * The cost doubles as the id, so records of equal cost share one. The orders read only the full
 * name, cost and commander flag.
 */
const piece = (name: string, cost: number, commander = false) =>
  new UnitData({ id: cost, name, cost, commander });

const free = piece("Bard", 0);
const freeLeader = piece("Warden", 0, true);
const cheap = piece("Archers", 2);
const dear = piece("Knights", 8);
const dearLeader = piece("Lord", 8, true);
const all = [dear, free, cheap, freeLeader, dearLeader];

/**
 * Sorts a copy, because sort works in place and would otherwise carry one test's order into the
 * next.
 */
const names = (order: (a: UnitData, b: UnitData) => number) => [...all].sort(order).map((u) => u.name);

describe("the add-unit orders", () => {
  it("by name compares character codes, so capitals come before small letters", () => {
    // "Z" is code 90 and "a" is code 97, so "Zeal" goes before "alder".
    expect([piece("alder", 1), piece("Zeal", 1), piece("Ash", 1)].sort(byName).map((u) => u.name)).toEqual([
      "Ash",
      "Zeal",
      "alder",
    ]);
  });

  it("by cost ascending puts the commanders first among equal costs, then goes by name", () => {
    expect(names(byCostAscending)).toEqual(["Warden", "Bard", "Archers", "Lord", "Knights"]);
  });

  it("by cost descending puts the commanders last among equal costs", () => {
    expect(names(byCostDescending)).toEqual(["Knights", "Lord", "Archers", "Bard", "Warden"]);
  });

  it.each([
    [SortType.ByName, byName],
    [SortType.ByCostAscending, byCostAscending],
    [SortType.ByCostDescending, byCostDescending],
  ])("picks the order of %s from the holder", (type, order) => {
    expect(sortMethod(new SortTypeWrapper(type))).toBe(order);
  });

  it("goes by name without a holder", () => {
    expect(sortMethod(undefined)).toBe(byName);
  });
});
