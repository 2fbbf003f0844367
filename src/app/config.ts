import { AttackType, Faction, SortType, UnitType } from "./types.ts";

/** Holds the add-unit screen's sort order; the holder itself is handed over so a change survives. */
export class SortTypeWrapper {
  constructor(public value: SortType = SortType.ByCostAscending) {}
}

export class UnitFilter {
  ownedOnly = false;
  faction: Faction = Faction.None;
  unitType: UnitType = UnitType.None;
  attackType: AttackType = AttackType.None;
}

/** The filter state the screens share, one per application and never replaced. */
export class AppConfig {
  readonly sortType = new SortTypeWrapper();
  /** Used when the add-unit screen lists combat units. */
  readonly addFilter = new UnitFilter();
  /** Used when the add-unit screen lists attachments and commanders. */
  readonly attachFilter = new UnitFilter();

  changeOwnedFilter(value: boolean): void {
    this.addFilter.ownedOnly = value;
    this.attachFilter.ownedOnly = value;
  }

  changeFactionFilter(faction: Faction): void {
    this.addFilter.faction = faction;
    this.attachFilter.faction = faction;
  }
}
