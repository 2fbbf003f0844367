import type { TextStyle } from "../../../text/style.ts";
import type { InlineElement, StyledText } from "../../../text/styledText.ts";
import { applyCss, styleCss } from "../../../text/view/css.ts";
import { measuringBox } from "../../../text/view/measure.ts";
import { ATTACK_PANEL_HEIGHT, ATTACK_PANEL_WIDTH } from "../../painters/attackPanel.ts";

/**
 * Measures ability texts in the shared off-screen box. Inline elements stand in as boxes of the size
 * and line placement they are drawn with (pictures and dice by the font, skill icons 106 square,
 * attack blocks by their height), so a measured height is the drawn one before any picture loads.
 */

function inlineBox(node: InlineElement): { width: string; height: string; align: string } {
  switch (node.kind) {
    case "image":
      // The markup's pictures are square, as high as the font.
      return { width: "1em", height: "1em", align: "middle" };
    case "die":
      return { width: "1.025em", height: "0.975em", align: "bottom" };
    case "skill":
      return { width: "106px", height: "106px", align: "bottom" };
    case "attack":
      return {
        width: `${(ATTACK_PANEL_WIDTH * node.height) / ATTACK_PANEL_HEIGHT}px`,
        height: `${node.height}px`,
        align: "middle",
      };
    case "printedAttack":
      return { width: "0px", height: "0px", align: "middle" };
  }
}

/** The text as spans that set only what differs from `base`, so one container style restyles it. */
function template(text: StyledText, base: TextStyle): HTMLDivElement {
  const el = document.createElement("div");
  for (const node of text.children) {
    const span = document.createElement("span");
    applyCss(span, styleCss(node.style, base));
    if (node.kind === "text") span.textContent = node.text;
    else {
      const box = inlineBox(node);
      applyCss(span, {
        display: "inline-block",
        width: box.width,
        height: box.height,
        verticalAlign: box.align,
      });
    }
    el.appendChild(span);
  }
  return el;
}

/** One laying out of every text: its style and the width the texts wrap at. */
export interface TextPass {
  readonly style: TextStyle;
  readonly width: number;
}

/**
 * The heights of `texts` (made with the style `base`) laid out left-aligned in each pass: all passes
 * are written before any is read, so they cost one reflow together.
 */
export function measureTexts(
  texts: readonly StyledText[],
  base: TextStyle,
  passes: readonly TextPass[],
): number[][] {
  const templates = texts.map((text) => template(text, base));
  const column = document.createElement("div");
  column.style.position = "absolute";
  const written = passes.map((pass) =>
    templates.map((t) => {
      const el = t.cloneNode(true) as HTMLDivElement;
      applyCss(el, {
        ...styleCss(pass.style),
        width: `${pass.width}px`,
        textAlign: "left",
        whiteSpace: "pre-wrap",
      });
      column.appendChild(el);
      return el;
    }),
  );
  measuringBox().appendChild(column);
  try {
    return written.map((els) => els.map((el) => el.getBoundingClientRect().height));
  } finally {
    column.remove();
  }
}
