import type { CSSProperties, Ref } from "react";
import { Strings } from "../../app/strings/index.ts";
import { Side } from "../../app/types.ts";
import type { TextStyle } from "../../text/style.ts";
import { AutoSizeText } from "../../text/view/AutoSizeText.tsx";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../assets.ts";
import { MirroredPlate } from "../paint/MirroredImage.tsx";
import { DISABLED_TINT, ENABLED_TINT, mirroredWidth, PLATE_SHADOW_TINT } from "../paint/mirrored.ts";
import { type PictureSource, pictureImage, usePicture } from "../paint/picture.ts";
import { tintFilter } from "../paint/tint.ts";
import { BUTTON_TEXT, caps, inLanguageFont, TEXT_COLOR } from "./textStyles.ts";

const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };

export interface SizedButtonProps {
  label: string;
  action: () => void;
  enabled?: boolean;
  height?: number;
  /** The plate's picture. */
  provider?: PictureSource;
  textStyle?: TextStyle;
  /** Capped at 270; the button is at least 50 wide. */
  width?: number;
}

/** An image button of a fixed size on the mirrored plate with its shadow; grey and inert when disabled. */
export function SizedButton({
  label,
  action,
  enabled = true,
  height = 33,
  provider = Assets.bt,
  textStyle = BUTTON_TEXT,
  width = 150,
}: SizedButtonProps) {
  const w = mirroredWidth(width);
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <button
        type="button"
        className="bh-button bh-focus"
        aria-label={label}
        disabled={!enabled}
        onClick={enabled ? action : undefined}
        style={{ position: "relative", width: w, height, flex: "none" }}
      >
        <MirroredPlate picture={provider} width={w} height={height} enabled={enabled} shadow />
        {/* Fitted on its one line: a long German or French label is shrunk, never cut at both ends. */}
        <span style={{ position: "absolute", left: 15, width: w - 30, top: 0, height }}>
          <AutoSizeText
            text={caps(label)}
            style={inLanguageFont(textStyle)}
            maxLines={1}
            textAlign="center"
            verticalAlign="center"
          />
        </span>
      </button>
    </div>
  );
}

export interface ButtonPlateProps {
  picture: PictureSource;
  /** White when enabled, grey 0xFF808080 when not. */
  enabled?: boolean;
}

/**
 * The button plate behind AppButton: the picture in the left half of the box (covering, aligned
 * left-centre) and mirrored in the right half, over the same drawn one unit wider and lower as a shadow.
 */
export function ButtonPlate({ picture, enabled = true }: ButtonPlateProps) {
  const size = usePicture(picture);
  if (!size) return null;
  const halves = (
    <>
      <div style={{ ...half, left: 0, backgroundImage: pictureImage(picture) }} />
      <div style={{ ...half, right: 0, backgroundImage: pictureImage(picture), transform: "scaleX(-1)" }} />
    </>
  );
  return (
    <>
      <div
        aria-hidden="true"
        style={{ ...fill, inset: "0 -1px -1px -1px", filter: tintFilter(PLATE_SHADOW_TINT) }}
      >
        {halves}
      </div>
      <div aria-hidden="true" style={{ ...fill, filter: tintFilter(enabled ? ENABLED_TINT : DISABLED_TINT) }}>
        {halves}
      </div>
    </>
  );
}

const half: CSSProperties = {
  position: "absolute",
  top: 0,
  bottom: 0,
  // The halves overlap by a pixel: meeting exactly at a fractional middle left a hairline seam.
  width: "calc(50% + 1px)",
  backgroundSize: "cover",
  backgroundPosition: "left center",
  backgroundRepeat: "no-repeat",
};

export interface AppButtonProps {
  label: string;
  action: () => void;
  /** Only the look: the unit entries draw entries that cannot be chosen grey. */
  enabled?: boolean;
  textStyle?: TextStyle;
  /** Inner margin, as CSS padding. */
  padding?: CSSProperties["padding"];
  style?: CSSProperties;
}

/**
 * A button as tall as its label, on the button plate of `bt`. The grey look still takes taps (an entry
 * that cannot be chosen says why), so it is not disabled: screen readers hear it as "Not available".
 */
