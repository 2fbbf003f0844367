import { useLayoutEffect, useRef } from "react";
import type { CardTextOptions } from "../../../text/cardText.ts";
import { CardText } from "../../../text/view/CardText.tsx";

export interface AlignedCardTextProps extends CardTextOptions {
  /** Where the column stands in its box when it is shorter: −1 at the top, 0 centred, 1 at the bottom. */
  readonly align: number;
}

/** The share of a box's spare height above a column aligned at `align`. */
export function spareAbove(spare: number, align: number): number {
  return (Math.max(0, spare) * (align + 1)) / 2;
}

/**
 * `CardText` fitted to the whole box, its column then moved down into place by the room it leaves:
 * the fitting sees the full box, and only a transform follows the result (no second layout). The
 * column is re-placed whenever its entries change, before the frame is painted.
 */
export function AlignedCardText({ align, ...options }: AlignedCardTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = column.current;
    if (!outer || !inner) return;
    const place = () => {
      let used = 0;
      for (const entry of inner.firstElementChild?.children ?? [])
        used += (entry as HTMLElement).offsetHeight;
      const offset = spareAbove(inner.clientHeight - used, align);
      const transform = offset > 0 ? `translateY(${offset}px)` : "";
      if (outer.style.transform !== transform) outer.style.transform = transform;
    };
    place();
    const entries = new MutationObserver(place);
    entries.observe(inner, { childList: true, subtree: true, attributes: true, attributeFilter: ["style"] });
    const resized = new ResizeObserver(place);
    resized.observe(inner);
    return () => {
      entries.disconnect();
      resized.disconnect();
    };
  }, [align]);
  return (
    <div ref={box} style={{ width: "100%", height: "100%" }}>
      <div ref={column} style={{ width: "100%", height: "100%" }}>
        <CardText {...options} />
      </div>
    </div>
  );
}
