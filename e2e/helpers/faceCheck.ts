import { expect, type Page, test } from "@playwright/test";
import type { SheetFace } from "../../src/card/testing/cardHarness.tsx";
import { allAssetPaths } from "../../src/ui/allAssets.ts";
import { readCatalogIds } from "../../tools/art/catalog.ts";
import type { FaceReport, SheetReport } from "./faceInspect.ts";

/**
 * Drives the whole-catalog face check from the test: draws cards on the card harness's faces sheet a
 * batch at a time, reads each batch with the in-page inspector, and turns what it finds into lines
 * naming card, side, language and element. Console errors and failed picture loads cannot be told
 * apart within a batch, so a batch that has any is drawn again one side at a time to name the side.
 */

const HARNESS = "/src/card/testing/cardHarness.tsx";
const INSPECTOR = "/e2e/helpers/faceInspect.ts";
/** A page of the app's origin where nothing of the app runs (the store's "not found" answer). */
const QUIET_PAGE = "/store/card-faces";

type Harness = typeof import("../../src/card/testing/cardHarness.tsx");
type Inspector = typeof import("./faceInspect.ts");
interface Modules {
  harness: Harness;
  inspector: Inspector;
}

let catalogue: Promise<ReadonlySet<string>> | undefined;

/** Every picture path the code can form (the asset check's list), read once per worker. */
export function assetCatalogue(): Promise<ReadonlySet<string>> {
  catalogue ??= readCatalogIds().then((ids) => new Set(allAssetPaths(ids)));
  return catalogue;
}

/** Opens the harness in `language` with the picture watch on; resolves to the keys of every catalog card. */
export async function openFacesSheet(page: Page, language: string): Promise<string[]> {
  await page.goto(QUIET_PAGE);
  return page.evaluate(
    async ([harnessPath, inspectorPath, code]) => {
      const w = window as unknown as { faceCheck: Modules };
      w.faceCheck = {
        harness: (await import(/* @vite-ignore */ harnessPath)) as Harness,
        inspector: (await import(/* @vite-ignore */ inspectorPath)) as Inspector,
      };
      w.faceCheck.inspector.watchPictures();
      await w.faceCheck.harness.mount({ view: "faces", faces: [] }, { language: code });
      return w.faceCheck.harness.catalogCardKeys();
    },
    [HARNESS, INSPECTOR, language] as const,
  );
}

function drawSheet(page: Page, faces: readonly SheetFace[], language: string): Promise<SheetReport> {
  return page.evaluate(
    async ([list, code]) => {
      const { harness, inspector } = (window as unknown as { faceCheck: Modules }).faceCheck;
      await harness.mount({ view: "faces", faces: list }, { language: code });
      return inspector.inspectSheet();
    },
    [faces, language] as const,
  );
}

/** A console error or uncaught error; `path` is the app path it names, as a failed load does. */
interface PageError {
  readonly text: string;
  readonly path: string | undefined;
}

/** The page's errors, in the order they came. */
function watchErrors(page: Page): PageError[] {
  const errors: PageError[] = [];
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const where = message.location().url;
    const url = where ? new URL(where) : undefined;
    errors.push({
      text: `console error ${JSON.stringify(message.text())}${where ? ` (${where})` : ""}`,
      path:
        url && url.origin === new URL(page.url()).origin
          ? decodeURIComponent(url.pathname.slice(1))
          : undefined,
    });
  });
  page.on("pageerror", (error) =>
    errors.push({ text: `uncaught ${error.name}: ${error.message}`, path: undefined }),
  );
  return errors;
}

interface Finding {
  readonly card: string;
  readonly side: string;
  readonly element: string;
  readonly problem: string;
}

function faceFindings(face: FaceReport, known: ReadonlySet<string>): Finding[] {
  const { card, side } = face;
  const findings: Finding[] = face.problems.map((p) => ({ card, side, ...p }));
  for (const { path, element, loaded } of face.pictures) {
    if (!loaded) findings.push({ card, side, element, problem: "did not load" });
    if (!known.has(path)) findings.push({ card, side, element, problem: "is not in the asset catalogue" });
  }
  return findings;
}

