import { Strings } from "../../../app/strings/index.ts";
import { commanderCardTitles } from "../shared/commanderDeck.ts";
import { splitRestriction } from "../unit/Restrictions.tsx";

/** What the back's restriction block shows: a heading on a ribbon (empty: none) and a text in its box (empty: none). */
export interface NcuRestriction {
  readonly heading: string;
  readonly text: string;
}

/**
 * The restrictions, or for a commander the titles of its tactics cards in italics under the
 * "Commander" heading; a heading before a colon of the text takes the ribbon. A commander without
 * cards shows its restrictions under that heading instead of an empty pair of asterisks, and
 * nothing at all when it has none.
 */
export function ncuRestriction(
  unit: { readonly id: number; readonly commander: boolean; readonly localizedRestrictions: string },
  language?: string,
): NcuRestriction {
  let heading = "";
  let text = unit.localizedRestrictions;
  if (unit.commander) {
    const titles = commanderCardTitles(unit, language);
    if (titles.length > 0) text = `*${titles.join("\n")}*`;
    if (text !== "") heading = Strings.commander;
  }
  if (text === "") return { heading, text };
  const split = splitRestriction(text);
  return split.heading === undefined ? { heading, text } : { heading: split.heading, text: split.body };
}
