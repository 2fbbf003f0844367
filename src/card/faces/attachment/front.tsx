import type { Faction } from "../../../app/types.ts";
import type { IUnit } from "../../../catalog/unitClass.ts";
import { corner, skillsBackground, tacticsBackground } from "../../../ui/cardAssets.ts";
import { PaintView } from "../../elements/ElementView.tsx";
import { Align, type Matrix2D } from "../../elements/geometry.ts";
import {
  type CardElement,
  node,
  type Paint,
  picture,
  placed,
  stack,
  unplaced,
} from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import { POKER_CARD_SIZE, type Size } from "../../frame/designSize.ts";
import { LargeBar, PositionedDecor, ThinBar } from "../../painters/bars.ts";
import { UnitTypeBadge } from "../../painters/unitTypeBadge.ts";
import { CrestElement } from "../shared/crest.ts";
import { SkillsStack } from "../unit/index.ts";
import { MARKER_LOW, VersionMarker } from "../VersionMarker.ts";
import { type AttachmentConditions, type FrontLayout, frontLayout, frontName } from "./layout.ts";
import { backgroundMatrix, frontCrestMatrix } from "./matrices.ts";
import { FrontName } from "./names.tsx";
import { frontPicture } from "./pictures.ts";
import { SiegeAbilities } from "./SiegeAbilities.tsx";
import { siegeColumnStyle } from "./skillColumnStyle.ts";

const { width: W, height: H } = POKER_CARD_SIZE;
/** A commander's name band runs across the card here, under its picture. */
const COMMANDER_BAND_TOP = 245;

/** Reflects a box about the diagonal through its top-left corner: (x, y) → (−y, −x). */
export const REFLECT_DIAGONAL: Matrix2D = [0, -1, -1, 0, 0, 0];
/** A quarter turn counter-clockwise about the top-left corner: (x, y) → (y, −x). */
export const TURN_BACK: Matrix2D = [0, -1, 1, 0, 0, 0];

/** The faction background again over the frame's, at the card's centre, turned for some factions. */
export function extraBackground(faction: Faction): CardElement {
  const matrix = backgroundMatrix(faction);
  return unplaced(
    picture(tacticsBackground(faction)),
    matrix === undefined ? {} : { transform: matrix, origin: Align.center },
  );
}

/** A corner ornament in a box of its own size from its top-left corner, unscaled and shadowed. */
export function cornerPicture(faction: Faction, width: number, height: number) {
  return ShadowImage(picture(corner(faction), { width, height, fit: "none", align: Align.topLeft }));
}

