/*
 * Runs the start controller over the real loads on an in-memory platform, with hand-written loads
 * where only their order matters. setUp builds that platform, makes it the current one and returns
 * the controller with the pieces a test inspects. Catalog, armies and language are module-level
 * state, so the hook resets them before each test. loadContent resolves without waiting for the
 * player's data, so tests poll with vi.waitFor for what follows the catalog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetArmies } from "../army/index.ts";
import { setDebugLog } from "../catalog/index.ts";
import { resetCatalog } from "../catalog/reset.ts";
import { setPlatform } from "../platform/current.ts";
import { memoryPlatform } from "../platform/memory/index.ts";
import { Preferences } from "./preferences.ts";
import { AppStart, type AppStartDeps } from "./start.ts";
import { startDeps } from "./startDeps.ts";
import { currentLanguage, resetCurrentLanguage } from "./strings/index.ts";
import { installTempPath } from "./tempPath.ts";

const CATALOG = ["boxes", "newskills", "rules", "units", "attachments", "ncus", "special", "tactics"];
const STORE = "https://store.test";

/**
 * Each file holds just a header line, so the catalog loads without records. The name in `except`
 * is left out, which makes the read of that file fail.
 */
function catalogFiles(except?: string): Record<string, string> {
  const files: Record<string, string> = {};
  for (const name of CATALOG) if (name !== except) files[`assets/data/${name}.csv`] = "header\r\n";
  return files;
}

/** A start controller over the real loads and the in-memory platform. */
function setUp(options: { languages?: string[]; storedLanguage?: string; missing?: string } = {}) {
  const platform = memoryPlatform({ assets: catalogFiles(options.missing), languages: options.languages });
  // Not awaited, so the language tests rely on the value being readable by the time the player's
  // data loads.
  if (options.storedLanguage) void platform.preferences.setString("language", options.storedLanguage);
  setPlatform(platform);
  installTempPath(async () => platform.documents.path);
  const debug = vi.fn<(line: string) => void>();
  const deps = startDeps(platform, STORE, { redraw: vi.fn(), debug });
  return { start: new AppStart(deps), platform, debug, deps };
}

beforeEach(() => {
  setDebugLog(() => {});
  resetCatalog();
  resetArmies();
  resetCurrentLanguage();
});
afterEach(() => {
  resetCurrentLanguage();
  setPlatform(undefined);
});

describe("AppStart.loadContent", () => {
  it("obtains the preferences, then the catalog, then the player's data", async () => {
    const { start } = setUp();
    expect([start.contentLoaded, start.userDataLoaded, start.preferences]).toEqual([false, false, undefined]);
    await start.loadContent();
    expect(start.contentLoaded).toBe(true);
    expect(start.preferences).toBeInstanceOf(Preferences);
    await vi.waitFor(() => expect(start.userDataLoaded).toBe(true));
  });

  it("runs each load once, also when called again while it runs or after it ended", async () => {
    const steps: string[] = [];
    // Notes the name when the load is called, so the list shows both the order and any repeated
    // run.
    const step = (name: string) => async () => {
      steps.push(name);
    };
    const deps: AppStartDeps = {
      getPreferences: async () => {
        steps.push("preferences");
        return new Preferences(memoryPlatform().preferences);
      },
      loadCatalog: step("catalog"),
      deviceLanguage: () => "en",
      loadLocalizedData: step("texts"),
      // push returns a number, which TypeScript accepts where the member is declared to return
      // void.
      loadCollection: () => steps.push("collection"),
      loadArmies: step("armies"),
      redraw: () => {},
      debug: () => {},
    };
    const start = new AppStart(deps);
    // The second call arrives while the first is pending and gets the same promise. The calls
    // further down come after the flags are set and return without running a load.
    await Promise.all([start.loadContent(), start.loadContent()]);
    // The texts step is called in the same synchronous stretch that sets userDataLoaded, so it is
    // already in the list once this passes.
    await vi.waitFor(() => expect(start.userDataLoaded).toBe(true));
    await start.loadContent();
    await start.loadUserData();
    // The card texts come last: the menu does not wait on them.
    expect(steps).toEqual(["preferences", "catalog", "collection", "armies", "texts"]);
  });

  it("leaves the content unloaded and reports the error when a catalog file is missing", async () => {
    const { start, debug, platform } = setUp({ missing: "units" });
    await expect(start.loadContent()).rejects.toThrow(/units\.csv/);
    expect(start.contentLoaded).toBe(false);
    expect(String(start.loadError)).toMatch(/units\.csv/);
    // The preferences were obtained before the catalog failed, and the failure does not clear
    // them.
    expect(start.preferences).toBeDefined();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("units.csv"));
    // With contentLoaded still false this resolves without starting anything, so no armies folder
    // appears in the documents either.
    await start.loadUserData();
    expect(start.userDataLoaded).toBe(false);
    expect(await platform.documents.list(platform.documents.path)).toEqual([]);
  });
});

