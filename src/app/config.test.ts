/*
 * Checks the shared filter state on fresh AppConfig instances: its defaults, and that the two
 * change methods write to both filters while leaving other fields alone.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "./config.ts";
import { AttackType, Faction, SortType, UnitType } from "./types.ts";

describe("AppConfig", () => {
  it("starts sorted by ascending cost with open filters", () => {
    const config = new AppConfig();
    expect(config.sortType.value).toBe(SortType.ByCostAscending);
    for (const filter of [config.addFilter, config.attachFilter]) {
      expect(filter).toEqual({
        ownedOnly: false,
        faction: Faction.None,
        unitType: UnitType.None,
        attackType: AttackType.None,
      });
    }
    // toEqual compares only contents, so this identity check is what proves that the two filters
    // are separate objects.
    expect(config.addFilter).not.toBe(config.attachFilter);
  });

  it("changes the faction and the owned flag of both filters at once, and nothing else", () => {
    const config = new AppConfig();
    // Set on one filter only, so the last two expectations would catch a change method that resets
    // or copies whole filters.
    config.addFilter.unitType = UnitType.Cavalry;
    config.changeFactionFilter(Faction.Hollin);
    config.changeOwnedFilter(true);
    expect([config.addFilter.faction, config.attachFilter.faction]).toEqual([Faction.Hollin, Faction.Hollin]);
    expect([config.addFilter.ownedOnly, config.attachFilter.ownedOnly]).toEqual([true, true]);
    expect(config.addFilter.unitType).toBe(UnitType.Cavalry);
    expect(config.attachFilter.unitType).toBe(UnitType.None);
  });
});
