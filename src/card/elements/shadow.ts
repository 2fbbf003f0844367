import { type Paint, type PicturePaint, picturesOf } from "./model.ts";

/**
 * The two halos of card pictures. `ShadowImage` draws a picture over eight copies of itself
 * multiplied by a dark brown (the outline shadow of the common controls); `SimpleShadow` over eight
 * silhouettes of that brown. No blurred copies are made: the same decoded picture is drawn nine times.
 */

/** The silhouette colour of the simple shadow: the brown at 12.2 % opacity, replacing the picture's colours. */
export const SIMPLE_SHADOW_TINT = 0x1f312721;

const D = Math.SQRT1_2;
const SIMPLE_SPREAD = 6;
const SIMPLE_DIRECTIONS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-D, -D],
  [-D, D],
  [D, D],
  [D, -D],
];

/** The shifts of the eight silhouettes of the simple shadow, in painting order. */
export function simpleShadowShifts(): [number, number][] {
  return SIMPLE_DIRECTIONS.map(([x, y]) => [x * SIMPLE_SPREAD, y * SIMPLE_SPREAD]);
}

/**
 * The content with its last picture (depth first) drawn over the outline halo and everything else
 * keeping its room without being drawn; with no picture in it, nothing is drawn at all.
 */
export function ShadowImage(content: Paint): Paint {
  const target = picturesOf(content).at(-1);
  if (target === undefined) return { kind: "hidden", paint: content };
  return onlyPicture(content, target);
}

function onlyPicture(paint: Paint, target: PicturePaint): Paint {
  switch (paint.kind) {
    case "picture":
      return paint === target ? { ...paint, halo: "outline" } : { kind: "hidden", paint };
    case "stack":
      return {
        ...paint,
        children: paint.children.map((child) => ({ ...child, paint: onlyPicture(child.paint, target) })),
      };
    case "flex":
      return { ...paint, children: paint.children.map((child) => onlyPicture(child, target)) };
    case "hidden":
    case "empty":
      return paint;
    default:
      return { kind: "hidden", paint };
  }
}

/** The picture, at its own size and placement, over eight silhouettes shifted by 6 units. */
export function SimpleShadow(picture: PicturePaint): PicturePaint {
  return { ...picture, halo: "simple" };
}
