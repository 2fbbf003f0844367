import { useSyncExternalStore } from "react";
import { familyCss } from "../../text/view/css.ts";

/**
 * The natural width of lines of text, each in its own size of one family, measured on a canvas:
 * no layout of the page is read, so a list of many entries fits its names without a forced reflow.
 * Widths are kept per family, size and text until web fonts finish loading, which changes them.
 */
const widths = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;
let fontsVersion = 0;
const listeners = new Set<() => void>();
let watching = false;

function fontsLoaded(): void {
  widths.clear();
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

/** A number that changes whenever web fonts finish loading: the widths measured before are gone. */
export function useMeasuredFonts(): number {
  return useSyncExternalStore(
    subscribe,
    () => fontsVersion,
    () => fontsVersion,
  );
}

function textWidth(font: string, text: string): number {
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  context ??= typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  if (!context) return 0;
  context.font = font;
  const width = context.measureText(text).width;
  widths.set(key, width);
  return width;
}

/** The width of the widest of `lines`, each `[text, size]`, in `family` at the regular weight. */
export function naturalWidth(family: string, lines: readonly (readonly [string, number])[]): number {
  const css = familyCss(family);
  return Math.max(0, ...lines.map(([text, size]) => textWidth(`${size}px ${css}`, text)));
}

/**
 * A font size that scales a line of `size` down (never up) by the share of its container's width
 * that content of natural width `natural` would take: the fit is decided by CSS, not by a reflow.
 */
export function fittedSize(size: number, natural: number): string {
  if (natural <= 0) return `${size}px`;
  return `min(${size}px, ${Number(((size * 100) / natural).toFixed(4))}cqw)`;
}
