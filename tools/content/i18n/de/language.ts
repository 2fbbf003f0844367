/*
 * Gathers the German text tables and the German cell rules into one Language value. Card texts
 * come from the sibling modules, while the functions below work on one cell at a time, using its
 * kind, field and English text.
 */
import type { Language } from "../shared/language.ts";
import { texts as attachments } from "./attachments.ts";
import { texts as boxes } from "./boxes.ts";
import { germanProblems } from "./checks.ts";
import { texts as documents } from "./documents.ts";
import { texts as ncus } from "./ncus.ts";
import { texts as specials } from "./specials.ts";
import { abilities } from "./texts/abilities.ts";
import { deckNames } from "./texts/decks.ts";
import { shaped } from "./texts/lineBreaks.ts";
import { olderVersions } from "./texts/older.ts";
import { rules } from "./texts/rules.ts";
import { tactics } from "./texts/tactics.ts";
import { texts as units } from "./units.ts";

export const german: Language = {
  code: "de",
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
    documents: documents.de,
  },
  englishDocuments: documents.en,
  titleSeparator: ", ",
  // Abilities go by the kind name "newskills" here, not by their key in translations.
  keepsLineFeeds: (at) => at.kind === "tactics" || at.kind === "newskills" || at.kind === "rules",
  cell(at, text, problems) {
    if (at.kind !== "tactics" || at.field === "deck") return text;
    // The older tactics cards keep their authored line breaks, so the German text is broken as they are.
    const broken = shaped(text, at.english);
    // A failed fit is reported, yet the unshaped text is still returned, so the caller gets a
    // usable cell along with the problem.
    if (broken === undefined) problems.push("cannot keep the English blocks and line breaks");
    return broken ?? text;
  },
  // Numbers are compared as sorted lists, so German word order may differ: "3 of 12" and "12,
  // davon 3" both give "12 3".
  cellProblems: (at, text) => germanProblems(at.english, text),
};
