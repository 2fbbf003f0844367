import type { CSSProperties } from "react";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";

/**
 * The CSS of a text drawn by a card painter (badge numbers, labels). Its size is fixed in design
 * units: a badge inside a fitted text keeps its size while the text around it shrinks.
 */
export function textCss(style: TextStyle): CSSProperties {
  const css = styleCss(style);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  return css;
}
