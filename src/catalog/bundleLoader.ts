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

/**
 * Starts reading every path at once, so the files arrive while earlier ones are parsed; each path then
 * answers once from its running read (a second read, or a path not named, goes to `loader`). A failed
 * read fails only the step that asks for that file.
 */
export function prefetchingLoader(loader: BundleLoader, paths: readonly string[]): BundleLoader {
  const running = new Map<string, Promise<string>>();
  for (const path of paths) {
    const text = loader.loadString(path);
    // Reported when its step awaits it; until then it must not count as unhandled.
    text.catch(() => undefined);
    running.set(path, text);
  }
  return {
    loadString: (path) => {
      const text = running.get(path);
      if (text === undefined) return loader.loadString(path);
      running.delete(path);
      return text;
    },
  };
}
