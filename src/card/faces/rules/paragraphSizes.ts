/**
 * The sizes of a column of paragraphs, each fitted on its own: every paragraph starts at the first
 * of the tried sizes at which no word of it is broken; while the column (with its widest gaps) is
 * taller than its box, the tallest paragraph that can still shrink takes its next size; then each
 * paragraph grows back as far as the column still fits. The gaps take what room is left, up to
 * their most.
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
  const { count, sizes, height, maxGap } = request;
  const last = sizes.length - 1;
  if (count === 0 || last < 0) return { sizes: [], gap: 0, fits: true };
  const laid = new Map<string, ParagraphLayout>();
  const layout = (i: number, step: number): ParagraphLayout => {
    const key = `${i} ${step}`;
    let found = laid.get(key);
    if (!found) {
      found = request.layout(i, sizes[step] ?? 0);
      laid.set(key, found);
    }
    return found;
  };
  const gaps = count - 1;
  const room = height - maxGap * gaps;
  const first = Array.from({ length: count }, (_, i) => {
    let step = 0;
    while (step < last && layout(i, step).broken) step += 1;
    return step;
  });
  const steps = [...first];
  const heightOf = (i: number) => layout(i, steps[i] ?? last).height;
  const total = () => steps.reduce((sum, _, i) => sum + heightOf(i), 0);
  while (Math.ceil(total()) > room) {
    let tallest = -1;
    steps.forEach((step, i) => {
      if (step < last && (tallest < 0 || heightOf(i) > heightOf(tallest))) tallest = i;
    });
    if (tallest < 0) break;
    steps[tallest] = (steps[tallest] ?? last) + 1;
  }
  // A step that took no line off may not have been needed once others shrank: take it back.
  steps.forEach((step, i) => {
    for (let back = step - 1; back >= (first[i] ?? 0); back--) {
      steps[i] = back;
      if (Math.ceil(total()) > room) {
        steps[i] = back + 1;
        break;
      }
    }
  });
  const used = total();
  const fits = Math.ceil(used) <= room && steps.every((step, i) => !layout(i, step).broken);
  const gap = gaps > 0 ? Math.min(maxGap, Math.max(0, (height - used) / gaps)) : 0;
  return { sizes: steps.map((step) => sizes[step] ?? 0), gap, fits };
}

/** The paragraphs of a description: its parts between blank lines, empty ones left out. */
export function paragraphsOf(description: string): string[] {
  return description.split("\n\n").filter((p) => p.trim() !== "");
}
