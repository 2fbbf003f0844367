import type { Faction } from "../../../app/types.ts";
import { type CardElement, placed } from "../../elements/model.ts";
import type { Size } from "../../frame/designSize.ts";
import { ThinBar } from "../../painters/bars.ts";

/** How far the frame's rules stand in from the card's edges. */
export const FRAME_INSET = 47;
const OVERHANG = 16;

/**
 * The frame of the rules card layouts: a rule along the top and one along the bottom, then one down
 * each side with a medallion at both ends, the medallions covering the corners where the rules meet.
 */
export function frameRules(faction: Faction, card: Size): CardElement[] {
  const across = ThinBar(faction, { fit: "fill" });
  const down = ThinBar(faction, {
    width: card.height - 2 * FRAME_INSET,
    fit: "fill",
    medallions: true,
    overhang: OVERHANG,
  });
  const e = FRAME_INSET;
  return [
    placed({ left: e, top: e, right: e }, across),
    placed({ left: e, right: e, bottom: e }, across),
    placed({ left: e, top: e }, down, { quarterTurns: 1 }),
    placed({ top: e, right: e }, down, { quarterTurns: 1 }),
  ];
}
