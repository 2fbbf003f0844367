/*
 * Times unit card fronts drawn in Chromium with their texts fitted and with every text at its base
 * size, and reports the ratio. The suite builds the page side into a temporary folder, serves it
 * and drives it from Node. The page chooses the unit ids, and those same ids go through the
 * warm-up, the comparison and two profiled drawings. Each profile is the difference between two
 * readings of Chromium's running totals, which `split` turns into a report line.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { CHROMIUM_MISSING, findChromium } from "../chromium.ts";
import { createAppServer, listen } from "../server.ts";
import { buildBenchPage } from "./benchPage.ts";
import type { BenchSuite } from "./index.ts";

const UNITS = 30;
const RUNS = 9;
const PROFILED_RUNS = 5;
type FacesPage = typeof import("./facesPage.tsx");
type BenchWindow = { facesBench: FacesPage };

const buildPage = (dir: string): Promise<void> =>
  buildBenchPage(dir, {
    name: "faces",
    title: "Unit faces bench",
    module: "tools/bench/facesPage.tsx",
    global: "facesBench",
  });

const TIMES = ["LayoutDuration", "RecalcStyleDuration"] as const;
const COUNTS = ["LayoutCount", "RecalcStyleCount"] as const;
type Metrics = Record<(typeof TIMES)[number] | (typeof COUNTS)[number], number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  // A metric Chromium does not report reads as 0, so the subtraction in `profile` never meets
  // undefined.
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return Object.fromEntries([...TIMES, ...COUNTS].map((name) => [name, value(name)])) as Metrics;
}

interface Profile {
  /** Milliseconds a drawing. */
  readonly ms: number;
  /** Chromium's main-thread totals a drawing. */
  readonly metrics: Metrics;
}

async function profile(
  page: Page,
  cdp: CDPSession,
  ids: readonly number[],
  fitted: boolean,
): Promise<Profile> {
  // The totals only grow while the page lives, so the cost of these drawings is the reading after
  // them minus this one.
  const before = await metrics(cdp);
  const ms = await page.evaluate(
    ({ ids, runs, fitted }) => (window as unknown as BenchWindow).facesBench.draw(ids, runs, fitted),
    { ids, runs: PROFILED_RUNS, fitted },
  );
  const after = await metrics(cdp);
  // Durations come in seconds and counts as they are, hence `k`: layout time growing by 0.6 over 5
  // runs gives 0.6 × 1000 / 5 = 120 ms a drawing, and 10 layouts give 2.
  const per = (name: keyof Metrics, k: number) => ((after[name] - before[name]) * k) / PROFILED_RUNS;
  return {
    ms,
    metrics: Object.fromEntries([
      ...TIMES.map((name) => [name, per(name, 1000)]),
      ...COUNTS.map((name) => [name, per(name, 1)]),
    ]) as Metrics,
  };
}

function split(label: string, { ms, metrics: m }: Profile): string {
  // `ms` covers just the timed part of each mount, while the totals also take in the work between
  // mounts, so the difference can fall below zero and is held at 0. With 200 ms, 120 of layout and
  // 30 of style, 50 ms remain.
  const rest = Math.max(0, ms - m.LayoutDuration - m.RecalcStyleDuration);
  return (
    `  ${label}, ${ms.toFixed(0)} ms a drawing: style ${m.RecalcStyleDuration.toFixed(0)} ms (${m.RecalcStyleCount.toFixed(0)} recalculations), ` +
    `layout ${m.LayoutDuration.toFixed(0)} ms (${m.LayoutCount.toFixed(0)} layouts), script and the rest ${rest.toFixed(0)} ms`
  );
}

/**
 * In Chromium: the fronts of the 30 combat units with the most ability text, with their fitted name
 * plates, attack names and ability columns, against the same faces with every text at its base size
 * and nothing measured.
 */
export const facesSuite: BenchSuite = {
  name: "unit card faces (Chromium)",
  async run() {
    const executablePath = findChromium();
    if (!executablePath) return [CHROMIUM_MISSING];
    const dir = await mkdtemp(join(tmpdir(), "bh-bench-faces-"));
    await buildPage(dir);
    const server = createAppServer({ appDir: dir });
    const base = await listen(server, 0);
    const browser = await chromium.launch({ executablePath, args: ["--no-first-run", "--disable-sync"] });
    try {
      const page = await browser.newPage({ viewport: { width: 800, height: 1000 } });
      await page.goto(base);
      await page.waitForFunction(() => "facesBench" in window);
      // `loadUnits` must come first: it fills the catalog in which `warmUp` looks up the ids.
      const ids = await page.evaluate(async (count) => {
        const bench = (window as unknown as BenchWindow).facesBench;
        const ids = await bench.loadUnits(count);
        await bench.warmUp(ids);
        return ids;
      }, UNITS);
      const f = await page.evaluate(
        ({ ids, runs }) => (window as unknown as BenchWindow).facesBench.runFacesBench(ids, runs),
        { ids, runs: RUNS },
      );
      const cdp = await page.context().newCDPSession(page);
      // Metrics are switched on after the comparison, so the reported ratio is timed without them.
      await cdp.send("Performance.enable");
      const fitted = await profile(page, cdp, ids, true);
      const unfitted = await profile(page, cdp, ids, false);
      // Counts of { 0: 20, 1: 10 } read "20 at step 0, 10 at step 1".
      const steps = Object.entries(f.steps)
        .map(([step, n]) => `${n} at step ${step}`)
        .join(", ");
      return [
        `fronts of ${ids.length} combat units, fitted vs every text at its base size: ${(f.fitted / f.unfitted).toFixed(2)}× ` +
          `(${f.fitted.toFixed(1)} ms vs ${f.unfitted.toFixed(1)} ms; target within 3×)`,
        `  the ${ids.length} ability columns measured alone: ${f.columns.toFixed(1)} ms (${steps})`,
        split("fitted", fitted),
        split("base size", unfitted),
      ];
    } finally {
      // The folder goes last, once neither browser nor server needs it.
      await browser.close();
      server.close();
      await rm(dir, { recursive: true, force: true });
    }
  },
};
