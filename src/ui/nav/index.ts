/**
 * Navigation: one layer that holds the start screen, the pages, dialogs and menus above it, and the
 * message bar, and owns the browser history. Screens never touch `history` themselves.
 *
 *   const nav = useNavigator();
 *   const result = await nav.push((route) => <ArmyScreen onDone={(army) => route.close(army)} />);
 *   await doTransition(nav, () => <CollectionScreen />, { onBack: redraw });  // resolves when closed
 *   const ok = await nav.openDialog<boolean>((route) => <ConfirmDialog … />, { label: "Delete" });
 *   const value = await nav.openMenu(button.getBoundingClientRect(), (route) => <MenuItems … />);
 *   nav.showMessage("Saved", { action: { label: "Reload", onPress: reload }, duration: Infinity });
 *   nav.pop();  // the back action: closes the top dialog, menu or page
 *   useBackHold(pending !== undefined, cancel);  // a page's own back while it has something to dismiss
 *
 * - Every page, dialog and menu pushes one history entry; the browser's back (or the phone's back
 *   gesture) closes the top one. On the start screen, back runs the action given to `useHomeBack` and
 *   never leaves the app. Escape closes the top dialog or menu.
 * - A page slides in from the right (300 ms, quadratic ease in-out, instant under reduced motion) and
 *   keeps the page below it mounted, with its state; the promise of `push` resolves after it closed.
 * - Inside a page or dialog, `useRoute()` gives its `close(result)`; the header's back button uses it.
 * - `restrictToPortrait()` and `allowLandscape()` set the orientations through the platform.
 */

export { takeAddressFragment, watchAddressFragment } from "./addressFragment.ts";
export {
  doTransition,
  type Navigator,
  navigatorOf,
  useBackHold,
  useHomeBack,
  useNavigator,
  useRoute,
} from "./context.ts";
export { EASE_IN_OUT_QUAD, prefersReducedMotion, slideTransition, TRANSITION_MS } from "./motion.ts";
export { NavigationRoot, type NavigationRootProps } from "./NavigationRoot.tsx";
export { allowLandscape, restrictToPortrait } from "./orientation.ts";
export type {
  BackHold,
  MessageAction,
  MessageHandle,
  MessageOptions,
  OpenOptions,
  Route,
} from "./store.ts";
export { NavStore } from "./store.ts";
