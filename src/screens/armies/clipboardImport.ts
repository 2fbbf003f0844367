import { Strings } from "../../app/strings/index.ts";
import { errorText } from "../../platform/errors.ts";
import type { Clipboard } from "../../platform/types.ts";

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
