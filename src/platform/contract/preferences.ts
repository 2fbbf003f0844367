/*
 * Checks that hold a key-value store to one behaviour, whichever implementation is handed in. A
 * check writes keys, reads them back through the synchronous getters and compares them with
 * literal values. Writes are awaited before the read, except in the check about that very gap. A
 * runner should build a fresh subject for each check, since keys such as "language" and "Owned.1"
 * recur with other values.
 */
import { StorageError } from "../errors.ts";
import type { KeyValueStore } from "../types.ts";
import { type Contract, check, expectEqual, expectRejects } from "./check.ts";

export interface PreferencesSubject {
  /** A store holding nothing. */
  readonly store: KeyValueStore;
  /** Another store over the same storage, as after a restart. */
  reopen(): KeyValueStore;
}

/**
 * Reads a key in three ways at once, so a check also proves that has agrees with getString and
 * that a text such as "de" gives no integer.
 */
function snapshot(store: KeyValueStore, key: string) {
  return { has: store.has(key), text: store.getString(key), int: store.getInt(key) };
}

export const preferencesContract: Contract<PreferencesSubject> = [
  check("an absent key has no text and no integer", async ({ store }) => {
    expectEqual(snapshot(store, "language"), { has: false, text: undefined, int: undefined }, "absent key");
  }),

  check("texts are kept as given, the empty text included", async ({ store }) => {
    await store.setString("language", "de");
    await store.setString("note", "");
    await store.setString("name", "Zoë 军团 \n two lines");
    expectEqual(snapshot(store, "language"), { has: true, text: "de", int: undefined }, "language");
    expectEqual(snapshot(store, "note"), { has: true, text: "", int: undefined }, "empty text");
    expectEqual(store.getString("name"), "Zoë 军团 \n two lines", "unicode text");
  }),

  check("integers are kept, zero and negatives included", async ({ store }) => {
    await store.setInt("Owned.12", 3);
    await store.setInt("Owned.13", 0);
    await store.setInt("delta", -41);
    expectEqual(
      [store.getInt("Owned.12"), store.getInt("Owned.13"), store.getInt("delta")],
      [3, 0, -41],
      "integers",
    );
    expectEqual(store.has("Owned.13"), true, "zero is present");
  }),

  check("a text that is not an integer reads as no integer", async ({ store }) => {
    // Most of these would slip through a looser parser: parseInt reads "3.5" as 3, while Number
    // reads " 4" as 4, "1e3" as 1000, "" as 0 and "0x10" as 16. The last is digits only but lies
    // beyond the safe integer range.
    for (const text of ["three", "3.5", " 4", "1e3", "", "0x10", "99999999999999999999"]) {
      await store.setString("Owned.1", text);
      expectEqual(store.getInt("Owned.1"), undefined, `getInt of "${text}"`);
    }
  }),

  check("a non-integer is refused and the stored value stays", async ({ store }) => {
    await store.setInt("Owned.1", 2);
    // 2 ** 60 is a whole number but above 2 ** 53 - 1, where neighbouring integers can no longer
    // be told apart, so it is refused like NaN.
    for (const value of [3.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60]) {
      const error = await expectRejects(
        () => store.setInt("Owned.1", value),
        StorageError,
        `setInt(${value})`,
      );
      expectEqual(error.reason, "invalid-value", "reason");
    }
    expectEqual(store.getInt("Owned.1"), 2, "stored value");
  }),

  check("a write is seen at once, before anyone waits for it", async ({ store }) => {
    // Left without await on purpose: the store must apply the change before the call returns its
    // promise.
    void store.setString("language", "fr");
    void store.setInt("Owned.7", 9);
    expectEqual([store.getString("language"), store.getInt("Owned.7")], ["fr", 9], "values");
  }),

  check("remove deletes a key and values survive a restart", async ({ store, reopen }) => {
    await store.setString("language", "fr");
    await store.setInt("Owned.5", 4);
    await store.setString("gone", "x");
    await store.remove("gone");
    // Removing a key that was not there must resolve; a rejection would end the check here.
    await store.remove("never set");
    const again = reopen();
    expectEqual(
      [again.getString("language"), again.getInt("Owned.5"), again.has("gone")],
      ["fr", 4, false],
      "after a restart",
    );
  }),
];
