import { type Ref, useLayoutEffect, useRef, useState } from "react";
import { type FixedLayout, fixedLayout } from "../lineWidths.ts";
import type { TextStyle } from "../style.ts";
import type { StyledText } from "../styledText.ts";
import { useMeasuredFonts } from "./canvasText.ts";
import { naturalSize } from "./measure.ts";
import { RichText } from "./RichText.tsx";
import { useBoxSize } from "./useBox.ts";

export interface FixedLayoutTextProps {
  readonly text: StyledText;
  /** Gives the font size the inline placeholders are measured with. */
  readonly style?: TextStyle;
  /**
   * The text's unwrapped size and the box width, when the caller has measured them (CardText does,
   * in its batch): the view then lays itself out without measuring.
   */
  readonly measured?: { readonly natural: { width: number; height: number }; readonly width: number };
}

/**
 * A styled text that keeps its authored line breaks: squeezed horizontally (down to 0.85) when a
 * line is too wide for the box, or wrapped normally when it would need more squeezing than that.
 */
export function FixedLayoutText({ text, style, measured }: FixedLayoutTextProps) {
  return measured ? (
    <FixedLines text={text} laid={fixedLayout(measured.natural, measured.width)} />
  ) : (
    <SelfMeasured text={text} style={style} />
  );
}

function FixedLines({
  text,
  laid,
  textRef,
}: {
  text: StyledText;
  laid?: FixedLayout;
  textRef?: Ref<HTMLDivElement>;
}) {
  const squeeze = laid?.squeeze;
  if (squeeze === undefined || !laid || (squeeze === 1 && !textRef))
    return (
      <div ref={textRef}>
        <RichText text={text} textAlign="center" />
      </div>
    );
  return (
    <div style={{ height: laid.height, overflow: "visible" }}>
      <div
        ref={textRef}
        style={{ width: laid.layoutWidth, transform: `scaleX(${squeeze})`, transformOrigin: "0 0" }}
      >
        <RichText text={text} textAlign="center" />
      </div>
    </div>
  );
}

function SelfMeasured({ text, style }: { text: StyledText; style: TextStyle | undefined }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const offered = useBoxSize(rootRef);
  const fontsVersion = useMeasuredFonts();
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const fontSize = style?.fontSize;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text, size or font means a new measure
  useLayoutEffect(() => {
    if (textRef.current) setNatural(naturalSize(textRef.current));
  }, [text, fontSize, fontsVersion]);

  const laid = natural && offered ? fixedLayout(natural, offered.width) : undefined;
  return (
    <div
      ref={rootRef}
      // The width the lines are squeezed to, for the checks that measure what was drawn.
      data-fit-box="fixed-layout"
      data-fit-pending={laid ? undefined : ""}
      style={{ width: "100%", visibility: laid ? "visible" : "hidden" }}
    >
      <FixedLines text={text} laid={laid} textRef={textRef} />
    </div>
  );
}
