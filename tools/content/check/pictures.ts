/*
 * Checks that the records of the catalog can be shown with pictures. The ids that the picture
 * enumeration knows are read from the catalog root, and each unit, rules card, tactics commander
 * and box is looked up in them. The same ids are then expanded into asset entries, and the files
 * of the picture and box cover entries are looked for on disk under the public folder.
 */
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import { allAssetEntries } from "../../../src/ui/allAssets.ts";
import type { CatalogAssetIds } from "../../../src/ui/catalogAssets.ts";
import { readCatalogIds } from "../../art/catalog.ts";
import type { LoadedCatalog } from "./load.ts";
import { placeOf, problemAt, type Sourced } from "./problems.ts";

const PUBLIC_DIR = "public";

/** Every record the readers made is part of the asset catalogue's enumeration, and its pictures exist. */
export async function pictureProblems(catalog: LoadedCatalog): Promise<string[]> {
  const ids: CatalogAssetIds = await readCatalogIds(catalog.root);
  const problems: string[] = [];
  const absent = (source: Sourced<unknown>, what: string) =>
    problems.push(problemAt(placeOf(source), `${what} is not among the pictures the app can name`));
  for (const source of catalog.units) {
    const unit = source.record;
    // Id, class and faction must all agree: an entry with the right id but another faction does
    // not count.
    if (
      !ids.records.some(
        (r) => r.id === unit.id && r.unitClass === unit.unitClass && r.faction === unit.faction,
      )
    )
      absent(source, `record ${unit.id}`);
  }
  for (const source of catalog.rulesCards)
    if (!ids.rulesCards.some((r) => r.id === source.record.id))
      absent(source, `rules card ${source.record.id}`);
  // A tactics card without a commander is passed over.
  for (const source of catalog.tactics) {
    const commander = source.record.unit;
    if (commander !== undefined && !ids.tacticsCommanders.some((r) => r.id === commander.id))
      absent(source, `the tactics picture of commander ${commander.id}`);
  }
  for (const source of catalog.boxes)
    if (!ids.boxes.includes(source.record.id)) absent(source, `the cover of box ${source.record.id}`);

  const pictures = allAssetEntries(ids).filter((e) => e.art.kind === "picture" || e.art.kind === "boxCover");
  const missing = pictures.filter((e) => !present(join(catalog.root, PUBLIC_DIR, e.path)));
  // When not one picture exists, a single message replaces a line per file. The length test keeps
  // an empty list, where 0 equals 0, from being reported as a run that never happened.
  if (missing.length === pictures.length && pictures.length > 0)
    problems.push(
      `no catalog picture under ${PUBLIC_DIR}/assets/: the pictures are made by npm run generate, which has not run`,
    );
  else
    for (const entry of missing)
      problems.push(`${PUBLIC_DIR}/${entry.path}: missing picture of ${entry.art.id ?? entry.art.variant}`);
  return problems;
}

function present(file: string): boolean {
  // An empty file counts as missing. Existence is tested first because statSync throws on a path
  // that does not exist.
  return existsSync(file) && statSync(file).size > 0;
}
