import type { CSSProperties } from "react";
import type { TextStyle } from "../../../text/style.ts";
import { textCss } from "../../elements/textCss.ts";
import { FlowFitText } from "./FlowFitText.tsx";
import { markupText } from "./markupText.ts";
import { useFontFamily } from "./useFontFamily.ts";

export const WHITE = 0xffffffff;

/** The portrait cards' names: white, 50, bold, lines at 0.9. */
export function nameStyle(fontFamily: string): TextStyle {
  return { fontFamily, fontSize: 50, fontWeight: 700, height: 0.9, color: WHITE };
}

/** A name block's column: its lines centred, the column centred in the block's height. */
export const centredColumn: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  textAlign: "center",
};

export interface BackNameProps {
  /** Already in capitals. */
  readonly name: string;
  /** Empty: no title line. */
  readonly title: string;
  /** Card markup; absent: no quote and no gap above it. */
  readonly quote: string | undefined;
  readonly fontFamily: string;
  /** The block's width; 20 of margin go on each side. */
  readonly width: number;
}

export const BACK_NAME_MARGIN = 20;

/**
 * The name block of the portrait backs: the name, 4 below it the title (shrunk when a word would
 * not fit), then 15 below that the quote in at most three lines, all white and centred.
 */
export function BackName({ name, title, quote, fontFamily, width }: BackNameProps) {
  // The attachment back sets traditional Chinese in another family than the language's own.
  useFontFamily(fontFamily);
  const inner = width - 2 * BACK_NAME_MARGIN;
  const quoteStyle: TextStyle = {
    fontFamily,
    fontSize: 31,
    fontWeight: 300,
    italic: true,
    letterSpacing: 0.2,
    height: 1.2,
    color: WHITE,
  };
  return (
    <div style={{ ...centredColumn, padding: BACK_NAME_MARGIN, alignItems: "center" }}>
      <div style={{ ...textCss({ ...nameStyle(fontFamily), letterSpacing: 0.5 }), width: inner }}>{name}</div>
      {title === "" ? null : (
        <div style={{ marginTop: 4 }}>
          <FlowFitText
            text={title.toUpperCase()}
            style={{
              fontFamily,
              fontSize: 29,
              fontWeight: 300,
              letterSpacing: 0.5,
              height: 0.85,
              color: WHITE,
            }}
            textAlign="center"
            width={inner}
          />
        </div>
      )}
      {quote === undefined ? null : (
        <div style={{ marginTop: 15 }}>
          <FlowFitText
            text={markupText(quote, quoteStyle)}
            style={quoteStyle}
            textAlign="center"
            maxLines={3}
            width={inner}
          />
        </div>
      )}
    </div>
  );
}
