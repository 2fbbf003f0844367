/**
 * A column of card-markup paragraphs, each drawn at the first of the tried sizes that fits it (see
 * paragraphSizes.ts), with flexible gaps and the column centred vertically in the box it fills.
 * The paragraphs are measured as drawn, in the shared measuring box, whenever the box, the texts
 * or the fonts change.
 */
import { useLayoutEffect, useRef, useState } from "react";
import type { TextStyle } from "../../../text/style.ts";
import type { StyledText } from "../../../text/styledText.ts";
import { useMeasuredFonts } from "../../../text/view/canvasText.ts";
import { SCALE_VAR, styleCss } from "../../../text/view/css.ts";
import { measureCopy } from "../../../text/view/measure.ts";
import { StyledRuns } from "../../../text/view/StyledTextView.tsx";
import { useBoxSize } from "../../../text/view/useBox.ts";
import { type ParagraphColumnLayout, paragraphColumn } from "./paragraphSizes.ts";

export interface ParagraphColumnProps {
  /** The paragraphs, each styled at the first tried size. */
  readonly paragraphs: readonly StyledText[];
  readonly style: TextStyle;
  /** Largest first; the first is the size of `style` and of the paragraphs. */
  readonly sizes: readonly number[];
  readonly maxGap: number;
}

export function ParagraphColumn({ paragraphs, style, sizes, maxGap }: ParagraphColumnProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const textRefs = useRef<(HTMLDivElement | null)[]>([]);
  const box = useBoxSize(rootRef);
  const fontsVersion = useMeasuredFonts();
  const [laid, setLaid] = useState<ParagraphColumnLayout | undefined>(undefined);
  const base = sizes[0] ?? style.fontSize ?? 14;
  const key = JSON.stringify([paragraphs, style, sizes, maxGap]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts and style are compared by their key
  useLayoutEffect(() => {
    if (!box) return;
    const copies = textRefs.current
      .slice(0, paragraphs.length)
      .map((el) =>
        el
          ? measureCopy(el, box.width, { placeholders: "card", singleLine: false, countLines: false })
          : undefined,
      );
    try {
      setLaid(
        paragraphColumn({
          count: paragraphs.length,
          sizes,
          height: box.height,
          maxGap,
          layout: (i, size) => {
            const laidOut = copies[i]?.at(size / base, false);
            return {
              height: laidOut?.height ?? 0,
              broken: laidOut !== undefined && Math.ceil(laidOut.width) > box.width,
            };
          },
        }),
      );
    } finally {
      for (const copy of copies) copy?.release();
    }
  }, [key, box?.width, box?.height, fontsVersion]);

  return (
    <div
      ref={rootRef}
      // The column is the box its paragraphs must keep to.
      data-fit="paragraphs"
      data-fit-pending={laid ? undefined : ""}
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        rowGap: laid?.gap ?? maxGap,
        visibility: laid ? "visible" : "hidden",
      }}
    >
      {paragraphs.map((paragraph, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs are a fixed list
          key={i}
          ref={(el) => {
            textRefs.current[i] = el;
          }}
          style={{
            ...styleCss(style),
            [SCALE_VAR as string]: (laid?.sizes[i] ?? base) / base,
            textAlign: "center",
            whiteSpace: "pre-wrap",
            overflowWrap: "normal",
            flex: "none",
          }}
        >
          <StyledRuns text={paragraph} base={style} />
        </div>
      ))}
    </div>
  );
}
