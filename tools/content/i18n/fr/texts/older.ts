import type { OlderVersions } from "../../shared/types.ts";

/**
 * Rows that deliberately carry an older version label than their English record, so that the app's
 * version gate shows the English text for them (the translation waits for a review of the new rules).
 */
export const olderVersions: OlderVersions = {
  abilities: new Map([["Messenger Ravens", "S04"]]),
  tactics: new Map([["60116", "S04"]]),
  rules: new Map([["50702", "2021-S01"]]),
};
