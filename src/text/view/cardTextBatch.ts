import { flushSync } from "react-dom";
import {
  type CardTextLayout,
  type CardTextOptions,
  cardTextPasses,
  type MeasureRequest,
} from "../cardText.ts";
import { type NaturalSize, ParagraphSet } from "./paragraphMeasure.ts";

export interface CardTextRequest {
  readonly options: CardTextOptions;
  readonly box: { readonly width: number; readonly height: number };
}

export interface CardTextResult {
  readonly layout: CardTextLayout;
  /** The unwrapped size of each paragraph, in order, when the text keeps its authored lines. */
  readonly natural: readonly NaturalSize[] | undefined;
}

interface Running {
  readonly passes: Generator<MeasureRequest, CardTextLayout, readonly number[]>;
  readonly set: ParagraphSet;
  step: IteratorResult<MeasureRequest, CardTextLayout>;
  /** The heights of the last pass. */
  heights: readonly number[];
}

/**
 * Lays many card texts out together: every text's pass is written into the measuring box before
 * any is read, so each round of passes costs one reflow however many texts it holds.
 */
export function layoutCardTexts(requests: readonly CardTextRequest[]): CardTextResult[] {
  const running: Running[] = requests.map(({ options, box }) => {
    const passes = cardTextPasses(options, box);
    return { passes, set: new ParagraphSet(), step: passes.next(), heights: [] };
  });
  try {
    let active = running;
    while (active.length > 0) {
      for (const r of active)
        if (!r.step.done) r.set.write(r.step.value.paragraphs, r.step.value.style, r.step.value.width);
      for (const r of active)
        if (!r.step.done) {
          r.heights = r.set.read();
          r.step = r.passes.next(r.heights);
        }
      active = active.filter((r) => !r.step.done);
    }
    const fixed = running.filter((_, i) => requests[i]?.options.fixedLayout);
    for (const r of fixed) r.set.writeNatural(r.heights);
    const natural = new Map(fixed.map((r) => [r, r.set.readNatural(r.heights)]));
    return running.map((r) => ({ layout: r.step.value as CardTextLayout, natural: natural.get(r) }));
  } finally {
    for (const r of running) r.set.release();
  }
}

interface Job extends CardTextRequest {
  readonly done: (result: CardTextResult) => void;
  cancelled: boolean;
}

let queue: Job[] = [];

function flush(): void {
  const jobs = queue.filter((job) => !job.cancelled);
  queue = [];
  if (jobs.length === 0) return;
  const results = layoutCardTexts(jobs);
  // The views draw their columns before the frame is painted.
  flushSync(() => {
    jobs.forEach((job, i) => {
      const result = results[i];
      if (result && !job.cancelled) job.done(result);
    });
  });
}

/**
 * Queues a card text layout for the batch that runs once the current commit is through (a
 * microtask, before the frame is painted). Returns the cancellation, for views that unmount first.
 */
export function scheduleCardText(
  request: CardTextRequest,
  done: (result: CardTextResult) => void,
): () => void {
  const job: Job = { ...request, done, cancelled: false };
  if (queue.length === 0) queueMicrotask(flush);
  queue.push(job);
  return () => {
    job.cancelled = true;
  };
}
