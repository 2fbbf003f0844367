import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { type Browser, expect, type Page, test } from "@playwright/test";
import { CHINESE_TEXT, FIXTURE_BLOCKS, LOOSE_WORDS } from "../src/print/testing/converterFixture.tsx";
import { type PdfPage, readPages, readResources, standardFonts } from "../src/print/testing/readPdf.ts";
import { colorAt, renderPage } from "../src/print/testing/renderPdf.ts";
import { ROOT } from "../tools/paths.ts";
import { NetFixture } from "./helpers/netFixture.ts";

// The harness page of the dev server; its modules are imported in the page, their paths variables so
// the compiler does not resolve them on disk.
const PAGE = "/src/print/testing/harness.html";
const HARNESS = "/src/print/testing/harness.tsx";
type Harness = typeof import("../src/print/testing/harness.tsx");
type Box = { x: number; y: number; width: number; height: number };

const A4 = { width: 595.275590551181, height: 841.8897637795275 };

async function openHarness(page: Page): Promise<void> {
  await page.goto(PAGE);
}

function decode(base64: string): Uint8Array {
  return new Uint8Array(Buffer.from(base64, "base64"));
}

/** The pages (from 1) whose text holds the word; blanks are ignored, as letters may be spaced out. */
function pagesWith(pages: readonly PdfPage[], word: string): number[] {
  const texts = pages.map((p) => p.texts.map((t) => t.str.replace(/\s+/g, "")).join(" "));
  return texts.flatMap((text, i) => (text.includes(word) ? [i + 1] : []));
}

function near(a: readonly number[], b: readonly number[], tolerance: number): boolean {
  return a.every((v, i) => Math.abs(v - (b[i] ?? 0)) <= tolerance);
}

test.describe("the PDF converter on a fixture page", () => {
  test.describe.configure({ mode: "serial" });

  let browserPage: Page;
  let pdf: Uint8Array;
  let pages: PdfPage[];

  test.beforeAll(async ({ browser }: { browser: Browser }) => {
    browserPage = await browser.newPage();
    await openHarness(browserPage);
    const converted = await browserPage.evaluate(async (harness) => {
      const h = (await import(/* @vite-ignore */ harness)) as Harness;
      return h.convertFixture();
    }, HARNESS);
    pdf = decode(converted.pdf);
    pages = await readPages(pdf);
  });

  test.afterAll(async () => {
    await browserPage.close();
  });

  test("puts every block whole on the A4 page the page-break rule gives it", () => {
    expect(pages).toHaveLength(4);
    for (const page of pages) {
      expect(page.width).toBeCloseTo(A4.width, 6);
      expect(page.height).toBeCloseTo(A4.height, 6);
    }
    for (const block of FIXTURE_BLOCKS)
      for (const word of block.words) expect(pagesWith(pages, word), word).toEqual([block.page]);
    // Loose text breaks no page: the first line stays above the first block, the last below the last.
    expect(pagesWith(pages, LOOSE_WORDS.first)).toEqual([1]);
    expect(pagesWith(pages, LOOSE_WORDS.last)).toEqual([4]);
    // A block taller than a page starts one, one margin below its top edge, and runs off its bottom.
    const tall = pages[2]?.texts.find((t) => t.str === "Condor");
    expect(tall?.y).toBeGreaterThan(A4.height - 14.2 - 20);
  });

  test("draws each word of the first page where the browser laid it out", async () => {
    const boxes = await browserPage.evaluate(async (harness) => {
      const h = (await import(/* @vite-ignore */ harness)) as Harness;
      return h.wordBoxes();
    }, HARNESS);
    const first = pages[0]?.texts ?? [];
    const onFirstPage = boxes.filter((b) =>
      b.block < 0 ? b.text === LOOSE_WORDS.first : FIXTURE_BLOCKS[b.block]?.page === 1,
    );
    expect(onFirstPage.length).toBeGreaterThan(10);
    for (const box of onFirstPage) {
      const drawn = first.find(
        (t) => t.str.replace(/\s+/g, "").includes(box.text) && Math.abs(t.x - box.x) < 0.5,
      );
      expect(drawn, `${box.text} at ${box.x}`).toBeDefined();
      // As wide as the browser drew it, its letters spaced to match.
      if (drawn?.str === box.text) expect(Math.abs(drawn.width - box.width), box.text).toBeLessThan(0.5);
      // The baseline lies in the lower part of the word's box, above the descent.
      const baseline = A4.height - (drawn?.y ?? 0);
      expect(baseline).toBeGreaterThan(box.top + (box.bottom - box.top) * 0.55);
      expect(baseline).toBeLessThan(box.bottom);
    }
  });

  test("embeds each font file once: bold and italic from their own files, Chinese as a WenKai subset", async () => {
    const { fonts } = await readResources(pdf);
    const names = fonts.map((f) => f.name).sort();
    expect(names).toEqual([
      "AlegreyaSans-Bold",
      "AlegreyaSans-Italic",
      "AlegreyaSans-Regular",
      "EBGaramond-Bold",
      "LXGWWenKai-Regular",
    ]);
    // The whole WenKai file is 16 MB; the document carries only the glyphs it draws.
    expect(fonts.find((f) => f.name === "LXGWWenKai-Regular")?.size).toBeLessThan(100_000);
    // A span in a family the converter has no file for prints in the standard Helvetica.
    expect(await standardFonts(pdf)).toEqual(["Helvetica"]);
    const fontOf = (word: string) => pages[0]?.texts.find((t) => t.str === word)?.font ?? "";
    expect(fontOf("Kestrel")).toMatch(/^AlegreyaSans-Regular/);
    expect(fontOf("Mighty")).toMatch(/^AlegreyaSans-Bold/);
    expect(fontOf("swift")).toMatch(/^AlegreyaSans-Italic/);
    expect(fontOf("4+")).toMatch(/^EBGaramond-Bold/);
    expect(pages[0]?.texts.find((t) => t.str.replace(/\s+/g, "") === "Plainly")?.font).toBe("Helvetica");
    const chinese = pages[0]?.texts.filter((t) => /\p{Script=Han}/u.test(t.str)) ?? [];
    expect(chinese.map((t) => t.str).join("")).toBe(CHINESE_TEXT);
    for (const line of chinese) expect(line.font).toMatch(/^LXGWWenKai-Regular/);
  });

  test("embeds each picture once per tint, the tinted copy multiplied by its colour", async () => {
    const { images } = await readResources(pdf);
    // The crest (drawn twice as it is, once black), the unit-type icon and the drawn die.
    expect(pages[0]?.imageDraws).toBe(5);
    expect(images).toHaveLength(4);
    const crests = images.filter((i) => i.width === 96 && i.height === 96);
    expect(crests).toHaveLength(2);
    const sums = crests.map((c) => c.rgb.reduce((sum, v) => sum + v, 0));
    expect(Math.min(...sums)).toBe(0);
    expect(Math.max(...sums)).toBeGreaterThan(0);
    expect(images.every((i) => i.masked)).toBe(true);
  });

  test("prints a border inside its box and a background as a filled, rounded rectangle", async () => {
    const rect = (id: string) =>
      browserPage.evaluate(
        async ({ harness, id }) => {
          const h = (await import(/* @vite-ignore */ harness)) as Harness;
          return h.rectOf(id);
        },
        { harness: HARNESS, id },
      );
    const boxed = (await rect("boxed")) as Box;
    const rounded = (await rect("rounded")) as Box;
    const image = await renderPage(pdf, 1);
    const gold = [0xb9, 0x9a, 0x4b];
    const white = [255, 255, 255];
    const middle = boxed.x + boxed.width / 2;
    expect(near(colorAt(image, middle, boxed.y + 1), gold, 24)).toBe(true);
    expect(near(colorAt(image, middle, boxed.y + boxed.height - 1), gold, 24)).toBe(true);
    expect(near(colorAt(image, boxed.x + 1, boxed.y + boxed.height / 2), gold, 24)).toBe(true);
    expect(near(colorAt(image, middle, boxed.y - 0.6), white, 8)).toBe(true);
    expect(near(colorAt(image, middle, boxed.y + boxed.height + 0.6), white, 8)).toBe(true);
    const fill = [0xdd, 0xee, 0xff];
    expect(near(colorAt(image, rounded.x + 3, rounded.y + rounded.height / 2), fill, 6)).toBe(true);
    // The corner itself is cut by the radius.
    expect(near(colorAt(image, rounded.x + 0.3, rounded.y + 0.3), white, 8)).toBe(true);
  });
});

