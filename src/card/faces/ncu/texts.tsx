import type { CSSProperties } from "react";
import type { TextStyle } from "../../../text/style.ts";
import { AppText } from "../../../text/view/AppText.tsx";
import { textCss } from "../../elements/textCss.ts";
import { FlowFitText } from "../shared/FlowFitText.tsx";
import { markupText } from "../shared/markupText.ts";
import { NCU_BODY_COLOR } from "./NCUSkillColumn.tsx";

const WHITE = 0xffffffff;

const centred: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  textAlign: "center",
};

/** The front's name block is 357 wide. */
export const NCU_FRONT_NAME_WIDTH = 357;

/**
 * The front's name and title beside the picture, centred in their block. A name with a word wider
 * than the block (long German titles of office) is set smaller until every word fits whole.
 */
export function NcuFrontName({
  name,
  title,
  fontFamily,
}: {
  name: string;
  title: string;
  fontFamily: string;
}) {
  return (
    <div style={centred}>
      <FlowFitText
        text={name}
        style={{ fontFamily, fontSize: 50, fontWeight: 700, height: 0.9, color: WHITE }}
        textAlign="center"
        wrapWords={false}
        width={NCU_FRONT_NAME_WIDTH}
      />
      {title === "" ? null : (
        <div
          style={{
            ...textCss({ fontFamily, fontSize: 30, fontWeight: 300, height: 0.85, color: WHITE }),
            marginTop: 4,
          }}
        >
          {title}
        </div>
      )}
    </div>
  );
}

/** A commander's Loyalty ability at the foot of its front, in English: its name bold over its text in italics. */
export function LoyaltyBlock({
  name,
  description,
  fontFamily,
}: {
  name: string;
  description: string;
  fontFamily: string;
}) {
  const body: TextStyle = { fontFamily, fontSize: 37, fontWeight: 400, height: 1.05, color: NCU_BODY_COLOR };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
      <div style={textCss({ ...body, fontWeight: 700 })}>{name.toUpperCase()}</div>
      <AppText text={description} style={{ ...body, italic: true }} textAlign="center" textScaleFactor={1} />
    </div>
  );
}

export const NCU_BACK_NAME_MARGIN = 20;

/** The back's name, title and quote (at most three lines), centred in their block. */
export function NcuBackName({
  name,
  title,
  quote,
  fontFamily,
  width,
}: {
  name: string;
  title: string;
  quote: string;
  fontFamily: string;
  width: number;
}) {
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
    <div style={{ ...centred, padding: NCU_BACK_NAME_MARGIN, alignItems: "center" }}>
      <div
        style={textCss({
          fontFamily,
          fontSize: 50,
          fontWeight: 700,
          letterSpacing: 0.5,
          height: 0.9,
          color: WHITE,
        })}
      >
        {name}
      </div>
      {title === "" ? null : (
        <div
          style={{
            ...textCss({
              fontFamily,
              fontSize: 29,
              fontWeight: 300,
              letterSpacing: 0.5,
              height: 0.85,
              color: WHITE,
            }),
            marginTop: 4,
          }}
        >
          {title}
        </div>
      )}
      <div style={{ height: 15 }} />
      <FlowFitText
        text={markupText(quote, quoteStyle)}
        style={quoteStyle}
        textAlign="center"
        maxLines={3}
        width={width - 2 * NCU_BACK_NAME_MARGIN}
      />
    </div>
  );
}
