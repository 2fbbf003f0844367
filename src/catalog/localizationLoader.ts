import { isLanguageCode } from "../app/strings/languages.ts";
import type { WebFile, WebFileCache } from "../platform/types.ts";
import { debugLog } from "./debugLog.ts";
import { _namesData, languageEntry } from "./localization.ts";
import {
  abilitiesFile,
  applyLocalizedFile,
  boxesFile,
  documentsFile,
  type LocalizedFileKind,
  rulesFile,
  tacticsFile,
  unitFile,
} from "./localizationFiles.ts";

/** The version of the localized data set on the store. */
const DATA_SET = "/bannerhall/1.39";

type FileApply = (code: string, file: string, text: string) => void;

function applying<R>(kind: LocalizedFileKind<R>): FileApply {
  return (code, file, text) => applyLocalizedFile(kind, code, file, text);
}

/** The text files of a language other than English, in the order they are requested. */
const LANGUAGE_FILES: readonly (readonly [string, FileApply])[] = [
  ["units", applying(unitFile)],
  ["ncus", applying(unitFile)],
  ["attachments", applying(unitFile)],
  ["tactics", applying(tacticsFile)],
  ["newskills", applying(abilitiesFile)],
  ["rules", applying(rulesFile)],
  ["boxes", applying(boxesFile)],
  ["documents", applying(documentsFile)],
];

/** Why a text is not a data file at all (an error page, binary bytes), or none when it may be one. */
export function notDataFile(text: string): string | undefined {
  if (/^<(?:!doctype|html|\?xml)/i.test(text.slice(0, 64).trimStart())) return "a web page";
  if (text.includes("\u0000") || text.includes("\ufffd")) return "not UTF-8 text";
  return undefined;
}

/** Fetches the localized text files from the online store through the device's web file cache. */
export class OnlineLoader {
  private readonly base: string;

  /** `storeBase` is the store's address, a build setting (the same origin's "/store" by default). */
  constructor(
    private readonly cache: WebFileCache,
    storeBase = "/store",
  ) {
    let trimmed = storeBase;
    while (trimmed.endsWith("/")) trimmed = trimmed.slice(0, -1);
    this.base = trimmed + DATA_SET;
  }

  address(file: string): string {
    return `${this.base}/${encodeURIComponent(file)}`;
  }

  /**
   * Applies the cached copy of the file, if any, then downloads it afresh (refreshing the cache) and
   * applies the download. Never fails: a failed step leaves the maps as they were and is logged.
   */
  async loadStringFromCache(file: string, apply: (text: string) => void): Promise<void> {
    const url = this.address(file);
    try {
      const cached = await this.cache.cached(url);
      if (cached !== undefined) applyText(file, "cached copy", cached, apply);
    } catch (error) {
      debugLog(`Cant read the cached copy of ${file}: ${String(error)}`);
    }
    try {
      applyText(file, "download", await this.cache.download(url), apply);
    } catch (error) {
      debugLog(`Cant download ${file}: ${String(error)}`);
    }
  }
}

function applyText(file: string, source: string, copy: WebFile, apply: (text: string) => void): void {
  const text = copy.text();
  const fault = notDataFile(text);
  if (fault !== undefined) {
    debugLog(`Ignored the ${source} of ${file}: ${fault}`);
    return;
  }
  try {
    apply(text);
  } catch (error) {
    debugLog(`Cant apply the ${source} of ${file}: ${String(error)}`);
  }
}

/** Starts the requests of a language's text files and gives them, to be awaited by whoever needs to. */
export function requestLocalizedData(code: string, loader: OnlineLoader): Promise<void>[] {
  if (!isLanguageCode(code)) {
    debugLog(`No card texts for language ${code}`);
    return [];
  }
  // English card texts are in the catalog itself; only the document names come from the store.
  const files: readonly (readonly [string, FileApply])[] =
    code === "en"
      ? [["documents.csv", applying(documentsFile)]]
      : LANGUAGE_FILES.map(([name, apply]) => [`${name}.${code}.csv`, apply]);
  if (code !== "en") languageEntry(_namesData, code);
  return files.map(([file, apply]) => loader.loadStringFromCache(file, (text) => apply(code, file, text)));
}

/** Schedules the requests of a language's text files; each file is applied when it arrives. */
export async function loadLocalizedData(code: string, loader: OnlineLoader): Promise<void> {
  requestLocalizedData(code, loader);
}
