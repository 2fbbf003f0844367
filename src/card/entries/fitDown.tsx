import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useBoxSize, useFontsVersion } from "../../text/view/useBox.ts";
import { containScale, type Size } from "../frame/designSize.ts";

/** The scale that fits content of its natural size into the room: shrunk when larger, never enlarged. */
export function scaleDownFactor(natural: Size, room: Size): number {
  if (natural.width <= 0 || natural.height <= 0) return 1;
  return Math.min(1, containScale(room, natural));
}

export interface FitDownProps {
  children: ReactNode;
  /** Changes whenever the content's text does, so it is measured again. */
  contentKey: string;
  style?: CSSProperties;
}

/**
 * Its content laid out at its natural size on unbroken lines and scaled down, keeping its aspect
 * ratio, until it fits the box it fills; aligned left and centred vertically.
 */
export function FitDown({ children, contentKey, style }: FitDownProps) {
  const room = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const size = useBoxSize(room);
  const fonts = useFontsVersion();
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the room, the fonts or the text change
  useLayoutEffect(() => {
    const inner = content.current;
    if (!size || !inner) return;
    setScale(scaleDownFactor({ width: inner.offsetWidth, height: inner.offsetHeight }, size));
  }, [size, fonts, contentKey]);
  return (
    <div ref={room} style={{ position: "relative", minWidth: 0, overflow: "hidden", ...style }}>
      <div
        ref={content}
        data-fit-scale={scale}
        style={{
          position: "absolute",
          left: 0,
          top: "50%",
          whiteSpace: "pre",
          transformOrigin: "0 50%",
          transform: `translateY(-50%) scale(${scale})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
