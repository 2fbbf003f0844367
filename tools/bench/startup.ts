import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import type { Server } from "node:http";
import { SourceMap, type SourceMapPayload } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type CDPSession, chromium, type Page } from "@playwright/test";
import { CHROMIUM_MISSING, findChromium } from "../chromium.ts";
import { ROOT } from "../paths.ts";
import { productionBuild } from "../productionBuild.ts";
import { createAppServer, listen } from "../server.ts";
import type { BenchSuite } from "./index.ts";
import { type ProfileFrame, selfTimeBy } from "./profile.ts";
import { median } from "./stats.ts";

const RUNS = 7;
const CPU_SLOWDOWN = 4;
/**
 * What each page shows as it starts, first match of each selector; "ready" ends the timing. The start
 * screen marks its stages: the catalog in, then the player's data (the main menu is enabled).
 */
const APP_MARKS = { drawn: "nav", catalog: "[data-content-loaded]", ready: "[data-user-data-loaded]" };
const BARE_MARKS = { ready: "h1" };
type Marks = Record<string, string> & { ready: string };
const READY_MESSAGE = "bench: ready";
const CHINESE_FONTS = /\/fonts\/(?:wenkai|iansui)/;

/** The baseline: React and ReactDOM rendering one heading, built the way the app is. */
const BARE_PAGE = {
  "index.html":
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Bare</title></head>' +
    '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  "main.js":
    'import { createElement } from "react";\nimport { createRoot } from "react-dom/client";\n' +
    'createRoot(document.getElementById("root")).render(createElement("h1", null, "Banner Hall"));\n',
};

async function buildBoth(dir: string): Promise<{ app: string; bare: string }> {
  const app = join(dir, "app");
  const bare = join(dir, "bare");
  // Source maps beside the scripts (never linked from them, so the page is built as it ships): the
  // profile of a start is told by source folder.
  await productionBuild({ root: ROOT, build: { outDir: app, emptyOutDir: true, sourcemap: "hidden" } });
  // Inside the repository, so the page resolves the same React as the app.
  const source = join(ROOT, ".cache", "bench-bare");
  await mkdir(source, { recursive: true });
  for (const [name, text] of Object.entries(BARE_PAGE)) await writeFile(join(source, name), text);
  await productionBuild({
    root: source,
    configFile: false,
    build: { outDir: bare, emptyOutDir: true, assetsDir: "bundle", target: "es2022" },
  });
  return { app, bare };
}

/** The gzip size of the scripts and styles the page's HTML loads before anything else. */
async function initialGzip(dir: string): Promise<number> {
  const html = await readFile(join(dir, "index.html"), "utf8");
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/?([^"]+\.(?:js|css))"/g)];
  let total = 0;
  for (const [, path] of refs) if (path) total += gzipSync(await readFile(join(dir, path))).length;
  return total;
}

interface Visit {
  /** Milliseconds from navigation to the ready signal. */
  ready: number;
  /** Milliseconds from navigation to each mark. */
  marks: Record<string, number>;
  requests: string[];
  /** When the HTML, the last script and the last catalog file had arrived, and when the bundle had run. */
  phases: { html: number; script: number; catalog: number; bundleRun: number };
}

interface Profiled {
  visit: Visit;
  profile?: unknown;
  /** Chromium's main-thread totals (script, layout, style) in milliseconds. */
  metrics?: Record<string, number>;
}

async function visit(
  browser: Browser,
  url: string,
  marks: Marks,
  options: { profile?: boolean; language?: string } = {},
): Promise<Profiled> {
  const profile = options.profile === true;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  if (profile) {
    await cdp.send("Performance.enable");
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
  }
  if (options.language) {
    await page.addInitScript(`localStorage.setItem("language", ${JSON.stringify(options.language)})`);
  }
  const requests: string[] = [];
  page.on("request", (request) => requests.push(new URL(request.url()).pathname));
  // A text, not a function: the page must not see helpers the TypeScript loader adds to functions.
  // The page says when it is ready on the console: polling for it would run the harness's own
  // scripts in the page while it starts, on the throttled main thread the timing measures.
  await page.addInitScript(
    `window.benchMarks = {}; const wanted = ${JSON.stringify(marks)};
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(wanted))
        if (window.benchMarks[name] === undefined && document.querySelector(selector)) {
          window.benchMarks[name] = performance.now();
          if (name === "ready") console.log(${JSON.stringify(READY_MESSAGE)});
        }
    }).observe(document, { subtree: true, childList: true, attributes: true });`,
  );
  const ready = page.waitForEvent("console", {
    predicate: (message) => message.text() === READY_MESSAGE,
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: "commit" });
  await ready;
  const result = (await page.evaluate(`(() => {
    const resources = performance.getEntriesByType("resource");
    const last = (part) => Math.max(0, ...resources.filter((r) => r.name.includes(part)).map((r) => r.responseEnd));
    const nav = performance.getEntriesByType("navigation")[0];
    return {
      ready: window.benchMarks.ready,
      marks: window.benchMarks,
      phases: {
        html: nav ? nav.responseEnd : 0,
        script: last(".js"),
        catalog: last("/assets/data/"),
        // Module scripts run before DOMContentLoaded; the first render follows in a task of its own.
        bundleRun: nav ? nav.domContentLoadedEventStart : 0,
      },
    };
  })()`)) as Omit<Visit, "requests">;
  const cpu = profile ? (await cdp.send("Profiler.stop")).profile : undefined;
  const metrics = profile ? await mainThreadMetrics(cdp) : undefined;
  await context.close();
  return { visit: { ...result, requests }, profile: cpu, metrics };
}

