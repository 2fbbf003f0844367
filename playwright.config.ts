/*
 * Sets up the browser tests: finds a Chromium or stops the run, then has Playwright start the dev
 * server. One port feeds the server command, the address polled for readiness and the tests' base
 * address.
 */
import { defineConfig } from "@playwright/test";
import { CHROMIUM_MISSING, findChromium } from "./tools/chromium.ts";

const found = findChromium();
if (!found) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const chromium: string = found;

/**
 * E2E_PORT helps when 4174 is taken: with reuseExistingServer off, a server already answering
 * there makes the run fail.
 */
const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers: 4,
  // Generous per test: CI shares this machine, and a loaded one must not turn slow into failed.
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    contextOptions: { reducedMotion: "reduce" },
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  webServer: {
    command: `npx tsx tools/server.ts --dev --no-reload --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: "pipe",
  },
});
