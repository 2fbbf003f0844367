/*
 * Builds the card text page into a temporary folder, serves it to Chromium and turns the figures
 * it returns into report lines. Node does the catalog side: it loads the records, applies the scn
 * texts and maps the tactics cards to plain options. The page does the timing, so no figure
 * includes the trip between the two processes. The catalog must be loaded before the cards are
 * mapped.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { resetCurrentLanguage, setCurrentLanguage } from "../../src/app/strings/languages.ts";
import { loadData, setDebugLog, TacticsCard } from "../../src/catalog/index.ts";
import { applyLocalizedFile, tacticsFile } from "../../src/catalog/localizationFiles.ts";
import { resetCatalog } from "../../src/catalog/reset.ts";
import type { CardTextOptions } from "../../src/text/index.ts";
import { folderLoader } from "../catalog/folderLoader.ts";
import { CHROMIUM_MISSING, findChromium } from "../chromium.ts";
import { ROOT } from "../paths.ts";
import { createAppServer, listen } from "../server.ts";
import { buildBenchPage } from "./benchPage.ts";
import type { BenchSuite } from "./index.ts";

const RUNS = 9;
/**
 * Only the type is imported, so the page's stylesheet and DOM code are not loaded in Node.
 */
type Page = typeof import("./cardTextPage.tsx");
type BenchWindow = { cardTextBench: Page };

const buildPage = (dir: string): Promise<void> =>
  buildBenchPage(dir, {
    name: "cardtext",
    title: "Card text bench",
    module: "tools/bench/cardTextPage.tsx",
    global: "cardTextBench",
  });
type FittingFigures = import("./cardTextPage.tsx").FittingFigures;

const LATIN = { fontFamily: "Tuff", fontSize: 42, height: 1.05, letterSpacing: -0.2, color: 0xff54463e };
const SIMPLIFIED = { fontFamily: "WenKai", fontSize: 40, height: 1.15, letterSpacing: 1, color: 0xff54463e };

/** The rules text inputs of every tactics card as the tactics face passes them, in a language. */
function cardTexts(language: "en" | "scn"): CardTextOptions[] {
  // The language is shared module state and localizedTexts takes no argument, so it is set before
  // the cards are read and reset even if one throws.
  setCurrentLanguage(language);
  try {
    // An English card of version 202103 gets the fixed layout, one of 202104 does not, and scn
    // cards never do.
    return TacticsCard.all.map((card) => ({
      texts: card.localizedTexts,
      faction: card.faction,
      style: language === "en" ? LATIN : SIMPLIFIED,
      inset: language === "en" ? 20 : 45,
      fixedLayout: language === "en" && card.version.number < 202104,
      findTrigger: true,
      language,
    }));
  } finally {
    resetCurrentLanguage();
  }
}

async function loadCatalog(): Promise<void> {
  setDebugLog(() => {});
  resetCatalog();
  await loadData(folderLoader(ROOT));
  const file = "tactics.scn.csv";
  applyLocalizedFile(
    tacticsFile,
    "scn",
    file,
    await readFile(join(ROOT, "store/bannerhall/1.39", file), "utf8"),
  );
}

/**
 * The passes arrive as an average per run over all cards, so 300 passes for 200 cards print as
 * 1.50.
 */
function fittingLine(label: string, cards: number, f: FittingFigures): string {
  return (
    `  fitting in the ${label}: ${(f.passes / cards).toFixed(2)} passes a card, ${f.shrunk} of ${cards} shrunk; ` +
    `card after card ${f.layout.toFixed(1)} ms (measuring ${f.measure.toFixed(1)}, markup ${f.spans.toFixed(1)}), ` +
    `with a fresh element per paragraph ${f.naiveLayout.toFixed(1)} ms, all cards batched ${f.batched.toFixed(1)} ms`
  );
}

/**
 * In Chromium: every tactics card text of the shipped catalog laid out by CardText, against the same
 * paragraphs drawn unfitted at their base size in boxes of the same width.
 */
export const cardTextSuite: BenchSuite = {
  name: "card text (Chromium)",
  async run() {
    const executablePath = findChromium();
    if (!executablePath) return [CHROMIUM_MISSING];
    await loadCatalog();
    const dir = await mkdtemp(join(tmpdir(), "bh-bench-cardtext-"));
    await buildPage(dir);
    const server = createAppServer({ appDir: dir });
    // Port 0 lets the system pick a free port, so the address is known only from what listen
    // returns.
    const base = await listen(server, 0);
    const browser = await chromium.launch({ executablePath, args: ["--no-first-run", "--disable-sync"] });
    const lines: string[] = [];
    try {
      const page = await browser.newPage({ viewport: { width: 800, height: 1000 } });
      await page.goto(base);
      await page.waitForFunction(() => "cardTextBench" in window);
      for (const language of ["en", "scn"] as const) {
        const cards = cardTexts(language);
        // The function runs inside the page and cannot see this scope, so the cards and the run
        // count cross over as serialised arguments.
        const f = await page.evaluate(
          async ({ cards, runs }) => {
            const bench = (window as unknown as BenchWindow).cardTextBench;
            await bench.loadFaces(cards);
            return bench.runCardTextBench(cards, runs);
          },
          { cards, runs: RUNS },
        );
        // 30 ms fitted against 12 ms unfitted gives 2.50×. The target is only printed; a higher
        // ratio does not fail the run.
        const ratio = f.fitted / f.unfitted;
        lines.push(
          `CardText of ${f.cards} tactics cards (${language}) vs unfitted at base size: ${ratio.toFixed(2)}× ` +
            `(${f.fitted.toFixed(1)} ms vs ${f.unfitted.toFixed(1)} ms; target within 3×)`,
          fittingLine("card box", f.cards, f.fitting),
          fittingLine("160 high", f.cards, f.tight),
        );
      }
    } finally {
      // The browser closes first, which ends its connections to the server; the folder goes last
      // because the server hands out its files.
      await browser.close();
      server.close();
      await rm(dir, { recursive: true, force: true });
    }
    return lines;
  },
};
