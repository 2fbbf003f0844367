import { Faction, factionName } from "../types.ts";
import type { StringKey } from "./en.ts";
import { Strings } from "./strings.ts";

// Every faction but None has a key; the lookup type lets any other value come back as none.
const factionKeys: Readonly<Partial<Record<Faction, StringKey>>> = {
  [Faction.Corvane]: "corvane",
  [Faction.Hollin]: "hollin",
  [Faction.Wildborn]: "wildborn",
  [Faction.Neutral]: "neutral",
  [Faction.Ashguard]: "ashguard",
  [Faction.Emberly]: "emberly",
  [Faction.Pyrrhane]: "pyrrhane",
  [Faction.Saltreach]: "saltreach",
  [Faction.Dunmoor]: "dunmoor",
  [Faction.Quillon]: "quillon",
} satisfies Record<Exclude<Faction, Faction.None>, StringKey>;

export const FactionEx = {
  /** The display name of a faction in the current language; no faction shows its own name. */
  nicify(faction: Faction): string {
    const key = factionKeys[faction];
    return key === undefined ? factionName(Faction.None) : Strings[key];
  },
};