/** The attachment front's elements, in painting order. */
export function attachmentFront(
  elements: CardElement[],
  unit: IUnit,
  conditions: AttachmentConditions,
  font: string,
): void {
  const { siege, commander } = conditions;
  const regular = !commander;
  const faction = unit.faction;
  const layout: FrontLayout = frontLayout(conditions);
  const { f, e, d } = layout;
  elements.push(extraBackground(faction));
  // The panel at its own size from its top down: the picture is taller than the room below it, so
  // its box reaches the card's foot (shrunk to the width, as before, it stopped short of it).
  elements.push(
    placed(
      { left: 138, top: f + 100, right: regular ? 47 : 0, bottom: 0 },
      picture(skillsBackground, { fit: "none", align: Align.topCenter }),
    ),
  );
  if (!siege)
    elements.push(
      regular
        ? placed({ left: 50, top: 51 }, picture(frontPicture(unit)))
        : // The pictures are drawn for the regular window, 650 wide: a commander's window is the
          // whole width above its band, so the picture covers it rather than leave cloth at its right.
          placed(
            { left: 0, top: 0 },
            picture(frontPicture(unit), { width: W, height: COMMANDER_BAND_TOP, fit: "cover" }),
          ),
    );
  elements.push(
    placed({ left: siege ? 695 : 243, top: d }, cornerPicture(faction, e, layout.cornerHeights[0]), {
      transform: REFLECT_DIAGONAL,
    }),
  );
  if (!siege)
    elements.push(
      placed({ left: 327, top: d }, cornerPicture(faction, e, layout.cornerHeights[1]), {
        transform: TURN_BACK,
      }),
    );
  elements.push(
    placed({ left: 47, top: siege ? 52 : 336 }, LargeBar(faction, { height: 100, thinBars: true }), {
      quarterTurns: 1,
    }),
  );
  if (!siege)
    elements.push(
      placed({ left: 235, top: 47 }, LargeBar(faction, { height: 98, width: 240, thinBars: true }), {
        quarterTurns: 1,
      }),
    );
  const band = LargeBar(faction, { height: 98, thinBars: true, align: Align.topCenter });
  elements.push(
    regular
      ? // The band's picture is 85 high: in the 59 units the regular band has it reached 26 below the
        // band's lower rule, onto the first ability's name.
        placed(
          { left: 47, right: 47, top: f + 50, height: 59 },
          stack([placed({ left: 0, top: 0, right: 0, bottom: 0 }, band)], { clip: true }),
        )
      : placed({ left: 0, right: 0, top: COMMANDER_BAND_TOP }, band),
  );
  elements.push(
    placed(
      { left: 234, top: regular ? 51 : 0 },
      UnitTypeBadge(unit, {
        ...(regular ? { width: 102, height: 143 } : {}),
        fit: "none",
        align: Align.bottomCenter,
      }),
    ),
  );
  if (regular) {
    const down = H - 47;
    elements.push(
      placed({ left: 47, top: 47, right: 47 }, ThinBar(faction)),
      placed({ top: 47, right: 47 }, ThinBar(faction, { width: down }), { quarterTurns: 1 }),
      placed({ left: 47, top: 47 }, ThinBar(faction, { width: down }), { quarterTurns: 1 }),
    );
    for (const place of [
      { left: 34, top: 34 },
      { right: 34, top: 34 },
      { left: 34, top: f + 38 },
      { right: 34, top: f + 38 },
      { right: 34, top: f + 80 },
    ])
      elements.push(PositionedDecor(faction, place));
  }
  elements.push(
    PositionedDecor(faction, { left: 34, top: f + 80 }),
    PositionedDecor(faction, { left: 117, top: f + 80 }),
  );
  const name = layout.name;
  elements.push(
    placed(
      name,
      node(
        <FrontName
          name={frontName(unit.localizedName)}
          title={unit.title === "" ? "" : unit.localizedTitle.toUpperCase()}
          fontFamily={font}
          width={W - name.left - name.right}
        />,
      ),
    ),
  );
  const abilities = { left: 37, top: f + 110, right: regular ? 62 : 0, bottom: 0 };
  const box = { width: W - abilities.left - abilities.right, height: H - abilities.top };
  elements.push(
    placed(
      abilities,
      siege
        ? node(
            <SiegeAbilities
              id={unit.id}
              faction={faction}
              skills={unit.skills}
              skipLoyalty={regular}
              style={siegeColumnStyle(commander)}
              fontFamily={font}
            />,
          )
        : node(
            <CutAtRightEdge
              paint={SkillsStack(faction, unit.skills, box, {
                iconOffset: { x: 2, y: 0 },
                skipLoyalty: regular,
              })}
              box={box}
            />,
            box,
          ),
    ),
  );
  elements.push(CrestElement(faction, frontCrestMatrix(faction, siege)));
  elements.push(VersionMarker(unit.version, MARKER_LOW));
}

/**
 * The ability column cut at its right edge (only there: icons may stand above a row): its dividers
 * and closing flourish are drawn at their own widths, and on a framed card they ran past the
 * frame's rule to the card's edge.
 */
export function CutAtRightEdge({ paint, box }: { paint: Paint; box: Size }) {
  return (
    <div style={{ width: box.width, height: box.height, overflowX: "clip" }}>
      <PaintView paint={paint} />
    </div>
  );
}
