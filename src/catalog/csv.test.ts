/*
 * Checks how catalog text is cut into rows of string cells. The first table covers row ends,
 * quoting, uneven rows and the byte order mark where quoted cells close; the second covers the
 * switch to plain reading once a quoted cell stays open. Both compare the whole result, so a lost
 * or extra empty row fails a case too.
 */
import { describe, expect, it } from "vitest";
import { parseRows } from "./csv.ts";

describe("parseRows", () => {
  it.each([
    [
      "rows end in CR LF",
      "a,b\r\nc,d\r\n",
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    [
      "a file without a final row end",
      "a,b\r\nc,d",
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
    ["an empty file", "", []],
    ["a lone line feed stays in its cell", "a\nb,c\r\nd", [["a\nb", "c"], ["d"]]],
    ["a lone carriage return stays in its cell", "a\rb,c", [["a\rb", "c"]]],
    ["a quoted cell holds commas and row ends", '"a,\r\nb",c\r\nd', [["a,\r\nb", "c"], ["d"]]],
    ["a doubled quote inside quotes is one quote", '"say ""hi""",x', [['say "hi"', "x"]]],
    ["rows may differ in length", "a\r\nb,c,d\r\n\r\ne", [["a"], ["b", "c", "d"], [""], ["e"]]],
    ["cells are never numbers", "1,2.5,-3", [["1", "2.5", "-3"]]],
    [
      "a byte order mark opens no cell",
      "\ufeffB01,Box\r\nB02,Other",
      [
        ["B01", "Box"],
        ["B02", "Other"],
      ],
    ],
    ["a byte order mark inside the text is kept", "a,\ufeffb", [["a", "\ufeffb"]]],
    ["a quote inside an unquoted cell is text", 'Big "Joe",x\r\ny', [['Big "Joe"', "x"], ["y"]]],
    ["text after a closing quote stays in the cell", '"ab"c",d\r\ne', [['ab"c', "d"], ["e"]]],
  ])("%s", (_name, text, rows) => {
    expect(parseRows(text)).toEqual(rows);
  });

  // In "after good rows" the quoted pass stops inside the cell after x. That cell is dropped, and
  // the text is read again from its opening quote without quoting, which gives "abc"def and g,
  // then the row h, i.
  it.each([
    ["at the start of the file", '"abc,d\r\ne,f\r\ng', [['"abc', "d"], ["e", "f"], ["g"]]],
    [
      "after good rows",
      'a,b\r\nx,"abc"def,g\r\nh,i',
      [
        ["a", "b"],
        ["x", '"abc"def', "g"],
        ["h", "i"],
      ],
    ],
    ["twice", 'x,"a\r\n"b,c\r\nd', [["x", '"a'], ['"b', "c"], ["d"]]],
  ])("a quote that never closes keeps the rows after it (%s)", (_name, text, rows) => {
    expect(parseRows(text)).toEqual(rows);
  });
});
