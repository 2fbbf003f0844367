import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import type { BackHold, MessageHandle, MessageOptions, NavStore, OpenOptions, Route } from "./store.ts";

export const NavContext = createContext<NavStore | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** What screens use to move around; every method is safe to call from event handlers. */
export interface Navigator {
  /** Opens a page with the slide-in transition; resolves with its result once it has closed. */
  push<T = void>(builder: (route: Route<T>) => ReactNode): Promise<T | undefined>;
  /** Closes the top page, dialog or menu, as the system back action does. */
  pop(): void;
  /** Opens a modal dialog over the current screen; a tap outside or back closes it unless not dismissible. */
  openDialog<T = void>(
    builder: (route: Route<T>) => ReactNode,
    options?: OpenOptions,
  ): Promise<T | undefined>;
  /** Opens a pop-up menu over the control at `anchor`; resolves with the chosen value or undefined. */
  openMenu<T>(
    anchor: DOMRect,
    builder: (route: Route<T>) => ReactNode,
    options?: OpenOptions,
  ): Promise<T | undefined>;
  /** A short message bar at the bottom of the screen, with at most one action button. */
  showMessage(text: string, options?: MessageOptions): MessageHandle;
  /** Until released, the back action runs `onBack` (once) instead of closing the page; see `useBackHold`. */
  holdBack(onBack: () => void): BackHold;
}

export function navigatorOf(store: NavStore): Navigator {
  return {
    push: (builder) => store.push(builder),
    pop: () => store.back(),
    openDialog: (builder, options) => store.openDialog(builder, options),
    openMenu: (anchor, builder, options) => store.openMenu(anchor, builder, options),
    showMessage: (text, options) => store.showMessage(text, options),
    holdBack: (onBack) => store.holdBack(onBack),
  };
}

export function useNavStore(): NavStore {
  const store = useContext(NavContext);
  if (!store) throw new Error("useNavigator is used outside the NavigationRoot");
  return store;
}

/** The navigator of the application, from any view inside the NavigationRoot. */
export function useNavigator(): Navigator {
  const store = useNavStore();
  return useMemo(() => navigatorOf(store), [store]);
}

/** The page or dialog this view is shown in; undefined on the start screen. */
export function useRoute<T = unknown>(): Route<T> | undefined {
  return useContext(RouteContext) as Route<T> | undefined;
}

/**
 * The start screen's back action: the browser's back (and Escape) on the start screen runs it instead
 * of leaving the app. Only the start screen registers one.
 */
export function useHomeBack(action: () => void): void {
  const store = useNavStore();
  useEffect(() => {
    store.homeBack = action;
    return () => {
      if (store.homeBack === action) store.homeBack = undefined;
    };
  }, [store, action]);
}

/**
 * A page's own back action while `active`: the browser's back (the phone's back gesture, Escape) runs
 * `onBack` and leaves the page open, as the armies list cancels its pending action; a second back then
 * closes the page. The page ends `active` itself when `onBack` has dismissed what it held.
 */
export function useBackHold(active: boolean, onBack: () => void): void {
  const store = useNavStore();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const hold = store.holdBack(() => latest.current());
    return () => hold.release();
  }, [store, active]);
}

/**
 * Opens the page that `builder` makes with the page transition, waits until it is closed, then calls
 * `onBack`. Resolves with the page's result.
 */
export async function doTransition<T = void>(
  navigator: Navigator,
  builder: (route: Route<T>) => ReactNode,
  options: { onBack?: () => void } = {},
): Promise<T | undefined> {
  const result = await navigator.push(builder);
  options.onBack?.();
  return result;
}
