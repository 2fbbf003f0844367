/*
 * Keeps preferences as plain texts in any storage that can get, set and remove, with a strict
 * decimal form for integers. Reads are synchronous. Writes change the storage before their promise
 * is returned, and a storage that throws becomes a rejection with a StorageError. Stores over one
 * storage object see the same values.
 */
import { StorageError } from "./errors.ts";
import type { KeyValueStore } from "./types.ts";

/** The part of the Web Storage interface the preferences use. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Preferences kept as texts; integers are stored as their decimal text. */
export class TextKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: TextStorage) {}

  has(key: string): boolean {
    return this.storage.getItem(key) !== null;
  }

  getString(key: string): string | undefined {
    // Only null turns into undefined here; an empty text stays "".
    return this.storage.getItem(key) ?? undefined;
  }

  getInt(key: string): number | undefined {
    const text = this.storage.getItem(key);
    // Up to 16 digits pass, which still includes numbers that are too large: "9007199254740993"
    // matches the pattern and is then dropped by isSafeInteger.
    if (text === null || !/^-?\d{1,16}$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, () => this.storage.setItem(key, value));
  }

  async setInt(key: string, value: number): Promise<void> {
    // Runs before the write, so a refused value leaves the stored one as it was.
    if (!Number.isSafeInteger(value)) {
      throw new StorageError("invalid-value", `Preference "${key}" needs an integer, not ${value}`);
    }
    this.write(key, () => this.storage.setItem(key, String(value)));
  }

  async remove(key: string): Promise<void> {
    this.write(key, () => this.storage.removeItem(key));
  }

  /**
   * Runs one change and sorts what it throws by error name into "quota" or "unavailable", keeping
   * the original as cause. The callers are async, so the throw becomes their rejection.
   */
  private write(key: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      const full = error instanceof Error && error.name === "QuotaExceededError";
      throw new StorageError(full ? "quota" : "unavailable", `Could not store preference "${key}"`, error);
    }
  }
}

/** A TextStorage held in memory. */
export class MapTextStorage implements TextStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
