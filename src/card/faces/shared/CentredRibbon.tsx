import type { Faction } from "../../../app/types.ts";
import { DecoratedCardText } from "../../../text/view/DecoratedText.tsx";

/** The ribbon's height, as its view draws it: what it covers of a text under it. */
export const RIBBON_HEIGHT = 63;

/** The faction ribbon at its own width, centred in the room its place gives it. */
export function CentredRibbon({ text, faction, color }: { text: string; faction: Faction; color: number }) {
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <DecoratedCardText text={text} faction={faction} color={color} />
    </div>
  );
}
