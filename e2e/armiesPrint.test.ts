/*
 * Follows one army from the Print menu entry to the finished PDF, checking the dialogs on the way
 * and that the list is usable again afterwards.
 */
import { expect, test } from "@playwright/test";
import { armyCard, chooseMenu, openArmies, RAVENS, seedArmies, topPage } from "./armiesHelpers.ts";

test.describe.configure({ timeout: 60_000 });

test("Print waits for an army, then shows its sheet under “Creating PDF...” and hands a PDF to the browser's print", async ({
  page,
}) => {
  await seedArmies(page, [RAVENS]);
  await openArmies(page);
  await chooseMenu(page, "Print");
  await expect(
    topPage(page).getByRole("heading", { name: "CHOOSE AN ARMY TO EXPORT FOR PRINT" }),
  ).toBeVisible();
  await armyCard(page, RAVENS.name).click();
  await expect(page.getByRole("dialog", { name: "Creating PDF..." })).toBeVisible();
  // The action ends as the army is tapped: the list behind the sheet is back to its menu.
  await expect(topPage(page).getByRole("button", { name: "Menu", exact: true })).toBeVisible();
  await expect(
    topPage(page).getByRole("heading", { name: "CHOOSE AN ARMY TO EXPORT FOR PRINT" }),
  ).toHaveCount(0);
  await expect(page.getByRole("dialog", { name: RAVENS.name }).locator("[data-army-sheet]")).toBeAttached();
  // With no dialog left, the PDF has been made and handed over, so the counts below are not taken
  // too early.
  await expect(page.getByRole("dialog")).toHaveCount(0, { timeout: 30_000 });
  // The PDF may reach the browser in a marked iframe or in a tab of its own. The test's own page
  // is subtracted, so one of either kind gives 1.
  const frames = page.locator("iframe[data-print]");
  const tabs = page.context().pages().length - 1;
  expect((await frames.count()) + tabs).toBeGreaterThan(0);
  await expect(topPage(page).getByRole("button", { name: "Menu", exact: true })).toBeVisible();
});
