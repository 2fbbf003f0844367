import { performance } from "node:perf_hooks";

/** Median wall time of `fn` in milliseconds, after a warm-up, over `runs` runs. */
export async function median(fn: () => unknown, runs = 9): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await fn();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Times a subject and its baseline side by side in one run and gives subject / baseline. */
export async function ratio(
  subject: () => unknown,
  baseline: () => unknown,
  runs = 9,
): Promise<{ subject: number; baseline: number; ratio: number }> {
  const s = await median(subject, runs);
  const b = await median(baseline, runs);
  return { subject: s, baseline: b, ratio: b > 0 ? s / b : Number.POSITIVE_INFINITY };
}

export function formatRatio(label: string, r: { subject: number; baseline: number; ratio: number }): string {
  return `${label}: ${r.ratio.toFixed(2)}× (${r.subject.toFixed(2)} ms vs ${r.baseline.toFixed(2)} ms)`;
}
