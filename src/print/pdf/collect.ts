import { tintOfFilter } from "../../ui/paint/tint.ts";
import { parseCssColor, type Rgba } from "./color.ts";
import type { FontRequest } from "./fontFiles.ts";
import type { PictureSource } from "./pictures.ts";

/** Marks an unbreakable block: it never starts a new page in its middle. */
export const PDF_BLOCK_ATTRIBUTE = "data-pdf-block";

/** A rectangle in content points, from the content's top-left corner, y downwards. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Side = "top" | "right" | "bottom" | "left";

export interface BorderLine {
  readonly side: Side;
  readonly width: number;
  readonly color: Rgba;
}

/** What the walk found, in painting order: parents before children, children in order. */
export type PaintOp =
  | { readonly kind: "block"; readonly rect: Rect }
  | {
      readonly kind: "box";
      readonly rect: Rect;
      readonly fill: Rgba | undefined;
      /** The top-left corner's radii, used for all four corners of the fill. */
      readonly radius: { readonly x: number; readonly y: number } | undefined;
      readonly borders: readonly BorderLine[];
    }
  | {
      readonly kind: "picture";
      readonly rect: Rect;
      readonly source: PictureSource;
      readonly tint: number | undefined;
    }
  | {
      readonly kind: "word";
      readonly text: string;
      readonly x: number;
      /** How wide the browser drew it: the PDF's glyphs are spaced to the same width. */
      readonly width: number;
      /** The baseline, in content points. */
      readonly baseline: number;
      readonly font: FontRequest;
      readonly size: number;
      readonly color: Rgba;
    };

const SIDES: readonly Side[] = ["top", "right", "bottom", "left"];
const NON_BLANK = /\S+/g;
const LINE_BREAKS = /[\r\n]/g;
const URL_IMAGE = /^url\("?([^")]+)"?\)$/;

/** Maps the page's viewport rectangles into content points, undoing any scale of the content on screen. */
class Frame {
  readonly left: number;
  readonly top: number;
  readonly scale: number;

  constructor(root: HTMLElement) {
    const box = root.getBoundingClientRect();
    this.left = box.left;
    this.top = box.top;
    this.scale = root.offsetWidth > 0 ? box.width / root.offsetWidth : 1;
  }

  rect(r: DOMRectReadOnly): Rect {
    return {
      x: (r.left - this.left) / this.scale,
      y: (r.top - this.top) / this.scale,
      width: r.width / this.scale,
      height: r.height / this.scale,
    };
  }

  y(viewportY: number): number {
    return (viewportY - this.top) / this.scale;
  }
}

/**
 * The ascent the browser lays a font out with: how far the baseline sits below the top of a text box
 * of that font. Measured once per font in a hidden probe.
 */
class Ascents {
  private readonly known = new Map<string, number>();
  private probe: { host: HTMLDivElement; text: Text; mark: HTMLSpanElement } | undefined;

  of(style: CSSStyleDeclaration): number {
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    let ascent = this.known.get(font);
    if (ascent === undefined) {
      ascent = this.measure(font);
      this.known.set(font, ascent);
    }
    return ascent;
  }

  private measure(font: string): number {
    if (!this.probe) {
      const host = document.createElement("div");
      host.setAttribute("aria-hidden", "true");
      host.style.cssText = "position:absolute;left:-10000px;top:0;visibility:hidden;white-space:nowrap";
      const text = document.createTextNode("Hg");
      // An empty inline block sits with its bottom on the baseline.
      const mark = document.createElement("span");
      mark.style.cssText = "display:inline-block;width:0;height:0";
      host.append(text, mark);
      document.body.append(host);
      this.probe = { host, text, mark };
    }
    const { host, text, mark } = this.probe;
    host.style.font = font;
    host.style.lineHeight = "normal";
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getClientRects()[0];
    return box ? mark.getBoundingClientRect().bottom - box.top : 0;
  }

  dispose(): void {
    this.probe?.host.remove();
    this.probe = undefined;
  }
}

