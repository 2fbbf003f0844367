import { expect, type Page, test } from "@playwright/test";

// The harness is imported in the page through the dev server; the path is a variable so the
// compiler does not resolve it on disk.
const HARNESS = "/src/card/faces/unit/testing/faceHarness.tsx";
type Harness = typeof import("../src/card/faces/unit/testing/faceHarness.tsx");
type Request = Parameters<Harness["showFaces"]>[0];

/** One of every layout: two attacks and a long range, a titled character, a restriction with its heading, four abilities. */
const SAMPLE = [10103, 10111, 10104, 10611, 10122, 10705];

interface Watched {
  errors: string[];
  failed: string[];
  /** The packaged pictures the page received. */
  pictures: Set<string>;
}

/** Console errors and failed requests of the page, less the dev server's own socket. */
function watch(page: Page): Watched {
  const watched: Watched = { errors: [], failed: [], pictures: new Set() };
  page.on("console", (message) => {
    const text = message.text();
    if (message.type() === "error" && !/websocket|card-harness|Failed to load resource/i.test(text))
      watched.errors.push(text);
  });
  page.on("pageerror", (error) => {
    if (!/websocket/i.test(error.message)) watched.errors.push(error.message);
  });
  page.on("response", (response) => {
    if (response.status() >= 400 && !response.url().endsWith("/card-harness"))
      watched.failed.push(`${response.status()} ${response.url()}`);
    else if (response.url().includes("/assets/")) watched.pictures.add(new URL(response.url()).pathname);
  });
  return watched;
}

async function show(page: Page, request: Request): Promise<void> {
  await page.goto("/store/card-harness");
  await page.evaluate(
    async ([path, request]) => {
      const h = (await import(/* @vite-ignore */ path)) as Harness;
      await h.showFaces(request);
    },
    [HARNESS, request] as const,
  );
  await page.waitForLoadState("networkidle");
}

const problems = (page: Page) =>
  page.evaluate(async (path) => ((await import(/* @vite-ignore */ path)) as Harness).faceProblems(), HARNESS);
const steps = (page: Page) =>
  page.evaluate(async (path) => ((await import(/* @vite-ignore */ path)) as Harness).skillSteps(), HARNESS);

for (const language of ["en", "de", "fr", "scn", "tcn"]) {
  test(`unit fronts and backs in ${language}: texts in their boxes, every picture there, no markup, no errors`, async ({
    page,
  }) => {
    const watched = watch(page);
    await show(page, { ids: SAMPLE, language, width: 700 });
    await expect(page.locator("[data-face]")).toHaveCount(SAMPLE.length * 2);
    await expect(page.locator("[data-skills-step]")).toHaveCount(SAMPLE.length);
    expect(await problems(page)).toEqual([]);
    // The six units' own pictures, front and back, came with the frames, badges and icons.
    for (const id of SAMPLE) {
      expect(watched.pictures).toContain(`/assets/Units/${id}.jpg`);
      expect(watched.pictures).toContain(`/assets/Units/${id}b.jpg`);
    }
    expect(watched.pictures.size).toBeGreaterThan(40);
    expect(watched.failed).toEqual([]);
    expect(watched.errors).toEqual([]);
  });
}

test("an ability column that fits keeps step 0; with texts four times as long it shrinks until it fits", async ({
  page,
}) => {
  await show(page, { ids: [10101], language: "de", width: 700, sides: ["front"] });
  expect(await steps(page)).toEqual({ "10101-front": 0 });
  await show(page, { ids: [10101], language: "de", width: 700, sides: ["front"], repeat: 4 });
  const step = (await steps(page))["10101-front"] ?? 0;
  expect(step).toBeGreaterThan(0);
  expect(step).toBeLessThan(9);
  expect(await problems(page)).toEqual([]);
});

test("abilities that cannot fit even at the tightest step are drawn at it, overflowing the column", async ({
  page,
}) => {
  await show(page, { ids: [10611], language: "de", width: 700, sides: ["front"], repeat: 9 });
  expect(await steps(page)).toEqual({ "10611-front": 9 });
  expect(await problems(page)).toEqual(["10611-front: abilities overflow at step 9"]);
});

test("a long name on the front plate is shrunk onto whole words, never broken inside one", async ({
  page,
}) => {
  await show(page, { ids: [10122], language: "de", width: 1417, sides: ["front"] });
  const plate = page.locator("[data-fit=name]");
  await expect(plate).toHaveText("RABENSCHILDGARDE");
  const drawn = await plate.evaluate((el) => {
    const text = el.firstElementChild?.firstElementChild as HTMLElement;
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
  await expect(back).toContainText("CHARAKTER");
});
