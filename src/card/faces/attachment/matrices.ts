import { Faction } from "../../../app/types.ts";
import { compose, type Matrix2D, scale, translate } from "../../elements/geometry.ts";
import { type CrestPose, crestMatrix } from "../shared/crest.ts";

/**
 * Where the crest of each faction sits on the portrait faces of attachments, as translate × scale ×
 * rotate about the crest's centre, which starts at the card's centre: each crest's art needs its
 * own nudge onto the frame.
 */

type Pose = readonly [x: number, y: number, s: number, r?: number];

const pose = ([x, y, s, r = 0]: Pose): CrestPose => ({ x, y, s, r });

const FRONT: Partial<Record<Faction, Pose>> = {
  [Faction.Corvane]: [-90, -252, 0.6],
  [Faction.Hollin]: [-90, -265, 0.585],
  [Faction.Wildborn]: [-89, -265, 0.56],
  [Faction.Neutral]: [-91, -255, 0.585],
  [Faction.Ashguard]: [-90, -254, 0.58],
  [Faction.Emberly]: [-90, -251, 0.62],
  [Faction.Pyrrhane]: [-90, -265, 0.59],
  [Faction.Saltreach]: [-90, -259, 0.65],
  [Faction.Dunmoor]: [-90, -265, 0.5],
  [Faction.Quillon]: [-90, -258, 0.53],
};
const FRONT_OTHER: Pose = [-90, -252, 0.6];
/** A siege engine's crest sits tilted in the top left corner, clear of its abilities. */
const SIEGE_TOP = -369;
const ASHGUARD_SIEGE: Pose = [-230, SIEGE_TOP, 0.685, -0.245];

const BACK: Partial<Record<Faction, Pose>> = {
  [Faction.Corvane]: [-230, -217, 0.7, -0.245],
  [Faction.Hollin]: [-234, -231, 0.665, -0.245],
  [Faction.Wildborn]: [-236, -241, 0.62, -0.245],
  [Faction.Neutral]: [-230, -217, 0.74, -0.245],
  [Faction.Ashguard]: [-231, -218, 0.685, -0.245],
  [Faction.Emberly]: [-230, -216, 0.725, -0.245],
  [Faction.Pyrrhane]: [-235, -233, 0.68, 0],
  [Faction.Saltreach]: [-231, -221, 0.755, -0.245],
  [Faction.Dunmoor]: [-234, -231, 0.57, -0.243],
  [Faction.Quillon]: [-232, -225, 0.62, -0.245],
};
const BACK_OTHER: Pose = [-230, -217, 0.7, -0.245];

/**
 * The front crest. Only the Ashguard siege engine has a pose of its own, its back's turn and scale
 * raised to the corner; other factions' siege engines take theirs from their backs the same way, as
 * the common front pose would put the crest over their abilities.
 */
export function frontCrestMatrix(faction: Faction, siege: boolean): Matrix2D {
  if (!siege) return crestMatrix(pose(FRONT[faction] ?? FRONT_OTHER));
  if (faction === Faction.Ashguard) return crestMatrix(pose(ASHGUARD_SIEGE));
  const [x, , s, r] = BACK[faction] ?? BACK_OTHER;
  return crestMatrix(pose([x, SIEGE_TOP, s, r]));
}

/** The back crest; `lowered` moves it 55 down, under the name band of characters and siege engines. */
export function backCrestMatrix(faction: Faction, lowered: boolean): Matrix2D {
  const matrix = crestMatrix(pose(BACK[faction] ?? BACK_OTHER));
  return lowered ? compose(translate(0, 55), matrix) : matrix;
}

/** These factions' backgrounds are drawn turned half a turn (mirrored both ways). */
const TURNED_BACKGROUNDS: ReadonlySet<Faction> = new Set([
  Faction.Hollin,
  Faction.Neutral,
  Faction.Ashguard,
  Faction.Pyrrhane,
]);

/** The transform of the extra faction background about the card's centre, or none. */
export function backgroundMatrix(faction: Faction): Matrix2D | undefined {
  return TURNED_BACKGROUNDS.has(faction) ? scale(-1, -1) : undefined;
}
