import { UnitAttackSummary } from "../../card/entries/UnitAttackSummary.tsx";
import { cardInlineRenderers } from "../../card/painters/inlineRenderers.tsx";
import type { InlineRenderers } from "../../text/view/inlineRenderers.tsx";

/**
 * The inline elements of ability texts on the sheet: dice as on the cards, and an attack marker as
 * the printed attack block (the short attack summary in capitals without name), 10 above and below.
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
