/** Order statistics of timings, shared by the benches and the pages they drive (no Node imports). */

/** The value at share `q` of the sorted values (0.5 is the middle one, the upper of an even count). */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
}

/** The middle value (the upper one of an even count). */
export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}
