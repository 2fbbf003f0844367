import type { Language } from "../shared/language.ts";
import { texts as attachments } from "./attachments.ts";
import { texts as boxes } from "./boxes.ts";
import { texts as documents } from "./documents.ts";
import { texts as ncus } from "./ncus.ts";
import { texts as specials } from "./specials.ts";
import { abilities } from "./texts/abilities.ts";
import { deckNames } from "./texts/decks.ts";
import { olderVersions } from "./texts/older.ts";
import { rules } from "./texts/rules.ts";
import { tactics } from "./texts/tactics.ts";
import { frenchProblems, frenchSpacing } from "./typography.ts";
import { texts as units } from "./units.ts";

export const french: Language = {
  code: "fr",
  translations: {
    units,
    ncus,
    attachments,
    specials,
    abilities,
    tactics,
    rules,
    olderVersions,
    boxes,
    deckNames,
    documents,
  },
  titleSeparator: ", ",
  // Card faces keep their authored line breaks; the unit cards reflow theirs.
  keepsLineFeeds: (at) => at.kind === "tactics" || at.kind === "newskills" || at.kind === "rules",
  cell: (at, text) =>
    // The card splits a back text at ";", so each part is spaced on its own.
    at.field === "backText"
      ? text
          .trim()
          .split(";")
          .map((part) => frenchSpacing(part.trim()))
          .join(";")
      : frenchSpacing(text.trim()),
  cellProblems: frenchProblems,
};
