import { expect, test } from "@playwright/test";
import { facesInEveryLanguage } from "./helpers/faceCheck.ts";
import { showFaces as show } from "./helpers/facePage.ts";
import { columns, keysOf } from "./helpers/portraitPage.ts";

facesInEveryLanguage(
  "every non-combat unit",
  async (page) => {
    const keys = await keysOf(page, "ncu");
    expect(keys.length).toBeGreaterThan(40);
    return keys;
  },
  { batch: 12, timeout: 300_000 },
);

test("the ability column keeps its lines when it fits, and tightens them a step a frame until it does", async ({
  page,
}) => {
  await show(page, { ids: [30101, 30211], language: "en", width: 750, sides: ["front"] });
  for (const state of Object.values(await columns(page))) expect(state.step).toBe(1.05);
  await show(page, { ids: [30101], language: "en", width: 750, sides: ["front"], repeat: 5 });
  const { step, height, limit } = (await columns(page))["30101-front"] ?? {
    step: 0,
    height: 0,
    limit: 0,
  };
  expect(step).toBeLessThan(1.05);
  expect(step).toBeGreaterThan(0.8);
  expect(height).toBeLessThanOrEqual(limit);
});

test("a column that cannot fit stops at its tightest lines, overflowing", async ({ page }) => {
  await show(page, { ids: [30211], language: "en", width: 750, sides: ["front"], repeat: 8 });
  const { step, height, limit } = (await columns(page))["30211-front"] ?? {
    step: 0,
    height: 0,
    limit: 0,
  };
  expect(step).toBe(0.8);
  expect(height).toBeGreaterThan(limit);
});

test("a commander's Loyalty ability stands at the foot of the front in English, whatever the language", async ({
  page,
}) => {
  await show(page, { ids: [30611], language: "de", width: 750, sides: ["front"] });
  const face = page.locator("[data-face='30611-front']");
  await expect(face).toContainText("LOYALTY:");
  const column = await face.locator("[data-ncu-column]").textContent();
  expect(column).not.toMatch(/loyalty|loyalität/i);
});

test("an attack line of an ability is drawn as an attack block with its name, hit and dice", async ({
  page,
}) => {
  await show(page, { ids: [30112], language: "en", width: 750, sides: ["front"] });
  const column = page.locator("[data-face='30112-front'] [data-ncu-column]");
  await expect(column).toContainText("GALLERY CROSSBOWS");
  await expect(column).toContainText("5+");
  await expect(column).not.toContainText("[ATTACK");
});
