/*
 * Covers the rules behind the faction bar: a selection is a list of at most one faction, and an
 * empty list stands for no choice. tapFaction turns one selection into the next, and
 * selectedFaction reduces it to the value the screens filter by.
 */
import { describe, expect, it } from "vitest";
import { Faction } from "../../app/types.ts";
import { barFactions, initialFactionSelection, selectedFaction, tapFaction } from "./factionSelection.ts";

describe("faction bar selection", () => {
  it("shows every faction but None in enumeration order", () => {
    expect(barFactions).toEqual([
      Faction.Corvane,
      Faction.Hollin,
      Faction.Wildborn,
      Faction.Neutral,
      Faction.Ashguard,
      Faction.Emberly,
      Faction.Pyrrhane,
      Faction.Saltreach,
      Faction.Dunmoor,
      Faction.Quillon,
    ]);
  });

  // The first faction given wins, not the first in the bar: Hollin stands before Dunmoor there,
  // yet Dunmoor is kept.
  it.each([
    ["nothing given", undefined, []],
    ["None", [Faction.None], []],
    ["one faction", [Faction.Hollin], [Faction.Hollin]],
    ["two factions: the first only", [Faction.Dunmoor, Faction.Hollin], [Faction.Dunmoor]],
  ] as const)("starts from %s", (_, given, selection) => {
    expect(initialFactionSelection(given)).toEqual(selection);
  });

  it.each([
    ["an empty bar selects the tapped crest", [], Faction.Hollin, [Faction.Hollin]],
    ["the selected crest empties the selection", [Faction.Hollin], Faction.Hollin, []],
    ["another crest replaces the selection", [Faction.Hollin], Faction.Corvane, [Faction.Corvane]],
  ] as const)("%s", (_, selection, tapped, next) => {
    expect(tapFaction(selection, tapped)).toEqual(next);
  });

  // An empty list has no first entry, so the fallback to None applies.
  it.each([
    [[], Faction.None],
    [[Faction.Quillon], Faction.Quillon],
  ] as const)("filters %j by %s", (selection, faction) => {
    expect(selectedFaction(selection)).toBe(faction);
  });
});
