import type { CSSProperties } from "react";
import type { FitLayout } from "../autoSize.ts";
import { applyCss, SCALE_VAR } from "./css.ts";

/**
 * The one off-screen box in which fitting texts are measured. It is size-contained, so laying out a
 * candidate inside it never dirties the page around it; every measurement reuses it.
 */
let box: HTMLDivElement | undefined;

export function measuringBox(): HTMLDivElement {
  if (box?.isConnected) return box;
  box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.dataset.bhMeasure = "";
  Object.assign(box.style, {
    position: "absolute",
    left: "-100000px",
    top: "0",
    width: "0",
    height: "0",
    overflow: "hidden",
    visibility: "hidden",
    pointerEvents: "none",
    contain: "strict",
  });
  document.body.appendChild(box);
  return box;
}

/** Inline elements count as empty (`zero`) or as the boxes card texts reserve for them (`card`). */
export type PlaceholderMode = "zero" | "card";

export interface MeasureOptions {
  readonly placeholders: PlaceholderMode;
  /** Lay out without soft wrapping (a one-line limit): lines are the hard breaks. */
  readonly singleLine: boolean;
  /** Count the lines of soft-wrapped layouts (needed for a line limit above one). */
  readonly countLines: boolean;
}

export interface MeasuredText {
  at(scale: number, breakWords: boolean): FitLayout;
  release(): void;
}

function setPlaceholders(root: HTMLElement, mode: PlaceholderMode): void {
  for (const el of root.querySelectorAll<HTMLElement>("[data-inline]")) {
    const skill = el.dataset.inline === "skill";
    el.replaceChildren();
    el.style.width = mode === "zero" ? "0px" : skill ? "106px" : "2em";
    el.style.height = mode === "zero" ? "0px" : skill ? "106px" : "1em";
    el.style.verticalAlign = "bottom";
  }
}

/**
 * Line boxes of a laid-out element. A fragment belongs to the line above when its vertical centre
 * lies within that line's extent; overlap alone cannot tell lines apart, since at a line height
 * below the glyph height the glyph boxes of neighbouring lines overlap.
 */
export function countLineBoxes(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  const rects = [...range.getClientRects()].filter((r) => r.width > 0 || r.height > 0);
  rects.sort((a, b) => a.top - b.top);
  let lines = 0;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const r of rects) {
    if ((r.top + r.bottom) / 2 > bottom + 0.5) {
      lines += 1;
      bottom = r.bottom;
    } else bottom = Math.max(bottom, r.bottom);
  }
  return Math.max(lines, 1);
}

/**
 * A copy of a rendered text in the measuring box, laid out at `width`: each `at` sets the scale and
 * reads one layout, so a search costs one small contained reflow per candidate size.
 */
export function measureCopy(content: HTMLElement, width: number, options: MeasureOptions): MeasuredText {
  const frame = document.createElement("div");
  frame.style.position = "absolute";
  frame.style.width = `${width}px`;
  const copy = content.cloneNode(true) as HTMLElement;
  copy.style.width = "fit-content";
  copy.style.height = "auto";
  copy.style.visibility = "visible";
  copy.style.transform = "none";
  if (options.singleLine)
    for (const el of [copy, ...copy.querySelectorAll<HTMLElement>("[style*='white-space']")])
      el.style.whiteSpace = "pre";
  setPlaceholders(copy, options.placeholders);
  frame.appendChild(copy);
  measuringBox().appendChild(frame);
  const hardLines = (copy.textContent ?? "").split("\n").length;
  return {
    at(scale, breakWords) {
      copy.style.setProperty(SCALE_VAR, String(scale));
      copy.style.overflowWrap = breakWords ? "anywhere" : "normal";
      const rect = copy.getBoundingClientRect();
      const lineCount = options.singleLine ? hardLines : options.countLines ? countLineBoxes(copy) : 0;
      return { width: rect.width, height: rect.height, lineCount };
    },
    release() {
      frame.remove();
    },
  };
}

let plainBox: HTMLDivElement | undefined;

/** Lays a plain string out in `style` at `width` in the measuring box and counts its lines. */
export function layoutPlain(text: string, css: CSSProperties, width: number): FitLayout {
  if (!plainBox?.isConnected) {
    plainBox = document.createElement("div");
    measuringBox().appendChild(plainBox);
  }
  plainBox.removeAttribute("style");
  applyCss(plainBox, { position: "absolute", whiteSpace: "pre-wrap", ...css, width: `${width}px` });
  plainBox.textContent = text;
  const rect = plainBox.getBoundingClientRect();
  return { width: rect.width, height: rect.height, lineCount: countLineBoxes(plainBox) };
}

/** The size of a rendered text laid out on its own lines only, inline elements as card placeholders. */
export function naturalSize(content: HTMLElement): { width: number; height: number } {
  const measured = measureCopy(content, 0, { placeholders: "card", singleLine: true, countLines: false });
  try {
    const { width, height } = measured.at(1, false);
    return { width, height };
  } finally {
    measured.release();
  }
}
