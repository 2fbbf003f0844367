import { readFile } from "node:fs/promises";
import { relative, resolve, sep } from "node:path";
import type { BundleLoader } from "../../src/catalog/bundleLoader.ts";

/**
 * A loader over a folder laid out like the app's bundle ("assets/data/units.csv" is
 * `dir`/assets/data/units.csv). Paths that would leave the folder are refused.
 */
export function folderLoader(dir: string): BundleLoader {
  const root = resolve(dir);
  return {
    loadString: async (path) => {
      const file = resolve(root, path);
      const inside = relative(root, file);
      if (inside === "" || inside.startsWith(`..${sep}`) || inside === ".." || resolve(inside) === inside) {
        throw new Error(`Not a bundle path: ${path}`);
      }
      return readFile(file, "utf8");
    },
  };
}
