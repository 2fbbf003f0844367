import type { CSSProperties } from "react";
import type { TextStyle } from "../../text/style.ts";
import { AutoSizeText } from "../../text/view/AutoSizeText.tsx";
import { Assets } from "../assets.ts";
import { MirroredPlate } from "../paint/MirroredImage.tsx";
import { pictureImage } from "../paint/picture.ts";
import { BUTTON_TEXT, caps, inLanguageFont } from "./textStyles.ts";

export interface AppToggleProps {
  value: boolean;
  /** Runs on a tap; the owner flips the value. */
  action: () => void;
  label: string;
  textStyle?: TextStyle;
}

/** A 130 × 43 toggle: the toggle picture at the left, the label on the mirrored plate of `bt`. */
export function AppToggle({ value, action, label, textStyle = BUTTON_TEXT }: AppToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="bh-button bh-focus"
      onClick={action}
      style={{ position: "relative", width: 130, height: 43, flex: "none" }}
    >
      <span style={{ position: "absolute", right: 0, top: 7, width: 125, height: 29 }}>
        <MirroredPlate picture={Assets.bt} width={125} height={29} />
      </span>
      <ToggleMark on={value} />
      <span style={{ position: "absolute", left: 42, right: 12, top: 1, bottom: -1 }}>
        <AutoSizeText text={caps(label)} style={textStyle} maxLines={1} textAlign="center" />
      </span>
    </button>
  );
}

export interface AppToggle2Props {
  value: boolean;
  action: () => void;
  label: string;
  /** The room the owner gives it, held within 120 to 170; the label's width decides when absent. */
  width?: number;
}

const TOGGLE2_TEXT: TextStyle = BUTTON_TEXT;

/** The second toggle style: the toggle picture over the left end of a `bt2` plate holding the label. */
export function AppToggle2({ value, action, label, width }: AppToggle2Props) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="bh-button bh-focus"
      onClick={action}
      style={{
        position: "relative",
        minWidth: 120,
        maxWidth: 170,
        width,
        height: 43,
        flex: "none",
        display: "flex",
      }}
    >
      <span
        style={{
          position: "relative",
          marginLeft: 32,
          flex: 1,
          height: 43,
          boxSizing: "border-box",
          padding: "7px 15px 5px 12px",
          backgroundImage: pictureImage(Assets.bt2),
          backgroundSize: "cover",
          backgroundPosition: "right center",
          minWidth: 0,
          width: 138,
        }}
      >
        <AutoSizeText text={caps(label)} style={inLanguageFont(TOGGLE2_TEXT)} maxLines={1} textAlign="left" />
      </span>
      <ToggleMark on={value} />
    </button>
  );
}

const mark: CSSProperties = { position: "absolute", left: 0, top: 0, width: 43, height: 43 };

function ToggleMark({ on }: { on: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{ ...mark, backgroundImage: pictureImage(Assets.toggle(on)), backgroundSize: "100% 100%" }}
    />
  );
}
