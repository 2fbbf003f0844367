import type { CSSProperties } from "react";
import { type PictureSource, pictureUrl } from "../../ui/paint/picture.ts";
import { tintFilter } from "../../ui/paint/tint.ts";

export interface PictureProps {
  picture: PictureSource;
  width?: number | string;
  height?: number | string;
  /** ARGB colour the picture is multiplied by; none draws it as it is. */
  tint?: number | undefined;
  /** The accessible name; without one the picture is decoration. */
  label?: string | undefined;
  style?: CSSProperties;
}

/** A packaged picture of an entry, optionally tinted, named for assistive technology when labelled. */
export function Picture({ picture, width, height, tint, label, style }: PictureProps) {
  return (
    <img
      src={pictureUrl(picture)}
      alt={label ?? ""}
      draggable={false}
      decoding="async"
      style={{
        display: "block",
        width: width ?? "auto",
        height: height ?? "auto",
        flex: "none",
        objectFit: "contain",
        filter: tintFilter(tint),
        ...style,
      }}
    />
  );
}
