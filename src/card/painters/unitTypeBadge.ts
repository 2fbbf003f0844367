import { UnitClass, UnitType } from "../../app/types.ts";
import type { UnitData } from "../../catalog/units.ts";
import { attachmentTypeBadge, ncuTypeBadge, unitTypeBadge } from "../../ui/cardAssets.ts";
import type { Alignment } from "../elements/geometry.ts";
import { empty, type Fit, type Paint, picture } from "../elements/model.ts";
import { ShadowImage } from "../elements/shadow.ts";

/** The picture of a unit's type badge, or none: no type, a siege engine attachment, or a class without a badge. */
export function unitTypeBadgePath(
  unit: Pick<UnitData, "type" | "unitClass" | "faction">,
): string | undefined {
  if (unit.type === UnitType.None) return undefined;
  switch (unit.unitClass) {
    case UnitClass.Unit:
      return unitTypeBadge(unit.type, unit.faction);
    case UnitClass.Attachment:
    case UnitClass.Special:
      return unit.type === UnitType.SiegeEngine ? undefined : attachmentTypeBadge(unit.type, unit.faction);
    case UnitClass.NCU:
      return ncuTypeBadge(unit.faction);
    default:
      return undefined;
  }
}

export interface UnitTypeBadgeOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: Fit;
  readonly align?: Alignment;
}

/** The unit-type picture of a card, shadowed; nothing for a unit without a badge. */
export function UnitTypeBadge(
  unit: Pick<UnitData, "type" | "unitClass" | "faction">,
  options: UnitTypeBadgeOptions = {},
): Paint {
  const path = unitTypeBadgePath(unit);
  return path === undefined ? empty : ShadowImage(picture(path, options));
}
