/*
 * Builds the front of a non-combat unit's card by pushing placed elements onto the caller's list.
 * The order of the pushes is the layering: a later element covers an earlier one. Bands, parchment
 * and portrait go down first, then ornaments, rules and badge, then crest and texts. A commander's
 * Loyalty ability changes two things together: the ability column ends higher up, and a rule and
 * the ability's text are pushed last.
 */
import { Faction, UnitClass } from "../../../app/types.ts";
import type { IUnit } from "../../../catalog/unitClass.ts";
import { corner, parchment, recordPicture } from "../../../ui/cardAssets.ts";
import { Align, type Matrix2D, mirrorX, mirrorY, scale } from "../../elements/geometry.ts";
import { type CardElement, node, picture, placed } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import { POKER_CARD_SIZE } from "../../frame/designSize.ts";
import { LargeBar, PositionedDecor, ThinBar } from "../../painters/bars.ts";
import { UnitTypeBadge } from "../../painters/unitTypeBadge.ts";
import { CrestElement } from "../shared/crest.ts";
import { MARKER_HIGH, VersionMarker } from "../VersionMarker.ts";
import { ncuFrontCrestMatrix } from "./matrices.ts";
import { NCUSkillColumn } from "./NCUSkillColumn.tsx";
import {
  LOYALTY_BOX,
  LOYALTY_COLUMN_BOTTOM,
  LOYALTY_RULE_BOTTOM,
  LoyaltyBlock,
  NCU_FRONT_NAME_WIDTH,
  NcuFrontName,
} from "./texts.tsx";

const { height: H } = POKER_CARD_SIZE;

/** The window's four corner ornaments: each a 130 × 155 piece of the corner picture, mirrored into its corner. */
const WINDOW_CORNERS: readonly { left: number; top: number; mirror?: Matrix2D }[] = [
  { left: 54, top: 54 },
  { left: 317, top: 54, mirror: mirrorX },
  { left: 54, top: 358, mirror: mirrorY },
  { left: 317, top: 358, mirror: scale(-1, -1) },
];

/**
 * Eight stand round the picture window, with the middle ones halfway: (34 + 297) / 2 = 165.5 and
 * (34 + 338) / 2 = 186. The other four are anchored to the card's right or bottom edge.
 */
const MEDALLIONS = [
  { left: 34, bottom: 34 },
  { right: 34, bottom: 34 },
  { left: 34, top: 34 },
  { right: 34, top: 34 },
  { left: 34, top: 338 },
  { right: 34, top: 338 },
  { left: 297, top: 338 },
  { left: 297, top: 34 },
  { left: 165.5, top: 34 },
  { left: 165.5, top: 338 },
  { left: 34, top: 186 },
  { left: 297, top: 186 },
] as const;

/** The non-combat unit front's elements, in painting order. */
export function ncuFront(elements: CardElement[], unit: IUnit, font: string): void {
  const faction = unit.faction;
  // Must precede the parchment: the lower band, 98 high from 308, would reach 406, and the
  // parchment covers it from 355 on.
  const band = LargeBar(faction, { height: 98 });
  elements.push(
    placed({ left: 315, top: 223, right: 52 }, band),
    placed({ left: 315, top: 308, right: 52 }, band),
  );
  // At its own size, centred, cut at the side rules' outer edges: shrunk to the height it left bare
  // cloth between it and the rules.
  elements.push(
    placed(
      { left: 47, top: 355, right: 47, bottom: 47 },
      picture(parchment, { fit: "none", align: Align.center }),
    ),
  );
  elements.push(placed({ left: 49, top: 51 }, picture(recordPicture(UnitClass.NCU, unit.id, false))));
  if (faction !== Faction.Ashguard)
    for (const { left, top, mirror } of WINDOW_CORNERS)
      elements.push(
        placed(
          { left, top },
          ShadowImage(
            picture(corner(faction), { width: 130, height: 155, fit: "none", align: Align.topLeft }),
          ),
          mirror === undefined ? {} : { transform: mirror },
        ),
      );
  // Has no width of its own, so each place bounds it by left and right insets; the turned rules
  // below are given their length instead.
  const rule = ThinBar(faction);
  elements.push(
    placed({ left: 47, right: 47, bottom: 47 }, rule),
    placed({ left: 52, top: 47, right: 52 }, rule),
    placed({ left: 315, top: 267, right: 52 }, rule),
    placed({ left: 315, top: 308, right: 52 }, rule),
    placed({ left: 52, top: 351, right: 52 }, rule),
  );
  elements.push(
    placed(
      { left: 324, top: 227 },
      UnitTypeBadge(unit, { width: 102, height: 140, fit: "cover", align: Align.bottomCenter }),
    ),
  );
  // Pushed after the badge, which starts at 227, so this rule lies over the badge's top edge while
  // those at 267 and 308 pass beneath it.
  elements.push(placed({ left: 315, top: 223, right: 52 }, rule));
  // Turned upright it runs from 52 to 352, down to the rule at 351 that closes the window.
  elements.push(placed({ left: 310, top: 52 }, ThinBar(faction, { width: 300 }), { quarterTurns: 1 }));
  const down = ThinBar(faction, { width: H - 94 });
  elements.push(
    placed({ left: 47, top: 47 }, down, { quarterTurns: 1 }),
    placed({ top: 47, right: 47 }, down, { quarterTurns: 1 }),
  );
  for (const place of MEDALLIONS) elements.push(PositionedDecor(faction, place));
  elements.push(CrestElement(faction, ncuFrontCrestMatrix(faction)));
  // The untranslated title decides whether there is a title line; an empty one is passed on as
  // empty, which leaves the line out.
  elements.push(
    placed(
      { left: 327, top: 64, width: NCU_FRONT_NAME_WIDTH, height: 164 },
      node(
        <NcuFrontName
          name={unit.localizedName.toUpperCase()}
          title={unit.title === "" ? "" : unit.localizedTitle.toUpperCase()}
          fontFamily={font}
        />,
      ),
    ),
  );
  const loyalty = unit.commander ? unit.loyaltySkill : undefined;
  // Above a Loyalty ability the column ends at the rule over it, or its texts would run under the ability's.
  const columnBottom = loyalty === undefined ? 62 : LOYALTY_COLUMN_BOTTOM;
  // Needs both top and bottom: the column compares its content with the height of this box to
  // decide whether to tighten its lines.
  elements.push(
    placed(
      { left: 37, top: 379, right: 37, bottom: columnBottom },
      node(<NCUSkillColumn faction={faction} skills={unit.skills} fontFamily={font} />),
    ),
  );
  elements.push(VersionMarker(unit.version, MARKER_HIGH));
  if (loyalty !== undefined) {
    // The medallions sit 13 below the rule's 220, at 207, just as the border's sit at 34 for rules
    // at 47.
    elements.push(
      placed({ left: 47, right: 47, bottom: LOYALTY_RULE_BOTTOM }, rule),
      PositionedDecor(faction, { left: 34, bottom: 207 }),
      PositionedDecor(faction, { right: 34, bottom: 207 }),
      placed(
        LOYALTY_BOX,
        node(
          <LoyaltyBlock name={loyalty.specificName} description={loyalty.description} fontFamily={font} />,
        ),
      ),
    );
  }
}
