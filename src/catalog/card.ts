import type { Faction, Version } from "../app/types.ts";

/** Anything the card viewers can show as a card: units, tactics cards, rules cards. */
export interface ICard {
  readonly faction: Faction;
  readonly version: Version;
}
