/**
 * Greedy line filling against a list of per-line maximum widths, for boxes that are not
 * rectangular. The measure is injected: it tells whether a text laid out at a width needs more
 * than the given number of lines.
 */
export type ExceedsLines = (text: string, maxLines: number, width: number) => boolean;

const WHITE_RUN = /\s+/;

/** The text with line breaks put where the next word would overflow the width of its line. */
export function breakToWidths(text: string, widths: readonly number[], exceeds: ExceedsLines): string {
  const last = widths[widths.length - 1];
  if (last === undefined) return text;
  const [first = "", ...rest] = text.split(WHITE_RUN);
  let result = first;
  let lines = 1;
  for (const word of rest) {
    // The width of the line being filled applies to the whole result, as the attachment card expects.
    const width = widths[lines - 1] ?? last;
    if (exceeds(`${result} ${word}`, lines, width)) {
      lines += 1;
      result += `\n${word}`;
    } else result += ` ${word}`;
  }
  return result;
}

/** How a text laid out on its own lines fits a width: squeezed within a limit, else wrapped. */
export interface FixedLayout {
  /** The horizontal squeeze factor (1 when it fits), or none: the text wraps instead. */
  readonly squeeze: number | undefined;
  /** The width to lay the text out at before squeezing. */
  readonly layoutWidth: number;
  readonly height: number;
}

/** Squeezes no further than this before giving up the authored lines. */
export const MIN_SQUEEZE = 0.85;

/** The layout of a text whose unwrapped size is `natural` in a box `available` wide. */
export function fixedLayout(natural: { width: number; height: number }, available: number): FixedLayout {
  const w = Math.ceil(natural.width);
  const h = Math.ceil(natural.height);
  const d = w > 0 ? Math.min(1, available / w) : 1;
  if (d < MIN_SQUEEZE) return { squeeze: undefined, layoutWidth: available, height: h };
  return { squeeze: d, layoutWidth: available / d, height: h };
}
