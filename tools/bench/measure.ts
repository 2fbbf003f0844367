import { performance } from "node:perf_hooks";
import { median } from "./stats.ts";

export { median };

const RUNS = 15;
/** Each sample repeats the work until it lasts about this long, so short work is still timed well. */
const SAMPLE_MS = 25;

async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** Milliseconds per run: the median of the samples after a warm-up. */
export async function measure(run: () => unknown, runs = RUNS): Promise<number> {
  const warmUp: number[] = [];
  for (let i = 0; i < runs; i++) warmUp.push(await timed(run));
  const repeats = Math.max(1, Math.ceil(SAMPLE_MS / Math.max(median(warmUp), 0.001)));
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const sample = await timed(async () => {
      for (let r = 0; r < repeats; r++) await run();
    });
    times.push(sample / repeats);
  }
  return median(times);
}

export interface Ratio {
  subject: number;
  baseline: number;
  ratio: number;
}

/** Times a subject and its baseline side by side in one run and gives subject / baseline. */
export async function ratio(subject: () => unknown, baseline: () => unknown, runs = RUNS): Promise<Ratio> {
  const s = await measure(subject, runs);
  const b = await measure(baseline, runs);
  return { subject: s, baseline: b, ratio: b > 0 ? s / b : Number.POSITIVE_INFINITY };
}

export function formatRatio(label: string, r: Ratio): string {
  return `${label}: ${r.ratio.toFixed(2)}× (${r.subject.toFixed(2)} ms vs ${r.baseline.toFixed(2)} ms)`;
}
