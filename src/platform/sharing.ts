import { errorText, ShareError } from "./errors.ts";
import type { Clipboard, ShareResult } from "./types.ts";

/** What a device's share sheet did with a text; "unavailable" when there is none or it refused. */
export type SheetOutcome = "shared" | "cancelled" | "unavailable";

/** Offers the text to the sheet, and copies it to the clipboard where the sheet is unavailable. */
export async function shareOrCopy(
  text: string,
  sheet: (text: string) => Promise<SheetOutcome>,
  clipboard: Clipboard,
): Promise<ShareResult> {
  const outcome = await sheet(text);
  if (outcome !== "unavailable") return outcome;
  try {
    await clipboard.writeText(text);
  } catch (error) {
    throw new ShareError(`Could not share or copy the text: ${errorText(error)}`, error);
  }
  return "copied";
}
