/*
 * Walks through "My Collection" as a player would: the grid of boxes, its faction filter, the
 * counters and the screen of a single box. The expected ids and names come from the shipped CSV,
 * so the grid is compared with the catalog itself, while the filter results and box contents are
 * written out by hand. Counts are checked twice, on the tile and in local storage, because the
 * display alone cannot show whether a tap was saved. Most tests begin with openCollection, and the
 * lookups below it search only the top page.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { ROOT } from "../tools/paths.ts";
import { topPage } from "./armiesHelpers.ts";
import { button, expectAccessible, systemBack } from "./shellHelpers.ts";

/** The shipped boxes in the catalog's order (by id, as text), each with its English name. */
const catalogBoxes = readFileSync(join(ROOT, "assets/data/boxes.csv"), "utf8")
  .split("\r\n")
  .filter((line) => line !== "")
  .map((line) => {
    // Only the first comma separates, so a name may hold commas: "A1,Knights, Squires" would give
    // the id "A1" and the name "Knights, Squires".
    const comma = line.indexOf(",");
    return { id: line.slice(0, comma), name: line.slice(comma + 1) };
  })
  .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

/**
 * Throws on an unknown id, so a mistyped one fails at once with its cause instead of as a tile
 * that cannot be found.
 */
const nameOf = (id: string): string => {
  const box = catalogBoxes.find((b) => b.id === id);
  if (!box) throw new Error(`no box ${id}`);
  return box.name;
};

/** The start screen with the player's data in (the owned quantities read), then "My Collection". */
async function openCollection(page: Page): Promise<void> {
  await page.goto("/");
  await expect(button(page, "My Armies")).toBeEnabled({ timeout: 45_000 });
  await button(page, "My Collection").click();
  await expect(page.getByRole("heading", { name: "MY COLLECTION" })).toBeVisible();
}

const tiles = (page: Page): Locator =>
  topPage(page).getByRole("list", { name: "My Collection" }).getByRole("article");
/**
 * The exact match matters: by default a name matches as a part of a longer one, and two matching
 * tiles would make a click fail.
 */
const tile = (page: Page, id: string): Locator =>
  topPage(page).getByRole("article", { name: nameOf(id), exact: true });
/**
 * Reads the ids in document order at that instant, without waiting for tiles to appear.
 */
const shownIds = (page: Page): Promise<string[]> => tiles(page).getByTestId("box-id").allTextContents();
const count = (box: Locator): Locator => box.getByRole("status", { name: "Count" });
const crest = (page: Page, faction: string): Locator =>
  topPage(page).getByRole("group", { name: "Faction selection" }).getByRole("button", { name: faction });
/**
 * Null means that the box was never saved, which the tests tell apart from a saved "0".
 */
const stored = (page: Page, id: string): Promise<string | null> =>
  page.evaluate((key) => localStorage.getItem(key), `Owned.${id}`);

const sizes = {
  phone: { viewport: { width: 412, height: 915 }, columns: 1 },
  tablet: { viewport: { width: 820, height: 1180 }, columns: 2 },
} as const;

