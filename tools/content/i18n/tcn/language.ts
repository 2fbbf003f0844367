/*
 * Bundles the data modules of this folder into one Language object, with the separator, header and
 * checks that go with them. The texts are passed on unchanged; the two functions at the end do
 * their work only when a caller runs them on a cell.
 */
import { chineseKeepsLineFeeds, chineseLayoutProblems } from "../shared/chinese.ts";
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
import { typographyProblems } from "./typography.ts";
import { texts as units } from "./units.ts";

export const traditionalChinese: Language = {
  code: "tcn",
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
  titleSeparator: "，",
  headers: { newskills: ["Name", "Localized Name", "Localized Text", "Version"] },
  keepsLineFeeds: (at) => chineseKeepsLineFeeds(at, false),
  // Both checks run on the same text, and layout problems are listed before typography problems.
  cellProblems: (at, text) => [...chineseLayoutProblems(at, text), ...typographyProblems(at, text)],
};
