/**
 * `AutoSizeText` draws a text (a plain string, or a `StyledText` from the card markup) at the
 * largest whole font size, down to 12, at which it fits the box it is given. It fills its parent's
 * content box (give the parent a definite size, or pass `width`/`height`), centres the text
 * vertically in it (`verticalAlign` changes that) and aligns lines by `textAlign` (left by default).
 * Typical label: `<AutoSizeText text={label.toUpperCase()} style={{ fontSize: 16, fontFamily:
 * getFontFamily() }} maxLines={1} textAlign="center" />`. `maxLines` limits the lines, `wrapWords`
 * false forbids breaking a word, `strutStyle` sets the minimum line box, `textScaleFactor` (1 by
 * default) scales the result. The size is found again when the box, the text or the fonts change.
 * A plain one-line text that plainly fits at its own size is measured on a canvas (quickFit), without
 * the search in the page's layout; every other text is searched there.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { type FitResult, isSingleWord, searchFontSize } from "../autoSize.ts";
import { DEFAULT_TEXT_STYLE, mergeStyle, type TextStyle } from "../style.ts";
import type { StyledText } from "../styledText.ts";
import { useMeasuredFonts } from "./canvasText.ts";
import { familyCss, fontSizeCss, SCALE_VAR, styleCss } from "./css.ts";
import { measureCopy, type PlaceholderMode } from "./measure.ts";
import { quickFit } from "./quickFit.ts";
import { StyledRuns } from "./StyledTextView.tsx";
import { useBoxSize } from "./useBox.ts";

/** The minimum line box of a paragraph: a font size and a line height multiple. */
export interface StrutStyle {
  readonly fontSize?: number;
  readonly height?: number;
  /** Every line exactly as high as the strut. */
  readonly forceStrutHeight?: boolean;
}

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
export type VerticalAlign = "top" | "center" | "bottom";

export interface AutoSizeTextProps {
  readonly text: string | StyledText;
  readonly style?: TextStyle;
  readonly strutStyle?: StrutStyle;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
  readonly textScaleFactor?: number;
  /** On unless switched off; off, a size at which a word would be broken does not fit. */
  readonly wrapWords?: boolean;
  readonly verticalAlign?: VerticalAlign;
  /**
   * How inline elements count while the size is searched: as nothing (the default), or as the boxes
   * card texts reserve for them, so a text with dice or pictures cannot outgrow its box.
   */
  readonly placeholders?: PlaceholderMode;
  /** The box to fit, when it is not the parent's. */
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
}

const JUSTIFY: Readonly<Record<VerticalAlign, CSSProperties["justifyContent"]>> = {
  top: "flex-start",
  center: "center",
  bottom: "flex-end",
};

function strutCss(strut: StrutStyle | undefined, effective: TextStyle): CSSProperties {
  if (strut === undefined) return {};
  const css: CSSProperties = {
    fontSize: fontSizeCss(strut.fontSize ?? effective.fontSize ?? 14),
    fontFamily: familyCss(effective.fontFamily ?? "Tuff"),
  };
  if (strut.height !== undefined) css.lineHeight = strut.height;
  return css;
}

export function AutoSizeText(props: AutoSizeTextProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const offered = useBoxSize(rootRef);
  const fontsVersion = useMeasuredFonts();
  const [searched, setSearched] = useState<FitResult | undefined>(undefined);
  const effective = mergeStyle(DEFAULT_TEXT_STYLE, props.style);
  const f = effective.fontSize ?? 14;
  const u = props.textScaleFactor ?? 1;
  const plain = typeof props.text === "string";
  const singleWord = typeof props.text === "string" && isSingleWord(props.text);
  const wrapWords = props.wrapWords ?? true;
  const breakWords = !singleWord && wrapWords;
  const width = props.width ?? offered?.width;
  const height = props.height ?? offered?.height;
  const styleKey = JSON.stringify([effective, props.strutStyle]);
  // A plain line that plainly fits at its own size needs no search in the page's layout.
  const quick =
    typeof props.text === "string" && props.maxLines === 1 && width !== undefined && height !== undefined
      ? quickFit({
          text: props.text,
          style: effective,
          strut: props.strutStyle,
          textScaleFactor: u,
          maxWidth: width,
          maxHeight: height > 0 ? height : Number.POSITIVE_INFINITY,
        })
      : undefined;
  const fit = quick ?? searched;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the style is compared by its key
  useLayoutEffect(() => {
    const content = textRef.current;
    if (quick || !content || width === undefined || height === undefined) return;
    const singleLine = props.maxLines === 1;
    const measured = measureCopy(content, width, {
      placeholders: props.placeholders ?? "zero",
      singleLine,
      countLines: props.maxLines !== undefined && !singleLine,
    });
    try {
      setSearched(
        searchFontSize({
          fontSize: f,
          textScaleFactor: u,
          maxWidth: width,
          // A box without height (auto) limits nothing.
          maxHeight: height > 0 ? height : Number.POSITIVE_INFINITY,
          maxLines: props.maxLines,
          singleWord,
          wrapWords,
          layout: (scale, breaks) => measured.at(scale, breaks),
        }),
      );
    } finally {
      measured.release();
    }
  }, [
    props.text,
    styleKey,
    props.maxLines,
    props.placeholders,
    u,
    width,
    height,
    singleWord,
    wrapWords,
    fontsVersion,
    quick === undefined,
  ]);

  const textCss: CSSProperties = {
    ...styleCss(effective),
    ...strutCss(props.strutStyle, effective),
    [SCALE_VAR as string]: fit?.scale ?? 1,
    textAlign: props.textAlign ?? "left",
    whiteSpace: props.maxLines === 1 ? "pre" : "pre-wrap",
    overflowWrap: breakWords ? "anywhere" : "normal",
    visibility: fit ? "visible" : "hidden",
  };
  const forced = props.strutStyle?.forceStrutHeight
    ? { lineHeight: `${(props.strutStyle.height ?? 1) * (props.strutStyle.fontSize ?? f)}px` }
    : {};
  const runStyle = props.strutStyle ? { ...styleCss(effective), ...forced } : undefined;
  const content = plain ? props.text : <StyledRuns text={props.text as StyledText} base={effective} />;

  return (
    <div
      ref={rootRef}
      className={props.className}
      // The box the text is fitted to, for the checks that measure what was drawn.
      data-fit-box="auto-size"
      data-fit-pending={fit ? undefined : ""}
      data-fit-quick={quick ? "" : undefined}
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: JUSTIFY[props.verticalAlign ?? "center"],
        width: props.width ?? "100%",
        height: props.height ?? "100%",
        minWidth: 0,
      }}
    >
      <div ref={textRef} style={textCss}>
        {runStyle ? <span style={runStyle}>{content}</span> : content}
      </div>
    </div>
  );
}
