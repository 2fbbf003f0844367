/**
 * The sizes of a column of paragraphs, each fitted on its own: every paragraph is given a share of
 * the column's height (the height less the widest gaps, shared in proportion to the paragraphs'
 * heights at the largest size) and takes the first of the tried sizes at which it fits that share
 * with no word broken; the gaps then take what room is left, up to their most.
 */

/** One layout of a paragraph: its height, and whether a word had to be broken to keep the width. */
export interface ParagraphLayout {
  readonly height: number;
  readonly broken: boolean;
}

export interface ParagraphColumnRequest {
  readonly count: number;
  /** The tried sizes, largest first. */
  readonly sizes: readonly number[];
  readonly height: number;
  readonly maxGap: number;
  readonly layout: (paragraph: number, size: number) => ParagraphLayout;
}

export interface ParagraphColumnLayout {
  /** The size of each paragraph: the last tried one when none fits. */
  readonly sizes: readonly number[];
  readonly gap: number;
  /** False when a paragraph fits its share at none of the sizes. */
  readonly fits: boolean;
}

export function paragraphColumn(request: ParagraphColumnRequest): ParagraphColumnLayout {
  const { count, sizes, height, maxGap, layout } = request;
  const largest = sizes[0];
  const smallest = sizes[sizes.length - 1];
  if (count === 0 || largest === undefined || smallest === undefined)
    return { sizes: [], gap: 0, fits: true };
  const gaps = count - 1;
  const room = Math.max(0, height - maxGap * gaps);
  const natural = Array.from({ length: count }, (_, i) => layout(i, largest).height);
  const total = natural.reduce((a, b) => a + b, 0);
  let fits = true;
  const chosen: number[] = [];
  const used: number[] = [];
  natural.forEach((own, i) => {
    const share = total > 0 ? (room * own) / total : room;
    const found = sizes.find((size) => {
      const laid = layout(i, size);
      return !laid.broken && Math.ceil(laid.height) <= Math.ceil(share);
    });
    if (found === undefined) fits = false;
    const size = found ?? smallest;
    chosen.push(size);
    used.push(layout(i, size).height);
  });
  const spare = height - used.reduce((a, b) => a + b, 0);
  const gap = gaps > 0 ? Math.min(maxGap, Math.max(0, spare / gaps)) : 0;
  return { sizes: chosen, gap, fits };
}

/** The paragraphs of a description: its parts between blank lines, empty ones left out. */
export function paragraphsOf(description: string): string[] {
  return description.split("\n\n").filter((p) => p.trim() !== "");
}
