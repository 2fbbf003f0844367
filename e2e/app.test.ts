import { expect, test } from "@playwright/test";

test("the root page shows the title", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Banner Hall" })).toBeVisible();
});
