import { type CSSProperties, useRef } from "react";
import { factionColors } from "../../app/types.ts";
import { argbCss } from "../../text/view/css.ts";
import { InlineRenderersProvider } from "../../text/view/inlineRenderers.tsx";
import { useBoxSize } from "../../text/view/useBox.ts";
import { StackView } from "../elements/ElementView.tsx";
import { stack } from "../elements/model.ts";
import type { BaseCardFace } from "../faces/BaseCardFace.ts";
import { cardInlineRenderers } from "../painters/inlineRenderers.tsx";
import { containRect, type Size } from "./designSize.ts";

/**
 * One side of a card at its design size, on the faction's body colour, scaled as a whole to the
 * largest size that fits the box it fills and centred in it. The face is a layer of its own, so a
 * transform above it (turning, zooming) never paints it again.
 */
export function CardFaceView({ face, label }: { face: BaseCardFace; label?: string }) {
  const room = useRef<HTMLDivElement>(null);
  const size = useBoxSize(room);
  return (
    <div ref={room} style={fillStyle} {...(label ? { role: "img", "aria-label": label } : {})}>
      {size ? <ScaledFace face={face} room={size} /> : null}
    </div>
  );
}

const fillStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };

function ScaledFace({ face, room }: { face: BaseCardFace; room: Size }) {
  const design = face.size;
  const { left, top, scale } = containRect(room, design);
  const color = factionColors[face.faction];
  return (
    <div
      data-card-face=""
      style={{
        position: "absolute",
        left,
        top,
        width: design.width,
        height: design.height,
        transform: `scale(${scale})`,
        transformOrigin: "0 0",
        background: color === undefined ? "transparent" : argbCss(color),
        fontFamily: `"${face.font}", sans-serif`,
        willChange: "transform",
        contain: "layout paint",
      }}
    >
      <InlineRenderersProvider renderers={cardInlineRenderers}>
        <StackView paint={stack(face.elements(), { ...design, align: face.alignment, clip: true })} />
      </InlineRenderersProvider>
    </div>
  );
}
