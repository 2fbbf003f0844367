import type { BundleLoader } from "../bundleLoader.ts";
import { memoryLoader } from "../bundleLoader.ts";

/** The catalog files a test gives; the files it leaves out are empty, headers aside. */
export interface CatalogRows {
  boxes?: readonly string[];
  skills?: readonly string[];
  rules?: readonly string[];
  units?: readonly string[];
  attachments?: readonly string[];
  ncus?: readonly string[];
  special?: readonly string[];
  tactics?: readonly string[];
}

const PATHS: Readonly<Record<keyof CatalogRows, string>> = {
  boxes: "assets/data/boxes.csv",
  skills: "assets/data/newskills.csv",
  rules: "assets/data/rules.csv",
  units: "assets/data/units.csv",
  attachments: "assets/data/attachments.csv",
  ncus: "assets/data/ncus.csv",
  special: "assets/data/special.csv",
  tactics: "assets/data/tactics.csv",
};

/** A loader over rows written as file lines: "\r\n" after each, a header row before all but the boxes. */
export function catalogLoader(rows: CatalogRows): BundleLoader {
  const files: Record<string, string> = {};
  for (const [kind, path] of Object.entries(PATHS) as [keyof CatalogRows, string][]) {
    const lines = [...(kind === "boxes" ? [] : ["header"]), ...(rows[kind] ?? [])];
    files[path] = lines.map((line) => `${line}\r\n`).join("");
  }
  return memoryLoader(files);
}
