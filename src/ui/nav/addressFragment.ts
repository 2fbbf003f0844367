/**
 * The fragment the page was opened with ("#army=…"), taken off the address when `wanted` accepts it:
 * the current history entry keeps its state and loses the fragment, so a reload or the entries the
 * navigation layer pushes later never carry it again. Call it before the navigation layer starts.
 */
export function takeAddressFragment(
  win: Pick<Window, "location" | "history">,
  wanted: (fragment: string) => boolean,
): string | undefined {
  const fragment = win.location.hash.replace(/^#/, "");
  if (fragment === "" || !wanted(fragment)) return undefined;
  const { pathname, search } = win.location;
  win.history.replaceState(win.history.state, "", `${pathname}${search}`);
  return fragment;
}
