import { AttackType, type Faction, SkillType } from "../../../app/types.ts";
import type { AttackStats } from "../../../catalog/attackStats.ts";
import type { Skill } from "../../../catalog/skills.ts";
import { parseAttackStats } from "../../../text/attackMarker.ts";
import type { AttackPanelProps } from "../unit/index.ts";

/**
 * One line of an ability's text: an attack block (drawn ranged whatever its marker says, its badge
 * "*" below 1), or a line of card markup with the emphasis of earlier lines carried into it.
 */
export type SkillLine =
  | { readonly kind: "attack"; readonly attack: AttackStats }
  | { readonly kind: "text"; readonly text: string; readonly bold: boolean; readonly italic: boolean };

const BOLD_TAG = /<(\/?)b>/gi;
const ITALIC_TAG = /<(\/?)i>/gi;

/** Opening tags met add one, closing tags take one away. */
function tagBalance(line: string, tag: RegExp): number {
  let balance = 0;
  for (const match of line.matchAll(tag)) balance += match[1] === "/" ? -1 : 1;
  return balance;
}

/**
 * An ability's text by line. Attack lines become attack blocks (always ranged); other lines are drawn
 * bold or italic when a "<b>" or "<i>" opened on an earlier line of the same ability is still open.
 */
export function skillLines(description: string): SkillLine[] {
  let bold = 0;
  let italic = 0;
  return description.split("\n").map((line): SkillLine => {
    const attack = parseAttackStats(line);
    const drawn: SkillLine = attack
      ? { kind: "attack", attack }
      : { kind: "text", text: line, bold: bold >= 1, italic: italic >= 1 };
    bold += tagBalance(line, BOLD_TAG);
    italic += tagBalance(line, ITALIC_TAG);
    return drawn;
  });
}

/** The abilities of the column: every one but the Loyalty ones, in order. */
export function ncuColumnSkills(skills: readonly Skill[]): Skill[] {
  return skills.filter((skill) => skill.type !== SkillType.Loyalty);
}

/** The attack block of an attack line: ranged whatever its marker says. */
export function lineAttackPanel(attack: AttackStats, faction: Faction, fontFamily: string): AttackPanelProps {
  return {
    dice: attack.dice,
    type: AttackType.Ranged,
    hitText: attack.strength,
    longRange: attack.longRange,
    name: attack.name,
    faction,
    fontFamily,
  };
}
