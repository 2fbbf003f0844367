import { Strings } from "../../app/strings/index.ts";
import { Army } from "../../army/index.ts";
import { errorText } from "../../platform/errors.ts";
import type { Clipboard } from "../../platform/types.ts";

/** What reading the clipboard gave: a new army (in the list, not saved yet), or a message for the player. */
export type ClipboardImport = { readonly army: Army } | { readonly message: string };

/**
 * Imports the army of the clipboard's plain text. A clipboard that may not be read, is empty or reads
 * "null", and text that is no army each give a message; then no army has been added.
 */
export async function importFromClipboard(clipboard: Clipboard): Promise<ClipboardImport> {
  const read = await readClipboard(clipboard);
  if ("message" in read) return read;
  try {
    return { army: Army.import(read.text) };
  } catch (error) {
    return { message: `${Strings.error}: ${errorText(error)}` };
  }
}

/** The clipboard's plain text, or why there is none: it may not be read, is empty or reads "null". */
export async function readClipboard(
  clipboard: Clipboard,
): Promise<{ readonly text: string } | { readonly message: string }> {
  let text: string;
  try {
    text = await clipboard.readText();
  } catch (error) {
    return { message: `${Strings.errorCopyingFromClipboard}:\n${errorText(error)}` };
  }
  const trimmed = text.trim();
  // Some platforms hand over the word "null" for a clipboard without text.
  if (trimmed === "" || trimmed === "null") return { message: Strings.errorEmptyClipboard };
  return { text };
}
