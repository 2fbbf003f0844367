import { Faction } from "../../../app/types.ts";
import { compose, type Matrix2D, rotate, scale, translate } from "../../elements/geometry.ts";

/** translate(x, y) × scale(s) × rotate(r) about the crest's centre. */
type Pose = readonly [x: number, y: number, s: number, r: number];

/** A commander's card keeps its crest upright and smaller, in the band beside the picture. */
const FROM_UNIT: Partial<Record<Faction, Pose>> = {
  [Faction.Corvane]: [-92.5, -325, 0.7, 0],
  [Faction.Hollin]: [-92.5, -328, 0.73, 0],
  [Faction.Wildborn]: [-92.5, -337, 0.715, 0],
  [Faction.Neutral]: [-92.5, -333, 0.665, 0],
  [Faction.Ashguard]: [-92.5, -328, 0.67, 0],
  [Faction.Emberly]: [-92.5, -327, 0.7, 0],
  [Faction.Pyrrhane]: [-92.5, -328, 0.72, 0],
  [Faction.Saltreach]: [-92.5, -340, 0.84, 0],
  [Faction.Dunmoor]: [-90.5, -328, 0.735, 0],
  [Faction.Quillon]: [-92.5, -335, 0.69, 0],
};
const FROM_UNIT_OTHER: Pose = [-92.5, -325, 0.7, 0];

/** A faction card shows its crest at full size, tilted, where the commander's picture would be. */
const GENERAL: Partial<Record<Faction, Pose>> = {
  [Faction.Corvane]: [-180, -320, 1, -0.275],
  [Faction.Hollin]: [-184, -341, 1, -0.28],
  [Faction.Wildborn]: [-187, -351, 1, -0.28],
  [Faction.Neutral]: [-180, -320, 1, -0.275],
  [Faction.Ashguard]: [-180, -320, 1, -0.275],
  [Faction.Emberly]: [-179, -318, 1, -0.28],
  [Faction.Pyrrhane]: [-184, -339, 1, -0.28],
  [Faction.Saltreach]: [-181, -325, 1.24, -0.28],
  [Faction.Dunmoor]: [-185, -340, 1, -0.28],
  [Faction.Quillon]: [-182, -327, 1, -0.28],
};
const GENERAL_OTHER: Pose = [-180, -320, 1, -0.275];

/** The tactics crest's transform about its own centre, the crest starting at the card's centre. */
export function tacticsCrestMatrix(faction: Faction, fromUnit: boolean): Matrix2D {
  const [x, y, s, r] =
    (fromUnit ? FROM_UNIT[faction] : GENERAL[faction]) ?? (fromUnit ? FROM_UNIT_OTHER : GENERAL_OTHER);
  return compose(translate(x, y), scale(s), rotate(r));
}
