import fontkit from "@pdf-lib/fontkit";
import {
  appendBezierCurve,
  beginText,
  closePath,
  concatTransformationMatrix,
  drawObject,
  endText,
  fill,
  lineTo,
  moveTo,
  PDFDocument,
  type PDFFont,
  type PDFName,
  type PDFPage,
  type PDFRef,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setCharacterSpacing,
  setFillingRgbColor,
  setFontAndSize,
  setTextMatrix,
  showText,
} from "pdf-lib";
import type { PaintOp, Rect } from "./collect.ts";
import type { Rgba } from "./color.ts";
import { DocumentFonts } from "./documentFonts.ts";
import { type FontRequest, loadFontManifest } from "./fontFiles.ts";
import { A4_HEIGHT, A4_WIDTH, PageFlow } from "./page.ts";
import { type PictureCache, type PictureSource, type PreparedPicture, pictureKey } from "./pictures.ts";
import { type Pixels, pixelsKey, samePixels } from "./pixels.ts";

/** Where the time of a document went, in milliseconds, for the benchmark. */
export interface PdfTimings {
  fonts: number;
  pictures: number;
  drawing: number;
  saving: number;
}

export interface WriteOptions {
  /** The space kept free at the bottom of each page; a block reaching into it moves to the next page. */
  readonly bottomMargin: number;
  readonly title: string;
  readonly pictures: PictureCache;
  /** Adds the time of each phase here when given. */
  readonly timings?: PdfTimings;
}

/** The most a word's letters are spaced apart or together to match the browser's width, per font size. */
const MAX_SPACING = 0.2;

function clamp(value: number, limit: number): number {
  if (Math.abs(value) < 0.001) return 0;
  return Math.max(-limit, Math.min(limit, value));
}

// A quarter circle as a cubic Bézier: the control points' distance, as a fraction of the radius.
const KAPPA = 0.5522847498;

function color(c: Rgba) {
  return rgb(c.r, c.g, c.b);
}

/** A PDF image of a prepared picture: RGB in the image, the alpha as its soft mask when not opaque. */
function embedPicture(doc: PDFDocument, picture: PreparedPicture): PDFRef {
  const image = {
    Type: "XObject",
    Subtype: "Image",
    Width: picture.pixels.width,
    Height: picture.pixels.height,
    BitsPerComponent: 8,
    Filter: "FlateDecode",
  };
  const mask =
    picture.alpha &&
    doc.context.register(doc.context.stream(picture.alpha, { ...image, ColorSpace: "DeviceGray" }));
  return doc.context.register(
    doc.context.stream(picture.rgb, { ...image, ColorSpace: "DeviceRGB", ...(mask ? { SMask: mask } : {}) }),
  );
}

/** Draws the collected content onto A4 pages and gives the saved document. */
class Writer {
  private readonly flow: PageFlow;
  private page: PDFPage;
  private readonly images = new Map<string, Promise<PDFRef | undefined>>();
  // Pictures of different files with the same pixels (the icon words copy the named icons) share one.
  private readonly byContent = new Map<string, { pixels: Pixels; ref: PDFRef }[]>();
  private readonly fontKeys = new Map<PDFPage, Map<PDFFont, PDFName>>();
  private readonly imageNames = new Map<PDFPage, Map<PDFRef, PDFName>>();

  constructor(
    private readonly doc: PDFDocument,
    private readonly fonts: DocumentFonts,
    private readonly options: WriteOptions,
  ) {
    this.flow = new PageFlow(options.bottomMargin);
    this.page = doc.addPage([A4_WIDTH, A4_HEIGHT]);
  }

  /** Reads and embeds every picture ahead of drawing, side by side. */
  async preparePictures(ops: readonly PaintOp[]): Promise<void> {
    await Promise.all(ops.map((op) => (op.kind === "picture" ? this.image(op.source, op.tint) : undefined)));
  }

