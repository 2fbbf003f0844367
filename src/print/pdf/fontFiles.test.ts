/*
 * Checks how a font request becomes a manifest name and how a text is cut into runs by font. The
 * manifest is a literal and the coverage checks are plain predicates, so no font file is fetched.
 * In the program the name found first picks the list of files, and their coverage then drives the
 * split.
 */
import { describe, expect, it } from "vitest";
import { type FontManifest, fontName, splitByFont } from "./fontFiles.ts";

// The names the font tool writes, with made-up files.
const manifest: FontManifest = {
  "Tuff-Light": ["t300.ttf"],
  "Tuff-Normal": ["t400.ttf"],
  "Tuff-Italic": ["t400i.ttf"],
  "Tuff-Bold": ["t700.ttf"],
  "Tuff-BoldItalic": ["t700i.ttf"],
  "Garamond-Bold": ["g700.ttf"],
  "Garamond-Normal": ["g400.ttf"],
  WenKai: ["wk.ttf"],
  "WenKai-Bold": ["wkb.ttf"],
  Iansui: ["tc.ttf", "wk.ttf"],
};

describe("fontName", () => {
  // The order of the fallback shows in the mixed rows: Garamond 700 italic finds no BoldItalic and
  // takes Bold, which comes before Italic, while Tuff 300 italic finds no LightItalic and takes
  // Italic before Light. Iansui has no style entries, so its bold ends at the bare family name.
  it.each([
    { family: "Tuff", weight: 400, italic: false, name: "Tuff-Normal" },
    { family: "Tuff", weight: 700, italic: false, name: "Tuff-Bold" },
    { family: "Tuff", weight: 400, italic: true, name: "Tuff-Italic" },
    { family: "Tuff", weight: 700, italic: true, name: "Tuff-BoldItalic" },
    { family: "Tuff", weight: 300, italic: false, name: "Tuff-Light" },
    { family: "Tuff", weight: 300, italic: true, name: "Tuff-Italic" },
    { family: "Tuff-Extended", weight: 400, italic: false, name: "Tuff-Normal" },
    { family: "Garamond", weight: 700, italic: true, name: "Garamond-Bold" },
    { family: "WenKai", weight: 400, italic: false, name: "WenKai" },
    { family: "WenKai", weight: 700, italic: true, name: "WenKai-Bold" },
    { family: "Iansui", weight: 700, italic: false, name: "Iansui" },
    { family: "Times New Roman", weight: 400, italic: false, name: undefined },
    { family: undefined, weight: 400, italic: false, name: undefined },
  ])("$family $weight italic $italic → $name", ({ family, weight, italic, name }) => {
    expect(fontName({ family, weight, italic }, manifest)).toBe(name);
  });
});

describe("splitByFont", () => {
  const latin = (code: number) => code < 0x2e80;
  const han = (code: number) => code >= 0x4e00 && code <= 0x9fff;

  it("gives each character to the first font that has it, in runs", () => {
    expect(splitByFont("Ab战斗Cd", [latin, han])).toEqual([
      { text: "Ab", font: 0 },
      { text: "战斗", font: 1 },
      { text: "Cd", font: 0 },
    ]);
  });

  it("keeps characters that no font has in the first font, or leaves them out for a standard font", () => {
    expect(splitByFont("a→b", [latin, han])).toEqual([{ text: "a→b", font: 0 }]);
    // The skipped character does not close the run, so "a" and "b" join into one piece.
    expect(splitByFont("a战b", [latin], true)).toEqual([{ text: "ab", font: 0 }]);
  });

  it("keeps characters outside the basic plane whole", () => {
    // U+20000 is two UTF-16 units; walking by code point hands the predicates 0x20000, whereas its
    // single surrogates would match neither font.
    expect(splitByFont("x𠀀", [latin, (code) => code > 0xffff])).toEqual([
      { text: "x", font: 0 },
      { text: "𠀀", font: 1 },
    ]);
  });
});
