/*
 * Tests the tactics decks page against the shipped catalog: order, faction filter, row layout, a
 * Chinese name, the card viewer and a faction without decks. `openDecks` starts the app and waits
 * for the catalog, so anything that changes the language or the data must be set up before it.
 * `rows`, `row` and `crest` build locators that are evaluated anew at each use, so they stay valid
 * as the filter changes the list. The expected counts and names come from the shipped files and
 * change with them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import Papa from "papaparse";
import { ROOT } from "../tools/paths.ts";
import { topPage } from "./armiesHelpers.ts";
import { expectAccessible, systemBack } from "./shellHelpers.ts";

/** The start screen with the catalog in, then the main menu's tactics decks button. */
async function openDecks(page: Page, label = "Tactics Cards"): Promise<void> {
  // The button is enabled only when the catalog is in, hence the long wait. `label` must be in the
  // app's language, as it names the button, the heading and the list alike.
  await page.goto("/");
  const open = page.getByRole("button", { name: label, exact: true });
  await expect(open).toBeEnabled({ timeout: 45_000 });
  await open.click();
  await expect(page.getByRole("heading", { name: label.toLocaleUpperCase() })).toBeVisible();
}

const rows = (page: Page, label = "Tactics Cards"): Locator =>
  topPage(page).getByRole("list", { name: label }).getByRole("listitem");
/** The row whose first line is `name`. */
const row = (page: Page, name: string, label?: string): Locator =>
  rows(page, label).filter({ hasText: new RegExp(`^${name}`) });
const crest = (page: Page, faction: string): Locator =>
  topPage(page).getByRole("group", { name: "Faction selection" }).getByRole("button", { name: faction });
/**
 * Reads the alt text of the first image in each row, or null without an image. `evaluateAll` does
 * not wait for rows, so callers first settle the list with a count or text check.
 */
const crests = (list: Locator): Promise<(string | null)[]> =>
  list.evaluateAll((items) => items.map((item) => item.querySelector("img")?.getAttribute("alt") ?? null));

/**
 * The order matters: a name's index serves as its rank in the sorting test, so Corvane is 0 and
 * Hollin is 1.
 */
const FACTIONS = [
  "Corvane",
  "Hollin",
  "Wildborn",
  "Neutral",
  "Ashguard",
  "Emberly",
  "Pyrrhane",
  "Saltreach",
  "Dunmoor",
  "Quillon",
];

const sizes = {
  phone: { width: 412, height: 915 },
  tablet: { width: 820, height: 1180 },
} as const;

// Registers the tests inside once for each viewport; those after the loop run once, at the default
// size.
for (const [device, viewport] of Object.entries(sizes)) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });

    test("lists every deck by faction number, each faction's own deck before its commanders'", async ({
      page,
    }) => {
      await openDecks(page);
      const all = rows(page);
      await expect(all).toHaveCount(29);
      const factions = await crests(all);
      const order = factions.map((faction) => FACTIONS.indexOf(faction ?? ""));
      // Ranks may repeat but not fall: 0, 0, 1 passes and 1, 0 fails. An unknown or missing crest
      // gives -1 and fails as well.
      expect(order.every((n, i) => n >= 0 && (i === 0 || n >= (order[i - 1] ?? 0)))).toBe(true);
      // The order check would also pass with a faction missing, so this one demands that all ten
      // appear.
      expect(new Set(factions)).toEqual(new Set(FACTIONS));
      await expect(all.first()).toHaveText("Corvane");
      // The title follows the name without a space because the line break between them adds
      // nothing to the text.
      await expect(all.nth(1)).toHaveText("Queen Ysoldethe Raven Crown");
      await expect(all.nth(2)).toHaveText("Sir Percival HarrowKnight of the 12th Lance");
      await expect(all.nth(3)).toHaveText("Hollin");
      await expectAccessible(page);
    });

    test("narrows to one faction and back to all; Neutral has commanders' decks but none of its own", async ({
      page,
    }) => {
      await openDecks(page);
      await crest(page, "Hollin").click();
      await expect(rows(page)).toHaveText([
        "Hollin",
        "Doge Aurelio MaasFirst of the League",
        "Orsolya Vennthe Glass Widow",
      ]);
      // A second tap on the chosen crest lifts the filter.
      await crest(page, "Hollin").click();
      await expect(rows(page)).toHaveCount(29);
      await crest(page, "Neutral").click();
      await expect(rows(page)).toHaveText(["Ambrose Coyle", "Rudd Mallorythe Iron Purse"]);
      expect(await crests(rows(page))).toEqual(["Neutral", "Neutral"]);
      await expectAccessible(page);
    });
  });
}

