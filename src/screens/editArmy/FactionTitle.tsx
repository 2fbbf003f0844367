/*
 * Draws the heading of the edit screen from the faction alone, holding no state. One local helper
 * makes both crests from the same picture, differing only in their angle, and the flex row spreads
 * them to the ends of a fixed 280 width with the name in the middle.
 */
import { FactionEx } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import { Picture } from "../../card/entries/Picture.tsx";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { caps, inLanguageFont } from "../../ui/controls/textStyles.ts";

const NAME: TextStyle = { fontFamily: "Tuff", fontSize: 30, color: 0xffffffff };

/** The army's faction over the list: its name in capitals between two crests leaning outwards. */
export function FactionTitle({ faction }: { faction: Faction }) {
  // The angle is in radians and CSS turns clockwise for positive values: -0.2 tips the left crest
  // about 11 degrees to the left, 0.2 the right one as far to the right.
  const crest = (angle: number) => (
    <Picture
      picture={Assets.factionSmallCrest(faction)}
      height={55}
      style={{ transform: `rotate(${angle}rad)` }}
    />
  );
  return (
    <div
      style={{
        width: 280,
        margin: "6px auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 4,
      }}
    >
      {crest(-0.2)}
      <h2
        style={{
          ...styleCss(inLanguageFont(NAME)),
          margin: 0,
          fontWeight: 400,
          textAlign: "center",
          textShadow: "0 1px 3px rgba(0, 0, 0, 0.8)",
        }}
      >
        {caps(FactionEx.nicify(faction))}
      </h2>
      {crest(0.2)}
    </div>
  );
}
