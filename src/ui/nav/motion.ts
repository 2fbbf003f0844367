/** The application's page transition and menu slide: 300 ms along a quadratic ease-in-out curve. */
export const TRANSITION_MS = 300;
export const EASE_IN_OUT_QUAD = "cubic-bezier(0.455, 0.03, 0.515, 0.955)";

/** Under the player's reduced-motion setting every transition is instant. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** The CSS transition of a transform that slides the way pages and menus do. */
export function slideTransition(): string | undefined {
  return prefersReducedMotion() ? undefined : `transform ${TRANSITION_MS}ms ${EASE_IN_OUT_QUAD}`;
}
