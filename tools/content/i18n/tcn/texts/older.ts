import type { OlderVersions } from "../../shared/types.ts";

/**
 * Rows that deliberately carry an older version label than their English record, so that the app's
 * version gate shows the English text for them: their rules changed and the translation awaits review.
 */
export const olderVersions: OlderVersions = {
  abilities: new Map([["Bellows Blast", "2021-S03"]]),
  tactics: new Map([["60616", "S04"]]),
  rules: new Map([["50702", "2021-S01"]]),
};