/** The pictures of a drawing that failed: those the faces show and those that left nothing to show. */
function failing(report: SheetReport): Set<string> {
  const shown = report.faces.flatMap((face) => face.pictures.filter((p) => !p.loaded).map((p) => p.path));
  return new Set([...shown, ...report.failedLoads]);
}

/** The errors a failed picture does not explain (its load error is reported with the picture). */
const unexplained = (errors: readonly PageError[], pictures: ReadonlySet<string>): string[] =>
  errors.filter((e) => e.path === undefined || !pictures.has(e.path)).map((e) => e.text);

/** What one side drawn alone adds: its failed loads, its errors, a sheet that never settled. */
function aloneFindings(
  report: SheetReport,
  errors: readonly string[],
  known: ReadonlySet<string>,
): Finding[] {
  const face = report.faces[0];
  if (!face) return [];
  const { card, side } = face;
  const findings: Finding[] = [];
  for (const path of report.failedLoads) {
    const element = `picture "${path}"`;
    findings.push({ card, side, element, problem: "did not load" });
    if (!known.has(path)) findings.push({ card, side, element, problem: "is not in the asset catalogue" });
  }
  for (const error of errors) findings.push({ card, side, element: "page", problem: error });
  if (!report.settled)
    findings.push({ card, side, element: "face", problem: "was still changing at the time limit" });
  return findings;
}

export interface CheckOptions {
  /** Cards drawn together, both sides of each. */
  readonly batch: number;
}

/**
 * Draws both sides of every card of `keys` in `language` and returns one line per fault:
 * "card | side | language | element: problem".
 */
export async function checkFaces(
  page: Page,
  language: string,
  keys: readonly string[],
  options: CheckOptions,
): Promise<string[]> {
  const known = await assetCatalogue();
  const errors = watchErrors(page);
  const findings: Finding[] = [];
  for (let i = 0; i < keys.length; i += options.batch) {
    const cards = keys.slice(i, i + options.batch);
    const faces = cards.flatMap((card) => [
      { card, front: true },
      { card, front: false },
    ]);
    const mark = errors.length;
    const report = await drawSheet(page, faces, language);
    // A sheet that failed as a whole would have nothing to report.
    if (report.faces.length !== faces.length)
      findings.push({
        card: cards.join(", "),
        side: "?",
        element: "sheet",
        problem: `drew ${report.faces.length} of ${faces.length} sides`,
      });
    for (const face of report.faces) findings.push(...faceFindings(face, known));
    const failed = failing(report);
    const batchErrors = unexplained(errors.slice(mark), failed);
    if (report.settled && report.failedLoads.length === 0 && batchErrors.length === 0) continue;
    const before = findings.length;
    for (const face of faces) {
      const own = errors.length;
      const alone = await drawSheet(page, [face], language);
      const aloneFailed = new Set([...failed, ...failing(alone)]);
      findings.push(...aloneFindings(alone, unexplained(errors.slice(own), aloneFailed), known));
    }
    // What none of its sides repeats alone (a warning the page gives once) belongs to the batch.
    if (findings.length === before) {
      const batch = `one of ${cards.join(", ")}`;
      for (const error of batchErrors)
        findings.push({ card: batch, side: "?", element: "page", problem: error });
      if (!report.settled)
        findings.push({ card: batch, side: "?", element: "sheet", problem: "was still changing" });
    }
  }
  const lines = findings.map((f) => `${f.card} | ${f.side} | ${language} | ${f.element}: ${f.problem}`);
  return [...new Set(lines)];
}

/** The five languages the per-kind face tests draw their cards in. */
export const FACE_LANGUAGES = ["en", "de", "fr", "scn", "tcn"] as const;

/**
 * Declares one test per language that draws both sides of the cards `keys` names (or reads off the
 * opened sheet) and expects no fault.
 */
export function facesInEveryLanguage(
  what: string,
  keys: readonly string[] | ((page: Page) => Promise<readonly string[]>),
  options: CheckOptions & { readonly timeout: number },
): void {
  for (const language of FACE_LANGUAGES)
    test(`${what} in ${language}: texts in their boxes and on the card, pictures loaded, no markup, no errors`, async ({
      page,
    }) => {
      test.setTimeout(options.timeout);
      await openFacesSheet(page, language);
      const cards = typeof keys === "function" ? await keys(page) : keys;
      expect(await checkFaces(page, language, cards, options)).toEqual([]);
    });
}
