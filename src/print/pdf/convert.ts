import { Collector, type PaintOp } from "./collect.ts";
import { decodePicture, isDecoded, PictureCache } from "./pictures.ts";
import type { PdfTimings } from "./writer.ts";

/** How long the converter waits for missing pictures before it builds without them. */
export const PICTURE_WAIT_MS = 2000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

function missingPictures(ops: readonly PaintOp[]) {
  return ops.flatMap((op) => (op.kind === "picture" && !isDecoded(op.source) ? [op.source] : []));
}

/** What is drawn when the wait is over: pictures that have not arrived are left out. */
function withoutMissing(ops: readonly PaintOp[]): PaintOp[] {
  return ops.filter((op) => op.kind !== "picture" || isDecoded(op.source));
}

export interface ConvertOptions {
  readonly bottomMargin: number;
  readonly title: string;
}

/**
 * Turns a laid-out subtree of the page into a PDF: waits until its fonts are in and its pictures have
 * arrived (at most two seconds for pictures, then without the missing ones), walks it, and writes the
 * document with the PDF library, which loads with the first print. Caches live as long as the converter.
 */
export class PDFConverterRender {
  private readonly collector = new Collector();
  private readonly pictures = new PictureCache();

  /** What the content shows as it is laid out now. */
  collect(root: HTMLElement): PaintOp[] {
    return this.collector.collect(root);
  }

  /** The content as it is laid out now, once its fonts and pictures are in. */
  async settle(root: HTMLElement): Promise<PaintOp[]> {
    // The wait for pictures starts once the fonts are in and the content is laid out with them.
    let deadline: number | undefined;
    for (;;) {
      await nextFrame();
      await document.fonts.ready;
      const ops = this.collect(root);
      deadline ??= performance.now() + PICTURE_WAIT_MS;
      const missing = missingPictures(ops);
      if (missing.length === 0 && document.fonts.status === "loaded") return ops;
      const left = deadline - performance.now();
      if (left <= 0) return withoutMissing(ops);
      const arrived = await Promise.race([
        Promise.all(missing.map(decodePicture)).then(
          () => true,
          () => false,
        ),
        sleep(left).then(() => false),
      ]);
      if (!arrived) {
        // A picture failed or is late: the others get the rest of the wait, then the document is built.
        await sleep(deadline - performance.now());
        await nextFrame();
        return withoutMissing(this.collect(root));
      }
    }
  }

  /** Builds the document of what `settle` collected. */
  async write(ops: readonly PaintOp[], options: ConvertOptions, timings?: PdfTimings): Promise<Uint8Array> {
    const { writePdf } = await import("./writer.ts");
    return writePdf(ops, { ...options, pictures: this.pictures, ...(timings ? { timings } : {}) });
  }

  async convert(root: HTMLElement, options: ConvertOptions): Promise<Uint8Array> {
    const [ops] = await Promise.all([this.settle(root), import("./writer.ts")]);
    return this.write(ops, options);
  }
}
