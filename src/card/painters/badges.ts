import { Strings } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import type { TextStyle } from "../../text/style.ts";
import { CardMaterial, costBadge, statBackground } from "../../ui/cardAssets.ts";
import { type Halo, type Paint, picture, stack, text, unplaced } from "../elements/model.ts";
import { ShadowImage, SimpleShadow } from "../elements/shadow.ts";

const WHITE = 0xffffffff;

/** The numbers of stat and cost badges: white "Garamond" 45. */
export const badgeNumberStyle: TextStyle = {
  fontFamily: "Garamond",
  fontSize: 45,
  fontWeight: 400,
  letterSpacing: 0,
  color: WHITE,
};

/** The round stat badge with its value centred over it, 2 units lower. */
export function StatBadge(value: string, style: TextStyle = badgeNumberStyle, halo: Halo = "outline"): Paint {
  const badge = picture(statBackground);
  return stack([
    unplaced(halo === "outline" ? ShadowImage(badge) : SimpleShadow(badge)),
    unplaced(text(value, style, { padding: { top: 2 }, oneLine: true })),
  ]);
}

/** Whether the cost badge wears the commander frame. */
export function costBadgeIsCommander(cost: number, commander: boolean, forcedCommander: boolean): boolean {
  return commander && (cost < 1 || forcedCommander);
}

/** The text of the cost badge: the commander letter for a commander without cost, else the cost. */
export function costBadgeText(cost: number, commander: boolean): string {
  return commander && cost < 1 ? Strings.commanderLetter : String(cost);
}

/** The points badge of a card back, in the faction's metal. */
export function CostBadge(
  cost: number,
  faction: Faction,
  commander: boolean,
  forcedCommander: boolean,
): Paint {
  const frame = costBadge(
    CardMaterial.material(faction),
    costBadgeIsCommander(cost, commander, forcedCommander),
  );
  return stack([
    unplaced(ShadowImage(picture(frame))),
    unplaced(text(costBadgeText(cost, commander), badgeNumberStyle, { padding: { top: 4 }, oneLine: true })),
  ]);
}
