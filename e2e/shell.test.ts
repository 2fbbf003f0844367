/*
 * Drives the start screen over the fixture page: its menus, the back action, the language dialog,
 * the rules version taps, accessibility and keyboard use. Tests that interfere with the catalog
 * install their route before `page.goto`, since the load requests the file at once. The main and
 * documents menus slide in and out, so many checks ask whether a button is in the viewport and not
 * merely whether it exists. Each test opens the fixture itself and relies on no other.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import { button, expectAccessible, START_FIXTURE, systemBack } from "./shellHelpers.ts";

/** Holds the catalog's units file until the test lets it through: loading is then visibly not done. */
async function holdCatalog(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` is already the real resolver when the
  // function returns. The empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // The handler waits on the gate before it passes the request on. Once `release` has been called
  // the gate stays open, so later requests go straight through.
  await page.route("**/assets/data/units.csv", async (route: Route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/**
 * The buttons that need the catalog: they stay disabled while it loads and when it fails to load.
 */
const mainMenu = ["My Collection", "My Armies", "Tactics Cards"];

test("right after launch the screen buttons are disabled and Documents works; they enable as loading ends", async ({
  page,
}) => {
  const release = await holdCatalog(page);
  await page.goto(START_FIXTURE);
  for (const name of mainMenu) await expect(button(page, name)).toBeDisabled();
  await button(page, "Documents").click();
  await expect(button(page, "Rulebook")).toBeEnabled();
  await button(page, "Back").click();
  // The documents menu has slid away again, yet the catalog is still held, so moving between the
  // menus must not enable anything.
  await expect(button(page, "Documents")).toBeInViewport();
  await expect(button(page, "My Collection")).toBeDisabled();

  release();
  await expect(button(page, "My Collection")).toBeEnabled();
  await expect(button(page, "Tactics Cards")).toBeEnabled();
  await expect(button(page, "My Armies")).toBeEnabled();
});

test("a missing catalog file leaves the three screen buttons disabled; documents and language still work", async ({
  page,
}) => {
  await page.route("**/assets/data/units.csv", (route) => route.fulfill({ status: 404, body: "Not found" }));
  await page.goto(START_FIXTURE);
  await expect(button(page, "Language")).toBeVisible();
  // The buttons are disabled during a normal load too. Waiting for the network to go quiet makes
  // the next check speak of the failed load and not of one still running.
  await page.waitForLoadState("networkidle");
  for (const name of mainMenu) await expect(button(page, name)).toBeDisabled();
  await button(page, "Documents").click();
  await expect(button(page, "FAQ")).toBeEnabled();
  await button(page, "Language").click();
  await expect(page.getByRole("dialog", { name: "Language" })).toBeVisible();
});

test("back on the start screen: from the documents menu to the main menu, then nothing, and the app stays", async ({
  page,
}) => {
  await page.goto(START_FIXTURE);
  await button(page, "Documents").click();
  await expect(button(page, "Rulebook")).toBeInViewport();
  await systemBack(page);
  await expect(button(page, "Documents")).toBeInViewport();
  await expect(button(page, "Rulebook")).not.toBeInViewport();

  // The first back above used up the step from the documents menu. Three more show that repeated
  // backs at the main menu neither move it nor leave the page, which the path below confirms.
  for (let i = 0; i < 3; i += 1) await systemBack(page);
  await expect(button(page, "Documents")).toBeInViewport();
  expect(new URL(page.url()).pathname).toBe("/src/ui/testing/fixture.html");
  await expect(page.getByRole("img", { name: "BNH Logo" })).toBeVisible();
});

test("back closes a page and returns to the start screen as it was; the header's Back does the same", async ({
  page,
}) => {
  await page.goto(START_FIXTURE);
  await button(page, "My Collection").click();
  await expect(page.getByRole("heading", { name: "COLLECTION" })).toBeVisible();
  await systemBack(page);
  // A count of zero means the closed page is gone from the document, not just hidden behind the
  // start screen.
  await expect(page.getByRole("heading", { name: "COLLECTION" })).toHaveCount(0);
  await expect(button(page, "My Collection")).toBeInViewport();

  await button(page, "Tactics Cards").click();
  await expect(page.getByRole("heading", { name: "TACTICS" })).toBeVisible();
  await page.getByRole("banner").getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "TACTICS" })).toHaveCount(0);
  // The page's entry left the history with it: back is the start screen's again.
  await button(page, "Documents").click();
  await systemBack(page);
  await expect(button(page, "Documents")).toBeInViewport();
});

test("the language dialog closes on back, on Escape and on a tap outside, and the start screen stays", async ({
  page,
}) => {
  await page.goto(START_FIXTURE);
  const dialog = page.getByRole("dialog", { name: "Language" });
  // These are functions and not started promises, because each action may run only after the loop
  // has opened the dialog afresh.
  const close: [string, () => Promise<void>][] = [
    ["back", () => systemBack(page)],
    ["escape", () => page.keyboard.press("Escape")],
    ["outside", () => page.mouse.click(8, 880)],
  ];
  for (const [, action] of close) {
    await button(page, "Language").click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(/^version: /)).toBeVisible();
    await action();
    await expect(dialog).toHaveCount(0);
    await expect(button(page, "Documents")).toBeInViewport();
  }
  // Back after the dialog is the start screen's own back: nothing leaves the app.
  await systemBack(page);
  await expect(button(page, "Documents")).toBeInViewport();
});

test("a language chosen in the dialog switches the menus at once and survives a reload", async ({ page }) => {
  await page.goto(START_FIXTURE);
  await button(page, "Language").click();
  const dialog = page.getByRole("dialog", { name: "Language" });
  const german = dialog.getByRole("switch", { name: "Deutsch" });
  await german.click();
  await expect(german).toHaveAttribute("aria-checked", "true");
  await expect(dialog.getByRole("switch", { name: "English" })).toHaveAttribute("aria-checked", "false");
  // The dialog's own heading changes while it is open, so the new language applies without closing
  // it.
  await expect(dialog.getByRole("heading")).toHaveText("SPRACHE");
  await page.keyboard.press("Escape");
  await expect(button(page, "Dokumente")).toBeVisible();
  // The choice is stored under `language` before the reload, which then has to restore the menus
  // and the document's `lang` from it.
  expect(await page.evaluate(() => localStorage.getItem("language"))).toBe("de");

  await page.reload();
  await expect(button(page, "Dokumente")).toBeVisible();
  await expect(button(page, "Meine Armeen")).toBeEnabled();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
});

test("a preferences store that refuses writes still switches the language for the visit", async ({
  page,
}) => {
  await page.goto(START_FIXTURE);
  await expect(button(page, "Language")).toBeVisible();
  // Fill the origin's storage to its quota, so that writing the choice really fails.
  const full = await page.evaluate(() => {
    let n = 0;
    // Each size is written until the store refuses it, then the next smaller one fills what is
    // left. Names count towards the quota too: with a two-digit number, `filler.42` and one
    // character take 10 characters, the same as `language` with `fr`.
    for (const size of [262144, 16384, 1024, 64, 1]) {
      const chunk = "x".repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler.${n++}`, chunk);
        } catch {
          break;
        }
      }
    }
    // Tries the very write the app would make for French. If it still fits, the result is false
    // and the test stops at the next check, because the store would not be refusing anything.
    try {
      localStorage.setItem("language", "fr");
      return false;
    } catch {
      return true;
    }
  });
  expect(full).toBe(true);
  await button(page, "Language").click();
  await page.getByRole("switch", { name: "Français" }).click();
  await page.keyboard.press("Escape");
  await expect(button(page, "Retour")).toBeAttached();
  await expect(button(page, "Mes armées")).toBeVisible();
  // Nothing was stored, so the French menus come from the running page alone, and the reload below
  // falls back to English.
  expect(await page.evaluate(() => localStorage.getItem("language"))).toBeNull();

  await page.reload();
  await expect(button(page, "My Armies")).toBeVisible();
  await page.evaluate(() => localStorage.clear());
});