test.describe("pictures that come late or never", () => {
  // From a host of the test's on another origin, in timed chunks of 20 ms each: the slow picture
  // arrives in about 0.8 s, within the converter's wait, the late one in about 3 s.
  for (const { name, chunks, draws, waited } of [
    { name: "slow", chunks: 40, draws: 2, waited: false },
    { name: "late", chunks: 150, draws: 1, waited: true },
    { name: "missing", chunks: 0, draws: 1, waited: true },
  ]) {
    test(`a ${name} picture: drawn when it arrives within two seconds, else left out after the wait`, async ({
      page,
      context,
    }) => {
      const net = new NetFixture();
      await net.start();
      try {
        await net.expose(page, context);
        await openHarness(page);
        const icon = [...(await readFile(join(ROOT, "public/assets/graphics/UnitTypeCavalry.png")))];
        const converted = await page.evaluate(
          async ({ harness, base, name, chunks, icon }) => {
            const net = (
              window as unknown as { platformNet: (op: string, args: unknown[]) => Promise<unknown> }
            ).platformNet;
            await net("serve", ["quick.png", icon, { chunks: 1 }]);
            if (chunks > 0) await net("serve", [`${name}.png`, icon, { chunks }]);
            const h = (await import(/* @vite-ignore */ harness)) as Harness;
            return h.convertPictures([`${base}quick.png`, `${base}${name}.png`]);
          },
          { harness: HARNESS, base: net.base, name, chunks, icon },
        );
        const pages = await readPages(decode(converted.pdf));
        expect(pages[0]?.imageDraws).toBe(draws);
        if (waited) expect(converted.ms).toBeGreaterThanOrEqual(1900);
      } finally {
        await net.stop();
      }
    });
  }
});
