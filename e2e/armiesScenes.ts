/**
 * The army screens' scenes for `npm run shots`: each brings a fresh page (language stored) to one
 * screen over real stored armies of the shipped catalog. Labels are read from the page's own strings,
 * so the same steps work in every language.
 */
import type { Page } from "@playwright/test";
import type { StringKey } from "../src/app/strings/index.ts";
import { type ArmySeed, RAVENS, seedArmies, topPage } from "./armiesHelpers.ts";

/**
 * The order matters: armies are saved one after another and the list puts the last one on top, so
 * it reads Ravens, Stags, Tide Riders. A scene that picks a card by its position relies on this.
 */
const ARMIES: readonly ArmySeed[] = [
  { name: "Tide Riders", faction: 8, units: [[10801, []]] },
  { name: "Stags of Hollin", faction: 2, units: [[10201, []]], ownedOnly: true },
  RAVENS,
];

/** An interface text in the page's current language. */
export function text(page: Page, key: StringKey): Promise<string> {
  // No named functions inside: the TypeScript loader of the shots would add helpers the page lacks.
  return page.evaluate(async (name) => {
    // The path resolves against the page's own origin, so the app must be loaded before this is
    // called; the scenes seed their armies first.
    const path = "/src/app/strings/index.ts";
    const strings = (await import(/* @vite-ignore */ path)) as typeof import("../src/app/strings/index.ts");
    return strings.Strings[name];
  }, key);
}

/**
 * Looks on the top page alone, since pages below it may hold a button with the same label.
 */
async function pressText(page: Page, key: StringKey): Promise<void> {
  await topPage(page)
    .getByRole("button", { name: await text(page, key), exact: true })
    .click();
}

async function armiesList(page: Page): Promise<void> {
  await seedArmies(page, ARMIES);
  // seedArmies ends on the start screen. openArmies cannot take over from there, as it looks for
  // English labels.
  await page.getByRole("button", { name: await text(page, "myArmies"), exact: true }).click();
  await topPage(page).getByTestId("army-name").first().waitFor();
}

async function editRavens(page: Page): Promise<void> {
  await armiesList(page);
  await topPage(page).getByTestId("army-name").filter({ hasText: RAVENS.name.toLocaleUpperCase() }).click();
  await topPage(page).getByRole("region").first().waitFor();
}

/** Grows the window to the top page's whole list, under its header. */
async function wholeList(page: Page): Promise<void> {
  // scrollHeight includes the part of the list that is scrolled out of view. A list of 1900 pixels
  // starting 60 below the top needs a window 1960 high; a shorter one leaves the window as it is.
  const height = await topPage(page)
    .locator("main")
    .evaluate((main) => main.scrollHeight + main.getBoundingClientRect().top);
  // viewportSize is null when the page has no fixed viewport, and then nothing is resized.
  const size = page.viewportSize();
  if (size) await page.setViewportSize({ width: size.width, height: Math.max(size.height, height) });
}

export const armyScenes: readonly { name: string; setup(page: Page): Promise<void> }[] = [
  { name: "armies", setup: armiesList },
  {
    name: "armies-delete-pending",
    setup: async (page) => {
      await armiesList(page);
      await pressText(page, "menu");
      await page.getByRole("menuitem", { name: await text(page, "armyActionDelete") }).click();
      // The heading appears once the action is pending, so the picture is not taken with the menu
      // still closing.
      await topPage(page).getByRole("heading", { level: 2 }).waitFor();
    },
  },
  {
    name: "create-army",
    setup: async (page) => {
      await armiesList(page);
      // The button that creates an army sits in the first item of the list, ahead of the cards.
      // Finding it by position avoids its label.
      await topPage(page).getByRole("listitem").first().getByRole("button").click();
      await page.getByRole("dialog").getByRole("textbox").fill("Iron Vanguard");
      // Faction buttons carry a pressed state, so the first unpressed one picks a faction. The
      // dialog is left open and no army is created.
      await page.getByRole("dialog").getByRole("button", { pressed: false }).first().click();
    },
  },
  {
    name: "edit-army",
    setup: async (page) => {
      await editRavens(page);
      await topPage(page).getByRole("article").first().getByRole("button").last().click();
      // The window is measured last, so that the height includes whatever the click above has
      // changed.
      await wholeList(page);
    },
  },
  {
    name: "army-dialog",
    setup: async (page) => {
      await armiesList(page);
      // Position 1 is the second card, Stags of Hollin, the one seeded with ownedOnly.
      await topPage(page).getByTestId("army-name").nth(1).click();
      await topPage(page)
        .getByRole("button", { name: await text(page, "armyValidation") })
        .click();
      await page.getByRole("dialog").getByRole("listitem").first().waitFor();
    },
  },
  {
    name: "add-unit",
    setup: async (page) => {
      await editRavens(page);
      await pressText(page, "addUnitTitle");
      await topPage(page).getByRole("article").first().waitFor();
      await wholeList(page);
    },
  },
  {
    name: "add-unit-sort",
    setup: async (page) => {
      await editRavens(page);
      await pressText(page, "addUnitTitle");
      await pressText(page, "sort");
      await page.getByRole("menu").waitFor();
    },
  },
  {
    name: "attach-unit",
    setup: async (page) => {
      await editRavens(page);
      await pressText(page, "addAttachment");
      await topPage(page).getByRole("article").first().waitFor();
    },
  },
  {
    name: "add-commander-wildborn",
    setup: async (page) => {
      // An army without units is enough to reach the commander screen, and none of the shared
      // armies is of this faction.
      await seedArmies(page, [{ name: "Ridge", faction: 3 }]);
      await page.getByRole("button", { name: await text(page, "myArmies"), exact: true }).click();
      await topPage(page).getByTestId("army-name").first().click();
      await pressText(page, "commander");
      await topPage(page).getByRole("article").first().waitFor();
    },
  },
];
