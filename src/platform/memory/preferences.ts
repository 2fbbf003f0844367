import { MapTextStorage, TextKeyValueStore } from "../keyValue.ts";

/** Preferences held in memory; share the storage between two stores to play a restart. */
export function memoryPreferences(storage = new MapTextStorage()): TextKeyValueStore {
  return new TextKeyValueStore(storage);
}
