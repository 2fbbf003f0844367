/*
 * Checks that a counter tap made before the stored counts are in is dropped, and that one made
 * after is stored. The screen is mounted with the read held back, tapped, released and tapped
 * again, so the order of these steps is the test itself.
 */
import { expect, type Page, test } from "@playwright/test";

const HARNESS = "/e2e/collectionHarness.tsx";
// A page of the app's origin where nothing of the app runs.
const QUIET_PAGE = "/store/collection-harness";

/** Mounts the collection with the stored counts not read yet; resolves once the grid is drawn. */
async function openBeforeCounts(page: Page): Promise<void> {
  await page.goto(QUIET_PAGE);
  await page.evaluate(async (path) => {
    const m = (await import(/* @vite-ignore */ path)) as typeof import("./collectionHarness.tsx");
    (window as unknown as { harness: { release: () => void } }).harness = await m.mount();
  }, HARNESS);
}

const release = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: { release: () => void } }).harness.release());

test("the counters wait for the stored counts: a tap before they are in is not taken, one after is kept", async ({
  page,
}) => {
  // Init scripts run before any script of the page, so the 3 is stored before the mounted code can
  // read it.
  await page.addInitScript(() => localStorage.setItem("Owned.BH-CV02", "3"));
  await openBeforeCounts(page);
  const knights = page.getByRole("article", { name: "Knights and Engines of Gallowfen", exact: true });
  const plus = knights.getByRole("button", { name: "+", exact: true });
  const count = knights.getByRole("status", { name: "Count" });
  await expect(plus).toBeDisabled();
  await expect(knights.getByRole("button", { name: "-", exact: true })).toBeDisabled();
  // Without force, Playwright would wait for the button to be enabled and time out.
  await plus.click({ force: true });

  await release(page);
  await expect(plus).toBeEnabled();
  // 3 and not 4: the early tap was not queued either.
  await expect(count).toHaveText("3");
  await plus.click();
  await expect(count).toHaveText("4");
  await expect.poll(() => page.evaluate(() => localStorage.getItem("Owned.BH-CV02"))).toBe("4");
});
