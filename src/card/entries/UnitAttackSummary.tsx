/*
 * Draws one attack as a small labelled block, from the attack's stats and an optional name. Type
 * and range go to the icon, the hit value becomes a text such as "4+", and the dice list becomes a
 * row of coloured boxes. It keeps no state, so the sizes and the text scale passed in settle the
 * whole layout.
 */
import type { CSSProperties } from "react";
import type { AttackStats } from "../../catalog/attackStats.ts";
import { NUMBER_FONT } from "../../text/fonts.ts";
import { argbCss, familyCss, styleCss } from "../../text/view/css.ts";
import { AttackTypeIcon } from "../../ui/controls/AttackTypeIcon.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { attackLabel, dieColor } from "./unitFacts.ts";

export interface UnitAttackSummaryProps {
  /** Nothing is drawn without an attack. */
  attack: AttackStats | undefined;
  /** The attack's (localized) name; no name line when empty. */
  name?: string | undefined;
  width?: number;
  iconSize?: number;
  /**
   * Side of the square die box in pixels; textScale leaves it alone. At textScale 1.5 the digits
   * grow to 16 * 1.5 = 24, larger than the default box of 18, so a caller that enlarges the text
   * should pass a larger dieSize too.
   */
  dieSize?: number;
  dieRadius?: number;
  textScale?: number;
  upperCase?: boolean;
}

/**
 * Shared by the hit value and the dice, so both keep the same number font and weight.
 */
const NUMBERS: CSSProperties = { fontFamily: familyCss(NUMBER_FONT), fontWeight: 700 };

/** One attack in short: its name, the attack-type icon, the result to hit and the coloured dice. */
export function UnitAttackSummary({
  attack,
  name = "",
  width = 120,
  iconSize = 45,
  dieSize = 18,
  dieRadius = 5,
  textScale = 1,
  upperCase = false,
}: UnitAttackSummaryProps) {
  // Returning here also lets the code below read the attack's fields without further checks.
  if (!attack) return null;
  // The group is labelled with the attack type rather than the name, so it keeps a label when the
  // name line is left out. Die colours come from the position in the list, not from the value:
  // dice [6, 8] take dieColor(0) and dieColor(1), and swapping the numbers leaves the colours
  // where they are.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled group of pictures and numbers, not a form
    <div
      role="group"
      aria-label={attackLabel(attack.type)}
      style={{ width, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      {name === "" ? null : (
        <div
          style={{
            ...styleCss(inLanguageFont({ fontFamily: "Tuff", fontSize: 16 * textScale, color: TEXT_COLOR })),
            lineHeight: 1.15,
          }}
        >
          {upperCase ? name.toLocaleUpperCase() : name}
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center" }}>
        <AttackTypeIcon attackType={attack.type} coloured size={iconSize} longRange={attack.longRange} />
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <span style={{ ...NUMBERS, fontSize: 18 * textScale, color: argbCss(TEXT_COLOR), lineHeight: 1.1 }}>
            {`${attack.hit}+`}
          </span>
          <span style={{ display: "flex" }}>
            {attack.dice.map((value, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: a die box is its place in the dice list
                key={index}
                data-die={index}
                style={{
                  ...NUMBERS,
                  width: dieSize,
                  height: dieSize,
                  marginRight: 2,
                  borderRadius: dieRadius,
                  background: argbCss(dieColor(index)),
                  color: argbCss(0xffd8d9d9),
                  fontSize: 16 * textScale,
                  lineHeight: 1,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {value}
              </span>
            ))}
          </span>
        </div>
      </div>
    </div>
  );
}
