import type { Page } from "@playwright/test";
import type { SheetReport } from "./faceInspect.ts";

// The faces harness and the inspector are imported in the page through the dev server, on a page of
// the app's origin where nothing of the app runs; the paths are variables so the compiler does not
// resolve them on disk.
const HARNESS = "/src/card/faces/shared/testing/facesHarness.tsx";
const INSPECTOR = "/e2e/helpers/faceInspect.ts";
type Harness = typeof import("../../src/card/faces/shared/testing/facesHarness.tsx");
type Inspector = typeof import("./faceInspect.ts");
export type FacesRequest = Parameters<Harness["showCardFaces"]>[0];

/**
 * Draws the unit faces asked for on a fresh page with every picture load watched, and reads them
 * with the whole-catalog inspector once they settle (fonts in, texts fitted, columns shrunk).
 */
export async function showFaces(page: Page, request: FacesRequest): Promise<SheetReport> {
  await page.goto("/store/card-harness");
  return page.evaluate(
    async ([harnessPath, inspectorPath, request]) => {
      const inspector = (await import(/* @vite-ignore */ inspectorPath)) as Inspector;
      const harness = (await import(/* @vite-ignore */ harnessPath)) as Harness;
      inspector.watchPictures();
      await harness.showCardFaces(request);
      return inspector.inspectSheet();
    },
    [HARNESS, INSPECTOR, request] as const,
  );
}

/** Every fault the inspector found, one line each. */
export function faceProblems(report: SheetReport): string[] {
  return [
    ...report.faces.flatMap((face) =>
      face.problems.map((p) => `${face.card} ${face.side}: ${p.element} ${p.problem}`),
    ),
    ...report.faces.flatMap((face) =>
      face.pictures
        .filter((p) => !p.loaded)
        .map((p) => `${face.card} ${face.side}: ${p.element} did not load`),
    ),
    ...report.failedLoads.map((path) => `${path} failed`),
  ];
}
