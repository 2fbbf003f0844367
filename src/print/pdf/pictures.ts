import { isBlank, type Pixels, splitAlpha, tintPixels } from "./pixels.ts";

/** A picture of the page: a packaged image by address, or an inline SVG drawing as its markup. */
export type PictureSource =
  | { readonly kind: "url"; readonly url: string }
  | { readonly kind: "svg"; readonly markup: string; readonly width: number; readonly height: number };

/** SVG drawings are rasterised at this many pixels per point, about 300 dpi. */
const SVG_DENSITY = 4;
const BLANK_READS = 10;
const BLANK_PAUSE_MS = 10;

export function pictureKey(source: PictureSource): string {
  return source.kind === "url" ? source.url : `svg:${source.width}x${source.height}:${source.markup}`;
}

const decoded = new Map<string, Promise<HTMLImageElement>>();
const settled = new Set<string>();

/** Loads and decodes a picture once per page; a failure is forgotten so a later print tries again. */
export function decodePicture(source: PictureSource): Promise<HTMLImageElement> {
  const key = pictureKey(source);
  let image = decoded.get(key);
  if (!image) {
    const element = new Image();
    // Pictures of another origin are read only when it allows; else they count as missing.
    element.crossOrigin = "anonymous";
    element.src =
      source.kind === "url"
        ? source.url
        : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source.markup)}`;
    image = element.decode().then(
      () => {
        settled.add(key);
        return element;
      },
      (error: unknown) => {
        decoded.delete(key);
        throw error;
      },
    );
    decoded.set(key, image);
  }
  return image;
}

/** Whether the picture has arrived, so drawing it now draws it whole. */
export function isDecoded(source: PictureSource): boolean {
  return settled.has(pictureKey(source));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The picture's pixels at its natural size (SVG drawings at their drawn size × the density). A read
 * that gives only zeros is tried again after a pause, ten reads in all; the last read is used.
 */
export async function readPixels(source: PictureSource): Promise<Pixels> {
  const image = await decodePicture(source);
  const width = source.kind === "svg" ? Math.ceil(source.width * SVG_DENSITY) : image.naturalWidth;
  const height = source.kind === "svg" ? Math.ceil(source.height * SVG_DENSITY) : image.naturalHeight;
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("The browser gave no canvas to read a picture with");
  let data = new Uint8ClampedArray(canvas.width * canvas.height * 4);
  for (let read = 0; read < BLANK_READS; read++) {
    if (read > 0) await pause(BLANK_PAUSE_MS);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    if (!isBlank(data)) break;
  }
  return { width: canvas.width, height: canvas.height, data };
}

/** A picture ready for PDF images: its pixels, and its colour and alpha planes compressed (zlib). */
export interface PreparedPicture {
  readonly pixels: Pixels;
  readonly rgb: Uint8Array;
  /** None for an opaque picture. */
  readonly alpha: Uint8Array | undefined;
}

async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([new Uint8Array(bytes)]).stream().pipeThrough(new CompressionStream("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

async function prepare(pixels: Pixels): Promise<PreparedPicture> {
  const planes = splitAlpha(pixels);
  const [rgb, alpha] = await Promise.all([deflate(planes.rgb), planes.alpha && deflate(planes.alpha)]);
  return { pixels, rgb, alpha };
}

/**
 * Each (picture, tint) pair read and compressed once per converter and kept across its documents:
 * a sheet draws the same crests and icons dozens of times.
 */
export class PictureCache {
  private readonly pixels = new Map<string, Promise<Pixels>>();
  private readonly prepared = new Map<string, Promise<PreparedPicture>>();

  get(source: PictureSource, tint: number | undefined): Promise<PreparedPicture> {
    const key = `${tint ?? "-"} ${pictureKey(source)}`;
    let entry = this.prepared.get(key);
    if (!entry) {
      entry = this.read(source, tint).then(prepare);
      entry.catch(() => this.prepared.delete(key));
      this.prepared.set(key, entry);
    }
    return entry;
  }

  private read(source: PictureSource, tint: number | undefined): Promise<Pixels> {
    const key = `${tint ?? "-"} ${pictureKey(source)}`;
    let entry = this.pixels.get(key);
    if (!entry) {
      entry =
        tint === undefined
          ? readPixels(source)
          : this.read(source, undefined).then((plain) => tintPixels(plain, tint));
      entry.catch(() => this.pixels.delete(key));
      this.pixels.set(key, entry);
    }
    return entry;
  }
}
