/*
 * Puts typed getters and setters over the key-value store. Reads return the store's answer
 * directly, while a rejected write goes to the error callback instead of the caller.
 */
import type { KeyValueStore } from "../platform/types.ts";

const LANGUAGE = "language";

/** The app's view of the persistent store; writes are started and nobody waits for them. */
export class Preferences {
  constructor(
    private readonly store: KeyValueStore,
    private readonly onWriteError: (error: unknown) => void = (error) =>
      console.warn("Preference not stored", error),
  ) {}

  /**
   * Tells a stored choice from none, so start-up can fall back to the device language.
   */
  hasLanguage(): boolean {
    return this.store.has(LANGUAGE);
  }

  getLanguage(): string | undefined {
    return this.store.getString(LANGUAGE);
  }

  setLanguage(code: string): void {
    this.store.setString(LANGUAGE, code).catch(this.onWriteError);
  }

  getInt(key: string): number | undefined {
    return this.store.getInt(key);
  }

  setInt(key: string, value: number): void {
    this.store.setInt(key, value).catch(this.onWriteError);
  }
}
