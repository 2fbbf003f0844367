import { UnitClass } from "../../../app/types.ts";
import { getFontFamily } from "../../../text/fonts.ts";
import type { TextStyle } from "../../../text/style.ts";
import { recordPicture } from "../../../ui/cardAssets.ts";
import { type CardElement, node, picture, placed, unplaced } from "../../elements/model.ts";
import type { Size } from "../../frame/designSize.ts";
import { MARKER_HIGH, VersionMarker } from "../VersionMarker.ts";
import { Fitted, joined, markup, RULES_TEXT_COLOR, WHITE } from "./markup.tsx";
import type { RulesInput } from "./rulesInput.ts";

/** A box `width` × `height` centred across the card, with its top or bottom edge given. */
function across(size: Size, width: number, height: number, edge: { top: number } | { bottom: number }) {
  return { left: (size.width - width) / 2, width, height, ...edge };
}

const cardPicture = (input: RulesInput, back: boolean): CardElement =>
  unplaced(picture(recordPicture(UnitClass.Special, input.id, back)));

const FIRST_LINE_COLOR = 0xff942227;
const LINE_COLOR = 0xff5f4b40;

/** The description's lines as paragraphs: the first in red, the others in brown, blank lines between. */
export function veiledText(description: string): { text: ReturnType<typeof joined>; style: TextStyle } {
  const style: TextStyle = { fontFamily: getFontFamily(), fontSize: 42, height: 1.025, color: LINE_COLOR };
  const lines = description
    .split("\n")
    .map((line, i) => markup(line, i === 0 ? { ...style, color: FIRST_LINE_COLOR } : style));
  return { text: joined(lines, style, "\n\n"), style };
}

/** The height of the text over the picture of the two tall cards. */
const VEILED_TEXT_HEIGHT: Readonly<Record<number, number>> = { 50701: 450, 50900: 420 };

/** Appends the front of the tall cards: the picture, the name over it and the lines of the description. */
export function houseOfTheVeiledFront(elements: CardElement[], input: RulesInput): void {
  const { size } = input;
  const { text, style } = veiledText(input.description);
  elements.push(
    cardPicture(input, false),
    placed(
      across(size, 400, 110, { bottom: 615 }),
      node(
        <Fitted
          text={input.name.toUpperCase()}
          style={{
            color: RULES_TEXT_COLOR,
            fontFamily: getFontFamily(),
            fontSize: 58,
            fontWeight: 700,
            height: 0.8,
          }}
        />,
      ),
    ),
    placed(
      { left: 100, right: 100, bottom: 100, height: VEILED_TEXT_HEIGHT[input.id] ?? 450 },
      node(<Fitted text={text} style={style} />),
    ),
  );
}

/** Appends the back of the tall cards: the back picture with the back text over its lower part. */
export function pictureAndBackText(elements: CardElement[], input: RulesInput): void {
  elements.push(
    cardPicture(input, true),
    placed(
      across(input.size, 520, 340, { bottom: 290 }),
      node(
        <Fitted
          text={input.backText}
          style={{ color: WHITE, fontFamily: getFontFamily(), fontSize: 38, fontWeight: 400, height: 1.05 }}
        />,
      ),
    ),
  );
}

/** Room for the name of the lord's card: two lines at its size, growing down from its top. */
const LORD_NAME_HEIGHT = 130;

/** Appends the front of the lord's card: the picture, the name at the top and the description below. */
export function lordOfDuneholtFront(elements: CardElement[], input: RulesInput): void {
  const { size } = input;
  const style: TextStyle = {
    color: RULES_TEXT_COLOR,
    fontFamily: input.font,
    fontSize: 48,
    fontWeight: 400,
    height: 1.1,
  };
  elements.push(
    cardPicture(input, false),
    placed(
      across(size, 610, LORD_NAME_HEIGHT, { top: 82 }),
      node(
        <Fitted
          text={input.name.toUpperCase()}
          style={{ color: WHITE, fontFamily: getFontFamily(), fontSize: 48, fontWeight: 700 }}
          verticalAlign="top"
        />,
      ),
    ),
    placed(
      across(size, 612, 435, { bottom: 78 }),
      node(<Fitted text={markup(input.description, style, input.faction)} style={style} />),
    ),
    VersionMarker(input.version, MARKER_HIGH),
  );
}

/** Appends the back of the lord's card: the back picture and the name. */
export function lordOfDuneholtBack(elements: CardElement[], input: RulesInput): void {
  elements.push(
    cardPicture(input, true),
    placed(
      across(input.size, 300, 125, { top: 82 }),
      node(
        <Fitted
          text={input.name.toUpperCase()}
          style={{ color: WHITE, fontFamily: getFontFamily(), fontSize: 49, fontWeight: 700, height: 0.92 }}
        />,
      ),
    ),
  );
}
