/*
 * Loads small catalogs in which a cell has grown to about a million characters and checks that the
 * time stays in proportion to the text. Each case pairs a label with the rows of one or more
 * catalog files. The load is measured against a plain scan of the same characters, which makes the
 * limit independent of the machine's speed.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { loadData } from "./dataLoader.ts";
import { setDebugLog } from "./debugLog.ts";
import { resetCatalog } from "./reset.ts";
import { type CatalogRows, catalogLoader } from "./testing/catalogFiles.ts";
import { UnitData } from "./units.ts";

// A cell a user could ship: about a million characters shaped to make a backtracking pattern go quadratic.
const N = 1_000_000;
/**
 * Rounding up keeps the result at N characters or more: "Rules: " has 7, so it is repeated 142858
 * times and gives 1000006.
 */
const many = (part: string) => part.repeat(Math.ceil(N / part.length));
/**
 * Needed for cells that contain line breaks or quotes, which would otherwise end the cell or the
 * row early.
 */
const quoted = (cell: string) => `"${cell.replaceAll('"', '""')}"`;

/** A units row with `cells` at their 1-based positions, the rest enough for the record to be kept. */
function unitRow(cells: Record<number, string>): string {
  const row = [
    "Corvane",
    "Guard",
    "",
    "5",
    "Infantry",
    "5",
    "[M] Spears",
    "4",
    "5",
    "",
    "",
    "",
    "4",
    "5",
    "",
    "",
    "",
    "101",
  ];
  // A position past the 18 given cells leaves holes in the array, and join writes those as empty
  // cells. Setting cell 21 therefore gives two empty cells after the id 101.
  for (const [at, cell] of Object.entries(cells)) row[Number(at) - 1] = cell;
  return row.join(",");
}

/**
 * Where a case fills the skills file, its units row names the same ability, so that the long text
 * or name is also looked up.
 */
const CASES: [string, CatalogRows][] = [
  ["skills entry of opening brackets", { units: [unitRow({ 15: many("[") })] }],
  [
    "skills entry of a loyalty and blanks before a second line",
    { units: [unitRow({ 15: quoted(`Loyalty: x${many(" ")}\ny`) })] },
  ],
  ["skills entry of blanks", { units: [unitRow({ 15: `x${many(" ")}y` })] }],
  [
    "skills entry of repeated phrases",
    { units: [unitRow({ 15: quoted(many("Must include 'Fielded by Loyalty:")) })] },
  ],
  ["skills entry of rules references", { units: [unitRow({ 15: many("Rules: ") })] }],
  ["skills entry of digits after a limit", { units: [unitRow({ 15: `Limited:${many("1")}x` })] }],
  ["non-combat skill texts of slashes", { ncus: [`Corvane,Scribe,,3,A/B,${many("/ ")},,,301`] }],
  ["requirements line of quotes", { units: [unitRow({ 16: quoted(`Pet: '${many("Pet: '")}`) })] }],
  ["requirements line of blanks after a limit", { units: [unitRow({ 16: `Limited: 1${many(" ")}x` })] }],
  ["requirements line of ids", { units: [unitRow({ 16: `Controlled: ${many("1,")}` })] }],
  [
    "ability text of repeated has",
    { skills: [`Tough,${many("has 1")},W,`], units: [unitRow({ 15: "Tough" })] },
  ],
  [
    "ability name of opening parentheses",
    { skills: [`${many("(")},Text,,`], units: [unitRow({ 15: many("(") })] },
  ],
  ["attack name of opening brackets", { units: [unitRow({ 7: many("[") })] }],
  ["dice and number cells of digits", { units: [unitRow({ 4: many("9"), 6: many("-1"), 9: many("7 ") })] }],
  ["name cell of French punctuation", { units: [unitRow({ 2: many(" : « ") })] }],
  ["quoted cell of doubled quotes", { units: [unitRow({ 21: `"${many('""')}"` })] }],
  ["quote that never closes", { units: [unitRow({ 21: `"${many('a"')}` })] }],
  ["boxes cell of slashes", { boxes: ["B01,Box"], units: [unitRow({ 17: many("B01/ ") })] }],
];

/**
 * This suits synchronous work only, since a returned promise is not awaited; the load below is
 * timed by hand.
 */
function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** The cheapest pass over the same text: one look at every character. */
function scan(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

/**
 * The sink is replaced while the module loads, so log output does not add to the measured times.
 */
const previousSink = setDebugLog(() => {});
afterAll(() => setDebugLog(previousSink));
beforeEach(resetCatalog);

describe("a catalog with a million-character cell", () => {
  it.each(CASES)("loads in time proportional to its length: %s", async (_name, rows) => {
    const text = Object.values(rows).flat().join("\r\n");
    expect(text.length).toBeGreaterThan(N);
    // The fastest of five scans leaves out warm-up and pauses. With a baseline of 1 ms the load
    // may take 3 seconds; the floor of 0.05 ms keeps the limit from dropping below 150 ms.
    const baseline = Math.min(...Array.from({ length: 5 }, () => time(() => scan(text))));
    const start = performance.now();
    await loadData(catalogLoader(rows));
    const elapsed = performance.now() - start;
    // A load that dropped the long row would be fast for the wrong reason.
    expect(UnitData.all.length).toBeGreaterThan(0);
    // Linear work costs tens of scans; one quadratic pattern costs hundreds of thousands.
    expect(elapsed / Math.max(baseline, 0.05)).toBeLessThan(3000);
  });
});
