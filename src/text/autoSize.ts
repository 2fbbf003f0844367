/**
 * The font-size search of fitting texts: bisection over whole sizes with the text layout injected,
 * so the same logic runs against a character counter in tests and real layout in the browser.
 */

/** What a fit test needs to know of one layout of the text. */
export interface FitLayout {
  /** Width of the widest line; beyond the offered width when a word could not be broken. */
  readonly width: number;
  readonly height: number;
  readonly lineCount: number;
}

/**
 * Lays the text out at `scale` times its own sizes, wrapping at the offered width. With
 * `breakWords` false a word wider than the width stays whole and widens the layout.
 */
export type LayoutAtScale = (scale: number, breakWords: boolean) => FitLayout;

export interface FitBounds {
  readonly minFontSize: number;
  readonly maxFontSize: number;
  readonly stepGranularity: number;
}

/** The bounds every fitting text of the application uses. */
export const FIT_BOUNDS: FitBounds = {
  minFontSize: 12,
  maxFontSize: Number.POSITIVE_INFINITY,
  stepGranularity: 1,
};

export interface FitRequest {
  /** F: the font size of the effective style. */
  readonly fontSize: number;
  /** u: the text scale factor. */
  readonly textScaleFactor: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly maxLines?: number | undefined;
  /** The text is a plain string of one word: it must fit unbroken. */
  readonly singleWord: boolean;
  /** Off: a size at which a word would be broken across two lines does not fit. */
  readonly wrapWords: boolean;
  readonly layout: LayoutAtScale;
  readonly bounds?: FitBounds;
}

export interface FitResult {
  /** The font size to draw at, text scale factor included. */
  readonly fontSize: number;
  /** The found size over F: the text scale that draws a styled text at that size. */
  readonly scale: number;
  /** False when even the minimum overflows (it is drawn anyway). */
  readonly fits: boolean;
  /** How many layouts the search made. */
  readonly tests: number;
}

/** The fit test at one scale. */
export function fitsAt(request: FitRequest, scale: number): boolean {
  const keepWords = request.singleWord || !request.wrapWords;
  const laid = request.layout(scale, !keepWords);
  if (request.maxLines !== undefined && laid.lineCount > request.maxLines) return false;
  if (Math.ceil(laid.height) > request.maxHeight) return false;
  return Math.ceil(laid.width) <= request.maxWidth;
}

/** The largest whole font size (in steps of the granularity) at which the text fits its box. */
export function searchFontSize(request: FitRequest): FitResult {
  const { fontSize: f, textScaleFactor: u } = request;
  const { minFontSize, maxFontSize, stepGranularity: step } = request.bounds ?? FIT_BOUNDS;
  let tests = 0;
  const fits = (size: number): boolean => {
    tests += 1;
    return fitsAt(request, (size * u) / f);
  };
  const d = Math.min(Math.max(f, minFontSize), maxFontSize);
  if (fits(d)) return { fontSize: d * u, scale: (d * u) / f, fits: true, tests };
  // Bisection over multiples of the step, between the minimum and the ceiling of D.
  let left = Math.ceil(minFontSize / step);
  let right = Math.ceil(d / step);
  let fitSeen = false;
  while (left <= right) {
    const mid = left + Math.trunc((right - left) / 2);
    if (fits(mid * step)) {
      left = mid + 1;
      fitSeen = true;
    } else right = mid - 1;
  }
  // Nothing fitted: the minimum is drawn, overflowing.
  if (!fitSeen) right += 1;
  const size = right * step * u;
  return { fontSize: size, scale: size / f, fits: fitSeen, tests };
}

let words: Intl.Segmenter | undefined;

/** True when the first word of the text reaches its end (a plain label of one word). */
export function isSingleWord(text: string): boolean {
  if (text === "") return false;
  words ??= new Intl.Segmenter(undefined, { granularity: "word" });
  const first = words.segment(text)[Symbol.iterator]().next().value;
  return first !== undefined && first.segment.length === text.length;
}
