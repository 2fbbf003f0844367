/*
 * Pins down what attachments and units cost, how attachment prices are labelled, and how an army's
 * total and neutral points add up. Each test builds its own army from fixture records in a fresh
 * world, then reads the prices through the members and the army. Prices depend on the whole army,
 * so adding or removing one member can change what another costs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Faction } from "../app/types.ts";
import { Army } from "./army.ts";
import { ids, unit } from "./fixtures/catalog.ts";
import { freshWorld } from "./fixtures/world.ts";
import type { ArmyUnit, AttachmentRef } from "./members.ts";

beforeEach(() => {
  freshWorld();
});

/**
 * Fields a unit and attaches the given records in argument order. That order matters, because the
 * adaptive point and the free kennel lad both go to the first match.
 */
function fielded(army: Army, unitId: number, ...attachmentIds: number[]): ArmyUnit {
  const member = army.addCombatUnit(unit(unitId));
  if (!member) throw new Error("not added");
  for (const id of attachmentIds) member.attachUnit(unit(id), true);
  return member;
}

const labels = (member: ArmyUnit) => member.attachments.map((a) => a.costString);
const costs = (member: ArmyUnit) => member.attachments.map((a) => a.cost);

describe("attachment prices and labels", () => {
  // The totals include the unit's own cost. The adaptive unit costs 6, so two attachments of 2
  // give 6 + 2 + 2 - 1 = 9; with only a free kennel lad the attachments sum to 0, no point comes
  // off, and the total stays 6.
  it.each([
    // unit, attachments, their costs, their labels, the unit's total
    ["plain attachments", ids.spearmen, [ids.drummer, ids.bannerBearer], [2, 2], ["(2)", "(2)"], 9],
    [
      "adaptive: one point off the first paid one",
      ids.adaptive,
      [ids.drummer, ids.bannerBearer],
      [2, 2],
      ["(2)-1*", "(2)"],
      9,
    ],
    [
      "adaptive with a free kennel lad first",
      ids.adaptive,
      [ids.kennelLad, ids.drummer],
      [0, 2],
      ["(1)", "(2)-1*"],
      7,
    ],
    ["adaptive with only a free kennel lad", ids.adaptive, [ids.kennelLad], [0], ["(0*)"], 6],
    ["a free kennel lad", ids.spearmen, [ids.kennelLad], [0], ["(0*)"], 5],
    ["cheaper on the named unit", ids.spearmen, [ids.surgeon], [2], ["(2*)"], 7],
    ["full price on another unit", ids.levy, [ids.surgeon], [3], ["(3)"], 7],
    ["a commander keeps its letter", ids.spearmen, [ids.warlord], [3], ["(3C)"], 8],
  ])("%s", (_, unitId, attachmentIds, expectedCosts, expectedLabels, total) => {
    const army = new Army("A", Faction.Corvane, false);
    const member = fielded(army, unitId, ...attachmentIds);
    expect(costs(member)).toEqual(expectedCosts);
    expect(labels(member)).toEqual(expectedLabels);
    expect(member.totalCost).toBe(total);
  });

  it("frees only the first kennel lad of the army; removing it frees the next", () => {
    const army = new Army("A", Faction.Corvane, false);
    const first = fielded(army, ids.spearmen, ids.kennelLad);
    const second = fielded(army, ids.levy, ids.houndKeeper);
    // The hound keeper also counts as a kennel lad, but it comes second and pays its 1 point until
    // the first is gone.
    expect([costs(first), costs(second)]).toEqual([[0], [1]]);
    expect(labels(second)).toEqual(["(1)"]);
    army.removeUnit(first.attachments[0] as AttachmentRef, false);
    expect(costs(second)).toEqual([0]);
    expect(army.points).toBe(5 + 4);
  });
});

describe("cost reductions of the unit", () => {
  it("a reduction with once lowers only the first unit naming that unit; without once, every one", () => {
    const army = new Army("A", Faction.Corvane, false);
    const militia = fielded(army, ids.militiaOnce);
    const watch = fielded(army, ids.militiaOnceToo);
    const militia2 = fielded(army, ids.militiaOnce);
    const levy = fielded(army, ids.levy);
    const levy2 = fielded(army, ids.levy);
    const totals = () => [militia, watch, militia2, levy, levy2].map((u) => u.totalCost);
    expect(totals()).toEqual([4, 4, 4, 4, 4]);
    army.addNCU(unit(ids.captain));
    // Both militia records have a once reduction naming the captain, so only the first fielded
    // unit drops, from 4 to 3. The third is the same record as the first but another member, and
    // stays at 4. Each levy drops by 2.
    expect(totals()).toEqual([3, 4, 4, 2, 2]);
    expect(army.points).toBe(3 + 4 + 4 + 2 + 2 + 3);
  });
});

describe("army points", () => {
  it("sums the units' totals and the catalog cost of the others; fielded units cost nothing", () => {
    const army = new Army("A", Faction.Corvane, false);
    fielded(army, ids.beastMaster, ids.drummer);
    army.addNCU(unit(ids.captain));
    army.addSpecialUnit(unit(ids.wagon));
    // The hound pack is listed among all special units without having been added by hand, yet the
    // sum below has no term for it: 5 and 2 for the unit and its drummer, 3 for the captain, 2 for
    // the wagon.
    expect(army.allSpecialUnits.map((u) => u.id)).toContain(ids.houndPack);
    expect(army.points).toBe(5 + 2 + 3 + 2);
  });

  // Each row lists units as an id followed by attachment ids. With the sellsword at 2, the
  // adaptive unit gives 2 - 1 = 1, since the drummer is not neutral. A free kennel lad gives 0 - 1
  // = -1, because the result is not clamped.
  it.each([
    ["a neutral unit at its catalog cost, without its attachments", [[ids.neutralSwords, ids.drummer]], 5],
    ["neutral attachments at their price", [[ids.spearmen, ids.sellsword, ids.kennelLad]], 2],
    ["the adaptive point at the first neutral attachment", [[ids.adaptive, ids.drummer, ids.sellsword]], 1],
    ["the adaptive point even when that attachment is free", [[ids.adaptive, ids.kennelLad]], -1],
    ["no adaptive point without a neutral attachment", [[ids.adaptive, ids.drummer]], 0],
  ])("neutral points count %s", (_, units, expected) => {
    const army = new Army("A", Faction.Corvane, false);
    for (const [unitId = 0, ...attachmentIds] of units) fielded(army, unitId, ...attachmentIds);
    expect(army.neutralPoints).toBe(expected);
  });

  it("neutral points include neutral non-combat and special units", () => {
    const army = new Army("A", Faction.Corvane, false);
    army.addNCU(unit(ids.captain));
    army.addSpecialUnit(unit(ids.wagon));
    // The captain adds nothing because it is not neutral; the 2 points are the wagon's.
    expect(army.neutralPoints).toBe(2);
  });
});
