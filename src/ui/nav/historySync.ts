/**
 * Keeps the browser's history as deep as the navigation stack: entry 0 is the start screen, entry 1
 * its guard, and each open page, dialog or menu one more. A back action of the browser or the phone
 * pops one entry, which the navigation layer answers by closing the top of the stack (or, on the
 * guard, by the start screen's own back action); the guard is pushed again at once, so back never
 * leaves the app. Only one history traversal runs at a time: pushes wait for it to land. An entry
 * that a fragment navigation adds is stepped back from at once, so the stack stays as it was.
 */

const KEY = "bannerHallDepth";

export interface HistoryWindow {
  readonly history: Pick<History, "state" | "pushState" | "replaceState" | "go">;
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
}

/** The depth an entry of ours records; none for an entry the browser added (a fragment navigation). */
function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

export class HistorySync {
  private actual = 0;
  private desired = 1;
  private traversing = false;
  private started = false;

  /** `onBack` receives the depth the browser went back to; the owner closes entries down to it. */
  constructor(
    private readonly win: HistoryWindow,
    private readonly onBack: (depth: number) => void,
  ) {}

  start(depth: number): void {
    if (this.started) return;
    this.started = true;
    this.desired = depth;
    this.win.history.replaceState({ ...this.currentState(), [KEY]: 0 }, "");
    this.actual = 0;
    this.win.addEventListener("popstate", this.onPopState);
    this.reconcile();
  }

  stop(): void {
    this.started = false;
    this.win.removeEventListener("popstate", this.onPopState);
  }

  /** The depth the navigation stack now needs: 1 (the guard) plus one per open entry. */
  setDepth(depth: number): void {
    this.desired = depth;
    if (this.started) this.reconcile();
  }

  private currentState(): Record<string, unknown> {
    const state: unknown = this.win.history.state;
    return state !== null && typeof state === "object" ? (state as Record<string, unknown>) : {};
  }

  private reconcile(): void {
    if (this.traversing) return;
    if (this.actual > this.desired) {
      this.traversing = true;
      this.win.history.go(this.desired - this.actual);
      return;
    }
    while (this.actual < this.desired) {
      this.actual += 1;
      this.win.history.pushState({ [KEY]: this.actual }, "");
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    if (depth === undefined) {
      // An address with a new fragment (pasted into the address bar) pushed an entry of the browser's
      // own above ours: no back action. It stands one above the top and is left again at once.
      this.actual += 1;
      this.win.history.replaceState({ ...this.currentState(), [KEY]: this.actual }, "");
      this.reconcile();
      return;
    }
    const ours = this.traversing;
    this.traversing = false;
    this.actual = depth;
    if (!ours && depth < this.desired) this.onBack(depth);
    this.reconcile();
  };
}
