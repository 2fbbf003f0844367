import { AttackType, type Faction, SkillType } from "../../../app/types.ts";
import type { TextStyle } from "../../../text/style.ts";
import { AutoSizeText } from "../../../text/view/AutoSizeText.tsx";
import { attackBackground, CardMaterial, diceBackground, rangeIcon } from "../../../ui/cardAssets.ts";
import { Align } from "../../elements/geometry.ts";
import { type CardElement, node, picture, placed, type StackPaint, stack } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import {
  ATTACK_PANEL_HEIGHT,
  ATTACK_PANEL_WIDTH,
  attackNameColor,
  BADGE_LEFT,
  BADGE_ROOM,
  DICE_LEFT,
  DiceRow,
} from "../../painters/attackPanel.ts";
import { StatBadge } from "../../painters/badges.ts";
import { SkillTypeIcon } from "../../painters/skillIcons.ts";

/** The room of the name: left 120, top 22, right 50, bottom 65 of the block, 2 of it above the text. */
const NAME_BOX = { left: 120, top: 22, right: 50, bottom: 65 } as const;
const NAME_WIDTH = ATTACK_PANEL_WIDTH - NAME_BOX.left - NAME_BOX.right;
const NAME_HEIGHT = ATTACK_PANEL_HEIGHT - NAME_BOX.top - NAME_BOX.bottom - 2;
/**
 * The range mark over the top right of the type icon, as the attack icons of the lists place it. The
 * picture is 128 square: at its own size, from (74, 0), it would hide the name's first letters, the
 * hit badge and the first die.
 */
const RANGE_MARK = 36;

export interface AttackPanelProps {
  /** One value per strength tier; at most three are drawn. */
  readonly dice: readonly number[];
  readonly type: AttackType;
  /** As printed on the badge: "4+", or "*". */
  readonly hitText: string;
  /** Ranged only: true long range, false short range, undefined no mark. */
  readonly longRange: boolean | undefined;
  readonly name: string;
  readonly faction: Faction;
  readonly fontFamily: string;
}

function nameStyle(type: AttackType, fontFamily: string): TextStyle {
  return {
    fontFamily,
    fontSize: 30,
    fontWeight: 700,
    italic: true,
    letterSpacing: -0.2,
    wordSpacing: -1,
    height: 0.8,
    color: attackNameColor(type),
  };
}

/**
 * The attack block of a unit card (347 × 145): the frame and dice tray in the faction's metal, the
 * attack-type icon, the name on one line shrunk to its room, the hit badge, the coloured dice and,
 * for ranged attacks with a range, the range mark.
 */
export function AttackPanel(props: AttackPanelProps): StackPaint {
  const metal = CardMaterial.material(props.faction);
  const melee = props.type === AttackType.Melee;
  const elements: CardElement[] = [
    placed({ top: 6, right: 0 }, ShadowImage(picture(attackBackground(metal)))),
    placed({ right: 40, bottom: 12 }, ShadowImage(picture(diceBackground))),
    placed(
      { left: 0, top: 0 },
      SkillTypeIcon(melee ? SkillType.Melee : SkillType.Ranged, props.faction, undefined),
    ),
    placed(
      NAME_BOX,
      node(
        <div style={{ paddingTop: 2 }}>
          <AutoSizeText
            text={props.name.toUpperCase()}
            style={nameStyle(melee ? AttackType.Melee : AttackType.Ranged, props.fontFamily)}
            textAlign="center"
            maxLines={1}
            width={NAME_WIDTH}
            height={NAME_HEIGHT}
          />
        </div>,
      ),
    ),
    placed({ left: BADGE_LEFT, bottom: 0, width: BADGE_ROOM, height: BADGE_ROOM }, StatBadge(props.hitText)),
    placed({ left: DICE_LEFT, bottom: 21, width: 127, height: 36 }, DiceRow(props.dice)),
  ];
  if (!melee && props.longRange !== undefined)
    elements.push(
      placed(
        { left: 74, top: 0 },
        ShadowImage(
          picture(rangeIcon(props.longRange, metal), {
            width: RANGE_MARK,
            height: RANGE_MARK,
            fit: "contain",
          }),
        ),
      ),
    );
  return stack(elements, { width: ATTACK_PANEL_WIDTH, height: ATTACK_PANEL_HEIGHT, align: Align.topLeft });
}
