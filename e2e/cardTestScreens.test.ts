/*
 * Runs the real app on a dev server over a temporary store and checks the card test screen that
 * opens after ten taps on the rules version. Server and store are set up before the tests and
 * shared by them, while the picture faults are reset before each one. A test first calls `start`,
 * which waits until the app is usable and records the requested paths, and then taps its way to
 * the screen. From there the tests cover lazy loading, the filters, store pictures, the card
 * viewer and the German texts.
 */
import { copyFile, mkdir, mkdtemp, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { ROOT } from "../tools/paths.ts";
import type { StoreFaults } from "../tools/server.ts";
import { type RunningApp, serveDev } from "./helpers/appServer.ts";
import { expectAccessible, systemBack } from "./shellHelpers.ts";

let app: RunningApp;
let storeDir: string;
/** The faults of the store's card pictures for the running test. */
let faults: StoreFaults = {};

// The store holds the scanned front and back of one combat unit only.
test.beforeAll(async () => {
  storeDir = await mkdtemp(join(tmpdir(), "bh-card-store-"));
  // Creating the whole path also creates `bannerhall`, which the link below needs as its parent.
  await mkdir(join(storeDir, "bannerhall", "cards", "units"), { recursive: true });
  // The catalog data is linked and not copied. Removing the temporary folder later deletes the
  // link, not the folder it points to.
  await symlink(join(ROOT, "store", "bannerhall", "1.39"), join(storeDir, "bannerhall", "1.39"));
  const pictures = join(ROOT, "public", "assets", "Units");
  // The front gets an `f` in its store name, while the back keeps the name it has among the public
  // assets.
  await copyFile(join(pictures, "10101.jpg"), join(storeDir, "bannerhall", "cards", "units", "10101f.jpg"));
  await copyFile(join(pictures, "10101b.jpg"), join(storeDir, "bannerhall", "cards", "units", "10101b.jpg"));
  app = await serveDev({
    storeDir,
    // The variable is read at each call, so a test can assign new faults while the server runs.
    // Paths outside the card pictures get none, which keeps the catalog loading normally.
    storeFaults: (path) => (path.startsWith("/bannerhall/cards/") ? faults : undefined),
  });
});

test.afterAll(async () => {
  // The app is still unset if the setup failed before the server started.
  await app?.close();
  await rm(storeDir, { recursive: true, force: true });
});

test.beforeEach(() => {
  faults = {};
});

/**
 * This must equal the path under which the dev server delivers the module, because it is compared
 * with the recorded request paths.
 */
const SCREEN_MODULE = "/src/card/testScreens/CardTestScreen.tsx";
const heading = (page: Page) => page.getByRole("heading", { name: "CARD TEST" });
const entry = (page: Page, title: string) => page.locator(`[data-card-entry="${title}"]`);

/** The start screen of the real app with the catalog in, and a record of the modules the page fetched. */
async function start(page: Page, language?: string): Promise<string[]> {
  const fetched: string[] = [];
  // Listening starts before the navigation, so the first requests are included. The returned array
  // keeps growing afterwards, which lets a test look for modules fetched later.
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  // The init script runs before the page's own scripts, so the app finds the language already
  // stored when it starts.
  if (language) await page.addInitScript((code) => localStorage.setItem("language", code), language);
  await page.goto(app.url);
  // The armies open once the player data is in, which follows the catalog.
  await expect(page.getByRole("button", { name: /^(My Armies|Meine Armeen)$/i })).toBeEnabled({
    timeout: 30_000,
  });
  return fetched;
}

async function tapRulesVersion(page: Page, times: number): Promise<void> {
  const version = page.getByRole("button", { name: /Rules version|Regelversion/ });
  for (let i = 0; i < times; i += 1) await version.click();
}

test("nine taps on the rules version do nothing; the tenth fetches and opens the card test screen", async ({
  page,
}) => {
  const fetched = await start(page);
  await tapRulesVersion(page, 9);
  // That nothing happens cannot be awaited, so this pause gives an early opening time to show
  // itself before the checks.
  await page.waitForTimeout(300);
  await expect(heading(page)).toHaveCount(0);
  expect(fetched).not.toContain(SCREEN_MODULE);
  // The taps add up over both calls: nine before and this one make ten.
  await tapRulesVersion(page, 1);
  await expect(heading(page)).toBeVisible();
  expect(fetched).toContain(SCREEN_MODULE);
  await systemBack(page);
  await expect(heading(page)).toHaveCount(0);
});

test("lists the cards of the chosen kind and rule version, each side drawn beside its texts", async ({
  page,
}) => {
  await start(page);
  await tapRulesVersion(page, 10);
  await expect(page.getByText("Combat Units: 31")).toBeVisible();
  await expect(page.locator("[data-card-entry]")).toHaveCount(31);
  const levy = entry(page, "10101 Crownsworn Levy");
  await expect(levy.getByRole("button", { name: "10101 Crownsworn Levy: Front" })).toBeVisible();
  await expect(levy.getByRole("button", { name: "10101 Crownsworn Levy: Back" })).toBeVisible();
  await expect(levy.getByText("English: the catalog's own texts")).toBeVisible();
  await expect(levy.locator("[data-card-face]")).toHaveCount(2);
  // Far entries draw their faces only as they come near the screen.
  const last = page.locator("[data-card-entry]").last();
  // Must be checked before scrolling, since coming near the screen is what makes the entry draw
  // its two faces.
  await expect(last.locator("[data-card-face]")).toHaveCount(0);
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator("[data-card-face]")).toHaveCount(2);

  await page.getByLabel("Card kind").selectOption({ label: "Rules Cards" });
  await page.getByLabel("Rule version").selectOption("2021-S02");
  await expect(page.getByText("Rules Cards: 2")).toBeVisible();
  await expect(page.locator("[data-card-entry]")).toHaveCount(2);
  await page.getByLabel("Rule version").selectOption("S05");
  await expect(page.getByText("No cards of this kind in this rule version.")).toBeVisible();
  await expect(page.locator("[data-card-entry]")).toHaveCount(0);
  // Returns to a version with two cards, so the accessibility check covers a filled list and not
  // the empty message.
  await page.getByLabel("Rule version").selectOption("2021-S02");
  await expectAccessible(page);
});

