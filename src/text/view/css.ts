import type { CSSProperties } from "react";
import type { TextStyle } from "../style.ts";

/** The custom property that scales every font size of a fitted text at once. */
export const SCALE_VAR = "--bh-text-scale";

/** A CSS colour of an ARGB value. */
export function argbCss(argb: number): string {
  const v = argb >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(4))})`;
}

/** The family with a generic fallback, so a missing face degrades to a like one. */
export function familyCss(family: string): string {
  return family === "Garamond" ? `"${family}", serif` : `"${family}", sans-serif`;
}

/** A font size that follows the scale of the fitted text around it (1 outside fitting texts). */
export function fontSizeCss(size: number): string {
  return `calc(var(${SCALE_VAR}, 1) * ${size}px)`;
}

/**
 * The CSS of `style` for the properties in which it differs from `base` (all of them without a
 * base): runs inherit the rest, so a container can change a shared property for all its runs.
 */
export function styleCss(style: TextStyle, base?: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  const differs = <K extends keyof TextStyle>(key: K): boolean =>
    style[key] !== undefined && (base === undefined || style[key] !== base[key]);
  if (differs("fontFamily") && style.fontFamily) css.fontFamily = familyCss(style.fontFamily);
  if (differs("fontSize") && style.fontSize !== undefined) css.fontSize = fontSizeCss(style.fontSize);
  if (differs("fontWeight")) css.fontWeight = style.fontWeight;
  if (differs("italic")) css.fontStyle = style.italic ? "italic" : "normal";
  if (differs("color") && style.color !== undefined) css.color = argbCss(style.color);
  if (differs("letterSpacing")) css.letterSpacing = `${style.letterSpacing}px`;
  if (differs("wordSpacing")) css.wordSpacing = `${style.wordSpacing}px`;
  if (differs("height")) css.lineHeight = style.height;
  return css;
}

/** Sets React-style CSS properties on an element (custom properties included). */
export function applyCss(el: HTMLElement, css: CSSProperties): void {
  for (const [key, value] of Object.entries(css)) {
    if (value === undefined) continue;
    if (key.startsWith("--")) el.style.setProperty(key, String(value));
    else
      el.style.setProperty(
        key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        String(value),
      );
  }
}
