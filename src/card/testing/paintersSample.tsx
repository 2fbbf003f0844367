/*
 * Draws the card painters side by side on one fixed sheet. Each painter's result is given a
 * position with `at`, and `stack` joins the placed elements into one paint that StackView shows.
 * No state is kept: the faction passed in is the only input, and it goes to each painter call that
 * takes one.
 */
import { AttackType, Faction, SkillType, skillTypes } from "../../app/types.ts";
import { AttackStats } from "../../catalog/attackStats.ts";
import { StackView } from "../elements/ElementView.tsx";
import { Align } from "../elements/geometry.ts";
import { at, type CardElement, type Paint, stack } from "../elements/model.ts";
import { InlineAttackPanel } from "../painters/attackPanel.ts";
import { CostBadge, StatBadge } from "../painters/badges.ts";
import { Decor, LargeBar, ThinBar } from "../painters/bars.ts";
import { SkillTypeIcon } from "../painters/skillIcons.ts";

/** Every shared painter once, on a 750 × 1050 sheet, for looking at them. */
export function PaintersSample({ faction = Faction.Hollin }: { faction?: Faction }) {
  // Seven icons to a row: index 8 lands at x 20 + 1 × 105 = 125 and y 560 + 1 × 200 = 760.
  const icons: CardElement[] = skillTypes.map((type, i) =>
    at(
      20 + (i % 7) * 105,
      560 + Math.floor(i / 7) * 200,
      SkillTypeIcon(type, faction, type === SkillType.Wounds ? "3" : "5+"),
    ),
  );
  // The blank value 0 comes last, at x 20 + 6 × 70 = 440; dice 50 wide at steps of 70 leave gaps
  // of 20.
  const dice: CardElement[] = [1, 2, 3, 4, 5, 6, 0].map((v, i) =>
    at(20 + i * 70, 960, { kind: "die", value: v, color: 0xff53463e, width: 50, height: 50 } as Paint),
  );
  const elements: CardElement[] = [
    at(20, 20, StatBadge("3")),
    at(150, 20, CostBadge(0, faction, true, false)),
    at(300, 20, CostBadge(5, faction, true, true)),
    at(450, 20, CostBadge(5, faction, false, false)),
    at(600, 20, Decor(faction)),
    at(20, 180, LargeBar(faction, { height: 98, width: 300, thinBars: true, medallions: true })),
    at(380, 200, ThinBar(faction, { width: 300, medallions: true, overhang: 16 })),
    at(
      20,
      320,
      InlineAttackPanel(
        new AttackStats("Long Spears", AttackType.Melee, 4, [5, 3, 0], undefined),
        "Long Spears",
      ),
    ),
    at(
      390,
      320,
      InlineAttackPanel(new AttackStats("Crossbows", AttackType.Ranged, 5, [4, 2, 1], true), "Crossbows"),
    ),
    ...icons,
    ...dice,
  ];
  // The transform shrinks only the drawing, to 405 × 567, while the layout still reserves 750 ×
  // 1050; the origin keeps the top left corner in place.
  return (
    <div
      style={{
        width: 750,
        height: 1050,
        transform: "scale(0.54)",
        transformOrigin: "0 0",
        background: "#e9dcc3",
      }}
    >
      <StackView paint={stack(elements, { width: 750, height: 1050, align: Align.topLeft })} />
    </div>
  );
}
