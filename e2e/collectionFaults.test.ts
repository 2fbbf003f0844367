/*
 * Puts the collection screen under faults and under a draw counter. One test fills local storage
 * so that saving fails, one answers a cover with 404, and one counts which tiles React draws after
 * a tap or a filter change. Each prepares the page in its own order: the fake clock, the route and
 * the React hook go in before the app loads, but storage is filled only after it has opened.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { messageBar, topPage } from "./armiesHelpers.ts";
import { button } from "./shellHelpers.ts";

async function openCollection(page: Page): Promise<void> {
  await page.goto("/");
  await expect(button(page, "My Armies")).toBeEnabled({ timeout: 45_000 });
  await button(page, "My Collection").click();
  await expect(page.getByRole("heading", { name: "MY COLLECTION" })).toBeVisible();
}

const tile = (page: Page, name: string): Locator => topPage(page).getByRole("article", { name, exact: true });
const count = (box: Locator): Locator => box.getByRole("status", { name: "Count" });
const plus = (box: Locator): Locator => box.getByRole("button", { name: "+", exact: true });

const NOT_KEPT =
  "Your collection cannot be saved on this device: the counts last only until the app is closed.";

/** Fills the origin's local storage until not one more item fits, as a full device leaves it. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Each write needs a fresh key, since a repeated one would replace its value and never fill
    // anything. A refused write uses up a number too, which only leaves a gap in the names.
    let n = 0;
    // The sizes halve from 1,048,576 characters down to 1. Large pieces fill most of the room in
    // few writes, and the smaller ones close the gap each larger size leaves.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const filler = "x".repeat(size);
      try {
        for (;;) localStorage.setItem(`filler${n++}`, filler);
      } catch {
        // Full at this size: go on with smaller pieces.
      }
    }
  });
}

test("with storage full, counts still change for the visit, the player is told once, and nothing is kept", async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers run on a clock the test can push
  // forward.
  await page.clock.install();
  await openCollection(page);
  // Storage belongs to an origin, so the app's page must be open before its storage can be filled.
  await fillStorage(page);
  const knights = tile(page, "Knights and Engines of Gallowfen");
  await plus(knights).click();
  await expect(count(knights)).toHaveText("1");
  await expect(messageBar(page)).toHaveText(NOT_KEPT);

  // Once the message has gone, further refused counts say nothing more.
  await page.clock.runFor(5_000);
  await expect(messageBar(page)).toHaveCount(0);
  await plus(knights).click();
  await expect(count(knights)).toHaveText("2");
  // A different box is refused as well: the message is given once for the visit, not once for each
  // box.
  const court = tile(page, "Court of Queen Ysolde");
  await plus(court).click();
  await expect(count(court)).toHaveText("1");
  await expect(messageBar(page)).toHaveCount(0);
  // Leaving and opening the screen again keeps the counts of the visit.
  await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
  await button(page, "My Collection").click();
  await expect(count(tile(page, "Knights and Engines of Gallowfen"))).toHaveText("2");
  await expect(messageBar(page)).toHaveCount(0);

  // Read while storage is still full. Clearing then makes room again, so the 0 after the reload
  // shows that the counts lived in memory only, not that reading failed for lack of space.
  expect(await page.evaluate(() => localStorage.getItem("Owned.BH-CV02"))).toBeNull();
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await openCollection(page);
  await expect(count(tile(page, "Knights and Engines of Gallowfen"))).toHaveText("0");
});

test("a box whose cover is missing shows its tile without a broken-image mark", async ({ page }) => {
  await page.route("**/assets/boxes/BH-CV02.jpg", (route) => route.fulfill({ status: 404, body: "" }));
  // The wait starts before the navigation and is awaited after it; started later, it could miss
  // the response.
  const cover = page.waitForResponse("**/assets/boxes/BH-CV02.jpg");
  await openCollection(page);
  expect((await cover).status()).toBe(404);
  const knights = tile(page, "Knights and Engines of Gallowfen");
  await knights.scrollIntoViewIfNeeded();
  // An image that failed to load is complete with a natural width of 0, while one still loading is
  // not complete. That is why the 404 is awaited before the images are counted.
  const broken = await knights.evaluate(
    (el) => [...el.querySelectorAll("img")].filter((img) => img.complete && img.naturalWidth === 0).length,
  );
  expect(broken).toBe(0);
  await expect(knights.getByTestId("box-id")).toHaveText("BH-CV02");
  await plus(knights).click();
  await expect(count(knights)).toHaveText("1");
});

