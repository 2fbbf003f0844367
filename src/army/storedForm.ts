import type { Army } from "./army.ts";

/** The catalog data set the shipped files and the online texts belong to. */
export const CATALOG_DATA_VERSION = "1.39";

/**
 * The bytes of the army's file: its message with the catalog data version and the points it was saved
 * with, so that a later catalog can tell the player what changed.
 */
export function storedBytes(army: Army): Uint8Array {
  const dto = army.toDTO();
  dto.dataVersion = CATALOG_DATA_VERSION;
  dto.points = army.points;
  return dto.toBinary();
}
