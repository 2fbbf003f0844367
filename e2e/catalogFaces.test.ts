import { expect, test } from "@playwright/test";
import { checkFaces, openFacesSheet } from "./helpers/faceCheck.ts";

/**
 * Every card of the shipped catalog, front and back, in English and simplified Chinese, and a fixed
 * sample in German, French and traditional Chinese: no picture that fails or that the asset
 * catalogue does not list, no fitted text past its box, no text past the card's edge, no raw markup,
 * no face that throws, no console error. Each language's cards are dealt round to shards that run
 * in parallel pages, so every shard gets its share of each kind.
 */

interface Pass {
  readonly language: string;
  readonly shards: number;
  /** Which cards, by their place in the catalog. */
  readonly takes: (index: number) => boolean;
}

/** Every ninth card, from a different start in each sampled language. */
const sample = (start: number) => (index: number) => index % 9 === start;

const passes: readonly Pass[] = [
  { language: "en", shards: 6, takes: () => true },
  { language: "scn", shards: 6, takes: () => true },
  { language: "de", shards: 1, takes: sample(0) },
  { language: "fr", shards: 1, takes: sample(3) },
  { language: "tcn", shards: 1, takes: sample(6) },
];

/** Cards drawn on the sheet at a time, both sides of each. */
const BATCH = 12;
/** Lines shown when a shard fails: enough to see the pattern, short enough to read. */
const SHOWN = 150;

for (const { language, shards, takes } of passes) {
  for (let shard = 0; shard < shards; shard += 1) {
    test(`the catalog's faces in ${language}, part ${shard + 1} of ${shards}`, async ({ page }) => {
      test.setTimeout(300_000);
      const keys = (await openFacesSheet(page, language)).filter((_, i) => takes(i));
      const mine = keys.filter((_, i) => i % shards === shard);
      expect(mine.length).toBeGreaterThan(0);
      const faults = await checkFaces(page, language, mine, { batch: BATCH });
      const shown = faults.slice(0, SHOWN);
      if (faults.length > SHOWN) shown.push(`… and ${faults.length - SHOWN} more`);
      expect(shown, `${faults.length} faults in ${mine.length} cards`).toEqual([]);
    });
  }
}
