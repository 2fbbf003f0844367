import type { InlineRenderers } from "../../text/view/inlineRenderers.tsx";
import { StackView } from "../elements/ElementView.tsx";
import { stack, unplaced } from "../elements/model.ts";
import { UnitAttackSummary } from "../entries/UnitAttackSummary.tsx";
import { ATTACK_PANEL_HEIGHT, ATTACK_PANEL_WIDTH, InlineAttackPanel } from "./attackPanel.ts";
import { DieIcon } from "./DieIcon.tsx";
import { SkillTypeIcon, skillIconTextStyle } from "./skillIcons.ts";

/** The box a skill marker's icon is centred in, on the line's bottom. */
const SKILL_SPAN_SIZE = 106;

/**
 * How the card painters draw the inline elements of card texts: dice sized by the font (0.975 of
 * it, nudged down a tenth), skill icons centred in 106 × 106, attack blocks scaled to their height.
 */
export const cardInlineRenderers: InlineRenderers = {
  die: (die) => (
    <DieIcon
      value={die.value}
      {...(die.style.color === undefined ? {} : { color: die.style.color })}
      width={1}
      height={1}
      style={{ width: "0.975em", height: "0.975em", margin: "0 0.025em", transform: "translateY(0.1em)" }}
    />
  ),
  skill: (skill) => (
    <StackView
      paint={stack([unplaced(SkillTypeIcon(skill.skillType, skill.faction, undefined, skillIconTextStyle))], {
        width: SKILL_SPAN_SIZE,
        height: SKILL_SPAN_SIZE,
      })}
    />
  ),
  attack: (attack) => {
    const k = attack.height / ATTACK_PANEL_HEIGHT;
    return (
      <div style={{ position: "relative", width: ATTACK_PANEL_WIDTH * k, height: attack.height }}>
        <div
          style={{ position: "absolute", left: 0, top: 0, transform: `scale(${k})`, transformOrigin: "0 0" }}
        >
          <StackView paint={InlineAttackPanel(attack.stats, attack.stats.name)} />
        </div>
      </div>
    );
  },
};

/**
 * The inline elements of ability texts on the print sheet: dice as on the cards, and an attack
 * marker as the printed attack block (the short attack summary in capitals without name), 10 above
 * and below.
 */
export const printInlineRenderers: InlineRenderers = {
  ...cardInlineRenderers,
  printedAttack: (attack) => (
    <div style={{ padding: "10px 0" }}>
      <UnitAttackSummary
        attack={attack.stats}
        width={120}
        iconSize={32}
        dieSize={12}
        dieRadius={2}
        textScale={0.7}
        upperCase
      />
    </div>
  ),
};
