import { DocumentType } from "../../app/types.ts";
import { DownloadError } from "../../platform/errors.ts";
import type { DownloadProgress, WebFile, WebFileCache } from "../../platform/types.ts";
import { Assets } from "../../ui/assets.ts";

/** Where the documents live below the store's address. */
const PDF_FOLDER = "/bannerhall/pdfs/";

/** Fetched when the documents list names no file for the type. */
export const fallbackDocumentNames: Readonly<Record<DocumentType, string>> = {
  [DocumentType.FAQ]: "Season_4_FAQ.pdf",
  [DocumentType.Rulebook]: "S05_Rulebook.pdf",
};

/** How long the finished fetch waits before handing its file over, so the sheet's last state shows. */
export const DONE_PAUSE_MS = 100;

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const WHITESPACE = new Set([0x09, 0x0a, 0x0d, 0x20]);

/** True when the bytes begin with a PDF header: an error page or a truncated answer is not a document. */
export function isPdf(bytes: Uint8Array): boolean {
  let at = 0;
  while (WHITESPACE.has(bytes[at] ?? -1)) at++;
  return PDF_MAGIC.every((byte, i) => bytes[at + i] === byte);
}

/** The share of the file received, or undefined when the server gave no usable size. */
export function progressFraction({ received, total }: DownloadProgress): number | undefined {
  return total === undefined || total <= 0 || total < received ? undefined : received / total;
}

export interface DocumentActions {
  /** Receives the document, or undefined when none could be had. */
  onDone(file: WebFile | undefined): void | Promise<void>;
  /** Called when a download really begins (not for a cached copy). */
  onStart(): void;
  /** The share received, or undefined when the size is unknown. */
  onProgress(progress: number | undefined): void;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Fetches the rulebook and the FAQ through the web file cache; a copy fetched once opens offline. */
export class FileDownloader {
  private static shared: FileDownloader | undefined;
  private readonly base: string;

  constructor(
    private readonly cache: WebFileCache,
    storeBase: string,
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    this.base = storeBase.replace(/\/+$/, "");
  }

  /** The one downloader of the app, made on first use over `make`'s cache and store. */
  static instance(make: () => FileDownloader): FileDownloader {
    FileDownloader.shared ??= make();
    return FileDownloader.shared;
  }

  /** The name to fetch for the type in the language, with the fallback for an empty list entry. */
  static fileName(type: DocumentType, language: string): string {
    return Assets.getDocumentName(type, language) || fallbackDocumentNames[type];
  }

  address(name: string): string {
    // Encoded so a name from the documents list cannot add a query or a fragment to the address.
    return `${this.base}${PDF_FOLDER}${encodeURIComponent(name)}`;
  }

  async openDocument(type: DocumentType, language: string, actions: DocumentActions): Promise<void> {
    const url = this.address(FileDownloader.fileName(type, language));
    let file = await this.cache.cached(url);
    // A page cached in place of the document (a portal, an error page) is fetched afresh.
    if (file !== undefined && !isPdf(file.bytes)) file = undefined;
    if (file === undefined) {
      actions.onStart();
      file = await this.download(url, actions.onProgress);
    }
    await this.wait(DONE_PAUSE_MS);
    await actions.onDone(file);
  }

  private async download(
    url: string,
    onProgress: (progress: number | undefined) => void,
  ): Promise<WebFile | undefined> {
    try {
      const file = await this.cache.download(url, (p) => onProgress(progressFraction(p)));
      return isPdf(file.bytes) ? file : undefined;
    } catch (error) {
      // A failed fetch ends with no document; the caller says so to the player.
      if (error instanceof DownloadError) return undefined;
      throw error;
    }
  }
}
