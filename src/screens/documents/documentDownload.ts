import type { DocumentType } from "../../app/types.ts";
import { errorText } from "../../platform/errors.ts";
import type { FileOpener, WebFile } from "../../platform/types.ts";
import type { FileDownloader } from "./fileDownloader.ts";

/** What the start screen shows of a document being fetched. */
export interface DocumentDownloadState {
  /** A fetch is running: the Rulebook and FAQ buttons are disabled. */
  readonly busy: boolean;
  /** The progress sheet is up (only while a download, not a cached copy, runs). */
  readonly sheet: boolean;
  /** The share received, or undefined when the store sent no size. */
  readonly progress: number | undefined;
}

export interface DocumentTexts {
  /** Shown when no document could be had. */
  readonly notFound: string;
  /** The interface's word for an error, put before the text of an opener that raised one. */
  readonly error: string;
}

export interface DocumentDownloadDeps {
  readonly downloader: () => FileDownloader;
  readonly opener: FileOpener;
  /** The current language code, read at each tap. */
  language(): string;
  /** The current language's texts, read when a message is shown. */
  texts(): DocumentTexts;
  /** A short message at the bottom of the screen. */
  showMessage(text: string): void;
}

const IDLE: DocumentDownloadState = { busy: false, sheet: false, progress: undefined };

/**
 * The documents menu's side of a fetch: one at a time, the sheet while downloading, the document
 * handed to the device's viewer or the reason it could not be. Screens subscribe to redraw.
 */
export class DocumentDownload {
  private current: DocumentDownloadState = IDLE;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: DocumentDownloadDeps) {}

  get state(): DocumentDownloadState {
    return this.current;
  }

  /** Calls `listener` after every change; gives the function that stops it. Bound, for React's store hook. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Fetches and shows the document; a tap while another fetch runs is ignored. */
  async open(type: DocumentType): Promise<void> {
    if (this.current.busy) return;
    this.update({ busy: true, sheet: false, progress: 0 });
    try {
      await this.deps.downloader().openDocument(type, this.deps.language(), {
        onStart: () => this.update({ ...this.current, sheet: true }),
        onProgress: (progress) => this.update({ ...this.current, progress }),
        onDone: (file) => this.display(file),
      });
    } catch (error) {
      this.deps.showMessage(`${this.deps.texts().error}: ${errorText(error)}`);
    } finally {
      this.update(IDLE);
    }
  }

  private async display(file: WebFile | undefined): Promise<void> {
    const texts = this.deps.texts();
    if (file === undefined) {
      this.deps.showMessage(texts.notFound);
      return;
    }
    try {
      const result = await this.deps.opener.open({
        name: decodeURIComponent(file.url.slice(file.url.lastIndexOf("/") + 1)),
        type: "application/pdf",
        bytes: file.bytes,
      });
      if (result.kind !== "done") this.deps.showMessage(result.message);
    } catch (error) {
      this.deps.showMessage(`${texts.error}: ${errorText(error)}`);
    }
  }

  private update(next: DocumentDownloadState): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
