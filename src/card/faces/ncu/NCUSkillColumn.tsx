import { type CSSProperties, Fragment, useLayoutEffect, useRef, useState } from "react";
import { type Faction, factionColors } from "../../../app/types.ts";
import type { Skill } from "../../../catalog/skills.ts";
import type { TextStyle } from "../../../text/style.ts";
import { createSpan } from "../../../text/styledMarkup.ts";
import { useMeasuredFonts } from "../../../text/view/canvasText.ts";
import { RichText } from "../../../text/view/RichText.tsx";
import { PaintView } from "../../elements/ElementView.tsx";
import { textCss } from "../../elements/textCss.ts";
import { ThinBar } from "../../painters/bars.ts";
import { AttackPanel } from "../unit/index.ts";
import { NCU_COLUMN_START, type NcuColumnState, overflows, tightenNcuColumn } from "./ncuColumnStyle.ts";
import { lineAttackPanel, ncuColumnSkills, type SkillLine, skillLines } from "./skillLines.ts";

/** The ability texts' colour on the non-combat unit card. */
export const NCU_BODY_COLOR = 0xff54463e;
const BODY_SIZE = 37;
const DIVIDER_WIDTH = 652;

export interface NCUSkillColumnProps {
  readonly faction: Faction;
  readonly skills: readonly Skill[];
  readonly fontFamily: string;
}

/** A gap that gives way, down to `min`, when the column runs out of room; the larger `give` gives first. */
function gap(max: number, min = 0, give = 1): CSSProperties {
  return { flex: `0 ${give} ${max}px`, minHeight: min };
}

/**
 * The abilities of a non-combat unit, names over texts whose attack lines become attack blocks,
 * divided by medallion rules. While its content is taller than its box it lays itself out again on
 * the next frame with tighter lines and narrower margins; a column made anew starts over.
 */
export function NCUSkillColumn({ faction, skills, fontFamily }: NCUSkillColumnProps) {
  const [state, setState] = useState<NcuColumnState>(NCU_COLUMN_START);
  const box = useRef<HTMLDivElement>(null);
  const fontsVersion = useMeasuredFonts();
  // biome-ignore lint/correctness/useExhaustiveDependencies: every layout it causes (and arriving fonts) is checked again
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const heights = [...el.children].map((child) => (child as HTMLElement).offsetHeight);
    if (!overflows(heights, el.clientHeight)) return;
    const next = tightenNcuColumn(state);
    if (next === undefined) return;
    const frame = requestAnimationFrame(() => setState(next));
    return () => cancelAnimationFrame(frame);
  }, [state, fontsVersion]);
  const color = factionColors[faction];
  const side: CSSProperties = { paddingLeft: state.sideMargin, paddingRight: state.sideMargin, flex: "none" };
  return (
    <div ref={box} data-ncu-column={state.lineHeight} style={columnCss}>
      <div style={gap(25)} />
      {ncuColumnSkills(skills).map((skill, i) => (
        // Abilities are rebuilt from the record in the same order every drawing.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={i}>
          {i > 0 ? (
            <>
              <div style={{ height: 5, flex: "none" }} />
              <div style={{ flex: "none" }}>
                <PaintView
                  paint={ThinBar(faction, { width: DIVIDER_WIDTH, medallions: true, overhang: 16 })}
                />
              </div>
              <div style={{ height: 15, flex: "none" }} />
            </>
          ) : null}
          <div
            style={{
              ...side,
              ...textCss({
                fontFamily,
                fontSize: BODY_SIZE,
                fontWeight: 700,
                ...(color === undefined ? {} : { color }),
              }),
              alignSelf: "stretch",
              textAlign: "center",
            }}
          >
            {skill.localizedName.toUpperCase()}
          </div>
          <div style={gap(5)} />
          {skillLines(skill.localizedDescription).map((line, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are rebuilt in the same order every drawing
            <Line key={j} line={line} faction={faction} fontFamily={fontFamily} state={state} side={side} />
          ))}
        </Fragment>
      ))}
      <div style={gap(300, 0, 1000)} />
    </div>
  );
}

const columnCss: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  width: "100%",
  height: "100%",
};

function Line({
  line,
  faction,
  fontFamily,
  state,
  side,
}: {
  line: SkillLine;
  faction: Faction;
  fontFamily: string;
  state: NcuColumnState;
  side: CSSProperties;
}) {
  if (line.kind === "attack")
    return (
      <div style={{ flex: "none" }}>
        <PaintView paint={AttackPanel(lineAttackPanel(line.attack, faction, fontFamily))} />
      </div>
    );
  const style: TextStyle = {
    fontFamily,
    fontSize: BODY_SIZE,
    fontWeight: line.bold ? 700 : 400,
    italic: line.italic,
    color: NCU_BODY_COLOR,
    height: state.lineHeight,
  };
  const color = factionColors[faction];
  return (
    <>
      <div style={gap(10, 2)} />
      <div style={{ ...side, alignSelf: "stretch" }}>
        <RichText text={createSpan(line.text, style, { faction, color: color ?? null })} textAlign="center" />
      </div>
    </>
  );
}
