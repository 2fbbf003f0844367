/*
 * Runs the app against a temporary store whose document downloads can be slowed, broken off or
 * refused, and checks what the start screen does with each outcome. One server and one store
 * folder serve all the tests. The server looks up the shared `faults` variable while it runs, so a
 * test sets it before tapping a document and may clear it for a retry. It is emptied before each
 * test, so no fault leaks into the next one.
 */
import { cp, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { ROOT } from "../tools/paths.ts";
import type { StoreFaults } from "../tools/server.ts";
import { type RunningApp, serveDev } from "./helpers/appServer.ts";

// The English documents list names a rulebook the store does not have; the FAQ keeps its real name.
const DOCUMENTS_CSV = "Rulebook.missing.pdf,,FAQ.2021.S03.pdf\r\n";
const NOT_FOUND = "Can't find the file. Try again";

let app: RunningApp;
let storeDir: string;
/** The faults of the store's documents folder for the running test. */
let faults: StoreFaults = {};

test.beforeAll(async () => {
  storeDir = await mkdtemp(join(tmpdir(), "bh-documents-store-"));
  // This folder is copied and not linked because its documents list is overwritten next; writing
  // through a link would change the repository's own store.
  await cp(join(ROOT, "store", "bannerhall", "1.39"), join(storeDir, "bannerhall", "1.39"), {
    recursive: true,
  });
  await writeFile(join(storeDir, "bannerhall", "1.39", "documents.csv"), DOCUMENTS_CSV);
  // A link is enough here, since the tests leave the PDFs unchanged.
  await symlink(join(ROOT, "store", "bannerhall", "pdfs"), join(storeDir, "bannerhall", "pdfs"));
  app = await serveDev({
    storeDir,
    // The function reads the variable on each call, so a new fault applies without a restart.
    // Other paths get none, which keeps the documents list itself readable.
    storeFaults: (path) => (path.startsWith("/bannerhall/pdfs/") ? faults : undefined),
  });
});

test.afterAll(async () => {
  // The app is unset if the set-up failed before the server was started, and the folder still has
  // to be removed then.
  await app?.close();
  // Removing the folder takes away the link to the PDFs, not the files it points to.
  await rm(storeDir, { recursive: true, force: true });
});

test.beforeEach(() => {
  faults = {};
});

// Labels show in capitals, and so do their accessible names.
const button = (page: Page, name: string) => page.getByRole("button", { name: new RegExp(`^${name}$`, "i") });

/** The start screen with the documents menu in view, once the English documents list is in. */
async function openDocumentsMenu(page: Page): Promise<void> {
  // The wait starts before the navigation, because a response that arrives during the load would
  // otherwise be missed.
  const list = page.waitForResponse((r) => r.url().endsWith("/documents.csv"));
  await page.goto(app.url);
  // The response resolves once its headers are in; finished() also waits for the body.
  await (await list).finished();
  await button(page, "Documents").click();
  await expect(button(page, "FAQ")).toBeVisible();
}

/** The first bytes of the document the tab opened by the start screen shows, read from the tab's own address. */
async function openedDocument(start: Page, tap: () => Promise<void>): Promise<string> {
  // Listens before the tap, so that a tab opened at once is not missed.
  const tab = start.waitForEvent("popup");
  await tap();
  const page = await tab;
  // The address is read only once it is the blob's, since a new tab can start out on another one.
  await page.waitForURL(/^blob:/);
  return page.evaluate(async () => (await (await fetch(location.href)).text()).slice(0, 5));
}

test("a slow download shows its progress, keeps the document buttons disabled and Back enabled, then opens the PDF", async ({
  page,
}) => {
  // About two seconds: long enough to look at, short enough for the tap to still open a tab.
  faults = { chunkDelayMs: 200, chunkSize: 16 * 1024 };
  await openDocumentsMenu(page);
  // Not awaited yet: the sheet and the buttons have to be checked while the download is still
  // running.
  const bytes = openedDocument(page, () => button(page, "FAQ").click());
  const sheet = page.getByTestId("download-sheet");
  await expect(sheet).toContainText(/^Downloading\.\.\. \d{1,3}\.\d%$/);
  // The bar's value is a fraction below 1, while the text shows a percentage with one decimal.
  await expect(sheet.getByRole("progressbar")).toHaveAttribute("value", /^0\.\d+$/);
  await expect(button(page, "FAQ")).toBeDisabled();
  await expect(button(page, "Rulebook")).toBeDisabled();
  await expect(button(page, "Back")).toBeEnabled();
  expect(await bytes).toBe("%PDF-");
  await expect(sheet).toBeHidden();
  await expect(button(page, "FAQ")).toBeEnabled();
});

test("the progress sheet passes an axe scan", async ({ page }) => {
  // A store slow enough that the sheet stays up through the scan.
  faults = { chunkDelayMs: 1000, chunkSize: 8 * 1024 };
  await openDocumentsMenu(page);
  await button(page, "FAQ").click();
  await expect(page.getByTestId("download-sheet")).toContainText("Downloading...");
  await page.screenshot({ path: "shots/documents-downloading.png" });
  const scan = await new AxeBuilder({ page }).include("[data-testid=download-sheet]").analyze();
  expect(scan.violations.filter((v) => v.impact === "serious" || v.impact === "critical")).toEqual([]);
});

test("a document fetched once opens at once, without a sheet, with the network off", async ({
  page,
  context,
}) => {
  await openDocumentsMenu(page);
  expect(await openedDocument(page, () => button(page, "FAQ").click())).toBe("%PDF-");
  await context.setOffline(true);
  // Recording starts after the first download, so a request to the PDF folder in this list can
  // come only from the second tap.
  const requests: string[] = [];
  page.on("request", (r) => requests.push(r.url()));
  // Starts watching before the tap and turns both outcomes into a boolean. The timeout after one
  // second is the wanted result here, so its rejection has to be caught.
  const sheetShown = page
    .getByTestId("download-sheet")
    .waitFor({ timeout: 1000 })
    .then(
      () => true,
      () => false,
    );
  expect(await openedDocument(page, () => button(page, "FAQ").click())).toBe("%PDF-");
  expect(await sheetShown).toBe(false);
  expect(requests.filter((url) => url.includes("/bannerhall/pdfs/"))).toEqual([]);
});

test("a store that sends no size shows the sheet without a percentage and an indeterminate bar", async ({
  page,
}) => {
  faults = { noSize: true, chunkDelayMs: 120, chunkSize: 24 * 1024 };
  await openDocumentsMenu(page);
  const bytes = openedDocument(page, () => button(page, "FAQ").click());
  const sheet = page.getByTestId("download-sheet");
  await expect(sheet).toHaveText("Downloading...");
  // A progress element without a value attribute is indeterminate; a value of 0 would be an empty
  // bar instead.
  await expect(sheet.getByRole("progressbar")).not.toHaveAttribute("value");
  expect(await bytes).toBe("%PDF-");
});

/**
 * Test title, fault to set, and document to tap. The first case needs no fault, because the file
 * named in the list is not in the store.
 */
const failures: [string, StoreFaults, "FAQ" | "Rulebook"][] = [
  ["a file the documents list names but the store lacks", {}, "Rulebook"],
  ["a store answering 404", { status: 404 }, "FAQ"],
  ["a store answering 500", { status: 500 }, "FAQ"],
  ["a store answering a web page", { html: true }, "FAQ"],
  ["a connection dropped mid-download", { breakOff: true, chunkSize: 16 * 1024 }, "FAQ"],
];
for (const [name, fault, document] of failures) {
  test(`${name}: the message, the buttons back, no document shown, and a retry gets the real one`, async ({
    page,
  }) => {
    faults = fault;
    await openDocumentsMenu(page);
    let tabs = 0;
    page.on("popup", () => {
      tabs += 1;
    });
    await button(page, document).click();
    await expect(page.getByText(NOT_FOUND)).toBeVisible();
    await expect(page.getByTestId("download-sheet")).toBeHidden();
    await expect(button(page, "FAQ")).toBeEnabled();
    await expect(button(page, "Rulebook")).toBeEnabled();
    // Read once the buttons are back, when the failed attempt is over.
    expect(tabs).toBe(0);
    // The Rulebook is missing whatever the faults are, so a retry could not succeed.
    if (document === "Rulebook") return;
    // With the fault gone the same tap must fetch the PDF, which shows that the failed answer was
    // not kept as the document.
    faults = {};
    expect(await openedDocument(page, () => button(page, "FAQ").click())).toBe("%PDF-");
  });
}

test("a device whose storage is full: the message, the buttons back, and a retry with room works", async ({
  page,
  context,
}) => {
  await openDocumentsMenu(page);
  const cdp = await context.newCDPSession(page);
  const origin = new URL(app.url).origin;
  // The browser's own quota, set below the document's size: the cache refuses to keep it.
  await cdp.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: 64 * 1024 });
  await button(page, "FAQ").click();
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  await expect(button(page, "FAQ")).toBeEnabled();
  // Leaving out quotaSize puts the browser's default quota back.
  await cdp.send("Storage.overrideQuotaForOrigin", { origin });
  expect(await openedDocument(page, () => button(page, "FAQ").click())).toBe("%PDF-");
});
