import type { ReactNode } from "react";
import type { TextStyle } from "../../text/style.ts";
import type { PictureFit } from "../../ui/paint/layer.ts";
import { Align, type Alignment, type Matrix2D, type Placement } from "./geometry.ts";

/**
 * What a card face is made of, as plain data: paints (pictures, texts, dice, groups) placed as
 * elements in a stack, in painting order. Plain functions build them and one view draws them, so
 * layouts are tested without a browser. Sizes are design units.
 */

/** "scaleDown" is the pictures' default: natural size, shrunk to fit when the box is smaller. */
export type Fit = PictureFit | "scaleDown";

/** The two halos: the outline shadow of eight tinted copies, or the simple shadow of eight silhouettes. */
export type Halo = "outline" | "simple";

export interface Insets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** A rectangle of the picture in picture pixels: the stretching middle of a nine-patch. */
export interface CenterSlice {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PicturePaint {
  readonly kind: "picture";
  /** A packaged picture's path ("assets/Units/StatBg.webp"). */
  readonly src: string;
  /** Absent sizes come from the picture: its natural size, or its aspect ratio when one size is given. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: Fit;
  readonly align?: Alignment;
  readonly repeat?: "x" | "y" | "xy";
  readonly centerSlice?: CenterSlice;
  /** ARGB colour the picture is modulated with. */
  readonly tint?: number;
  readonly halo?: Halo;
}

export interface TextPaint {
  readonly kind: "text";
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign?: "left" | "center" | "right";
  readonly padding?: Insets;
  /** Kept on one line, overflowing rather than wrapping. */
  readonly oneLine?: boolean;
  readonly width?: number;
  readonly height?: number;
}

export interface DiePaint {
  readonly kind: "die";
  readonly value: number;
  /** ARGB. */
  readonly color: number;
  readonly width: number;
  readonly height: number;
}

/** A filled rounded rectangle. */
export interface BoxPaint {
  readonly kind: "box";
  readonly width: number;
  readonly height: number;
  /** ARGB. */
  readonly color: number;
  readonly radius: number;
}

/** Elements over each other; unplaced ones are aligned by `align`. Unsized, it takes the size of its unplaced elements. */
export interface StackPaint {
  readonly kind: "stack";
  readonly width?: number;
  readonly height?: number;
  readonly align: Alignment;
  readonly children: readonly CardElement[];
  /** Children overflow the stack unless it clips. */
  readonly clip?: boolean;
  /** Unplaced children keep their own size, overflowing the stack around their aligned point. */
  readonly unbounded?: boolean;
}

/** Paints side by side (row) or one below the other (column), at their own sizes. */
export interface FlexPaint {
  readonly kind: "flex";
  readonly direction: "row" | "column";
  readonly gap?: number;
  readonly crossAlign?: "start" | "center" | "end";
  readonly children: readonly Paint[];
}

/** A view built elsewhere (fitted texts, card markup) placed like any other paint. */
export interface NodePaint {
  readonly kind: "node";
  readonly node: ReactNode;
  readonly width?: number;
  readonly height?: number;
}

/** Keeps the room of its paint and draws nothing. */
export interface HiddenPaint {
  readonly kind: "hidden";
  readonly paint: Paint;
}

export interface EmptyPaint {
  readonly kind: "empty";
}

export type Paint =
  | PicturePaint
  | TextPaint
  | DiePaint
  | BoxPaint
  | StackPaint
  | FlexPaint
  | NodePaint
  | HiddenPaint
  | EmptyPaint;

/** A paint placed in a stack. */
export interface CardElement {
  readonly paint: Paint;
  readonly place?: Placement;
  /** Quarter turns clockwise, turning the element's box with it (negative: counter-clockwise). */
  readonly quarterTurns?: number;
  /** Drawn through this transform about `origin`; neighbours do not move. */
  readonly transform?: Matrix2D;
  /** Top left unless given. */
  readonly origin?: Alignment;
}

export const empty: EmptyPaint = { kind: "empty" };

export function picture(src: string, options: Omit<PicturePaint, "kind" | "src"> = {}): PicturePaint {
  return { kind: "picture", src, ...options };
}

export function text(
  value: string,
  style: TextStyle,
  options: Omit<TextPaint, "kind" | "text" | "style"> = {},
): TextPaint {
  return { kind: "text", text: value, style, ...options };
}

export function stack(
  children: readonly CardElement[],
  options: Omit<StackPaint, "kind" | "children" | "align"> & { align?: Alignment } = {},
): StackPaint {
  return { kind: "stack", align: Align.center, children, ...options };
}

export function column(
  children: readonly Paint[],
  options: Omit<FlexPaint, "kind" | "direction" | "children"> = {},
): FlexPaint {
  return { kind: "flex", direction: "column", children, ...options };
}

export function row(
  children: readonly Paint[],
  options: Omit<FlexPaint, "kind" | "direction" | "children"> = {},
): FlexPaint {
  return { kind: "flex", direction: "row", children, ...options };
}

export function node(view: ReactNode, size: { width?: number; height?: number } = {}): NodePaint {
  return { kind: "node", node: view, ...size };
}

/** An unplaced element: aligned by its stack. */
export function unplaced(paint: Paint, extra: Omit<CardElement, "paint" | "place"> = {}): CardElement {
  return { paint, ...extra };
}

export function placed(
  place: Placement,
  paint: Paint,
  extra: Omit<CardElement, "paint" | "place"> = {},
): CardElement {
  return { paint, place, ...extra };
}

/** Placed by its left and top edges. */
export function at(
  left: number,
  top: number,
  paint: Paint,
  extra: Omit<CardElement, "paint" | "place"> = {},
): CardElement {
  return placed({ left, top }, paint, extra);
}

/** Moved by (dx, dy) from where its stack puts it. */
export function moved(paint: Paint, dx: number, dy: number): CardElement {
  return { paint, transform: [1, 0, 0, 1, dx, dy] };
}

/** Every picture in a paint, depth first in painting order. */
export function picturesOf(paint: Paint): PicturePaint[] {
  switch (paint.kind) {
    case "picture":
      return [paint];
    case "stack":
      return paint.children.flatMap((child) => picturesOf(child.paint));
    case "flex":
      return paint.children.flatMap(picturesOf);
    case "hidden":
      return picturesOf(paint.paint);
    default:
      return [];
  }
}
