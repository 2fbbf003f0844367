import type { TextStyle } from "../../../text/style.ts";
import { AppText } from "../../../text/view/AppText.tsx";
import { textCss } from "../../elements/textCss.ts";
import { centredColumn, nameStyle, WHITE } from "../shared/BackName.tsx";
import { FlowFitText } from "../shared/FlowFitText.tsx";
import { NCU_BODY_COLOR } from "./NCUSkillColumn.tsx";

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
    <div style={centredColumn}>
      <FlowFitText
        text={name}
        style={nameStyle(fontFamily)}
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
