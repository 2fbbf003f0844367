/*
 * Traces a card being turned by a scripted touch drag in a phone-sized Chromium page, and reports
 * the frames, layouts, paints, style updates and main-thread time it took. The card is mounted and
 * left to settle, then two traces of about the same length are recorded: one at rest, one of the
 * drag and its settling. Both pass through `count`, so the figures at rest show how much of the
 * work is there without any turn.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { CHROMIUM_MISSING, findChromium } from "../chromium.ts";
import { createAppServer, listen } from "../server.ts";
import { buildBenchPage } from "./benchPage.ts";
import type { BenchSuite } from "./index.ts";

type Harness = typeof import("../../src/card/testing/cardHarness.tsx");

/** The combat unit turned over, and the drag: one finger, 8 ms between moves (a 120 Hz touch screen). */
const UNIT = 10101;
/**
 * 48 moves of 2 px carry the finger 96 px, over 48 × 8 = 384 ms of event time.
 */
const MOVES = 48;
const STEP_PX = 2;
const MOVE_MS = 8;
/**
 * Longer than the 400 ms settle named in the report, so the trace holds the whole of it.
 */
const SETTLE_WAIT_MS = 700;
const FRAME_BUDGET_MS = 1000 / 60;

const buildPage = (dir: string): Promise<void> =>
  buildBenchPage(dir, {
    name: "flipper",
    title: "Flipper bench",
    module: "src/card/testing/cardHarness.tsx",
    global: "flipperBench",
  });

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /**
   * In microseconds; complete events ("X") carry it, begin events ("B") do not.
   */
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The trace of `work`: the timeline events of every process, read back from the browser's stream. */
async function traced(cdp: CDPSession, work: () => Promise<void>): Promise<TraceEvent[]> {
  // The `__metadata` category brings the thread names by which `count` finds the main thread;
  // without it every main-thread figure would be 0.
  await cdp.send("Tracing.start", {
    transferMode: "ReturnAsStream",
    traceConfig: {
      includedCategories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "disabled-by-default-devtools.timeline.frame",
        "__metadata",
      ],
    },
  });
  await work();
  // The listener is in place before the trace is ended, so the completion event cannot slip past
  // it.
  const done = new Promise<string>((resolve) =>
    cdp.once("Tracing.tracingComplete", (event) => resolve(event.stream ?? "")),
  );
  await cdp.send("Tracing.end");
  const stream = await done;
  let text = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle: stream });
    // The text is added before `eof` is looked at, as the last chunk may carry data too.
    text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString("utf8") : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  // The trace format allows both an object holding `traceEvents` and a bare array.
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** A horizontal drag of real touch input across most of a half turn, released at rest. */
async function scriptedDrag(cdp: CDPSession): Promise<void> {
  // Event timestamps are in seconds. The loop does not sleep: the 8 ms between moves exist in
  // these timestamps, whatever the real pace of sending.
  let t = Date.now() / 1000;
  const y = 450;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: x === undefined ? [] : [{ id: 1, x, y }],
      timestamp: t,
    });
  await touch("touchStart", 60);
  for (let i = 1; i <= MOVES; i++) {
    t += MOVE_MS / 1000;
    await touch("touchMove", 60 + i * STEP_PX);
  }
  // The finger rests for 0.2 s of event time before lifting, so the release does not read as a
  // fling.
  t += 0.2;
  await touch("touchEnd");
}

interface Counts {
  frames: number;
  layouts: number;
  paints: number;
  styles: number;
  rasters: number;
  mainMs: number;
}

/** Counts the renderer main thread's layout, paint and style work, and the frames the compositor drew. */
function count(events: readonly TraceEvent[]): Counts {
  // Thread ids are paired with the process id, because the trace spans several processes. More
  // than one renderer may put a main thread in this set.
  const main = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => main.has(`${e.pid}:${e.tid}`);
  // An event appears either as one "X" or as a "B" and "E" pair; leaving out "E" counts each once.
  const named = (name: string) => events.filter((e) => e.name === name && (e.ph === "X" || e.ph === "B"));
  // Frames and raster tasks are counted on every thread, as they run off the main one. Main-thread
  // time adds up whole tasks: 4000, 2500 and 1500 µs give 8 ms.
  return {
    frames: events.filter((e) => e.name === "DrawFrame").length,
    layouts: named("Layout").filter(onMain).length,
    paints: named("Paint").filter(onMain).length,
    styles: named("UpdateLayoutTree").filter(onMain).length,
    rasters: named("RasterTask").length,
    mainMs:
      events
        .filter((e) => e.name === "RunTask" && e.ph === "X" && onMain(e))
        .reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000,
  };
}

async function openCard(page: Page): Promise<void> {
  await page.waitForFunction(() => "flipperBench" in window);
  await page.evaluate(async (id) => {
    await (window as unknown as { flipperBench: Harness }).flipperBench.mount({ view: "unit", id });
  }, UNIT);
  await page.locator("[data-flipper]").waitFor();
  // Every picture decoded and drawn before the timing.
  await page.waitForTimeout(1500);
}

/**
 * In Chromium: one turn of a card under a scripted drag and its settling, traced. The frames of the
 * turn change only the card layer's transform (and which face is opaque): no layout and no paint.
 */
export const flipperSuite: BenchSuite = {
  name: "flipper turn (Chromium)",
  async run() {
    const executablePath = findChromium();
    if (!executablePath) return [CHROMIUM_MISSING];
    const dir = await mkdtemp(join(tmpdir(), "bh-bench-flipper-"));
    await buildPage(dir);
    const server = createAppServer({ appDir: dir });
    const base = await listen(server, 0);
    const browser = await chromium.launch({ executablePath, args: ["--no-first-run", "--disable-sync"] });
    try {
      const page = await browser.newPage({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      await page.goto(base);
      await openCard(page);
      const cdp = await page.context().newCDPSession(page);
      // The rest is traced before the card is touched, for 384 + 700 = 1084 ms.
      const idle = count(await traced(cdp, () => page.waitForTimeout(MOVES * MOVE_MS + SETTLE_WAIT_MS)));
      const turn = count(
        await traced(cdp, async () => {
          await scriptedDrag(cdp);
          await page.waitForTimeout(SETTLE_WAIT_MS);
        }),
      );
      // Read after the trace has ended, so the query adds nothing to the counts. The angle shows
      // in the report how far the drag turned the card.
      const angle = await page.locator("[data-flipper]").getAttribute("data-angle");
      // Spreads all main-thread time over the frames: 60 ms over 30 frames is 2 ms each, 0.12× of
      // the 16.67 ms budget. With no frames the report shows NaN.
      const perFrame = turn.frames > 0 ? turn.mainMs / turn.frames : Number.NaN;
      return [
        `one turn of unit ${UNIT} (${MOVES} moves of ${STEP_PX} px, then the 400 ms settle; ended at ${angle}°): ` +
          `${turn.frames} frames, ${turn.layouts} layouts, ${turn.paints} paints, ${turn.styles} style updates, ` +
          `${turn.rasters} raster tasks (compositor threads)`,
        `  the same time at rest: ${idle.frames} frames, ${idle.layouts} layouts, ${idle.paints} paints, ` +
          `${idle.styles} style updates, ${idle.rasters} raster tasks`,
        `  main thread during the turn: ${turn.mainMs.toFixed(1)} ms, ${perFrame.toFixed(2)} ms a frame: ` +
          `${(perFrame / FRAME_BUDGET_MS).toFixed(2)}× of a 60 Hz frame`,
      ];
    } finally {
      await browser.close();
      server.close();
      await rm(dir, { recursive: true, force: true });
    }
  },
};
