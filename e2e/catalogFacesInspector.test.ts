/*
 * Proves that the face inspector reports what it should, by running it once over a sheet of
 * deliberately faulty faces and checking its report in many small tests. The setup loads the
 * inspector and the faces inside the browser page, draws, inspects and brings back plain data that
 * the tests only read. Titles and expected messages sit in small tables, one test per row. The
 * last test stands apart: it opens the real sheet on a page of its own and asks for a card that
 * does not exist.
 */
import { expect, test } from "@playwright/test";
import { checkFaces, openFacesSheet } from "./helpers/faceCheck.ts";
import type { SheetReport } from "./helpers/faceInspect.ts";

/**
 * The whole-catalog check's inspector against faces with one known fault each, drawn with the real
 * text views and painters: each check fires on its fault, names the element, and a sound face passes.
 */

const INSPECTOR = "/e2e/helpers/faceInspect.ts";
/**
 * Both paths are imported by the browser from the server that serves the page, not by the test
 * runner.
 */
const FIXTURE = "/e2e/helpers/faultyFaces.tsx";

/**
 * Filled once before the tests and not changed after; being plain data, it outlives the page it
 * came from.
 */
let report: SheetReport;

// One page draws the faces for every test of the file.
test.describe.configure({ mode: "default" });

test.beforeAll(async ({ browser }) => {
  // The page fixture belongs to a single test and cannot be used here, so the page is made, and
  // closed, by hand.
  const page = await browser.newPage();
  await page.goto("/store/faulty-faces");
  // The function is sent to the browser as text and cannot see this module's constants, so the
  // paths travel as its argument.
  report = await page.evaluate(
    async ([inspectorPath, fixturePath]) => {
      const inspector = (await import(
        /* @vite-ignore */ inspectorPath
      )) as typeof import("./helpers/faceInspect.ts");
      const fixture = (await import(
        /* @vite-ignore */ fixturePath
      )) as typeof import("./helpers/faultyFaces.tsx");
      // Watching starts before the faces are drawn, so that a picture failing early is noticed
      // too.
      inspector.watchPictures();
      fixture.showFaultyFaces();
      return inspector.inspectSheet();
    },
    [INSPECTOR, FIXTURE] as const,
  );
  await page.close();
});

/**
 * A name that is not on the sheet gives an empty list, just like a sound face. The test of the
 * face names, and the picture check on the clean face, keep that from passing unnoticed.
 */
const problemsOf = (name: string) => report.faces.find((face) => face.card === name)?.problems ?? [];

test("the sheet settles and every face is read", () => {
  expect(report.settled).toBe(true);
  expect(report.faces.map((face) => [face.card, face.side])).toEqual(
    ["clean", "overflow", "markup", "edge", "pictures"].map((name) => [name, "front"]),
  );
});

test("a sound face passes: fitted texts, loaded pictures, a hit badge's lone asterisk, hanging spaces, hidden text", () => {
  expect(problemsOf("clean")).toEqual([]);
  const clean = report.faces.find((face) => face.card === "clean");
  expect(clean?.pictures.map((p) => [p.path, p.loaded])).toEqual(
    expect.arrayContaining([
      ["assets/Tactics/Bg_Corvane.jpg", true],
      ["assets/Tactics/Bg_Hollin.jpg", true],
    ]),
  );
});

/**
 * Each row holds a title, a pattern for the element and one for the problem. The overflow is
 * matched as some number, not a fixed one, while positions and box sizes must be exact.
 */
const fitFaults: readonly [string, RegExp, RegExp][] = [
  [
    "a word wider than its box at the smallest size",
    /^auto-size text "Unbreakable\w+" at 100,100 120×40$/,
    /^overflows its box by [\d.]+ at the right$/,
  ],
  [
    "a text of the face's own past the box the face marks",
    /^name box text "A face's own text" at 100,200 150×40$/,
    /^overflows its box by [\d.]+ at the right$/,
  ],
  [
    "an ability column that does not fit at its last step",
    /^ability column at 100,300 400×50$/,
    /^does not fit at its last step \(9\)$/,
  ],
  [
    "a card text that leaves its entries out at its floor",
    /^card-text text "" at 100,400 400×100$/,
    /^leaves out \d+ entries at its smallest size$/,
  ],
];
for (const [what, element, problem] of fitFaults)
  test(`fitted texts: ${what}`, () => {
    // The faults share one face, so a test asks only that its own is in the list.
    expect(problemsOf("overflow")).toContainEqual({
      element: expect.stringMatching(element),
      problem: expect.stringMatching(problem),
    });
  });

/** What the face shows, where, and the markup the check names. */
const markupFaults: readonly [string, string, number, string][] = [
  ["asterisks", "**Bold** lead-in", 100, "*"],
  ["a marker's square brackets", "An icon [MOVEMENT] marker", 200, "["],
  ["an HTML entity", "Fish &amp; chips", 300, "&amp;"],
];
for (const [what, text, top, shown] of markupFaults)
  test(`raw markup: ${what}`, () => {
    // These messages are compared whole. The second row expects the element 'text "An icon
    // [MOVEMENT] marker" at 50,200 600×50' with the problem 'shows raw markup "["'.
    expect(problemsOf("markup")).toContainEqual({
      element: `text "${text}" at 50,${top} 600×50`,
      problem: `shows raw markup "${shown}"`,
    });
  });

test("a text past the card's edge is cut off", () => {
  // Compared as a whole list: the cut-off must be reported once, with nothing beside it.
  expect(problemsOf("edge")).toEqual([
    {
      element: expect.stringMatching(/^text "Past the right edge" at 650,100 /),
      problem: expect.stringMatching(/^is cut off by the card's right edge by [\d.]+$/),
    },
  ]);
});

test("pictures that do not load: an image tag and a CSS picture by their element, a painted one as a failed load", () => {
  const pictures = report.faces.find((face) => face.card === "pictures")?.pictures;
  expect(pictures).toEqual([
    {
      path: "assets/missing/tag.webp",
      element: 'img picture "assets/missing/tag.webp" at 200,0 100×100',
      loaded: false,
    },
    {
      path: "assets/missing/css.webp",
      element: 'div picture "assets/missing/css.webp" at 300,0 100×100',
      loaded: false,
    },
  ]);
  // A painted picture has no element to name, so it appears here by its path and not among the
  // face's pictures.
  expect(report.failedLoads).toEqual(["assets/missing/painted.webp"]);
});

test("a sheet that cannot be drawn is a fault of its batch, with the page's error", async ({ page }) => {
  await openFacesSheet(page, "en");
  // One unknown card spoils the batch: two cards with two sides each make 4 sides, and 0 are
  // drawn, although u10101 exists.
  expect(await checkFaces(page, "en", ["u10101", "u1"], { batch: 12 })).toEqual([
    "u10101, u1 | ? | en | sheet: drew 0 of 4 sides",
    "one of u10101, u1 | ? | en | page: uncaught Error: No card u1",
  ]);
});
