import { errorText, PrintError } from "../errors.ts";
import type { FileOpener, LocalDocument, OpenResult, PrintService } from "../types.ts";

// Long enough for the new tab to load the document; the tab keeps what it has loaded.
const URL_LIFETIME_MS = 60_000;

function blobUrl(bytes: Uint8Array, type: string): string {
  return URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
}

function openInTab(url: string): boolean {
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  return window.open(url, "_blank") !== null;
}

/** Prints from a hidden frame holding the PDF; without the browser's PDF viewer the PDF opens in a tab. */
export class BrowserPrintService implements PrintService {
  private frame: HTMLIFrameElement | undefined;

  async print(pdf: Uint8Array, name: string): Promise<void> {
    this.removeFrame();
    const url = blobUrl(pdf, "application/pdf");
    if (navigator.pdfViewerEnabled !== false) {
      try {
        await this.printInFrame(url, name);
        return;
      } catch (error) {
        console.warn("Printing from a frame failed; opening the document instead:", error);
      }
    }
    if (!openInTab(url)) throw new PrintError(`Could not show ${name}: the browser blocked the new tab`);
  }

  private async printInFrame(url: string, name: string): Promise<void> {
    const frame = document.createElement("iframe");
    frame.title = name;
    frame.dataset.print = "";
    // Kept laid out (not display:none) so the PDF viewer loads inside it.
    frame.style.cssText = "position:fixed;right:0;bottom:0;width:1px;height:1px;border:0;opacity:0";
    this.frame = frame;
    await new Promise<void>((done, fail) => {
      frame.onload = () => done();
      frame.onerror = () => fail(new PrintError(`Could not load ${name}`));
      frame.src = url;
      document.body.append(frame);
    });
    const view = frame.contentWindow;
    if (!view) throw new PrintError(`Could not print ${name}: the frame has no window`);
    try {
      view.focus();
      view.print();
    } catch (error) {
      throw new PrintError(`Could not print ${name}: ${errorText(error)}`, error);
    }
  }

  private removeFrame(): void {
    if (!this.frame) return;
    URL.revokeObjectURL(this.frame.src);
    this.frame.remove();
    this.frame = undefined;
  }
}

/** Opens documents in a new tab, where the browser shows them with its own viewer. */
export class BrowserFileOpener implements FileOpener {
  async open(document: LocalDocument): Promise<OpenResult> {
    try {
      if (openInTab(blobUrl(document.bytes, document.type))) return { kind: "done", message: "" };
      return {
        kind: "blocked",
        message: `The browser blocked the tab for ${document.name}; allow pop-ups and try again`,
      };
    } catch (error) {
      return { kind: "error", message: `Could not open ${document.name}: ${errorText(error)}` };
    }
  }
}
