import type { Page } from "@playwright/test";

// The portrait harness is imported in the page through the dev server, on a page of the app's origin
// where nothing of the app runs; the path is a variable so the compiler does not resolve it on disk.
const HARNESS = "/src/card/faces/shared/testing/portraitHarness.tsx";
type Harness = typeof import("../../src/card/faces/shared/testing/portraitHarness.tsx");

/** Draws the portrait faces asked for and waits until every fitted text is laid out. */
export async function showPortraits(
  page: Page,
  request: Parameters<Harness["showPortraits"]>[0],
): Promise<void> {
  await page.goto("/store/card-harness");
  await page.evaluate(
    async ([path, spec]) => ((await import(/* @vite-ignore */ path)) as Harness).showPortraits(spec),
    [HARNESS, request] as const,
  );
  await page.waitForLoadState("networkidle");
  await page.waitForFunction(() => document.querySelectorAll("[data-fit-pending]").length === 0);
}

export const columns = (page: Page) =>
  page.evaluate(async (path) => ((await import(/* @vite-ignore */ path)) as Harness).columnStates(), HARNESS);
export const keysOf = (page: Page, kind: "attachment" | "ncu") =>
  page.evaluate(async ([path, k]) => ((await import(/* @vite-ignore */ path)) as Harness).portraitKeys(k), [
    HARNESS,
    kind,
  ] as const);
