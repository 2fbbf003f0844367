import { type CSSProperties, Fragment, useLayoutEffect, useRef, useState } from "react";
import { type Faction, factionColors } from "../../../app/types.ts";
import type { Skill } from "../../../catalog/skills.ts";
import { TEXT_COLOR, type TextStyle } from "../../../text/style.ts";
import { AppText } from "../../../text/view/AppText.tsx";
import { useMeasuredFonts } from "../../../text/view/canvasText.ts";
import { divider } from "../../../ui/cardAssets.ts";
import { PaintView } from "../../elements/ElementView.tsx";
import { Align } from "../../elements/geometry.ts";
import { column, picture } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import { textCss } from "../../elements/textCss.ts";
import { SkillTypeIcon } from "../../painters/skillIcons.ts";
import { type SkillColumnStyle, shrinkSkillColumnStyle, skillColumnSkills } from "./skillColumnStyle.ts";

export interface SkillColumnProps {
  readonly faction: Faction;
  readonly skills: readonly Skill[];
  readonly skipLoyalty: boolean;
  /** The style it starts from, each time the column is made anew. */
  readonly style: SkillColumnStyle;
  readonly fontFamily: string;
}

const DIVIDER_HEIGHT = 50;

/**
 * A column of abilities, each its icons beside its name and text, divided by the faction's
 * dividers, that draws itself one step smaller on the next frame while it is taller than its style
 * allows. Its current style lives as long as the column.
 */
export function SkillColumn({ faction, skills, skipLoyalty, style: given, fontFamily }: SkillColumnProps) {
  const [style, setStyle] = useState(given);
  const box = useRef<HTMLDivElement>(null);
  const fontsVersion = useMeasuredFonts();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new layout (a smaller style, arrived fonts) is checked again
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || style.maxHeight <= 0 || el.offsetHeight <= style.maxHeight) return;
    const next = shrinkSkillColumnStyle(style);
    if (next === undefined) return;
    const frame = requestAnimationFrame(() => setStyle(next));
    return () => cancelAnimationFrame(frame);
  }, [style, fontsVersion]);
  const shown = skillColumnSkills(skills, skipLoyalty);
  return (
    <div ref={box} data-skill-column={style.fontSize} data-skill-limit={style.maxHeight} style={columnCss}>
      {shown.map((skill, i) => (
        // Rows are rebuilt from the record in the same order every drawing.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={i}>
          {i > 0 ? <Divider faction={faction} width={style.dividerWidth} /> : null}
          <SkillRow skill={skill} faction={faction} style={style} fontFamily={fontFamily} />
        </Fragment>
      ))}
    </div>
  );
}

const columnCss: CSSProperties = { display: "flex", flexDirection: "column", width: "100%" };

function Divider({ faction, width }: { faction: Faction; width: number | undefined }) {
  const line = picture(divider(faction), {
    height: DIVIDER_HEIGHT,
    ...(width === undefined ? {} : { width }),
    fit: "none",
    align: Align.centerLeft,
  });
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <PaintView paint={ShadowImage(line)} />
    </div>
  );
}

function SkillRow({
  skill,
  faction,
  style,
  fontFamily,
}: {
  skill: Skill;
  faction: Faction;
  style: SkillColumnStyle;
  fontFamily: string;
}) {
  const { iconTypes, iconValue } = skill.ability;
  const icons = column(iconTypes.map((type) => SkillTypeIcon(type, faction, iconValue)));
  const color = factionColors[faction];
  const text: TextStyle = {
    fontFamily,
    fontSize: style.fontSize,
    color: TEXT_COLOR,
    letterSpacing: style.letterSpacing,
    wordSpacing: style.wordSpacing,
    height: style.lineHeight,
  };
  const { left, top, right, bottom } = style.margin;
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <div style={{ width: style.iconWidth, flex: "none", display: "flex", justifyContent: "center" }}>
        <PaintView paint={icons} />
      </div>
      <div style={{ flex: "1 1 0", minWidth: 0, padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
        <div
          style={{
            ...textCss({
              fontFamily,
              fontSize: style.fontSize,
              fontWeight: 700,
              ...(color === undefined ? {} : { color }),
            }),
            marginBottom: style.gap,
          }}
        >
          {skill.localizedName.toUpperCase()}
        </div>
        <AppText text={skill.localizedDescription} style={text} textAlign="left" textScaleFactor={1} />
      </div>
    </div>
  );
}
