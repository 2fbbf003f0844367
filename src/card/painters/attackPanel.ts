import { AttackType } from "../../app/types.ts";
import type { AttackStats } from "../../catalog/attackStats.ts";
import type { TextStyle } from "../../text/style.ts";
import { attackBackground, CardMaterial, diceBackground } from "../../ui/cardAssets.ts";
import { Align } from "../elements/geometry.ts";
import {
  type Paint,
  picture,
  placed,
  row,
  type StackPaint,
  stack,
  text,
  unplaced,
} from "../elements/model.ts";
import { SimpleShadow } from "../elements/shadow.ts";
import { badgeNumberStyle, StatBadge } from "./badges.ts";
import { InlineSkillTypeIcon } from "./skillIcons.ts";

/** The attack block's size in design units. */
export const ATTACK_PANEL_WIDTH = 347;
export const ATTACK_PANEL_HEIGHT = 145;

/** The hit badge's place: its left edge, and the left edge of the dice row right of it. */
export const BADGE_LEFT = 68;
export const DICE_LEFT = 154;
/**
 * The hit badge's room: from its left edge to the dice, as the block's positions leave it. The stat
 * badge picture is larger (it carries a margin for the stat rows), and at its own size it would hide
 * the first letters of the name and the first die.
 */
export const BADGE_ROOM = DICE_LEFT - BADGE_LEFT;

/** Backgrounds of the first, second and third die value: green, orange, red. */
export const DIE_COLORS: readonly number[] = [0xff618b3e, 0xffdf8e08, 0xffbc1222];
export const DIE_VALUE_COLOR = 0xffd8d9d9;
const MELEE_NAME_COLOR = 0xff053451;
const RANGED_NAME_COLOR = 0xff942226;

/** The colour of an attack's name: dark blue for melee, dark red for ranged. */
export function attackNameColor(type: AttackType): number {
  return type === AttackType.Melee ? MELEE_NAME_COLOR : RANGED_NAME_COLOR;
}

/** A die value as printed: "*" below 1. */
export function dieValueText(value: number): string {
  return value < 1 ? "*" : String(value);
}

const DIE_BOX = 36;
const DIE_GAP = 8;
const dieValueStyle: TextStyle = {
  fontFamily: "Garamond",
  fontSize: 36,
  fontWeight: 700,
  color: DIE_VALUE_COLOR,
};

/**
 * The row of coloured die value boxes (at most three, one per strength tier), 8 units apart. The
 * value's line is taller than its box: the box lets it overflow on both sides, so the value stays
 * centred in the room its margins leave instead of hanging from the box's top.
 */
export function DiceRow(dice: readonly number[]): Paint {
  return row(
    dice
      .slice(0, DIE_COLORS.length)
      .map((value, i) =>
        stack(
          [
            unplaced({ kind: "box", width: DIE_BOX, height: DIE_BOX, radius: 9, color: DIE_COLORS[i] ?? 0 }),
            unplaced(
              text(dieValueText(value), dieValueStyle, { padding: { right: 3, top: 2 }, oneLine: true }),
            ),
          ],
          { width: DIE_BOX, height: DIE_BOX, unbounded: true },
        ),
      ),
    { gap: DIE_GAP },
  );
}

const inlineNameStyle = (type: AttackType): TextStyle => ({
  fontFamily: "Tuff",
  fontSize: 30,
  fontWeight: 700,
  italic: true,
  letterSpacing: -0.2,
  wordSpacing: -1,
  height: 0.8,
  color: attackNameColor(type),
});

/**
 * The attack block embedded in card texts (347 × 145): silver frame and dice tray with simple
 * shadows, the lighter type icon, the name on one line (not shrunk), the hit badge in its room left
 * of the dice (as on the unit card) and the dice.
 */
export function InlineAttackPanel(attack: AttackStats, name: string): StackPaint {
  const metal = CardMaterial.material(undefined);
  const type = attack.type === AttackType.Melee ? AttackType.Melee : AttackType.Ranged;
  return stack(
    [
      placed({ top: 6, right: 0 }, SimpleShadow(picture(attackBackground(metal)))),
      placed({ right: 40, bottom: 12 }, SimpleShadow(picture(diceBackground))),
      placed({ left: 0, top: 0 }, InlineSkillTypeIcon(type)),
      placed(
        { left: 120, top: 22, right: 50, bottom: 65 },
        text(name.toUpperCase(), inlineNameStyle(type), { padding: { top: 2 }, oneLine: true }),
      ),
      placed(
        { left: BADGE_LEFT, bottom: 0, width: BADGE_ROOM, height: BADGE_ROOM },
        StatBadge(`${attack.hit}+`, badgeNumberStyle, "simple"),
      ),
      placed({ left: DICE_LEFT, bottom: 21, width: 127, height: DIE_BOX }, DiceRow(attack.dice)),
    ],
    { width: ATTACK_PANEL_WIDTH, height: ATTACK_PANEL_HEIGHT, align: Align.topLeft },
  );
}
