import type { MeasureParagraphs } from "../cardText.ts";
import type { TextStyle } from "../style.ts";
import { plainText, type StyledText } from "../styledText.ts";
import { applyCss, styleCss } from "./css.ts";
import { measuringBox } from "./measure.ts";

/** Skill icons reserve 106 × 106; every other inline element twice the font wide and the font high. */
function placeholder(kind: string): HTMLSpanElement {
  const box = document.createElement("span");
  const skill = kind === "skill";
  applyCss(box, {
    display: "inline-block",
    verticalAlign: "bottom",
    width: skill ? "106px" : "2em",
    height: skill ? "106px" : "1em",
  });
  return box;
}

function paragraphElement(text: StyledText, base: TextStyle): HTMLDivElement {
  const el = document.createElement("div");
  for (const node of text.children) {
    if (node.kind !== "text") {
      el.appendChild(placeholder(node.kind));
      continue;
    }
    const run = document.createElement("span");
    applyCss(run, styleCss(node.style, base));
    run.textContent = node.text;
    el.appendChild(run);
  }
  return el;
}

function signature(text: StyledText): string {
  return `${text.children.length}:${plainText(text)}`;
}

export interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The paragraphs of one card text in the shared off-screen box. Their runs are built once and set
 * only what differs from the paragraph style, so a pass that changes the style rewrites one element
 * per paragraph. Writing and reading are separate steps, so many card texts can write before any
 * reads: one reflow serves them all.
 */
export class ParagraphSet {
  private readonly column = document.createElement("div");
  private readonly built: { key: string; el: HTMLDivElement }[] = [];
  private written: readonly StyledText[] = [];
  private style: TextStyle = {};
  private width = 0;

  constructor() {
    this.column.style.position = "absolute";
    measuringBox().appendChild(this.column);
  }

  write(paragraphs: readonly StyledText[], style: TextStyle, width: number): void {
    this.written = paragraphs;
    this.style = style;
    this.width = width;
    paragraphs.forEach((text, i) => {
      const key = signature(text);
      let entry = this.built[i];
      if (!entry || entry.key !== key) {
        const el = paragraphElement(text, style);
        if (entry) entry.el.replaceWith(el);
        else this.column.appendChild(el);
        entry = { key, el };
        this.built[i] = entry;
      }
      entry.el.removeAttribute("style");
      applyCss(entry.el, {
        ...styleCss(style),
        fontSize: `${style.fontSize ?? 14}px`,
        width: `${width}px`,
        textAlign: "center",
        whiteSpace: "pre-wrap",
      });
    });
  }

  read(): number[] {
    return this.built.map(({ el }) => el.getBoundingClientRect().height);
  }

  /**
   * Lays out on their authored lines only, unlimited in width, the last written paragraphs whose
   * `heights` (as read) show a wrapped line; the others already are their natural size, no wider
   * than the width they were written at.
   */
  writeNatural(heights: readonly number[]): void {
    this.written.forEach((paragraph, i) => {
      const el = this.built[i]?.el;
      if (el && this.wraps(paragraph, heights[i] ?? 0))
        applyCss(el, { width: "max-content", whiteSpace: "pre" });
    });
  }

  readNatural(heights: readonly number[]): NaturalSize[] {
    return this.written.map((paragraph, i) => {
      const el = this.built[i]?.el;
      if (!el || !this.wraps(paragraph, heights[i] ?? 0))
        return { width: this.width, height: heights[i] ?? 0 };
      const rect = el.getBoundingClientRect();
      return { width: rect.width, height: rect.height };
    });
  }

  /** More height than its authored lines take: a line was wrapped (or something in it is tall). */
  private wraps(paragraph: StyledText, height: number): boolean {
    const lines = plainText(paragraph).split("\n").length;
    const line = (this.style.height ?? 1.2) * (this.style.fontSize ?? 14);
    return height > lines * line + 0.5;
  }

  release(): void {
    this.column.remove();
  }
}

/** Measures the passes of one card text, each written and read at once. */
export function paragraphMeasurer(): MeasureParagraphs & { release(): void } {
  const set = new ParagraphSet();
  const measure: MeasureParagraphs = (paragraphs, style, width) => {
    set.write(paragraphs, style, width);
    return set.read();
  };
  return Object.assign(measure, { release: () => set.release() });
}
