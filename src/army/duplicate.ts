import { formatString } from "../app/strings/index.ts";
import { Army } from "./army.ts";
import { contentsOf, putContents } from "./armyContents.ts";

/** The longest name the name fields take. */
export const MAX_ARMY_NAME = 30;

// A name that already ends in a copy number, as "Ravens (2)" or "鸦军（2）".
const NUMBERED = /^(.*?)\s*[(（](\d{1,3})[)）]$/u;

/**
 * The name of a copy: the original's name followed by the first free number from 2 (or after the
 * original's own number), shortened at the end where the whole would not fit the name fields.
 */
export function duplicateName(name: string, taken: readonly string[]): string {
  const numbered = NUMBERED.exec(name.trim());
  const base = (numbered?.[1] ?? name).trim();
  const names = new Set(taken.map((t) => t.trim()));
  for (let n = Number(numbered?.[2] ?? 1) + 1; ; n++) {
    const candidate = numberedName(base, n);
    if (!names.has(candidate)) return candidate;
  }
}

function numberedName(base: string, n: number): string {
  const room = MAX_ARMY_NAME - formatString("duplicateArmyName", "", n).length;
  let short = base;
  // Whole characters off the end, as the player sees them: no emoji or accent is cut in two.
  const characters = [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(base)];
  while (short.length > room && characters.length > 0) {
    characters.pop();
    short = characters
      .map((c) => c.segment)
      .join("")
      .trimEnd();
  }
  return formatString("duplicateArmyName", short, n).trim();
}

/**
 * A copy of the army under a numbered name, saved as a new file (so the armies list, newest first, shows
 * it on top). The copy joins the list only once its file is written: a failed save leaves no army
 * listed that has no file, removes what the write left behind, and fails.
 */
export async function duplicateArmy(army: Army): Promise<Army> {
  const name = duplicateName(
    army.name,
    Army.armies.map((a) => a.name),
  );
  const copy = new Army(name, army.faction, army.ownedOnly, army.maxPoints);
  // The constructor lists every army at once; a screen drawn during the save must not show this one.
  Army.armies.splice(Army.armies.indexOf(copy), 1);
  putContents(copy, { ...contentsOf(army), name });
  try {
    await copy.save();
  } catch (error) {
    await copy.delete().catch(() => {});
    throw error;
  }
  Army.armies.push(copy);
  return copy;
}
