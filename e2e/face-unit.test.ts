import { expect, type Page, test } from "@playwright/test";

import { FACE_LANGUAGES } from "./helpers/faceCheck.ts";
import { faceProblems as problems, showFaces as show } from "./helpers/facePage.ts";

// The unit harness's readers are imported in the page through the dev server; the path is a
// variable so the compiler does not resolve it on disk.
const HARNESS = "/src/card/faces/unit/testing/faceHarness.tsx";
type Harness = typeof import("../src/card/faces/unit/testing/faceHarness.tsx");

/** One of every layout: two attacks and a long range, a titled character, a restriction with its heading, four abilities. */
const SAMPLE = [10103, 10111, 10104, 10611, 10122, 10705];

/** Console errors of the page, less the dev server's own socket and the quiet page's missing file. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" && !/websocket|Failed to load resource/i.test(message.text()))
      errors.push(message.text());
  });
  page.on("pageerror", (error) => {
    if (!/websocket/i.test(error.message)) errors.push(error.message);
  });
  page.on("response", (response) => {
    if (response.status() >= 400 && !response.url().endsWith("/card-harness"))
      errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

const steps = (page: Page) =>
  page.evaluate(async (path) => ((await import(/* @vite-ignore */ path)) as Harness).skillSteps(), HARNESS);

for (const language of FACE_LANGUAGES) {
  test(`unit fronts and backs in ${language}: texts in their boxes, every picture there, no markup, no errors`, async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    const report = await show(page, { ids: SAMPLE, language, width: 700 });
    expect(report.settled).toBe(true);
    expect(report.faces).toHaveLength(SAMPLE.length * 2);
    await expect(page.locator("[data-skills-step]")).toHaveCount(SAMPLE.length);
    expect(problems(report)).toEqual([]);
    // The six units' own pictures, front and back, are among those shown.
    const shown = new Set(report.faces.flatMap((face) => face.pictures.map((p) => p.path)));
    for (const id of SAMPLE) {
      expect(shown).toContain(`assets/Units/${id}.jpg`);
      expect(shown).toContain(`assets/Units/${id}b.jpg`);
    }
    expect(errors).toEqual([]);
  });
}

test("an ability column that fits keeps step 0; with texts four times as long it shrinks until it fits", async ({
  page,
}) => {
  await show(page, { ids: [10101], language: "de", width: 700, sides: ["front"] });
  expect(await steps(page)).toEqual({ "10101-front": 0 });
  const report = await show(page, { ids: [10101], language: "de", width: 700, sides: ["front"], repeat: 4 });
  const step = (await steps(page))["10101-front"] ?? 0;
  expect(step).toBeGreaterThan(0);
  expect(step).toBeLessThan(9);
  expect(problems(report)).toEqual([]);
});

test("abilities that cannot fit even at the tightest step are drawn at it, overflowing the column", async ({
  page,
}) => {
  const report = await show(page, { ids: [10611], language: "de", width: 700, sides: ["front"], repeat: 9 });
  expect(await steps(page)).toEqual({ "10611-front": 9 });
  const found = problems(report);
  expect(found).toContainEqual(
    expect.stringMatching(/^10611 front: ability column .* does not fit at its last step \(9\)$/),
  );
  // The column is drawn at its tightest step and runs past the card's bottom edge.
  expect(found.some((line) => line.includes("cut off by the card's bottom edge"))).toBe(true);
});

test("a long name on the front plate is shrunk onto whole words, never broken inside one", async ({
  page,
}) => {
  await show(page, { ids: [10122], language: "de", width: 1417, sides: ["front"] });
  const plate = page.locator("[data-fit-box]", { hasText: "RABENSCHILDGARDE" });
  await expect(plate).toHaveText("RABENSCHILDGARDE");
  const drawn = await plate.evaluate((el) => {
    const text = el.firstElementChild as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(text);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    return {
      lines,
      size: Number.parseFloat(getComputedStyle(text.firstElementChild as HTMLElement).fontSize),
    };
  });
  expect(drawn.lines).toBe(1);
  expect(drawn.size).toBeLessThan(43);
  expect(drawn.size).toBeGreaterThanOrEqual(12);
});

test("the back of a titled character shows the title, the quote and the Character ribbon", async ({
  page,
}) => {
  await show(page, { ids: [10111], language: "de", width: 1417, sides: ["back"] });
  const back = page.locator("[data-face='10111-back']");
  await expect(back).toContainText("SIR ALDRIC VANE");
  await expect(back).toContainText("DIE EINSAME LANZE");
  await expect(back).toContainText("Sagt ihnen, dass die Einsame Lanze kommt.");
  await expect(back).toContainText("CHARAKTER");
});

/** The die value boxes of the faces shown: each box and the line box of the value drawn over it. */
const dieValues = (page: Page) =>
  page.evaluate(() => {
    const colours = new Set(["rgb(97, 139, 62)", "rgb(223, 142, 8)", "rgb(188, 18, 34)"]);
    return [...document.querySelectorAll<HTMLElement>("[data-card-face] div")]
      .filter((el) => colours.has(getComputedStyle(el).backgroundColor) && el.offsetWidth === 36)
      .map((box) => {
        // The box and its value are the two elements of one die's stack.
        const value = box.parentElement?.nextElementSibling?.querySelector("span");
        const b = box.getBoundingClientRect();
        const v = value?.getBoundingClientRect();
        return {
          text: value?.textContent ?? "",
          box: { left: b.left, top: b.top, right: b.right, bottom: b.bottom },
          value: v && { left: v.left, top: v.top, right: v.right, bottom: v.bottom },
        };
      });
  });

