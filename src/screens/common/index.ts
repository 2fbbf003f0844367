/** What several screens share: the faction bar and its selection rules. */
export { FactionsBar, type FactionsBarProps } from "./FactionsBar.tsx";
export { barFactions, initialFactionSelection, selectedFaction, tapFaction } from "./factionSelection.ts";
