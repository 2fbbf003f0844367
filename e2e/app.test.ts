/*
 * Opens the root page in a browser to check the start screen and that it raises no page errors,
 * then checks the app column's size and position in a wide window.
 */
import { expect, test } from "@playwright/test";
import { button, expectAccessible } from "./shellHelpers.ts";

test("the app opens on the start screen: logo, language button, documents menu and rules version", async ({
  page,
}) => {
  // The listener that fills this is attached before the page is opened, so errors thrown while
  // loading count too.
  const errors: string[] = [];
  page.on("pageerror", (error) => {
    // The dev server's live-reload socket is not the app's.
    if (!error.message.startsWith("WebSocket")) errors.push(error.message);
  });
  await page.goto("/");
  await expect(page.getByRole("img", { name: "BNH Logo" })).toBeVisible();
  await expect(button(page, "Language")).toBeVisible();
  await expect(button(page, "Rules version: S05")).toBeVisible();
  await expect(button(page, "Documents")).toBeEnabled();
  await expect(page).toHaveTitle("Banner Hall");
  await page.waitForLoadState("networkidle");
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1600, height: 900 }, isMobile: false, hasTouch: false });

  test("the app keeps a centred column of tablet width over a dark backdrop", async ({ page }) => {
    await page.goto("/");
    const column = await page.getByTestId("app-column").boundingBox();
    // Centring gives (1600 - 820) / 2 = 390 on the left and 390 + 820 = 1210 on the right, the
    // bounds the logo must stay within.
    expect(column).toEqual({ x: 390, y: 0, width: 820, height: 900 });
    const logo = await page.getByRole("img", { name: "BNH Logo" }).boundingBox();
    expect(logo?.x).toBeGreaterThan(390);
    expect((logo?.x ?? 0) + (logo?.width ?? 0)).toBeLessThan(1210);
  });
});
