/*
 * Checks what the back action and Escape do on the armies list while a menu action waits for an
 * army to be chosen. Each test stores one army, opens the list and starts an action from the menu.
 * From there one press of back takes away one layer: an open dialog first, then the pending
 * action, then the list itself.
 */
import { expect, type Page, test } from "@playwright/test";
import { armyCard, armyNames, chooseMenu, openArmies, RAVENS, seedArmies, topPage } from "./armiesHelpers.ts";
import { button, systemBack } from "./shellHelpers.ts";

const inTop = (page: Page, name: string) => topPage(page).getByRole("button", { name, exact: true });
/**
 * The list has a level 2 heading only while an action is pending, so a count of 0 or 1 tells which
 * state it is in.
 */
const hint = (page: Page) => topPage(page).getByRole("heading", { level: 2 });
const onArmiesList = (page: Page) => page.getByRole("heading", { name: "MY ARMIES" });

test.describe("back on the armies list", () => {
  for (const action of ["Delete", "Export", "Print", "Duplicate"]) {
    test(`with ${action} pending, back cancels it first and only the next back leaves`, async ({ page }) => {
      await seedArmies(page, [RAVENS]);
      await openArmies(page);
      await chooseMenu(page, action);
      await expect(hint(page)).toHaveCount(1);
      await systemBack(page);
      await expect(hint(page)).toHaveCount(0);
      await expect(inTop(page, "Menu")).toBeVisible();
      await expect(onArmiesList(page)).toBeVisible();
      // Nothing is ticked any more: a tap opens the army again.
      await expect(armyCard(page, RAVENS.name)).not.toHaveAttribute("aria-pressed");
      await systemBack(page);
      await expect(onArmiesList(page)).toHaveCount(0);
      await expect(button(page, "My Armies")).toBeInViewport();
    });
  }

  test("Cancel gives the back action back to the list, and a dialog over a pending action closes first", async ({
    page,
  }) => {
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    await chooseMenu(page, "Delete");
    await inTop(page, "Cancel").click();
    await expect(hint(page)).toHaveCount(0);
    await systemBack(page);
    await expect(onArmiesList(page)).toHaveCount(0);

    await button(page, "My Armies").click();
    await chooseMenu(page, "Delete");
    // With Delete pending, a tap on the card opens the confirmation instead of the edit screen.
    await armyCard(page, RAVENS.name).click();
    const dialog = page.getByRole("dialog", { name: "Delete Army" });
    await expect(dialog).toBeVisible();
    await systemBack(page);
    await expect(dialog).toHaveCount(0);
    // Closing the dialog must leave Delete pending, so the player can tap another card. It takes a
    // second back to end the action, and the list is still open after that one.
    await expect(hint(page)).toHaveText("CHOOSE AN ARMY TO DELETE");
    await systemBack(page);
    await expect(hint(page)).toHaveCount(0);
    await expect(armyNames(page)).toHaveText([RAVENS.name.toUpperCase()]);
    await expect(onArmiesList(page)).toBeVisible();
  });

  test("Escape cancels a pending action as back does", async ({ page }) => {
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    await chooseMenu(page, "Export");
    await expect(hint(page)).toHaveText("CHOOSE AN ARMY TO EXPORT");
    await page.keyboard.press("Escape");
    await expect(hint(page)).toHaveCount(0);
    await expect(onArmiesList(page)).toBeVisible();
  });
});