test("the switch shows the store's pictures: a progress indicator while one loads, a mark where the store has none", async ({
  page,
}) => {
  // Set before the app starts, so that the pictures arrive in small delayed pieces and the
  // progress indicator stays long enough to be seen. The wait for the finished pictures is longer
  // for the same reason.
  faults = { chunkDelayMs: 400, chunkSize: 2048 };
  await start(page);
  await tapRulesVersion(page, 10);
  await page.getByRole("switch", { name: "Store pictures" }).click();
  const levy = entry(page, "10101 Crownsworn Levy");
  await expect(levy.getByRole("progressbar").first()).toBeVisible();
  await expect(levy.getByRole("img", { name: "Card picture from the store" })).toHaveCount(2, {
    timeout: 20_000,
  });
  await expect(levy.getByRole("progressbar")).toHaveCount(0);
  // The temporary store has files for 10101 only, so both sides of this unit must show the mark.
  // It is scrolled to first because far entries are not drawn yet.
  const other = entry(page, "10102 Ravenshield Guard");
  await other.scrollIntoViewIfNeeded();
  await expect(other.getByRole("img", { name: "No card picture in the store" })).toHaveCount(2);
});

test("a face opens its card viewer, and the back action returns to the list", async ({ page }) => {
  await start(page);
  await tapRulesVersion(page, 10);
  await page.getByRole("button", { name: "10101 Crownsworn Levy: Back" }).click();
  await expect(page.locator("[data-flipper]")).toBeVisible();
  // One back action closes only the viewer; the heading checked below shows that the test screen
  // is still open beneath it.
  await systemBack(page);
  await expect(page.locator("[data-flipper]")).toHaveCount(0);
  await expect(heading(page)).toBeVisible();
});

test("in German the texts and the version gate's verdicts are German", async ({ page }) => {
  await start(page, "de");
  await tapRulesVersion(page, 10);
  await expect(page.getByRole("heading", { name: "KARTENTEST" })).toBeVisible();
  await page.getByLabel("Kartenart").selectOption({ label: "Taktikkarten" });
  // The anchors require the verdict to be the element's whole text. Several cards may carry it, so
  // the first one is enough.
  await expect(page.getByText(/^Übersetzung für Version 2021: wird gezeigt$/).first()).toBeVisible();
});
