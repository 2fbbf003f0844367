import { useMemo } from "react";
import { DEFAULT_TEXT_STYLE, mergeStyle, type TextStyle } from "../style.ts";
import { appTextNormalize, appTextSpans, createSpan } from "../styledMarkup.ts";
import type { TextAlign } from "./AutoSizeText.tsx";
import { RichText } from "./RichText.tsx";

export interface AppTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  readonly textAlign?: TextAlign;
  readonly textScaleFactor?: number;
  /** The printed attack block instead of the inline attack panel. */
  readonly forPrint?: boolean;
}

/**
 * A card text with its markup drawn: emphasis, pictures, dice and attack blocks. The text is
 * normalized once; the styled runs are made again on every draw. Inline elements other than
 * pictures are drawn by the renderers of an `InlineRenderersProvider` above it.
 */
export function AppText({ text, style, textAlign, textScaleFactor, forPrint }: AppTextProps) {
  const normalized = useMemo(() => appTextNormalize(text), [text]);
  const base = mergeStyle(DEFAULT_TEXT_STYLE, style);
  const spans = appTextSpans(normalized, base, { forPrint: forPrint ?? false });
  return (
    <RichText
      text={{ style: base, children: spans.children }}
      textAlign={textAlign}
      textScaleFactor={textScaleFactor}
    />
  );
}

/** The styled text of a card text, for callers that lay it out themselves. */
AppText.createSpan = createSpan;
