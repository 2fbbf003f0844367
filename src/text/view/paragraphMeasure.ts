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

/**
 * Measures card paragraphs in the shared off-screen box. The runs of a paragraph are built once and
 * set only what differs from the paragraph's style, so a pass that changes the style rewrites one
 * element per paragraph; all paragraphs are written before any is read, one reflow per pass.
 */
export function paragraphMeasurer(): MeasureParagraphs & { release(): void } {
  const column = document.createElement("div");
  column.style.position = "absolute";
  measuringBox().appendChild(column);
  const built: { key: string; el: HTMLDivElement }[] = [];
  const measure: MeasureParagraphs = (paragraphs, style, width) => {
    paragraphs.forEach((text, i) => {
      const key = signature(text);
      let entry = built[i];
      if (!entry || entry.key !== key) {
        const el = paragraphElement(text, style);
        if (entry) entry.el.replaceWith(el);
        else column.appendChild(el);
        entry = { key, el };
        built[i] = entry;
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
    return paragraphs.map((_, i) => built[i]?.el.getBoundingClientRect().height ?? 0);
  };
  return Object.assign(measure, { release: () => column.remove() });
}
