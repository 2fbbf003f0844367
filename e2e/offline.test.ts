/*
 * Tests the production build as a visitor meets it: started with its server gone, updated to a
 * newer deployment, and examined for installation. Two builds are made once, and deploy copies one
 * of them into the folder the server publishes, so swapping that folder under a running server
 * plays the part of a release. The tests share the live folder, the running app and the store
 * faults, which is why they must not overlap. A test deploys before it starts the server, then
 * waits for the page and, where caching matters, for the service worker to take control.
 */
import { cp, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { findChromium } from "../tools/chromium.ts";
import type { StoreFaults } from "../tools/server.ts";
import { buildApp, type RunningApp, serveBuilt } from "./helpers/appServer.ts";

// Both tests share two production builds; one worker runs them in order.
test.describe.configure({ mode: "serial" });

let dir: string;
/** The folder the server publishes: a deployment is a copy of one of the builds. */
let live: string;
/**
 * Read again at each store request through the callback in start, so assigning a new object
 * changes the behaviour of a server that is already running.
 */
let faults: StoreFaults = {};
let app: RunningApp | undefined;

test.beforeAll(async () => {
  // Two production builds do not fit the usual hook limit, so this hook gets three minutes.
  test.setTimeout(180_000);
  dir = await mkdtemp(join(tmpdir(), "bh-offline-"));
  live = join(dir, "live");
  await buildApp(join(dir, "first"));
  // The second build carries another version, so the two differ and the update test has something
  // to detect.
  await buildApp(join(dir, "second"), "0.2.0-next");
});

test.afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

// Runs after failed tests too. A test that closed the server itself has cleared app, so nothing is
// closed twice, and resetting the faults keeps slow downloads out of the next test.
test.afterEach(async () => {
  await app?.close();
  app = undefined;
  faults = {};
});

async function deploy(build: "first" | "second"): Promise<void> {
  // Copying merges into an existing folder, so the old one goes first; otherwise files of the
  // previous build would still be served. On the first call there is nothing to remove, which
  // force allows.
  await rm(live, { recursive: true, force: true });
  await cp(join(dir, build), live, { recursive: true });
}

async function start(): Promise<RunningApp> {
  app = await serveBuilt({
    appDir: live,
    storeFaults: (path) => (path.startsWith("/bannerhall/pdfs/") ? faults : undefined),
  });
  return app;
}

/**
 * The anchors demand the whole accessible name, ignoring case: "Back" matches "BACK" but not "Back
 * to start". The name goes into the pattern unescaped, so characters special to regular
 * expressions would act as such.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name: new RegExp(`^${name}$`, "i") });

/** The start screen with the catalog and the player's data (stored armies included) loaded. */
async function expectStarted(page: Page): Promise<void> {
  await expect(page.getByRole("img", { name: "BNH Logo" })).toBeVisible();
  await expect(page.locator("[data-content-loaded][data-user-data-loaded]")).toBeAttached();
}

/** Waits until the page's service worker has installed (precached the shell) and controls the page. */
async function workerInControl(page: Page): Promise<void> {
  const state = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // Until a worker controls the page, the poll reports how far it has come, so a timeout shows
      // for example "installing" or "not registered" instead of a bare false.
      const worker = registration?.active ?? registration?.waiting ?? registration?.installing;
      return navigator.serviceWorker.controller ? "controlling" : (worker?.state ?? "not registered");
    });
  await expect.poll(state, { timeout: 60_000 }).toBe("controlling");
}

async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.getByTestId("language-button").click();
  await page.getByRole("dialog").getByRole("switch", { name }).click();
  await page.keyboard.press("Escape");
}

/** Addresses held by the service worker's caches (not the web file cache of texts and documents). */
function workerCacheUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      if (name === "bannerhall-files") continue;
      // The path alone is kept, so the results do not depend on the port the server happens to
      // use.
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
}

function webFileCacheHas(page: Page, file: string): Promise<boolean> {
  return page.evaluate(async (name) => {
    const keys = await (await caches.open("bannerhall-files")).keys();
    // Compared by the end of the address, so the folder and version in front of the file name do
    // not matter. The slash keeps "units.de.csv" from matching a longer name that ends the same
    // way.
    return keys.some((request) => request.url.endsWith(`/${name}`));
  }, file);
}

async function openedDocument(page: Page, name: "FAQ" | "Rulebook"): Promise<string> {
  // The wait is set up before the click, since a popup that opens quickly could otherwise be
  // missed.
  const tab = page.waitForEvent("popup");
  await button(page, name).click();
  const shown = await tab;
  await shown.waitForURL(/^blob:/);
  // Read inside the new tab, from its own blob address. Five characters are enough for the "%PDF-"
  // mark that opens a PDF, which an error page would lack.
  const head = await shown.evaluate(async () => (await (await fetch(location.href)).text()).slice(0, 5));
  await shown.close();
  return head;
}

