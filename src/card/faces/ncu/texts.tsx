import type { TextStyle } from "../../../text/style.ts";
import { appTextNormalize, appTextSpans } from "../../../text/styledMarkup.ts";
import type { StyledText } from "../../../text/styledText.ts";
import { AutoSizeText } from "../../../text/view/AutoSizeText.tsx";
import { textCss } from "../../elements/textCss.ts";
import { POKER_CARD_SIZE } from "../../frame/designSize.ts";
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

/** The rule over a commander's Loyalty ability stands this far above the card's foot. */
export const LOYALTY_RULE_BOTTOM = 220;
/** Above a Loyalty ability the ability column ends at that rule's top edge (the rule is 16 high). */
export const LOYALTY_COLUMN_BOTTOM = LOYALTY_RULE_BOTTOM + 16;
/** The Loyalty ability's box: from 85 above the foot up to the rule over it. */
export const LOYALTY_BOX = { left: 87, right: 87, bottom: 85, height: LOYALTY_RULE_BOTTOM - 85 } as const;
const LOYALTY_WIDTH = POKER_CARD_SIZE.width - LOYALTY_BOX.left - LOYALTY_BOX.right;

const loyaltyStyle = (fontFamily: string): TextStyle => ({
  fontFamily,
  fontSize: 37,
  fontWeight: 400,
  height: 1.05,
  color: NCU_BODY_COLOR,
});

/** The Loyalty ability as one text: its name in bold capitals, a line break, its card text in italics. */
export function loyaltyText(name: string, description: string, fontFamily: string): StyledText {
  const body = loyaltyStyle(fontFamily);
  const text = appTextSpans(appTextNormalize(description), { ...body, italic: true });
  return {
    style: body,
    children: [
      { kind: "text", text: `${name.toUpperCase()}\n`, style: { ...body, fontWeight: 700 } },
      ...text.children,
    ],
  };
}

/**
 * A commander's Loyalty ability at the foot of its front, in English, standing on the box's foot and
 * shrunk as a whole until it fits below the rule (long texts ran up over it).
 */
export function LoyaltyBlock({
  name,
  description,
  fontFamily,
}: {
  name: string;
  description: string;
  fontFamily: string;
}) {
  return (
    <AutoSizeText
      text={loyaltyText(name, description, fontFamily)}
      style={loyaltyStyle(fontFamily)}
      textAlign="center"
      verticalAlign="bottom"
      placeholders="card"
      width={LOYALTY_WIDTH}
      height={LOYALTY_BOX.height}
    />
  );
}
