import type { Faction, Version } from "../../../app/types.ts";
import type { Size } from "../../frame/designSize.ts";

/** What the rules card layouts read of their card, resolved for the current language. */
export interface RulesInput {
  readonly id: number;
  readonly faction: Faction;
  /** The card's family: the language's for a translated Chinese card, else "Tuff". */
  readonly font: string;
  readonly name: string;
  readonly description: string;
  readonly backText: string;
  readonly version: Version;
  readonly size: Size;
}
