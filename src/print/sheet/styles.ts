import type { CSSProperties } from "react";
import { getFontFamily } from "../../text/fonts.ts";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";

/** The sheet's body text: 14, the common text colour, in the language's family. */
export function bodyStyle(): TextStyle {
  return { fontFamily: getFontFamily(), fontSize: 14, color: 0xff53463e };
}

/** The sheet's titles: 18, gold, set tight. */
export function titleStyle(): TextStyle {
  return { fontFamily: getFontFamily(), fontSize: 18, color: 0xffb99a4b, height: 0.9 };
}

export function textCss(style: TextStyle, extra: CSSProperties = {}): CSSProperties {
  return { ...styleCss(style), margin: 0, fontWeight: style.fontWeight ?? 400, ...extra };
}

/** A black line one point high across the available width. */
export const separator: CSSProperties = { height: 1, background: "#000", flex: "none", alignSelf: "stretch" };

/** An empty gap two points high. */
export const spacer: CSSProperties = { height: 2, flex: "none" };

/** The frame of unit and rules blocks. */
export const blockFrame: CSSProperties = { border: "1px solid #000", boxSizing: "border-box" };