/**
 * Records which collection tiles React draws in each commit, through the developer-tools hook that
 * React reports to: a tile counts when its function ran (React's "performed work" flag), looking only
 * at the parts of the tree the commit reconciled, as the developer tools do.
 */
async function recordTileDraws(page: Page): Promise<void> {
  // React looks for the hook as it loads, so the hook must exist before the page's own scripts
  // run. An init script does that, and runs again with an empty list on each navigation.
  await page.addInitScript(() => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
      flags: number;
      type: unknown;
      memoizedProps: { box?: { id: string } } | null;
    }
    const draws: string[] = [];
    (window as unknown as { tileDraws: string[] }).tileDraws = draws;
    // Tiles are known by their function's name. If the component were renamed, nothing would be
    // recorded and the wait for 31 draws would fail.
    const isTile = (fiber: Fiber) =>
      typeof fiber.type === "function" && (fiber.type as { name: string }).name === "CollectionItem";
    const visit = (next: Fiber, prev: Fiber | null) => {
      // A fiber without an earlier version has just been mounted and counts as drawn; for others
      // the lowest flag bit decides.
      if (isTile(next) && (prev === null || (next.flags & 1) === 1))
        draws.push(next.memoizedProps?.box?.id ?? "?");
      // An unchanged child pointer means React skipped everything below. Going on would read flags
      // left from an earlier commit and count draws that did not happen.
      if (prev !== null && next.child === prev.child) return;
      for (let child = next.child; child; child = child.sibling) visit(child, child.alternate);
    };
    let renderers = 0;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      // React expects an id back for each renderer that registers.
      inject: () => ++renderers,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      // At this point the current tree is the one just committed, and its alternate is the tree
      // before it.
      onCommitFiberRoot: (_: number, root: { current: Fiber }) => visit(root.current, root.current.alternate),
    };
  });
}

/**
 * Reading empties the list, so each call returns only the draws since the call before.
 */
const tileDraws = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { tileDraws: string[] }).tileDraws.splice(0));

test("a changed count redraws its own tile and no other", async ({ page }) => {
  await recordTileDraws(page);
  await openCollection(page);
  // At least one draw for each of the 31 tiles; more are allowed, as a tile may draw again while
  // the screen comes up. The read after it discards what is left, so the tap is measured from an
  // empty list.
  await expect.poll(() => tileDraws(page).then((ids) => ids.length)).toBeGreaterThanOrEqual(31);
  await tileDraws(page);
  await plus(tile(page, "Knights and Engines of Gallowfen")).click();
  await expect(count(tile(page, "Knights and Engines of Gallowfen"))).toHaveText("1");
  expect(await tileDraws(page)).toEqual(["BH-CV02"]);

  // The tiles a filter keeps are not drawn again; those it brings back are.
  const hollin = topPage(page).getByRole("button", { name: "Hollin", exact: true });
  await hollin.click();
  // Waiting for the new number of tiles makes sure the filter's commit has happened before the
  // draws are read.
  await expect(topPage(page).getByRole("article")).toHaveCount(3);
  expect(await tileDraws(page)).toEqual([]);
  await hollin.click();
  await expect(topPage(page).getByRole("article")).toHaveCount(31);
  const back = await tileDraws(page);
  // Three of the 31 tiles stayed on screen, so 31 − 3 = 28 are mounted anew, none of them a Hollin
  // box.
  expect(back).toHaveLength(28);
  expect(back.filter((id) => id.startsWith("BH-HL"))).toEqual([]);
});
