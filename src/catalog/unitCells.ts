import { Faction, factionFromString } from "../app/types.ts";
import { parseWholeNumber } from "./line.ts";

/** The readers of the cells of the unit files; each gives its defaults for empty or junk cells. */

/** "Corvane" or "Corvane, Neutral": the faction and the second faction that may also field the unit. */
export function readFaction(cell: string): { faction: Faction; alternativeFaction: Faction } {
  const comma = cell.indexOf(",");
  if (comma < 0) return { faction: factionFromString(cell), alternativeFaction: Faction.None };
  // Text after a second comma counts for nothing.
  const end = cell.indexOf(",", comma + 1);
  return {
    faction: factionFromString(cell.slice(0, comma)),
    alternativeFaction: factionFromString(cell.slice(comma + 1, end < 0 ? cell.length : end)),
  };
}

const NAME_COMMA = /[，,]/;

/** "Name, Title" (ASCII or full-width comma); a cell that starts with a comma is all name. */
export function readName(cell: string): { name: string; title: string } {
  const comma = cell.search(NAME_COMMA);
  if (comma <= 0) return { name: cell.trim(), title: "" };
  return { name: cell.slice(0, comma).trim(), title: cell.slice(comma + 1).trim() };
}

/** Character names separated by commas; parts of two characters or fewer are not names. */
export function readCharacters(cell: string): string[] {
  const names: string[] = [];
  // Most records are no characters: their cell is empty.
  if (cell === "") return names;
  for (const part of cell.split(",")) {
    const name = part.trim();
    if (name.length > 2) names.push(name);
  }
  return names;
}

const LEADING_DIGITS = /^\d*/;

/** "6", "8C" or "C": the digits at the start are the cost, a capital C anywhere makes a commander. */
export function readCost(cell: string): { cost: number; commander: boolean } {
  const digits = LEADING_DIGITS.exec(cell)?.[0] ?? "";
  return { cost: parseWholeNumber(digits) ?? 0, commander: cell.includes("C") };
}

const NUMBER_RUN = /[0-9-]+/;

/**
 * Movement, defense, morale and id: the first run of digits and minus signs; −1 for an empty cell and
 * for the dash that cards print for "no value", and also for a run that is no number ("5-3") or a cell
 * with no digit at all, which `valid` flags.
 */
export function readNumber(cell: string): { value: number; valid: boolean } {
  if (cell === "" || cell === "-") return { value: -1, valid: true };
  const run = NUMBER_RUN.exec(cell)?.[0];
  const value = run === undefined ? undefined : parseWholeNumber(run);
  return value === undefined ? { value: -1, valid: false } : { value, valid: true };
}

/** The box ids of a boxes cell: split at "/", spaces removed, empty parts left out. */
export function readBoxIds(cell: string): string[] {
  const ids: string[] = [];
  for (const part of cell.split("/")) {
    const id = part.includes(" ") ? part.replaceAll(" ", "") : part;
    if (id !== "") ids.push(id);
  }
  return ids;
}
