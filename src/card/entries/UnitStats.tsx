import type { CSSProperties } from "react";
import type { IUnit } from "../../catalog/unitClass.ts";
import { NUMBER_FONT } from "../../text/fonts.ts";
import { argbCss, familyCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { Picture } from "./Picture.tsx";
import { statTexts } from "./unitFacts.ts";

export interface UnitStatsProps {
  unit: IUnit;
  textScale?: number;
  /** The inner margin of each value, as CSS padding. */
  valuePadding?: CSSProperties["padding"];
  /** The row's width (its main-axis size); the width it is given when absent. */
  width?: CSSProperties["width"];
  /** The side of the three icons. */
  iconSize?: number;
}

/** Movement, defense and morale: each icon followed by its value, the values sharing the row equally. */
export function UnitStats({
  unit,
  textScale = 1,
  valuePadding = 0,
  width = "100%",
  iconSize = 26,
}: UnitStatsProps) {
  const [movement, defense, morale] = statTexts(unit);
  const pairs = [
    { icon: Assets.iconMovement, value: movement, stat: "movement" },
    { icon: Assets.iconDefense, value: defense, stat: "defense" },
    { icon: Assets.iconMorale, value: morale, stat: "morale" },
  ];
  return (
    <div style={{ display: "flex", alignItems: "center", width }}>
      {pairs.map(({ icon, value, stat }) => (
        <span key={stat} style={{ display: "contents" }}>
          <Picture picture={icon} width={iconSize} height={iconSize} />
          <span
            data-stat={stat}
            style={{
              flex: "1 1 0",
              minWidth: 0,
              padding: valuePadding,
              fontFamily: familyCss(NUMBER_FONT),
              fontWeight: 700,
              fontSize: 18 * textScale,
              color: argbCss(TEXT_COLOR),
            }}
          >
            {value}
          </span>
        </span>
      ))}
    </div>
  );
}