export function AppButton({ label, action, enabled = true, textStyle, padding = 0, style }: AppButtonProps) {
  return (
    <button
      type="button"
      className="bh-button bh-focus"
      aria-label={label}
      aria-description={enabled ? undefined : Strings.notAvailable}
      onClick={action}
      style={{ position: "relative", display: "inline-block", padding, ...style }}
    >
      <ButtonPlate picture={Assets.bt} enabled={enabled} />
      <span
        style={{
          ...styleCss(inLanguageFont({ ...BUTTON_TEXT, ...textStyle })),
          position: "relative",
          display: "block",
          textAlign: "center",
          top: 1,
        }}
      >
        {caps(label)}
      </span>
    </button>
  );
}

export interface HeaderButtonProps {
  label: string;
  side: Side;
  action: () => void;
  /** Extra accessible attributes, for the menu button. */
  ariaHasPopup?: "menu";
  buttonRef?: Ref<HTMLButtonElement>;
}

const HEADER_LABEL: TextStyle = { fontFamily: "Tuff", fontSize: 17, height: 1.0, color: TEXT_COLOR };

/** The header's 76 × 29 plate button; its label leans towards the inner side. */
export function HeaderButton({ label, side, action, ariaHasPopup, buttonRef }: HeaderButtonProps) {
  const left = side === Side.left;
  return (
    <button
      ref={buttonRef}
      type="button"
      className="bh-button bh-focus bh-hit-tall"
      aria-label={label}
      onClick={action}
      aria-haspopup={ariaHasPopup}
      style={{
        position: "relative",
        width: 76,
        height: 29,
        backgroundImage: pictureImage(left ? Assets.btBgLeft : Assets.btBgRight),
        backgroundSize: "100% 100%",
        boxSizing: "border-box",
        padding: left ? "5px 13px 5px 5px" : "5px 5px 5px 13px",
      }}
    >
      <AutoSizeText
        text={caps(label)}
        style={inLanguageFont(HEADER_LABEL)}
        strutStyle={{ fontSize: 16 }}
        maxLines={1}
        // The label leans towards the inner side (0.6 on a scale from −1 at the screen edge to 1).
        textAlign={left ? "right" : "left"}
      />
    </button>
  );
}

export interface SmallButtonProps {
  action: () => void;
  background: PictureSource;
  icon: PictureSource;
  /** For accessibility only. */
  label: string;
}

/** A square 41 button: background, the small frame and the icon; its label is its accessible name. */
export function SmallButton({ action, background, icon, label }: SmallButtonProps) {
  return (
    <button type="button" className="bh-button bh-focus" aria-label={label} onClick={action} style={square}>
      <Layer picture={background} />
      <Layer picture={Assets.smallBtFrame} />
      <Layer picture={icon} />
    </button>
  );
}

export interface StackButtonProps {
  action: () => void;
  background: PictureSource;
  icon: PictureSource;
  /** Off: the background is drawn grey. */
  enabled?: boolean;
  label: string;
}

/** A square 41 button with its icon at 25 × 25 in the middle; grey background when its look is off. */
export function StackButton({ action, background, icon, enabled = true, label }: StackButtonProps) {
  return (
    <button type="button" className="bh-button bh-focus" aria-label={label} onClick={action} style={square}>
      <Layer picture={background} tint={enabled ? undefined : DISABLED_TINT} />
      <Layer picture={Assets.smallBtFrame} />
      <Layer picture={icon} inset={8} />
    </button>
  );
}

const square: CSSProperties = { position: "relative", width: 41, height: 41, flex: "none" };

/** One picture filling its box (or the box less `inset` on each side). */
export function Layer({
  picture,
  tint,
  inset = 0,
}: {
  picture: PictureSource;
  tint?: number;
  inset?: number;
}) {
  return (
    <span
      aria-hidden="true"
      style={{
        ...fill,
        inset,
        backgroundImage: pictureImage(picture),
        backgroundSize: "100% 100%",
        filter: tintFilter(tint),
      }}
    />
  );
}
