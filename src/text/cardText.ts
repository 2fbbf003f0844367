/**
 * The multi-paragraph text block of tactics cards, laid out headless: paragraph entries, thin bars
 * between texts, attack blocks, and the passes that narrow the gaps first and the type second until
 * the column fits. Paragraph heights come from an injected measurer.
 */
import { Faction, factionColors } from "../app/types.ts";
import type { AttackStats } from "../catalog/attackStats.ts";
import { replaceImages } from "../catalog/localization.ts";
import { parseAttackStats } from "./attackMarker.ts";
import { isChinese } from "./fonts.ts";
import type { TextStyle } from "./style.ts";
import { createSpan } from "./styledMarkup.ts";
import type { StyledText } from "./styledText.ts";

export interface CardTextOptions {
  readonly texts: readonly string[];
  readonly faction: Faction;
  /** Its font size, line height and letter spacing must be set. */
  readonly style: TextStyle;
  /** Logical pixels on both sides of every paragraph. */
  readonly inset: number;
  /** Paragraphs keep their authored lines (`FixedLayoutText`). */
  readonly fixedLayout: boolean;
  /** Colour the first bold lead-in of each text. */
  readonly findTrigger: boolean;
  readonly language: string;
}

export type CardEntry =
  | { readonly kind: "gap"; readonly height: number }
  | { readonly kind: "bar"; readonly height: number; readonly faction: Faction }
  | {
      readonly kind: "attack";
      readonly height: number;
      readonly stats: AttackStats;
      readonly faction: Faction;
      readonly fontFamily: string | undefined;
    }
  | {
      readonly kind: "paragraph";
      readonly height: number;
      readonly text: StyledText;
      readonly style: TextStyle;
    };

/**
 * Heights of paragraphs laid out centred at `width` in `style`, inline elements as placeholders
 * (106 × 106 for skill icons, 2f × f for the others, bottom-aligned). One call per pass.
 */
export type MeasureParagraphs = (
  paragraphs: readonly StyledText[],
  style: TextStyle,
  width: number,
) => number[];

export interface CardTextLayout {
  readonly entries: readonly CardEntry[];
  /** The style the paragraphs are drawn in. */
  readonly style: TextStyle;
  readonly gap: number;
  readonly passes: number;
  /** False when the floor was reached and entries at the bottom were left out. */
  readonly fits: boolean;
  /** Entries left out at the floor. */
  readonly dropped: number;
}

export const START_GAP = 18;
export const MIN_GAP = 5;
export const BAR_HEIGHT = 16;
export const ATTACK_HEIGHT = 150;
/** The smallest font a card text shrinks to; what does not fit then is left out. */
export const CARD_TEXT_FLOOR = 8;

const TRIGGER = /^(\*{2}(.|\n)+?[:：]\s?\*{2})/m;

/** Icon words as pictures; full-width colon and brackets next to asterisks made plain. */
export function prepareCardText(text: string, findTrigger: boolean): string {
  const prepared = replaceImages(text)
    .replaceAll("：**", ":** ")
    .replaceAll("*（", " *(")
    .replaceAll("）*", ")* ");
  // Only the first lead-in of a text is coloured.
  return findTrigger ? prepared.replace(TRIGGER, "<color>$1</color>") : prepared;
}

/** The paragraphs of one text: single line breaks in Chinese, blank lines elsewhere. */
export function cardParagraphs(text: string, language: string): string[] {
  return text.split(isChinese(language) ? "\n" : "\n\n");
}

type Piece = { readonly attack: AttackStats } | { readonly markup: string };

/** The paragraphs of every text, with a separator (null) between texts. */
function pieces(options: CardTextOptions): (Piece | null)[] {
  const out: (Piece | null)[] = [];
  options.texts.forEach((text, index) => {
    if (index > 0) out.push(null);
    for (const paragraph of cardParagraphs(prepareCardText(text, options.findTrigger), options.language)) {
      const attack = parseAttackStats(paragraph);
      out.push(attack ? { attack } : { markup: paragraph });
    }
  });
  return out;
}

/** Letter spacing never tightens beyond this share of the font size, where glyphs would overlap. */
export const MIN_LETTER_SPACING_EM = -0.05;

/**
 * One size smaller: font − 0.5, line height − 0.025 (not below 1), letter spacing − 0.1 (not
 * below −0.05 of the font size: many passes would otherwise pile the glyphs on each other).
 */
