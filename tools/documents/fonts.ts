import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import fontkit, { type Font } from "@pdf-lib/fontkit";
import type { Color, PDFDocument, PDFFont, PDFPage } from "pdf-lib";
import { fontSource, PDF_FONTS, woffToSfnt } from "../fonts.ts";

export type Face = "regular" | "bold" | "italic" | "light" | "number" | "numberItalic";
export type Script = "latin" | "scn" | "tcn";

const LATIN: Record<Face, string> = {
  regular: "Tuff-Normal",
  bold: "Tuff-Bold",
  italic: "Tuff-Italic",
  light: "Tuff-Light",
  number: "Garamond-Normal",
  numberItalic: "Garamond-Italic",
};

/** Chinese has no italics: italic text keeps the regular face and is set apart by colour instead. */
function chinese(regular: string, bold: string): Record<Face, string> {
  return { ...LATIN, regular, bold, italic: regular, light: regular };
}

const FACES: Record<Script, Record<Face, string>> = {
  latin: LATIN,
  scn: chinese("WenKai", "WenKai-Bold"),
  tcn: chinese("Iansui", "Iansui-Bold"),
};

/** Files are read and unpacked once per process: every document embeds the same few fonts. */
const bytes = new Map<string, Promise<Uint8Array>>();
function fontBytes(path: string): Promise<Uint8Array> {
  let read = bytes.get(path);
  if (!read) {
    read = readFile(fontSource(path)).then(woffToSfnt);
    bytes.set(path, read);
  }
  return read;
}

/** A subset tag ("ABCDEF+") from the file name, so the same document always gets the same font names. */
function subsetTag(path: string): string {
  const digest = createHash("sha256").update(path).digest();
  return Array.from(digest.subarray(0, 6), (b) => String.fromCharCode(65 + (b % 26))).join("");
}

/** Parsed once per process for measuring: the PDF font's own measuring shapes the text, far too slowly for big fonts. */
const metrics = new Map<string, Promise<Font>>();
function fontMetrics(path: string): Promise<Font> {
  let parsed = metrics.get(path);
  if (!parsed) {
    parsed = fontBytes(path).then((b) => fontkit.create(b));
    metrics.set(path, parsed);
  }
  return parsed;
}

interface Member {
  font: PDFFont;
  chars: Set<number>;
  /** Advance of each character at size 1, filled as characters are measured. */
  advances: Map<number, number>;
  metrics: Font;
}

export interface Piece {
  text: string;
  font: PDFFont;
}

/** The fonts of one face, in order of preference: each character is drawn by the first that has it. */
export class FontSet {
  private constructor(private readonly fonts: Member[]) {}

  /** Embeds the face's fonts that some character of `text` needs (the first one always). */
  static async embed(pdf: PDFDocument, name: string, text: string): Promise<FontSet> {
    const files = PDF_FONTS[name];
    if (!files) throw new Error(`No PDF font is listed for ${name}`);
    let missing = new Set(Array.from(text, (c) => c.codePointAt(0) ?? 0).filter((c) => c > 32));
    const fonts: Member[] = [];
    for (const file of files) {
      if (fonts.length > 0 && missing.size === 0) break;
      const measured = await fontMetrics(file);
      const font = await pdf.embedFont(await fontBytes(file), {
        subset: true,
        customName: `${subsetTag(file)}+${measured.postscriptName ?? "Font"}`,
      });
      const chars = new Set(measured.characterSet);
      const before = missing.size;
      missing = new Set([...missing].filter((c) => !chars.has(c)));
      if (fonts.length === 0 || missing.size < before)
        fonts.push({ font, chars, advances: new Map(), metrics: measured });
    }
    return new FontSet(fonts);
  }

  /** Whether some font of the set has every character of the text. */
  covers(text: string): boolean {
    return Array.from(text).every(
      (c) => /\s/.test(c) || this.fonts.some((f) => f.chars.has(c.codePointAt(0) ?? 0)),
    );
  }

  /** The text cut where the drawing font changes. */
  pieces(text: string): Piece[] {
    const pieces: Piece[] = [];
    for (const char of text) {
      const font = this.member(char)?.font;
      if (!font) continue;
      const last = pieces.at(-1);
      if (last?.font === font) last.text += char;
      else pieces.push({ text: char, font });
    }
    return pieces;
  }

  private member(char: string): Member | undefined {
    const code = char.codePointAt(0) ?? 0;
    return this.fonts.find((f) => f.chars.has(code)) ?? this.fonts[0];
  }

  /** Draws text with its baseline starting at (x, y); returns the x after it. */
  draw(page: PDFPage, text: string, at: { x: number; y: number; size: number; color: Color }): number {
    let x = at.x;
    for (const piece of this.pieces(text)) {
      page.drawText(piece.text, { ...at, x, font: piece.font });
      x += this.width(piece.text, at.size);
    }
    return x;
  }

  /** Sum of the characters' advances, as the PDF viewer places them (no kerning). */
  width(text: string, size: number): number {
    let width = 0;
    for (const char of text) {
      const member = this.member(char);
      if (!member) continue;
      const code = char.codePointAt(0) ?? 0;
      let advance = member.advances.get(code);
      if (advance === undefined) {
        advance = member.metrics.glyphForCodePoint(code).advanceWidth / member.metrics.unitsPerEm;
        member.advances.set(code, advance);
      }
      width += advance * size;
    }
    return width;
  }
}

export type Fonts = Record<Face, FontSet>;

/**
 * Our texts need no shaping (no ligatures, no contextual forms), and shaping a large Chinese font costs
 * milliseconds a character: the PDF fonts map characters straight to glyphs.
 */
const unshaped: Parameters<PDFDocument["registerFontkit"]>[0] = {
  create(bytes, postscriptName) {
    const font = fontkit.create(bytes, postscriptName);
    font.layout = (text) => {
      const glyphs = font.glyphsForString(text);
      return {
        glyphs,
        positions: glyphs.map((g) => ({ xAdvance: g.advanceWidth, yAdvance: 0, xOffset: 0, yOffset: 0 })),
        script: "Zyyy",
        language: null,
        direction: "ltr",
        features: {},
        advanceWidth: glyphs.reduce((w, g) => w + g.advanceWidth, 0),
        advanceHeight: 0,
        bbox: font.bbox,
      };
    };
    return font;
  },
};

/** Embeds every face of a script, each with the fonts the document's text needs. */
export async function embedFonts(pdf: PDFDocument, script: Script, text: string): Promise<Fonts> {
  pdf.registerFontkit(unshaped);
  const names = FACES[script];
  // Faces that share a font (the Chinese regular and italic) share one embedded copy.
  const sets = new Map<string, Promise<FontSet>>();
  const set = (face: Face) => {
    const name = names[face];
    let embedded = sets.get(name);
    if (!embedded) {
      embedded = FontSet.embed(pdf, name, text);
      sets.set(name, embedded);
    }
    return embedded;
  };
  return {
    regular: await set("regular"),
    bold: await set("bold"),
    italic: await set("italic"),
    light: await set("light"),
    number: await set("number"),
    numberItalic: await set("numberItalic"),
  };
}
