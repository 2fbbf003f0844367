import { modulateFactors } from "../../ui/paint/tint.ts";

/** A picture as raw RGBA bytes, four per pixel, rows from the top, not premultiplied. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** The pixels multiplied channel by channel by an ARGB colour (alpha by its alpha), rounded. */
export function tintPixels(pixels: Pixels, argb: number): Pixels {
  const [r, g, b, a] = modulateFactors(argb);
  const source = pixels.data;
  const data = new Uint8ClampedArray(source.length);
  for (let i = 0; i < source.length; i += 4) {
    data[i] = Math.round((source[i] ?? 0) * r);
    data[i + 1] = Math.round((source[i + 1] ?? 0) * g);
    data[i + 2] = Math.round((source[i + 2] ?? 0) * b);
    data[i + 3] = Math.round((source[i + 3] ?? 0) * a);
  }
  return { width: pixels.width, height: pixels.height, data };
}

/** True when every byte is zero: the picture has not been decoded yet (or is wholly transparent black). */
export function isBlank(data: Uint8ClampedArray): boolean {
  for (let i = 0; i < data.length; i++) if (data[i] !== 0) return false;
  return true;
}

/** The colour planes the PDF image takes: RGB bytes, and the alpha bytes when any pixel is not opaque. */
export function splitAlpha(pixels: Pixels): { rgb: Uint8Array; alpha: Uint8Array | undefined } {
  const count = pixels.width * pixels.height;
  const rgb = new Uint8Array(count * 3);
  const alpha = new Uint8Array(count);
  let opaque = true;
  const source = pixels.data;
  for (let p = 0; p < count; p++) {
    const i = p * 4;
    rgb[p * 3] = source[i] ?? 0;
    rgb[p * 3 + 1] = source[i + 1] ?? 0;
    rgb[p * 3 + 2] = source[i + 2] ?? 0;
    const a = source[i + 3] ?? 0;
    alpha[p] = a;
    if (a !== 255) opaque = false;
  }
  return { rgb, alpha: opaque ? undefined : alpha };
}

/** A key of the picture's size and bytes (FNV-1a): equal pictures share it, others almost never do. */
export function pixelsKey(pixels: Pixels): string {
  let hash = 0x811c9dc5;
  const data = pixels.data;
  for (let i = 0; i < data.length; i++) hash = Math.imul(hash ^ (data[i] ?? 0), 0x01000193);
  return `${pixels.width}x${pixels.height}:${(hash >>> 0).toString(16)}`;
}

export function samePixels(a: Pixels, b: Pixels): boolean {
  if (a.width !== b.width || a.height !== b.height || a.data.length !== b.data.length) return false;
  for (let i = 0; i < a.data.length; i++) if (a.data[i] !== b.data[i]) return false;
  return true;
}
