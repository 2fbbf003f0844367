import { useRef } from "react";

/** A tap handler that runs `onReached` at every `count`-th tap in a row and then starts again from 0. */
export function useTapCounter(count: number, onReached: (() => void) | undefined): () => void {
  const taps = useRef(0);
  return () => {
    taps.current += 1;
    if (taps.current < count) return;
    taps.current = 0;
    onReached?.();
  };
}
