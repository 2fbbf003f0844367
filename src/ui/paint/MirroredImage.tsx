import type { CSSProperties } from "react";
import {
  DISABLED_TINT,
  ENABLED_TINT,
  mirroredWidth,
  PLATE_SHADOW_TINT,
  type PlateStrip,
  plateStrips,
  shadowStrips,
} from "./mirrored.ts";
import { type PictureSize, type PictureSource, pictureImage, usePicture } from "./picture.ts";
import { tintFilter } from "./tint.ts";

export interface MirroredPlateProps {
  picture: PictureSource;
  /** The box the plate fills, from the top left of its positioned parent. */
  width: number;
  height: number;
  /** White when enabled, grey 0xFF808080 when not. */
  enabled?: boolean;
  /** Draws the dark silhouette (0xA0000000) under the plate first. */
  shadow?: boolean;
}

/** The mirrored-picture painter: fills a width × height box; draws nothing until the picture is in. */
export function MirroredPlate({
  picture,
  width,
  height,
  enabled = true,
  shadow = false,
}: MirroredPlateProps) {
  const size = usePicture(picture);
  if (!size) return null;
  const layer = (strips: PlateStrip[], tint: number) => (
    <div aria-hidden="true" style={{ ...fill, filter: tintFilter(tint) }}>
      {strips.map((strip) => (
        <Strip key={strip.left} strip={strip} picture={picture} size={size} />
      ))}
    </div>
  );
  return (
    <>
      {shadow ? layer(shadowStrips(width, height), PLATE_SHADOW_TINT) : null}
      {layer(plateStrips(width, height), enabled ? ENABLED_TINT : DISABLED_TINT)}
    </>
  );
}

export interface MirroredImageProps {
  /** Asked width; the element is at least 50 and at most min(width, 270) wide. */
  width: number;
  height: number;
  picture: PictureSource;
  style?: CSSProperties;
}

/** A picture widened to a width by mirroring, centred in its space; enabled and without shadow. */
export function MirroredImage({ width, height, picture, style }: MirroredImageProps) {
  const w = mirroredWidth(width);
  return (
    <div style={{ position: "relative", width: w, height, marginInline: "auto", ...style }}>
      <MirroredPlate picture={picture} width={w} height={height} />
    </div>
  );
}

const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };

function Strip({ strip, picture, size }: { strip: PlateStrip; picture: PictureSource; size: PictureSize }) {
  // The picture scaled to the strip's height, then stretched so that textureWidth spans the strip.
  const scaled = (size.width * strip.height) / size.height;
  const stretch = strip.width / strip.textureWidth;
  const drawn = scaled * stretch;
  const image = pictureImage(picture);
  const fade = strip.fade
    ? `linear-gradient(to left, transparent 0, #000 ${strip.fade}px)` // mirrored: the seam is at the right
    : undefined;
  return (
    <div
      style={{
        position: "absolute",
        left: strip.left,
        top: strip.top,
        width: strip.width,
        height: strip.height,
        overflow: "hidden",
        transform: strip.mirrored ? "scaleX(-1)" : undefined,
        maskImage: fade,
        WebkitMaskImage: fade,
      }}
    >
      <div
        style={{
          ...fill,
          backgroundImage: image,
          backgroundSize: `${drawn}px ${strip.height}px`,
          backgroundRepeat: "no-repeat",
        }}
      />
      {drawn < strip.width ? (
        // The texture is clamped at its edge: the picture's last column runs on to the strip's end.
        <div
          style={{
            position: "absolute",
            left: drawn,
            top: 0,
            width: strip.width - drawn,
            height: strip.height,
            backgroundImage: image,
            backgroundSize: `${size.width * (strip.width - drawn)}px ${strip.height}px`,
            backgroundPositionX: `${-(size.width - 1) * (strip.width - drawn)}px`,
            backgroundRepeat: "no-repeat",
          }}
        />
      ) : null}
    </div>
  );
}
