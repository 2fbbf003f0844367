/**
 * Geometry of the mirrored-picture painter: a picture scaled to the box height, its left end filling
 * the box from the left, the same end mirrored filling it from the right, a 20-wide faded seam between.
 */

/** One copy of the picture's left end, drawn into a strip of the box. */
export interface PlateStrip {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** How much of the picture (in units of the picture scaled to the box height) the strip shows. */
  readonly textureWidth: number;
  /** Drawn mirrored: the picture's left edge at the strip's right edge. */
  readonly mirrored: boolean;
  /** Width of the band at the strip's inner (seam) side over which it fades in from transparent. */
  readonly fade: number;
}

export const SEAM_WIDTH = 20;
export const MIN_MIRRORED_WIDTH = 50;
export const MAX_MIRRORED_WIDTH = 270;

/** The width of a mirrored element asked for `width`: at least 50 and at most min(width, 270). */
export function mirroredWidth(width: number): number {
  return Math.max(MIN_MIRRORED_WIDTH, Math.min(width, MAX_MIRRORED_WIDTH));
}

/** The two strips of the plate: the left end from 0 to W/2 + 10, its mirror from W/2 − 10 to W. */
export function plateStrips(width: number, height: number): PlateStrip[] {
  const b = width / 2 + SEAM_WIDTH / 2;
  return [
    { left: 0, top: 0, width: b, height, textureWidth: b, mirrored: false, fade: 0 },
    { left: width - b, top: 0, width: b, height, textureWidth: b, mirrored: true, fade: SEAM_WIDTH },
  ];
}

/** The shadow silhouette: the two halves, one unit lower and one unit wider on each side, no seam band. */
export function shadowStrips(width: number, height: number): PlateStrip[] {
  const half = width / 2;
  return [
    { left: -1, top: 1, width: half + 1, height, textureWidth: half, mirrored: false, fade: 0 },
    { left: half, top: 1, width: half + 1, height, textureWidth: half, mirrored: true, fade: 0 },
  ];
}

/** The silhouette's colour: every pixel's colour to black, its opacity times 0xA0 / 0xFF. */
export const PLATE_SHADOW_TINT = 0xa0000000;
export const DISABLED_TINT = 0xff808080;
export const ENABLED_TINT = 0xffffffff;
