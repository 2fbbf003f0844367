import { type CSSProperties, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { RouteContext } from "./context.ts";
import { EASE_IN_OUT_QUAD, prefersReducedMotion, TRANSITION_MS } from "./motion.ts";
import type { Entry, NavStore } from "./store.ts";

type Ref = RefObject<HTMLDivElement | null>;

const fill: CSSProperties = { position: "absolute", inset: 0 };

/** Runs the closing animation of a layer (when motion is allowed), then takes the entry off the stack. */
function useClosing(entry: Entry, store: NavStore, ref: RefObject<HTMLElement | null>, out: Keyframe[]) {
  useEffect(() => {
    if (!entry.closing) return;
    const element = ref.current;
    if (!element || prefersReducedMotion()) {
      store.remove(entry.id);
      return;
    }
    const animation = element.animate(out, {
      duration: TRANSITION_MS,
      easing: EASE_IN_OUT_QUAD,
      fill: "forwards",
    });
    animation.onfinish = () => store.remove(entry.id);
    return () => animation.cancel();
  }, [entry.closing, entry.id, store, ref, out]);
}

const SLIDE: Keyframe[] = [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }];
const SLIDE_OUT: Keyframe[] = [{ transform: "translateX(0)" }, { transform: "translateX(100%)" }];
const FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/**
 * Moves the focus into a layer when it opens, and back to where it was when it closes. A view inside
 * that focused itself (a field with autofocus) keeps the focus; otherwise the first button or other
 * focusable control gets it, never a text field, so no phone keyboard pops up unasked.
 */
function useFocusTrapStart(ref: RefObject<HTMLElement | null>) {
  // Taken while the layer first renders: by its layout effect, an autofocused field holds the focus.
  const [before] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : undefined,
  );
  useLayoutEffect(() => {
    // Once the layer's first frame is drawn: focusing forces the page's style and layout, which in
    // the commit would be done again after the new page's fitted texts have set their sizes.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const element = ref.current;
        if (element && !element.contains(document.activeElement)) {
          const first = element.querySelector<HTMLElement>(
            "button:not([disabled]), [tabindex]:not([tabindex='-1'])",
          );
          (first ?? element).focus({ preventScroll: true });
        }
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      before?.focus({ preventScroll: true });
    };
  }, [ref, before]);
}

export function PageLayer({ entry, store, inert }: { entry: Entry; store: NavStore; inert: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (prefersReducedMotion()) return;
    ref.current?.animate(SLIDE, { duration: TRANSITION_MS, easing: EASE_IN_OUT_QUAD });
  }, []);
  useClosing(entry, store, ref, SLIDE_OUT);
  useFocusTrapStart(ref);
  return (
    <div ref={ref} className="bh-page" style={fill} inert={inert || entry.closing} tabIndex={-1}>
      <RouteContext.Provider value={entry.route}>{entry.render(entry.route)}</RouteContext.Provider>
    </div>
  );
}

export interface OverlayLayerProps {
  entry: Entry;
  store: NavStore;
  inert: boolean;
  /** The navigation layer's rectangle on the page, which menu anchors are measured against. */
  origin: DOMRect | undefined;
}

export function OverlayLayer({ entry, store, inert, origin }: OverlayLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (prefersReducedMotion()) return;
    ref.current?.animate(FADE, { duration: TRANSITION_MS / 2, easing: "ease-out" });
  }, []);
  useClosing(entry, store, ref, FADE_OUT);
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrapStart(panel);
  const menu = entry.kind === "menu";
  const dismiss = () => {
    if (entry.dismissible) entry.route.close();
  };
  return (
    <div ref={ref} style={fill} inert={inert || entry.closing}>
      {/* The barrier: a tap outside the dialog or menu closes it. Keyboard users close it with Escape. */}
      <div
        aria-hidden="true"
        data-testid="barrier"
        onClick={dismiss}
        style={{ ...fill, background: menu ? "transparent" : "rgba(0, 0, 0, 0.54)" }}
      />
      {menu ? (
        <MenuPanel entry={entry} panel={panel} origin={origin} />
      ) : (
        <div
          style={{ ...fill, display: "grid", placeItems: "center", pointerEvents: "none", overflow: "auto" }}
        >
          <div
            ref={panel}
            role="dialog"
            aria-modal="true"
            aria-label={entry.label}
            tabIndex={-1}
            style={{
              pointerEvents: "auto",
              maxWidth: "100%",
              maxHeight: "100%",
              overflow: "auto",
              outline: "none",
            }}
          >
            <RouteContext.Provider value={entry.route}>{entry.render(entry.route)}</RouteContext.Provider>
          </div>
        </div>
      )}
    </div>
  );
}

function MenuPanel({ entry, panel, origin }: Omit<OverlayLayerProps, "store" | "inert"> & { panel: Ref }) {
  const anchor = entry.anchor;
  const root = origin;
  const style: CSSProperties = {
    position: "absolute",
    // Over the button that opened it, its right edge on the button's right edge.
    top: anchor ? anchor.top - (root?.top ?? 0) : 0,
    right: anchor ? (root?.right ?? window.innerWidth) - anchor.right : 0,
    minWidth: 112,
    maxWidth: "calc(100% - 16px)",
    background: "#fff8ee",
    color: "#53463E",
    borderRadius: 4,
    boxShadow: "0 4px 12px rgba(0, 0, 0, 0.35)",
    padding: "8px 0",
  };
  return (
    <div ref={panel} role="menu" aria-label={entry.label} tabIndex={-1} style={style}>
      <RouteContext.Provider value={entry.route}>{entry.render(entry.route)}</RouteContext.Provider>
    </div>
  );
}
