/*
 * Checks that storeOwnedQuantity clamps a count, saves it, and warns once when the save did not
 * hold. boxesOver loads two boxes and ties them to a storage that either accepts or refuses
 * writes, and tell gathers the warnings in told. The catalog and the already-told flag outlive a
 * test, so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Preferences } from "../../app/preferences.ts";
import { ContentBox } from "../../catalog/boxes.ts";
import { memoryLoader } from "../../catalog/bundleLoader.ts";
import { resetCatalog } from "../../catalog/reset.ts";
import { MapTextStorage } from "../../platform/keyValue.ts";
import { memoryPreferences } from "../../platform/memory/index.ts";
import { resetOwnedQuantityWarning, storeOwnedQuantity } from "./ownedQuantity.ts";

/** Local storage that is full: every write of a new value is refused as the browser refuses it. */
class FullStorage extends MapTextStorage {
  override setItem(): void {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  }
}

async function boxesOver(storage: MapTextStorage) {
  await ContentBox.load(memoryLoader({ "assets/data/boxes.csv": "B01,First\r\nB02,Second\r\n" }));
  // The tests pass this same store to storeOwnedQuantity, which reads the count back from it to
  // see whether the box's save was kept.
  const store = memoryPreferences(storage);
  ContentBox.loadCollection(new Preferences(store, () => {}));
  const [first, second] = ContentBox.boxes;
  if (!first || !second) throw new Error("two boxes expected");
  return { store, first, second };
}

let told: string[];
const tell = (text: string) => told.push(text);

beforeEach(() => {
  told = [];
});

afterEach(() => {
  resetCatalog();
  resetOwnedQuantityWarning();
});

describe("storeOwnedQuantity", () => {
  it.each([
    ["a quantity", 3, 3],
    ["a quantity above 9", 12, 9],
    ["a quantity below 0", -1, 0],
  ])("keeps %s in the box and the preferences, and tells nothing", async (_, proposed, stored) => {
    const storage = new MapTextStorage();
    const { store, first } = await boxesOver(storage);
    storeOwnedQuantity(first, proposed, store, tell);
    expect(first.ownedQuantity).toBe(stored);
    expect(storage.items.get("Owned.B01")).toBe(String(stored));
    expect(told).toEqual([]);
  });

  it("keeps a refused count for the visit and tells the player once", async () => {
    const { store, first, second } = await boxesOver(new FullStorage());
    // Nothing is stored, so the read-back counts as 0 and differs from 1, which warns. The next
    // two refusals stay silent, even for the other box, because one flag serves all boxes.
    storeOwnedQuantity(first, 1, store, tell);
    storeOwnedQuantity(first, 2, store, tell);
    storeOwnedQuantity(second, 5, store, tell);
    expect([first.ownedQuantity, second.ownedQuantity]).toEqual([2, 5]);
    expect(told).toEqual([
      "Your collection cannot be saved on this device: the counts last only until the app is closed.",
    ]);
  });

  it("tells nothing when a refused write would not have changed what is stored", async () => {
    const storage = new FullStorage();
    // Set in the map directly, because setItem throws in this storage.
    storage.items.set("Owned.B02", "4");
    const { store, first, second } = await boxesOver(storage);
    // −1 is clamped to 0, which matches a missing entry read as 0, and 4 matches the stored 4.
    // Only the later 5 differs from what is stored.
    storeOwnedQuantity(first, -1, store, tell);
    storeOwnedQuantity(second, 4, store, tell);
    expect(told).toEqual([]);
    storeOwnedQuantity(second, 5, store, tell);
    expect(told).toHaveLength(1);
  });
});
