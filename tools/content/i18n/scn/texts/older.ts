import type { OlderVersions } from "../../shared/types.ts";

/**
 * Rows that deliberately carry an older version label than their English record: the app's version
 * gate then shows the English text for them (their translation waits for a review of the new rules).
 */
export const olderVersions: OlderVersions = {
  abilities: new Map([["Messenger Ravens", "S04"]]),
  tactics: new Map([["60316", "S04"]]),
  rules: new Map([["50902", "2021-S01"]]),
};
