import { type ReactNode, useMemo, useRef } from "react";
import { useBoxSize } from "../../text/view/useBox.ts";
import { clipRadius, type Size } from "../frame/designSize.ts";

/** The clip of a two-sided view: its box with corners rounded to 40 design units at the card's scale. */
export function CardClipper({ designSize, children }: { designSize: Size; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const { width, height } = designSize;
  const radius = useMemo(() => (size ? clipRadius(size, { width, height }) : 0), [size, width, height]);
  return (
    <div
      ref={box}
      data-card-clip={radius}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        borderRadius: radius,
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}
