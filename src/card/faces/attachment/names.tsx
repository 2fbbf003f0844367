import type { CSSProperties } from "react";
import type { TextStyle } from "../../../text/style.ts";
import { textCss } from "../../elements/textCss.ts";
import { FlowFitText } from "../shared/FlowFitText.tsx";
import { markupText } from "../shared/markupText.ts";
import { useFontFamily } from "../shared/useFontFamily.ts";

const WHITE = 0xffffffff;

const centredColumn: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  textAlign: "center",
};

export interface FrontNameProps {
  /** Already in capitals, brackets taken out. */
  readonly name: string;
  /** Empty: no title line. */
  readonly title: string;
  readonly fontFamily: string;
  /** The block's width, for the name's one line. */
  readonly width: number;
}

/** The front's name block: the name on one line shrunk to fit, the title (superscript ordinals) under it. */
export function FrontName({ name, title, fontFamily, width }: FrontNameProps) {
  return (
    <div style={centredColumn}>
      <FlowFitText
        text={name}
        style={{ fontFamily, fontSize: 50, fontWeight: 700, height: 0.9, color: WHITE }}
        textAlign="center"
        maxLines={1}
        width={width}
      />
      {title === "" ? null : (
        <div
          style={{
            ...textCss({ fontFamily, fontSize: 29, fontWeight: 300, height: 1.05, color: WHITE }),
            padding: "2px 15px 0",
            fontFeatureSettings: '"sups" 1, "ordn" 1',
          }}
        >
          {title}
        </div>
      )}
    </div>
  );
}

export interface BackNameProps {
  /** Already in capitals. */
  readonly name: string;
  readonly title: string;
  /** Shown for characters only; card markup. */
  readonly quote: string | undefined;
  readonly fontFamily: string;
  /** The block's width; 20 of margin go on each side. */
  readonly width: number;
}

export const BACK_NAME_MARGIN = 20;

/** The back's name block: the name, the title shrunk to fit when needed, and a character's quote in at most three lines. */
export function BackName({ name, title, quote, fontFamily, width }: BackNameProps) {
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
      <div
        style={{
          ...textCss({
            fontFamily,
            fontSize: 50,
            fontWeight: 700,
            letterSpacing: 0.5,
            height: 0.9,
            color: WHITE,
          }),
          width: inner,
        }}
      >
        {name}
      </div>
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
