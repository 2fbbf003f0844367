import type { Page } from "@playwright/test";

// The portrait readers are imported in the page through the dev server; the path is a variable so
// the compiler does not resolve it on disk.
const HARNESS = "/src/card/faces/shared/testing/portraitHarness.tsx";
type Harness = typeof import("../../src/card/faces/shared/testing/portraitHarness.tsx");

/** The drawn self-fitting ability columns' states, by face, once they have stopped changing. */
export const columns = (page: Page) =>
  page.evaluate(async (path) => ((await import(/* @vite-ignore */ path)) as Harness).columnStates(), HARNESS);
export const keysOf = (page: Page, kind: "attachment" | "ncu") =>
  page.evaluate(async ([path, k]) => ((await import(/* @vite-ignore */ path)) as Harness).portraitKeys(k), [
    HARNESS,
    kind,
  ] as const);
