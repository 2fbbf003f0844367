import type { AssetBundle } from "../platform/types.ts";

/** Reads whole text files of the packaged app by path ("assets/data/units.csv"). */
export interface BundleLoader {
  /** Fails when the file is missing. */
  loadString(path: string): Promise<string>;
}

/** The loader over the platform's asset bundle. */
export function bundleLoader(bundle: AssetBundle): BundleLoader {
  return { loadString: (path) => bundle.loadString(path) };
}

/** A loader over files held in memory, for tools and tests. */
export function memoryLoader(files: Readonly<Record<string, string>>): BundleLoader {
  return {
    loadString: async (path) => {
      const text = files[path];
      if (text === undefined) throw new Error(`Missing file: ${path}`);
      return text;
    },
  };
}