test("nine taps on the rules version do nothing; the tenth opens the test screens and starts the count again", async ({
  page,
}) => {
  await page.goto(START_FIXTURE);
  const version = button(page, "Rules version: S05");
  // This element's text is the number of times the test screens were opened, so it tells a second
  // opening from the first.
  const opened = page.getByTestId("ten-taps");
  for (let i = 0; i < 9; i += 1) await version.click();
  await expect(opened).toHaveText("0");
  await version.click();
  await expect(opened).toHaveText("1");
  // Nine more taps make 19 in all and the number stays 1. Had the count not started again at the
  // tenth tap, one of these could have opened the screens once more.
  for (let i = 0; i < 9; i += 1) await version.click();
  await expect(opened).toHaveText("1");
});

test("the start screen, the documents menu and the language dialog have no serious accessibility problem", async ({
  page,
}) => {
  await page.goto(START_FIXTURE);
  // Waiting for an enabled button makes the first scan look at the loaded screen and not at its
  // disabled state.
  await expect(button(page, "My Armies")).toBeEnabled();
  await expectAccessible(page);
  await button(page, "Documents").click();
  await expect(button(page, "Rulebook")).toBeInViewport();
  await expectAccessible(page);
  await button(page, "Back").click();
  await button(page, "Language").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page);
  // The dialog has to be closed first, or it would cover the button clicked next.
  await page.keyboard.press("Escape");
  await button(page, "My Collection").click();
  await expect(page.getByRole("heading", { name: "COLLECTION" })).toBeVisible();
  await expectAccessible(page);
});

test("the start screen is usable from the keyboard: Tab reaches the menu and Enter slides to the documents", async ({
  page,
}) => {
  await page.goto(START_FIXTURE);
  await expect(button(page, "My Armies")).toBeEnabled();
  // Focus is set directly on the button, so the test covers Enter and the Tab after the slide, not
  // the number of Tabs needed to get here.
  await button(page, "Documents").focus();
  await page.keyboard.press("Enter");
  await expect(button(page, "Rulebook")).toBeInViewport();
  // The hidden main menu is out of the tab order.
  await page.keyboard.press("Tab");
  await expect(button(page, "Rulebook")).toBeFocused();
});
