import type { Skill } from "../../catalog/skills.ts";
import { getFontFamily } from "../../text/fonts.ts";
import { AppText } from "../../text/view/AppText.tsx";
import { styleCss } from "../../text/view/css.ts";
import { TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { Picture } from "./Picture.tsx";
import { listedIconTypes, skillIconPicture } from "./unitFacts.ts";

export interface SkillListProps {
  skills: readonly Skill[];
  /** Space above and below each skill. */
  spacing?: number;
  iconSize?: number;
  textScale?: number;
  /** Space right of the icons. */
  iconSpace?: number;
  /** The reader's text scale; icons and ability texts follow it. */
  systemTextScale?: number;
  forPrint?: boolean;
  /** The family of names and texts; the current language's when absent. */
  fontFamily?: string;
}

/**
 * The abilities, one per entry: their icons, the name in capitals and the text through the card
 * markup (skill markers taken out, their skill among the icons). Dice and attack blocks in the
 * texts are drawn by the `InlineRenderersProvider` above.
 */
export function SkillList({
  skills,
  spacing = 10,
  iconSize = 49,
  textScale = 1,
  iconSpace = 10,
  systemTextScale,
  forPrint = false,
  fontFamily,
}: SkillListProps) {
  const family = fontFamily ?? getFontFamily();
  const s = iconSize * (systemTextScale ?? 1);
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {skills.map((skill, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: a unit may list one ability twice
          key={index}
          style={{ display: "flex", alignItems: "flex-start", padding: `${spacing}px 0` }}
        >
          <SkillIcons skill={skill} size={s} space={iconSpace} />
          <div
            style={{
              flex: "1 1 0",
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            <h3
              style={{
                ...styleCss({ fontFamily: family, fontSize: 20 * textScale, color: TEXT_COLOR }),
                margin: 0,
                fontWeight: 400,
              }}
            >
              {skill.localizedName.toLocaleUpperCase()}
            </h3>
            <AppText
              text={skill.localizedDescription}
              style={{ fontFamily: family, fontSize: 16 * textScale, color: TEXT_COLOR }}
              textScaleFactor={systemTextScale}
              forPrint={forPrint}
            />
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The ability's icons in a column, 3 up; each picture s × s in a box s × 0.925 s, which it may overflow. */
function SkillIcons({ skill, size, space }: { skill: Skill; size: number; space: number }) {
  const pictures = listedIconTypes(skill).map(skillIconPicture);
  return (
    <div style={{ position: "relative", top: -3, marginRight: space, flex: "none" }}>
      {pictures.map((picture, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: an icon is its place in the ability's list
          key={index}
          data-skill-icon={picture?.path ?? ""}
          style={{ width: size, height: size * 0.925 }}
        >
          {picture ? <Picture picture={picture} width={size} height={size} /> : null}
        </div>
      ))}
    </div>
  );
}
