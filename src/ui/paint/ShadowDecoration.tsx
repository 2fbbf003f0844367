import type { CSSProperties, ReactNode } from "react";
import { type PictureLayerStyle, pictureLayerCss } from "./layer.ts";
import { usePicture } from "./picture.ts";

/** The halo colour of the outline shadow: a dark brown at 12.5 % opacity, multiplied in. */
export const OUTLINE_SHADOW_TINT = 0x20312721;
/** How far each of the eight copies is shifted. */
export const OUTLINE_SHADOW_SPREAD = 4;

const D = Math.SQRT1_2;
/** The eight compass directions of the halo copies, in painting order. */
export const OUTLINE_DIRECTIONS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-D, -D],
  [-D, D],
  [D, -D],
  [D, D],
];

/** The shifts, in logical units, of the eight halo copies for a spread. */
export function outlineShifts(spread = OUTLINE_SHADOW_SPREAD): [number, number][] {
  return OUTLINE_DIRECTIONS.map(([x, y]) => [x * spread, y * spread]);
}

export interface OutlineShadowProps {
  /** The picture and how it fills the box; its own tint is used for the final, unshifted copy. */
  layer: PictureLayerStyle;
  spread?: number;
  shadowTint?: number;
}

/**
 * The picture drawn over its eight-way halo, filling the positioned box it is placed in: eight copies
 * tinted with the halo colour and shifted by the spread, then the picture. Nothing before it loads.
 */
export function OutlineShadow({ layer, spread, shadowTint = OUTLINE_SHADOW_TINT }: OutlineShadowProps) {
  const size = usePicture(layer.picture);
  if (!size) return null;
  return (
    <>
      {outlineShifts(spread).map(([x, y]) => (
        <div
          key={`${x},${y}`}
          aria-hidden="true"
          style={{
            ...fill,
            ...pictureLayerCss(layer, size, shadowTint),
            transform: `translate(${x}px, ${y}px)`,
          }}
        />
      ))}
      <div aria-hidden="true" style={{ ...fill, ...pictureLayerCss(layer, size) }} />
    </>
  );
}

export interface ShadowDecorationProps extends PictureLayerStyle {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** A box whose decoration picture is drawn with the outline shadow, behind its children. */
export function ShadowDecoration({ children, style, className, ...layer }: ShadowDecorationProps) {
  return (
    <div className={className} style={{ position: "relative", ...style }}>
      <OutlineShadow layer={layer} />
      <div style={{ position: "relative" }}>{children}</div>
    </div>
  );
}

const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
