import { type Page, test } from "@playwright/test";
import { assetFixtures, assetsContract } from "../src/platform/contract/assets.ts";
import type { Contract } from "../src/platform/contract/check.ts";
import { clipboardContract } from "../src/platform/contract/clipboard.ts";
import { documentsContract } from "../src/platform/contract/documents.ts";
import { preferencesContract } from "../src/platform/contract/preferences.ts";
import { webFilesContract } from "../src/platform/contract/webFiles.ts";
import { NetFixture } from "./helpers/netFixture.ts";
import type { Suite } from "./helpers/platformPage.ts";

/**
 * A quiet page of the app's origin (the store's "not found" answer), so nothing of the app runs beside the
 * checks. It comes from the real server: a page fulfilled by the test would count as a public address,
 * and Chromium would then refuse its requests to the loopback fixture host.
 */
async function openBlank(page: Page): Promise<void> {
  await page.goto("/store/platform-test");
}

async function runCheck(page: Page, suite: Suite, name: string, netBase = ""): Promise<void> {
  await page.evaluate(
    async ([suite, name, netBase]) => {
      const helper = "/e2e/helpers/platformPage.ts";
      const module = (await import(/* @vite-ignore */ helper)) as typeof import("./helpers/platformPage.ts");
      await module.runCheck(suite, name, netBase);
    },
    [suite, name, netBase] as const,
  );
}

function contractSuite<S>(
  title: string,
  suite: Suite,
  contract: Contract<S>,
  prepare?: (page: Page) => Promise<void>,
) {
  test.describe(title, () => {
    for (const check of contract) {
      test(check.name, async ({ page }) => {
        await prepare?.(page);
        await openBlank(page);
        await runCheck(page, suite, check.name);
      });
    }
  });
}

contractSuite("documents on the private file system", "opfs", documentsContract);
contractSuite("documents in IndexedDB", "indexeddb", documentsContract);
contractSuite("preferences in local storage", "preferences", preferencesContract);
contractSuite("clipboard and share sheet", "clipboard", clipboardContract, async (page) => {
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  // Desktop Chromium on Linux has no share sheet; make sure of it so the fallback is what runs.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, "share", { value: undefined }));
});
contractSuite("asset bundle", "assets", assetsContract, async (page) => {
  for (const [path, text] of Object.entries(assetFixtures)) {
    await page.route(`**/${path}`, (route) => route.fulfill({ contentType: "text/csv", body: text }));
  }
});

test.describe("web file cache in Cache Storage", () => {
  for (const check of webFilesContract) {
    test(check.name, async ({ page, context }) => {
      const net = new NetFixture();
      await net.start();
      try {
        await net.expose(page, context);
        await openBlank(page);
        await runCheck(page, "webFiles", check.name, net.base);
      } finally {
        await net.stop();
      }
    });
  }
});
