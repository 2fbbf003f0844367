import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { languages } from "../../../src/app/strings/languages.ts";
import { parseRows } from "../../../src/catalog/csv.ts";
import { setDebugLog } from "../../../src/catalog/debugLog.ts";
import type { PDFPaths } from "../../../src/catalog/localization.ts";
import {
  abilitiesFile,
  boxesFile,
  documentsFile,
  type LocalizedFileKind,
  rulesFile,
  tacticsFile,
  unitFile,
} from "../../../src/catalog/localizationFiles.ts";
import { notDataFile, OnlineLoader, requestLocalizedData } from "../../../src/catalog/localizationLoader.ts";
import type { WebFile, WebFileCache } from "../../../src/platform/types.ts";
import { type Diagnostic, parseDiagnostic } from "./diagnostics.ts";
import { capturingDebugLog } from "./load.ts";
import { problemAt, type Sourced } from "./problems.ts";

export const STORE_DIR = "store/bannerhall/1.39";
/** The languages whose card texts come from the store; English ones are the catalog's own. */
export const TRANSLATED: readonly string[] = Object.keys(languages).filter((code) => code !== "en");

interface FileKind<R> {
  readonly kind: LocalizedFileKind<R>;
  /** The key the app stores the record under: a later row with the same key replaces it. */
  key(record: R): string | number;
}

function fileKind<R>(kind: LocalizedFileKind<R>, key: (record: R) => string | number): FileKind<R> {
  return { kind, key };
}

const byId = (record: { readonly id: number | string }) => record.id;

/** How the app applies each file of a language, by the file's first name. */
export const FILE_KINDS = {
  units: fileKind(unitFile, byId),
  ncus: fileKind(unitFile, byId),
  attachments: fileKind(unitFile, byId),
  tactics: fileKind(tacticsFile, byId),
  newskills: fileKind(abilitiesFile, (r) => r.key.toLowerCase()),
  rules: fileKind(rulesFile, byId),
  boxes: fileKind(boxesFile, byId),
  documents: fileKind(documentsFile, () => "documents"),
};
type Stem = keyof typeof FILE_KINDS;
const STEMS = Object.keys(FILE_KINDS) as Stem[];

/** One store file as the app read it: its rows by key, the last row of a key being the one kept. */
export interface StoreFile<R> {
  readonly path: string;
  readonly present: boolean;
  readonly rows: ReadonlyMap<string | number, Sourced<R>>;
}

export type LanguageFiles = {
  readonly [S in Stem]: StoreFile<(typeof FILE_KINDS)[S] extends FileKind<infer R> ? R : never>;
};

export interface LoadedStore {
  readonly languages: ReadonlyMap<string, LanguageFiles>;
  /** The English documents file. */
  readonly documents: StoreFile<PDFPaths>;
  readonly diagnostics: Diagnostic[];
  readonly problems: string[];
}

export function fileName(stem: Stem, code: string): string {
  return code === "en" ? `${stem}.csv` : `${stem}.${code}.csv`;
}

/** Whether every language has all its files: until then the translators are still at work. */
export function translationsComplete(root: string): boolean {
  return TRANSLATED.every((code) =>
    STEMS.every((stem) => existsSync(join(root, STORE_DIR, fileName(stem, code)))),
  );
}

/** Serves the store folder to the app's loader as a cache without copies: every file is downloaded. */
class FolderCache implements WebFileCache {
  readonly requested: string[] = [];

  constructor(private readonly dir: string) {}

  async cached(): Promise<WebFile | undefined> {
    return undefined;
  }

  async download(url: string): Promise<WebFile> {
    const name = decodeURIComponent(url.slice(url.lastIndexOf("/") + 1));
    this.requested.push(name);
    const path = join(this.dir, name);
    if (!existsSync(path)) throw new Error(`${STORE_DIR}/${name} is missing`);
    const bytes = new Uint8Array(await readFile(path));
    return { url, bytes, text: () => new TextDecoder().decode(bytes) };
  }
}

/** Reads a file's rows again with the app's row reader, quietly: the load has said what it has to say. */
async function readStoreFile<R>(
  root: string,
  name: string,
  spec: FileKind<R>,
  problems: string[],
): Promise<StoreFile<R>> {
  const path = `${STORE_DIR}/${name}`;
  const rows = new Map<string | number, Sourced<R>>();
  const file = join(root, path);
  if (!existsSync(file)) return { path, present: false, rows };
  const text = new TextDecoder().decode(await readFile(file));
  if (notDataFile(text) !== undefined) return { path, present: true, rows };
  const previous = setDebugLog(() => {});
  try {
    parseRows(text).forEach((cells, index) => {
      if (spec.kind.header && index === 0) return;
      const row = index + 1;
      const record = spec.kind.read(cells, { file: path, row });
      if (record === undefined) return;
      const key = spec.key(record);
      const earlier = rows.get(key);
      if (earlier !== undefined && key !== "documents")
        problems.push(
          problemAt(
            { file: path, row: earlier.row, cell: 1 },
            `${key} again in row ${row}, which replaces this row`,
          ),
        );
      rows.set(key, { record, file: path, row, cells });
    });
  } finally {
    setDebugLog(previous);
  }
  return { path, present: true, rows };
}

/** The app's diagnostics name a store file by its bare name; the problems name it in the repository. */
function inRepository(diagnostic: Diagnostic): Diagnostic {
  const place = diagnostic.place;
  if (place === undefined || place.file.includes("/")) return diagnostic;
  return { ...diagnostic, place: { ...place, file: `${STORE_DIR}/${place.file}` } };
}

/** Loads every language's store files with the app's loader, as the app fetches them. */
export async function loadStore(root: string): Promise<LoadedStore> {
  const cache = new FolderCache(join(root, STORE_DIR));
  const loader = new OnlineLoader(cache);
  const problems: string[] = [];
  const { lines } = await capturingDebugLog(async () => {
    for (const code of ["en", ...TRANSLATED]) await Promise.all(requestLocalizedData(code, loader));
  });
  const expected = ["en", ...TRANSLATED].flatMap((code) =>
    code === "en" ? [fileName("documents", "en")] : STEMS.map((stem) => fileName(stem, code)),
  );
  for (const name of cache.requested)
    if (!expected.includes(name))
      problems.push(`the app asks the store for ${name}, which this check does not read`);
  for (const name of expected)
    if (!cache.requested.includes(name)) problems.push(`the app no longer asks the store for ${name}`);

  const languageFiles = new Map<string, LanguageFiles>();
  for (const code of TRANSLATED) {
    const files = await Promise.all(
      STEMS.map(async (stem) => {
        const spec: FileKind<unknown> = FILE_KINDS[stem];
        return [stem, await readStoreFile(root, fileName(stem, code), spec, problems)] as const;
      }),
    );
    // Each stem's file was read with that stem's kind, so its records have that kind's type.
    languageFiles.set(code, Object.fromEntries(files) as LanguageFiles);
  }
  const documents = await readStoreFile(root, fileName("documents", "en"), FILE_KINDS.documents, problems);
  return {
    languages: languageFiles,
    documents,
    diagnostics: lines.map(parseDiagnostic).map(inRepository),
    problems,
  };
}
