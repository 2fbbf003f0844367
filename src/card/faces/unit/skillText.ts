import { type Faction, factionColors } from "../../../app/types.ts";
import type { Skill } from "../../../catalog/skills.ts";
import { getFontFamily } from "../../../text/fonts.ts";
import { mergeStyle, TEXT_COLOR, type TextStyle } from "../../../text/style.ts";
import { createSpan } from "../../../text/styledMarkup.ts";
import type { StyledText } from "../../../text/styledText.ts";
import type { StepStyle } from "./skillsLayout.ts";

/** The base style of the ability texts at one step: the current language's family, dark brown. */
export function stepTextStyle(style: StepStyle): TextStyle {
  return {
    fontFamily: getFontFamily(),
    fontSize: style.fontSize,
    fontWeight: 400,
    italic: false,
    color: TEXT_COLOR,
    letterSpacing: style.letterSpacing,
    wordSpacing: style.wordSpacing,
    height: style.lineHeight,
  };
}

/**
 * One ability as one styled text: its name in capitals, bold, in the faction's colour, then on the
 * next line its description through the card markup, all in `base`.
 */
export function abilityText(skill: Skill, faction: Faction, base: TextStyle): StyledText {
  const color = factionColors[faction];
  const nameStyle = mergeStyle(base, { fontWeight: 700, ...(color === undefined ? {} : { color }) });
  const description = createSpan(skill.localizedDescription, base, { color: color ?? null, faction });
  return {
    style: base,
    children: [
      { kind: "text", text: `${skill.localizedName.toUpperCase()}\n`, style: nameStyle },
      ...description.children,
    ],
  };
}
