import { describe, expect, it, vi } from "vitest";
import { Preferences } from "./preferences.ts";
import { AppStart, type AppStartDeps } from "./start.ts";

const store = {
  has: () => false,
  getString: () => undefined,
  getInt: () => undefined,
  setString: async () => {},
  setInt: async () => {},
  remove: async () => {},
};

function setUp(overrides: Partial<AppStartDeps> = {}) {
  const steps: string[] = [];
  const deps: AppStartDeps = {
    getPreferences: vi.fn(async () => {
      steps.push("preferences");
      return new Preferences(store);
    }),
    loadCatalog: vi.fn(async () => {
      steps.push("catalog");
    }),
    loadPlayerData: vi.fn(async () => {
      steps.push("player data");
    }),
    redraw: vi.fn(),
    debug: vi.fn(),
    ...overrides,
  };
  return { start: new AppStart(deps), deps, steps };
}

describe("AppStart.loadContent", () => {
  it("obtains the preferences, then the catalog, then starts the player's data", async () => {
    const { start, steps } = setUp();
    expect([start.contentLoaded, start.userDataLoaded, start.preferences]).toEqual([false, false, undefined]);
    await start.loadContent();
    expect(start.contentLoaded).toBe(true);
    expect(start.preferences).toBeInstanceOf(Preferences);
    await vi.waitFor(() => expect(start.userDataLoaded).toBe(true));
    expect(steps).toEqual(["preferences", "catalog", "player data"]);
  });

  it("runs once, also when called again while it runs or after it ended", async () => {
    const { start, deps } = setUp();
    await Promise.all([start.loadContent(), start.loadContent()]);
    await start.loadContent();
    await start.loadUserData();
    expect(deps.getPreferences).toHaveBeenCalledTimes(1);
    expect(deps.loadCatalog).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(deps.loadPlayerData).toHaveBeenCalledTimes(1));
  });

  it("leaves the content unloaded and reports the error when a catalog file is missing", async () => {
    const missing = new Error("Missing file: assets/data/units.csv");
    const { start, deps } = setUp({
      loadCatalog: async () => {
        throw missing;
      },
    });
    await expect(start.loadContent()).rejects.toBe(missing);
    expect(start.contentLoaded).toBe(false);
    expect(start.loadError).toBe(missing);
    expect(start.preferences).toBeDefined();
    expect(deps.debug).toHaveBeenCalledWith(expect.stringContaining("assets/data/units.csv"));
    expect(deps.loadPlayerData).not.toHaveBeenCalled();
    await start.loadUserData();
    expect(start.userDataLoaded).toBe(false);
  });

  it("keeps the player's data unloaded when reading it fails", async () => {
    const { start, deps } = setUp({
      loadPlayerData: async () => {
        throw new Error("armies folder refused");
      },
    });
    await start.loadContent();
    await vi.waitFor(() => expect(deps.debug).toHaveBeenCalledWith(expect.stringContaining("armies folder")));
    expect(start.userDataLoaded).toBe(false);
  });
});
