import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef, useState } from "react";

export interface PagerProps {
  readonly count: number;
  readonly page: (index: number) => ReactNode;
  readonly label: (index: number) => string;
  readonly onClose: () => void;
}

/** "2/3": the current page from 1, a slash and the number of pages, without spaces. */
export function pageCounterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** The page a key leads to from `index`, or none for keys that do not page. */
export function pageKeyTarget(key: string, index: number, count: number): number | undefined {
  const last = Math.max(0, count - 1);
  switch (key) {
    case "ArrowRight":
    case "ArrowDown":
    case "PageDown":
      return Math.min(last, index + 1);
    case "ArrowLeft":
    case "ArrowUp":
    case "PageUp":
      return Math.max(0, index - 1);
    case "Home":
      return 0;
    case "End":
      return last;
    default:
      return undefined;
  }
}

/**
 * Pages side by side, one per screen width, swiped horizontally; the current index follows the
 * page the swipe settles on. The counter sits at the bottom right. A tap anywhere closes.
 */
export function Pager({ count, page, label, onClose }: PagerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const settled = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    setIndex(Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  };
  const counter = pageCounterText(index, count);
  // The keyboard's way through the pages: arrows and page keys one page, Home and End to the ends.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const el = strip.current;
    const target = pageKeyTarget(event.key, index, count);
    if (!el || target === undefined) return;
    event.preventDefault();
    setIndex(target);
    el.scrollTo({ left: target * el.clientWidth });
  };
  return (
    // A tap anywhere is the pointer's way out; keyboards and screen readers close it with the back action.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div style={pageStyle} onClick={onClose} data-pager="">
      {/* biome-ignore lint/a11y/useSemanticElements: the pages inside are the sections */}
      <div
        ref={strip}
        style={stripStyle}
        onScrollEnd={settled}
        onKeyDown={onKeyDown}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled strip must take the keyboard's focus
        tabIndex={0}
        role="region"
        aria-label={label(index)}
        aria-roledescription="carousel"
      >
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the list
          <section key={i} aria-label={label(i)} style={pageBox}>
            {page(i)}
          </section>
        ))}
      </div>
      <div role="status" aria-label={counter} style={counterStyle}>
        {counter}
      </div>
    </div>
  );
}

const pageStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  background: "rgba(0, 0, 0, 0.85)",
  zIndex: 1,
};
const stripStyle: CSSProperties = {
  display: "flex",
  width: "100%",
  height: "100%",
  overflowX: "auto",
  overflowY: "hidden",
  scrollSnapType: "x mandatory",
  scrollbarWidth: "none",
  overscrollBehavior: "contain",
  touchAction: "pan-x",
};
const pageBox: CSSProperties = {
  position: "relative",
  flex: "0 0 100%",
  height: "100%",
  scrollSnapAlign: "start",
  scrollSnapStop: "always",
  boxSizing: "border-box",
};
const counterStyle: CSSProperties = {
  position: "absolute",
  right: 5,
  bottom: 4,
  color: "#fff",
  fontFamily: '"Tuff", sans-serif',
  fontSize: 13,
  textAlign: "right",
  pointerEvents: "none",
};
