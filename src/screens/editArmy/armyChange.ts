import { Strings } from "../../app/strings/index.ts";
import type { Army } from "../../army/index.ts";
import { errorText } from "../../platform/errors.ts";
import type { Navigator } from "../../ui/nav/index.ts";

/**
 * Runs one change of the army, writes the army once, then redraws. The screen shows a change only once
 * it is in the file, so a reload or a closed tab never loses what the player saw done. A change that
 * returns false changed nothing and writes nothing. A failed write is said in a message bar.
 */
export type ArmyChange = (change: () => unknown) => Promise<void>;

export function armyChanger(
  army: Army,
  nav: Navigator,
  redraw: () => void,
  /** Runs after each change that was written (the edit screen notes it for undoing). */
  saved?: () => void,
): ArmyChange {
  return async (change) => {
    if (change() !== false) {
      try {
        await army.save();
        saved?.();
      } catch (error) {
        nav.showMessage(`${Strings.error}: ${errorText(error)}`);
      }
    }
    redraw();
  };
}
