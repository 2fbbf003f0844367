/*
 * Checks the printed army sheet from the browser to the finished PDF. Harness modules run inside a
 * page of the dev server, and the document comes back to Node as base64 text, where its pages,
 * fonts and pictures are read. The tests of one language share a single PDF and replay the
 * measured blocks through PageFlow to learn which page each belongs on. The two tests after them
 * print for themselves: one a sparse army, the other through the dialogs and the browser's print
 * service.
 */
import AxeBuilder from "@axe-core/playwright";
import { type Browser, expect, type Page, test } from "@playwright/test";
import { PageFlow, PRINT_MARGIN } from "../src/print/pdf/page.ts";
import { type PdfPage, readPages, readResources } from "../src/print/testing/readPdf.ts";

// The harness page of the dev server; its modules are imported in the page, their paths variables so
// the compiler does not resolve them on disk.
const PAGE = "/src/print/testing/harness.html";
const HARNESS = "/src/print/testing/sheetHarness.tsx";
type Harness = typeof import("../src/print/testing/sheetHarness.tsx");
type Printed = Awaited<ReturnType<Harness["printSheet"]>>;

/**
 * A4 in PDF points, 72 to the inch: 210 mm / 25.4 * 72 = 595.2756 and 297 mm / 25.4 * 72 =
 * 841.8898.
 */
const A4 = { width: 595.275590551181, height: 841.8897637795275 };

/**
 * Loads the harness page anew and prints there. The callback runs in the browser and cannot see
 * this module's constants, so all it needs is passed as one argument. The page stays on the
 * harness afterwards, which lets a caller go on to inspect the sheet's DOM.
 */
async function printSheet(page: Page, kind: "long" | "placeholder", language: string): Promise<Printed> {
  await page.goto(PAGE);
  return page.evaluate(
    async ({ harness, kind, language }) => {
      const h = (await import(/* @vite-ignore */ harness)) as Harness;
      return h.printSheet(kind, language);
    },
    { harness: HARNESS, kind, language },
  );
}

/**
 * Drops all whitespace, so "Combat Units" becomes "CombatUnits". Both sides of a comparison must
 * pass through it, since the blanks in a PDF's text runs need not match those of the DOM.
 */
const squeeze = (text: string) => text.replace(/\s+/g, "");
/**
 * Joins the runs with nothing between them, so a word split over two runs is still found. A page
 * that does not exist gives an empty string.
 */
const pageText = (page: PdfPage | undefined) => squeeze((page?.texts ?? []).map((t) => t.str).join(""));

for (const language of ["en", "scn"]) {
  test.describe(`the print sheet of a 40-member army (${language})`, () => {
    // Keeps the tests in one worker and in order, so beforeAll makes the PDF once for them; after
    // a failure the rest are skipped.
    test.describe.configure({ mode: "serial" });
    let printed: Printed;
    let pdf: Uint8Array;
    let pages: PdfPage[];

    test.beforeAll(async ({ browser }: { browser: Browser }) => {
      // The page fixture belongs to a single test and is not available in beforeAll, so a page is
      // opened from the browser and closed once the result is in Node.
      const page = await browser.newPage();
      printed = await printSheet(page, "long", language);
      await page.close();
      pdf = new Uint8Array(Buffer.from(printed.pdf, "base64"));
      pages = await readPages(pdf);
    });

    test("is A4, with every name of a block on the page the block lands on", () => {
      expect(printed.members).toBe(40);
      expect(pages.length).toBeGreaterThan(3);
      for (const page of pages) {
        expect(page.width).toBeCloseTo(A4.width, 6);
        expect(page.height).toBeCloseTo(A4.height, 6);
      }
      // PageFlow carries its position from block to block, so the blocks must be fed in printed
      // order. Its page counts from 0 and serves directly as the index into texts.
      const flow = new PageFlow(PRINT_MARGIN);
      const texts = pages.map(pageText);
      for (const block of printed.blocks) {
        flow.block(block.top, block.height);
        expect(block.texts.length).toBeGreaterThan(0);
        for (const text of block.texts)
          expect(texts[flow.page]?.includes(squeeze(text)), `${text} on page ${flow.page + 1}`).toBe(true);
      }
      // No page follows the one holding the last block: if that block lands on index 4, the
      // document has 5 pages.
      expect(flow.page + 1).toBe(pages.length);
    });

    test("breaks no block: each one fits between the margins of its page", () => {
      const flow = new PageFlow(PRINT_MARGIN);
      for (const block of printed.blocks) {
        flow.block(block.top, block.height);
        // Asked for only after the block is placed, as the placing may start a new page. PDF
        // heights grow upwards, so a block 100 high with its top at 800 ends at 700; half a point
        // is allowed for rounding.
        const top = flow.y(block.top);
        expect(top).toBeLessThanOrEqual(A4.height - PRINT_MARGIN + 0.5);
        expect(top - block.height).toBeGreaterThanOrEqual(PRINT_MARGIN - 0.5);
      }
    });

    test("embeds each font once and each picture once (whatever its file) per tint", async () => {
      const { fonts, images } = await readResources(pdf);
      const names = fonts.map((f) => f.name);
      expect(new Set(names).size).toBe(names.length);
      const pixels = images.map((i) => {
        // The key is built from the pixels, so one picture embedded from two files gives the same
        // key and shrinks the set. A tinted copy differs in its colours and counts as a picture of
        // its own.
        const planes = Buffer.concat([i.rgb, i.alpha ?? new Uint8Array()]);
        return `${i.width}x${i.height}:${planes.toString("base64")}`;
      });
      expect(new Set(pixels).size).toBe(pixels.length);
      const draws = pages.reduce((sum, p) => sum + p.imageDraws, 0);
      // Shows that pictures are reused: 10 embedded images would need at least 31 draws.
      expect(draws).toBeGreaterThan(images.length * 3);
      if (language === "scn") {
        expect(names).toContain("LXGWWenKai-Regular");
        expect(names.some((n) => n.startsWith("AlegreyaSans"))).toBe(false);
        const han = pages.flatMap((p) => p.texts).filter((t) => /\p{Script=Han}/u.test(t.str));
        expect(han.length).toBeGreaterThan(100);
        for (const text of han) expect(text.font, text.str).toMatch(/^LXGWWenKai-(Regular|Bold)/);
      } else {
        // The three fonts may come in any order and others may stand beside them; only the WenKai
        // family is ruled out, below.
        expect(names).toEqual(
          expect.arrayContaining(["AlegreyaSans-Regular", "AlegreyaSans-Bold", "EBGaramond-Bold"]),
        );
        expect(names.some((n) => n.startsWith("LXGW"))).toBe(false);
      }
    });
  });
}

