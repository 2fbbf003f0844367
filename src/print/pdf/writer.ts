import fontkit from "@pdf-lib/fontkit";
import {
  appendBezierCurve,
  closePath,
  concatTransformationMatrix,
  drawObject,
  fill,
  lineTo,
  moveTo,
  PDFDocument,
  type PDFName,
  type PDFPage,
  type PDFRef,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setFillingRgbColor,
} from "pdf-lib";
import type { PaintOp, Rect } from "./collect.ts";
import type { Rgba } from "./color.ts";
import { DocumentFonts } from "./documentFonts.ts";
import { type FontRequest, loadFontManifest } from "./fontFiles.ts";
import { A4_HEIGHT, A4_WIDTH, PageFlow } from "./page.ts";
import { type PictureSource, type PixelCache, pictureKey } from "./pictures.ts";
import { type Pixels, splitAlpha } from "./pixels.ts";

export interface WriteOptions {
  /** The space kept free at the bottom of each page; a block reaching into it moves to the next page. */
  readonly bottomMargin: number;
  readonly title: string;
  readonly pixels: PixelCache;
}

// A quarter circle as a cubic Bézier: the control points' distance, as a fraction of the radius.
const KAPPA = 0.5522847498;

function color(c: Rgba) {
  return rgb(c.r, c.g, c.b);
}

/** A PDF image of raw pixels: RGB in the image, the alpha as its soft mask when any pixel is not opaque. */
function embedPixels(doc: PDFDocument, pixels: Pixels): PDFRef {
  const { rgb: planes, alpha } = splitAlpha(pixels);
  const image = {
    Type: "XObject",
    Subtype: "Image",
    Width: pixels.width,
    Height: pixels.height,
    BitsPerComponent: 8,
  };
  const dict: Record<string, unknown> = { ...image, ColorSpace: "DeviceRGB" };
  if (alpha)
    dict.SMask = doc.context.register(doc.context.flateStream(alpha, { ...image, ColorSpace: "DeviceGray" }));
  return doc.context.register(
    doc.context.flateStream(planes, dict as Parameters<typeof doc.context.flateStream>[1]),
  );
}

/** Draws the collected content onto A4 pages and gives the saved document. */
class Writer {
  private readonly flow: PageFlow;
  private page: PDFPage;
  private readonly images = new Map<string, Promise<PDFRef | undefined>>();
  private readonly imageNames = new Map<PDFPage, Map<PDFRef, PDFName>>();

  constructor(
    private readonly doc: PDFDocument,
    private readonly fonts: DocumentFonts,
    private readonly options: WriteOptions,
  ) {
    this.flow = new PageFlow(options.bottomMargin);
    this.page = doc.addPage([A4_WIDTH, A4_HEIGHT]);
  }

  /** Starts reading a picture's pixels, so pictures load side by side while the text is drawn in order. */
  prefetch(op: PaintOp): void {
    if (op.kind === "picture") void this.image(op.source, op.tint);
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
        await this.word(op.text, op.x, op.baseline, op.font, op.size, op.color);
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
      ref = this.options.pixels.get(source, tint).then(
        (pixels) => embedPixels(this.doc, pixels),
        () => undefined,
      );
      this.images.set(key, ref);
    }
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

  private async word(text: string, x: number, baseline: number, font: FontRequest, size: number, c: Rgba) {
    const y = this.flow.y(baseline);
    let at = x;
    const runs = await this.fonts.runs(text, font);
    for (const [i, run] of runs.entries()) {
      this.page.drawText(run.text, { x: at, y, size, font: run.font, color: color(c), opacity: c.a });
      if (i < runs.length - 1) at += run.font.widthOfTextAtSize(run.text, size);
    }
  }
}

/** Writes the collected content as a PDF of A4 pages; fonts and pictures are fetched before drawing. */
export async function writePdf(ops: readonly PaintOp[], options: WriteOptions): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(options.title);
  doc.setCreator("Banner Hall");
  doc.setProducer("Banner Hall");
  const fonts = new DocumentFonts(doc, await loadFontManifest());
  const requests: FontRequest[] = [];
  for (const op of ops) if (op.kind === "word") requests.push(op.font);
  const writer = new Writer(doc, fonts, options);
  for (const op of ops) writer.prefetch(op);
  await fonts.prepare(requests);
  for (const op of ops) await writer.draw(op);
  return doc.save();
}
