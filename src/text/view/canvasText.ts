import { useSyncExternalStore } from "react";
import type { TextStyle } from "../style.ts";
import { familyCss } from "./css.ts";

/**
 * Lines of text measured on a canvas: no layout of the page is read, so many labels and names can
 * be fitted without a forced reflow. Results are kept per font and text until web fonts finish
 * loading, which changes them; `useMeasuredFonts` draws its caller again then.
 */
export interface LineMetrics {
  /** The advance width of the whole line. */
  readonly width: number;
  /** The font's ascent and descent at that size (the content area of a line box). */
  readonly ascent: number;
  readonly descent: number;
  /** The font's faces for these letters have loaded: a measure before they do is the fallback's. */
  readonly loaded: boolean;
}

const measured = new Map<string, LineMetrics>();
let context: CanvasRenderingContext2D | null | undefined;
let fontsVersion = 0;
const listeners = new Set<() => void>();
let watching = false;

function fontsLoaded(): void {
  measured.clear();
  fontsVersion += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (!watching && typeof document !== "undefined" && document.fonts) {
    watching = true;
    document.fonts.addEventListener("loadingdone", fontsLoaded);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that changes whenever web fonts finish loading: the measures taken before are gone. */
export function useMeasuredFonts(): number {
  return useSyncExternalStore(
    subscribe,
    () => fontsVersion,
    () => fontsVersion,
  );
}

/** The CSS font shorthand of `style` at `size`, as the views draw it. */
function fontOf(style: TextStyle, size: number): string {
  const italic = style.italic ? "italic " : "";
  return `${italic}${style.fontWeight ?? 400} ${size}px ${familyCss(style.fontFamily ?? "Tuff")}`;
}

/** One line of `text` in `style` (its family, weight, slant and spacing) at font size `size`. */
export function measureLine(style: TextStyle, size: number, text: string): LineMetrics {
  const font = fontOf(style, size);
  const letters = style.letterSpacing ?? 0;
  const words = style.wordSpacing ?? 0;
  const key = `${font}\n${letters}\n${words}\n${text}`;
  const known = measured.get(key);
  if (known) return known;
  context ??= typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  if (!context) return { width: 0, ascent: 0, descent: 0, loaded: false };
  context.font = font;
  context.letterSpacing = `${letters}px`;
  context.wordSpacing = `${words}px`;
  const metrics = context.measureText(text);
  const line: LineMetrics = {
    width: metrics.width,
    ascent: metrics.fontBoundingBoxAscent,
    descent: metrics.fontBoundingBoxDescent,
    loaded: document.fonts?.check(font, text) ?? true,
  };
  measured.set(key, line);
  return line;
}

/** The width of the widest of `lines`, each `[text, size]`, in `family` at the regular weight. */
export function naturalWidth(family: string, lines: readonly (readonly [string, number])[]): number {
  return Math.max(0, ...lines.map(([text, size]) => measureLine({ fontFamily: family }, size, text).width));
}

/**
 * A font size that scales a line of `size` down (never up) by the share of its container's width
 * that content of natural width `natural` would take: the fit is decided by CSS, not by a reflow.
 */
export function fittedSize(size: number, natural: number): string {
  if (natural <= 0) return `${size}px`;
  return `min(${size}px, ${Number(((size * 100) / natural).toFixed(4))}cqw)`;
}
