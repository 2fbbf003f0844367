import { Faction } from "../../../app/types.ts";
import type { Matrix2D } from "../../elements/geometry.ts";
import { crestMatrix } from "../shared/crest.ts";

/**
 * Where the crest of each faction sits on the non-combat unit card, as translate × scale × rotate
 * about the crest's centre, which starts at the card's centre: over the picture window's corner on
 * the front, over the name on the back.
 */

type Pose = readonly [x: number, y: number, s: number, r: number];

const FRONT: Partial<Record<Faction, Pose>> = {
  [Faction.Corvane]: [248, -225, 0.55, 0.21],
  [Faction.Hollin]: [252, -229, 0.53, 0.21],
  [Faction.Wildborn]: [253, -238, 0.56, 0.21],
  [Faction.Neutral]: [247, -225, 0.56, 0.21],
  [Faction.Emberly]: [248, -223, 0.57, 0.21],
  [Faction.Pyrrhane]: [252, -230, 0.53, 0],
  [Faction.Saltreach]: [248, -228, 0.605, 0.21],
  [Faction.Dunmoor]: [252, -230, 0.45, 0.21],
  [Faction.Quillon]: [253, -226, 0.505, 0.21],
};
const FRONT_OTHER: Pose = [247, -225, 0.55, 0.21];

const BACK: Partial<Record<Faction, Pose>> = {
  [Faction.Corvane]: [-230, -116, 0.7, -0.245],
  [Faction.Hollin]: [-234, -129, 0.66, -0.245],
  [Faction.Wildborn]: [-236, -139, 0.62, -0.245],
  [Faction.Neutral]: [-230, -116, 0.71, -0.245],
  [Faction.Emberly]: [-230, -115, 0.72, -0.245],
  [Faction.Pyrrhane]: [-234, -129, 0.68, 0],
  [Faction.Saltreach]: [-230, -114, 0.725, -0.245],
  [Faction.Dunmoor]: [-234, -129, 0.57, -0.245],
  [Faction.Quillon]: [-232, -121, 0.62, -0.245],
};
const BACK_OTHER: Pose = [-230, -116, 0.7, -0.245];

function matrix([x, y, s, r]: Pose): Matrix2D {
  return crestMatrix({ x, y, s, r });
}

export function ncuFrontCrestMatrix(faction: Faction): Matrix2D {
  return matrix(FRONT[faction] ?? FRONT_OTHER);
}

export function ncuBackCrestMatrix(faction: Faction): Matrix2D {
  return matrix(BACK[faction] ?? BACK_OTHER);
}
