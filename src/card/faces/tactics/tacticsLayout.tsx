import { currentLanguage } from "../../../app/strings/languages.ts";
import { Faction, type Version } from "../../../app/types.ts";
import type { CardTextOptions } from "../../../text/cardText.ts";
import { isChinese } from "../../../text/fonts.ts";
import type { TextStyle } from "../../../text/style.ts";
import { AutoSizeText } from "../../../text/view/AutoSizeText.tsx";
import { corner, parchment, tacticsCrest } from "../../../ui/cardAssets.ts";
import { Align, compose, type Matrix2D, mirrorX, rotate, translate } from "../../elements/geometry.ts";
import {
  at,
  type CardElement,
  node,
  type Paint,
  picture,
  placed,
  stack,
  unplaced,
} from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import { POKER_CARD_SIZE } from "../../frame/designSize.ts";
import { DECOR_SIZE, Decor, LargeBar, ThinBar } from "../../painters/bars.ts";
import { MARKER_HIGH, VersionMarker } from "../VersionMarker.ts";
import { AlignedCardText } from "./AlignedCardText.tsx";
import { tacticsCrestMatrix } from "./crest.ts";
import { OWNER_LINE_HEIGHT, OwnerLine, ownerLineRuns } from "./OwnerLine.tsx";
import { centredBox } from "./place.ts";

/** What the tactics layout draws; a rules card passes its own values. */
export interface TacticsLayoutInput {
  readonly faction: Faction;
  /** The family of the card's texts. */
  readonly font: string;
  /** The language the card's texts are in: the current one when the card is translated into it, else "en". */
  readonly language: string;
  readonly name: string;
  /** One entry per text block. */
  readonly texts: readonly string[];
  readonly version: Version;
  /** Colour the bold lead-in of each text (true unless given). */
  readonly findTrigger?: boolean;
  readonly firstName?: string;
  /** The Latin body size (42 unless given). */
  readonly fontSize?: number;
  /** The card belongs to a commander's deck. */
  readonly fromUnit?: boolean;
  /** The commander's picture. */
  readonly imagePath?: string;
  readonly secondName?: string | undefined;
}

const CARD = POKER_CARD_SIZE;
const WHITE = 0xffffffff;
const BODY_COLOR = 0xff54463e;
/** The quarter turn of a rule laid along the card's height. */
const CLOCKWISE = rotate(Math.PI / 2);
/** The corner's reflection (x, y) → (−y, −x): its arms then run left and up. */
const REFLECTED: Matrix2D = [0, -1, -1, 0, 0, 0];

/**
 * Lengths of the bars. The band behind the name strip is as long as its picture, so its two halves
 * meet in the middle; the upright pieces above the strip end on its top rule; the other rules run
 * across the card (a centred piece is never wider than the card).
 */
const BAND_LENGTH = 1420;
const UPRIGHT_LENGTH = 1060;
const RULE_LENGTH = CARD.width;
const BAND_HEIGHT = 98;
const THIN = 16;
const SIDE_RULE = { length: 658, space: 87 } as const;
/** The commander's picture ends under the name strip, where the rules text begins. */
const PICTURE_ROOM = { width: CARD.width, height: 337 } as const;
const OWNER_LINE_WIDTH = 615;
const TEXT_BOX = { left: 42, top: 346, right: 42, bottom: 69, inner: 8 } as const;

/** The rules text's alignment in its box: nine tenths of the way from the centre to the top. */
export const TEXT_ALIGN = -0.9;

/** The body style: Latin at the given size, or the Chinese sizes, spacing and leading. */
export function tacticsBodyStyle(input: TacticsLayoutInput): TextStyle {
  if (isChinese(input.language))
    return {
      color: BODY_COLOR,
      fontFamily: input.font,
      fontSize: currentLanguage === "scn" ? 40 : 38,
      fontWeight: 400,
      letterSpacing: 1,
      height: 1.15,
    };
  return {
    color: BODY_COLOR,
    fontFamily: input.font,
    fontSize: input.fontSize ?? 42,
    fontWeight: 400,
    letterSpacing: -0.2,
    height: 1.05,
  };
}

/**
 * The rules text's options: its authored lines are kept (squeezed rather than re-wrapped) in French,
 * and in English on cards older than the S04 rules, whose texts were broken by hand.
 */
export function tacticsTextOptions(input: TacticsLayoutInput): CardTextOptions {
  const fixedLayout = currentLanguage === "fr" || (currentLanguage === "en" && input.version.number < 202104);
  return {
    texts: input.texts,
    faction: input.faction,
    style: tacticsBodyStyle(input),
    inset: isChinese(input.language) ? 45 : 20,
    fixedLayout,
    findTrigger: input.findTrigger ?? true,
    language: input.language,
  };
}

/** The name's box: narrower beside a commander's crest. */
export function tacticsNameBox(fromUnit: boolean) {
  return fromUnit ? centredBox(CARD, 390, 190, 170, -383) : centredBox(CARD, 435, 190, 135, -383);
}

/** The name in capitals, each of its lines kept on one line and the whole shrunk until it fits. */
function TacticsName({
  name,
  font,
  width,
  height,
}: {
  name: string;
  font: string;
  width: number;
  height: number;
}) {
  const text = name.toUpperCase();
  return (
    <AutoSizeText
      text={text}
      style={{ fontFamily: font, fontSize: 51, fontWeight: 700, color: WHITE, height: 0.9 }}
      textAlign="center"
      maxLines={text.split("\n").length}
      width={width}
      height={height}
    />
  );
}

