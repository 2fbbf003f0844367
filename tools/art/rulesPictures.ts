import { type Panel, panelledScene, scene } from "../../assets-src/pictures.ts";
import type { Drawing } from "../../assets-src/svg.ts";
import { Faction } from "../../src/app/types.ts";
import { rulesCardSize, type Size } from "../../src/card/frame/designSize.ts";
import type { Art } from "../../src/ui/allAssets.ts";

/** A rules card whose face lays its picture over the whole card, and where its front sets dark text. */
interface WholeCardPicture {
  readonly size: Size;
  readonly frontPanels: readonly Panel[];
}

/** The tall cards: their name 692 to 802 from the top, 400 wide, and their lines 100 from the sides
 * and from the bottom, up to 450 high. */
const tallCard = (id: number): WholeCardPicture => ({
  size: rulesCardSize(id),
  frontPanels: [{ left: 70, top: 662, width: 687, height: 685 }],
});

/** Rules cards drawn over a whole-card picture, by id; their backs set white text, on the scene. */
export const wholeCardPictures: ReadonlyMap<number, WholeCardPicture> = new Map([
  [50701, tallCard(50701)],
  [50900, tallCard(50900)],
  // The lord's description is 612 × 435, centred, 78 above the bottom; his name at the top is white.
  // The panel stops short of the version marker, which reads upwards from 30 to 54 from the left edge.
  [50901, { size: rulesCardSize(50901), frontPanels: [{ left: 58, top: 512, width: 634, height: 486 }] }],
]);

/** The picture of a rules card's side ("rulesFront", "rulesBack") if its face lays it over the whole card. */
export function wholeCardPicture(art: Art): Drawing | undefined {
  const whole =
    art.variant === "rulesFront" || art.variant === "rulesBack"
      ? wholeCardPictures.get(art.id ?? 0)
      : undefined;
  if (whole === undefined) return undefined;
  const faction = art.faction ?? Faction.None;
  const id = art.id ?? 0;
  const { width, height } = whole.size;
  return art.variant === "rulesBack"
    ? scene(faction, id, width, height, true)
    : panelledScene(faction, id, width, height, whole.frontPanels);
}
