/*
 * Checks that armies written to real browser storage come back unchanged, once for each backend.
 * The tests steer from Node, while each step runs inside the page: it imports the app's modules
 * from the dev server, selects the backend, sets up the catalog and then clears, saves or loads
 * armies. Every step ends by returning plain data about the armies in memory and the files on
 * disk, which the tests compare. The reload before a load step discards the page's memory, so the
 * armies found afterwards must have come from storage.
 */
import { expect, type Page, test } from "@playwright/test";

type Backend = "opfs" | "indexeddb";
type Op = "clear" | "save" | "load" | "saveAndLeave";

/**
 * A plain copy of an army, because only serializable data crosses from the page to the test. Each
 * entry of `units` pairs a unit's id with the ids of its attachments, as in `[100, [200]]`.
 */
interface Loaded {
  name: string;
  faction: number;
  units: [number, number[]][];
  ncus: number[];
  export: string;
  nameLength: number;
}

interface Outcome {
  backend: string;
  armies: Loaded[];
  files: string[];
}

/**
 * Runs one step in the page on the real browser storage, with the small army test catalog. Each step
 * sets the page up again, as the app does after every start.
 */
async function inPage(page: Page, backend: Backend, op: Op): Promise<Outcome> {
  // Playwright sends this function to the page as text, so it cannot use variables of this module;
  // the backend and the step have to come in as arguments.
  return page.evaluate(
    async ([backend, op]) => {
      const load = (path: string) => import(/* @vite-ignore */ path);
      const army = (await load("/src/army/index.ts")) as typeof import("../src/army/index.ts");
      const platform = (await load("/src/platform/index.ts")) as typeof import("../src/platform/index.ts");
      const documents = (await load(
        "/src/platform/browser/documents.ts",
      )) as typeof import("../src/platform/browser/documents.ts");
      const temp = (await load("/src/app/tempPath.ts")) as typeof import("../src/app/tempPath.ts");
      const fixture = (await load(
        "/src/army/fixtures/catalog.ts",
      )) as typeof import("../src/army/fixtures/catalog.ts");
      const catalog = (await load("/src/catalog/index.ts")) as typeof import("../src/catalog/index.ts");

      // The platform is set before its documents are read, since the folder and the temp path
      // below both derive from them.
      platform.setPlatform(platform.browserPlatform({ documents: backend }));
      const docs = platform.currentPlatform().documents;
      temp.installTempPath(async () => docs.path);
      // Two steps on one page without a reload share the same module instances, so the catalog of
      // the earlier step is still there and must not be loaded twice.
      if (catalog.UnitData.all.length === 0) fixture.loadFixtureCatalog();
      army.resetArmies();
      const folder = `${docs.path}/armies`;
      const { ids, unit } = fixture;
      const { Army } = army;

      if (op === "clear") {
        await docs.ensureFolder(folder);
        for (const entry of await docs.list(folder)) await docs.delete(entry.path);
      } else if (op === "save") {
        const first = new Army("A", 1, false);
        first.addUnit(unit(ids.exampleUnit), false);
        first.units[0]?.attachUnit(unit(ids.exampleAttachment));
        first.addUnit(unit(ids.exampleNCU));
        const second = new Army("Zweite Armee ✠", 3, true, 55);
        second.addUnit(unit(ids.spearmen), false);
        second.units[0]?.attachUnit(unit(ids.sellsword));
        // Overlapping saves of one army, as quick taps start them.
        second.addUnit(unit(ids.riders));
        second.addUnit(unit(ids.levy));
        const gone = new Army("deleted", 2, false);
        await gone.save();
        // `gone` was saved and awaited first, so there is a file to remove; its deletion then runs
        // beside the other two saves.
        await Promise.all([first.save(), second.save(), gone.delete()]);
      } else if (op === "saveAndLeave") {
        // A big army written over and over, and the page leaves while the writes run.
        const big = new Army("x".repeat(200_000), 1, false);
        await big.save();
        // Nothing waits for the writes started here. The awaited save above guarantees one
        // finished file before the rewriting begins.
        for (let i = 0; i < 20; i++) {
          big.addUnit(unit(ids.spearmen));
        }
      } else {
        await Army.loadArmies();
      }
      // Sorts a copy, so the app's own list keeps its order and the tests can rely on positions.
      const armies = [...Army.armies].sort((a, b) => a.name.localeCompare(b.name));
      return {
        backend: documents.documentsBackend(),
        files: (await docs.list(folder)).map((entry) => entry.name),
        armies: armies.map((a) => ({
          name: a.name.length > 100 ? "big" : a.name,
          faction: a.faction,
          units: a.units.map((u): [number, number[]] => [u.id, u.attachments.map((x) => x.id)]),
          ncus: a.ncus.map((m) => m.id),
          export: a.export(),
          nameLength: a.name.length,
        })),
      };
    },
    [backend, op] as const,
  );
}

/** A quiet page of the app's origin, so nothing of the app runs beside the test. */
async function openBlank(page: Page): Promise<void> {
  await page.goto("/store/army-storage-test");
}

for (const backend of ["opfs", "indexeddb"] as const) {
  test.describe(`armies stored with ${backend}`, () => {
    test("saved armies load back after a reload, deleted ones do not", async ({ page }) => {
      await openBlank(page);
      await inPage(page, backend, "clear");
      const saved = await inPage(page, backend, "save");
      expect(saved.files).toHaveLength(2);
      await page.reload();
      const loaded = await inPage(page, backend, "load");
      if (backend === "opfs") expect(loaded.backend).toBe("opfs");
      expect(loaded.armies.map(({ name, faction, units, ncus }) => ({ name, faction, units, ncus }))).toEqual(
        [
          { name: "A", faction: 1, units: [[100, [200]]], ncus: [300] },
          {
            name: "Zweite Armee ✠",
            faction: 3,
            units: [
              [101, [210]],
              [109, []],
              [105, []],
            ],
            ncus: [],
          },
        ],
      );
      // The documented example army, byte for byte.
      expect(loaded.armies[0]?.export).toBe("EgFBGAEgKCgAWgUIZBDIAWCsAg==");
      // The filter leaves out the deleted army in case the saving page still lists it in memory.
      // Both sides were sorted by name, so the positions match.
      expect(loaded.armies.map((a) => a.export)).toEqual(
        saved.armies.filter((a) => a.name !== "deleted").map((a) => a.export),
      );
    });

    test("a page closed in the middle of saves leaves one whole army file", async ({ page }) => {
      await openBlank(page);
      await inPage(page, backend, "clear");
      await inPage(page, backend, "saveAndLeave");
      await page.reload();
      const loaded = await inPage(page, backend, "load");
      expect(loaded.files).toHaveLength(1);
      expect(loaded.armies).toHaveLength(1);
      const [big] = loaded.armies;
      expect(big?.nameLength).toBe(200_000);
      // The number of units is left open, because it depends on how many writes finished before
      // the page left; those present must all be the spearmen, id 101.
      expect(big?.units.every(([id]) => id === 101)).toBe(true);
    });
  });
}
