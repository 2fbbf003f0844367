import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "../../ui/nav/index.ts";

/** The opening of an entry: 200 ms along the fast-out-slow-in curve. */
export const OPENING_MS = 200;
export const FAST_OUT_SLOW_IN = "cubic-bezier(0.4, 0, 0.2, 1)";

export interface Opening {
  /** The body is in the tree: while opened, and while it closes. */
  readonly bodyShown: boolean;
  /** The box that reveals the body from the top by the height factor. */
  readonly body: RefObject<HTMLDivElement | null>;
  /** The arrow, turned half a turn when opened. */
  readonly arrow: RefObject<HTMLElement | null>;
}

/**
 * One controller for the arrow's turn and the body's height factor: it starts at its end (no
 * animation) for an entry created opened, runs forward on opening and backward on closing, turns
 * round mid-way when the flag flips again, and is instant under the reduced-motion setting. A closed
 * body leaves the tree once the closing has run, so closed entries cost only their header.
 */
export function useOpening(opened: boolean): Opening {
  const [bodyShown, setBodyShown] = useState(opened);
  if (opened && !bodyShown) setBodyShown(true);
  if (!opened && bodyShown && prefersReducedMotion()) setBodyShown(false);
  const body = useRef<HTMLDivElement>(null);
  const arrow = useRef<HTMLElement>(null);
  const running = useRef<Animation[] | undefined>(undefined);
  // Where the controller is heading; an entry created opened starts at its end.
  const heading = useRef(opened);

  useLayoutEffect(() => {
    if (heading.current === opened) return;
    heading.current = opened;
    const box = body.current;
    if (prefersReducedMotion() || !box) {
      for (const animation of running.current ?? []) animation.cancel();
      running.current = undefined;
      return;
    }
    if (running.current) {
      for (const animation of running.current) animation.reverse();
      return;
    }
    const timing: KeyframeAnimationOptions = {
      duration: OPENING_MS,
      easing: FAST_OUT_SLOW_IN,
      fill: "both",
      direction: opened ? "normal" : "reverse",
    };
    const animations = [box.animate([{ height: "0px" }, { height: `${box.scrollHeight}px` }], timing)];
    const turn = arrow.current?.animate(
      [{ transform: "rotate(0turn)" }, { transform: "rotate(0.5turn)" }],
      timing,
    );
    if (turn) animations.push(turn);
    running.current = animations;
    const [height] = animations;
    if (height)
      height.onfinish = () => {
        for (const animation of animations) animation.cancel();
        running.current = undefined;
        if (!heading.current) setBodyShown(false);
      };
  }, [opened]);

  useEffect(
    () => () => {
      for (const animation of running.current ?? []) animation.cancel();
    },
    [],
  );
  return { bodyShown, body, arrow };
}
