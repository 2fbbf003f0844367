/*
 * Provides two dialog boxes that share one background. The plain one wraps any content and lays a
 * frame over it; the confirmation arranges a title, a message and two buttons. Neither holds open
 * or closed state: a press just runs the action it was given, so closing is part of that action or
 * of the owner's work.
 */
import type { CSSProperties, ReactNode } from "react";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../assets.ts";
import { BorderedBox } from "../paint/BorderedBox.tsx";
import { pictureLayerCss } from "../paint/layer.ts";
import { pictureImage, usePicture } from "../paint/picture.ts";
import { AppButton } from "./buttons.tsx";
import { inLanguageFont, TEXT_COLOR } from "./textStyles.ts";

/** The fixed border of the dialog frame: everything of `squareBorder` outside (10, 10)–(125, 125). */
export const SQUARE_BORDER_CENTER = { left: 10, top: 10, width: 115, height: 115 } as const;

/** A dialog's box: the content on `bgContent` with a margin of 4, framed by the `squareBorder` nine-patch. */
export function AppDialog({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  // Until the picture's size is known the content shows without its frame. The frame is an
  // absolute overlay, so nothing moves when it appears. It covers the whole box, and
  // `pointerEvents: "none"` is what lets presses reach the content below.
  const frame = usePicture(Assets.squareBorder);
  return (
    <div style={{ position: "relative", padding: 4, ...style }}>
      <div style={{ ...contentBackground, position: "relative" }}>{children}</div>
      {frame ? (
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            pointerEvents: "none",
            ...pictureLayerCss(
              { picture: Assets.squareBorder, centerSlice: SQUARE_BORDER_CENTER, frameOnly: true },
              frame,
            ),
          }}
        />
      ) : null}
    </div>
  );
}

/** A button of a confirmation: its label and what it does. */
export interface DialogButton {
  /**
   * Also the React key of the button, so the two labels of one dialog must differ.
   */
  label: string;
  action: () => void;
}

export interface ConfirmDialogProps {
  title: string;
  message: string;
  /**
   * Drawn in this order; the tuple type rejects one button or three.
   */
  buttons: readonly [DialogButton, DialogButton];
}

/** The confirmation box: title, message and two buttons on `bgContent` between two `bar` borders. */
export function ConfirmDialog({ title, message, buttons }: ConfirmDialogProps) {
  return (
    <BorderedBox border={Assets.bar} top style={{ ...contentBackground, padding: "10px 0", minWidth: 260 }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "0 12px" }}>
        <h2
          style={{
            ...styleCss(
              inLanguageFont({ fontFamily: "Tuff", fontSize: 25, height: 0.925, color: TEXT_COLOR }),
            ),
            margin: 5,
            fontWeight: 400,
            textAlign: "center",
          }}
        >
          {title}
        </h2>
        <p
          style={{
            ...styleCss(inLanguageFont({ fontFamily: "Tuff", fontSize: 20, color: TEXT_COLOR })),
            margin: "10px 0",
            textAlign: "center",
          }}
        >
          {message}
        </p>
        <div style={{ display: "flex", gap: 10, justifyContent: "center" }}>
          {buttons.map((button) => (
            <AppButton key={button.label} label={button.label} action={button.action} padding="8px 16px" />
          ))}
        </div>
      </div>
    </BorderedBox>
  );
}

/**
 * Components above may use this constant because they read it only while rendering, after the
 * module has loaded. A top-level constant above that spread it would throw on import.
 */
export const contentBackground: CSSProperties = {
  backgroundImage: pictureImage(Assets.bgContent),
  backgroundSize: "cover",
  backgroundPosition: "center",
};
