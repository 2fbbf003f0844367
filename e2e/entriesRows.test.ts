/*
 * Runs the faction bar, the commander row and the simple rows on a fixture page in a real browser.
 * Each test loads one scene through the query string, finds elements by role and accessible name,
 * then measures their boxes or clicks them. What a click reports is read back from a log element
 * on the same page, so a fresh load starts each test with an empty log. The layout numbers hold
 * for a page 412 wide.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible, systemBack } from "./shellHelpers.ts";

/** The commander row, the one-line rows and the faction bar (see src/card/entries/testing/EntriesGallery.tsx). */
const FIXTURE = "/src/card/entries/testing/fixture.html";

/**
 * Playwright folds whitespace when it compares with a string, so the line breaks in the expected
 * logs below match as spaces. The comparison covers the whole text, so one extra report fails the
 * test.
 */
const log = (page: Page) => page.getByTestId("log");
/**
 * The order matters: it is the order of the crests on screen. The numbers in the tests follow it
 * too, counted from 1: Corvane is 1, Hollin 2 and Dunmoor 9.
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

/**
 * The query is put straight after the scene, so it has to begin with "&". The wait for the
 * fieldset matters because the helpers that use evaluateAll read the page once and do not retry.
 */
async function openBar(page: Page, query = ""): Promise<void> {
  await page.goto(`${FIXTURE}?scene=factions${query}`);
  await expect(page.locator("fieldset")).toBeVisible();
}

/**
 * A fieldset has the role group. The name is the English one, so the Chinese test finds its bar by
 * another name.
 */
const bar = (page: Page) => page.getByRole("group", { name: "Faction selection" });
const crest = (page: Page, name: string) => bar(page).getByRole("button", { name, exact: true });
/**
 * Gives the labels of the pressed crests in page order. A list is returned rather than a single
 * name, so two crests pressed at once would show up.
 */
const pressed = (page: Page) =>
  bar(page)
    .getByRole("button")
    .evaluateAll((els) =>
      els.filter((e) => e.getAttribute("aria-pressed") === "true").map((e) => e.ariaLabel),
    );

test.describe("faction bar", () => {
  test("shows one crest per faction in order, wrapped and centred 20 apart, lines 5 apart", async ({
    page,
  }) => {
    await openBar(page);
    const crests = bar(page).getByRole("button");
    expect(await crests.evaluateAll((els) => els.map((e) => e.ariaLabel))).toEqual(FACTIONS);
    const boxes = await crests.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      }),
    );
    expect(boxes.every((b) => b.w === 65 && b.h === 65)).toBe(true);
    // A Set keeps the order of insertion, so the lines come out from top to bottom. Crests count
    // as one line when their y is exactly equal.
    const lines = [...new Set(boxes.map((b) => b.y))];
    // 412 wide: four crests a line (4 × 65 + 3 × 20 fits in 392, five do not).
    expect(lines.map((y) => boxes.filter((b) => b.y === y).length)).toEqual([4, 4, 2]);
    // A crest's height of 65 plus the 5 between lines.
    expect((lines[1] ?? 0) - (lines[0] ?? 0)).toBe(70);
    const first = boxes.slice(0, 4);
    // After slice(1) the index i points at the left neighbour in first: for the second crest i is
    // 0. With x at 31 and 116 the gap is 116 - (31 + 65) = 20.
    expect(first.slice(1).map((b, i) => b.x - ((first[i]?.x ?? 0) + 65))).toEqual([20, 20, 20]);
    // The two crests left for the third line take 2 × 65 + 20 = 150, so centring leaves about 131
    // on either side.
    const last = boxes.slice(8);
    const left = last[0]?.x ?? 0;
    const right = 412 - ((last[1]?.x ?? 0) + 65);
    expect(Math.abs(left - right)).toBeLessThan(1);
  });

  test("a tap selects one faction, a tap on it clears the selection, another replaces it", async ({
    page,
  }) => {
    await openBar(page);
    expect(await pressed(page)).toEqual([]);
    await crest(page, "Hollin").click();
    expect(await pressed(page)).toEqual(["Hollin"]);
    await crest(page, "Hollin").click();
    expect(await pressed(page)).toEqual([]);
    await crest(page, "Hollin").click();
    await crest(page, "Corvane").click();
    expect(await pressed(page)).toEqual(["Corvane"]);
    // Four clicks give four reports. Going from Hollin to Corvane reports [1] directly, with no
    // empty selection in between.
    await expect(log(page)).toHaveText("selection [2]\nselection []\nselection [2]\nselection [1]");
    // Cuts each address down to the part after CrestSmall, such as "CorvaneOn.png", which names
    // both the faction and its state.
    const sources = await bar(page)
      .locator("img")
      .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src.replace(/.*CrestSmall/, "")));
    expect(sources[0]).toBe("CorvaneOn.png");
    expect(sources.slice(1).every((s) => s.endsWith("Off.png"))).toBe(true);
  });

  test("starts with the faction given, and with nothing for None", async ({ page }) => {
    await openBar(page, "&initial=9");
    expect(await pressed(page)).toEqual(["Dunmoor"]);
    await openBar(page, "&initial=0");
    expect(await pressed(page)).toEqual([]);
  });

  test("loads both forms of every crest before the first tap", async ({ page }) => {
    // The dev server serves every module as a file of its own: the default buffer of 250 entries fills first.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await openBar(page);
    const wanted = FACTIONS.flatMap((f) => [`CrestSmall${f}On.png`, `CrestSmall${f}Off.png`]);
    // Images may still be on their way when the bar is visible, so the check is repeated. It
    // returns the names still missing, which a failure then lists.
    await expect
      .poll(() =>
        page.evaluate((names) => {
          const fetched = performance.getEntriesByType("resource").map((e) => e.name);
          // The slash makes the whole file name count, not just its ending.
          return names.filter((n) => !fetched.some((url) => url.endsWith(`/${n}`)));
        }, wanted),
      )
      .toEqual([]);
  });

  test("is accessible in English and Chinese", async ({ page }) => {
    await openBar(page, "&initial=2");
    await expectAccessible(page);
    await openBar(page, "&lang=scn");
    // Finding the Chinese names first proves that the language took effect before the
    // accessibility check runs.
    await expect(
      page.getByRole("group", { name: "阵营选择" }).getByRole("button", { name: "霍林" }),
    ).toHaveCount(1);
    await expectAccessible(page);
  });
});

