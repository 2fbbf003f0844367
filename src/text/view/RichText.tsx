import type { CSSProperties } from "react";
import type { StyledText } from "../styledText.ts";
import type { TextAlign } from "./AutoSizeText.tsx";
import { SCALE_VAR, styleCss } from "./css.ts";
import { StyledRuns } from "./StyledTextView.tsx";

export interface RichTextProps {
  readonly text: StyledText;
  readonly textAlign?: TextAlign;
  /** Scales every font size of the text; 1 when absent. */
  readonly textScaleFactor?: number;
  readonly style?: CSSProperties;
}

/** A styled text (from `createSpan`) as one paragraph; its line breaks are hard breaks. */
export function RichText({ text, textAlign, textScaleFactor, style }: RichTextProps) {
  const base = text.style ?? {};
  return (
    <div
      data-rich-text=""
      style={{
        ...styleCss(base),
        [SCALE_VAR as string]: textScaleFactor ?? 1,
        textAlign: textAlign ?? "left",
        whiteSpace: "pre-wrap",
        direction: "ltr",
        ...style,
      }}
    >
      <StyledRuns text={text} base={base} />
    </div>
  );
}
