/*
 * Binds the loads that the start controller calls to the catalog, the army storage and the given
 * platform. Building the object reads nothing; each load begins when the controller calls its
 * member.
 */
import { Army } from "../army/army.ts";
import { ContentBox, loadLocalizedData, OnlineLoader } from "../catalog/index.ts";
import type { Platform } from "../platform/types.ts";
import { ownedQuantitiesLoaded } from "../screens/collection/ownedLoaded.ts";
import { getPreferences, loadFromAssetBundle } from "./implementation.ts";
import type { AppStartDeps } from "./start.ts";

/** The start screen's loads over the real catalog, army storage and the given platform. */
export function startDeps(
  platform: Pick<Platform, "preferences" | "assets" | "locale" | "webFiles">,
  storeBase: string,
  view: Pick<AppStartDeps, "redraw" | "debug" | "loadFonts">,
): AppStartDeps {
  return {
    getPreferences: () => getPreferences(platform.preferences),
    loadCatalog: () => loadFromAssetBundle(platform.assets),
    deviceLanguage: () => platform.locale.locale(),
    // Each call gets its own OnlineLoader, so a language switch shares no loader object with an
    // earlier one.
    loadLocalizedData: (code) => loadLocalizedData(code, new OnlineLoader(platform.webFiles, storeBase)),
    loadCollection: (preferences) => {
      // The quantities are read first, so the notice that follows goes out when they are in.
      ContentBox.loadCollection(preferences);
      ownedQuantitiesLoaded();
    },
    loadArmies: () => Army.loadArmies(),
    ...view,
  };
}
