import { AttackType } from "../../app/types.ts";
import { Assets } from "../assets.ts";
import { DISABLED_TINT } from "../paint/mirrored.ts";
import { pictureImage } from "../paint/picture.ts";
import { tintFilter } from "../paint/tint.ts";

export interface AttackTypeIconProps {
  attackType: AttackType;
  /** Off: drawn grey. */
  coloured: boolean;
  size: number;
  /** true: the long-range mark, false: the short-range mark, undefined: none. */
  longRange?: boolean | undefined;
}

/** Where the range mark of an icon of `size` sits: 0.34 of the size, at alignment (0.9, −0.9). */
export function rangeMarkBox(size: number): { left: number; top: number; side: number } {
  const side = size * 0.34;
  return { left: ((size - side) * (1 + 0.9)) / 2, top: ((size - side) * (1 - 0.9)) / 2, side };
}

/** The sword (melee) or bow (any other type) in the small frame, with the range mark when set. */
export function AttackTypeIcon({ attackType, coloured, size, longRange }: AttackTypeIconProps) {
  const glyph = attackType === AttackType.Melee ? Assets.smallBtSword : Assets.smallBtBow;
  const mark = rangeMarkBox(size);
  const range =
    longRange === undefined ? undefined : longRange ? Assets.iconLongRange : Assets.iconShortRange;
  const label =
    longRange === undefined ? attackType : `${attackType}, ${longRange ? "long range" : "short range"}`;
  return (
    <span
      role="img"
      aria-label={label}
      style={{ position: "relative", display: "inline-block", width: size, height: size }}
    >
      <span
        style={{
          position: "absolute",
          inset: size * 0.04,
          backgroundImage: pictureImage(Assets.smallBtFrame),
          backgroundSize: "100% 100%",
        }}
      />
      <span
        data-glyph={attackType === AttackType.Melee ? "sword" : "bow"}
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: pictureImage(glyph),
          backgroundSize: "100% 100%",
          filter: tintFilter(coloured ? undefined : DISABLED_TINT),
        }}
      />
      {range ? (
        <span
          data-range={longRange ? "long" : "short"}
          style={{
            position: "absolute",
            left: mark.left,
            top: mark.top,
            width: mark.side,
            height: mark.side,
            backgroundImage: pictureImage(range),
            backgroundSize: "100% 100%",
          }}
        />
      ) : null}
    </span>
  );
}
