import { AttackType, type Faction, SkillType } from "../../app/types.ts";
import type { Skill } from "../../catalog/skills.ts";
import type { TextStyle } from "../../text/style.ts";
import {
  attackTypeBackground,
  attackTypeIcon,
  CardMaterial,
  type Metal,
  moraleIcon,
  type SkillIconName,
  skillIcon,
} from "../../ui/cardAssets.ts";
import { Align } from "../elements/geometry.ts";
import { column, empty, moved, type Paint, picture, stack, text, unplaced } from "../elements/model.ts";
import { ShadowImage, SimpleShadow } from "../elements/shadow.ts";
import { StatBadge } from "./badges.ts";

/** The style every user passes for the value of an ability icon: white "Garamond" 36. */
export const skillIconTextStyle: TextStyle = {
  fontFamily: "Garamond",
  fontSize: 36,
  fontWeight: 400,
  letterSpacing: 1,
  color: 0xffffffff,
};

const SINGLE_PICTURE: Partial<Record<SkillType, SkillIconName>> = {
  [SkillType.Order]: "Order",
  [SkillType.Faith]: "Faith",
  [SkillType.Fire]: "Fire",
  [SkillType.Pillage]: "Pillage",
  [SkillType.Venom]: "Venom",
};

const MORALE_HEIGHT = 120;
const MORALE_PICTURE_WIDTH = 105;
const MORALE_SHIFT = 40;

/** The attack-type emblem on its round plate. */
function attackIcon(type: AttackType.Melee | AttackType.Ranged, metal: Metal): Paint {
  return stack([
    unplaced(ShadowImage(picture(attackTypeBackground(metal)))),
    unplaced(ShadowImage(picture(attackTypeIcon(type, metal)))),
  ]);
}

function woundsIcon(metal: Metal, value: string, style: TextStyle): Paint {
  return stack([
    unplaced(ShadowImage(picture(skillIcon("Wounds", metal)))),
    unplaced(text(value, style, { padding: { top: 2 }, oneLine: true })),
  ]);
}

/** The card variant of an ability-type icon, in the metal of `faction`; types without an icon draw nothing. */
export function SkillTypeIcon(
  type: SkillType | undefined,
  faction: Faction | undefined,
  valueText: string | undefined,
  style: TextStyle = skillIconTextStyle,
): Paint {
  const metal = CardMaterial.material(faction);
  if (type === undefined) return empty;
  const single = SINGLE_PICTURE[type];
  if (single !== undefined) return ShadowImage(picture(skillIcon(single, metal)));
  switch (type) {
    case SkillType.Wounds:
      return woundsIcon(metal, valueText ?? "", style);
    case SkillType.Melee:
      return attackIcon(AttackType.Melee, metal);
    case SkillType.Ranged:
      return attackIcon(AttackType.Ranged, metal);
    case SkillType.Morale:
      return stack(
        [
          moved(ShadowImage(picture(moraleIcon, { width: MORALE_PICTURE_WIDTH })), 0, -MORALE_SHIFT),
          moved(StatBadge(valueText ?? "", style), 0, MORALE_SHIFT),
        ],
        { height: MORALE_HEIGHT },
      );
    case SkillType.MeleeRanged:
      return column([attackIcon(AttackType.Melee, metal), attackIcon(AttackType.Ranged, metal)]);
    case SkillType.WoundsMeleeRanged:
      return column([
        woundsIcon(metal, "*", style),
        attackIcon(AttackType.Melee, metal),
        attackIcon(AttackType.Ranged, metal),
      ]);
    default:
      return empty;
  }
}

/** The lighter attack-type icon of the attack blocks inside card texts: silver, with simple shadows. */
export function InlineSkillTypeIcon(type: AttackType): Paint {
  if (type !== AttackType.Melee && type !== AttackType.Ranged) return empty;
  const metal = CardMaterial.material(undefined);
  return stack([
    unplaced(SimpleShadow(picture(attackTypeBackground(metal)))),
    unplaced(SimpleShadow(picture(attackTypeIcon(type, metal)))),
  ]);
}

/** The side of the box an ability's icons stand in; they may overflow it. */
export const SKILL_COLUMN_SIZE = 115;

/**
 * The icons of one ability, one below the other in a 115 × 115 box that lets them overflow, the box
 * at the left edge of the room given and vertically centred in it.
 */
export function SkillTypeColumn(skill: Skill, faction: Faction): Paint {
  const { iconTypes, iconValue } = skill.ability;
  const icons = iconTypes.map((type) => SkillTypeIcon(type, faction, iconValue));
  const box = stack([unplaced(column(icons))], {
    width: SKILL_COLUMN_SIZE,
    height: SKILL_COLUMN_SIZE,
    unbounded: true,
  });
  return stack([unplaced(box)], { align: Align.centerLeft });
}
