import { AttackType, UnitClass } from "../../../app/types.ts";
import type { AttackStats } from "../../../catalog/attackStats.ts";
import type { IUnit } from "../../../catalog/unitClass.ts";
import {
  corner,
  type PicturedClass,
  parchment,
  recordPicture,
  skillBottom,
  skillsBackground,
  unitCardBackground,
} from "../../../ui/cardAssets.ts";
import {
  Align,
  type Alignment,
  compose,
  type Matrix2D,
  mirrorX,
  mirrorY,
  scale,
  translate,
} from "../../elements/geometry.ts";
import { at, type CardElement, empty, node, picture, placed } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import { type Size, UNIT_CARD_SIZE } from "../../frame/designSize.ts";
import { CostBadge } from "../../painters/badges.ts";
import { Decor, LargeBar } from "../../painters/bars.ts";
import { UnitTypeBadge } from "../../painters/unitTypeBadge.ts";
import { BaseCardFace } from "../BaseCardFace.ts";
import { CrestElement } from "../shared/crest.ts";
import { MARKER_UNIT, VersionMarker } from "../VersionMarker.ts";
import { AttackPanel } from "./AttackPanel.tsx";
import { backCrestBottom, backCrestMatrix, frontCrestMatrix } from "./crest.ts";
import { Restrictions } from "./Restrictions.tsx";
import { SkillsStack } from "./SkillsStack.tsx";
import { StatRow } from "./statRow.ts";
import { Lore, NAME_BLOCK, NAME_PLATE, NameBlock, NamePlate } from "./unitTexts.tsx";

/** The ability column of the front: from 44 below the top to the bottom, at the right edge. */
const SKILLS_TOP = 44;
export const SKILLS_BOX: Size = { width: 712, height: UNIT_CARD_SIZE.height - SKILLS_TOP };
/** How far a quote pushes the back's lower texts, parchment and crest down. */
const QUOTE_ROOM = 68;
const LORE = { top: 195, right: 38, width: 445 } as const;
const RESTRICTIONS = { left: 147, width: 503 } as const;

/** The class whose pictures a record uses: its own, or a combat unit's for a class without any. */
function picturedClass(unitClass: UnitClass): PicturedClass {
  return unitClass === UnitClass.Attachment || unitClass === UnitClass.NCU || unitClass === UnitClass.Special
    ? unitClass
    : UnitClass.Unit;
}

/** A picture over the outline halo, drawn at its natural size. */
const shadowed = (src: string) => ShadowImage(picture(src));

/**
 * The card of a combat unit, landscape. The front is the playing side (stats, attacks, the ability
 * column, the name plate and crest), the back the unit's name, quote and lore, cost, picture and
 * army-building restrictions.
 */
export class UnitCardFace extends BaseCardFace<IUnit> {
  override get size(): Size {
    return UNIT_CARD_SIZE;
  }

  override get alignment(): Alignment {
    return Align.topLeft;
  }

  /** The crest's transform about its centre on this side. */
  get crestMatrix(): Matrix2D {
    return this.showBack ? backCrestMatrix(this.faction) : frontCrestMatrix(this.faction);
  }

  /** The record's own picture: "assets/Units/10101.jpg", its back "…b.jpg". */
  get unitPicture(): string {
    return recordPicture(picturedClass(this.unit.unitClass), this.unit.id, this.showBack);
  }