// The layout, filter and accessibility tests run once per screen size; the tests further down use
// the configured default size.
for (const [device, { viewport, columns }] of Object.entries(sizes)) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });

    test(`shows every box in the catalog's order, ${columns} per row, tiles 330 × 137 centred in their cells`, async ({
      page,
    }) => {
      await openCollection(page);
      expect(await shownIds(page)).toEqual(catalogBoxes.map((box) => box.id));
      const boxes = await tiles(page).evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
      // As many different left edges as columns, and one shared top edge along the first row,
      // together prove the grid's shape.
      expect(new Set(boxes.map((b) => b.x)).size).toBe(columns);
      expect(boxes.slice(0, columns).every((b) => b.y === boxes[0]?.y)).toBe(true);
      for (const b of boxes) {
        expect(b.width).toBeCloseTo(330, 3);
        expect(b.height).toBeCloseTo(137, 3);
      }
      // The cells share the width inside 15 of margin; each tile sits in the middle of its cell.
      const cell = (viewport.width - 30) / columns;
      // On the phone the cell is 412 − 30 = 382 wide, so the first tile starts at 15 + 26 = 41. On
      // the tablet it is 790 / 2 = 395 wide, and the tile starts at 15 + 32.5 = 47.5.
      expect(boxes[0]?.x).toBeCloseTo(15 + (cell - 330) / 2, 3);
      // The faction bar scrolls away with the grid.
      const bar = topPage(page).getByRole("group", { name: "Faction selection" });
      // Measured before the scroll, since a bounding box is relative to the viewport and moves
      // with the content.
      const barTop = (await bar.boundingBox())?.y ?? 0;
      await tiles(page).last().scrollIntoViewIfNeeded();
      expect((await bar.boundingBox())?.y ?? 0).toBeLessThan(barTop - 100);
    });

    test("filters by one faction and back to all; a neutral-only box shows under Neutral alone", async ({
      page,
    }) => {
      await openCollection(page);
      await crest(page, "Hollin").click();
      expect(await shownIds(page)).toEqual(["BH-HL01", "BH-HL02", "BH-HL03"]);
      // A second tap on the chosen crest clears the filter.
      await crest(page, "Hollin").click();
      expect(await shownIds(page)).toHaveLength(catalogBoxes.length);
      // One crest is chosen while another is still on: the new choice must replace the old one,
      // not add to it.
      await crest(page, "Hollin").click();
      await crest(page, "Corvane").click();
      // The core set holds Corvane and Saltreach pieces.
      expect(await shownIds(page)).toEqual(["BH-0001", "BH-CV01", "BH-CV02", "BH-CV03"]);
      await expect(crest(page, "Hollin")).toHaveAttribute("aria-pressed", "false");

      await crest(page, "Neutral").click();
      expect(await shownIds(page)).toEqual(["BH-NT01", "BH-NT02", "BH-NT03"]);
      // Each crest differs from the one tapped before it, so each tap sets a filter and does not
      // clear one. The two loops together try the nine factions other than Neutral.
      for (const faction of ["Corvane", "Hollin", "Wildborn", "Ashguard", "Emberly", "Pyrrhane"]) {
        await crest(page, faction).click();
        expect(await shownIds(page)).not.toContain("BH-NT01");
      }
      for (const faction of ["Saltreach", "Dunmoor", "Quillon"]) {
        await crest(page, faction).click();
        expect(await shownIds(page)).not.toContain("BH-NT01");
      }
    });

    test("the screen and the box screen have no serious accessibility violation", async ({ page }) => {
      await openCollection(page);
      await expectAccessible(page);
      // The point is measured from the tile's corner and lies near its top edge, away from the
      // counter, whose taps do not open the box.
      await tile(page, "BH-CV01").click({ position: { x: 200, y: 20 } });
      await expect(page.getByRole("heading", { name: "BH-CV01" })).toBeVisible();
      await expectAccessible(page);
    });
  });
}

test("the counter stays within 0 … 9, saves every tap at once, and its count survives a reload", async ({
  page,
}) => {
  await openCollection(page);
  const box = tile(page, "BH-CV02");
  const minus = box.getByRole("button", { name: "-", exact: true });
  const plus = box.getByRole("button", { name: "+", exact: true });
  expect(await stored(page, "BH-CV02")).toBeNull();
  // The count is at 0 already, so this tap changes nothing on screen; what it changes is storage,
  // from no entry to "0".
  await minus.click();
  await expect(count(box)).toHaveText("0");
  // Kept at the bound, and saved all the same.
  expect(await stored(page, "BH-CV02")).toBe("0");
  // Storage is read right after each tap's count shows, so saving late or only on leaving the
  // screen would fail.
  for (let i = 1; i <= 9; i += 1) {
    await plus.click();
    await expect(count(box)).toHaveText(String(i));
    expect(await stored(page, "BH-CV02")).toBe(String(i));
  }
  // At 9 a further tap leaves both the shown and the stored value unchanged, so a save could not
  // be seen. With the entry removed first, its return as "9" proves that the tap at the upper
  // bound wrote it.
  await page.evaluate(() => localStorage.removeItem("Owned.BH-CV02"));
  await plus.click();
  await expect(count(box)).toHaveText("9");
  expect(await stored(page, "BH-CV02")).toBe("9");
  await expect(count(tile(page, "BH-CV01"))).toHaveText("0");

  // The reload drops what the page held in memory, so the 9 must come from storage. The tap that
  // follows shows that counting goes on from there, to 8, and not from 0.
  await page.reload();
  await openCollection(page);
  await expect(count(tile(page, "BH-CV02"))).toHaveText("9");
  await tile(page, "BH-CV02").getByRole("button", { name: "-", exact: true }).click();
  await expect(count(tile(page, "BH-CV02"))).toHaveText("8");
  expect(await stored(page, "BH-CV02")).toBe("8");
});

