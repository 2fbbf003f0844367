/** Army print: the A4 print sheet of an army and the converter of the laid-out sheet into a PDF. */
import type { Army } from "../army/army.ts";
import type { Platform } from "../platform/types.ts";
import type { Navigator } from "../ui/nav/index.ts";

/**
 * Prints the army: opens its sheet in a dialog with the "Creating PDF..." message, converts the sheet
 * into an A4 PDF and hands it to the platform's print service; resolves once both dialogs have closed
 * (a failure shows as a message). The sheet, the converter, the PDF library and the fonts load on the
 * first call, so none of them is in the start-up bundle.
 */
export async function printArmy(
  nav: Navigator,
  army: Army,
  platform: Pick<Platform, "print">,
): Promise<void> {
  const { openPrintDialogs } = await import("./sheet/printDialogs.tsx");
  await openPrintDialogs(nav, army, platform.print);
}
