import type { Faction } from "../../../app/types.ts";
import { replaceImages } from "../../../catalog/localization.ts";
import type { TextStyle } from "../../../text/style.ts";
import { createSpan } from "../../../text/styledMarkup.ts";
import type { StyledNode, StyledText } from "../../../text/styledText.ts";
import { AutoSizeText, type TextAlign, type VerticalAlign } from "../../../text/view/AutoSizeText.tsx";

/** The parchment's text colour on the rules cards. */
export const RULES_TEXT_COLOR = 0xff53463e;
export const WHITE = 0xffffffff;

/** A card text as styled runs: icon words as pictures, then the markup. */
export function markup(text: string, style: TextStyle, faction?: Faction): StyledText {
  return createSpan(replaceImages(text), style, faction === undefined ? {} : { faction });
}

/** Styled texts one after another, with `between` (a plain run in `style`) between each two. */
export function joined(
  parts: readonly StyledText[],
  style: TextStyle,
  between: StyledNode | string,
): StyledText {
  const separator: StyledNode =
    typeof between === "string" ? { kind: "text", text: between, style } : between;
  const children: StyledNode[] = [];
  parts.forEach((part, i) => {
    if (i > 0) children.push(separator);
    children.push(...part.children);
  });
  return { style, children };
}

export interface FittedProps {
  readonly text: string | StyledText;
  /** The base style: its font size is the size the search starts from. */
  readonly style: TextStyle;
  readonly textAlign?: TextAlign;
  readonly verticalAlign?: VerticalAlign;
  readonly maxLines?: number;
}

/**
 * A text drawn at the largest size down to 12 at which it fits the box it fills; its dice and
 * pictures count with the room card texts reserve for them.
 */
export function Fitted({ text, style, textAlign = "center", verticalAlign, maxLines }: FittedProps) {
  return (
    <AutoSizeText
      text={text}
      style={style}
      textAlign={textAlign}
      placeholders="card"
      {...(verticalAlign === undefined ? {} : { verticalAlign })}
      {...(maxLines === undefined ? {} : { maxLines })}
    />
  );
}
