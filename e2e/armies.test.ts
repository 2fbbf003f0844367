/*
 * Walks one player through the army pages in a single browser session. The steps form a chain: the
 * army built first is renamed, exported, imported back as a second copy, reduced to one by a
 * deletion and looked up again after a reload. Names, points and validity expected late in the
 * test therefore depend on earlier steps, so adding or removing a member means recalculating what
 * follows. Page errors are collected throughout and checked at the very end.
 */
import { expect, test } from "@playwright/test";
import {
  armyCard,
  armyDialogLines,
  armyNames,
  chooseMenu,
  createArmy,
  entry,
  exportText,
  importClipboard,
  markIsValid,
  messageBar,
  openArmies,
  pointsLine,
  pressEntry,
  topPage,
} from "./armiesHelpers.ts";
import { expectAccessible } from "./shellHelpers.ts";

// The export and import steps go through the real clipboard, and the test also reads it from
// inside the page, so both permissions are needed.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("a player builds, checks, renames, exchanges and deletes armies, and finds them again after a reload", async ({
  page,
}) => {
  // The whole chain runs as one test, which can outlast Playwright's default limit of 30 seconds.
  test.setTimeout(60_000);
  const errors: string[] = [];
  // The dev server's live-reload socket may find its port taken by another dev server; that is not the app.
  page.on("pageerror", (error) => {
    if (!error.message.includes("WebSocket")) errors.push(error.message);
  });
  await openArmies(page);

  // No army yet: only Import may be chosen.
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem", { name: "Import" })).toBeEnabled();
  for (const name of ["Delete", "Export"]) await expect(menu.getByRole("menuitem", { name })).toBeDisabled();
  await expectAccessible(page);
  await page.keyboard.press("Escape");
  // Waits until the menu is gone, so the next clicks do not race with its closing.
  await expect(menu).toBeHidden();

  await createArmy(page, "Iron Vanguard");
  // This reads the mark once, without retrying, unlike the polled checks after the limit is edited
  // further down.
  expect(await markIsValid(page)).toBe(false);
  expect(await armyDialogLines(page)).toEqual([
    "The army has no Combat Units.",
    "The army has no Commander.",
  ]);
  await topPage(page).getByRole("button", { name: "Army Validation" }).click();
  await expect(page.getByRole("dialog", { name: "Army Validation" }).getByRole("listitem")).toHaveCount(2);
  await expectAccessible(page);
  await page.keyboard.press("Escape");

  // The commander, from the commanders of every kind.
  await topPage(page).getByRole("button", { name: "Commander", exact: true }).click();
  await expect(page.getByRole("heading", { name: "ADD COMMANDER" })).toBeVisible();
  await pressEntry(page, "Queen Ysolde (6C)");
  await expect(page.getByRole("heading", { name: "EDIT ARMY" })).toBeVisible();
  await expect(topPage(page).getByRole("region", { name: "Commander Information" })).toContainText(
    "Queen Ysolde",
  );

  // Names match by substring unless exact is set, and "Add Unit" is also the start of "Add Unit to
  // Attachment".
  await topPage(page).getByRole("button", { name: "Add Unit", exact: true }).click();
  await pressEntry(page, "Ravenshield Guard (6)");
  await expect(pointsLine(page)).toHaveText("Points: 12 /");
  expect(await markIsValid(page)).toBe(true);
  expect(await armyDialogLines(page)).toEqual(["The current army is valid."]);

  // An attachment on its own waits on a placeholder for its unit.
  await topPage(page).getByRole("button", { name: "Add Attachment", exact: true }).click();
  await expect(page.getByRole("heading", { name: "ATTACH UNIT" })).toBeVisible();
  await pressEntry(page, "Levy Sergeant (1)");
  // A locator is looked up afresh at each use, so this one still works after the unit list has
  // been opened and left again.
  const combat = topPage(page).getByRole("region", { name: "Combat Units" });
  await expect(combat.getByRole("button", { name: "Add Unit to Attachment" })).toBeVisible();
  expect(await markIsValid(page)).toBe(false);
  expect(await armyDialogLines(page)).toEqual(["'Levy Sergeant' must be attached to a Combat Unit."]);
  await combat.getByRole("button", { name: "Add Unit to Attachment" }).click();
  await pressEntry(page, "Crownsworn Levy (4)");
  await expect(combat.getByRole("button", { name: "Add Unit to Attachment" })).toBeHidden();
  await expect(combat.getByRole("article")).toHaveCount(3);
  await expect(pointsLine(page)).toHaveText("Points: 16 /");
  expect(await markIsValid(page)).toBe(true);

  // A limit below the points breaks the army; the field takes two digits at most.
  const limit = topPage(page).getByRole("textbox", { name: "Points" });
  await limit.fill("");
  // Typed key by key so that the field handles each digit in turn: the third is refused and "150"
  // ends as "15".
  await limit.pressSequentially("150");
  await expect(limit).toHaveValue("15");
  await limit.press("Enter");
  // Enter commits the limit, and 16 points against 15 make the army invalid. The mark may change a
  // moment later, hence the polling.
  await expect.poll(() => markIsValid(page)).toBe(false);
  expect(await armyDialogLines(page)).toEqual(["The number of points exceeded the limit."]);
  await limit.fill("");
  await limit.press("Enter");
  // Committing an empty field brings back the last limit instead of clearing it.
  await expect(limit).toHaveValue("15");
  await limit.fill("40");
  await limit.press("Enter");
  await expect.poll(() => markIsValid(page)).toBe(true);

  const name = topPage(page).getByRole("textbox", { name: "Army Name" });
  // The surrounding spaces are there to be trimmed: the name field is expected without them after
  // the reload.
  await name.fill("  Ravens of the Crown  ");
  await name.press("Enter");

  // Removing a member.
  await pressEntry(page, "Ravenshield Guard (6)", "Remove Unit");
  await expect(entry(page, "Ravenshield Guard (6)")).toHaveCount(0);
  // The 16 points from before, less the 6 of the removed unit.
  await expect(pointsLine(page)).toHaveText("Points: 10 /");
  await expectAccessible(page);

  await topPage(page).getByRole("button", { name: "Back", exact: true }).click();
  // The list shows names in capitals, while the delete dialog and the name field keep the spelling
  // that was typed.
  await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN"]);
  await expect(armyCard(page, "Ravens of the Crown")).toContainText("POINTS: 10/40");

  // Export: without a share sheet the text is copied, and the player told.
  await chooseMenu(page, "Export");
  await expect(topPage(page).getByRole("heading", { name: "CHOOSE AN ARMY TO EXPORT" })).toBeVisible();
  await expectAccessible(page);
  // Leaves the choice of an army without exporting, which tests the way out before the real export
  // starts.
  await topPage(page).getByRole("button", { name: "Cancel", exact: true }).click();
  await exportText(page, "Ravens of the Crown");
  await expect(messageBar(page)).toHaveText("The army was copied to the clipboard.");
  await expect(topPage(page).getByRole("button", { name: "Menu" })).toBeVisible();
  const exported = await page.evaluate(() => navigator.clipboard.readText());
  // The exported text must be one unbroken, non-empty run of Base64 characters, with padding only
  // at the end.
  expect(exported).toMatch(/^[A-Za-z0-9+/]+=*$/);

  expect(await importClipboard(page)).toBeUndefined();
  // Importing an army whose name is already in the list adds a second entry and does not replace
  // the first.
  await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN", "RAVENS OF THE CROWN"]);

  // Delete stays pending after a deletion; "Cancel" ends it.
  await chooseMenu(page, "Delete");
  const hint = topPage(page).getByRole("heading", { name: "CHOOSE AN ARMY TO DELETE" });
  await expect(hint).toBeVisible();
  // Two cards carry this name now, and a click on a locator matching both would fail, so the first
  // is picked.
  await armyCard(page, "Ravens of the Crown").first().click();
  const confirm = page.getByRole("dialog", { name: "Delete Army" });
  await expect(confirm).toContainText("Do you want to delete 'Ravens of the Crown'?");
  await expectAccessible(page);
  await confirm.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(armyNames(page)).toHaveCount(1);
  await expect(hint).toBeVisible();
  // One card is left, so the name alone identifies it. Cancelling in the dialog must keep that
  // army and also end the pending deletion.
  await armyCard(page, "Ravens of the Crown").click();
  await page.getByRole("dialog", { name: "Delete Army" }).getByRole("button", { name: "Cancel" }).click();
  await expect(hint).toBeHidden();
  await expect(armyNames(page)).toHaveCount(1);

  // A reload discards the page's memory, so what is found from here on must have been stored: the
  // name, the points, the limit of 40, the commander, the unit and its attachment.
  await page.reload();
  await openArmies(page);
  await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN"]);
  await armyCard(page, "Ravens of the Crown").click();
  await expect(topPage(page).getByRole("textbox", { name: "Army Name" })).toHaveValue("Ravens of the Crown");
  await expect(pointsLine(page)).toHaveText("Points: 10 /");
  await expect(topPage(page).getByRole("textbox", { name: "Points" })).toHaveValue("40");
  await expect(topPage(page).getByRole("region", { name: "Commander Information" })).toContainText(
    "Queen Ysolde",
  );
  await expect(entry(page, "Crownsworn Levy (4)")).toHaveCount(1);
  await expect(entry(page, "Levy Sergeant (1)")).toHaveCount(1);
  // Checked last, so that errors from any earlier step, including the reload, are caught.
  expect(errors).toEqual([]);
});