test("an army without commander, special units or extra rules, with a placeholder holding an attachment", async ({
  page,
}) => {
  const printed = await printSheet(page, "placeholder", "en");
  const text = (await readPages(new Uint8Array(Buffer.from(printed.pdf, "base64")))).map(pageText).join("");
  expect(text).toContain(squeeze("Commander: Not selected"));
  expect(text).toContain(squeeze("Combat Units"));
  expect(text).toContain(squeeze("Non Combat Units"));
  expect(text).not.toContain(squeeze("Special Units"));
  expect(text).not.toContain(squeeze("Extra Rules"));
  // The placeholder's block: an empty 30-point row, then the attachment's rows; no abilities of its own.
  const blocks = page.locator("[data-unit-block]");
  await expect(blocks).toHaveCount(3);
  const placeholder = blocks.nth(2);
  const first = placeholder.locator("[data-placeholder]");
  await expect(first).toHaveCount(1);
  // A missing box gives undefined and fails; otherwise the height may be off by less than 0.05.
  expect((await first.boundingBox())?.height).toBeCloseTo(30, 1);
  await expect(first).toHaveText("");
  await expect(placeholder.getByText(/^ABILITIES:/)).toHaveCount(1);
});

test("Print shows the sheet under “Creating PDF...”, hands the PDF to the browser's print and closes both", async ({
  page,
}) => {
  await page.goto(PAGE);
  // Returns while the printing is still under way. The later evaluate calls import the same path
  // and get the same module instance, so they can ask about the run started here.
  await page.evaluate(async (harness) => {
    const h = (await import(/* @vite-ignore */ harness)) as Harness;
    await h.startPrint("long", "en");
  }, HARNESS);
  const creating = page.getByRole("dialog", { name: "Creating PDF..." });
  await expect(creating).toBeVisible();
  await expect(creating).toHaveText("Creating PDF...");
  const sheet = page.getByRole("dialog", { name: "Print 40" });
  await expect(sheet.locator("[data-army-sheet]")).toBeAttached();
  // The sheet is scaled to the width the phone leaves it.
  const box = await sheet.locator("[data-print-sheet]").boundingBox();
  expect(box?.width).toBeLessThanOrEqual(412);
  expect(box?.width).toBeGreaterThan(340);
  // While the print service holds the finished document, both dialogs are still up.
  await expect
    .poll(() =>
      page.evaluate(
        async (harness) => ((await import(/* @vite-ignore */ harness)) as Harness).documentMade(),
        HARNESS,
      ),
    )
    .toBe(true);
  await expect(creating).toBeVisible();
  await page.screenshot({ path: "shots/print-dialogs.png" });
  const axe = await new AxeBuilder({ page }).analyze();
  // Violations of minor or moderate impact do not fail the test.
  expect(axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical")).toEqual([]);
  // Has to come after the screenshot and the accessibility check, which need the dialogs open;
  // once the result is here, both are expected to go.
  const result = await page.evaluate(async (harness) => {
    const h = (await import(/* @vite-ignore */ harness)) as Harness;
    return h.printedDocument();
  }, HARNESS);
  expect(result.count).toBe(1);
  expect(result.name).toBe("Print 40");
  expect(Buffer.from(result.pdf, "base64").subarray(0, 5).toString()).toBe("%PDF-");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The browser's print service shows the document from a hidden frame, or in a tab without a PDF viewer.
  const frames = await page.locator("iframe[data-print]").count();
  // The test's own page is subtracted, so one extra tab counts as 1.
  const tabs = page.context().pages().length - 1;
  expect(frames + tabs).toBeGreaterThan(0);
});
