import { BOXES_FILE, ContentBox } from "./boxes.ts";
import { type BundleLoader, prefetchingLoader } from "./bundleLoader.ts";
import { RULES_FILE } from "./rulesCards.ts";
import { SKILLS_FILE } from "./skills.ts";
import { TACTICS_FILE, TacticsCardDeck } from "./tactics.ts";
import { UNIT_FILES } from "./unitFiles.ts";
import { UnitData } from "./units.ts";

/** Every catalog file, in the order the steps below parse them. */
export const CATALOG_FILES: readonly string[] = [
  BOXES_FILE,
  SKILLS_FILE,
  RULES_FILE,
  ...UNIT_FILES.map((file) => file.path),
  TACTICS_FILE,
];

/**
 * Reads the whole catalog: every file is requested at once, then parsed step after step: boxes first
 * (unit rows name their boxes), then the units with their skills and rules cards, then the tactics
 * cards (a tactics row may name its commander by unit id). A missing file stops the load there; what
 * was read before it stays.
 */
export async function loadData(loader: BundleLoader): Promise<void> {
  const files = prefetchingLoader(loader, CATALOG_FILES);
  await ContentBox.load(files);
  await UnitData.load(files);
  await TacticsCardDeck.load(files);
}
