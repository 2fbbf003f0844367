import type { Faction } from "../../../app/types.ts";
import { DecoratedCardText } from "../../../text/view/DecoratedText.tsx";

/** The ribbon's height, as its view draws it. */
export const RIBBON_HEIGHT = 63;

/**
 * The margin above a text whose heading ribbon stands `above` units over the top of the text's box:
 * the text keeps its own `margin` below the part of the ribbon that reaches into the box.
 */
export function marginBelowRibbon(above: number, margin: number): number {
  return Math.max(0, RIBBON_HEIGHT - above) + margin;
}

/** The faction ribbon at its own width, centred in the room its place gives it. */
export function CentredRibbon({ text, faction, color }: { text: string; faction: Faction; color: number }) {
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <DecoratedCardText text={text} faction={faction} color={color} />
    </div>
  );
}
