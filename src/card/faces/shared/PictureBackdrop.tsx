import type { CSSProperties, ReactNode } from "react";
import { PaintView } from "../../elements/ElementView.tsx";
import type { PicturePaint } from "../../elements/model.ts";

const FILL = { x: true, y: true } as const;

/** A box decorated by a picture behind its content (the parchment under card texts), sized by the content. */
export function PictureBackdrop({
  picture,
  style,
  children,
}: {
  picture: PicturePaint;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div style={{ position: "relative", boxSizing: "border-box", ...style }}>
      <div style={{ position: "absolute", inset: 0 }}>
        <PaintView paint={picture} fill={FILL} />
      </div>
      <div style={{ position: "relative" }}>{children}</div>
    </div>
  );
}
