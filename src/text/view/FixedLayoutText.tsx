import { useLayoutEffect, useRef, useState } from "react";
import { fixedLayout } from "../lineWidths.ts";
import type { TextStyle } from "../style.ts";
import type { StyledText } from "../styledText.ts";
import { naturalSize } from "./measure.ts";
import { RichText } from "./RichText.tsx";
import { useBoxSize, useFontsVersion } from "./useBox.ts";

export interface FixedLayoutTextProps {
  readonly text: StyledText;
  /** Gives the font size the inline placeholders are measured with. */
  readonly style?: TextStyle;
}

/**
 * A styled text that keeps its authored line breaks: squeezed horizontally (down to 0.85) when a
 * line is too wide for the box, or wrapped normally when it would need more squeezing than that.
 */
export function FixedLayoutText({ text, style }: FixedLayoutTextProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const offered = useBoxSize(rootRef);
  const fontsVersion = useFontsVersion();
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const fontSize = style?.fontSize;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text, size or font means a new measure
  useLayoutEffect(() => {
    if (textRef.current) setNatural(naturalSize(textRef.current));
  }, [text, fontSize, fontsVersion]);

  const laid = natural && offered ? fixedLayout(natural, offered.width) : undefined;
  const squeeze = laid?.squeeze;
  return (
    <div ref={rootRef} style={{ width: "100%", visibility: laid ? "visible" : "hidden" }}>
      {squeeze === undefined || !laid ? (
        <div ref={textRef}>
          <RichText text={text} textAlign="center" />
        </div>
      ) : (
        <div style={{ height: laid.height, overflow: "visible" }}>
          <div
            ref={textRef}
            style={{ width: laid.layoutWidth, transform: `scaleX(${squeeze})`, transformOrigin: "0 0" }}
          >
            <RichText text={text} textAlign="center" />
          </div>
        </div>
      )}
    </div>
  );
}
