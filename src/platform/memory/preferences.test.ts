/*
 * Runs the shared preferences contract against the in-memory store, then checks how
 * `TextKeyValueStore` reports a storage that throws.
 */
import { describe, expect, it } from "vitest";
import { preferencesContract } from "../contract/preferences.ts";
import { StorageError } from "../errors.ts";
import { MapTextStorage, TextKeyValueStore } from "../keyValue.ts";
import { memoryPreferences } from "./preferences.ts";

describe("memory preferences", () => {
  it.each(preferencesContract.map((c) => [c.name, c] as const))("%s", async (_name, contract) => {
    // New for each case, so no case sees another's keys. `reopen` builds a second store over the
    // same storage, so what it reads must have come from there and not from the first store's own
    // state.
    const storage = new MapTextStorage();
    await contract.run({ store: memoryPreferences(storage), reopen: () => memoryPreferences(storage) });
  });

  it.each([
    ["QuotaExceededError", "quota"],
    ["SecurityError", "unavailable"],
  ])("a storage that throws %s fails the write as %s, keeping the cause", async (name, reason) => {
    const cause = Object.assign(new Error("refused"), { name });
    const store = new TextKeyValueStore({
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw cause;
      },
    });
    // Turns the rejection into a value to inspect. Should the write succeed, `error` is undefined
    // and the `StorageError` check fails.
    const error = await store.setString("language", "de").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageError);
    expect(error).toMatchObject({ reason, cause });
  });
});