function px(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

function fontRequest(style: CSSStyleDeclaration): FontRequest {
  const first = style.fontFamily
    .split(",")[0]
    ?.trim()
    .replace(/^["']|["']$/g, "");
  return {
    family: first === "" ? undefined : first,
    weight: Number.parseInt(style.fontWeight, 10) || 400,
    italic: style.fontStyle === "italic" || style.fontStyle.startsWith("oblique"),
  };
}

function transformed(text: string, style: CSSStyleDeclaration): string {
  switch (style.textTransform) {
    case "uppercase":
      return text.toLocaleUpperCase();
    case "lowercase":
      return text.toLocaleLowerCase();
    default:
      return text;
  }
}

/** The radius of the top-left corner, percentages resolved against the box. */
function cornerRadius(style: CSSStyleDeclaration, rect: Rect): { x: number; y: number } | undefined {
  const [h = "0", v = h] = style.borderTopLeftRadius.split(/\s+/);
  const resolve = (value: string, size: number) =>
    value.endsWith("%") ? (px(value) / 100) * size : px(value);
  const x = Math.min(resolve(h, rect.width), rect.width / 2);
  const y = Math.min(resolve(v, rect.height), rect.height / 2);
  return x > 0 && y > 0 ? { x, y } : undefined;
}

function borderLines(style: CSSStyleDeclaration, scale: number): BorderLine[] {
  const lines: BorderLine[] = [];
  for (const side of SIDES) {
    const lineStyle = style.getPropertyValue(`border-${side}-style`);
    const width = px(style.getPropertyValue(`border-${side}-width`)) / scale;
    const color = parseCssColor(style.getPropertyValue(`border-${side}-color`));
    if (lineStyle !== "none" && lineStyle !== "hidden" && width > 0 && color)
      lines.push({ side, width, color });
  }
  return lines;
}

/** An inline SVG drawing as a stand-alone file of its drawn size, its inherited colour written in. */
function svgSource(svg: SVGSVGElement, rect: Rect, style: CSSStyleDeclaration): PictureSource {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute("xmlns", "http://www.w3.org/2000/svg");
  copy.setAttribute("width", String(rect.width));
  copy.setAttribute("height", String(rect.height));
  copy.style.color = style.color;
  // Its size on the page, in place of sizes relative to the text around it.
  copy.style.width = `${rect.width}px`;
  copy.style.height = `${rect.height}px`;
  copy.style.removeProperty("transform");
  copy.style.removeProperty("margin");
  return {
    kind: "svg",
    markup: new XMLSerializer().serializeToString(copy),
    width: rect.width,
    height: rect.height,
  };
}

/** Walks the laid-out content under `root` and lists what to draw, at the browser's own positions. */
export class Collector {
  private readonly ascents = new Ascents();
  private readonly range = document.createRange();
  private frame: Frame | undefined;
  private ops: PaintOp[] = [];

  collect(root: HTMLElement): PaintOp[] {
    this.frame = new Frame(root);
    this.ops = [];
    try {
      this.element(root);
      return this.ops;
    } finally {
      this.ascents.dispose();
    }
  }

  private element(element: Element): void {
    const frame = this.frame as Frame;
    const style = getComputedStyle(element);
    if (style.display === "none" || style.opacity === "0") return;
    const rect = frame.rect(element.getBoundingClientRect());
    if (element.hasAttribute(PDF_BLOCK_ATTRIBUTE)) this.ops.push({ kind: "block", rect });
    const visible = style.visibility === "visible";
    if (visible) this.decoration(style, rect);
    if (element instanceof SVGSVGElement) {
      if (visible && rect.width > 0 && rect.height > 0)
        this.ops.push({
          kind: "picture",
          rect,
          source: svgSource(element, rect, style),
          tint: tintOf(style),
        });
      return;
    }
    if (visible) this.picture(element, style, rect);
    for (const child of element.childNodes) {
      if (child instanceof Element) this.element(child);
      else if (visible && child instanceof Text) this.text(child, style);
    }
  }

  private decoration(style: CSSStyleDeclaration, rect: Rect): void {
    const fill = parseCssColor(style.backgroundColor);
    const borders = borderLines(style, (this.frame as Frame).scale);
    if (!fill && borders.length === 0) return;
    this.ops.push({ kind: "box", rect, fill, radius: fill ? cornerRadius(style, rect) : undefined, borders });
  }

  private picture(element: Element, style: CSSStyleDeclaration, rect: Rect): void {
    if (rect.width <= 0 || rect.height <= 0) return;
    const tint = tintOf(style);
    if (element instanceof HTMLImageElement) {
      const url = element.currentSrc || element.src;
      if (url)
        this.ops.push({
          kind: "picture",
          rect: fitted(element, style, rect),
          source: { kind: "url", url },
          tint,
        });
      return;
    }
    // A background picture is drawn over the whole box, as the controls size theirs (100% 100%).
    const url = URL_IMAGE.exec(style.backgroundImage)?.[1];
    if (url) this.ops.push({ kind: "picture", rect, source: { kind: "url", url }, tint });
  }

  private text(node: Text, style: CSSStyleDeclaration): void {
    const color = parseCssColor(style.color);
    const size = px(style.fontSize);
    if (!color || size <= 0) return;
    const font = fontRequest(style);
    const ascent = this.ascents.of(style);
    const data = node.data;
    for (const match of data.matchAll(NON_BLANK)) {
      const start = match.index;
      const end = start + match[0].length;
      this.range.setStart(node, start);
      this.range.setEnd(node, end);
      const boxes = this.range.getClientRects();
      const first = boxes[0];
      if (!first) continue;
      if (boxes.length === 1) this.word(match[0], first, first.right, ascent, font, size, color, style);
      else this.brokenWord(node, start, end, ascent, font, size, color, style);
    }
  }

  /** A run of characters the browser broke over lines (Chinese text, a hyphen): one word per line. */
  private brokenWord(
    node: Text,
    start: number,
    end: number,
    ascent: number,
    font: FontRequest,
    size: number,
    color: Rgba,
    style: CSSStyleDeclaration,
  ): void {
    let pieceStart = start;
    let pieceBox: DOMRect | undefined;
    let right = 0;
    const flush = (upTo: number) => {
      if (pieceBox && upTo > pieceStart)
        this.word(node.data.slice(pieceStart, upTo), pieceBox, right, ascent, font, size, color, style);
    };
    for (let at = start; at < end; ) {
      const code = node.data.codePointAt(at) ?? 0;
      const next = at + (code > 0xffff ? 2 : 1);
      this.range.setStart(node, at);
      this.range.setEnd(node, next);
      const box = this.range.getClientRects()[0];
      if (box && (!pieceBox || Math.abs(box.top - pieceBox.top) > size / 2)) {
        flush(at);
        pieceStart = at;
        pieceBox = box;
      }
      if (box) right = box.right;
      at = next;
    }
    flush(end);
  }

  private word(
    text: string,
    box: DOMRect,
    right: number,
    ascent: number,
    font: FontRequest,
    size: number,
    color: Rgba,
    style: CSSStyleDeclaration,
  ): void {
    const frame = this.frame as Frame;
    const word = transformed(text.replace(LINE_BREAKS, ""), style);
    if (word === "") return;
    this.ops.push({
      kind: "word",
      text: word,
      x: frame.rect(box).x,
      width: (right - box.left) / frame.scale,
      baseline: frame.y(box.top) + ascent,
      font,
      size,
      color,
    });
  }
}

/** Where an image draws inside its box: all of it, or centred at its own proportions when it is contained. */
function fitted(image: HTMLImageElement, style: CSSStyleDeclaration, rect: Rect): Rect {
  const { naturalWidth: w, naturalHeight: h } = image;
  if (style.objectFit !== "contain" || w === 0 || h === 0) return rect;
  const scale = Math.min(rect.width / w, rect.height / h);
  const [width, height] = [w * scale, h * scale];
  return { x: rect.x + (rect.width - width) / 2, y: rect.y + (rect.height - height) / 2, width, height };
}

function tintOf(style: CSSStyleDeclaration): number | undefined {
  return style.filter === "none" ? undefined : tintOfFilter(style.filter);
}