  async draw(op: PaintOp): Promise<void> {
    switch (op.kind) {
      case "block":
        if (this.flow.block(op.rect.y, op.rect.height)) this.page = this.doc.addPage([A4_WIDTH, A4_HEIGHT]);
        return;
      case "box":
        this.box(op);
        return;
      case "picture":
        await this.picture(op.rect, op.source, op.tint);
        return;
      case "word":
        await this.word(op);
        return;
    }
  }

  /** The PDF rectangle (bottom-left corner, size) of a content rectangle on the current page. */
  private place(rect: Rect): { x: number; y: number; width: number; height: number } {
    return { x: rect.x, y: this.flow.y(rect.y + rect.height), width: rect.width, height: rect.height };
  }

  private box(op: Extract<PaintOp, { kind: "box" }>): void {
    const { x, y, width, height } = this.place(op.rect);
    if (op.fill) {
      if (op.radius) this.roundedRect(x, y, width, height, op.radius, op.fill);
      else this.page.drawRectangle({ x, y, width, height, color: color(op.fill), opacity: op.fill.a });
    }
    const top = y + height;
    const right = x + width;
    for (const line of op.borders) {
      const half = line.width / 2;
      const [start, end] =
        line.side === "top"
          ? [
              { x, y: top - half },
              { x: right, y: top - half },
            ]
          : line.side === "right"
            ? [
                { x: right - half, y: top },
                { x: right - half, y },
              ]
            : line.side === "bottom"
              ? [
                  { x: right, y: y + half },
                  { x, y: y + half },
                ]
              : [
                  { x: x + half, y },
                  { x: x + half, y: top },
                ];
      this.page.drawLine({
        start,
        end,
        thickness: line.width,
        color: color(line.color),
        opacity: line.color.a,
      });
    }
  }

  private roundedRect(
    x: number,
    y: number,
    w: number,
    h: number,
    r: { x: number; y: number },
    c: Rgba,
  ): void {
    const kx = r.x * KAPPA;
    const ky = r.y * KAPPA;
    const top = y + h;
    const right = x + w;
    this.page.pushOperators(
      pushGraphicsState(),
      setFillingRgbColor(c.r, c.g, c.b),
      moveTo(x + r.x, top),
      lineTo(right - r.x, top),
      appendBezierCurve(right - r.x + kx, top, right, top - r.y + ky, right, top - r.y),
      lineTo(right, y + r.y),
      appendBezierCurve(right, y + r.y - ky, right - r.x + kx, y, right - r.x, y),
      lineTo(x + r.x, y),
      appendBezierCurve(x + r.x - kx, y, x, y + r.y - ky, x, y + r.y),
      lineTo(x, top - r.y),
      appendBezierCurve(x, top - r.y + ky, x + r.x - kx, top, x + r.x, top),
      closePath(),
      fill(),
      popGraphicsState(),
    );
  }

  /** The document's image of a (picture, tint) pair, embedded once; none when the picture never came. */
  private image(source: PictureSource, tint: number | undefined): Promise<PDFRef | undefined> {
    const key = `${tint ?? "-"} ${pictureKey(source)}`;
    let ref = this.images.get(key);
    if (!ref) {
      ref = this.options.pictures.get(source, tint).then(
        (picture) => this.embedOnce(picture),
        () => undefined,
      );
      this.images.set(key, ref);
    }
    return ref;
  }

  private embedOnce(picture: PreparedPicture): PDFRef {
    const { pixels } = picture;
    const key = pixelsKey(pixels);
    const same = this.byContent.get(key) ?? [];
    const known = same.find((entry) => samePixels(entry.pixels, pixels));
    if (known) return known.ref;
    const ref = embedPicture(this.doc, picture);
    same.push({ pixels, ref });
    this.byContent.set(key, same);
    return ref;
  }

