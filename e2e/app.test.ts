import { expect, test } from "@playwright/test";

test("the start page loads the catalog, then the player's data", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Banner Hall" })).toBeVisible();
  await expect(page.getByTestId("catalog-stage")).toHaveText("Catalog loaded");
  await expect(page.getByTestId("player-stage")).toHaveText("Player data loaded");
  expect(errors).toEqual([]);
});

test("a missing catalog file leaves the catalog unloaded and says why", async ({ page }) => {
  await page.route("**/assets/data/units.csv", (route) => route.fulfill({ status: 404, body: "Not found" }));
  await page.goto("/");
  await expect(page.getByTestId("catalog-stage")).toHaveText("Catalog not loaded");
  await expect(page.getByRole("alert")).toContainText("units.csv");
  await expect(page.getByTestId("player-stage")).toHaveText("Loading the player data…");
});
