import { isArmyLink } from "../../army/link.ts";
import { type Navigator, watchAddressFragment } from "../../ui/nav/index.ts";

/**
 * An army link pasted into the address bar of the running app is offered for import as one that
 * opened it, once `ready` (the catalog and the armies in) has resolved. Returns the stop function.
 */
export function watchArmyLinks(win: Window, nav: Navigator, ready: () => Promise<void>): () => void {
  return watchAddressFragment(win, isArmyLink, (fragment) => {
    void ready()
      .then(async () => {
        // The share dialogs are fetched only when a link comes.
        const { openSharedArmy } = await import("./openLink.ts");
        await openSharedArmy(nav, fragment);
      })
      .catch(() => {
        // Without the catalog there is nothing to import into; the start screen says why.
      });
  });
}