async function mainThreadMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const wanted = ["ScriptDuration", "LayoutDuration", "RecalcStyleDuration", "TaskDuration"];
  return Object.fromEntries(
    metrics
      .filter((m) => wanted.includes(m.name))
      .map((m) => [m.name.replace("Duration", ""), m.value * 1000]),
  );
}

/** The source maps of the built scripts, by script file name. */
async function sourceMaps(dir: string): Promise<Map<string, SourceMap>> {
  const maps = new Map<string, SourceMap>();
  const folder = join(dir, "bundle");
  for (const name of await readdir(folder)) {
    if (!name.endsWith(".js.map")) continue;
    const payload = JSON.parse(await readFile(join(folder, name), "utf8")) as SourceMapPayload;
    maps.set(name.slice(0, -".map".length), new SourceMap(payload));
  }
  return maps;
}

/** What a profiled frame's source counts under: React, a package, a folder of src/, or the script. */
function sourceGroup(frame: ProfileFrame, maps: ReadonlyMap<string, SourceMap>): string {
  const file = frame.url.replace(/^.*\//, "");
  if (!file) return frame.functionName || "(program)";
  const entry = maps.get(file)?.findEntry(frame.lineNumber, frame.columnNumber);
  const source = entry && "originalSource" in entry ? entry.originalSource : undefined;
  if (!source) return file;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  if (pkg) return ["react", "react-dom", "scheduler"].includes(pkg) ? "React" : pkg;
  return /\/(src\/[^/]+)\//.exec(source)?.[1] ?? source.replace(/^.*\//, "");
}

/**
 * Self time by source (React, a package, a folder of src/; idle and garbage collection apart): where
 * the main thread spends the profiled start. Work of the browser itself (style, layout, paint,
 * compiling) counts under "(program)".
 */
function timeBySource(profile: unknown, maps: ReadonlyMap<string, SourceMap>): string[] {
  return selfTimeBy(profile, (frame) => sourceGroup(frame, maps), 10);
}

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createAppServer({ appDir: dir });
  return listen(server, 0).then((url) => ({ server, url }));
}

async function run(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return [CHROMIUM_MISSING];
  const dir = await mkdtemp(join(tmpdir(), "bh-bench-startup-"));
  const browser = await chromium.launch({ executablePath });
  const servers: Server[] = [];
  try {
    const built = await buildBoth(dir);
    const app = await serve(built.app);
    const bare = await serve(built.bare);
    servers.push(app.server, bare.server);
    const appVisits: Visit[] = [];
    const bareVisits: Visit[] = [];
    // Warm-up of both, then side by side.
    await visit(browser, app.url, APP_MARKS);
    await visit(browser, bare.url, BARE_MARKS);
    for (let i = 0; i < RUNS; i++) {
      appVisits.push((await visit(browser, app.url, APP_MARKS)).visit);
      bareVisits.push((await visit(browser, bare.url, BARE_MARKS)).visit);
    }
    const appTime = median(appVisits.map((v) => v.ready));
    const bareTime = median(bareVisits.map((v) => v.ready));
    const profiled = await visit(browser, app.url, APP_MARKS, { profile: true });
    const sizes = { app: await initialGzip(built.app), bare: await initialGzip(built.bare) };
    const fonts = appVisits[0]?.requests.filter((path) => path.startsWith("/fonts/")) ?? [];
    const chinese = fonts.filter((path) => CHINESE_FONTS.test(path));
    const simplified = (await visit(browser, app.url, APP_MARKS, { language: "scn" })).visit.requests;
    const faces = (family: string) => simplified.filter((path) => path.startsWith(`/fonts/${family}`)).length;
    const phase = (key: keyof Visit["phases"], visits = appVisits) =>
      median(visits.map((v) => v.phases[key])).toFixed(0);
    const mark = (key: string) => median(appVisits.map((v) => v.marks[key] ?? 0)).toFixed(0);
    const metrics = Object.entries(profiled.metrics ?? {})
      .map(([name, ms]) => `${name.toLowerCase()} ${ms.toFixed(0)} ms`)
      .join(", ");
    return [
      `start-up to the main menu enabled, CPU ×${CPU_SLOWDOWN} slower: ${(appTime / bareTime).toFixed(2)}× (${appTime.toFixed(0)} ms vs ${bareTime.toFixed(0)} ms for a bare React page; target 2×)`,
      `initial JS+CSS gzip: ${(sizes.app / sizes.bare).toFixed(2)}× (${(sizes.app / 1024).toFixed(1)} KiB vs ${(sizes.bare / 1024).toFixed(1)} KiB of React and ReactDOM; target 2×)`,
      `fonts requested at start in English: ${fonts.length}, Chinese faces among them: ${chinese.length}${chinese.length ? ` (${chinese.slice(0, 3).join(", ")})` : ""}; in simplified Chinese: ${faces("wenkai")} WenKai files, ${faces("iansui")} Iansui files`,
      `where the app's start-up goes (medians): HTML at ${phase("html")} ms, bundle run at ${phase("bundleRun")} ms, start screen drawn at ${mark("drawn")} ms, last catalog file at ${phase("catalog")} ms, catalog loaded at ${mark("catalog")} ms, main menu enabled at ${appTime.toFixed(0)} ms; last script at ${phase("script")} ms`,
      `  the bare page: HTML at ${phase("html", bareVisits)} ms, bundle run at ${phase("bundleRun", bareVisits)} ms, heading drawn at ${bareTime.toFixed(0)} ms`,
      `  one profiled start (${profiled.visit.ready.toFixed(0)} ms), main thread: ${metrics}; self time by source:`,
      ...timeBySource(profiled.profile, await sourceMaps(built.app)),
    ];
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    await rm(dir, { recursive: true, force: true });
  }
}

export const startupSuite: BenchSuite = { name: "start-up in Chromium", run };
