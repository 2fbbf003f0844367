import { MapTextStorage, TextKeyValueStore, type TextStorage } from "../keyValue.ts";

/** The page's local storage, or storage in memory when the browser denies it (e.g. storage blocked). */
function localTextStorage(): TextStorage {
  try {
    const storage = window.localStorage;
    storage.getItem("language");
    return storage;
  } catch (error) {
    console.warn("Preferences are kept for this visit only:", error);
    return new MapTextStorage();
  }
}

export function browserPreferences(): TextKeyValueStore {
  return new TextKeyValueStore(localTextStorage());
}
