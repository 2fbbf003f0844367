import { UnitType, unitFromString } from "../../src/app/types.ts";
import { parseRows } from "../../src/catalog/csv.ts";
import type { AssetEntry } from "../../src/ui/allAssets.ts";
import type { CatalogFile, CatalogTexts } from "../../src/ui/catalogAssets.ts";

/** The files of records that may be siege engines; their columns are named in the header row. */
const SIEGE_FILES: readonly CatalogFile[] = ["attachments.csv", "special.csv"];

/** The ids of the attachments and special units that are siege engines; rows without a plain id are left out. */
export function siegeEngineIds(texts: CatalogTexts): Set<number> {
  const ids = new Set<number>();
  for (const file of SIEGE_FILES) {
    const [header = [], ...rows] = parseRows(texts[file] ?? "");
    const typeCell = header.indexOf("Type");
    const idCell = header.indexOf("Id");
    if (typeCell < 0 || idCell < 0) continue;
    for (const row of rows) {
      const id = (row[idCell] ?? "").trim();
      if (unitFromString(row[typeCell] ?? "") === UnitType.SiegeEngine && /^\d+$/.test(id))
        ids.add(Number(id));
    }
  }
  return ids;
}

/**
 * A siege engine shows its front picture under its abilities, in a taller box than the picture
 * window of other attachments, so its picture is drawn as a design of its own.
 */
export function withSiegeFronts(entries: readonly AssetEntry[], siege: ReadonlySet<number>): AssetEntry[] {
  return entries.map((entry) =>
    entry.art.kind === "picture" && entry.art.variant === "attachmentFront" && siege.has(entry.art.id ?? -1)
      ? { ...entry, art: { ...entry.art, variant: "siegeFront" } }
      : entry,
  );
}
