/*
 * Drives the tactics card viewer by keyboard alone once it is open, and checks after each key that
 * the counter, the strip's accessible name and the scroll position agree on the page. The
 * accessibility check runs both before the first key and after the last.
 */
import { expect, test } from "@playwright/test";
import { topPage } from "./armiesHelpers.ts";
import { expectAccessible } from "./shellHelpers.ts";

const NAMES = ["Royal Decree", "The Queen\nRides Out", "Ravens of\nthe Court"] as const;

test.use({ viewport: { width: 412, height: 915 } });

test("the viewer's page strip takes the keyboard's focus, pages with the arrow keys and passes axe", async ({
  page,
}) => {
  await page.goto("/");
  const decks = page.getByRole("button", { name: "Tactics Cards", exact: true });
  await expect(decks).toBeEnabled({ timeout: 20_000 });
  await decks.click();
  await topPage(page)
    .getByRole("list", { name: "Tactics Cards" })
    .getByRole("listitem")
    .filter({ hasText: /^Queen Ysolde/ })
    .getByRole("button", { name: "Tactics Cards" })
    .click();
  const viewer = page.locator("[data-pager]");
  // The strip is named for the page it shows.
  const strip = viewer.locator('[role="region"][tabindex="0"]');
  const counter = viewer.getByRole("status");
  await expect(counter).toHaveText("1/3");
  await expectAccessible(page);

  await strip.focus();
  await expect(strip).toBeFocused();
  // The page index comes from the scroll offset: 800 scrolled in a strip 400 wide is page 2,
  // counted from 0.
  const shownPage = () => strip.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  // Each step starts where the previous one ended, so the order matters. The third ArrowRight is
  // pressed on the last page and must stay there.
  for (const [key, index] of [
    ["ArrowRight", 1],
    ["ArrowRight", 2],
    ["ArrowRight", 2],
    ["ArrowLeft", 1],
    ["Home", 0],
    ["End", 2],
  ] as const) {
    await page.keyboard.press(key);
    await expect(counter, key).toHaveText(`${index + 1}/3`);
    await expect(strip, key).toHaveAccessibleName(NAMES[index]);
    // Polled because the strip may still be scrolling when the counter has already changed.
    await expect.poll(shownPage, { message: key }).toBe(index);
  }
  await expect(viewer).toBeVisible();
  await expectAccessible(page);
});