/**
 * A piece of the given size (the paint's own) centred on the card, moved by (dx, dy), and drawn
 * through `transform` about its centre. Only its corner is placed: a transformed paint keeps the
 * size it brings rather than filling its place.
 */
function centred(
  paint: Paint,
  width: number,
  height: number,
  dx = 0,
  dy = 0,
  transform?: Matrix2D,
): CardElement {
  const { left, top } = centredBox(CARD, width, height, dx, dy);
  return placed({ left, top }, paint, transform ? { transform, origin: Align.center } : {});
}

const aboutCentre = (paint: Paint, width: number, height: number, transform: Matrix2D): CardElement =>
  centred(paint, width, height, 0, 0, transform);

/** Appends the tactics card's elements (750 × 1050) in painting order. */
export function tacticsLayout(elements: CardElement[], input: TacticsLayoutInput): void {
  const { faction, version } = input;
  const fromUnit = input.fromUnit ?? false;
  const thin = (width: number) => ThinBar(faction, { width, fit: "fill" });
  const band = () => LargeBar(faction, { height: BAND_HEIGHT, width: BAND_LENGTH });
  const medallion = (dx: number, dy: number) => centred(Decor(faction), DECOR_SIZE, DECOR_SIZE, dx, dy);

  elements.push(placed({ bottom: 55 }, picture(parchment)));
  if (fromUnit && input.imagePath)
    elements.push(
      at(
        0,
        0,
        stack([at(0, 0, picture(input.imagePath))], { ...PICTURE_ROOM, align: Align.topLeft, clip: true }),
      ),
    );
  if (faction !== Faction.Ashguard) {
    const piece = () => ShadowImage(picture(corner(faction), { fit: "none", align: Align.topLeft }));
    elements.push(
      at(242, 250, piece(), { transform: REFLECTED }),
      at(fromUnit ? 324 : 241, 250, piece(), { transform: rotate(-Math.PI / 2) }),
    );
  }
  if (fromUnit) {
    elements.push(
      centred(band(), BAND_LENGTH, BAND_HEIGHT, -700, -231.5),
      aboutCentre(band(), BAND_LENGTH, BAND_HEIGHT, compose(translate(700, -231.5), mirrorX)),
      at(327.5, -810, LargeBar(faction, { height: BAND_HEIGHT, width: UPRIGHT_LENGTH }), {
        transform: CLOCKWISE,
      }),
      aboutCentre(thin(RULE_LENGTH), RULE_LENGTH, THIN, compose(translate(-135, -650), CLOCKWISE)),
      aboutCentre(thin(RULE_LENGTH), RULE_LENGTH, THIN, compose(translate(-50, -650), CLOCKWISE)),
    );
  } else {
    elements.push(
      centred(band(), BAND_LENGTH, BAND_HEIGHT, 0, -231.5),
      at(249, -810, thin(UPRIGHT_LENGTH), { transform: CLOCKWISE }),
    );
  }
  elements.push(
    centred(thin(RULE_LENGTH), RULE_LENGTH, THIN, 0, -275),
    centred(thin(RULE_LENGTH), RULE_LENGTH, THIN, 0, -188),
    centred(thin(656), 656, THIN, 0, 470),
  );
  // The side rules frame the text; a faction card's start below the name strip.
  const sideLength = fromUnit ? RULE_LENGTH : SIDE_RULE.space + SIDE_RULE.length;
  const sideRule = fromUnit
    ? thin(RULE_LENGTH)
    : stack([placed({ top: 0, right: 0 }, thin(SIDE_RULE.length))], { width: sideLength, height: THIN });
  for (const x of [-320, 320])
    elements.push(aboutCentre(sideRule, sideLength, THIN, compose(translate(x, 100), CLOCKWISE)));
  if (fromUnit) elements.push(medallion(-320, -275), medallion(320, -275));
  elements.push(medallion(-320, -188), medallion(320, -188), medallion(-320, 470), medallion(320, 470));
  elements.push(
    unplaced(ShadowImage(picture(tacticsCrest(faction))), {
      transform: tacticsCrestMatrix(faction, fromUnit),
      origin: Align.center,
    }),
  );
  const nameBox = tacticsNameBox(fromUnit);
  elements.push(
    placed(
      nameBox,
      node(
        <TacticsName
          name={input.name}
          font={input.font}
          width={nameBox.width ?? 0}
          height={nameBox.height ?? 0}
        />,
      ),
    ),
  );
  if (fromUnit)
    elements.push(
      centred(
        node(<OwnerLine runs={ownerLineRuns(input.firstName ?? "", input.secondName)} font={input.font} />, {
          width: OWNER_LINE_WIDTH,
          height: OWNER_LINE_HEIGHT,
        }),
        OWNER_LINE_WIDTH,
        OWNER_LINE_HEIGHT,
        0,
        -227,
      ),
    );
  elements.push(
    placed(
      {
        left: TEXT_BOX.left + TEXT_BOX.inner,
        top: TEXT_BOX.top,
        right: TEXT_BOX.right + TEXT_BOX.inner,
        bottom: TEXT_BOX.bottom,
      },
      node(<AlignedCardText {...tacticsTextOptions(input)} align={TEXT_ALIGN} />),
    ),
    VersionMarker(version, MARKER_HIGH),
  );
}
