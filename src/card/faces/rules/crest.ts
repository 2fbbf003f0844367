import { Faction } from "../../../app/types.ts";
import {
  compose,
  identity,
  type Matrix2D,
  mirrorX,
  rotate,
  scale,
  translate,
} from "../../elements/geometry.ts";
import type { CardElement } from "../../elements/model.ts";
import { CrestElement } from "../shared/crest.ts";

/** translate(x, y) × scale(s) × rotate(r) about the crest's centre; factions without one keep the crest as drawn. */
const POSES: Partial<Record<Faction, readonly [x: number, y: number, s: number, r: number]>> = {
  [Faction.Corvane]: [-3, 10, 0.7, 0.245],
  [Faction.Hollin]: [0, -192, 0.59, 0],
  [Faction.Wildborn]: [0, -195, 0.62, 0],
  [Faction.Emberly]: [-3, 11, 0.725, 0.245],
  [Faction.Pyrrhane]: [0, 55, 0.51, 0],
  [Faction.Dunmoor]: [0, -192, 0.53, 0],
};

/** The rules card crest's transform about its own centre. */
export function rulesCrestMatrix(faction: Faction): Matrix2D {
  const pose = POSES[faction];
  if (pose === undefined) return identity;
  const [x, y, s, r] = pose;
  return compose(translate(x, y), scale(s), rotate(r));
}

/** One crest centred on the card. */
export function centredCrest(faction: Faction, matrix = rulesCrestMatrix(faction)): CardElement {
  return CrestElement(faction, matrix);
}

/** Two crests in the top corners, the left one mirrored: the left first, as it is painted under the right. */
function cornerCrests(faction: Faction): CardElement[] {
  const matrix = rulesCrestMatrix(faction);
  return [
    CrestElement(faction, compose(mirrorX, matrix), { left: 0, top: 0 }),
    CrestElement(faction, matrix, { right: 0, top: 0 }),
  ];
}

/** The fronts that show one crest, centred on the card, instead of the two in the corners. */
const CENTRED_CREST_FRONTS: ReadonlySet<number> = new Set([50201, 50301, 50302, 50702, 50902, 50903]);

/** The crest or crests of a side of the framed layout. */
export function frameCrests(faction: Faction, id: number, back: boolean): CardElement[] {
  return !back && CENTRED_CREST_FRONTS.has(id) ? [centredCrest(faction)] : cornerCrests(faction);
}
