import { Strings } from "../../app/strings/index.ts";
import type { ContentBox } from "../../catalog/boxes.ts";
import type { KeyValueStore } from "../../platform/types.ts";

/** Where a box's quantity is kept: "Owned." and the box id, as the box records write it. */
const ownedKey = (box: ContentBox) => `Owned.${box.id}`;

let toldNotKept = false;

/**
 * Stores a counter's proposal through the box (clamped to 0 … 9 and saved at once). When the
 * preferences did not keep it, the count still holds for this visit, and the first time in a visit
 * the player is told that the collection will not be kept.
 */
export function storeOwnedQuantity(
  box: ContentBox,
  proposed: number,
  preferences: Pick<KeyValueStore, "getInt">,
  tell: (text: string) => void,
): void {
  box.ownedQuantity = proposed;
  // The preferences write at once: a refused write leaves the earlier value, or none, behind.
  const kept = (preferences.getInt(ownedKey(box)) ?? 0) === box.ownedQuantity;
  if (kept || toldNotKept) return;
  toldNotKept = true;
  tell(Strings.collectionNotKept);
}

/** Forgets that the player was told, for tests. */
export function resetOwnedQuantityWarning(): void {
  toldNotKept = false;
}
