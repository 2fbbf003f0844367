import type { CSSProperties, ReactNode } from "react";
import { type PictureSource, pictureImage, usePicture } from "./picture.ts";

export interface BorderedBoxProps {
  /** Repeated horizontally at its natural size along the edges. */
  border: PictureSource;
  /** Draws the border on the top edge too, not only on the bottom edge. */
  top?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** The content with a border picture centred on its bottom edge, and optionally on its top edge. */
export function BorderedBox({ border, top = false, children, style, className }: BorderedBoxProps) {
  const size = usePicture(border);
  const edge = (at: "top" | "bottom") =>
    size ? (
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          [at]: -size.height / 2,
          height: size.height,
          backgroundImage: pictureImage(border),
          backgroundSize: `${size.width}px ${size.height}px`,
          backgroundRepeat: "repeat-x",
          backgroundPosition: "center",
          pointerEvents: "none",
        }}
      />
    ) : null;
  return (
    <div className={className} style={{ position: "relative", ...style }}>
      {children}
      {edge("bottom")}
      {top ? edge("top") : null}
    </div>
  );
}
