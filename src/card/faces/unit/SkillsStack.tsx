import { useLayoutEffect, useState } from "react";
import { currentLanguage } from "../../../app/strings/languages.ts";
import type { Faction } from "../../../app/types.ts";
import type { Skill } from "../../../catalog/skills.ts";
import type { StyledText } from "../../../text/styledText.ts";
import { useMeasuredFonts } from "../../../text/view/canvasText.ts";
import { RichText } from "../../../text/view/RichText.tsx";
import { divider, skillBottom } from "../../../ui/cardAssets.ts";
import { StackView } from "../../elements/ElementView.tsx";
import { Align, translate } from "../../elements/geometry.ts";
import { type CardElement, type NodePaint, node, picture, placed, stack } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import type { Size } from "../../frame/designSize.ts";
import { SkillTypeColumn } from "../../painters/skillIcons.ts";
import { measureTexts } from "./skillMeasure.ts";
import {
  ICON_COLUMN,
  layoutSkills,
  ROW_GAP,
  SKILL_STEPS,
  type SkillsLayout,
  shownSkills,
  stepStyle,
  textWidth,
} from "./skillsLayout.ts";
import { abilityText, stepTextStyle } from "./skillText.ts";

export interface SkillsStackOptions {
  /** Shifts every ability's icons. */
  readonly iconOffset?: { readonly x: number; readonly y: number };
  /** Leaves out the Loyalty abilities (on unless switched off). */
  readonly skipLoyalty?: boolean;
}

/**
 * The ability column of a unit front, laid out for the box it is placed in: each ability's name and
 * text beside its icons, rows divided by the faction's dividers and closed by its flourish, in the
 * roomiest of ten styles at which every ability fits. Nothing is clipped.
 */
export function SkillsStack(
  faction: Faction,
  skills: readonly Skill[],
  box: Size,
  options: SkillsStackOptions = {},
): NodePaint {
  return node(
    <SkillsColumn
      faction={faction}
      skills={skills}
      box={box}
      iconOffset={options.iconOffset ?? { x: 0, y: 0 }}
      skipLoyalty={options.skipLoyalty ?? true}
    />,
    box,
  );
}

export interface SkillsColumnProps {
  readonly faction: Faction;
  readonly skills: readonly Skill[];
  readonly box: Size;
  readonly iconOffset: { readonly x: number; readonly y: number };
  readonly skipLoyalty: boolean;
}

/** Measures step 0 alone (most columns fit it), then every later step at once. */
export function measureSkillsLayout(faction: Faction, shown: readonly Skill[], box: Size): SkillsLayout {
  const base = stepTextStyle(stepStyle(0));
  const texts = shown.map((skill) => abilityText(skill, faction, base));
  const heights = new Map<number, readonly number[]>();
  const measure = (step: number): readonly number[] => {
    if (!heights.has(step)) {
      const steps = step === 0 ? [0] : Array.from({ length: SKILL_STEPS - step }, (_, i) => step + i);
      const passes = steps.map((s) => ({
        style: stepTextStyle(stepStyle(s)),
        width: textWidth(box.width, stepStyle(s)),
      }));
      const measured = measureTexts(texts, base, passes);
      steps.forEach((s, i) => {
        heights.set(s, measured[i] ?? []);
      });
    }
    return heights.get(step) ?? [];
  };
  return layoutSkills(
    box.height,
    shown.map((skill) => skill.ability.iconTypes.length),
    measure,
  );
}

/** The column's elements in painting order: the texts, the flourish, the dividers, the icons. */
export function skillsElements(
  faction: Faction,
  shown: readonly Skill[],
  layout: SkillsLayout,
  iconOffset: { readonly x: number; readonly y: number },
): CardElement[] {
  const { margin } = layout.style;
  const base = stepTextStyle(layout.style);
  const elements: CardElement[] = layout.rows.map((row, i) =>
    placed(
      { left: ICON_COLUMN + margin.left, right: margin.right, top: row.y, height: row.height },
      node(<RowText text={abilityText(shown[i] as Skill, faction, base)} top={row.textTop} />),
    ),
  );
  elements.push(
    placed({ left: 98, top: layout.stackedHeight - ROW_GAP }, ShadowImage(picture(skillBottom(faction)))),
  );
  for (const row of layout.rows.slice(0, -1))
    elements.push(placed({ left: 55, top: row.y + row.height }, ShadowImage(picture(divider(faction)))));
  const shift =
    iconOffset.x !== 0 || iconOffset.y !== 0 ? { transform: translate(iconOffset.x, iconOffset.y) } : {};
  layout.rows.forEach((row, i) => {
    elements.push(
      placed(
        { left: 0, top: row.y, width: ICON_COLUMN, height: row.height },
        SkillTypeColumn(shown[i] as Skill, faction),
        shift,
      ),
    );
  });
  return elements;
}

function RowText({ text, top }: { text: StyledText; top: number }) {
  return (
    <div data-fit="ability" style={{ height: "100%", boxSizing: "border-box", paddingTop: top }}>
      <RichText text={text} textAlign="left" />
    </div>
  );
}

/** The view of `SkillsStack`: measures its abilities once laid out, then draws them. */
export function SkillsColumn({ faction, skills, box, iconOffset, skipLoyalty }: SkillsColumnProps) {
  const fontsVersion = useMeasuredFonts();
  const [layout, setLayout] = useState<SkillsLayout | undefined>(undefined);
  const shown = shownSkills(skills, skipLoyalty);
  const language = currentLanguage;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts follow the language; fonts change their sizes
  useLayoutEffect(() => {
    setLayout(measureSkillsLayout(faction, shownSkills(skills, skipLoyalty), box));
  }, [faction, skills, skipLoyalty, box.width, box.height, language, fontsVersion]);
  // Measured in a layout effect, before the first frame: the mark is for checks that wait.
  if (!layout) return <div data-fit-pending="" />;
  return (
    <div data-skills-step={layout.step} data-skills-fit={layout.fits}>
      <StackView
        paint={stack(skillsElements(faction, shown, layout, iconOffset), {
          width: box.width,
          height: box.height,
          align: Align.topLeft,
        })}
      />
    </div>
  );
}
