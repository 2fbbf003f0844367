/*
 * Assembles the browser implementations of the platform services into one Platform object. Apart
 * from the choice of document storage, nothing here is configurable.
 */
import type { Platform } from "../types.ts";
import { BrowserAssetBundle } from "./assets.ts";
import { BrowserLocale, BrowserOrientation, BuildAppVersion } from "./device.ts";
import { browserDocuments, type DocumentsBackend } from "./documents.ts";
import { browserPreferences } from "./preferences.ts";
import { BrowserClipboard, BrowserShareSheet } from "./sharing.ts";
import { BrowserFileOpener, BrowserPrintService } from "./viewer.ts";
import { BrowserWebFileCache } from "./webFiles.ts";

export interface BrowserPlatformOptions {
  /** Where documents live; by default the private file system where it can write, else IndexedDB. */
  documents?: DocumentsBackend;
}

/**
 * An omitted documents option is passed on as undefined, which makes browserDocuments apply its
 * own default and pick the backend.
 */
export function browserPlatform(options: BrowserPlatformOptions = {}): Platform {
  // Created first because the share sheet is given the same clipboard that the platform exposes.
  const clipboard = new BrowserClipboard();
  return {
    preferences: browserPreferences(),
    documents: browserDocuments(options.documents),
    webFiles: new BrowserWebFileCache(),
    assets: new BrowserAssetBundle(),
    clipboard,
    share: new BrowserShareSheet(clipboard),
    print: new BrowserPrintService(),
    opener: new BrowserFileOpener(),
    locale: new BrowserLocale(),
    orientation: new BrowserOrientation(),
    appVersion: new BuildAppVersion(),
  };
}
