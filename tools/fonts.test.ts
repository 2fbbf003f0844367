import { mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fontkit from "@pdf-lib/fontkit";
import { PDFDocument } from "pdf-lib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { copyFonts, fontSource, PDF_FONTS, pdfFontPath, STYLESHEET, woffToSfnt } from "./fonts.ts";

let dir = "";
let fontsDir = "";
let stylesheet = "";

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "fonts-"));
  fontsDir = join(dir, "fonts");
  stylesheet = join(dir, "fonts.css");
  await copyFonts({ fontsDir, stylesheet });
}, 60_000);

afterAll(() => rm(dir, { recursive: true, force: true }));

const referenced = (css: string) => [...css.matchAll(/url\("\/fonts\/([^"]+)"\)/g)].map((m) => m[1] ?? "");

describe("copyFonts", () => {
  it("places every file the stylesheet references", async () => {
    const paths = referenced(await readFile(stylesheet, "utf8"));
    expect(paths.length).toBeGreaterThan(100);
    const sizes = await Promise.all(paths.map(async (p) => (await stat(join(fontsDir, p))).size));
    expect(sizes.every((s) => s > 0)).toBe(true);
  });

  it.each(["Tuff", "Garamond", "WenKai", "Iansui"])(
    "declares the family %s with swap display",
    async (family) => {
      const css = await readFile(stylesheet, "utf8");
      expect(css).toContain(`font-family: "${family}";`);
      expect(css).not.toMatch(/font-display: (?!swap)/);
    },
  );

  it.each(["tuff", "garamond", "wenkai", "iansui"])(
    "keeps the licence beside the %s files",
    async (family) => {
      expect(await readFile(join(fontsDir, family, "LICENSE"), "utf8")).toContain("SIL Open Font License");
    },
  );

  it("matches the committed stylesheet, so the app never serves a stale one", async () => {
    expect(await readFile(stylesheet, "utf8")).toBe(await readFile(STYLESHEET, "utf8"));
  });

  it("lists the PDF fonts in a manifest the print code can fetch", async () => {
    const manifest = JSON.parse(await readFile(join(fontsDir, "pdf-fonts.json"), "utf8"));
    expect(Object.keys(manifest)).toEqual(Object.keys(PDF_FONTS));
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
        expect(bytes.readUInt32BE(0)).toBe(0x00010000);
        const font = await pdf.embedFont(bytes, { subset: true });
        pdf.addPage().drawText("A1", { font, size: 12 });
      }
      const saved = await PDFDocument.load(await pdf.save());
      expect(saved.getPageCount()).toBe(files.length);
    },
  );

  it("copies again only what went missing or changed", async () => {
    const victim = join(fontsDir, "tuff", "alegreya-sans-latin-400-normal.woff2");
    await writeFile(victim, "broken");
    await rm(join(fontsDir, "garamond", "LICENSE"));
    await writeFile(join(fontsDir, "tuff", "alegreya-sans-latin-700-normal.ttf"), "broken");
    expect(await copyFonts({ fontsDir, stylesheet })).toBe(3);
    expect((await readFile(victim)).subarray(0, 4).toString("latin1")).toBe("wOF2");
    expect(await copyFonts({ fontsDir, stylesheet })).toBe(0);
  });
});

describe("woffToSfnt", () => {
  it("unpacks a WOFF into the same font", async () => {
    const woff = await readFile(fontSource("garamond/eb-garamond-latin-400-italic.woff"));
    const [packed, unpacked] = [fontkit.create(woff), fontkit.create(woffToSfnt(woff))];
    expect(unpacked.numGlyphs).toBe(packed.numGlyphs);
    expect(unpacked.characterSet).toEqual(packed.characterSet);
    expect(unpacked.glyphForCodePoint(0x41).path.toSVG()).toBe(packed.glyphForCodePoint(0x41).path.toSVG());
  });

  it("refuses what is not a WOFF file", () => {
    expect(() => woffToSfnt(new TextEncoder().encode("wOF2 but not really"))).toThrow("Not a WOFF file");
  });
});