test.describe("commander row", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`${FIXTURE}?scene=commander`);
    await expect(page.getByTestId("with")).toBeVisible();
  });

  test("without a commander it centres the Commander button between gaps, the crown at the right", async ({
    page,
  }) => {
    const row = page.getByTestId("without");
    await expect(row.getByRole("heading", { name: "Commander Information" })).toBeVisible();
    const choose = await row.getByRole("button", { name: "Commander", exact: false }).first().boundingBox();
    const crown = await row.getByRole("button", { name: "Tactics Cards" }).boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also narrows both types
    // for the sums below.
    if (!choose || !crown) throw new Error("not laid out");
    // Centred in the band between its left margin (15) and the crown button.
    expect(Math.abs(choose.x + choose.width / 2 - (15 + crown.x) / 2)).toBeLessThan(1);
    // With 0 digits toBeCloseTo allows a difference of less than 0.5, so the crown's right edge
    // lies at 397 give or take that.
    expect(crown.x + crown.width).toBeCloseTo(412 - 15, 0);
    await row.getByRole("button", { name: "Commander", exact: false }).first().click();
    await row.getByRole("button", { name: "Tactics Cards" }).click();
    await expect(log(page)).toHaveText("choose commander\ntactics");
  });

  test("with a commander it shows the commander's header and the crown button", async ({ page }) => {
    const row = page.getByTestId("with");
    await expect(row.getByText("Orsolya Venn (3C)")).toBeVisible();
    await expect(row.getByText("the Glass Widow")).toBeVisible();
    await expect(row.getByRole("img", { name: "Hollin" })).toBeVisible();
    // The one button is the crown: once a commander is set, the row has no button to choose one.
    await expect(row.getByRole("button")).toHaveCount(1);
    await row.getByRole("button", { name: "Tactics Cards" }).click();
    await expect(log(page)).toHaveText("tactics");
    await expectAccessible(page);
  });
});

test.describe("simple rows", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`${FIXTURE}?scene=simple`);
    await expect(page.getByTestId("units")).toBeVisible();
  });

  test("a unit's row shows its crest, name and cost, title, unit type and the view-card button", async ({
    page,
  }) => {
    const rows = page.getByRole("list", { name: "Box units" }).getByRole("listitem");
    await expect(rows.first()).toContainText("Crownsworn Levy (4)");
    await expect(rows.first().getByRole("img", { name: "Corvane" })).toBeVisible();
    await expect(rows.first().getByRole("img", { name: "Infantry" })).toBeVisible();
    // An empty list would pass the check on heights, but the expectations on the first row have
    // already shown that there is one.
    const heights = await rows.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(heights.every((h) => h === 49)).toBe(true);
    await rows.first().getByRole("button", { name: "View Card" }).click();
    await expect(page.locator("[data-card-viewer]")).toBeVisible();
    await systemBack(page);
    // A count of 0 means the viewer has left the page, not that it is merely hidden.
    await expect(page.locator("[data-card-viewer]")).toHaveCount(0);
  });

  test("a row without subtitle has one line; the type icon is drawn in the text colour", async ({ page }) => {
    const decks = page.getByRole("list", { name: "Decks" }).getByRole("listitem");
    const faction = decks.first();
    await expect(faction).toHaveText("Corvane");
    // The line break element stands for the second line: the first deck has none, the next one has
    // one.
    await expect(faction.locator("br")).toHaveCount(0);
    await expect(decks.nth(1).locator("br")).toHaveCount(1);
    // The first image is the crest, so index 1 is the type icon. The computed style puts the
    // filter's address in quotes, hence the quotes inside the string.
    await expect(faction.locator("img").nth(1)).toHaveCSS("filter", 'url("#bh-tint-ff53463e")');
    await expectAccessible(page);
    await faction.getByRole("button", { name: "Tactics Cards" }).click();
    await expect(page.locator("[data-pager]")).toBeVisible();
  });
});
