/*
 * Measures the add-unit screen in a throttled mobile Chromium and returns the results as lines of
 * text. It builds a bench page into a temporary folder, serves it locally, and drives it through
 * the functions the page puts on `window.addUnitBench`. Opening the list is timed against plain
 * rows on the same page, then come scrolling and taps on the edit screen. Profiles are taken apart
 * from the timed runs, so sampling does not slow the medians.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { CHROMIUM_MISSING, findChromium } from "../chromium.ts";
import { createAppServer, listen } from "../server.ts";
import { buildBenchPage } from "./benchPage.ts";
import type { BenchSuite } from "./index.ts";
import { type ProfileFrame, selfTimeBy } from "./profile.ts";
import { median, quantile } from "./stats.ts";

/**
 * Only the type is imported; the module itself runs in the browser, built by `buildPage`.
 */
type BenchPage = typeof import("./addUnitPage.tsx");

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const SCROLL_FRAMES = 120;
const FRAME_MS = 1000 / 60;

const buildPage = (dir: string): Promise<void> =>
  buildBenchPage(dir, {
    name: "add-unit",
    title: "Add-unit bench",
    module: "tools/bench/addUnitPage.tsx",
    global: "addUnitBench",
  });

/**
 * `work` is sent as source text and loses its closure, so it can use nothing but `bench` and the
 * page's globals. A constant of this file named inside it would be undefined there.
 */
function inPage<T>(page: Page, work: (bench: BenchPage) => Promise<T>): Promise<T> {
  // A text, not a function: the page must not see helpers the TypeScript loader adds to functions.
  return page.evaluate(`(${work.toString()})(window.addUnitBench)`) as Promise<T>;
}

/** Self time by function while `work` runs, the largest first. */
async function profiled(cdp: CDPSession, work: () => Promise<void>, top: number): Promise<string[]> {
  await cdp.send("Profiler.enable");
  // The interval is in microseconds, so this samples every 0.1 ms; it has to be set before the
  // profiler starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  await work();
  const { profile } = await cdp.send("Profiler.stop");
  // Frames without a name are told apart by their URL: with one they are anonymous script
  // functions, without one they are grouped as the program itself.
  const name = (frame: ProfileFrame) => frame.functionName || (frame.url ? "(anonymous)" : "(program)");
  return selfTimeBy(profile, name, top, ["(idle)"]);
}

async function run(): Promise<string[]> {
  const executablePath = findChromium();
  // Without a browser the suite reports that as its only line instead of failing.
  if (!executablePath) return [CHROMIUM_MISSING];
  const dir = await mkdtemp(join(tmpdir(), "bh-bench-add-unit-"));
  await buildPage(dir);
  const server = createAppServer({ appDir: dir });
  const base = await listen(server, 0);
  const browser = await chromium.launch({ executablePath, args: ["--no-first-run", "--disable-sync"] });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      reducedMotion: "reduce",
    });
    const page = await context.newPage();
    await page.goto(base);
    // The page's script sets this global, and every `inPage` call depends on it.
    await page.waitForFunction(() => "addUnitBench" in window);
    await inPage(page, (bench) => bench.prepare());
    const cdp = await context.newCDPSession(page);
    // Set after `prepare`, so the preparation runs at full speed while the warm-up and all
    // measurements run slowed.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    // Warm-up of both, then side by side.
    const { names } = await inPage(page, (bench) => bench.openAddUnit());
    const candidates = await inPage(page, (bench) => bench.candidateCount());
    await inPage(page, (bench) => bench.plainRows());
    const first: number[] = [];
    const whole: number[] = [];
    const plain: number[] = [];
    let firstRows = 0;
    // The two measurements alternate, so a machine that slows down midway affects both sides of
    // the ratio alike.
    for (let i = 0; i < RUNS; i++) {
      const opened = await inPage(page, (bench) => bench.openAddUnit());
      first.push(opened.first);
      whole.push(opened.all);
      firstRows = opened.firstRows;
      plain.push(await inPage(page, (bench) => bench.plainRows()));
    }
    const openProfile = await profiled(
      cdp,
      () => inPage(page, (bench) => bench.openAddUnit().then(() => {})),
      8,
    );
    // The 120 is written out because `SCROLL_FRAMES` does not exist in the page; the two must stay
    // equal, or the report names the wrong frame count.
    const gaps = await inPage(page, (bench) => bench.withAddUnitOpen(() => bench.scrollFrames(120)));

    const members = await inPage(page, (bench) => bench.openEditScreen());
    // An untimed first tap, so that one-off work does not count in the runs below.
    await inPage(page, (bench) => bench.tapAddUnit());
    const taps: number[] = [];
    for (let i = 0; i < RUNS; i++) taps.push(await inPage(page, (bench) => bench.tapAddUnit()));
    const tapProfile = await profiled(
      cdp,
      () => inPage(page, (bench) => bench.tapAddUnit().then(() => {})),
      8,
    );

    const rows = median(plain);
    // A frame counts as slow above 1.5 × 16.7, about 25 ms.
    const slow = gaps.filter((gap) => gap > FRAME_MS * 1.5).length;
    // The bracket is left open for the caller to close: 120 ms against 40 ms gives "3.00× (120 ms
    // vs 40 ms".
    const ratio = (ms: number) => `${(ms / rows).toFixed(2)}× (${ms.toFixed(0)} ms vs ${rows.toFixed(0)} ms`;
    return [
      `opening the add-unit screen on the whole catalog (${candidates} candidates sorted and filtered, ` +
        `${names.length} entries shown), CPU ×${CPU_SLOWDOWN} slower, against ${names.length} plain rows of names (target 3×):`,
      `  first frame with entries (${firstRows} of them, the screen's first view): ${ratio(median(first))})`,
      `  every entry drawn: ${ratio(median(whole))})`,
      "  main-thread self time of one opening, by function:",
      ...openProfile,
      `scrolling that list, ${SCROLL_FRAMES} frames: median frame ${median(gaps).toFixed(1)} ms, 95th percentile ` +
        `${quantile(gaps, 0.95).toFixed(1)} ms, ${slow} frames over 1.5 × ${FRAME_MS.toFixed(1)} ms`,
      `one "Add Unit" tap on a ${members}-member army until the edit screen shows the new points and mark: ` +
        `${median(taps).toFixed(0)} ms (median of ${RUNS}; the army's file is written before the screen redraws)`,
      "  main-thread self time of one tap (and the untimed removal after it), by function:",
      ...tapProfile,
    ];
  } finally {
    // The browser goes first, so no page is still connected when the server closes and its folder
    // is deleted.
    await browser.close();
    server.close();
    await rm(dir, { recursive: true, force: true });
  }
}

export const addUnitSuite: BenchSuite = { name: "add-unit screen in Chromium", run };
