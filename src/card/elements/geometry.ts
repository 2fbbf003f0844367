/** Plane geometry of card elements: alignments, anchors and 2D transforms, in design units. */

/** A point of a box from −1 (left, top) through 0 (centre) to 1 (right, bottom) on each axis. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Align = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/** The fraction (0 … 1) of the free room before a box aligned at `a` on one axis. */
export function alignFraction(a: number): number {
  return (a + 1) / 2;
}

/**
 * Where an element sits in its stack: distances of its edges from the stack's edges, and its size.
 * An axis with neither edge given is placed by the stack's alignment.
 */
export interface Placement {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly width?: number;
  readonly height?: number;
}

/** A 2D affine transform as CSS matrix(a, b, c, d, e, f): x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix2D = readonly [number, number, number, number, number, number];

export const identity: Matrix2D = [1, 0, 0, 1, 0, 0];

/** m × n: the transform that applies n first, then m. */
export function multiply(m: Matrix2D, n: Matrix2D): Matrix2D {
  const [a, b, c, d, e, f] = m;
  const [p, q, r, s, t, u] = n;
  return [a * p + c * q, b * p + d * q, a * r + c * s, b * r + d * s, a * t + c * u + e, b * t + d * u + f];
}

/** The product of the transforms in writing order (the last one applies first). */
export function compose(...matrices: Matrix2D[]): Matrix2D {
  return matrices.reduce(multiply, identity);
}

export const translate = (x: number, y: number): Matrix2D => [1, 0, 0, 1, x, y];
export const scale = (x: number, y = x): Matrix2D => [x, 0, 0, y, 0, 0];
/** Turning clockwise on the screen (y points down) by `radians`. */
export function rotate(radians: number): Matrix2D {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return [cos, sin, -sin, cos, 0, 0];
}
export const mirrorX: Matrix2D = scale(-1, 1);
export const mirrorY: Matrix2D = scale(1, -1);

export function applyMatrix(m: Matrix2D, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export function cssMatrix(m: Matrix2D): string {
  return `matrix(${m.map((v) => Number(v.toFixed(6))).join(", ")})`;
}

/**
 * A turn by quarter turns clockwise about the point `origin` of a box (fractions 0 … 1 of its width
 * and height), with the shift (in fractions of the unturned box, applied before turning) that puts
 * the turned box on the same side of that point as the box was: a box held by its left edge keeps it.
 */
export function quarterTurn(
  turns: number,
  origin: { x: number; y: number },
): { degrees: number; shift: [number, number] } {
  const q = ((turns % 4) + 4) % 4;
  const { x: ox, y: oy } = origin;
  if (q === 1) return { degrees: 90, shift: [ox - oy, ox + oy - 1] };
  if (q === 3) return { degrees: -90, shift: [ox + oy - 1, oy - ox] };
  if (q === 2) return { degrees: 180, shift: [2 * ox - 1, 2 * oy - 1] };
  return { degrees: 0, shift: [0, 0] };
}

/** The CSS transform of `quarterTurn`: percent shifts refer to the unturned box, so its size need not be known. */
export function quarterTurnCss(turns: number, origin: { x: number; y: number }): string {
  const { degrees, shift } = quarterTurn(turns, origin);
  if (degrees === 0) return "none";
  return `rotate(${degrees}deg) translate(${pct(shift[0])}, ${pct(shift[1])})`;
}

function pct(fraction: number): string {
  return `${Number((fraction * 100).toFixed(4))}%`;
}
