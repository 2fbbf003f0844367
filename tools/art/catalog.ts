import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import {
  type CatalogAssetIds,
  type CatalogFile,
  type CatalogTexts,
  catalogAssetIds,
  catalogFiles,
} from "../../src/ui/catalogAssets.ts";
import { ROOT } from "../paths.ts";

async function readIfPresent(path: string): Promise<string | undefined> {
  try {
    return await readFile(path, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
}

/** The shipped catalog's files that name pictures, by name; absent files are left out. */
export async function readCatalogTexts(root = ROOT): Promise<CatalogTexts> {
  const texts: Partial<Record<CatalogFile, string>> = {};
  for (const file of catalogFiles) {
    const text = await readIfPresent(join(root, "assets", "data", file));
    if (text !== undefined) texts[file] = text;
  }
  return texts;
}

/** The shipped catalog's picture ids, plus the icon words of the localized texts in the store. */
export async function readCatalogIds(root = ROOT): Promise<CatalogAssetIds> {
  const texts = await readCatalogTexts(root);
  const storeDir = join(root, "store", "bannerhall", "1.39");
  const localized = await readdir(storeDir).catch(() => [] as string[]);
  const markup = await Promise.all(
    localized.filter((f) => f.endsWith(".csv")).map((f) => readFile(join(storeDir, f), "utf8")),
  );
  return catalogAssetIds(texts, markup);
}
