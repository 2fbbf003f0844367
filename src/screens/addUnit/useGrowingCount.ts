import { useEffect, useState } from "react";

/** Entry headers are 49 high. */
const ENTRY_HEIGHT = 49;
/** The list starts a third of a phone screen down (header, filters, section title). */
const LIST_SHARE = 2 / 3;

/**
 * How many of a long list's `total` rows to draw: about as many as the screen shows in the first
 * frame, so the screen opens at once, then as many more in each following frame until all are drawn.
 */
export function useGrowingCount(total: number): number {
  // At least one row a frame: a window not yet laid out reports a height of 0.
  const step = Math.max(1, Math.ceil((window.innerHeight * LIST_SHARE) / ENTRY_HEIGHT));
  const [count, setCount] = useState(step);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((drawn) => drawn + step));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
