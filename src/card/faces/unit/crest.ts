import { Faction } from "../../../app/types.ts";
import type { Matrix2D } from "../../elements/geometry.ts";
import { crestMatrix } from "../shared/crest.ts";

/**
 * Where each faction's crest sits on the unit card, as translate × scale (× rotate on the front)
 * about the crest's own centre: each crest's art needs its own nudge to sit on the plate.
 */

type FrontPlace = readonly [x: number, y: number, s: number, r: number];
type BackPlace = readonly [x: number, y: number, s: number];

const FRONT: Partial<Record<Faction, FrontPlace>> = {
  [Faction.Corvane]: [506, 426, 0.556, 0.21],
  [Faction.Hollin]: [507, 421, 0.527, 0.21],
  [Faction.Wildborn]: [507, 416, 0.537, 0.21],
  [Faction.Neutral]: [517, 418, 0.61, 0.21],
  [Faction.Ashguard]: [506, 427, 0.55, 0.21],
  [Faction.Pyrrhane]: [507, 421, 0.555, 0],
  [Faction.Saltreach]: [510, 422, 0.605, 0.21],
  [Faction.Dunmoor]: [497, 420, 0.45, 0.21],
  [Faction.Quillon]: [535, 415, 0.5, 0.21],
};
const FRONT_OTHER: FrontPlace = [506, 427, 0.57, 0.21];

const BACK: Partial<Record<Faction, BackPlace>> = {
  [Faction.Corvane]: [707, 2, 0.705],
  [Faction.Hollin]: [707, -8, 0.64],
  [Faction.Wildborn]: [707, -17, 0.6],
  [Faction.Neutral]: [707, 2, 0.71],
  [Faction.Ashguard]: [706, 2, 0.69],
  [Faction.Emberly]: [707, 3, 0.73],
  [Faction.Pyrrhane]: [707, -9, 0.635],
  [Faction.Saltreach]: [707, 1, 0.755],
  [Faction.Dunmoor]: [698, -9, 0.55],
  [Faction.Quillon]: [725, -2, 0.575],
};
const BACK_OTHER: BackPlace = [707, 0, 0.7];

/** The front crest's transform about its centre. */
export function frontCrestMatrix(faction: Faction): Matrix2D {
  const [x, y, s, r] = FRONT[faction] ?? FRONT_OTHER;
  return crestMatrix({ x, y, s, r });
}

/**
 * The crest pictures are this many units square with the crest drawn in their middle half, so the
 * drawn crest reaches a quarter of it, scaled, from the picture's centre.
 */
const CREST_PICTURE = 400;

/**
 * How far down the back's crest reaches, before the quote's shift: it stands over the parchment's
 * top left corner, and the lore must begin below it.
 */
export function backCrestBottom(faction: Faction): number {
  const [, y, s] = BACK[faction] ?? BACK_OTHER;
  return y + CREST_PICTURE / 2 + (CREST_PICTURE / 4) * s;
}

/** The back crest's transform about its centre, before the quote's shift. */
export function backCrestMatrix(faction: Faction): Matrix2D {
  const [x, y, s] = BACK[faction] ?? BACK_OTHER;
  return crestMatrix({ x, y, s, r: 0 });
}
