import { Strings } from "../../../app/strings/index.ts";
import { type Faction, factionColors, UnitClass } from "../../../app/types.ts";
import type { IUnit } from "../../../catalog/unitClass.ts";
import { TEXT_COLOR } from "../../../text/style.ts";
import { AppText } from "../../../text/view/AppText.tsx";
import { DecoratedCardText } from "../../../text/view/DecoratedText.tsx";
import { corner, parchment, recordPicture } from "../../../ui/cardAssets.ts";
import { Align, type Matrix2D } from "../../elements/geometry.ts";
import { type CardElement, node, picture, placed, stack, unplaced } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import { POKER_CARD_SIZE } from "../../frame/designSize.ts";
import { CostBadge } from "../../painters/badges.ts";
import { LargeBar, ThinBar } from "../../painters/bars.ts";
import { UnitTypeBadge } from "../../painters/unitTypeBadge.ts";
import { BackName } from "../shared/BackName.tsx";
import { CentredRibbon } from "../shared/CentredRibbon.tsx";
import { CrestElement } from "../shared/crest.ts";
import { PictureBackdrop } from "../shared/PictureBackdrop.tsx";
import { ncuBackCrestMatrix } from "./matrices.ts";
import { type NcuRestriction, ncuRestriction } from "./restriction.ts";

const { width: W, height: H } = POKER_CARD_SIZE;

/** The restriction block's place, and the width that leaves it. */
const BLOCK = { left: 133, right: 50, bottom: 47 } as const;
const BLOCK_WIDTH = W - BLOCK.left - BLOCK.right;
/** The corners over the block: pieces of 229 × 500 of the corner picture. */
const BLOCK_CORNER = { width: 229, height: 500 } as const;
/** A quarter turn counter-clockwise about the top-left corner: (x, y) → (y, −x). */
const TURN_BACK: Matrix2D = [0, -1, 1, 0, 0, 0];
/** A quarter turn clockwise, mirrored, about (229, 0): (x, y) → (229 − y, −x). */
const TURN_MIRRORED: Matrix2D = [0, -1, -1, 0, BLOCK_CORNER.width, 0];

/** The rise of the block's corners and rule: 0 when the unit has restrictions or commands, else 5 more. */
export function restrictionRise(unit: {
  readonly commander: boolean;
  readonly requirementText: string;
}): number {
  return unit.commander || unit.requirementText !== "" ? 0 : -5;
}

/** The non-combat unit back's elements, in painting order. */
export function ncuBack(elements: CardElement[], unit: IUnit, font: string): void {
  const faction = unit.faction;
  elements.push(
    placed(
      { left: 130, right: 47, bottom: 47, height: 200 },
      picture(parchment, { fit: "none", align: Align.center }),
    ),
  );
  const restriction = ncuRestriction(unit);
  const backPicture = recordPicture(UnitClass.NCU, unit.id, true);
  elements.push(
    restriction.text === ""
      ? // Nothing to say below it: the picture fills its window down to the foot rule, as a printed
        // card's does, rather than stop over the parchment and leave it as an empty box.
        placed(
          { left: 130, top: 332, right: 50, bottom: 47 },
          picture(backPicture, { fit: "cover", align: Align.topCenter }),
        )
      : placed({ top: 332, right: 50 }, picture(backPicture)),
  );
  elements.push(
    placed(
      { left: 132, top: 337, bottom: 47 },
      ShadowImage(picture(corner(faction), { fit: "none", align: Align.topLeft })),
    ),
  );
  const across = W - 136 - 52;
  elements.push(
    placed(
      { left: 136, top: 337 },
      ShadowImage(picture(corner(faction), { height: across, fit: "none", align: Align.topLeft })),
      { quarterTurns: 1 },
    ),
  );
  elements.push(placed(BLOCK, restrictionBlock(faction, font, restriction, restrictionRise(unit))));
  const down = H - 94;
  elements.push(
    placed({ left: 47, top: 47 }, LargeBar(faction, { height: 98, width: down, thinBars: true }), {
      quarterTurns: 1,
    }),
    placed({ top: 47, right: 47 }, ThinBar(faction, { width: down }), { quarterTurns: 1 }),
  );
  elements.push(placed({ left: 46, top: 51 }, UnitTypeBadge(unit)));
  const ruled = ThinBar(faction, { medallions: true, overhang: 16 });
  elements.push(
    placed({ left: 50, top: 47, right: 50 }, ruled),
    placed({ left: 50, right: 50, bottom: 47 }, ruled),
  );
  elements.push(
    placed(
      { left: 134, top: 286, right: 50, height: 59 },
      LargeBar(faction, { height: 98, thinBars: true, medallions: true, align: Align.topCenter }),
    ),
  );
  elements.push(
    placed(
      { left: 82, top: 285, right: 0 },
      node(<CentredRibbon text={Strings.character.toUpperCase()} faction={faction} color={TEXT_COLOR} />),
    ),
  );
  elements.push(placed({ left: 57, top: 216 }, CostBadge(unit.cost, faction, unit.commander, true)));
  const nameBox = { left: 130, top: 59, right: 47, height: 245 };
  elements.push(
    placed(
      nameBox,
      node(
        <BackName
          name={unit.localizedName.toUpperCase()}
          title={unit.title === "" ? "" : unit.localizedTitle.toUpperCase()}
          quote={unit.localizedQuote}
          fontFamily={font}
          width={W - nameBox.left - nameBox.right}
        />,
      ),
    ),
  );
  elements.push(CrestElement(faction, ncuBackCrestMatrix(faction)));
}

/**
 * The restrictions over the foot of the back: two corner pieces rising above it, the text on
 * parchment, a rule along its top and the heading's ribbon over the rule; `y` raises corners and rule.
 */
export function restrictionBlock(faction: Faction, font: string, restriction: NcuRestriction, y: number) {
  const piece = ShadowImage(picture(corner(faction), { ...BLOCK_CORNER, fit: "none", align: Align.topLeft }));
  const children: CardElement[] = [
    placed({ left: 0, top: y }, piece, { transform: TURN_BACK }),
    placed({ right: 0, top: y }, piece, { transform: TURN_MIRRORED }),
  ];
  if (restriction.text !== "")
    children.push(
      unplaced(
        node(
          <PictureBackdrop
            picture={picture(parchment, { fit: "none", align: Align.center })}
            style={{
              minHeight: 175,
              width: "fit-content",
              maxWidth: BLOCK_WIDTH,
              padding: `${restriction.heading === "" ? 25 : 40}px 20px 25px`,
            }}
          >
            <AppText
              text={restriction.text}
              style={{ fontFamily: font, fontSize: 35, height: 1.1, color: TEXT_COLOR }}
              textAlign="center"
              textScaleFactor={1}
            />
          </PictureBackdrop>,
        ),
      ),
    );
  children.push(placed({ left: 0, right: 0, top: y - 10 }, ThinBar(faction, { width: BLOCK_WIDTH })));
  if (restriction.heading !== "")
    children.push(
      placed(
        { top: y - 35 },
        node(
          <DecoratedCardText
            text={restriction.heading.toUpperCase()}
            faction={faction}
            color={factionColors[faction] ?? TEXT_COLOR}
          />,
        ),
      ),
    );
  return stack(children, {
    width: BLOCK_WIDTH,
    align: Align.topCenter,
    ...(restriction.text === "" ? { height: 0 } : {}),
  });
}
