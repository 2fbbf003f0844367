/*
 * Measures how long Chromium takes to build an army's PDF against a plain pdf-lib baseline, and
 * what the file is made of. For each language a fresh page is opened and prepared, then timed as a
 * whole, timed by phase and asked for one finished document. That document is read back in Node,
 * where its fonts and pictures are weighed. The languages run one after the other, and their
 * report lines are joined in that order.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { readResources } from "../../src/print/testing/readPdf.ts";
import { CHROMIUM_MISSING, findChromium } from "../chromium.ts";
import { createAppServer, listen } from "../server.ts";
import { buildBenchPage } from "./benchPage.ts";
import type { BenchSuite } from "./index.ts";
import { formatRatio, median, ratio } from "./measure.ts";

/**
 * Used twice for each language: as the number of samples `ratio` takes of each side, after as many
 * warm-up runs, and as the number of phase timings.
 */
const RUNS = 7;
type BenchPage = typeof import("../../src/print/testing/benchPage.tsx");
type BenchWindow = { printBench: BenchPage };

const buildPage = (dir: string): Promise<void> =>
  buildBenchPage(dir, {
    name: "print",
    title: "Print bench",
    module: "src/print/testing/benchPage.tsx",
    global: "printBench",
  });

/**
 * Each figure is rounded by itself, so the parts of a size line may not add up exactly to its
 * total: 1536 bytes read "2 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function language(page: Page, code: "en" | "scn"): Promise<string[]> {
  // This has to come first: the later calls into the page do not name a language.
  const prepared = await page.evaluate((c) => (window as unknown as BenchWindow).printBench.prepare(c), code);
  // Both sides include the round trip from Node to the page. All samples of the subject are taken
  // before those of the baseline.
  const r = await ratio(
    () => page.evaluate(() => (window as unknown as BenchWindow).printBench.subject()),
    () => page.evaluate(() => (window as unknown as BenchWindow).printBench.baseline()),
    RUNS,
  );
  const samples: Awaited<ReturnType<BenchPage["phases"]>>[] = [];
  for (let i = 0; i < RUNS; i++)
    samples.push(await page.evaluate(() => (window as unknown as BenchWindow).printBench.phases()));
  // Each phase gets its own median, which may come from a different build, so the phases need not
  // add up to the time of any single one.
  const phases = Object.fromEntries(
    (["walk", "fonts", "pictures", "drawing", "saving"] as const).map((phase) => [
      phase,
      median(samples.map((sample) => sample[phase])),
    ]),
  );
  // The document crosses from the page as base64 text and is decoded here, so the sizes below are
  // those of the real bytes.
  const encoded = await page.evaluate(() => (window as unknown as BenchWindow).printBench.document());
  const pdf = new Uint8Array(Buffer.from(encoded, "base64"));
  const { fonts, images } = await readResources(pdf);
  const fontBytes = fonts.reduce((sum, f) => sum + f.size, 0);
  const imageBytes = images.reduce((sum, i) => sum + i.size, 0);
  const time = Object.entries(phases)
    .map(([phase, ms]) => `${phase} ${ms.toFixed(0)}`)
    .join(", ");
  return [
    `${formatRatio(
      `PDF of the ${prepared.members}-member army (${code}: ${prepared.words} words, ${prepared.pictures} pictures, ` +
        `${prepared.blocks} blocks) vs pdf-lib alone writing the same words`,
      r,
    )}; target within 3×`,
    `  where a build's time goes (medians, ms): ${time}`,
    `  size ${kb(pdf.length)}: ${fonts.length} fonts ${kb(fontBytes)} (${fonts.map((f) => f.name).join(", ")}), ` +
      `${images.length} pictures ${kb(imageBytes)}, the rest (page contents, tables) ${kb(pdf.length - fontBytes - imageBytes)}`,
  ];
}

/** In Chromium: the PDF of the 40-member army's print sheet, in English and in simplified Chinese. */
export const printSuite: BenchSuite = {
  name: "army print (Chromium)",
  async run() {
    const executablePath = findChromium();
    if (!executablePath) return [CHROMIUM_MISSING];
    const dir = await mkdtemp(join(tmpdir(), "bh-bench-print-"));
    await buildPage(dir);
    const server = createAppServer({ appDir: dir });
    const base = await listen(server, 0);
    const browser = await chromium.launch({ executablePath, args: ["--no-first-run", "--disable-sync"] });
    const lines: string[] = [];
    try {
      for (const code of ["en", "scn"] as const) {
        // A page per language: the catalog's texts and the fonts are those of one language.
        const page = await browser.newPage({ viewport: { width: 800, height: 1000 } });
        await page.goto(base);
        await page.waitForFunction(() => "printBench" in window);
        lines.push(...(await language(page, code)));
        // Closed before the next language starts, so no earlier page shares the browser with a
        // timed one.
        await page.close();
      }
    } finally {
      await browser.close();
      server.close();
      await rm(dir, { recursive: true, force: true });
    }
    return lines;
  },
};
