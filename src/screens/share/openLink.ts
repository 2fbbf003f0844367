import { readArmyShare } from "../../army/index.ts";
import { errorText } from "../../platform/errors.ts";
import type { Navigator } from "../../ui/nav/index.ts";
import { offerImport } from "./PreviewDialog.tsx";

/** Offers the army of the link the app was opened with; a broken or foreign link says so and adds nothing. */
export async function openSharedArmy(nav: Navigator, fragment: string): Promise<void> {
  try {
    await offerImport(nav, readArmyShare(`#${fragment}`));
  } catch (error) {
    nav.showMessage(errorText(error));
  }
}
