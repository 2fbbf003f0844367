import type { CSSProperties } from "react";
import { argbCss } from "../../text/view/css.ts";
import { type PictureFit, type PictureLayerStyle, pictureLayerCss } from "../../ui/paint/layer.ts";
import { type PictureSize, usePicture } from "../../ui/paint/picture.ts";
import { OutlineShadow } from "../../ui/paint/ShadowDecoration.tsx";
import { alignFraction } from "./geometry.ts";
import type { Fill } from "./layout.ts";
import type { PicturePaint } from "./model.ts";
import { SIMPLE_SHADOW_TINT, simpleShadowShifts } from "./shadow.ts";

/**
 * A picture in its box, drawn once it has loaded (nothing before): plain, over the outline halo, or
 * over the silhouettes of the simple shadow. Its box is its natural size unless the paint or its
 * place sizes it; an unplaced picture shrinks to its stack, as a picture offered less room does.
 */
export function PictureView({ paint, fill }: { paint: PicturePaint; fill: Fill }) {
  const size = usePicture(paint.src);
  const box = pictureBox(paint, size, fill);
  if (size === undefined) return <div style={box} aria-hidden="true" />;
  const layer = pictureLayer(paint, size);
  return (
    <div style={{ ...box, position: "relative" }} aria-hidden="true">
      {paint.halo === "outline" ? <OutlineShadow layer={layer} /> : null}
      {paint.halo === "simple" ? <Silhouettes layer={layer} size={size} /> : null}
      {paint.halo === "outline" ? null : <div style={{ ...cover, ...pictureLayerCss(layer, size) }} />}
    </div>
  );
}

const cover: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };

function pictureBox(paint: PicturePaint, size: PictureSize | undefined, fill: Fill): CSSProperties {
  const natural = paint.width === undefined && paint.height === undefined && !fill.x && !fill.y;
  if (natural) {
    // The height follows the width through the aspect ratio, so shrinking to the stack keeps the shape.
    return size === undefined
      ? { width: 0, height: 0 }
      : { width: size.width, aspectRatio: `${size.width} / ${size.height}`, maxWidth: "100%" };
  }
  const css: CSSProperties = {
    width: fill.x ? "100%" : paint.width,
    height: fill.y ? "100%" : paint.height,
  };
  if (css.width === undefined || css.height === undefined) {
    if (size === undefined) return { width: css.width ?? 0, height: css.height ?? 0 };
    css.aspectRatio = `${size.width} / ${size.height}`;
    // A size that follows from the picture is limited by the room offered, as the given one is not.
    if (css.width === undefined) css.maxWidth = "100%";
    else css.maxHeight = "100%";
  }
  return css;
}

const REPEAT = { x: "repeat-x", y: "repeat-y", xy: "repeat" } as const;

function pictureLayer(paint: PicturePaint, size: PictureSize): PictureLayerStyle {
  const a = paint.align ?? { x: 0, y: 0 };
  return {
    picture: paint.src,
    fit: layerFit(paint, size),
    alignment: `${alignFraction(a.x) * 100}% ${alignFraction(a.y) * 100}%`,
    repeat: paint.repeat === undefined ? "no-repeat" : REPEAT[paint.repeat],
    ...(paint.tint === undefined ? {} : { tint: paint.tint }),
    ...(paint.centerSlice === undefined ? {} : { centerSlice: paint.centerSlice }),
  };
}

/** "scaleDown" (the default) is the natural size unless the box is smaller, then "contain". */
function layerFit(paint: PicturePaint, size: PictureSize): PictureFit {
  const fit = paint.fit ?? "scaleDown";
  if (fit !== "scaleDown") return fit;
  if (paint.width === undefined && paint.height === undefined) return "contain";
  const fits =
    (paint.width === undefined || size.width <= paint.width) &&
    (paint.height === undefined || size.height <= paint.height);
  return fits ? "none" : "contain";
}

/** Eight copies of the picture's shape in the silhouette colour, its transparency kept (a mask). */
function Silhouettes({ layer, size }: { layer: PictureLayerStyle; size: PictureSize }) {
  const css = pictureLayerCss({ ...layer, tint: undefined }, size);
  const mask: CSSProperties = {
    maskImage: css.backgroundImage,
    maskSize: css.backgroundSize,
    maskPosition: css.backgroundPosition,
    maskRepeat: css.backgroundRepeat,
    backgroundColor: argbCss(SIMPLE_SHADOW_TINT),
  };
  return simpleShadowShifts().map(([x, y]) => (
    <div key={`${x},${y}`} style={{ ...cover, ...mask, transform: `translate(${x}px, ${y}px)` }} />
  ));
}
