/** Chromium's sampled CPU profiles, read as self time: where the main thread spent a profiled stretch. */

export interface ProfileFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  callFrame: ProfileFrame;
  hitCount?: number;
}

/**
 * Self time in milliseconds by the key each sampled frame counts under, the `top` largest first, as
 * indented lines; keys in `skip` are left out.
 */
export function selfTimeBy(
  profile: unknown,
  key: (frame: ProfileFrame) => string,
  top: number,
  skip: readonly string[] = [],
): string[] {
  const { nodes, startTime, endTime } = profile as {
    nodes: ProfileNode[];
    startTime: number;
    endTime: number;
  };
  const hits = new Map<string, number>();
  let all = 0;
  for (const node of nodes) {
    const count = node.hitCount ?? 0;
    all += count;
    const name = key(node.callFrame);
    hits.set(name, (hits.get(name) ?? 0) + count);
  }
  const msPerHit = (endTime - startTime) / 1000 / Math.max(1, all);
  return [...hits]
    .filter(([name]) => !skip.includes(name))
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, count]) => `    ${name}: ${(count * msPerHit).toFixed(0)} ms`);
}
