import { Faction, fromString, type SkillType, skillTypes } from "../app/types.ts";
import { parseAttackStats } from "./attackMarker.ts";
import {
  _skillExp,
  boldRegex,
  colorRegex,
  dieRegex,
  dontColorExp,
  imgRegex,
  italicRegex,
  tagRegex,
} from "./markupPatterns.ts";
import { _replaceText, spanText } from "./normalize.ts";
import { mergeStyle, type TextStyle } from "./style.ts";
import type { StyledNode, StyledText } from "./styledText.ts";

type Property = "bold" | "italic" | "color";

/** How an entry point reads a text: what its colour tag sets, how closing tags pop, its runs. */
interface Reader {
  /** The colour of the colour tag; null: the tag sets no colour. */
  readonly color: number | null;
  /** Closing tags remove the entry with the tag's property (createSpan) or the top (AppText). */
  readonly closeByProperty: boolean;
  /** Whether the rest after the last tag makes a run when it is empty. */
  readonly emptyRest: boolean;
  addText(piece: string, style: TextStyle, out: StyledNode[]): void;
}

function withProperty(style: TextStyle, property: Property, color: number | null): TextStyle {
  if (property === "bold") return mergeStyle(style, { fontWeight: 700 });
  if (property === "italic") return mergeStyle(style, { italic: true });
  return color === null ? style : mergeStyle(style, { color });
}

function hasProperty(style: TextStyle, property: Property, color: number | null): boolean {
  if (property === "bold") return style.fontWeight === 700;
  if (property === "italic") return style.italic === true;
  return (style.color ?? null) === color;
}

function close(stack: TextStyle[], property: Property, reader: Reader): void {
  // The base entry always stays: a surplus closing tag changes nothing.
  if (!reader.closeByProperty) {
    if (stack.length > 1) stack.pop();
    return;
  }
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry && hasProperty(entry, property, reader.color)) {
      if (i > 0) stack.splice(i, 1);
      return;
    }
  }
}

function emphasis(content: string): Property | undefined {
  if (boldRegex.test(content)) return "bold";
  if (italicRegex.test(content)) return "italic";
  if (colorRegex.test(content)) return "color";
  return undefined;
}

/** Cuts the normalized text at its tags and builds the runs and inline elements. */
function scan(text: string, base: TextStyle, reader: Reader): StyledNode[] {
  const out: StyledNode[] = [];
  const stack: TextStyle[] = [base];
  const top = (): TextStyle => stack[stack.length - 1] ?? base;
  let from = 0;
  tagRegex.lastIndex = 0;
  for (let match = tagRegex.exec(text); match !== null; match = tagRegex.exec(text)) {
    reader.addText(text.slice(from, match.index), top(), out);
    from = match.index + match[0].length;
    const content = match[1] ?? "";
    const property = emphasis(content);
    if (property !== undefined) {
      if (content.startsWith("/")) close(stack, property, reader);
      else stack.push(withProperty(top(), property, reader.color));
      continue;
    }
    const image = imgRegex.exec(content);
    if (image?.[1])
      out.push({ kind: "image", path: image[1], tinted: !dontColorExp.test(image[1]), style: top() });
    const die = dieRegex.exec(content);
    if (die?.[1]) out.push({ kind: "die", value: Number.parseInt(die[1], 10), style: top() });
    // Any other tag vanishes; the text around it stays.
  }
  const rest = text.slice(from);
  if (rest !== "" || reader.emptyRest) reader.addText(rest, top(), out);
  return out;
}

export interface AppTextOptions {
  /** The printed attack block instead of the inline attack panel. */
  readonly forPrint?: boolean;
}

/**
 * Skill markers, to be taken out of `AppText` texts: the views that show them (ability lists, the
 * print sheet) draw the ability's icons in their own column. A marker ends at its own bracket and takes the blanks
 * after it along.
 */
const skillMarkers = /\[SKILL[:：][^\]\n]*\][ \t]*/g;

/** The styled text of an `AppText` view's normalized text (its root run has no style). */
export function appTextSpans(normalized: string, style: TextStyle, options: AppTextOptions = {}): StyledText {
  const reader: Reader = {
    color: null,
    closeByProperty: false,
    emptyRest: false,
    addText(text, current, out) {
      const piece = text.replace(skillMarkers, "");
      const stats = parseAttackStats(piece);
      if (!stats) out.push({ kind: "text", text: piece, style: current });
      else if (options.forPrint) {
        out.push({ kind: "text", text: "\n", style: current });
        out.push({ kind: "printedAttack", stats, style: current });
        out.push({ kind: "text", text: "\n", style: current });
      } else {
        out.push({ kind: "text", text: "\n", style: current });
        out.push({ kind: "attack", stats, height: 60, style: current });
        out.push({ kind: "text", text: "\n\n", style: current });
      }
    },
  };
  return { children: scan(normalized, style, reader) };
}

/** The normalized, trimmed text an `AppText` view keeps. */
export function appTextNormalize(text: string): string {
  return _replaceText(text);
}

export interface SpanOptions {
  /** The colour of the colour tag: white unless given; null for none (the tag then keeps the colour). */
  readonly color?: number | null;
  /** Chooses the metal of skill icons. */
  readonly faction?: Faction;
}

function skillType(name: string): SkillType | undefined {
  return fromString(name.trim(), skillTypes);
}

/** The skill the first skill marker of a text names, if it has one naming a known skill. */
export function skillMarkerType(text: string): SkillType | undefined {
  const marker = _skillExp.exec(text);
  return marker ? skillType(marker[1] ?? "") : undefined;
}

/** The styled text of a card text for callers that lay it out themselves. */
export function createSpan(text: string, style: TextStyle, options: SpanOptions = {}): StyledText {
  const color = options.color === undefined ? 0xffffffff : options.color;
  const faction = options.faction ?? Faction.None;
  const reader: Reader = {
    color,
    closeByProperty: true,
    emptyRest: true,
    addText(piece, current, out) {
      let rest = piece;
      const skill = _skillExp.exec(rest);
      if (skill) {
        rest = rest.replace(skill[0], "");
        out.push({ kind: "skill", skillType: skillType(skill[1] ?? ""), faction, style: current });
      }
      const stats = parseAttackStats(rest);
      if (stats) out.push({ kind: "attack", stats, height: 90, style: current });
      else out.push({ kind: "text", text: rest, style: current });
    },
  };
  return { style, children: scan(spanText(text), style, reader) };
}
