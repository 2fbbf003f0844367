import { FIT_BOUNDS, type FitResult } from "../autoSize.ts";
import type { TextStyle } from "../style.ts";
import type { StrutStyle } from "./AutoSizeText.tsx";
import { measureLine } from "./canvasText.ts";

export interface QuickFitRequest {
  /** A plain string drawn on one line. */
  readonly text: string;
  /** The effective style; its font size is F. */
  readonly style: TextStyle;
  readonly strut?: StrutStyle | undefined;
  readonly textScaleFactor: number;
  readonly maxWidth: number;
  /** Infinite when the box sets no height. */
  readonly maxHeight: number;
}

/** Room kept beyond the canvas measure: its advance and the page's layout differ by rounding and kerning. */
const WIDTH_MARGIN = 1.02;
const SLACK = 1;
/** A line height of "normal" adds the font's line gap, which a canvas does not report: allow for one. */
const NORMAL_LINE_GAP = 0.25;

interface InlineBox {
  readonly size: number;
  /** Line height in pixels; the font's own when absent. */
  readonly lineHeight: number | undefined;
}

/**
 * The height of a one-line box: each inline box (the paragraph's strut, the text's run) stands
 * its ascent and descent plus half its leading above and below the shared baseline.
 */
function lineBoxHeight(style: TextStyle, text: string, boxes: readonly InlineBox[]): number {
  let above = 0;
  let below = 0;
  for (const box of boxes) {
    const { ascent, descent } = measureLine(style, box.size, text);
    const content = ascent + descent;
    const line = box.lineHeight ?? content * (1 + NORMAL_LINE_GAP);
    const half = (line - content) / 2;
    above = Math.max(above, ascent + half);
    below = Math.max(below, descent + half);
  }
  return above + below;
}

/**
 * The fit of a one-line plain text that plainly fits its box at its own size, found from a canvas
 * measure without reading the page's layout; none when it might not (the layout search decides).
 * Fitting at its own size, the text is drawn at that size: the search's first test would pass.
 */
export function quickFit(request: QuickFitRequest): FitResult | undefined {
  const { text, style, strut, textScaleFactor: u } = request;
  if (text.includes("\n")) return undefined;
  const f = style.fontSize ?? 14;
  const size = Math.min(Math.max(f, FIT_BOUNDS.minFontSize), FIT_BOUNDS.maxFontSize) * u;
  const scale = size / f;
  const line = measureLine(style, size, text);
  if (!line.loaded || line.width * WIDTH_MARGIN + SLACK > request.maxWidth) return undefined;
  if (
    Math.ceil(lineBoxHeight(style, text, inlineBoxes(style, strut, size, scale))) + SLACK >
    request.maxHeight
  )
    return undefined;
  return { fontSize: size, scale, fits: true, tests: 0 };
}

const times = (multiple: number | undefined, size: number) =>
  multiple === undefined ? undefined : multiple * size;

/**
 * The inline boxes of the line as `AutoSizeText` draws it: the text's run alone, or with a strut the
 * paragraph's own (the strut's size and height) and the run inside it (which inherits that height
 * unless the style sets one, and is exactly the strut's height when forced).
 */
function inlineBoxes(
  style: TextStyle,
  strut: StrutStyle | undefined,
  size: number,
  scale: number,
): InlineBox[] {
  if (!strut) return [{ size, lineHeight: times(style.height, size) }];
  const f = style.fontSize ?? 14;
  const strutSize = (strut.fontSize ?? f) * scale;
  const run = strut.forceStrutHeight
    ? (strut.height ?? 1) * (strut.fontSize ?? f)
    : times(style.height ?? strut.height, size);
  return [
    { size: strutSize, lineHeight: times(strut.height ?? style.height, strutSize) },
    { size, lineHeight: run },
  ];
}
