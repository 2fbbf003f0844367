/*
 * Builds a complete in-memory `Platform` and re-exports the pieces it is made of. Two objects are
 * wired into others: the clipboard goes to the share sheet, and the network's `fetch` to the web
 * file cache. Each call makes new services, so two platforms share state only through a network
 * passed to both.
 */
import type { Platform } from "../types.ts";
import {
  MemoryAppVersion,
  MemoryAssetBundle,
  MemoryClipboard,
  MemoryFileOpener,
  MemoryLocale,
  MemoryOrientation,
  MemoryPrintService,
  MemoryShareSheet,
} from "./devices.ts";
import { MemoryDocuments } from "./documents.ts";
import { MemoryNetwork } from "./network.ts";
import { memoryPreferences } from "./preferences.ts";
import { MemoryWebFileCache } from "./webFiles.ts";

export * from "./devices.ts";
export { MemoryDocuments, MemoryFileTree } from "./documents.ts";
export { MemoryNetwork, type Network, type NetworkResponse } from "./network.ts";
export { memoryPreferences } from "./preferences.ts";
export { MemoryWebFileCache } from "./webFiles.ts";

export interface MemoryPlatformOptions {
  /** The packaged files. */
  assets?: Readonly<Record<string, string>>;
  /** The device's preferred languages. */
  languages?: readonly string[];
  /** The host the web file cache downloads from. */
  network?: MemoryNetwork;
}

/** Every service in memory, with the concrete twins reachable so tests can steer and inspect them. */
export function memoryPlatform(options: MemoryPlatformOptions = {}) {
  // Made before the result because `clipboard` and `share` must hold the same instance; with two,
  // text handed to the share sheet's clipboard could not be read back through `clipboard`.
  const clipboard = new MemoryClipboard();
  const network = options.network ?? new MemoryNetwork();
  // `satisfies` checks the object against `Platform` but keeps the concrete classes in the
  // inferred type, which `MemoryPlatform` picks up.
  return {
    preferences: memoryPreferences(),
    documents: new MemoryDocuments(),
    webFiles: new MemoryWebFileCache(network.fetch),
    network,
    assets: new MemoryAssetBundle(options.assets),
    clipboard,
    share: new MemoryShareSheet(clipboard),
    print: new MemoryPrintService(),
    opener: new MemoryFileOpener(),
    locale: new MemoryLocale(options.languages),
    orientation: new MemoryOrientation(),
    appVersion: new MemoryAppVersion(),
  } satisfies Platform & { network: MemoryNetwork };
}

export type MemoryPlatform = ReturnType<typeof memoryPlatform>;
