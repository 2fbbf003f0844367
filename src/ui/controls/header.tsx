/*
 * Draws the two header bands: one for a screen, with title and controls, and one with a slot for
 * content between faction bars. Both are boxes of fixed height whose parts are placed absolutely,
 * so long content does not stretch them, and what comes later in the markup lies on top. Small
 * style helpers and a repeated strip supply the pictures for both. The default back button closes
 * the route taken from context.
 */
import type { CSSProperties, ReactNode } from "react";
import { Strings } from "../../app/strings/index.ts";
import { type Faction, Side } from "../../app/types.ts";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../assets.ts";
import { useRoute } from "../nav/context.ts";
import { pictureImage } from "../paint/picture.ts";
import { HeaderButton } from "./buttons.tsx";
import { caps, inLanguageFont } from "./textStyles.ts";

export interface AppHeaderProps {
  title: string;
  /** The control at the top right; ignored when `menu` is given. */
  right?: ReactNode;
  /** A row along the bottom of the header. */
  bottom?: ReactNode;
  /**
   * An empty string draws no heading, the same as leaving it out.
   */
  subtitle?: string;
  /** The control at the top left; by default a "Back" button that closes the current page. */
  left?: ReactNode;
  /** Makes the right control (the screen's menu button). */
  menu?: () => ReactNode;
}

/**
 * The lowest bar ends here: 107 + 10. `SCAFFOLD_BODY_TOP` is 115, so a scaffold's body starts 2
 * units above this edge, under that bar.
 */
export const APP_HEADER_HEIGHT = 117;

/**
 * Kept as a text style and turned into CSS on each render, because `inLanguageFont` has to be
 * applied first.
 */
const TITLE = { fontFamily: "Tuff", fontSize: 30, color: 0xffb99a4b, height: 0.9 } as const;
// The theme's medium title style, light over the dark header.
const SUBTITLE = { fontFamily: "Tuff", fontSize: 16, fontWeight: 500, color: 0xffeadfc4 } as const;

/** The screen header, 117 high: title, back button, optional menu or right control, bottom row. */
export function AppHeader({ title, right, bottom, subtitle, left, menu }: AppHeaderProps) {
  // Read even when `left` is given, since a hook must run on every render. Without a route the
  // back button does nothing. The `??` below also replaces a null `left`; passing false leaves the
  // corner empty.
  const route = useRoute();
  const leftControl = left ?? (
    <HeaderButton label={Strings.back} side={Side.left} action={() => route?.close()} />
  );
  // `menu` is called as a plain function, not mounted as a component, so any hook inside it would
  // count as a hook of this header. When it returns null, `right` is still ignored.
  const rightControl = menu ? menu() : right;
  // Measured from the top, the bars take 0–8, 61–71 and 107–117 and the title box 9–64. A control
  // starts at 51, so a `HeaderButton` 29 high reaches 80 and crosses the middle bar; it shows in
  // front because it follows the bars in the markup.
  return (
    <header style={{ position: "relative", height: APP_HEADER_HEIGHT, width: "100%" }}>
      <div
        aria-hidden="true"
        style={{ ...abs, inset: "0 0 auto 0", height: 113, ...cover(Assets.appHeaderBG) }}
      />
      <div aria-hidden="true" style={{ ...abs, top: 4, left: 0, right: "50%", height: 30, ...decoration }} />
      <div
        aria-hidden="true"
        style={{ ...abs, top: 4, left: "50%", right: 0, height: 30, ...decoration, transform: "scaleX(-1)" }}
      />
      <Bar picture={Assets.appHeaderBar0} top={0} height={8} />
      <Bar picture={Assets.appHeaderBar1} top={61} height={10} />
      <Bar picture={Assets.appHeaderBar2} top={107} height={10} />
      <h1
        style={{
          ...styleCss(inLanguageFont(TITLE)),
          ...abs,
          top: 9,
          height: 55,
          left: 70,
          right: 70,
          margin: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          fontWeight: 400,
        }}
      >
        {caps(title)}
      </h1>
      <div style={{ ...abs, top: 51, left: 0 }}>{leftControl}</div>
      {rightControl ? <div style={{ ...abs, top: 51, right: 0 }}>{rightControl}</div> : null}
      {subtitle ? (
        <h2
          style={{
            ...styleCss(inLanguageFont(SUBTITLE)),
            ...abs,
            left: 15,
            right: 15,
            bottom: 19,
            margin: 0,
            textAlign: "center",
          }}
        >
          {caps(subtitle)}
        </h2>
      ) : null}
      {bottom ? <div style={{ ...abs, left: 15, right: 15, bottom: 8 }}>{bottom}</div> : null}
    </header>
  );
}

