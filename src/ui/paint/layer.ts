import type { CSSProperties } from "react";
import { type PictureSize, type PictureSource, pictureImage } from "./picture.ts";
import { tintFilter } from "./tint.ts";

/** How a picture fills its box, as the box decorations know it. */
export type PictureFit = "cover" | "contain" | "fill" | "fitHeight" | "fitWidth" | "none";

/** A rectangle of the picture in picture pixels: the stretching middle of a nine-patch. */
export interface CenterSlice {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A box's decoration picture: what it shows and how. */
export interface PictureLayerStyle {
  readonly picture: PictureSource;
  readonly fit?: PictureFit;
  /** A CSS background position ("center", "left center", "right 50%"…); centred when absent. */
  readonly alignment?: string;
  readonly repeat?: "no-repeat" | "repeat" | "repeat-x" | "repeat-y";
  /** ARGB colour the picture is modulated with (per-channel multiply). */
  readonly tint?: number;
  /** Draws the picture as a nine-patch: the parts outside this slice keep their size. */
  readonly centerSlice?: CenterSlice;
  /** A nine-patch without its middle: only the frame around the box's content is drawn. */
  readonly frameOnly?: boolean;
}

const FIT_SIZE: Record<PictureFit, string> = {
  cover: "cover",
  contain: "contain",
  fill: "100% 100%",
  fitHeight: "auto 100%",
  fitWidth: "100% auto",
  none: "auto",
};

/** The CSS of one layer that draws the picture over the whole box it is placed in. */
export function pictureLayerCss(
  layer: PictureLayerStyle,
  size: PictureSize,
  tint = layer.tint,
): CSSProperties {
  const filter = tintFilter(tint);
  const slice = layer.centerSlice;
  if (slice) {
    const top = Math.max(0, slice.top);
    const left = Math.max(0, slice.left);
    const right = Math.max(0, size.width - slice.left - slice.width);
    const bottom = Math.max(0, size.height - slice.top - slice.height);
    return {
      boxSizing: "border-box",
      borderStyle: "solid",
      borderColor: "transparent",
      borderWidth: `${top}px ${right}px ${bottom}px ${left}px`,
      borderImageSource: pictureImage(layer.picture),
      borderImageSlice: `${top} ${right} ${bottom} ${left}${layer.frameOnly ? "" : " fill"}`,
      borderImageRepeat: "stretch",
      filter,
    };
  }
  return {
    backgroundImage: pictureImage(layer.picture),
    backgroundSize: FIT_SIZE[layer.fit ?? "none"],
    backgroundPosition: layer.alignment ?? "center",
    backgroundRepeat: layer.repeat ?? "no-repeat",
    filter,
  };
}
