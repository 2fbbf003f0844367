/** The die face of `DieIcon`: a square with concave notched corners and pips cut out, as one path. */

/** Pip centres per die value, in fractions of the side; other values have none. */
export const PIPS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[0.5, 0.5]],
  2: [
    [0.2, 0.8],
    [0.8, 0.2],
  ],
  3: [
    [0.2, 0.8],
    [0.5, 0.5],
    [0.8, 0.2],
  ],
  4: [
    [0.2, 0.2],
    [0.2, 0.8],
    [0.8, 0.2],
    [0.8, 0.8],
  ],
  5: [
    [0.2, 0.2],
    [0.2, 0.8],
    [0.8, 0.2],
    [0.8, 0.8],
    [0.5, 0.5],
  ],
  6: [
    [0.2, 0.2],
    [0.2, 0.5],
    [0.2, 0.8],
    [0.8, 0.2],
    [0.8, 0.5],
    [0.8, 0.8],
  ],
};

/** The side of the die in a box: the smaller of its width and height, drawn from the top left. */
export function dieSide(width: number, height: number): number {
  return Math.min(width, height);
}

function n(value: number): string {
  return String(Number(value.toFixed(3)));
}

/**
 * The SVG path of the die of side `s` (fill it with the even-odd rule: the pips are holes). Each
 * corner is a short clockwise arc of radius 0.1·s centred on the square's corner point.
 */
export function diePath(value: number, s: number): string {
  const r = n(0.1 * s);
  const lo = n(0.1 * s);
  const hi = n(0.9 * s);
  const side = n(s);
  const arc = (x: string, y: string) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  const outline = [
    `M0 ${lo}`,
    `L0 ${hi}`,
    arc(lo, side),
    `L${hi} ${side}`,
    arc(side, hi),
    `L${side} ${lo}`,
    arc(hi, "0"),
    `L${lo} 0`,
    arc("0", lo),
    "Z",
  ];
  const pr = 0.125 * s;
  const pips = (PIPS[value] ?? []).map(([x, y]) => {
    const cx = x * s;
    const cy = y * s;
    // A circle as two half arcs.
    return `M${n(cx - pr)} ${n(cy)}A${n(pr)} ${n(pr)} 0 1 0 ${n(cx + pr)} ${n(cy)}A${n(pr)} ${n(pr)} 0 1 0 ${n(cx - pr)} ${n(cy)}Z`;
  });
  return [outline.join(""), ...pips].join("");
}
