import type { Color, PDFPage } from "pdf-lib";
import type { Face, Fonts } from "./fonts.ts";
import type { Run } from "./source.ts";

export interface TextStyle {
  size: number;
  /** Distance between baselines. */
  leading: number;
  color: Color;
  /** Face of plain, bold and italic runs. */
  faces: { plain: Face; bold: Face; italic: Face };
  /** Colour of italic runs, for scripts without italics (none: the text colour). */
  italicColor?: Color;
}

interface Token {
  text: string;
  face: Face;
  italic: boolean;
  /** A space stands before it: a line may break there, and justification widens it. */
  spaced: boolean;
  width: number;
}

export interface Line {
  tokens: (Token & { x: number })[];
  width: number;
}

const CJK = "\\u2e80-\\u9fff\\uf900-\\ufaff\\uff00-\\uffef\\u3000-\\u303f";
const PIECE = new RegExp(`\\s+|[${CJK}]|[^\\s${CJK}]+`, "g");
/** Chinese punctuation that may not start a line, and that may not end one. */
const NO_BREAK_BEFORE = /^[，。、；：！？）」』》〉…%,.;:!?)]/;
const NO_BREAK_AFTER = /[（「『《〈(]$/;

function tokenize(runs: Run[], fonts: Fonts, style: TextStyle): Token[] {
  const tokens: Token[] = [];
  let spaced = false;
  for (const run of runs) {
    const face = run.bold ? style.faces.bold : run.italic ? style.faces.italic : style.faces.plain;
    for (const [piece] of run.text.matchAll(PIECE)) {
      if (/^\s+$/.test(piece)) {
        spaced = tokens.length > 0;
        continue;
      }
      const last = tokens.at(-1);
      // French sets a space before these marks, but the line may not break there.
      if (last && spaced && /^[:;!?»]/.test(piece) && last.face === face) {
        last.text += ` ${piece}`;
        last.width = fonts[face].width(last.text, style.size);
        spaced = false;
        continue;
      }
      // Glue pieces where no line may break: closing marks to what precedes, opening marks to what follows.
      const glued = last && !spaced && (NO_BREAK_BEFORE.test(piece) || NO_BREAK_AFTER.test(last.text));
      if (glued && last.face === face) {
        last.text += piece;
        last.width = fonts[face].width(last.text, style.size);
      } else {
        tokens.push({
          text: piece,
          face,
          italic: run.italic,
          spaced,
          width: fonts[face].width(piece, style.size),
        });
      }
      spaced = false;
    }
  }
  return tokens;
}

/** Breaks styled runs into lines no wider than `width` (a token wider than the line stands alone). */
export function layoutLines(runs: Run[], width: number, fonts: Fonts, style: TextStyle): Line[] {
  const space = fonts[style.faces.plain].width(" ", style.size);
  const lines: Line[] = [];
  let line: Line = { tokens: [], width: 0 };
  for (const token of tokenize(runs, fonts, style)) {
    const gap = line.tokens.length > 0 && token.spaced ? space : 0;
    if (line.tokens.length > 0 && line.width + gap + token.width > width) {
      lines.push(line);
      line = { tokens: [], width: 0 };
    }
    const x = line.tokens.length > 0 ? line.width + gap : 0;
    line.tokens.push({ ...token, x });
    line.width = x + token.width;
  }
  if (line.tokens.length > 0) lines.push(line);
  return lines;
}

/** Widens the gaps of a line so that it fills `width`: the spaces, or between characters where there are none. */
function justified(line: Line, width: number): number[] {
  const extra = width - line.width;
  const boundaries = line.tokens.length - 1;
  // Chinese lines (few spaces among many characters) widen every boundary, not the odd space.
  const spaces = line.tokens.filter((t, i) => i > 0 && t.spaced).length;
  const spaced = spaces * 2 > boundaries ? spaces : 0;
  const gaps = spaced > 0 ? spaced : boundaries;
  if (gaps <= 0 || extra <= 0 || extra > width * 0.25) return line.tokens.map((t) => t.x);
  let added = 0;
  return line.tokens.map((t, i) => {
    if (i > 0 && (spaced === 0 || t.spaced)) added += extra / gaps;
    return t.x + added;
  });
}

/** Draws one laid-out line with its baseline at y; justified lines fill `width`. */
export function drawLine(
  page: PDFPage,
  line: Line,
  fonts: Fonts,
  style: TextStyle,
  at: { x: number; y: number; width: number; justify: boolean },
): void {
  const xs = at.justify ? justified(line, at.width) : line.tokens.map((t) => t.x);
  line.tokens.forEach((token, i) => {
    const color = token.italic && style.italicColor ? style.italicColor : style.color;
    fonts[token.face].draw(page, token.text, {
      x: at.x + (xs[i] ?? token.x),
      y: at.y,
      size: style.size,
      color,
    });
  });
}
