/*
 * Opens army links in an app that is already running, where only the address changes. The first
 * test makes a real link with `linkOf`, follows it through preview and import, and then checks the
 * history. The second gives a link that cannot be read and expects a message in place of a
 * preview. Both end with the armies list on top and the fragment gone from the address.
 */
import { expect, type Page, test } from "@playwright/test";
import { armyNames, messageBar, openArmies, RAVENS, seedArmies, topPage } from "./armiesHelpers.ts";
import { storedExport } from "./shareHelpers.ts";
import { button, systemBack } from "./shellHelpers.ts";

/** The link the export sheet makes for the stored army of that name, from the page's own army model. */
function linkOf(page: Page, name: string): Promise<string> {
  // The callback runs inside the page and sees nothing of the test's scope, so the name goes in as
  // an argument and only the link's text comes back.
  return page.evaluate(async (wanted) => {
    const path = "/src/army/index.ts";
    const { Army, armyLink } = (await import(
      /* @vite-ignore */ path
    )) as typeof import("../src/army/index.ts");
    const army = Army.armies.find((a) => a.name === wanted);
    if (!army) throw new Error(`No army ${wanted}`);
    return armyLink(army, location.href);
  }, name);
}

test("an army link pasted into the address bar of the open app shows the army and imports it, and the list stays", async ({
  page,
}) => {
  await seedArmies(page, [RAVENS]);
  const link = await linkOf(page, RAVENS.name);
  await openArmies(page);
  await expect(armyNames(page)).toHaveText([RAVENS.name.toUpperCase()]);

  // Only the fragment changes: the page is not loaded again.
  await page.goto(link);
  const preview = page.getByRole("dialog", { name: "Import this army?" });
  await expect(preview).toBeVisible();
  await expect(preview.getByRole("list", { name: RAVENS.name })).toContainText("Faction: Corvane");
  // With the fragment emptied, a reload does not carry the link again.
  expect(new URL(page.url()).hash).toBe("");
  await preview.getByRole("button", { name: "Import", exact: true }).click();
  await expect(messageBar(page)).toHaveText(`'${RAVENS.name}' was imported.`);
  // The import adds a second army beside the seeded one of the same name; it neither replaces nor
  // merges it.
  await expect(armyNames(page)).toHaveText([RAVENS.name.toUpperCase(), RAVENS.name.toUpperCase()]);
  expect(await storedExport(page, RAVENS.name)).toBeDefined();

  // The armies list is still the page on top, and back leaves it as before.
  await expect(topPage(page).getByRole("heading", { name: "MY ARMIES" })).toBeVisible();
  // One step back is enough to leave the list, so the link and the preview left no extra entry on
  // top of it.
  await systemBack(page);
  await expect(page.getByRole("heading", { name: "MY ARMIES" })).toHaveCount(0);
  await expect(button(page, "My Armies")).toBeInViewport();
});

test("a broken link pasted into the open app says so and adds nothing", async ({ page }) => {
  await openArmies(page);
  await page.goto("/#army=CAEQ");
  await expect(messageBar(page)).toHaveText("The army link is broken or cut off.");
  await expect(topPage(page).getByRole("heading", { name: "MY ARMIES" })).toBeVisible();
  await expect(armyNames(page)).toHaveCount(0);
  expect(new URL(page.url()).hash).toBe("");
});
