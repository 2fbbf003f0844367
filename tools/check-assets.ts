import { stat } from "node:fs/promises";
import { join } from "node:path";
import { allAssetPaths } from "../src/ui/allAssets.ts";
import type { CatalogAssetIds } from "../src/ui/catalogAssets.ts";
import { readCatalogIds } from "./art/catalog.ts";
import { PUBLIC_DIR } from "./paths.ts";

export interface AssetCheck {
  readonly paths: readonly string[];
  /** Paths the app can form that have no file (or an empty one) under the served folder. */
  readonly missing: readonly string[];
  /** Catalog rows whose ids cannot name an image file. */
  readonly problems: readonly string[];
}

async function present(file: string): Promise<boolean> {
  return stat(file).then(
    (s) => s.isFile() && s.size > 0,
    () => false,
  );
}

/** Checks that every image path the app can form exists under `publicDir`. */
export async function checkAssets(publicDir = PUBLIC_DIR, ids?: CatalogAssetIds): Promise<AssetCheck> {
  const catalog = ids ?? (await readCatalogIds());
  const paths = allAssetPaths(catalog);
  const found = await Promise.all(paths.map((p) => present(join(publicDir, p))));
  return { paths, missing: paths.filter((_, i) => !found[i]), problems: catalog.problems };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const publicDir = process.argv[2] ?? PUBLIC_DIR;
  const { paths, missing, problems } = await checkAssets(publicDir);
  for (const problem of problems) console.error(`Bad catalog id: ${problem}`);
  for (const path of missing) console.error(`Missing image: ${path}`);
  if (missing.length > 0 || problems.length > 0) {
    console.error(
      `${missing.length} of ${paths.length} images missing under ${publicDir} (run npm run generate)`,
    );
    process.exit(1);
  }
  console.log(`All ${paths.length} images the app can name are present under ${publicDir}`);
}
