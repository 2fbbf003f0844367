/*
 * Runs the real font build into a temporary folder and checks what lands there, then tests the
 * WOFF unpacking and the font subsetting behind it. The folder is filled once and shared by the
 * tests. Several of them damage it and call copyFonts again, which both proves the repair and
 * restores the folder for the next test. The expected counts of remade files rely on that, so a
 * test must leave the folder whole.
 */
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import fontkit from "@pdf-lib/fontkit";
import { PDFDocument } from "pdf-lib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type ChineseFamily,
  FAMILY_STYLESHEETS,
  NAMES_FAMILIES,
  NAMES_STYLESHEET,
  namesText,
} from "../src/app/fonts.ts";
import { copyFonts, fontSource, PDF_FONTS, pdfFontPath, woffToSfnt } from "./fonts.ts";
import { readSfnt, subsetFont } from "./sfnt.ts";

/**
 * Assigned in beforeAll. The test tables are built earlier, while tests are being collected, so
 * they hold functions that read these paths when a test runs.
 */
let dir = "";
let fontsDir = "";
let stylesheet = "";

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "fonts-"));
  fontsDir = join(dir, "fonts");
  stylesheet = join(dir, "fonts.css");
  // Both targets are passed so that the defaults, which lie in the project tree, stay untouched.
  await copyFonts({ fontsDir, stylesheet });
}, 60_000);

afterAll(() => rm(dir, { recursive: true, force: true }));

