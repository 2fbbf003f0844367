import { bundleLoader } from "../catalog/bundleLoader.ts";
import { model } from "../catalog/index.ts";
import type { AssetBundle, KeyValueStore } from "../platform/types.ts";
import { Preferences } from "./preferences.ts";

/** Obtains the platform store and wraps it as the app's preferences. */
export async function getPreferences(store: KeyValueStore): Promise<Preferences> {
  return new Preferences(store);
}

/** Reads the whole shipped catalog from the app's packaged files. */
export function loadFromAssetBundle(bundle: AssetBundle): Promise<void> {
  return model.loadData(bundleLoader(bundle));
}
