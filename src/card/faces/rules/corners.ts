import type { Faction } from "../../../app/types.ts";
import { corner } from "../../../ui/cardAssets.ts";
import { Align, type Matrix2D, mirrorX, mirrorY, type Placement, scale } from "../../elements/geometry.ts";
import { type CardElement, type Paint, picture, placed } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";

/** The corner piece's box is narrower than its picture: only the corner's first 229 units show. */
export const CORNER_WIDTH = 229;
export const CORNER2_HEIGHT = 340;

export type CornerIndex = 0 | 1 | 2 | 3;

/** The faction's corner picture from its top-left corner, unscaled and cut to the box, shadowed. */
function cornerPaint(faction: Faction, height: number): Paint {
  return ShadowImage(
    picture(corner(faction), { width: CORNER_WIDTH, height, fit: "none", align: Align.topLeft }),
  );
}

/** The mirrors of `Corner`, about the box's centre: as drawn, left-right, both ways, top-bottom. */
const MIRRORS: readonly Matrix2D[] = [scale(1), mirrorX, scale(-1, -1), mirrorY];

/** A frame corner `height` high, mirrored by its index so that its arms point into the frame. */
export function Corner(faction: Faction, index: CornerIndex, height: number, place: Placement): CardElement {
  return placed(place, cornerPaint(faction, height), { transform: MIRRORS[index], origin: Align.center });
}

/**
 * The turns of `Corner2` about the box's top-left corner: (x, y) → (y, x), (229 − y, x),
 * (y, 340 − x) and (229 − y, 340 − x). The piece lies on its side, its long arm across the card.
 */
const TURNS: readonly Matrix2D[] = [
  [0, 1, 1, 0, 0, 0],
  [0, 1, -1, 0, CORNER_WIDTH, 0],
  [0, -1, 1, 0, 0, CORNER2_HEIGHT],
  [0, -1, -1, 0, CORNER_WIDTH, CORNER2_HEIGHT],
];

export function Corner2(faction: Faction, index: CornerIndex, place: Placement): CardElement {
  return placed(place, cornerPaint(faction, CORNER2_HEIGHT), { transform: TURNS[index] });
}