export interface EditHeaderProps {
  children?: ReactNode;
  decorated?: boolean;
  /**
   * Picks both the bars and the decorations.
   */
  faction: Faction;
}

/** A band 55 high on `bgContent` between two faction bars, with the faction's decorations when decorated. */
export function EditHeader({ children, decorated = false, faction }: EditHeaderProps) {
  const bar = Assets.factionBar(faction);
  const decor = Assets.factionEditHeaderDecoration(faction);
  // The background spans 3–52 while the bars take 0–7 and 48–55, so its edges stay under them. The
  // content keeps 65 free on both sides even when undecorated, so it does not move when
  // decorations are switched on. The right decoration is turned, not mirrored: its top left corner
  // ends at the bottom right.
  return (
    <div style={{ position: "relative", height: 55, width: "100%" }}>
      <div
        aria-hidden="true"
        style={{ ...abs, left: 0, right: 0, top: 3, height: 49, ...cover(Assets.bgContent) }}
      />
      <Bar picture={bar} top={0} height={7} />
      <Bar picture={bar} top={48} height={7} />
      {decorated ? (
        <>
          <div
            aria-hidden="true"
            style={{ ...abs, left: 0, top: 0, width: 65, height: 55, ...fitLeft(decor) }}
          />
          <div
            aria-hidden="true"
            style={{
              ...abs,
              right: 0,
              top: 0,
              width: 65,
              height: 55,
              ...fitLeft(decor),
              transform: "rotate(180deg)",
            }}
          />
        </>
      ) : null}
      <div
        style={{
          ...abs,
          left: 65,
          right: 65,
          top: 0,
          bottom: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {children}
      </div>
    </div>
  );
}

const abs: CSSProperties = { position: "absolute" };

/**
 * The right half of the screen header reuses this with `scaleX(-1)`, which brings the picture's
 * left end to the right screen edge.
 */
const decoration: CSSProperties = {
  backgroundImage: pictureImage(Assets.appHeaderDecoration),
  backgroundSize: "auto 100%",
  backgroundPosition: "left top",
  backgroundRepeat: "no-repeat",
  pointerEvents: "none",
};

/**
 * Fills the box without distortion and cuts the overflow evenly. It sets no position or size, so
 * callers add their own.
 */
function cover(picture: Parameters<typeof pictureImage>[0]): CSSProperties {
  return { backgroundImage: pictureImage(picture), backgroundSize: "cover", backgroundPosition: "center" };
}

/**
 * The box height sets the scale: a 200 × 110 picture in the 65 × 55 box is drawn 100 × 55, and the
 * right 35 are cut off.
 */
function fitLeft(picture: Parameters<typeof pictureImage>[0]): CSSProperties {
  return {
    backgroundImage: pictureImage(picture),
    backgroundSize: "auto 100%",
    backgroundPosition: "left center",
    backgroundRepeat: "no-repeat",
  };
}

/** A strip repeated horizontally over the full width. */
function Bar({
  picture,
  top,
  height,
}: {
  picture: Parameters<typeof pictureImage>[0];
  top: number;
  /**
   * Sets the tile size as well: a 40 × 20 picture in a strip 10 high repeats every 20 pixels.
   */
  height: number;
}) {
  return (
    <div
      aria-hidden="true"
      style={{
        ...abs,
        left: 0,
        right: 0,
        top,
        height,
        backgroundImage: pictureImage(picture),
        backgroundSize: `auto ${height}px`,
        backgroundRepeat: "repeat-x",
        pointerEvents: "none",
      }}
    />
  );
}
