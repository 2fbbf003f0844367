/*
 * Checks the cursor that turns the cells of a row into text, whole numbers and versions, and the
 * diagnostics it writes. Each call moves one cell on, so the tests depend on call order and on
 * reads past the end giving empty text. The file-wide punctuation test is checked against the
 * per-cell one, since skipping the latter must not change what is read.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { Version } from "../app/types.ts";
import { parseRows } from "./csv.ts";
import { setDebugLog } from "./debugLog.ts";
import { Line, mayBindPunctuation } from "./line.ts";

const NBSP = "\u00a0";

describe("Line.next", () => {
  it.each([
    ["a word, a space and a colon", "Attention :", `Attention${NBSP}:`],
    [
      "every punctuation that binds to the word before",
      "a ; b ? c ! d » e ›",
      `a${NBSP}; b${NBSP}? c${NBSP}! d${NBSP}» e${NBSP}›`,
    ],
    ["guillemets with spaces inside", "  « Mot »  ", `«${NBSP}Mot${NBSP}»`],
    ["single guillemets", "‹ Mot ›", `‹${NBSP}Mot${NBSP}›`],
    ["a colon without a space stays", "Rules:12", "Rules:12"],
    ["outer white space, no-break spaces included", `${NBSP} name \t`, "name"],
    ["a line feed inside is kept", "first\nsecond", "first\nsecond"],
  ])("%s", (_name, cell, text) => {
    expect(new Line([cell]).next()).toBe(text);
  });

  it("reads empty cells past the end of a short row", () => {
    const line = new Line(["Corvane", "Name"]);
    expect([line.next(), line.next(), line.next(), line.next()]).toEqual(["Corvane", "Name", "", ""]);
  });
});

describe("mayBindPunctuation", () => {
  // Reads each cell of each row through a `Line`, with the per-cell punctuation test switched on
  // or off by `binds`.
  const read = (text: string, binds: boolean) =>
    parseRows(text).map((cells) => {
      const line = new Line(cells, undefined, binds);
      return cells.map(() => line.next());
    });

  it.each([
    ["colons without a space before them", "Rules:12,Attention!\r\n", false],
    ["a doubled quote between a space and a colon", '"a ""; b",c\r\n', false],
    ["a space before a colon", "a,Attention :\r\n", true],
    ["a space after a guillemet, across a line break in a cell", '"«\n« Mot"\r\n', true],
  ])("%s", (_name, text, binds) => {
    expect(mayBindPunctuation(text)).toBe(binds);
    // A file it calls free of such spaces reads as if every cell were tested.
    expect(read(text, mayBindPunctuation(text))).toEqual(read(text, true));
  });
});

describe("Line.nextInt", () => {
  it.each([
    ["12", 12],
    [" -3 ", -3],
    ["+7", 7],
    ["", undefined],
    ["12a", undefined],
    ["1.5", undefined],
    ["-", undefined],
    ["9".repeat(400), undefined],
  ])("%j gives %j", (cell, value) => {
    expect(new Line([cell]).nextInt()).toBe(value);
  });
});

describe("Line.nextVersion", () => {
  // Labels are case-sensitive, and an unknown or empty one falls back to 2021. `toBe` also
  // requires the very same `Version` object for equal labels.
  it.each([
    ["S04", "S04"],
    ["s04", "2021"],
    ["", "2021"],
  ])("%j gives %s", (cell, label) => {
    expect(new Line([cell]).nextVersion()).toBe(Version.fromString(label));
  });
});

describe("Line.debug", () => {
  const lines: string[] = [];
  const previous = setDebugLog((line) => lines.push(line));
  afterEach(() => {
    lines.length = 0;
  });
  afterAll(() => setDebugLog(previous));

  it("names the file, the row and the cell read last", () => {
    const line = new Line(["a", "b"], { file: "assets/data/units.csv", row: 4 });
    line.next();
    line.next();
    line.debug("No faction");
    // Two reads leave the position at 1, counted from 0, and the diagnostic adds one, hence cell
    // 2.
    expect(lines).toEqual(["No faction (at assets/data/units.csv, row 4, cell 2)"]);
  });
});
