import { commanderCardTitles } from "../shared/commanderDeck.ts";

/**
 * The text of an attachment back's bottom block. A commander lists its own tactics cards, one per
 * line, then " / " and its restrictions when it has any; every other unit shows its restrictions.
 */
export function attachmentRestrictions(
  unit: { readonly id: number; readonly commander: boolean; readonly localizedRestrictions: string },
  language?: string,
): string {
  const restrictions = unit.localizedRestrictions;
  if (!unit.commander) return restrictions;
  const titles = commanderCardTitles(unit, language);
  if (titles.length === 0) return restrictions;
  const cards = titles.join("\n");
  return restrictions === "" ? cards : `${cards} / ${restrictions}`;
}
