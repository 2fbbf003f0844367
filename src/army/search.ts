import type { IUnit } from "../catalog/index.ts";

/**
 * A text folded for searching: compatibility forms (full-width letters), accents and case taken off,
 * and typographic apostrophes made plain, so "Ysolde", "ysolde" and "Ÿsoldé" meet.
 */
export function searchKey(text: string): string {
  return text
    .normalize("NFKD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc]/g, "'");
}

/** The words of a search, folded; none for an empty or blank one. */
function searchWords(query: string): string[] {
  return searchKey(query)
    .split(/\s+/)
    .filter((word) => word !== "");
}

/** Name, title and ability names in the current language and in English, folded, one field a line. */
function searchText(unit: IUnit): string {
  const fields = [unit.name, unit.title, unit.localizedName, unit.localizedTitle];
  for (const skill of unit.skills) fields.push(skill.specificName, skill.localizedName);
  return searchKey(fields.join("\n"));
}

/**
 * The test of one search, to combine with the screen's filters: every word of it is found in the unit's
 * names (a word may sit inside a name: "shield" finds "Ravenshield Guard"). A blank search lets all pass.
 */
export function unitSearch(query: string): (unit: IUnit) => boolean {
  const words = searchWords(query);
  if (words.length === 0) return () => true;
  return (unit) => {
    const text = searchText(unit);
    return words.every((word) => text.includes(word));
  };
}

/** The units that match the search, in the order given, so the screen's sort stays as it is. */
export function searchUnits<T extends IUnit>(units: readonly T[], query: string): T[] {
  return units.filter(unitSearch(query));
}
