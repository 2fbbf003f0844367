import type { Faction } from "../../app/types.ts";
import { decor, largeBar, thinBar } from "../../ui/cardAssets.ts";
import { Align, type Alignment, type Placement } from "../elements/geometry.ts";
import {
  type CardElement,
  type Fit,
  type Paint,
  picture,
  placed,
  stack,
  unplaced,
} from "../elements/model.ts";
import { ShadowImage } from "../elements/shadow.ts";

/** The side of a medallion. */
export const DECOR_SIZE = 42;
const LARGE_BAR_PICTURE_HEIGHT = 85;
const THIN_BAR_HEIGHT = 16;

/** A 42 × 42 faction medallion. */
export function Decor(faction: Faction): Paint {
  // The medallion pictures are made at twice the size, for sharpness on dense screens.
  const medallion = picture(decor(faction), { width: DECOR_SIZE, height: DECOR_SIZE, fit: "contain" });
  return stack([unplaced(ShadowImage(medallion))], { width: DECOR_SIZE, height: DECOR_SIZE });
}

/** A medallion at the given stack anchors. */
export function PositionedDecor(faction: Faction, place: Placement): CardElement {
  return placed(place, Decor(faction));
}

export interface ThinBarOptions {
  readonly width?: number;
  readonly fit?: Fit;
  readonly medallions?: boolean;
  /** How far each medallion stands out beyond its end of the bar. */
  readonly overhang?: number;
}

/** A 16-unit ornamental rule, optionally between two medallions that overhang its ends. */
export function ThinBar(faction: Faction, options: ThinBarOptions = {}): Paint {
  const bar = ShadowImage(
    picture(thinBar(faction), {
      height: THIN_BAR_HEIGHT,
      ...(options.width === undefined ? {} : { width: options.width }),
      ...(options.fit === undefined ? {} : { fit: options.fit }),
    }),
  );
  if (!options.medallions) return bar;
  const overhang = options.overhang ?? 0;
  return stack(
    [
      unplaced(bar),
      PositionedDecor(faction, { right: -overhang }),
      PositionedDecor(faction, { left: -overhang }),
    ],
    { height: THIN_BAR_HEIGHT, ...(options.width === undefined ? {} : { width: options.width }) },
  );
}

export interface LargeBarOptions {
  readonly height: number;
  readonly width?: number;
  readonly thinBars?: boolean;
  readonly align?: Alignment;
  readonly medallions?: boolean;
}

/** A thick ornamental band, optionally edged by thin bars along its top and bottom; children may overflow. */
export function LargeBar(faction: Faction, options: LargeBarOptions): Paint {
  const align = options.align ?? Align.center;
  const band = ShadowImage(
    picture(largeBar(faction), { height: LARGE_BAR_PICTURE_HEIGHT, fit: "none", align }),
  );
  const children: CardElement[] = [unplaced(band)];
  if (options.thinBars) {
    const edge = ThinBar(faction, { fit: "cover", medallions: options.medallions ?? false, overhang: 16 });
    children.push(
      placed({ left: 0, top: 0, right: 0 }, edge),
      placed({ left: 0, right: 0, bottom: 0 }, edge),
    );
  }
  return stack(children, {
    height: options.height,
    align,
    ...(options.width === undefined ? {} : { width: options.width }),
  });
}
