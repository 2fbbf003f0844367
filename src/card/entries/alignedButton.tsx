import type { CSSProperties } from "react";
import type { Faction } from "../../app/types.ts";
import { Assets } from "../../ui/assets.ts";
import { AppButton } from "../../ui/controls/buttons.tsx";
import { pictureImage } from "../../ui/paint/picture.ts";

/** Where the two bar pieces sit on the button's sides: joined to the row above, below, or neither. */
export type BarAlignment = "top" | "center" | "bottom";

const HEIGHT = 45;

/**
 * `UnitCard.alignedButton`: a centred row 45 high holding the button, with a short piece of the
 * faction's bar turned upright at each of its sides, at the top, the middle or the bottom.
 */
export function alignedButton(
  label: string,
  faction: Faction,
  action: () => void,
  alignment: BarAlignment,
  enabled = true,
) {
  const piece: CSSProperties = {
    position: "absolute",
    width: 7,
    height: 20,
    ...(alignment === "top"
      ? { top: 0 }
      : alignment === "bottom"
        ? { bottom: 0 }
        : { top: (HEIGHT - 20) / 2 }),
    pointerEvents: "none",
  };
  // The bar drawn 20 × 7 covering, then turned a quarter turn clockwise into a 7 × 20 box.
  const turned: CSSProperties = {
    position: "absolute",
    left: -6.5,
    top: 6.5,
    width: 20,
    height: 7,
    backgroundImage: pictureImage(Assets.factionBar(faction)),
    backgroundSize: "cover",
    backgroundPosition: "center",
    transform: "rotate(90deg)",
  };
  return (
    <div style={{ display: "flex", justifyContent: "center", height: HEIGHT }}>
      <div style={{ position: "relative", height: HEIGHT, display: "flex", alignItems: "center" }}>
        <AppButton
          label={label}
          action={action}
          enabled={enabled}
          padding="8px 16px"
          style={{ margin: "2px 0" }}
        />
        <span aria-hidden="true" data-bar-piece={alignment} style={{ ...piece, left: 0 }}>
          <span style={turned} />
        </span>
        <span aria-hidden="true" data-bar-piece={alignment} style={{ ...piece, right: 0 }}>
          <span style={turned} />
        </span>
      </div>
    </div>
  );
}
