import { type StatLabel, statIcon } from "../../../ui/cardAssets.ts";
import { Align } from "../../elements/geometry.ts";
import { type Paint, picture, placed, stack, unplaced } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import { StatBadge } from "../../painters/badges.ts";

/** The width of a stat row on the unit front. */
export const STAT_ROW_WIDTH = 180;

/** A stat of the unit front: its badge at the right of a row 180 wide, the stat's icon over its left. */
export function StatRow(label: StatLabel, value: string): Paint {
  return stack([unplaced(StatBadge(value)), placed({ left: 0 }, ShadowImage(picture(statIcon(label))))], {
    width: STAT_ROW_WIDTH,
    align: Align.centerRight,
  });
}
