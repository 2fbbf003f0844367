import type { PDFDocument, PDFFont, PDFHexString } from "pdf-lib";
import { StandardFonts } from "pdf-lib";
import { type FontManifest, type FontRequest, fontName, loadFontFile, splitByFont } from "./fontFiles.ts";

/** The fonts that draw one manifest name: one file, or a list tried character by character. */
interface FontChain {
  readonly fonts: readonly PDFFont[];
  /** Per font, whether it has a character; only kept where the list has a choice to make. */
  readonly has: readonly ((codePoint: number) => boolean)[] | undefined;
  /** The standard font, which cannot encode characters outside its set. */
  readonly standard: boolean;
}

// A character set per file, kept for the page: large Chinese fonts list tens of thousands.
const characterSets = new Map<string, ReadonlySet<number>>();

function characterSet(path: string, font: PDFFont): ReadonlySet<number> {
  let set = characterSets.get(path);
  if (!set) {
    set = new Set(font.getCharacterSet());
    characterSets.set(path, set);
  }
  return set;
}

/** The fonts embedded in one document: each file embedded once (as a subset), Helvetica for no family. */
export class DocumentFonts {
  private readonly byPath = new Map<string, Promise<PDFFont>>();
  private readonly chains = new Map<string, Promise<FontChain>>();
  // Words repeat through a sheet: each is laid out once per font for its width and once for its glyphs.
  private readonly widths = new Map<PDFFont, Map<string, number>>();
  private readonly codes = new Map<PDFFont, Map<string, PDFHexString>>();

  constructor(
    private readonly doc: PDFDocument,
    private readonly manifest: FontManifest,
  ) {}

  /** Embeds ahead of drawing every font the requests need. */
  async prepare(requests: Iterable<FontRequest>): Promise<void> {
    const names = new Set<string>();
    for (const request of requests) names.add(fontName(request, this.manifest) ?? "Helvetica");
    await Promise.all([...names].map((name) => this.chain(name)));
  }

  /** The runs of a text with the font that draws each. */
  async runs(text: string, request: FontRequest): Promise<{ text: string; font: PDFFont }[]> {
    const chain = await this.chain(fontName(request, this.manifest) ?? "Helvetica");
    const first = chain.fonts[0];
    if (!first) return [];
    if (!chain.has) return [{ text, font: first }];
    return splitByFont(text, chain.has, chain.standard).flatMap((run) => {
      const font = chain.fonts[run.font];
      return font ? [{ text: run.text, font }] : [];
    });
  }

  /** The text's width at size 1. */
  width(font: PDFFont, text: string): number {
    const known = cached(this.widths, font);
    let width = known.get(text);
    if (width === undefined) {
      width = font.widthOfTextAtSize(text, 1);
      known.set(text, width);
    }
    return width;
  }

  /** The text's glyphs as the font shows them (which also puts them into the font's subset). */
  encode(font: PDFFont, text: string): PDFHexString {
    const known = cached(this.codes, font);
    let code = known.get(text);
    if (code === undefined) {
      code = font.encodeText(text);
      known.set(text, code);
    }
    return code;
  }

  private chain(name: string): Promise<FontChain> {
    let chain = this.chains.get(name);
    if (!chain) {
      chain = this.makeChain(name);
      this.chains.set(name, chain);
    }
    return chain;
  }

  private async makeChain(name: string): Promise<FontChain> {
    const paths = this.manifest[name];
    if (!paths) {
      const font = await this.embed("Helvetica");
      const set = new Set(font.getCharacterSet());
      return { fonts: [font], has: [(code) => set.has(code)], standard: true };
    }
    const fonts = await Promise.all(paths.map((path) => this.embed(path)));
    if (fonts.length < 2) return { fonts, has: undefined, standard: false };
    const has = paths.map((path, i) => {
      const set = characterSet(path, fonts[i] as PDFFont);
      return (code: number) => set.has(code);
    });
    return { fonts, has, standard: false };
  }

  private embed(path: string): Promise<PDFFont> {
    let font = this.byPath.get(path);
    if (!font) {
      font =
        path === "Helvetica"
          ? this.doc.embedFont(StandardFonts.Helvetica)
          : loadFontFile(path).then((bytes) => this.doc.embedFont(bytes, { subset: true }));
      this.byPath.set(path, font);
    }
    return font;
  }
}

function cached<V>(maps: Map<PDFFont, Map<string, V>>, font: PDFFont): Map<string, V> {
  let map = maps.get(font);
  if (!map) {
    map = new Map();
    maps.set(font, map);
  }
  return map;
}