  private async picture(rect: Rect, source: PictureSource, tint: number | undefined): Promise<void> {
    const ref = await this.image(source, tint);
    if (!ref) return;
    let names = this.imageNames.get(this.page);
    if (!names) {
      names = new Map();
      this.imageNames.set(this.page, names);
    }
    let name = names.get(ref);
    if (!name) {
      name = this.page.node.newXObject("Image", ref);
      names.set(ref, name);
    }
    // Whole points, as the screen snaps pictures to whole pixels.
    const { x, y, width, height } = this.place(rect);
    const [sx, sy, sw, sh] = [Math.round(x), Math.round(y), Math.round(width), Math.round(height)];
    this.page.pushOperators(
      pushGraphicsState(),
      concatTransformationMatrix(sw, 0, 0, sh, sx, sy),
      drawObject(name),
      popGraphicsState(),
    );
  }

  /**
   * A word at the browser's position, its glyphs spaced so that it is as wide as the browser drew it
   * (the browser kerns, the PDF library does not), so the spaces between words keep their width.
   */
  private async word(op: Extract<PaintOp, { kind: "word" }>): Promise<void> {
    const { size, color: c } = op;
    const y = this.flow.y(op.baseline);
    const runs = await this.fonts.runs(op.text, op.font);
    const widths = runs.map((run) => this.fonts.width(run.font, run.text) * size);
    const total = widths.reduce((sum, w) => sum + w, 0);
    const fit = total > 0 && op.width > 0 ? op.width / total : 1;
    let at = op.x;
    for (const [i, run] of runs.entries()) {
      const natural = widths[i] ?? 0;
      const spacing = clamp((natural * fit - natural) / [...run.text].length, MAX_SPACING * size);
      if (c.a < 1) {
        // Translucent text needs a graphics state of its own, which the library's drawing makes.
        this.page.pushOperators(setCharacterSpacing(spacing));
        this.page.drawText(run.text, { x: at, y, size, font: run.font, color: color(c), opacity: c.a });
        this.page.pushOperators(setCharacterSpacing(0));
      } else {
        this.page.pushOperators(
          pushGraphicsState(),
          setFillingRgbColor(c.r, c.g, c.b),
          beginText(),
          setFontAndSize(this.fontKey(run.font), size),
          ...(spacing === 0 ? [] : [setCharacterSpacing(spacing)]),
          setTextMatrix(1, 0, 0, 1, at, y),
          showText(this.fonts.encode(run.font, run.text)),
          endText(),
          popGraphicsState(),
        );
      }
      at += natural * fit;
    }
  }

  /** The name of a font in the current page's resources. */
  private fontKey(font: PDFFont): PDFName {
    let keys = this.fontKeys.get(this.page);
    if (!keys) {
      keys = new Map();
      this.fontKeys.set(this.page, keys);
    }
    let key = keys.get(font);
    if (!key) {
      key = this.page.node.newFontDictionary(font.name, font.ref);
      keys.set(font, key);
    }
    return key;
  }
}

/** Writes the collected content as a PDF of A4 pages; fonts and pictures are fetched before drawing. */
export async function writePdf(ops: readonly PaintOp[], options: WriteOptions): Promise<Uint8Array> {
  const timings = options.timings;
  let since = performance.now();
  const lap = (phase: keyof PdfTimings) => {
    const now = performance.now();
    if (timings) timings[phase] += now - since;
    since = now;
  };
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(options.title);
  doc.setCreator("Banner Hall");
  doc.setProducer("Banner Hall");
  const fonts = new DocumentFonts(doc, await loadFontManifest());
  const requests: FontRequest[] = [];
  for (const op of ops) if (op.kind === "word") requests.push(op.font);
  await fonts.prepare(requests);
  lap("fonts");
  const writer = new Writer(doc, fonts, options);
  await writer.preparePictures(ops);
  lap("pictures");
  for (const op of ops) await writer.draw(op);
  lap("drawing");
  const bytes = await doc.save();
  lap("saving");
  return bytes;
}
