import { type Alignment, alignFraction, cssMatrix, type Placement, quarterTurnCss } from "./geometry.ts";
import type { CardElement } from "./model.ts";

/** Which sizes of a paint its place decides (both edges given, or a size given). */
export interface Fill {
  readonly x: boolean;
  readonly y: boolean;
}

export const NO_FILL: Fill = { x: false, y: false };

/** The CSS properties of one wrapper box, as plain data. */
export type BoxCss = Record<string, string | number>;

function percent(fraction: number): string {
  return `${Number((fraction * 100).toFixed(4))}%`;
}

/** The point (fractions of the box) that a turned element keeps: its anchored edge, or its aligned point. */
function anchorFraction(start: number | undefined, end: number | undefined, align: number): number {
  if (start !== undefined) return 0;
  if (end !== undefined) return 1;
  return alignFraction(align);
}

/**
 * The wrappers that put an element in its stack, outermost first: the place (absolute for placed
 * elements, the shared grid cell for unplaced ones), the quarter turns, then the transform. `fill`
 * says which sizes of the paint its place decides.
 */
export function elementBoxes(
  element: CardElement,
  align: Alignment,
  unbounded = false,
): { boxes: BoxCss[]; fill: Fill } {
  const place: Placement = element.place ?? {};
  const outer: BoxCss = {};
  const shift: string[] = [];
  let fillX = false;
  let fillY = false;
  if (element.place === undefined) {
    // Positioned like the placed elements, so that all paint in list order.
    outer.position = "relative";
    outer.gridArea = "1 / 1";
    outer.justifySelf = selfAlignment(align.x);
    outer.alignSelf = selfAlignment(align.y);
    // An unplaced element is offered at most the stack's size, unless the stack lets it overflow.
    if (!unbounded) {
      outer.maxWidth = "100%";
      outer.maxHeight = "100%";
    }
  } else {
    outer.position = "absolute";
    const axis = (
      start: "left" | "top",
      end: "right" | "bottom",
      size: "width" | "height",
      a: number,
      translate: "translateX" | "translateY",
    ): boolean => {
      const s = place[start];
      const e = place[end];
      const z = place[size];
      if (s !== undefined) outer[start] = s;
      if (e !== undefined) outer[end] = e;
      if (z !== undefined) outer[size] = z;
      if (s === undefined && e === undefined) {
        const f = alignFraction(a);
        outer[start] = percent(f);
        if (f !== 0) shift.push(`${translate}(${percent(-f)})`);
      }
      const decided = z !== undefined || (s !== undefined && e !== undefined);
      // Held by one edge, an element takes its own size wherever it stands, as if the stack were unbounded.
      if (!decided && size === "width") outer.width = "max-content";
      return decided;
    };
    fillX = axis("left", "right", "width", align.x, "translateX");
    fillY = axis("top", "bottom", "height", align.y, "translateY");
    if (shift.length > 0) outer.transform = shift.join(" ");
  }
  const boxes = [outer];
  const turns = element.quarterTurns ?? 0;
  if (turns % 4 !== 0) {
    const origin = {
      x: anchorFraction(place.left, place.right, align.x),
      y: anchorFraction(place.top, place.bottom, align.y),
    };
    boxes.push({
      transform: quarterTurnCss(turns, origin),
      transformOrigin: `${percent(origin.x)} ${percent(origin.y)}`,
    });
  }
  if (element.transform !== undefined) {
    const o = element.origin ?? { x: -1, y: -1 };
    boxes.push({
      transform: cssMatrix(element.transform),
      transformOrigin: `${percent(alignFraction(o.x))} ${percent(alignFraction(o.y))}`,
    });
  }
  // A quarter-turned paint is laid out before turning, so its place cannot size it: it brings its own size.
  const fill = turns % 2 !== 0 ? NO_FILL : { x: fillX, y: fillY };
  // The turn and transform wrappers pass the placed size on; a wrapper of auto height would give a
  // paint that fills it a height of 0.
  for (const inner of boxes.slice(1)) {
    if (fill.x) inner.width = "100%";
    if (fill.y) inner.height = "100%";
  }
  return { boxes, fill };
}

function selfAlignment(a: number): string {
  if (a < 0) return "start";
  if (a > 0) return "end";
  return "center";
}
