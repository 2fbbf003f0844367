import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { NavContext } from "./context.ts";
import { OverlayLayer, PageLayer } from "./layers.tsx";
import { MessageBar } from "./MessageBar.tsx";
import { NavStore } from "./store.ts";

export interface NavigationRootProps {
  /** The start screen: the bottom of the stack, never closed. */
  home: ReactNode;
  /** A store of one's own, for tests; by default the root makes one. */
  store?: NavStore;
}

/**
 * The navigation layer: the start screen, the pages, dialogs and menus opened above it, and the
 * message bar. It owns the browser history; everything below a dialog or page is inert.
 */
export function NavigationRoot({ home, store: given }: NavigationRootProps) {
  const [store] = useState(() => given ?? new NavStore());
  const { entries, message } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const root = useRef<HTMLDivElement>(null);
  const origin = useOrigin(root);

  useEffect(() => {
    store.attach(window);
    return () => store.detach();
  }, [store]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      // Escape is the keyboard's back action for dialogs and menus; pages close with their back button.
      const top = store
        .getSnapshot()
        .entries.filter((e) => !e.closing)
        .at(-1);
      if (top && top.kind !== "page") store.back();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [store]);

  // Holds are no layers: the page under a hold stays live.
  const layers = entries.filter((entry) => entry.kind !== "hold");
  const openIndex = layers.reduce((last, entry, index) => (entry.closing ? last : index), -1);
  return (
    <NavContext.Provider value={store}>
      <div
        ref={root}
        className="bh-nav"
        style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
      >
        <div style={{ position: "absolute", inset: 0 }} inert={openIndex >= 0}>
          {home}
        </div>
        {layers.map((entry, index) =>
          entry.kind === "page" ? (
            <PageLayer key={entry.id} entry={entry} store={store} inert={index < openIndex} />
          ) : (
            <OverlayLayer
              key={entry.id}
              entry={entry}
              store={store}
              inert={index < openIndex}
              origin={origin}
            />
          ),
        )}
        <MessageBar message={message} store={store} />
      </div>
    </NavContext.Provider>
  );
}

/** The root's rectangle on the page, measured when it is placed and again when the window or the root resizes. */
function useOrigin(root: RefObject<HTMLDivElement | null>): DOMRect | undefined {
  const [origin, setOrigin] = useState<DOMRect>();
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const measure = () => setOrigin(element.getBoundingClientRect());
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    window.addEventListener("resize", measure);
    return () => {
      observer.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [root]);
  return origin;
}