test("after one visit, the app starts with the network off: start screen, catalog, armies, languages and documents fetched before", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await deploy("first");
  await start();
  await page.goto(app?.url ?? "");
  await expectStarted(page);
  await workerInControl(page);

  // Under the worker, the store's documents still stream with their progress.
  faults = { chunkDelayMs: 100, chunkSize: 24 * 1024 };
  await button(page, "Documents").click();
  // Deliberately not awaited here: the progress text can be seen while the download runs, and the
  // result is collected after that check.
  const faq = openedDocument(page, "FAQ");
  await expect(page.getByTestId("download-sheet")).toContainText(/Downloading\.\.\. \d{1,3}\.\d%/);
  expect(await faq).toBe("%PDF-");
  await button(page, "Back").click();

  await chooseLanguage(page, "Deutsch");
  // The file is stored some time after the switch is pressed, so the cache is polled. Going on too
  // early could shut the server before the texts are kept.
  await expect.poll(() => webFileCacheHas(page, "units.de.csv")).toBe(true);
  await chooseLanguage(page, "简体字");
  await expect.poll(() => webFileCacheHas(page, "units.scn.csv")).toBe(true);
  // Back to English, because the offline half looks for the buttons by their English names.
  await chooseLanguage(page, "English");
  // A card picture and the Chinese faces are kept as they are first used.
  await page.evaluate(() => fetch("/assets/Units/UnitBgHollin.jpg").then((r) => r.blob()));
  // The picture fetched above gives one match, so more than one means a second picture or a font
  // file was kept as well.
  await expect
    .poll(
      async () =>
        (await workerCacheUrls(page)).filter((url) => /^\/(?:fonts\/wenkai|assets\/Units)\//.test(url))
          .length,
    )
    .toBeGreaterThan(1);

  // Stopping the server, not just reloading, proves that nothing comes from it any more. Clearing
  // app keeps the cleanup from closing it a second time.
  await app?.close();
  app = undefined;
  await page.reload();
  await expectStarted(page);
  await expect(page.evaluate(() => fetch("/assets/data/units.csv").then((r) => r.ok))).resolves.toBe(true);

  await button(page, "Documents").click();
  expect(await openedDocument(page, "FAQ")).toBe("%PDF-");
  await button(page, "Back").click();
  await chooseLanguage(page, "Deutsch");
  await expect(button(page, "Dokumente")).toBeVisible();
  await expect(page.locator("[data-user-data-loaded]")).toBeAttached();
  // Store files belong in the web file cache; a copy in the worker's caches would mean the same
  // file is kept twice.
  expect((await workerCacheUrls(page)).filter((url) => url.startsWith("/store/"))).toEqual([]);
});

test("a new version is offered in a message bar and loads when the player reloads", async ({ page }) => {
  await deploy("first");
  await start();
  // Takes the entry script's path from a build's index.html on disk. It serves as the build's
  // fingerprint, to be compared with what the page runs.
  const script = async (build: string) =>
    /src="(\/bundle\/index-[^"]+\.js)"/.exec(await readFile(join(dir, build, "index.html"), "utf8"))?.[1];
  // getAttribute gives the path as written in the HTML, while the src property would add the
  // origin and never equal the path read from disk.
  const running = () =>
    page.evaluate(() => document.querySelector("script[type=module]")?.getAttribute("src"));

  await page.goto(app?.url ?? "");
  await expectStarted(page);
  await workerInControl(page);
  await deploy("second");
  // This load still comes from the first version's worker; the second build becomes known during
  // the visit, and the bar announces it.
  await page.reload();
  await expectStarted(page);
  const bar = page.getByTestId("message-bar");
  await expect(bar).toContainText("A new version of Banner Hall is available");
  // Not swapped silently: the page still runs the version it was opened with.
  expect(await running()).toBe(await script("first"));
  await page.screenshot({ path: "shots/offline-update-message.png" });

  // Registered before the click, so a fast reload is not missed. Without this wait, the next check
  // could still read the old page's script.
  const reloaded = page.waitForEvent("load");
  await bar.getByRole("button", { name: /^reload$/i }).click();
  await reloaded;
  expect(await running()).toBe(await script("second"));
  await expectStarted(page);
  await expect(bar).toBeHidden();
});

test("the app is installable: its manifest, icons and favicon are served and Chromium finds nothing missing", async ({
  page,
  request,
  playwright,
}) => {
  await deploy("first");
  await start();
  const url = app?.url ?? "";
  await page.goto(url);
  await expectStarted(page);
  const manifestHref = await page.locator("link[rel=manifest]").getAttribute("href");
  // The link may be relative, so it is resolved against the page's address before the request.
  const manifest = await (await request.get(new URL(manifestHref ?? "", url).href)).json();
  expect(manifest).toMatchObject({
    name: "Banner Hall",
    short_name: "Banner Hall",
    display: "standalone",
    orientation: "portrait",
    theme_color: "#53463E",
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  // Compares the full list in order, so an added, missing or reordered icon fails as well.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    "192x192 any",
    "512x512 any",
    "512x512 maskable",
  ]);
  for (const icon of icons) {
    const response = await request.get(new URL(icon.src, url).href);
    expect([response.status(), response.headers()["content-type"]]).toEqual([200, "image/png"]);
  }
  const favicon = await request.get(new URL("favicon.ico", url).href);
  expect([favicon.status(), favicon.headers()["content-type"]]).toEqual([200, "image/x-icon"]);

  // Chromium tells installability only outside incognito: a profile of its own on disk.
  const profile = await mkdtemp(join(tmpdir(), "bh-install-"));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
  });
  try {
    const installed = context.pages()[0] ?? (await context.newPage());
    await installed.goto(url);
    await expectStarted(installed);
    // Asked too early, the browser would judge a page whose worker is not yet in place.
    await workerInControl(installed);
    const cdp = await context.newCDPSession(installed);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser must be closed before its profile folder is deleted, as it keeps files there in
    // use. Both steps run even when a check above fails.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
