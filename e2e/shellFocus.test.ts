/*
 * Checks where the focus goes as pages and dialogs open and close, and where a menu is placed
 * after a resize. Opening a page must not focus a text field, while a dialog may ask for that;
 * closing either gives the focus back to the control that opened it. `focused` takes a single
 * reading without waiting, so the tests first wait for the new heading to show.
 */
import { expect, type Page, test } from "@playwright/test";
import { armyCard, openArmies, RAVENS, seedArmies, topPage } from "./armiesHelpers.ts";
import { button } from "./shellHelpers.ts";

/** The focused element: its tag and accessible name, as far as the page gives them. */
function focused(page: Page): Promise<{ tag: string; label: string | null }> {
  // An element cannot be handed from the page to the test, so only its tag and `aria-label` come
  // back. The label is null when the attribute is absent, even if the element has visible text.
  return page.evaluate(() => {
    const element = document.activeElement;
    return { tag: element?.tagName ?? "", label: element?.getAttribute("aria-label") ?? null };
  });
}

test("a page opens without focusing a text field (no keyboard pops up), and back gives the focus to its opener", async ({
  page,
}) => {
  await seedArmies(page, [RAVENS]);
  await openArmies(page);
  await armyCard(page, RAVENS.name).click();
  await expect(page.getByRole("heading", { name: "EDIT ARMY" })).toBeVisible();
  const edit = await focused(page);
  expect(edit.tag).toBe("BUTTON");

  await topPage(page).getByRole("button", { name: "Add Unit", exact: true }).first().click();
  await expect(page.getByRole("heading", { name: "ADD UNIT" })).toBeVisible();
  // Its search field waits for a tap.
  await expect(topPage(page).getByRole("searchbox").or(topPage(page).getByRole("textbox"))).not.toBeFocused();
  expect((await focused(page)).tag).not.toBe("INPUT");

  // Two pages lie over the list, so two backs are needed. The focus must end on the army card that
  // opened the first of them.
  await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("heading", { name: "ADD UNIT" })).toHaveCount(0);
  await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("heading", { name: "EDIT ARMY" })).toHaveCount(0);
  await expect(armyCard(page, RAVENS.name)).toBeFocused();
});

test("a dialog whose field asks for the focus keeps it, and the focus returns to the opener", async ({
  page,
}) => {
  await openArmies(page);
  const create = topPage(page).getByRole("button", { name: "CREATE ARMY" });
  await create.click();
  const dialog = page.getByRole("dialog", { name: "Create Army" });
  await expect(dialog.getByRole("textbox", { name: "Army Name" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(create).toBeFocused();
  await expect(button(page, "Menu")).toBeVisible();
});

test("a menu opens over its button after the window was resized", async ({ page }) => {
  await seedArmies(page, [RAVENS]);
  await openArmies(page);
  // The list is already open when the size changes, so a menu placed by positions measured earlier
  // would miss its button.
  await page.setViewportSize({ width: 1000, height: 800 });
  const menuButton = topPage(page).getByRole("button", { name: "Menu" });
  await menuButton.click();
  const anchor = await menuButton.boundingBox();
  const menu = await page.getByRole("menu").boundingBox();
  expect(anchor && menu).toBeTruthy();
  // The check above already fails on a missing box; this line narrows the types for the arithmetic
  // below.
  if (!anchor || !menu) return;
  expect(Math.abs(menu.y - anchor.y)).toBeLessThan(1);
  // Right edges are compared, as x plus width: a menu at 700, 280 wide, fits a button at 940, 40
  // wide, since both end at 980. Less than one pixel is allowed for rounding.
  expect(Math.abs(menu.x + menu.width - (anchor.x + anchor.width))).toBeLessThan(1);
});
