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

/**
 * While the app runs, a wanted fragment that a navigation within the page brings (a link pasted into
 * the address bar of the open tab changes only the fragment) goes to `take`, and leaves the address as
 * `takeAddressFragment` has it leave at start. Returns the function that stops watching.
 */
export function watchAddressFragment(
  win: Pick<Window, "location" | "history" | "addEventListener" | "removeEventListener">,
  wanted: (fragment: string) => boolean,
  take: (fragment: string) => void,
): () => void {
  const onHashChange = (event: HashChangeEvent) => {
    // The address the navigation went to: the history may have moved on by the time this runs.
    const fragment = new URL(event.newURL).hash.replace(/^#/, "");
    if (fragment === "" || !wanted(fragment)) return;
    if (win.location.hash.replace(/^#/, "") === fragment) takeAddressFragment(win, wanted);
    take(fragment);
  };
  win.addEventListener("hashchange", onHashChange);
  return () => win.removeEventListener("hashchange", onHashChange);
}
