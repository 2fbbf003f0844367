/*
 * Checks a clipboard and a share sheet that must work on the same clipboard, because the sharing
 * check reads through one what the other copied.
 */
import type { Clipboard, ShareSheet } from "../types.ts";
import { type Contract, check, expectEqual } from "./check.ts";

export interface ClipboardSubject {
  readonly clipboard: Clipboard;
  /** A share sheet on a device without one, so it falls back to the clipboard. */
  readonly share: ShareSheet;
}

const samples = ["CgRBcm15GAEgKA==", "Zoë 军团\nsecond line", ""];

export const clipboardContract: Contract<ClipboardSubject> = [
  check("text written to the clipboard reads back", async ({ clipboard }) => {
    for (const text of samples) {
      await clipboard.writeText(text);
      expectEqual(await clipboard.readText(), text, "clipboard text");
    }
  }),

  check("without a share sheet, sharing copies the text and says so", async ({ clipboard, share }) => {
    // A different text goes in first, so a value left by an earlier check cannot pass for the
    // copied one.
    await clipboard.writeText("before");
    expectEqual(await share.share("CgRBcm15GAEgKA=="), "copied", "result");
    expectEqual(await clipboard.readText(), "CgRBcm15GAEgKA==", "clipboard text");
  }),
];
