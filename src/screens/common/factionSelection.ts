import { Faction, factions } from "../../app/types.ts";

/** The crests of the faction bar, in enumeration order: every faction but `None`. */
export const barFactions: readonly Faction[] = factions.filter((faction) => faction !== Faction.None);

/** The bar's starting selection: at most one faction, and `None` selects nothing. */
export function initialFactionSelection(given: readonly Faction[] | undefined): Faction[] {
  const first = given?.find((faction) => faction !== Faction.None);
  return first === undefined ? [] : [first];
}

/** A tap on a crest: the selected one empties the selection, any other becomes the only one selected. */
export function tapFaction(selection: readonly Faction[], tapped: Faction): Faction[] {
  return selection.includes(tapped) ? [] : [tapped];
}

/** What the screens filter by: the selected faction, or `None` when nothing is selected. */
export function selectedFaction(selection: readonly Faction[]): Faction {
  return selection[0] ?? Faction.None;
}
