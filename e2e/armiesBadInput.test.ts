/*
 * Feeds the armies screens bad or awkward input and checks that nothing is lost, added or drawn
 * wrongly. The groups cover clipboard text that holds no army, reloads and a second tab racing
 * with saves, a refused clipboard, and names that are hard to show. Where storage matters, the
 * tests reload and open the list again, so the result comes from what was written and not from
 * what the page still held in memory.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  armyCard,
  armyNames,
  createArmy,
  entry,
  importClipboard,
  openArmies,
  pointsLine,
  pressEntry,
  RAVENS,
  seedArmies,
  setClipboard,
  topPage,
} from "./armiesHelpers.ts";

test.describe("with the clipboard allowed", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  // 1 << 20 is 1,048,576 characters. As 7 and 10 share no factor, the index runs 0, 7, 4, 1, 8, 5,
  // 2, 9, 6, 3 and uses the whole sample text before it repeats; the junk starts with "Z=/q".
  const junk = Array.from({ length: 1 << 20 }, (_, i) => "Zq9+/ x=é\n"[(i * 7) % 10]).join("");
  // Title part, clipboard text, expected message. The \S after a colon demands that a reason
  // follows it.
  const cases: [string, string, RegExp][] = [
    ["nothing", "", /^The clipboard is empty$/],
    ["the word null", "null", /^The clipboard is empty$/],
    ["a chat message", "See you Saturday at the club!", /^The text is not an army: \S/],
    ["Base64 that is no army", "SGVsbG8sIHdvcmxkIQ==", /^The text (is not an army: \S|holds no army)/],
    ["a megabyte of junk", junk, /^The text is too long to be an army\.$/],
  ];
  for (const [what, text, message] of cases) {
    test(`importing ${what} says why, and adds no army`, async ({ page }) => {
      await seedArmies(page, [RAVENS]);
      await openArmies(page);
      await setClipboard(page, text);
      // importClipboard resolves with undefined when an import went through, and toMatch fails on
      // that, so an accepted text cannot pass here.
      expect(await importClipboard(page)).toMatch(message);
      await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN"]);
      // An army that was stored but not yet listed would turn up after the reload.
      await page.reload();
      await openArmies(page);
      await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN"]);
    });
  }

  test("a reload right after each change finds every change shown as done", async ({ page }) => {
    // The test restarts the app four times through reopen, and each restart waits for the player's
    // data again.
    test.setTimeout(60_000);
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    await armyCard(page, RAVENS.name).click();
    // Nothing waits for a save before the reload. The check just before each call has seen the
    // change on screen, so a change shown before it was written would be missing afterwards.
    const reopen = async () => {
      await page.reload();
      await openArmies(page);
      await armyCard(page, RAVENS.name).click();
    };

    await topPage(page).getByRole("button", { name: "Add Unit", exact: true }).click();
    await pressEntry(page, "Mounted Squires (6)");
    await expect(entry(page, "Mounted Squires (6)")).toHaveCount(1);
    await reopen();
    await expect(entry(page, "Mounted Squires (6)")).toHaveCount(1);

    await pressEntry(page, "Greycloak Bowmen (5)", "Remove Unit");
    await expect(entry(page, "Greycloak Bowmen (5)")).toHaveCount(0);
    await reopen();
    await expect(entry(page, "Greycloak Bowmen (5)")).toHaveCount(0);

    const limit = topPage(page).getByRole("textbox", { name: "Points" });
    await limit.fill("55");
    await limit.press("Enter");
    await expect(limit).toHaveValue("55");
    // The seeded army costs 35; the squires add 6 and the removed bowmen take off 5, which gives
    // 36. The new limit of 55 must not alter that sum.
    await expect(pointsLine(page)).toHaveText("Points: 36 /");
    await reopen();
    await expect(topPage(page).getByRole("textbox", { name: "Points" })).toHaveValue("55");

    // The army is seeded without ownedOnly, so "All Units" starts switched on and this click turns
    // it off.
    await topPage(page).getByRole("switch", { name: "All Units" }).click();
    await expect(topPage(page).getByRole("switch", { name: "All Units" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await reopen();
    await expect(topPage(page).getByRole("switch", { name: "All Units" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
  });

  test("two tabs on one army: the one written last wins whole, and the list shows one army", async ({
    context,
    page,
  }) => {
    await seedArmies(page, [RAVENS]);
    // A page of the same context shares the origin's storage with the first one, as two tabs of
    // one browser do.
    const second = await context.newPage();
    // Both tabs must have the army open before either changes it. The second tab then holds a copy
    // without the squires, and saving that copy is what overwrites the first tab's change.
    for (const tab of [page, second]) {
      await openArmies(tab);
      await armyCard(tab, RAVENS.name).click();
    }
    await topPage(page).getByRole("button", { name: "Add Unit", exact: true }).click();
    await pressEntry(page, "Mounted Squires (6)");
    await expect(entry(page, "Mounted Squires (6)")).toHaveCount(1);

    const name = topPage(second).getByRole("textbox", { name: "Army Name" });
    await name.fill("Second Tab");
    await name.press("Enter");
    await topPage(second).getByRole("button", { name: "Back", exact: true }).click();
    await expect(armyNames(second)).toHaveText(["SECOND TAB"]);

    await page.reload();
    await openArmies(page);
    await expect(armyNames(page)).toHaveText(["SECOND TAB"]);
    await armyCard(page, "Second Tab").click();
    // The squires are gone because an army is written as a whole and not merged; the guard was in
    // the seeded army, so it is in both copies.
    await expect(entry(page, "Mounted Squires (6)")).toHaveCount(0);
    await expect(entry(page, "Ravenshield Guard (6)")).toHaveCount(1);
  });
});

test.describe("with the clipboard refused", () => {
  test("importing says it may not read the clipboard, with the browser's reason", async ({ page }) => {
    // The origin for the permission is taken from the page's address, so the app has to be open
    // before denyClipboard is called. No army is seeded, hence the count of 0 at the end.
    await openArmies(page);
    await denyClipboard(page);
    expect(await importClipboard(page)).toMatch(
      /^Error copying from clipboard:\s+Could not read the clipboard: .*permission denied/,
    );
    await expect(armyNames(page)).toHaveCount(0);
  });
});

/** Chromium asks nothing in a test browser: the page is told no, as after a refused prompt. */
async function denyClipboard(page: Page): Promise<void> {
  // The permission is set through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Browser.setPermission", {
    permission: { name: "clipboard-read" },
    setting: "denied",
    origin: new URL(page.url()).origin,
  });
}

