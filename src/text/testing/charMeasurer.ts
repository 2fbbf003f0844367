import type { FitLayout, LayoutAtScale } from "../autoSize.ts";
import type { MeasureParagraphs } from "../cardText.ts";
import { plainText } from "../styledText.ts";

/** Every character, blanks included, is this many font sizes wide. */
export const ADVANCE = 0.5;

/** Greedy line filling of `text` where each character is `charWidth` wide, hard breaks kept. */
export function countLines(
  text: string,
  charWidth: number,
  maxWidth: number,
  breakWords: boolean,
): FitLayout {
  const perLine = Math.max(1, Math.floor(maxWidth / charWidth + 1e-9));
  let lineCount = 0;
  let widest = 0;
  for (const paragraph of text.split("\n")) {
    let used = 0;
    lineCount += 1;
    const wordsOf = paragraph.split(" ");
    wordsOf.forEach((word, index) => {
      const needed = (used > 0 ? 1 : 0) + word.length;
      if (index > 0 && used + needed > perLine) {
        widest = Math.max(widest, used);
        lineCount += 1;
        used = 0;
      } else if (index > 0) used += 1;
      let rest = word.length;
      if (breakWords)
        while (used + rest > perLine) {
          rest -= perLine - used;
          lineCount += 1;
          widest = Math.max(widest, perLine);
          used = 0;
        }
      used += rest;
    });
    widest = Math.max(widest, used);
  }
  return { width: widest * charWidth, height: 0, lineCount };
}

/** A layout of a plain text in a monospaced face: width by characters, height by lines. */
export function charLayout(
  text: string,
  fontSize: number,
  maxWidth: number,
  lineHeight = 1,
): LayoutAtScale & { calls: number[] } {
  const calls: number[] = [];
  const layout = (scale: number, breakWords: boolean): FitLayout => {
    calls.push(scale);
    const size = fontSize * scale;
    const lines = countLines(text, size * ADVANCE, maxWidth, breakWords);
    return { ...lines, height: lines.lineCount * size * lineHeight };
  };
  return Object.assign(layout, { calls });
}

/** Paragraph heights of a monospaced face: lines by characters of the runs, times the line height. */
export function charParagraphs(): MeasureParagraphs & { passes: number[] } {
  const passes: number[] = [];
  const measure: MeasureParagraphs = (paragraphs, style, width) => {
    const size = style.fontSize ?? 14;
    passes.push(size);
    return paragraphs.map(
      (p) => countLines(plainText(p), size * ADVANCE, width, true).lineCount * size * (style.height ?? 1),
    );
  };
  return Object.assign(measure, { passes });
}