export function shrinkStyle(style: TextStyle): TextStyle {
  const height = style.height ?? 1;
  const fontSize = (style.fontSize ?? 14) - 0.5;
  const spacing = style.letterSpacing ?? 0;
  return {
    ...style,
    fontSize,
    height: Math.max(Math.min(height, 1), height - 0.025),
    letterSpacing: Math.max(Math.min(spacing, MIN_LETTER_SPACING_EM * fontSize), spacing - 0.1),
  };
}

/** The paragraphs to measure for one pass: measured together, answered with their heights. */
export interface MeasureRequest {
  readonly paragraphs: readonly StyledText[];
  readonly style: TextStyle;
  readonly width: number;
}

function spansOf(parts: readonly (Piece | null)[], options: CardTextOptions, style: TextStyle): StyledText[] {
  const color = factionColors[options.faction] ?? null;
  return parts.flatMap((part) =>
    part && "markup" in part ? [createSpan(part.markup, style, { color, faction: Faction.None })] : [],
  );
}

function build(
  parts: readonly (Piece | null)[],
  options: CardTextOptions,
  style: TextStyle,
  gap: number,
  spans: readonly StyledText[],
  heights: readonly number[],
): CardEntry[] {
  const entries: CardEntry[] = [];
  let next = 0;
  for (const part of parts) {
    if (part === null) {
      entries.push(
        { kind: "gap", height: gap },
        { kind: "bar", height: BAR_HEIGHT, faction: options.faction },
      );
    } else if ("attack" in part) {
      entries.push({
        kind: "attack",
        height: ATTACK_HEIGHT,
        stats: part.attack,
        faction: options.faction,
        fontFamily: style.fontFamily,
      });
    } else {
      const text = spans[next];
      const height = Math.ceil(heights[next] ?? 0);
      next += 1;
      if (text) entries.push({ kind: "gap", height: gap }, { kind: "paragraph", height, text, style });
    }
  }
  return entries;
}

/** The entries that fit from the top, the rest left out. */
function clipped(entries: CardEntry[], height: number): CardEntry[] {
  let used = 0;
  const kept: CardEntry[] = [];
  for (const entry of entries) {
    if (used + entry.height > height) break;
    used += entry.height;
    kept.push(entry);
  }
  return kept;
}

/**
 * The fitting passes as steps: each pass yields the paragraphs it needs measured and goes on with
 * their heights, so a caller can measure the passes of many card texts together.
 */
export function* cardTextPasses(
  options: CardTextOptions,
  box: { width: number; height: number },
): Generator<MeasureRequest, CardTextLayout, readonly number[]> {
  const parts = pieces(options);
  let style = options.style;
  let gap = START_GAP;
  let passes = 0;
  for (;;) {
    const spans = spansOf(parts, options, style);
    const heights = yield { paragraphs: spans, style, width: box.width - 2 * options.inset };
    const entries = build(parts, options, style, gap, spans, heights);
    passes += 1;
    const total = entries.reduce((sum, entry) => sum + entry.height, 0);
    const spare = box.height - total;
    const gaps = entries.filter((entry) => entry.kind === "gap").length;
    const per = gaps > 0 ? spare / gaps : spare < 0 ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
    if (spare >= 0) {
      if (passes > 1 && per > 0.5) {
        gap = Math.min(START_GAP, gap + per);
        const spread = entries.map(
          (entry): CardEntry => (entry.kind === "gap" ? { ...entry, height: gap } : entry),
        );
        return { entries: spread, style, gap, passes, fits: true, dropped: 0 };
      }
      return { entries, style, gap, passes, fits: true, dropped: 0 };
    }
    let g: number;
    if (-per > 10 || gap <= MIN_GAP) {
      const smaller = shrinkStyle(style);
      if ((smaller.fontSize ?? 0) < CARD_TEXT_FLOOR) {
        const kept = clipped(entries, box.height);
        return { entries: kept, style, gap, passes, fits: false, dropped: entries.length - kept.length };
      }
      style = smaller;
      g = gap - 2;
    } else g = gap + per;
    gap = Math.max(MIN_GAP, g - 1);
  }
}

/** Lays the texts out in a box: gaps narrowed first, then the type, then spare room given back. */
export function layoutCardText(
  options: CardTextOptions,
  box: { width: number; height: number },
  measure: MeasureParagraphs,
): CardTextLayout {
  const passes = cardTextPasses(options, box);
  let step = passes.next();
  while (!step.done) step = passes.next(measure(step.value.paragraphs, step.value.style, step.value.width));
  return step.value;
}