test.describe("names", () => {
  const names: [string, string][] = [
    ["markup", "<b>Bold</b> & <i>x</i>"],
    ["emoji", "🐉 Dragons 🛡️ of the Keep"],
    ["right-to-left text", "جيش الصحراء"],
    ["30 wide glyphs", "鋼".repeat(30)],
  ];
  for (const [what, name] of names) {
    test(`with ${what} show as text and fit their plates`, async ({ page }) => {
      await openArmies(page);
      await createArmy(page, name);
      await expect(topPage(page).getByRole("textbox", { name: "Army Name" })).toHaveValue(name);
      await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
      const shown = armyNames(page).first();
      // toHaveText reads the text content, so the capitals must be in the text itself and not come
      // from CSS. The markup case is expected as "<B>BOLD</B> & <I>X</I>".
      await expect(shown).toHaveText(name.toLocaleUpperCase());
      // Had the name been inserted as HTML, its tags would have become real elements.
      await expect(topPage(page).locator("b, i")).toHaveCount(0);
      const card = await armyCard(page, name).boundingBox();
      const text = await shown.boundingBox();
      // The name has to end at least 15 pixels inside the card's right edge. If either box is
      // missing the value is null, which the matcher rejects.
      expect(text && card && text.x + text.width).toBeLessThanOrEqual(
        (card?.x ?? 0) + (card?.width ?? 0) - 15,
      );
      expect(text?.height).toBeLessThan(40);
    });
  }

  test("a 31st character cannot be typed, and an emoji counts as one", async ({ page }) => {
    await openArmies(page);
    await topPage(page).getByRole("button", { name: "CREATE ARMY" }).click();
    const field = page
      .getByRole("dialog", { name: "Create Army" })
      .getByRole("textbox", { name: "Army Name" });
    // One shield is three UTF-16 units, so 29 of them have a length of 87. Counted as characters
    // they are 29: the "a" is the 30th and still fits, the "b" would be the 31st and is dropped.
    await field.pressSequentially(`${"🛡️".repeat(29)}ab`);
    await expect(field).toHaveValue(`${"🛡️".repeat(29)}a`);
  });
});
