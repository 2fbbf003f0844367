/** The platform services the app reaches the outside through; browser and in-memory implementations. */

/** The packaged app's files, read whole by path ("assets/data/units.csv"). */
export interface AssetBundle {
  /** Fails when the file is missing. */
  loadString(path: string): Promise<string>;
}

/**
 * The persistent key-value store behind the preferences ("language", "Owned." + box id).
 * Reads are immediate; writes are started and need not be awaited.
 */
export interface KeyValueStore {
  has(key: string): boolean;
  /** The stored text, or undefined when the key is absent. */
  getString(key: string): string | undefined;
  /** The stored integer, or undefined when the key is absent or holds no integer. */
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  /** Rejects with a StorageError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export type EntryKind = "file" | "folder";

export interface DirectoryEntry {
  readonly name: string;
  /** The full path, the folder's path + "/" + name. */
  readonly path: string;
  readonly kind: EntryKind;
}

/**
 * The app's documents directory. Paths are full texts below `path` ("/documents/armies/1700000000000");
 * dot segments, empty segments and backslashes are refused. Failures are StorageErrors.
 */
export interface DocumentsDirectory {
  /** The directory's own path, the same between runs. */
  readonly path: string;
  /** Creates the folder and any missing parents; nothing happens when it exists. */
  ensureFolder(path: string): Promise<void>;
  /** The entries of a folder, sorted by name. */
  list(path: string): Promise<DirectoryEntry[]>;
  readFile(path: string): Promise<Uint8Array>;
  /**
   * Replaces the whole file (its folder must exist). A reader sees the old or the new contents, never a
   * part, also when writes of one file overlap or the page closes mid-write; the last write to finish wins.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes a file, or a folder with everything in it. */
  delete(path: string): Promise<void>;
  /** The last modification time of a file, in milliseconds since the epoch. */
  modified(path: string): Promise<number>;
}

export interface DownloadProgress {
  /** Bytes received so far. */
  readonly received: number;
  /** The size the server announced, or undefined when it announced none. */
  readonly total: number | undefined;
}

/** A file of the web file cache. */
export interface WebFile {
  readonly url: string;
  readonly bytes: Uint8Array;
  /** The bytes as UTF-8 text; a leading byte-order mark is dropped, broken sequences become U+FFFD. */
  text(): string;
}

/** Downloaded files kept on the device by address, so they work offline once fetched. */
export interface WebFileCache {
  /** The cached copy of the address, of any age, or undefined; never touches the network. */
  cached(url: string): Promise<WebFile | undefined>;
  /**
   * Downloads the address, stores it in the cache and gives it. Fails with a DownloadError on a network
   * failure or an HTTP status outside 200–299, leaving the cached copy as it was.
   */
  download(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<WebFile>;
}

export interface Clipboard {
  /** The clipboard's plain text ("" when it holds none); a ClipboardError when it may not be read. */
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

/** How a text left through the share sheet: shared, copied to the clipboard instead, or cancelled. */
export type ShareResult = "shared" | "copied" | "cancelled";

export interface ShareSheet {
  /** Offers the text to the device's share sheet, or copies it where there is none; a ShareError when neither works. */
  share(text: string): Promise<ShareResult>;
}

export interface PrintService {
  /** Prints or previews a PDF document; a PrintError when it cannot be shown. */
  print(pdf: Uint8Array, name: string): Promise<void>;
}

/** A document held on the device, to show with the device's viewer. */
export interface LocalDocument {
  readonly name: string;
  /** Media type, e.g. "application/pdf". */
  readonly type: string;
  readonly bytes: Uint8Array;
}

export type OpenResultKind = "done" | "blocked" | "error";

export interface OpenResult {
  readonly kind: OpenResultKind;
  /** Why it did not open, for the player; "" when it did. */
  readonly message: string;
}

export interface FileOpener {
  open(document: LocalDocument): Promise<OpenResult>;
}

/** The interface locales the device's languages are resolved against. */
export type SupportedLocale = "en" | "de" | "fr";

export interface LocaleResolver {
  /** The device's preferred languages, most preferred first, as the device gives them. */
  preferredLanguages(): readonly string[];
  /** The first preferred language the app supports, else "en". */
  locale(): SupportedLocale;
}

/** Screen orientations the app accepts; platforms that refuse a lock are ignored quietly. */
export interface Orientation {
  restrictToPortrait(): Promise<void>;
  allowLandscape(): Promise<void>;
}

export interface AppVersion {
  version(): Promise<string>;
}

/** Every platform service, chosen once at start-up. */
export interface Platform {
  readonly preferences: KeyValueStore;
  readonly documents: DocumentsDirectory;
  readonly webFiles: WebFileCache;
  readonly assets: AssetBundle;
  readonly clipboard: Clipboard;
  readonly share: ShareSheet;
  readonly print: PrintService;
  readonly opener: FileOpener;
  readonly locale: LocaleResolver;
  readonly orientation: Orientation;
  readonly appVersion: AppVersion;
}
