import { ContentBox } from "./boxes.ts";
import type { BundleLoader } from "./bundleLoader.ts";
import { TacticsCardDeck } from "./tactics.ts";
import { UnitData } from "./units.ts";

/**
 * Reads the whole catalog, each step after the other: boxes first (unit rows name their boxes), then
 * the units with their skills and rules cards, then the tactics cards (a tactics row may name its
 * commander by unit id). A missing file stops the load there; what was read before it stays.
 */
export async function loadData(loader: BundleLoader): Promise<void> {
  await ContentBox.load(loader);
  await UnitData.load(loader);
  await TacticsCardDeck.load(loader);
}
