import { expect, type Locator, type Page } from "@playwright/test";
import { button } from "./shellHelpers.ts";

/** The start screen with the player's data in, then "My Armies". */
export async function openArmies(page: Page): Promise<void> {
  await page.goto("/");
  const armies = button(page, "My Armies");
  await expect(armies).toBeEnabled({ timeout: 45_000 });
  await armies.click();
  await expect(page.getByRole("heading", { name: "MY ARMIES" })).toBeVisible();
}

/** The page on top: the last one the navigation layer holds. */
export function topPage(page: Page): Locator {
  return page.locator(".bh-page").last();
}

/** The names on the army cards of the list, in their order (in capitals, as shown). */
export function armyNames(page: Page): Locator {
  return topPage(page).getByTestId("army-name");
}

/** The card of the army of that name (its accessible name starts with the name). */
export function armyCard(page: Page, name: string): Locator {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return topPage(page).getByRole("button", { name: new RegExp(`^${escaped}, `) });
}

/** Creates an army through the dialog, which opens its edit screen. */
export async function createArmy(
  page: Page,
  name: string,
  faction = "Corvane",
  units: "All Units" | "Owned" = "All Units",
): Promise<void> {
  await topPage(page).getByRole("button", { name: "CREATE ARMY" }).click();
  const dialog = page.getByRole("dialog", { name: "Create Army" });
  await dialog.getByRole("textbox", { name: "Army Name" }).fill(name);
  await dialog.getByRole("button", { name: faction, exact: true }).click();
  await dialog.getByRole("switch", { name: units }).click();
  await dialog.getByRole("button", { name: "Create", exact: true }).click();
  await expect(page.getByRole("heading", { name: "EDIT ARMY" })).toBeVisible();
}

/** An entry of the add-unit list (or of the edit screen) by its name and cost. */
export function entry(page: Page, name: string | RegExp): Locator {
  return topPage(page).getByRole("article", { name });
}

/**
 * Opens the entry and presses its action button ("Add Unit" or "Remove Unit"). The button of an entry
 * that cannot act is marked disabled but still takes a tap (to say why), so the tap is forced.
 */
export async function pressEntry(page: Page, name: string | RegExp, action = "Add Unit"): Promise<void> {
  const row = entry(page, name).first();
  await row.getByRole("button", { name: "closed" }).click();
  const press = row.getByRole("button", { name: action, exact: true });
  // Clear of the message bar at the bottom, which a forced tap would hit instead.
  await press.evaluate((button) => button.scrollIntoView({ block: "center" }));
  await press.click({ force: true });
}

/** The edit screen's validation mark: whether it shows the army valid. */
export async function markIsValid(page: Page): Promise<boolean> {
  return (
    (await topPage(page).getByRole("button", { name: "Army Validation" }).getAttribute("data-valid")) ===
    "true"
  );
}

/** The lines of the army dialog, which it closes again. */
export async function armyDialogLines(page: Page): Promise<string[]> {
  await topPage(page).getByRole("button", { name: "Army Validation" }).click();
  const dialog = page.getByRole("dialog", { name: "Army Validation" });
  const lines = await dialog.getByRole("listitem").allInnerTexts();
  await dialog.getByRole("button", { name: "Army Validation" }).click();
  await expect(dialog).toBeHidden();
  return lines;
}

/** The points line of the edit screen, such as "Points: 17 /". */
export function pointsLine(page: Page): Locator {
  return topPage(page).getByTestId("army-points");
}

/** Opens the header menu of the armies list and chooses an entry. */
export async function chooseMenu(page: Page, entryName: string): Promise<void> {
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: entryName }).click();
}

/** Sets the clipboard's text in the page (the context must be allowed to write it). */
export async function setClipboard(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

/**
 * Menu, Import, "From the clipboard": the import dialog reads the clipboard. Resolves with what the
 * dialog says when it finds no army there (the dialog is closed again), or with nothing once the army
 * it showed has been imported.
 */
export async function importClipboard(page: Page): Promise<string | undefined> {
  await chooseMenu(page, "Import");
  const dialog = page.getByRole("dialog", { name: "Import Army" });
  await dialog.getByRole("button", { name: "From the clipboard" }).click();
  const preview = page.getByRole("dialog", { name: "Import this army?" });
  const failure = dialog.getByRole("alert");
  await expect(preview.or(failure.filter({ hasText: /\S/ }))).toBeVisible();
  if (await preview.isVisible()) {
    await preview.getByRole("button", { name: "Import", exact: true }).click();
    await expect(preview).toBeHidden();
    return undefined;
  }
  const said = await failure.innerText();
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  return said;
}

/** Menu, Export, the army's card, then "Share text" in its share sheet, which is closed again. */
export async function exportText(page: Page, name: string): Promise<void> {
  await chooseMenu(page, "Export");
  await armyCard(page, name).click();
  const sheet = page.getByRole("dialog", { name: "Share Army" });
  await sheet.getByRole("button", { name: "Share text" }).click();
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
}

export function messageBar(page: Page): Locator {
  return page.getByTestId("message-bar");
}

/** An army to store before a test: its combat units as [id, attachment ids], and its other members' ids. */
export interface ArmySeed {
  name: string;
  faction: number;
  ownedOnly?: boolean;
  maxPoints?: number;
  units?: [number, number[]][];
  ncus?: number[];
}

/**
 * Stores armies through the app's own army model in the running page (the dev server's modules), once
 * the start screen has the player's data in; "My Armies" then lists them.
 */
export async function seedArmies(page: Page, seeds: readonly ArmySeed[]): Promise<void> {
  await page.goto("/");
  // Any language: the player's data is in once the start screen says so.
  await page.locator("[data-user-data-loaded]").waitFor({ timeout: 45_000 });
  // No named functions inside: the shots' TypeScript loader would add helpers the page lacks.
  await page.evaluate(async (all) => {
    const [armyPath, catalogPath] = ["/src/army/index.ts", "/src/catalog/index.ts"];
    const { Army } = (await import(/* @vite-ignore */ armyPath)) as typeof import("../src/army/index.ts");
    const { UnitData } = (await import(
      /* @vite-ignore */ catalogPath
    )) as typeof import("../src/catalog/index.ts");
    for (const seed of all) {
      const army = new Army(seed.name, seed.faction, seed.ownedOnly ?? false, seed.maxPoints ?? 40);
      for (const [id, attachments] of seed.units ?? []) {
        const unit = army.addCombatUnit(UnitData.find(id));
        for (const attachment of attachments) unit?.attachUnit(UnitData.find(attachment), true);
      }
      for (const id of seed.ncus ?? []) army.addNCU(UnitData.find(id));
      await army.save();
    }
  }, seeds);
}

/** A Corvane army of the shipped catalog: a commander, units with attachments, a non-combat unit. */
export const RAVENS: ArmySeed = {
  name: "Ravens of the Crown",
  faction: 1,
  units: [
    [10102, [20102]],
    [10101, [20101]],
    [10103, []],
    [10105, [20103]],
  ],
  ncus: [30111, 30102],
};
