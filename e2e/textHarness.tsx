/**
 * Mounts the text views in a page served by the dev server, for the text browser tests: each call
 * draws one element in a fixed box at the top left and reports what the browser laid out.
 */
import "../src/app/fonts.css";
import { createElement, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ensureFontFamily } from "../src/app/fonts.ts";
import { type CardTextOptions, createSpan, layoutCardText, type TextStyle } from "../src/text/index.ts";
import {
  AppText,
  AutoSizeText,
  CardText,
  DecoratedCardText,
  DecoratedText,
  FixedLayoutText,
  type InlineRenderers,
  InlineRenderersProvider,
  layoutCardTexts,
  MaxWidthText,
  paragraphMeasurer,
} from "../src/text/view/index.ts";

let root: Root | undefined;
let renderers: InlineRenderers = {};

/** Inline renderers for the views drawn after this call (the card painters', for instance). */
export function setRenderers(next: InlineRenderers): void {
  renderers = next;
}

/** Waits for the faces the tests use, in the scripts they use. */
export async function loadFonts(): Promise<void> {
  await Promise.all([ensureFontFamily("WenKai"), ensureFontFamily("Iansui")]);
  await Promise.all(
    [
      ["16px Tuff", "Aa"],
      ["bold 16px Tuff", "Aa"],
      ["italic 16px Tuff", "Aa"],
      ["bold italic 16px Tuff", "Aa"],
      ["16px Garamond", "0123456789"],
      ["16px WenKai", "战斗单位"],
      ["16px Iansui", "戰鬥單位"],
    ].map(([font, sample]) => document.fonts.load(font ?? "", sample)),
  );
}

/** Draws `element` in a box of the given size (auto height when none) and waits two frames. */
export async function show(element: ReactNode, width: number, height?: number): Promise<HTMLElement> {
  await loadFonts();
  root?.unmount();
  document.getElementById("host")?.remove();
  const host = document.createElement("div");
  host.id = "host";
  Object.assign(host.style, { position: "absolute", left: "0", top: "0", width: `${width}px` });
  if (height !== undefined) host.style.height = `${height}px`;
  document.body.style.margin = "0";
  document.body.appendChild(host);
  root = createRoot(host);
  flushSync(() =>
    root?.render(<InlineRenderersProvider renderers={renderers}>{element}</InlineRenderersProvider>),
  );
  // Faces for characters first met in this text load now; the views measure again when they arrive.
  await document.fonts.ready;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return host;
}

const views = { AppText, AutoSizeText, CardText, DecoratedCardText, DecoratedText, MaxWidthText } as const;
export type ViewName = keyof typeof views;

/** Draws the named view of src/text/view with `props`. */
export function draw(view: ViewName, props: object, width: number, height?: number): Promise<HTMLElement> {
  const component = views[view] as (props: object) => ReactNode;
  return show(createElement(component, props), width, height);
}

/** Draws a `FixedLayoutText` of a card text's styled runs. */
export function drawFixed(markup: string, style: TextStyle, width: number): Promise<HTMLElement> {
  return show(createElement(FixedLayoutText, { text: createSpan(markup, style), style }), width);
}

/** The entry heights of card texts laid out together in one batch and one after the other. */
export async function batchedAndAlone(
  cards: readonly CardTextOptions[],
  box: { width: number; height: number },
): Promise<{ batched: number[][]; alone: number[][] }> {
  await loadFonts();
  const batched = layoutCardTexts(cards.map((options) => ({ options, box }))).map((r) =>
    r.layout.entries.map((e) => e.height),
  );
  const alone = cards.map((options) => {
    const measure = paragraphMeasurer();
    try {
      return layoutCardText(options, box, measure).entries.map((e) => e.height);
    } finally {
      measure.release();
    }
  });
  return { batched, alone };
}
