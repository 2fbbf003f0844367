import { expect, type Page, test } from "@playwright/test";
import { facesInEveryLanguage } from "./helpers/faceCheck.ts";

/**
 * One of every tactics layout: a faction card, a commander's card whose deck name has a comma and an
 * ordinal, one without a comma, an Ashguard card (no corners), a Saltreach card with two texts and
 * the longest German and French texts, and the S04 and S05 cards.
 */
const SAMPLE = [60101, 60161, 60461, 60553, 60815, 60107, 60163, 60864];

facesInEveryLanguage(
  "tactics cards",
  SAMPLE.map((id) => `t${id}`),
  { batch: SAMPLE.length, timeout: 120_000 },
);

/** The fixture page with the cards' sides side by side, each `width` pixels wide, once every text is fitted. */
async function showCards(page: Page, ids: readonly number[], width: number, language: string): Promise<void> {
  await page.goto(
    `/src/card/faces/tactics/testing/fixture.html?cards=${ids.join(",")}&width=${width}&lang=${language}`,
  );
  await expect(page.locator("[data-side]")).toHaveCount(ids.length * 2);
  await page.waitForFunction(
    () =>
      document.querySelectorAll("[data-fit-box=card-text]").length > 0 &&
      document.querySelectorAll("[data-fit-pending]").length === 0,
  );
  await page.evaluate(() => document.fonts.ready);
}

/** The rules text of the first front in design units: its paragraphs' font sizes and the column's entries. */
function rulesText(page: Page) {
  return page.evaluate(() => {
    const face = document.querySelector<HTMLElement>("[data-side=front] [data-card-face]");
    const box = face?.querySelector<HTMLElement>("[data-fit-box=card-text]");
    if (!face || !box) throw new Error("no rules text");
    const scale = face.getBoundingClientRect().width / face.offsetWidth;
    const entries = [...box.children].map((e) => (e as HTMLElement).offsetHeight);
    const sizes = [...box.querySelectorAll("[data-rich-text]")].map((p) => getComputedStyle(p).fontSize);
    // The place the layout gives the text: the box is moved within it to align the column.
    const place = box.parentElement?.parentElement?.parentElement ?? box;
    const top = (box.children[0]?.getBoundingClientRect().top ?? 0) - place.getBoundingClientRect().top;
    return { entries, sizes, width: box.offsetWidth, height: box.offsetHeight, above: top / scale };
  });
}

test("the rules text is fitted to its box in design units, whatever size the card is drawn at", async ({
  page,
}) => {
  await showCards(page, [60107], 750, "de");
  const full = await rulesText(page);
  await showCards(page, [60107], 180, "de");
  const small = await rulesText(page);
  expect(full).toMatchObject({ width: 650, height: 635 });
  expect(full.sizes[0]).toBe("42px");
  expect(small.sizes).toEqual(full.sizes);
  expect(small.entries).toEqual(full.entries);
});

test("a short rules text stands near the top of its box: a twentieth of the room it leaves is above it", async ({
  page,
}) => {
  await showCards(page, [60101], 750, "en");
  const { entries, height, above } = await rulesText(page);
  const used = entries.reduce((sum, h) => sum + h, 0);
  expect(used).toBeLessThan(height / 2);
  expect(above).toBeCloseTo((height - used) * 0.05, 0);
});

test("an owner line too long for its 615 units is scaled down to fit them, a short one keeps its size", async ({
  page,
}) => {
  await showCards(page, [60553, 60461], 750, "de");
  const lines = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-side=front] [data-fit-scale]")].map((line) => {
      const box = line.parentElement?.getBoundingClientRect();
      const drawn = line.getBoundingClientRect();
      return {
        scale: Number(line.dataset.fitScale),
        inside: box !== undefined && drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5,
        width: box?.width,
        text: line.textContent,
      };
    }),
  );
  expect(lines).toHaveLength(2);
  const [long, short] = lines;
  expect(long?.text).toMatch(/^SORCHA CINDERVEIL - /);
  expect(long?.scale).toBeLessThan(1);
  expect(long?.inside).toBe(true);
  expect(long?.width).toBeCloseTo(615, 0);
  expect(short).toMatchObject({ text: "AMBROSE COYLE", scale: 1 });
});

test("the raised TH of an ordinal sits at the top of the owner line, smaller than the line", async ({
  page,
}) => {
  await showCards(page, [60161], 750, "en");
  const th = await page.evaluate(() => {
    const line = document.querySelector<HTMLElement>("[data-side=front] [data-fit-scale]");
    const raised = [...(line?.children ?? [])].find((s) => s.textContent === "TH") as HTMLElement | undefined;
    const before = raised?.previousElementSibling as HTMLElement | undefined;
    if (!line || !raised || !before) throw new Error("no raised TH");
    return {
      size: getComputedStyle(raised).fontSize,
      lineSize: getComputedStyle(line).fontSize,
      top: raised.getBoundingClientRect().top - line.getBoundingClientRect().top,
      before: before.textContent,
    };
  });
  expect(th).toMatchObject({ size: "18px", lineSize: "32px", before: " - KNIGHT OF THE 12" });
  expect(th.top).toBeLessThanOrEqual(1);
});

// Names written on two lines keep those two lines: a line too wide shrinks the name, never wraps.
for (const [id, language] of [
  [60702, "de"],
  [60753, "de"],
  [60152, "fr"],
  [60315, "fr"],
  [60762, "fr"],
  [60812, "fr"],
] as const)
  test(`the name of card ${id} (${language}) keeps its own two lines, shrunk to fit them`, async ({
    page,
  }) => {
    await showCards(page, [id], 750, language);
    const names = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[data-side] [data-fit-box=auto-size]")]
        .filter((box) => (box.textContent ?? "").includes("\n"))
        .map((box) => {
          const text = box.firstElementChild as HTMLElement;
          const size = Number.parseFloat(getComputedStyle(text).fontSize);
          return {
            lines: Math.round(text.offsetHeight / (0.9 * size)),
            size,
            overflow: text.scrollWidth - box.offsetWidth,
          };
        }),
    );
    expect(names).toHaveLength(2);
    for (const name of names) {
      expect(name.lines).toBe(2);
      expect(name.size).toBeLessThanOrEqual(51);
      expect(name.overflow).toBeLessThanOrEqual(0);
    }
  });