describe("the player's data and the language", () => {
  // A stored code wins over the device's, even when it is unknown: "klingon" is taken instead of
  // German, then refused by switchLanguage, so the language stays at the "en" it was reset to.
  // Without a stored code the device's languages decide, and those outside en, de and fr, such as
  // "zh-CN", end in English.
  it.each([
    { languages: ["es-ES"], stored: undefined, expected: "en" },
    { languages: ["zh-CN", "zh"], stored: undefined, expected: "en" },
    { languages: ["fr-FR", "en"], stored: undefined, expected: "fr" },
    { languages: ["de-DE"], stored: "tcn", expected: "tcn" },
    { languages: ["de-DE"], stored: "klingon", expected: "en" },
  ])("devices $languages with stored $stored speak $expected", async ({ languages, stored, expected }) => {
    const { start, platform } = setUp({ languages, storedLanguage: stored });
    await start.loadContent();
    await vi.waitFor(() => expect(start.userDataLoaded).toBe(true));
    expect(currentLanguage).toBe(expected);
    // Only the language dialog stores a choice.
    expect(platform.preferences.getString("language")).toBe(stored);
  });

  it("requests the French text files on a French device", async () => {
    const { start, platform } = setUp({ languages: ["fr-CA"] });
    await start.loadContent();
    await vi.waitFor(() => expect(start.userDataLoaded).toBe(true));
    // The texts are asked for only after userDataLoaded is set, and that call returns before the
    // downloads arrive, so the request count is polled as well.
    await vi.waitFor(async () => expect(await platform.network.requestCount("units.fr.csv")).toBe(1));
    expect(await platform.network.requestCount("documents.fr.csv")).toBe(1);
  });

  it("keeps 'My Armies' disabled until the armies folder exists", async () => {
    const { start, platform } = setUp();
    // The promise executor runs synchronously and replaces this at once; the empty function lets
    // the compiler see a value assigned before release is called.
    let release = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    // Bound before the spy replaces the method, so the mock can still create the real folder once
    // the gate opens.
    const ensure = platform.documents.ensureFolder.bind(platform.documents);
    vi.spyOn(platform.documents, "ensureFolder").mockImplementation(async (path) => {
      await gate;
      return ensure(path);
    });
    await start.loadContent();
    // A flag that must stay false cannot be polled for, so the background load gets 20 ms in which
    // it could have set it.
    await new Promise((done) => setTimeout(done, 20));
    expect(start.userDataLoaded).toBe(false);
    release();
    await vi.waitFor(() => expect(start.userDataLoaded).toBe(true));
    expect((await platform.documents.list(platform.documents.path)).map((e) => e.name)).toEqual(["armies"]);
  });

  it("still requests the card texts when the armies cannot be read, and leaves 'My Armies' disabled", async () => {
    const { start, platform, debug } = setUp({ languages: ["de-DE"] });
    // The rejection skips setting userDataLoaded, but the finally block still asks for the texts
    // before the error reaches loadContent's catch and is logged. loadContent itself resolves all
    // the same.
    vi.spyOn(platform.documents, "ensureFolder").mockRejectedValue(new Error("disk gone"));
    await start.loadContent();
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringContaining("disk gone")));
    expect(start.userDataLoaded).toBe(false);
    expect(currentLanguage).toBe("de");
    await vi.waitFor(async () => expect(await platform.network.requestCount("units.de.csv")).toBe(1));
  });

  it("ignores a language that is not one of the five", async () => {
    const { start } = setUp();
    await start.setLanguage("de");
    // "es" fails isLanguageCode, so setLanguage returns before touching the current language or
    // requesting texts.
    await start.setLanguage("es");
    expect(currentLanguage).toBe("de");
  });
});
