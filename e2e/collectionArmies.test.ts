/*
 * Follows one army through three rounds to show that its add-unit list obeys the collection:
 * nothing owned, one box owned, and that box given up again. Each round begins and ends on the
 * start screen, because both helpers look for their first button there.
 */
import { expect, type Page, test } from "@playwright/test";
import { armyCard, entry, seedArmies, topPage } from "./armiesHelpers.ts";
import { button } from "./shellHelpers.ts";

/**
 * Goes up a single screen. From the add-unit list it takes three calls to reach the start screen,
 * past the army and the list of armies.
 */
const back = (page: Page) => topPage(page).getByRole("button", { name: "Back", exact: true }).click();

/** From the start screen: the army's add-unit list. */
async function openAddUnit(page: Page, army: string): Promise<void> {
  await button(page, "My Armies").click();
  await armyCard(page, army).click();
  await expect(page.getByRole("heading", { name: "EDIT ARMY" })).toBeVisible();
  await topPage(page).getByRole("button", { name: "Add Unit", exact: true }).click();
  await expect(page.getByRole("heading", { name: "ADD UNIT" })).toBeVisible();
}

/** From the start screen: sets a box's count with its counter, then back to the start screen. */
async function setOwned(page: Page, boxName: string, taps: "+" | "-"): Promise<void> {
  await button(page, "My Collection").click();
  const box = topPage(page).getByRole("article", { name: boxName, exact: true });
  // A single tap moves the count by one and does not set it: "+" takes the box from 0 to 1, and
  // the later "-" from 1 to 0.
  await box.getByRole("button", { name: taps, exact: true }).click();
  await back(page);
}

test("an owned-only army's add-unit list follows the counts of the collection", async ({ page }) => {
  await seedArmies(page, [{ name: "Gallowfen Host", faction: 1, ownedOnly: true }]);
  await page.reload();
  // openAddUnit clicks this button first, so the restarted app has to have it enabled before the
  // rounds begin.
  await expect(button(page, "My Armies")).toBeEnabled({ timeout: 45_000 });

  await openAddUnit(page, "Gallowfen Host");
  await expect(entry(page, "Ironclad Knights (8)")).toHaveCount(0);
  await back(page);
  await back(page);
  await back(page);

  await setOwned(page, "Knights and Engines of Gallowfen", "+");
  await openAddUnit(page, "Gallowfen Host");
  await expect(entry(page, "Ironclad Knights (8)")).toHaveCount(1);
  await expect(entry(page, "Mounted Squires (6)")).toHaveCount(1);
  // Pieces of a box not owned stay out.
  await expect(entry(page, "Crownsworn Levy (4)")).toHaveCount(0);
  await back(page);
  await back(page);
  await back(page);

  await setOwned(page, "Knights and Engines of Gallowfen", "-");
  await openAddUnit(page, "Gallowfen Host");
  // Counts the articles of the whole page, so that no piece at all may be left, not just those of
  // this box.
  await expect(topPage(page).getByRole("article")).toHaveCount(0);
});
