import type { Faction, SkillType } from "../app/types.ts";
import type { AttackStats } from "../catalog/attackStats.ts";
import { scaleStyle, type TextStyle } from "./style.ts";

/**
 * A styled text: runs of text and inline elements in reading order, each with the style that was on
 * top of the style stack where it stood. It is plain data; views turn it into spans and inline boxes.
 */
export interface StyledText {
  /** The base style of the root run (set by `createSpan`, absent in `AppText`). */
  readonly style?: TextStyle;
  readonly children: readonly StyledNode[];
}

export type StyledNode = TextRun | InlineElement;

export interface TextRun {
  readonly kind: "text";
  readonly text: string;
  readonly style: TextStyle;
}

/** A packaged picture as tall as the font, on the middle of the line. */
export interface InlineImage {
  readonly kind: "image";
  readonly path: string;
  /** Pictures of movement, long range and wounds keep their own colours. */
  readonly tinted: boolean;
  readonly style: TextStyle;
}

/** A die face of the style's colour, sized by the font, on the line's bottom. */
export interface InlineDie {
  readonly kind: "die";
  readonly value: number;
  readonly style: TextStyle;
}

/** The ability-type icon of a skill marker, 106 × 106 on the line's bottom (`SkillIconSpan`). */
export interface SkillIconSpan {
  readonly kind: "skill";
  /** None when the marker names no known type: the element is then empty. */
  readonly skillType: SkillType | undefined;
  readonly faction: Faction;
  readonly style: TextStyle;
}

/** The attack block embedded in card texts, scaled to `height`, centred on its line. */
export interface InlineAttack {
  readonly kind: "attack";
  readonly stats: AttackStats;
  readonly height: number;
  readonly style: TextStyle;
}

/** The printed attack summary of the army sheet, centred with 10 above and below. */
export interface PrintedAttack {
  readonly kind: "printedAttack";
  readonly stats: AttackStats;
  readonly style: TextStyle;
}

export type InlineElement = InlineImage | InlineDie | SkillIconSpan | InlineAttack | PrintedAttack;

export function isInlineElement(node: StyledNode): node is InlineElement {
  return node.kind !== "text";
}

/** The text of the runs, inline elements left out. */
export function plainText(text: StyledText): string {
  let result = "";
  for (const node of text.children) if (node.kind === "text") result += node.text;
  return result;
}

/** The same text with every font size multiplied by `scale`. */
export function scaleStyledText(text: StyledText, scale: number): StyledText {
  if (scale === 1) return text;
  return {
    ...(text.style ? { style: scaleStyle(text.style, scale) } : {}),
    children: text.children.map((node) => ({ ...node, style: scaleStyle(node.style, scale) })),
  };
}
