import type { Faction } from "../../../app/types.ts";
import { crest } from "../../../ui/cardAssets.ts";
import {
  Align,
  compose,
  type Matrix2D,
  type Placement,
  rotate,
  scale,
  translate,
} from "../../elements/geometry.ts";
import { type CardElement, picture, placed, unplaced } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";

/** A crest's pose on a card: translate(x, y) × scale(s) × rotate(r radians, clockwise). */
export interface CrestPose {
  readonly x: number;
  readonly y: number;
  readonly s: number;
  readonly r: number;
}

export function crestMatrix(pose: CrestPose): Matrix2D {
  return compose(translate(pose.x, pose.y), scale(pose.s), rotate(pose.r));
}

/**
 * The faction's crest, shadowed, transformed about its own centre: unplaced it starts where the
 * stack aligns it (the centre of a portrait card), placed it starts at its place.
 */
export function CrestElement(faction: Faction, matrix: Matrix2D, place?: Placement): CardElement {
  const paint = ShadowImage(picture(crest(faction)));
  const extra = { transform: matrix, origin: Align.center };
  return place === undefined ? unplaced(paint, extra) : placed(place, paint, extra);
}
