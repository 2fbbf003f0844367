/*
 * Adapts the page's clipboard and share functions to the Clipboard and ShareSheet interfaces.
 * Clipboard failures surface as ClipboardError, while a share attempt is reduced to an outcome
 * that shareOrCopy receives together with the clipboard to copy to.
 */
import { ClipboardError, errorText } from "../errors.ts";
import { type SheetOutcome, shareOrCopy } from "../sharing.ts";
import type { Clipboard, ShareResult, ShareSheet } from "../types.ts";

function clipboardApi(): globalThis.Clipboard {
  const api = navigator.clipboard;
  // Browsers leave navigator.clipboard undefined outside secure contexts, although the DOM types
  // declare it present.
  if (!api) throw new ClipboardError("The clipboard is not available on this page");
  return api;
}

export class BrowserClipboard implements Clipboard {
  async readText(): Promise<string> {
    try {
      return await clipboardApi().readText();
    } catch (error) {
      // The error from clipboardApi is thrown inside this try, so it passes through with its own
      // message instead of being wrapped twice.
      if (error instanceof ClipboardError) throw error;
      throw new ClipboardError(`Could not read the clipboard: ${errorText(error)}`, error);
    }
  }

  async writeText(text: string): Promise<void> {
    try {
      await clipboardApi().writeText(text);
    } catch (error) {
      if (error instanceof ClipboardError) throw error;
      throw new ClipboardError(`Could not write the clipboard: ${errorText(error)}`, error);
    }
  }
}

/** The device's share sheet; a player who closes it has cancelled, any other refusal falls back to copying. */
async function shareSheet(text: string): Promise<SheetOutcome> {
  if (typeof navigator.share !== "function") return "unavailable";
  if (typeof navigator.canShare === "function" && !navigator.canShare({ text })) return "unavailable";
  try {
    await navigator.share({ text });
    return "shared";
  } catch (error) {
    if (error instanceof Error && error.name === "AbortError") return "cancelled";
    return "unavailable";
  }
}

export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly clipboard: Clipboard = new BrowserClipboard()) {}

  share(text: string): Promise<ShareResult> {
    return shareOrCopy(text, shareSheet, this.clipboard);
  }
}
