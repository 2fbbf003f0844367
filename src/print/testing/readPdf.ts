/**
 * Reads a produced PDF back in Node, for the browser tests and the benchmark: the text of each page with
 * where it stands and the font that draws it (through the PDF text extractor), and the fonts and
 * images the file embeds (through the PDF library's object table).
 */
import { inflateSync } from "node:zlib";
import { PDFDict, PDFDocument, PDFName, PDFRawStream, PDFRef } from "pdf-lib";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";

export interface PdfText {
  readonly str: string;
  /** The text's origin on its baseline, from the page's bottom-left corner. */
  readonly x: number;
  readonly y: number;
  /** The advance of the whole text, in points. */
  readonly width: number;
  /** The embedded font's name, subset tag included ("ABCDEF+AlegreyaSans-Bold"). */
  readonly font: string;
}

export interface PdfPage {
  readonly width: number;
  readonly height: number;
  readonly texts: readonly PdfText[];
  /** How many times the page draws an image. */
  readonly imageDraws: number;
}

interface LoadedFont {
  name?: string;
}

/** Every page with its size and text items. */
export async function readPages(bytes: Uint8Array): Promise<PdfPage[]> {
  const pdf = await getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
  const pages: PdfPage[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    // The operator list makes the extractor load the page's fonts, whose names the items refer to.
    const operators = await page.getOperatorList();
    const imageDraws = operators.fnArray.filter((op) => op === OPS.paintImageXObject).length;
    const content = await page.getTextContent();
    const [, , width = 0, height = 0] = page.view;
    const texts: PdfText[] = [];
    for (const item of content.items) {
      if (!("str" in item) || item.str.trim() === "") continue;
      const loaded = page.commonObjs.has(item.fontName)
        ? (page.commonObjs.get(item.fontName) as LoadedFont)
        : undefined;
      texts.push({
        str: item.str,
        x: item.transform[4],
        y: item.transform[5],
        width: item.width,
        font: loaded?.name ?? item.fontName,
      });
    }
    pages.push({ width, height, texts, imageDraws });
  }
  await pdf.destroy();
  return pages;
}

export interface EmbeddedFont {
  /** The font's PostScript name, without the suffix that makes each embedding's name unique. */
  readonly name: string;
  /** Bytes of the embedded font file. */
  readonly size: number;
}

export interface EmbeddedImage {
  readonly ref: string;
  /** The RGB bytes, three per pixel. */
  readonly rgb: Uint8Array;
  /** The bytes of its soft mask, one per pixel; none for an opaque image. */
  readonly alpha: Uint8Array | undefined;
  /** Bytes in the file, image and mask compressed. */
  readonly size: number;
  readonly width: number;
  readonly height: number;
  readonly masked: boolean;
}

function nameOf(dict: PDFDict, key: string): string | undefined {
  const value = dict.get(PDFName.of(key));
  return value instanceof PDFName ? value.decodeText() : undefined;
}

function numberOf(dict: PDFDict, key: string): number {
  return Number(dict.get(PDFName.of(key))?.toString() ?? 0);
}

/** The fonts with a font file of their own (one entry per embedded file) and the images, SMasks left out. */
export async function readResources(
  bytes: Uint8Array,
): Promise<{ fonts: EmbeddedFont[]; images: EmbeddedImage[] }> {
  const doc = await PDFDocument.load(bytes, { updateMetadata: false });
  const fonts: EmbeddedFont[] = [];
  const images: EmbeddedImage[] = [];
  const masks = new Set<string>();
  const objects = doc.context.enumerateIndirectObjects();
  for (const [, object] of objects) {
    const dict =
      object instanceof PDFRawStream ? object.dict : object instanceof PDFDict ? object : undefined;
    const mask = dict?.get(PDFName.of("SMask"));
    if (mask instanceof PDFRef) masks.add(mask.toString());
  }
  for (const [ref, object] of objects) {
    if (object instanceof PDFDict && nameOf(object, "Type") === "FontDescriptor") {
      const file = ["FontFile", "FontFile2", "FontFile3"]
        .map((key) => object.get(PDFName.of(key)))
        .find((value) => value instanceof PDFRef);
      const stream = file instanceof PDFRef ? doc.context.lookup(file) : undefined;
      const name = (nameOf(object, "FontName") ?? "").replace(/^[A-Z]{6}\+/, "").replace(/-\d+$/, "");
      if (stream instanceof PDFRawStream) fonts.push({ name, size: stream.contents.length });
    }
    if (
      object instanceof PDFRawStream &&
      nameOf(object.dict, "Subtype") === "Image" &&
      !masks.has(ref.toString())
    ) {
      const maskRef = object.dict.get(PDFName.of("SMask"));
      const mask = maskRef instanceof PDFRef ? doc.context.lookup(maskRef) : undefined;
      images.push({
        ref: ref.toString(),
        rgb: inflateSync(object.contents),
        alpha: mask instanceof PDFRawStream ? inflateSync(mask.contents) : undefined,
        size: object.contents.length + (mask instanceof PDFRawStream ? mask.contents.length : 0),
        width: numberOf(object.dict, "Width"),
        height: numberOf(object.dict, "Height"),
        masked: mask instanceof PDFRawStream,
      });
    }
  }
  return { fonts, images };
}

/** The standard fonts the document uses (not embedded), such as Helvetica. */
export async function standardFonts(bytes: Uint8Array): Promise<string[]> {
  const doc = await PDFDocument.load(bytes, { updateMetadata: false });
  const names: string[] = [];
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (
      object instanceof PDFDict &&
      nameOf(object, "Type") === "Font" &&
      nameOf(object, "Subtype") === "Type1"
    )
      names.push(nameOf(object, "BaseFont") ?? "");
  }
  return names;
}
