import { useMemo } from "react";
import { breakToWidths } from "../lineWidths.ts";
import { DEFAULT_TEXT_STYLE, mergeStyle, type TextStyle } from "../style.ts";
import { AppText } from "./AppText.tsx";
import { useMeasuredFonts } from "./canvasText.ts";
import { styleCss } from "./css.ts";
import { layoutPlain } from "./measure.ts";

export interface MaxWidthTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  /** The maximum width of each line, first line first; the last serves every further line. */
  readonly widths?: readonly number[];
}

/** A text broken greedily into lines whose widths follow `widths`, drawn centred as `AppText`. */
export function MaxWidthText({ text, style, widths }: MaxWidthTextProps) {
  const fontsVersion = useMeasuredFonts();
  const styleKey = JSON.stringify(style);
  const widthsKey = JSON.stringify(widths ?? []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: style and widths are compared by their keys; fonts change the measure
  const broken = useMemo(() => {
    if (!widths || widths.length === 0) return text;
    const css = { ...styleCss(mergeStyle(DEFAULT_TEXT_STYLE, style)), textAlign: "center" as const };
    return breakToWidths(
      text,
      widths,
      (candidate, maxLines, width) => layoutPlain(candidate, css, width).lineCount > maxLines,
    );
  }, [text, styleKey, widthsKey, fontsVersion]);
  return <AppText text={broken} style={style} textAlign="center" textScaleFactor={1} />;
}