test("a tap outside the counter opens the box screen; a tap on the counter's plate does not", async ({
  page,
}) => {
  await openCollection(page);
  const box = tile(page, "BH-CV02");
  // Neither the number nor the label beside it may let the tap through to the tile underneath.
  await count(box).click();
  await box.getByText("OWNED").click();
  await expect(page.getByRole("heading", { name: "BH-CV02" })).toHaveCount(0);
  // The cover, then the upper left corner.
  await box.click({ position: { x: 80, y: 40 } });
  await expect(page.getByRole("heading", { name: "BH-CV02" })).toBeVisible();
  // The box screen has to be closed again before the second spot on the same tile can be tried.
  await systemBack(page);
  await expect(page.getByRole("heading", { name: "BH-CV02" })).toHaveCount(0);
  await box.click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole("heading", { name: "BH-CV02" })).toBeVisible();
});

test.describe("the box screen", () => {
  // A row's text is compared as the page joins it. A name and its title therefore stand together
  // without a space, as in "Brannoc (3C)Forge-Marshal of the Anvil".
  const cases = [
    {
      // Two copies of one piece, and the same piece in two rule versions.
      id: "BH-CV01",
      rows: [
        "Crownsworn Levy (4)",
        "Ravenshield Guard (6)",
        "Greycloak Bowmen (5)",
        "Levy Sergeant (1)",
        "Raven Standard Bearer (2)",
        "Greycloak Marksman (2)",
        "Drummer Boy (1)",
        "Court Augur (3)",
      ],
    },
    {
      // Listed with a duplicate and out of id order: Sorcha Cinderveil (30511) before Ash Cantor (30501).
      id: "BH-AG01",
      rows: [
        "Ashen Halberdiers (5)",
        "Cinder Wardens (6)",
        "Soot Arbalests (5)",
        "Forge Sergeant (1)",
        "Ash-Priest (2)",
        "Warden Standard (2)",
        "Brannoc (3C)Forge-Marshal of the Anvil",
        "Ash Cantor (3)",
        "Sorcha Cinderveil (6C)High Warden of the Teeth",
      ],
    },
  ];
  for (const { id, rows } of cases) {
    test(`${id} lists each of its pieces once, by record id`, async ({ page }) => {
      await openCollection(page);
      await tile(page, id).click({ position: { x: 200, y: 20 } });
      await expect(page.getByRole("heading", { name: id })).toBeVisible();
      await expect(topPage(page).getByRole("heading", { name: nameOf(id) })).toBeVisible();
      const list = topPage(page)
        .getByRole("list", { name: nameOf(id) })
        .getByRole("listitem");
      // Given a list, the check demands the same number of rows in the same order, so a piece
      // shown twice or out of place fails it.
      await expect(list).toHaveText(rows);
    });
  }

  test("a row's view-card button opens the unit's card, and back returns to the box", async ({ page }) => {
    await openCollection(page);
    await tile(page, "BH-AG01").click({ position: { x: 200, y: 20 } });
    const row = topPage(page).getByRole("listitem").filter({ hasText: "Brannoc (3C)" });
    await expect(row.getByRole("img", { name: "Ashguard" })).toBeVisible();
    await expect(row.getByRole("img", { name: "Infantry" })).toBeVisible();
    await row.getByRole("button", { name: "View Card" }).click();
    await expect(page.locator("[data-card-viewer]")).toBeVisible();
    // One back action must close the card alone and leave the box screen standing beneath it.
    await systemBack(page);
    await expect(page.locator("[data-card-viewer]")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "BH-AG01" })).toBeVisible();
  });
});