test("a row shows the first name, the title on a second line when there is one, and the unit-type icon", async ({
  page,
}) => {
  await openDecks(page);
  const cases = [
    // A faction's own deck: no commander, the None icon; no comma, no second line.
    { name: "Corvane", title: null, icon: "UnitTypeNone.png", label: null },
    { name: "Queen Ysolde", title: "the Raven Crown", icon: "UnitTypeNCU.png", label: "NCU" },
    {
      name: "Sir Percival Harrow",
      title: "Knight of the 12th Lance",
      icon: "UnitTypeCavalry.png",
      label: "Cavalry",
    },
    // A commander's deck whose name has no comma.
    { name: "Ambrose Coyle", title: null, icon: "UnitTypeNCU.png", label: "NCU" },
  ];
  for (const { name, title, icon, label } of cases) {
    const deck = row(page, name);
    await expect(deck).toHaveCount(1);
    await expect(deck.locator("br")).toHaveCount(title ? 1 : 0);
    if (title) await expect(deck.getByText(title, { exact: true })).toBeVisible();
    // The first image in a row is the faction crest, the second the unit-type icon.
    const picture = deck.locator("img").nth(1);
    expect(await picture.getAttribute("src")).toMatch(new RegExp(`/assets/graphics/${icon}$`));
    // Without a commander the icon's alt text must be empty, not absent: null becomes "" here,
    // while a missing attribute would stay null and fail.
    expect(await picture.getAttribute("alt")).toBe(label ?? "");
    const box = await deck.boundingBox();
    // Rows with and without a title have the same height, so a second line must not stretch the
    // row.
    expect(box?.height).toBe(49);
  }
});

test("in simplified Chinese a name is split at its full-width comma", async ({ page }) => {
  // The init script runs before the page's own scripts, so the app finds the language already
  // stored when it starts.
  await page.addInitScript(() => localStorage.setItem("language", "scn"));
  await openDecks(page, "战术卡");
  const queen = row(page, "伊索尔德女王", "战术卡");
  await expect(queen).toHaveCount(1);
  // The comma itself is gone from the text; the line break stands in its place.
  await expect(queen).toHaveText("伊索尔德女王渡鸦王冠");
  await expect(queen.locator("br")).toHaveCount(1);
  await expectAccessible(page);
});

test("the crown button opens the tactics viewer on the deck's cards in deck order; back closes it", async ({
  page,
}) => {
  await openDecks(page);
  await row(page, "Queen Ysolde").getByRole("button", { name: "Tactics Cards" }).click();
  const viewer = page.locator("[data-pager]");
  await expect(viewer).toBeVisible();
  const pages = viewer.locator("section");
  await expect(pages).toHaveCount(3);
  // Some card names contain a line break, and the label keeps it, so the expected strings must
  // have it too.
  expect(await pages.evaluateAll((els) => els.map((el) => el.getAttribute("aria-label")))).toEqual([
    "Royal Decree",
    "The Queen\nRides Out",
    "Ravens of\nthe Court",
  ]);
  await expect(viewer.getByRole("status")).toHaveText("1/3");
  await systemBack(page);
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "TACTICS CARDS" })).toBeVisible();
});

test("a faction without any deck shows the faction bar over an empty list", async ({ page }) => {
  // The shipped tactics file without its Quillon rows.
  const shipped = readFileSync(join(ROOT, "assets/data/tactics.csv"), "utf8");
  const parsed = Papa.parse<string[]>(shipped, { newline: "\r\n", skipEmptyLines: true });
  const kept = parsed.data.filter((cells) => cells[0] !== "Quillon");
  // Makes sure the filter removed something; otherwise the faction would still have its decks in
  // the served file.
  expect(kept.length).toBeLessThan(parsed.data.length);
  // `unparse` puts line ends between rows but none after the last, so one is added.
  const body = `${Papa.unparse(kept, { newline: "\r\n" })}\r\n`;
  await page.route("**/assets/data/tactics.csv", (route) => route.fulfill({ contentType: "text/csv", body }));

  await openDecks(page);
  await crest(page, "Quillon").click();
  await expect(crest(page, "Quillon")).toHaveAttribute("aria-pressed", "true");
  // The faction bar still offers all ten crests, so it does not depend on which factions have
  // decks.
  await expect(
    topPage(page).getByRole("group", { name: "Faction selection" }).getByRole("button"),
  ).toHaveCount(10);
  await expect(rows(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId("list-bar")).toHaveCount(1);
  await crest(page, "Quillon").click();
  // Without the filter 26 rows remain: the 29 of the full catalog less Quillon's three.
  await expect(rows(page)).toHaveCount(26);
});