/** The files a stylesheet's rules fetch, as paths under the fonts folder. */
const referenced = (css: string, base: string) =>
  [...css.matchAll(/url\("([^"]+)"\)/g)].map((m) => (m[1] ?? "").replace(base, ""));

/**
 * A family has one rule for each of its faces, so names repeat; the set keeps the first of each,
 * in stylesheet order.
 */
const families = (css: string) => [
  ...new Set([...css.matchAll(/font-family: "([^"]+)";/g)].map((m) => m[1])),
];

/** Each stylesheet, where it is, how it names the fonts folder, and the families it declares. */
const SHEETS: [string, () => string, string, string[]][] = [
  ["the start stylesheet", () => stylesheet, "/fonts/", ["Tuff", "Garamond"]],
  ["the WenKai stylesheet", () => join(fontsDir, FAMILY_STYLESHEETS.WenKai), "", ["WenKai"]],
  ["the Iansui stylesheet", () => join(fontsDir, FAMILY_STYLESHEETS.Iansui), "", ["Iansui"]],
  [
    "the language-names stylesheet",
    () => join(fontsDir, NAMES_STYLESHEET),
    "",
    Object.values(NAMES_FAMILIES),
  ],
];

describe("copyFonts", () => {
  it.each(SHEETS)("places every file %s references", async (_, path, base) => {
    const paths = referenced(await readFile(path(), "utf8"), base);
    expect(paths.length).toBeGreaterThan(0);
    // With the base removed, a path must be relative and stay inside the fonts folder; a leading
    // slash would show that the base did not match.
    expect(paths.every((p) => !p.startsWith("/") && !p.includes(".."))).toBe(true);
    // A missing file makes stat reject, which fails the test before sizes are compared.
    const sizes = await Promise.all(paths.map(async (p) => (await stat(join(fontsDir, p))).size));
    expect(sizes.every((s) => s > 0)).toBe(true);
  });

  it.each(SHEETS)("declares in %s only its families, with swap display", async (_, path, _base, names) => {
    const css = await readFile(path(), "utf8");
    expect(families(css)).toEqual(names);
    // The lookahead matches a display value that is not "swap", so one wrong rule is enough to
    // fail.
    expect(css).not.toMatch(/font-display: (?!swap)/);
  });

  it("splits the traditional-Chinese face into ranges, so a page fetches only the pieces it shows", async () => {
    const css = await readFile(join(fontsDir, FAMILY_STYLESHEETS.Iansui), "utf8");
    expect(css.match(/unicode-range:/g)?.length).toBeGreaterThan(50);
  });

  it.each(["tuff", "garamond", "wenkai", "iansui"])(
    "keeps the licence beside the %s files",
    async (family) => {
      expect(await readFile(join(fontsDir, family, "LICENSE"), "utf8")).toContain("SIL Open Font License");
    },
  );

  it("writes again a stylesheet that went missing or stale", async () => {
    const wenkai = join(fontsDir, FAMILY_STYLESHEETS.WenKai);
    // Both texts are read before the damage, to compare with what the second run writes.
    // Stylesheets are checked by content, which covers the deleted file and the edited one alike.
    const [start, family] = [await readFile(stylesheet, "utf8"), await readFile(wenkai, "utf8")];
    await rm(stylesheet);
    await writeFile(wenkai, "/* edited */");
    await copyFonts({ fontsDir, stylesheet });
    expect([await readFile(stylesheet, "utf8"), await readFile(wenkai, "utf8")]).toEqual([start, family]);
  });

  it("removes the files it no longer makes, and the folders that leaves empty", async () => {
    const kept = join(fontsDir, "tuff", "alegreya-sans-latin-400-normal.woff2");
    // Covers a nested folder that must vanish from the inside out, a stray next to files that
    // stay, and one at the top level.
    const stray = ["old-family/face.woff2", "old-family/deep/LICENSE", "tuff/retired-cut.woff2", "old.css"];
    for (const path of stray) {
      await mkdir(dirname(join(fontsDir, path)), { recursive: true });
      await writeFile(join(fontsDir, path), "left over");
    }
    // Removals do not count as made files, so the result is 0 although four strays are deleted.
    expect(await copyFonts({ fontsDir, stylesheet })).toBe(0);
    // Turns each path into itself if it still exists and into undefined if not, so a failure lists
    // the survivors.
    const left = await Promise.all(
      [...stray, "old-family"].map((path) =>
        stat(join(fontsDir, path)).then(
          () => path,
          () => undefined,
        ),
      ),
    );
    expect(left.filter(Boolean)).toEqual([]);
    expect((await stat(kept)).size).toBeGreaterThan(0);
  });

  it("lists the PDF fonts in a manifest the print code can fetch", async () => {
    const manifest = JSON.parse(await readFile(join(fontsDir, "pdf-fonts.json"), "utf8"));
    expect(Object.keys(manifest)).toEqual(Object.keys(PDF_FONTS));
    // The order matters, since the first font that has a glyph draws it; here three WOFF paths
    // become three ".ttf" paths.
    expect(manifest.Iansui).toEqual(PDF_FONTS.Iansui?.map(pdfFontPath));
  });

  // A whole Chinese font is some sixteen megabytes to parse.
  it.each(Object.entries(PDF_FONTS))(
    "embeds %s in a PDF with subsetting",
    { timeout: 60_000 },
    async (_name, files) => {
      const pdf = await PDFDocument.create();
      pdf.registerFontkit(fontkit);
      for (const file of files) {
        const bytes = await readFile(join(fontsDir, pdfFontPath(file)));
        // This is the version number that opens a TrueType file; a WOFF left packed would start
        // with its own signature.
        expect(bytes.readUInt32BE(0)).toBe(0x00010000);
        const font = await pdf.embedFont(bytes, { subset: true });
        // One page for each file makes the page count below equal the number of files. Drawing
        // text gives the subset glyphs to hold.
        pdf.addPage().drawText("A1", { font, size: 12 });
      }
      // Subsetting happens while saving, so the document has to be saved and loaded again to test
      // it.
      const saved = await PDFDocument.load(await pdf.save());
      expect(saved.getPageCount()).toBe(files.length);
    },
  );

  it("copies again only what went missing or changed", async () => {
    const victim = join(fontsDir, "tuff", "alegreya-sans-latin-400-normal.woff2");
    // Writing gives the file a new modification time, which no longer matches the one stamped from
    // its source.
    await writeFile(victim, "broken");
    await rm(join(fontsDir, "garamond", "LICENSE"));
    // For unpacked files the time alone decides, as their size naturally differs from the packed
    // source.
    await writeFile(join(fontsDir, "tuff", "alegreya-sans-latin-700-normal.ttf"), "broken");
    // One copied font, one licence and one unpacked font: three files made again, and nothing
    // else.
    expect(await copyFonts({ fontsDir, stylesheet })).toBe(3);
    expect((await readFile(victim)).subarray(0, 4).toString("latin1")).toBe("wOF2");
    // The repaired files carry their sources' times again, so a further run finds nothing to do.
    expect(await copyFonts({ fontsDir, stylesheet })).toBe(0);
  });
});

describe("woffToSfnt", () => {
  it("unpacks a WOFF into the same font", async () => {
    const woff = await readFile(fontSource("garamond/eb-garamond-latin-400-italic.woff"));
    // fontkit reads WOFF by itself, which gives a reference that does not depend on the unpacking
    // under test.
    const [packed, unpacked] = [fontkit.create(woff), fontkit.create(woffToSfnt(woff))];
    expect(unpacked.numGlyphs).toBe(packed.numGlyphs);
    expect(unpacked.characterSet).toEqual(packed.characterSet);
    expect(unpacked.glyphForCodePoint(0x41).path.toSVG()).toBe(packed.glyphForCodePoint(0x41).path.toSVG());
  });

  it("refuses what is not a WOFF file", () => {
    // The text starts with the WOFF2 signature, which differs from the version 1 signature in its
    // last byte alone.
    expect(() => woffToSfnt(new TextEncoder().encode("wOF2 but not really"))).toThrow("Not a WOFF file");
  });
});

/** Each names face: its family, the package file it is cut from, and where it is served. */
const NAMES_FACES: [ChineseFamily, string, string][] = [
  ["WenKai", "wenkai/lxgw-wenkai-latin-500-normal.woff", "wenkai/names-400-normal.ttf"],
  ["Iansui", "iansui/lxgw-wenkai-tc-chinese-traditional-400-normal.woff", "iansui/names-400-normal.ttf"],
];

describe("the language-name faces", () => {
  it.each(NAMES_FACES)(
    "%s's face draws its language names as the whole font does, in a few kilobytes",
    async (family, from, path) => {
      const bytes = await readFile(join(fontsDir, path));
      expect(bytes.length).toBeLessThan(16_000);
      // The small face is compared with the full font it was cut from, unpacked afresh from the
      // package.
      const [names, whole] = [
        fontkit.create(bytes),
        fontkit.create(woffToSfnt(await readFile(fontSource(from)))),
      ];
      const chars = [...namesText(family)];
      expect(chars.length).toBeGreaterThan(0);
      for (const char of chars) {
        const code = char.codePointAt(0) ?? 0;
        const [mine, theirs] = [names.glyphForCodePoint(code), whole.glyphForCodePoint(code)];
        // Glyph 0 is what a font returns for a character it lacks; without this check two missing
        // glyphs could compare as equal.
        expect(mine.id, char).not.toBe(0);
        expect(mine.path.toSVG()).toBe(theirs.path.toSVG());
        expect(mine.advanceWidth).toBe(theirs.advanceWidth);
      }
      // The missing glyph and the names' own, nothing else.
      expect(names.numGlyphs).toBe(new Set(chars).size + 1);
      // A character map may end in a required closing entry for 0xffff, which is not a real
      // character. The default sort compares numbers as text, which does no harm as both sides are
      // sorted alike.
      expect(names.characterSet.filter((code) => code !== 0xffff).sort()).toEqual(
        [...new Set(chars)].map((c) => c.codePointAt(0)).sort(),
      );
    },
  );

  it.each(NAMES_FACES)(
    "%s's face has the tables a browser requires of a font",
    async (_family, _from, path) => {
      const tables = readSfnt(await readFile(join(fontsDir, path)));
      for (const tag of ["cmap", "glyf", "head", "hhea", "hmtx", "loca", "maxp", "name", "OS/2", "post"])
        expect(tables.has(tag), tag).toBe(true);
    },
  );

  it("writes the table checksums and the whole file's checksum adjustment", async () => {
    const bytes = await readFile(join(fontsDir, NAMES_FACES[0]?.[2] ?? ""));
    const sum = (data: Uint8Array) => {
      // Rounds the length up to a multiple of four, so 5 bytes become 8 with zeros at the end;
      // checksums add up whole 32-bit words.
      const padded = new Uint8Array((data.length + 3) & ~3);
      padded.set(data);
      const view = new DataView(padded.buffer);
      let total = 0;
      // The shift by zero keeps the total an unsigned 32-bit number, wrapping on overflow as the
      // font format demands.
      for (let at = 0; at < padded.length; at += 4) total = (total + view.getUint32(at)) >>> 0;
      return total;
    };
    // The adjustment in the "head" table is chosen so that the sum over the whole file comes to
    // this constant of the OpenType format.
    expect(sum(bytes)).toBe(0xb1b0afba);
    const tables = readSfnt(bytes);
    // "name" serves as the sample because its checksum is a plain sum; that of "head" is taken
    // with the adjustment counted as zero.
    const name = tables.get("name") ?? new Uint8Array();
    // The directory follows a 12-byte header in records of 16 bytes, each with its tag first and
    // its checksum 4 bytes in. Record 2 thus starts at byte 44 and has its checksum at 48.
    const entry =
      [...Array(bytes.readUInt16BE(4)).keys()].find(
        (i) => bytes.toString("latin1", 12 + i * 16, 16 + i * 16) === "name",
      ) ?? 0;
    expect(bytes.readUInt32BE(16 + entry * 16)).toBe(sum(name));
  });

  it("makes a face again that went missing or stale", async () => {
    const [wenkai, iansui] = NAMES_FACES.map(([, , path]) => join(fontsDir, path));
    const made = await Promise.all([wenkai, iansui].map((path) => readFile(path ?? "")));
    await writeFile(wenkai ?? "", "stale");
    await rm(iansui ?? "");
    // Names faces are compared by content, so the stale and the missing one are both written, and
    // the count shows that no other font was touched.
    expect(await copyFonts({ fontsDir, stylesheet })).toBe(2);
    expect(await Promise.all([wenkai, iansui].map((path) => readFile(path ?? "")))).toEqual(made);
  });

  it("refuses to cut a face for characters its font cannot draw", async () => {
    // The Latin font has the letters of "Deutsch" but not the Chinese character, so the message
    // must name that one alone.
    const latin = woffToSfnt(await readFile(fontSource("garamond/eb-garamond-latin-400-normal.woff")));
    await expect(subsetFont(latin, "Deutsch 简")).rejects.toThrow('The font cannot draw "简"');
  });

  it("refuses a font without TrueType outlines", async () => {
    const broken = woffToSfnt(await readFile(fontSource("garamond/eb-garamond-latin-400-normal.woff")));
    // The offset is passed because the array may be a view into a larger buffer.
    const view = new DataView(broken.buffer, broken.byteOffset);
    // Renames the outline table, as a font with other outlines would lack it.
    const tables = readSfnt(broken);
    // The table's place among the keys serves as its record number in the directory: index 5 would
    // put its tag at byte 92.
    const at = [...tables.keys()].indexOf("glyf");
    view.setUint32(12 + at * 16, 0x676c7946); // "glyF"
    await expect(subsetFont(broken, "A")).rejects.toThrow("Only TrueType outlines");
  });
});
