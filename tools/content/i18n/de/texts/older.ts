import type { OlderVersions } from "../../shared/types.ts";

/**
 * Rows that deliberately carry an older version label than their English record, so that the app's
 * version gate shows the English text for them (the translation waits for a review of the new rules).
 */
export const olderVersions: OlderVersions = {
  abilities: new Map([["Oath of the Raven", "2021-S03"]]),
  tactics: new Map([["60116", "S04"]]),
  rules: new Map([["50102", "2021-S02"]]),
};
