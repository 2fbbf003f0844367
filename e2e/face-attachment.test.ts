import { expect, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { facesInEveryLanguage } from "./helpers/faceCheck.ts";
import { showFaces as show } from "./helpers/facePage.ts";
import { columns, keysOf } from "./helpers/portraitPage.ts";

facesInEveryLanguage(
  "every attachment and special unit",
  async (page) => {
    const keys = await keysOf(page, "attachment");
    expect(keys.length).toBeGreaterThan(100);
    return keys;
  },
  { batch: 12, timeout: 300_000 },
);

/** Two siege engines of different factions. */
const SIEGE = [20108, 20506];

test("a siege engine's column keeps its size when it fits, and shrinks a step a frame until it does", async ({
  page,
}) => {
  await show(page, { ids: SIEGE, language: "en", width: 750, sides: ["front"] });
  for (const state of Object.values(await columns(page))) expect(state.step).toBe(38);
  await show(page, { ids: SIEGE, language: "en", width: 750, sides: ["front"], repeat: 4 });
  const shrunk = await columns(page);
  for (const [face, state] of Object.entries(shrunk)) {
    expect(state.step, face).toBeLessThan(38);
    expect(state.height, face).toBeLessThanOrEqual(state.limit);
  }
  // The engine's picture keeps at least its 100 units under the column.
  const picture = await page
    .locator("[data-engine-picture]")
    .first()
    .evaluate((el) => (el as HTMLElement).offsetHeight);
  expect(picture).toBeGreaterThanOrEqual(100);
});

test("a siege column that cannot fit stops at its smallest text, overflowing", async ({ page }) => {
  await show(page, { ids: [20108], language: "en", width: 750, sides: ["front"], repeat: 30 });
  const { step, height, limit } = (await columns(page))["20108-front"] ?? {
    step: 0,
    height: 0,
    limit: 0,
  };
  expect(step).toBe(26);
  expect(height).toBeGreaterThan(limit);
});

test("the traditional Chinese back is set in WenKai, its faces loaded, while the front keeps Iansui", async ({
  page,
}) => {
  await show(page, { ids: [20112], language: "tcn", width: 750 });
  const families = await page.evaluate(async () => {
    const family = (selector: string) => {
      const face = document.querySelector(`[data-face='${selector}'] [data-card-face]`);
      const name =
        face &&
        [...face.querySelectorAll<HTMLElement>("div")].find((el) => el.textContent === "珀西瓦爾·哈羅爵士");
      return name ? getComputedStyle(name).fontFamily : "none";
    };
    await document.fonts.ready;
    // A face of the family that covers the name's characters came in (check alone is true without any face).
    const wenkai = [...document.fonts].some(
      (face) => face.family.replaceAll('"', "") === "WenKai" && face.status === "loaded",
    );
    return { front: family("20112-front"), back: family("20112-back"), wenkai };
  });
  expect(families.back).toContain("WenKai");
  expect(families.wenkai).toBe(true);
  expect(families.front).toContain("Iansui");
});

test("a long name on the front is shrunk onto one line", async ({ page }) => {
  // The longest attachment name, in French.
  await show(page, { ids: [20807], language: "fr", width: 750, sides: ["front"] });
  const name = page.locator("[data-face='20807-front'] [data-fit-box]").first();
  const drawn = await name.evaluate((el) => {
    const text = el.firstElementChild as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(text);
    return {
      lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
      size: Number.parseFloat(getComputedStyle(text).fontSize),
      fits: text.scrollWidth <= el.clientWidth + 1,
    };
  });
  expect(drawn.lines).toBe(1);
  expect(drawn.fits).toBe(true);
  expect(drawn.size).toBeLessThan(50);
});

// The heading's ribbon reaches into the box under it: the text keeps its own margin (17 in the siege
// engine's box, 10 in the others') below the ribbon, less the leading of its line.
for (const [kind, id, heading, text, gap] of [
  ["a siege engine", 20108, "GREAT ENGINE", "May only be fielded by", 10],
  ["a special unit", 40301, "BONDED", "Can only be fielded by", 4],
] as const)
  test(`${kind}'s back keeps its restriction below the heading ribbon, which reaches into its box`, async ({
    page,
  }) => {
    await show(page, { ids: [id], language: "en", width: 750, sides: ["back"] });
    const back = page.locator(`[data-face='${id}-back']`);
    const drawn = await back.evaluate(
      (face, [heading, text]) => {
        const all = [...face.querySelectorAll<HTMLElement>("div")];
        // The ribbon is the 63-unit box holding the heading; the text, the lines under it.
        const ribbon = all.find((el) => el.offsetHeight === 63 && el.textContent === heading);
        const lines = all.findLast((el) => el.textContent?.startsWith(text));
        const card = face.querySelector<HTMLElement>("[data-card-face]");
        if (!ribbon || !lines || !card) throw new Error("no ribbon or text");
        const range = document.createRange();
        range.selectNodeContents(lines);
        return {
          ribbonBottom: ribbon.getBoundingClientRect().bottom,
          textTop: Math.min(...[...range.getClientRects()].map((r) => r.top)),
          scale: card.getBoundingClientRect().width / card.offsetWidth,
        };
      },
      [heading, text] as const,
    );
    expect((drawn.textTop - drawn.ribbonBottom) / drawn.scale).toBeGreaterThan(gap);
  });

/** A screenshot of part of a face, in design units of its 750 × 1050 canvas. */
async function faceStrip(page: Page, key: string, x: number, y: number, width: number, height: number) {
  const box = await page.locator(`[data-face='${key}']`).boundingBox();
  if (!box) throw new Error(`no face ${key}`);
  const unit = box.width / 750;
  return page.screenshot({
    clip: { x: box.x + x * unit, y: box.y + y * unit, width: width * unit, height: height * unit },
  });
}

test("the ability column's dividers and flourish stop at the right frame rule", async ({ page }) => {
  await page.setViewportSize({ width: 780, height: 1080 });
  // One ability (the flourish only) and two (a divider too).
  for (const id of [20101, 40301]) {
    await show(page, { ids: [id], language: "en", width: 750, sides: ["front"] });
    const key = `${id}-front`;
    // Right of the rule (687 to 703), from below the band's medallions to the foot.
    const drawn = await faceStrip(page, key, 704, 360, 46, 690);
    await page.locator(`[data-face='${key}'] [data-skills-step]`).evaluate((el) => {
      (el as HTMLElement).style.opacity = "0";
    });
    const without = await faceStrip(page, key, 704, 360, 46, 690);
    expect(drawn.equals(without), key).toBe(true);
  }
});

test("the first ability's name has parchment above it, below the name band", async ({ page }) => {
  // f is 235, and 138 for the siege engine; the commander's own band is the measure.
  const cards = [
    [20114, "de", 235],
    [20101, "en", 235],
    [20108, "en", 138],
    [20112, "en", 235],
  ] as const;
  await page.setViewportSize({ width: 780, height: 1080 });
  for (const [id, language, f] of cards) {
    await show(page, { ids: [id], language, width: 750, sides: ["front"] });
    // The rows from the abilities' top (f + 110) to just above the first name's line.
    const png = await faceStrip(page, `${id}-front`, 200, f + 111, 400, 8);
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    let darkest = 255;
    for (let i = 0; i < data.length; i += info.channels) {
      const luminance = 0.3 * (data[i] ?? 0) + 0.59 * (data[i + 1] ?? 0) + 0.11 * (data[i + 2] ?? 0);
      darkest = Math.min(darkest, luminance);
    }
    expect(darkest, `${id} in ${language}`).toBeGreaterThan(120);
  }
});

test("a commander's back joins a two-line Chinese card title without a space, and an English one with it", async ({
  page,
}) => {
  for (const [language, title] of [
    ["scn", "哈罗的赌注"],
    ["en", "Harrow's Wager"],
  ] as const) {
    await show(page, { ids: [20112], language, width: 750, sides: ["back"] });
    await expect(page.locator("[data-face='20112-back']")).toContainText(title);
  }
});
