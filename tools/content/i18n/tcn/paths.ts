import { existsSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { textsExport } from "./shapes.ts";

/** The language these files are for. */
export const LANGUAGE = "tcn";

export const ROOT = fileURLToPath(new URL("../../../../", import.meta.url));
export const ENGLISH_DIR = `${ROOT}assets/data/`;
export const STORE_DIR = `${ROOT}store/bannerhall/1.39/`;

/** "units" → "units.tcn.csv". */
export function storeFile(module: string): string {
  return `${module}.${LANGUAGE}.csv`;
}

/** The `texts` of a data module of this folder, or none while the module is not written yet. */
export async function dataModule(module: string): Promise<{ texts: unknown } | undefined> {
  const url = new URL(`./${module}.ts`, import.meta.url);
  if (!existsSync(fileURLToPath(url))) return undefined;
  const namespace: unknown = await import(pathToFileURL(fileURLToPath(url)).href);
  return { texts: textsExport(namespace) };
}
