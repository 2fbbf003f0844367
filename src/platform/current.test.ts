/*
 * Exercises the module-wide platform slot: reading it while empty throws, and setting it again
 * replaces what was there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { currentPlatform, memoryPlatform, setPlatform } from "./index.ts";

describe("current platform", () => {
  // The slot outlives a single test, so it is emptied each time to keep a platform from leaking
  // into the next.
  afterEach(() => setPlatform(undefined));

  it("fails clearly before one is set", () => {
    expect(() => currentPlatform()).toThrow(/setPlatform/);
  });

  it("gives the platform that was set, and a test may swap it", async () => {
    const first = memoryPlatform({ languages: ["de-AT"] });
    const second = memoryPlatform({ languages: ["fr"] });
    setPlatform(first);
    expect(currentPlatform().locale.locale()).toBe("de");
    setPlatform(second);
    expect(currentPlatform().locale.locale()).toBe("fr");
  });
});