  front(elements: CardElement[]): void {
    const { unit, faction } = this;
    const plateCorner = corner(faction);
    const bar = (height: number) => LargeBar(faction, { height, thinBars: true });
    elements.push(
      placed({ left: 0, top: 0 }, picture(unitCardBackground(faction))),
      placed({ right: 0, top: 0 }, picture(skillsBackground)),
      placed({ left: 266, bottom: 185 }, picture(this.unitPicture)),
      at(274, 638, shadowed(plateCorner)),
      at(721, 638, shadowed(plateCorner), { transform: mirrorX }),
      at(274, 638, shadowed(plateCorner), { transform: mirrorY }),
      at(721, 638, shadowed(plateCorner), { transform: scale(-1, -1) }),
      at(0, 56, LargeBar(faction, { height: 98, width: 188, thinBars: true })),
      at(0, 591, LargeBar(faction, { height: 98, width: 188, thinBars: true })),
      at(180, 0, bar(103), { quarterTurns: 1 }),
      at(713, 0, bar(103), { quarterTurns: 1 }),
      at(478, 618, Decor(faction)),
      placed({ left: 179, bottom: 0 }, UnitTypeBadge(unit)),
      at(47, 47, StatRow("Movement", String(unit.movement ?? ""))),
      at(47, 581, StatRow("Defense", `${unit.defense ?? ""}+`)),
      at(240, 581, StatRow("Morale", unit.moraleText)),
      at(41, 206, this.attackPanel(unit.attack1, unit.localizedAttack1)),
      at(41, 394, this.attackPanel(unit.attack2, unit.localizedAttack2)),
      CrestElement(faction, this.crestMatrix, { left: 0, top: 0 }),
      placed(
        { left: 292, top: 680, width: NAME_PLATE.width, height: NAME_PLATE.height },
        node(<NamePlate unit={unit} font={this.font} />),
      ),
      placed({ right: 0, top: 47 }, shadowed(skillBottom(faction)), { transform: mirrorY }),
      placed(
        { right: 0, top: SKILLS_TOP, width: SKILLS_BOX.width, bottom: 0 },
        SkillsStack(faction, unit.skills, SKILLS_BOX),
      ),
      VersionMarker(unit.version, MARKER_UNIT),
    );
  }

  back(elements: CardElement[]): void {
    const { unit, faction } = this;
    const d = unit.localizedQuote === "" ? 0 : QUOTE_ROOM;
    // The crest stands over the lore's top left corner: the lore starts below it, never under it.
    const loreTop = Math.ceil(Math.max(LORE.top, backCrestBottom(faction))) + d;
    elements.push(
      placed({ left: 0, top: 0 }, picture(unitCardBackground(faction))),
      at(885, 168 + d, picture(parchment)),
      at(891, d - 60, shadowed(corner(faction)), { quarterTurns: -1 }),
      placed({ left: 0, top: 0 }, picture(this.unitPicture)),
      placed(
        { top: 0, right: 518 },
        LargeBar(faction, { height: 102, width: UNIT_CARD_SIZE.height, thinBars: true }),
        { quarterTurns: -1 },
      ),
      placed({ right: 519, bottom: -3 }, UnitTypeBadge(unit)),
      placed({ right: 530, bottom: 193 }, CostBadge(unit.cost, faction, unit.commander, false)),
      placed(
        { top: 20, right: 20, width: NAME_BLOCK.width, height: NAME_BLOCK.height + d },
        node(<NameBlock unit={unit} font={this.font} extra={d} />),
      ),
      placed(
        { top: loreTop, right: LORE.right, width: LORE.width, bottom: 0 },
        node(
          <Lore
            text={unit.localizedLore}
            font={this.font}
            width={LORE.width}
            height={UNIT_CARD_SIZE.height - loreTop}
          />,
        ),
      ),
      CrestElement(faction, compose(translate(0, d), this.crestMatrix), { left: 0, top: 0 }),
      placed(
        { left: RESTRICTIONS.left, bottom: 0, width: RESTRICTIONS.width },
        node(<Restrictions unit={unit} faction={faction} font={this.font} width={RESTRICTIONS.width} />),
      ),
    );
  }

  /** An attack's block, or nothing for an absent attack. */
  private attackPanel(attack: AttackStats | undefined, name: string | undefined): CardElement["paint"] {
    if (attack === undefined) return empty;
    return AttackPanel({
      dice: attack.dice,
      type: attack.type === AttackType.Melee ? AttackType.Melee : AttackType.Ranged,
      hitText: `${attack.hit}+`,
      longRange: attack.longRange,
      name: name ?? attack.name,
      faction: this.faction,
      fontFamily: this.font,
    });
  }
}
