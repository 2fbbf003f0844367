/*
 * Builds the app into a temporary directory, serves it, and opens an army link with the network
 * cut. The first page load lets the service worker take control; a second page in the same context
 * then has to start from what was kept locally. The build is done once before the test, and the
 * server is closed before its directory is deleted.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { ArmyDTO, ArmyUnitDTO } from "../src/army/armyDTO.ts";
import { encodeBase64Url } from "../src/army/link.ts";
import { buildApp, type RunningApp, serveBuilt } from "./helpers/appServer.ts";

let dir: string;
let app: RunningApp | undefined;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  dir = await mkdtemp(join(tmpdir(), "bh-share-offline-"));
  await buildApp(join(dir, "app"));
});

test.afterAll(async () => {
  // `app` stays undefined if the build or the start of the server fails, hence the optional call.
  await app?.close();
  await rm(dir, { recursive: true, force: true });
});

test("the installed app opens an army link with the network off and imports the army", async ({
  context,
  page,
}) => {
  test.setTimeout(120_000);
  app = await serveBuilt({ appDir: join(dir, "app") });
  await page.goto(app.url);
  await expect(page.locator("[data-content-loaded][data-user-data-loaded]")).toBeAttached({
    timeout: 45_000,
  });
  // A loaded page may not be controlled by the worker yet. Going offline before that could leave
  // the next page with nothing to answer its requests.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 })
    .toBe(true);

  // The link is built here and not in the page, so no army is stored before the import.
  const dto = new ArmyDTO();
  dto.name = "Offline Ravens";
  dto.faction = 1;
  dto.units = [new ArmyUnitDTO(10102, [20102])];
  const link = `${app.url}#army=${encodeBase64Url(dto.toBinary())}`;

  await context.setOffline(true);
  const opened = await context.newPage();
  await opened.goto(link);
  const preview = opened.getByRole("dialog", { name: "Import this army?" });
  await expect(preview).toBeVisible({ timeout: 45_000 });
  await expect(preview).toContainText("Offline Ravens");
  await preview.getByRole("button", { name: "Import" }).click();
  await expect(opened.getByTestId("message-bar")).toHaveText("'Offline Ravens' was imported.");
  await opened.getByRole("button", { name: "My Armies" }).click();
  await expect(opened.getByTestId("army-name")).toHaveText(["OFFLINE RAVENS"]);
});
