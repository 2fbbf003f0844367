/*
 * Draws the cards of non-combat units in the browser and measures the result. A sweep covers each
 * such card through a shared check; the other tests pick single cards by id for the ability
 * column, the Loyalty text, attack lines and card titles. Faces are shown first and measured
 * after, and results are looked up by keys such as "30101-front". For a column, step is its line
 * spacing, height what it takes up and limit what it may.
 */
import { expect, test } from "@playwright/test";
import { facesInEveryLanguage } from "./helpers/faceCheck.ts";
import { showFaces as show } from "./helpers/facePage.ts";
import { columns, keysOf } from "./helpers/portraitPage.ts";

facesInEveryLanguage(
  "every non-combat unit",
  async (page) => {
    const keys = await keysOf(page, "ncu");
    // A lower bound, so that a short or empty list of keys cannot pass as a full sweep.
    expect(keys.length).toBeGreaterThan(40);
    return keys;
  },
  { batch: 12, timeout: 300_000 },
);

test("the ability column keeps its lines when it fits, and tightens them a step a frame until it does", async ({
  page,
}) => {
  await show(page, { ids: [30101, 30211], language: "en", width: 750, sides: ["front"] });
  // 1.05 is the starting spacing, so these columns were not tightened.
  for (const state of Object.values(await columns(page))) expect(state.step).toBe(1.05);
  await show(page, { ids: [30101], language: "en", width: 750, sides: ["front"], repeat: 5 });
  // The zeros stand in for a face that is not found; a step of 0 then fails the check against 0.8.
  const { step, height, limit } = (await columns(page))["30101-front"] ?? {
    step: 0,
    height: 0,
    limit: 0,
  };
  expect(step).toBeLessThan(1.05);
  // Strictly above the floor of 0.8: the column stopped because it fitted, not because it ran out
  // of steps.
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
  // At the floor the text is allowed to run over rather than being set any tighter.
  expect(height).toBeGreaterThan(limit);
});

test("a commander's Loyalty ability stands at the foot of the front in English, whatever the language", async ({
  page,
}) => {
  await show(page, { ids: [30611], language: "de", width: 750, sides: ["front"] });
  const face = page.locator("[data-face='30611-front']");
  await expect(face).toContainText("LOYALTY:");
  const column = await face.locator("[data-ncu-column]").textContent();
  // The column is searched for the word in English and German, so the ability may not be listed
  // there a second time.
  expect(column).not.toMatch(/loyalty|loyalität/i);
});

test("an attack line of an ability is drawn as an attack block with its name, hit and dice", async ({
  page,
}) => {
  await show(page, { ids: [30112], language: "en", width: 750, sides: ["front"] });
  const column = page.locator("[data-face='30112-front'] [data-ncu-column]");
  await expect(column).toContainText("GALLERY CROSSBOWS");
  await expect(column).toContainText("5+");
  // The raw marker must be gone, replaced by the drawn block.
  await expect(column).not.toContainText("[ATTACK");
});

test("a commander's Loyalty text is fitted between its rule and the foot, and the abilities stop above the rule", async ({
  page,
}) => {
  for (const language of ["en", "de", "fr"]) {
    await show(page, { ids: [30611, 30612, 30711, 30712], language, width: 750, sides: ["front"] });
    const spans = await page.locator("[data-face-side=front]").evaluateAll((faces) =>
      faces.map((face) => {
        const box = face.getBoundingClientRect();
        // Pixels per design unit: on a face drawn 525 high it is 0.5, and a text top at 415 pixels
        // becomes 830.
        const unit = box.height / 1050;
        const fitted = [...face.querySelectorAll<HTMLElement>("[data-fit-box]")].find((el) =>
          el.textContent?.startsWith("LOYALTY:"),
        );
        // A range measures the text itself; the element's own box could be larger than what is
        // written in it.
        const range = document.createRange();
        range.selectNodeContents(fitted ?? face);
        // The column's last child is left out, and the lowest edge of the others counts as its
        // bottom.
        const column = [...(face.querySelector("[data-ncu-column]")?.children ?? [])].slice(0, -1);
        return {
          card: face.getAttribute("data-face-card"),
          textTop: (range.getBoundingClientRect().top - box.top) / unit,
          textBottom: (range.getBoundingClientRect().bottom - box.top) / unit,
          columnBottom: Math.max(...column.map((el) => el.getBoundingClientRect().bottom - box.top)) / unit,
        };
      }),
    );
    // Four ids with one side each; a missing face would otherwise go unnoticed in the loop.
    expect(spans).toHaveLength(4);
    for (const span of spans) {
      const where = `${span.card} in ${language}`;
      // The rule stands from 814 to 830, the text's box from 830 to 965.
      expect(span.textTop, where).toBeGreaterThanOrEqual(829.5);
      // The limits here allow half a unit for rounding.
      expect(span.textBottom, where).toBeLessThanOrEqual(965.5);
      expect(span.columnBottom, where).toBeLessThanOrEqual(814.5);
    }
  }
});

for (const [language, titles] of [
  ["scn", ["女王亲征", "宫廷渡鸦"]],
  ["en", ["The Queen Rides Out", "Ravens of the Court"]],
] as const)
  test(`a commander's back lists its two-line card titles on one line each in ${language}`, async ({
    page,
  }) => {
    await show(page, { ids: [30111], language, width: 750, sides: ["back"] });
    const back = page.locator("[data-face='30111-back']");
    // The titles are expected joined: with a space in English, without one in Chinese.
    for (const title of titles) await expect(back).toContainText(title);
  });
