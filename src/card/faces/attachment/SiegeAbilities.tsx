import type { Faction } from "../../../app/types.ts";
import type { Skill } from "../../../catalog/skills.ts";
import { usePicture } from "../../../ui/paint/picture.ts";
import { StackView } from "../../elements/ElementView.tsx";
import { Align } from "../../elements/geometry.ts";
import { picture, placed, stack } from "../../elements/model.ts";
import { PositionedDecor, ThinBar } from "../../painters/bars.ts";
import { attachmentFrontPicture } from "./pictures.ts";
import { SkillColumn } from "./SkillColumn.tsx";
import type { SkillColumnStyle } from "./skillColumnStyle.ts";

/** The engine's picture box: at most 540 wide, between 100 and 700 high, 2 in from the right. */
export const ENGINE_BOX = { width: 540, minHeight: 100, maxHeight: 700, marginRight: 2 } as const;

export interface SiegeAbilitiesProps {
  readonly id: number;
  readonly faction: Faction;
  readonly skills: readonly Skill[];
  readonly skipLoyalty: boolean;
  readonly style: SkillColumnStyle;
  readonly fontFamily: string;
}

/**
 * The siege engine's front below its name: the shrinking ability column and, under it in the room
 * that is left, the engine's picture under a thin rule between two medallions, aligned right.
 */
export function SiegeAbilities({ id, faction, skills, skipLoyalty, style, fontFamily }: SiegeAbilitiesProps) {
  const src = attachmentFrontPicture(id);
  const size = usePicture(src);
  // As tall as the picture is at the box's width, unless the abilities leave less room.
  const width = Math.min(ENGINE_BOX.width, size?.width ?? ENGINE_BOX.width);
  const natural = size ? (width * size.height) / size.width : ENGINE_BOX.minHeight;
  const engine = stack(
    [
      placed({ left: 0, top: 0, right: 0, bottom: 0 }, picture(src, { fit: "none", align: Align.topCenter })),
      placed({ left: 0, top: 0, right: 0 }, ThinBar(faction, { width })),
      PositionedDecor(faction, { left: -30, top: -16 }),
      PositionedDecor(faction, { right: -30, top: -16 }),
    ],
    { width },
  );
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
        width: "100%",
        height: "100%",
      }}
    >
      <div style={{ width: "100%", flex: "none" }}>
        <SkillColumn
          faction={faction}
          skills={skills}
          skipLoyalty={skipLoyalty}
          style={style}
          fontFamily={fontFamily}
        />
      </div>
      <div
        data-engine-picture=""
        style={{
          flex: `0 1 ${natural}px`,
          minHeight: ENGINE_BOX.minHeight,
          maxHeight: ENGINE_BOX.maxHeight,
          width,
          marginRight: ENGINE_BOX.marginRight,
        }}
      >
        <StackView paint={engine} fill={{ x: true, y: true }} />
      </div>
    </div>
  );
}