for (const [language, id, dice] of [
  ["en", 10103, 6],
  ["de", 10907, 3],
] as const) {
  test(`die values of ${id} in ${language} are centred in their boxes, less the margins right 3 and top 2`, async ({
    page,
  }) => {
    await show(page, { ids: [id], language, width: 1417, sides: ["front"] });
    const found = await dieValues(page);
    expect(found).toHaveLength(dice);
    for (const { text, box, value } of found) {
      expect(text).toMatch(/^(\d|\*)$/);
      if (!value) throw new Error("a die box without its value");
      // The room left inside the margins: x from the box's left to 3 before its right, y from 2 below its top.
      const room = { x: (box.left + box.right - 3) / 2, y: (box.top + 2 + box.bottom) / 2 };
      expect(Math.abs((value.left + value.right) / 2 - room.x)).toBeLessThanOrEqual(1);
      expect(Math.abs((value.top + value.bottom) / 2 - room.y)).toBeLessThanOrEqual(1);
    }
  });
}

/** The restriction heading's ribbon picture on a back, and the heading's lines and font size. */
const headingOnRibbon = (page: Page, heading: string) =>
  page.evaluate((heading) => {
    const face = document.querySelector("[data-card-face]") as HTMLElement;
    const ribbon = [...face.querySelectorAll<HTMLElement>("div")]
      .filter((el) => {
        const css = getComputedStyle(el);
        return `${css.backgroundImage} ${css.borderImageSource}`.includes("/NCUs/Character");
      })
      .map((el) => el.getBoundingClientRect())
      // The halo's copies come first, shifted by 4; the picture itself is painted last.
      .reduce<DOMRect | undefined>((widest, r) => (widest && widest.width > r.width ? widest : r), undefined);
    const walker = document.createTreeWalker(face, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && node.textContent !== heading) node = walker.nextNode();
    if (!ribbon || !node?.parentElement) return undefined;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()];
    return {
      ribbon: { left: ribbon.left, right: ribbon.right, width: ribbon.width },
      text: { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) },
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
      size: Number.parseFloat(getComputedStyle(node.parentElement).fontSize),
    };
  }, heading);

for (const { language, heading, shrunk } of [
  { language: "de", heading: "GEFÄHRTEN DER MORGENRÖTE", shrunk: true },
  { language: "en", heading: "DAWN COMPANIONS", shrunk: false },
]) {
  test(`the restriction heading "${heading}" keeps inside its ribbon's ends (${shrunk ? "shrunk" : "own size"})`, async ({
    page,
  }) => {
    const report = await show(page, { ids: [10715], language, width: 1417, sides: ["back"] });
    expect(problems(report)).toEqual([]);
    const drawn = await headingOnRibbon(page, heading);
    if (!drawn) throw new Error("no heading on a ribbon");
    // The ribbon stays within the 503-unit block; its ends keep 78 units each clear of the text.
    expect(drawn.ribbon.width).toBeLessThanOrEqual(504);
    expect(drawn.text.left).toBeGreaterThanOrEqual(drawn.ribbon.left + 78 - 1);
    expect(drawn.text.right).toBeLessThanOrEqual(drawn.ribbon.right - 78 + 1);
    expect(drawn.lines).toBe(1);
    if (shrunk) {
      expect(drawn.size).toBeLessThan(35);
      expect(drawn.size).toBeGreaterThanOrEqual(12);
    } else expect(drawn.size).toBe(35);
  });
}

for (const { id, language, name, lines, size } of [
  { id: 10103, language: "de", name: "GRAUMANTEL-BOGENSCHÜTZEN", lines: 2, size: 45 },
  { id: 10705, language: "de", name: "SCHEITERHAUFEN-BOGENSCHÜTZEN", lines: 2, size: 45 },
  // The longest German character name, under a title and over a three-line quote: no room for two.
  { id: 10211, language: "de", name: "MARGUERITE VOS", lines: 1, size: 45 },
]) {
  test(`the back's name of ${id} in ${language} takes ${lines} line(s) at ${size}`, async ({ page }) => {
    const report = await show(page, { ids: [id], language, width: 1417, sides: ["back"] });
    expect(problems(report)).toEqual([]);
    const box = page.locator(`[data-face='${id}-back'] [data-fit-box]`, { hasText: name });
    await expect(box).toHaveText(name);
    const drawn = await box.evaluate((el) => {
      const text = el.firstElementChild as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = [...range.getClientRects()];
      return {
        lines: new Set(rects.map((r) => Math.round(r.top))).size,
        size: Number.parseFloat(getComputedStyle(text).fontSize),
        // Where the name block stands: 20 units from the card's top, 208 high with the quote.
        top:
          Math.min(...rects.map((r) => r.top)) -
          (el.closest("[data-card-face]")?.getBoundingClientRect().top ?? 0),
      };
    });
    expect(drawn.lines).toBe(lines);
    expect(drawn.size).toBeCloseTo(size, 0);
    expect(drawn.top).toBeGreaterThanOrEqual(20);
  });
}
