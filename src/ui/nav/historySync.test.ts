/*
 * Runs `HistorySync` on an in-memory browser history and compares the entries, the cursor and the
 * reported back actions. The fake reproduces the timing that matters: pushes take effect at once,
 * while `go` lands later and then fires popstate.
 */
import { describe, expect, it } from "vitest";
import { HistorySync, type HistoryWindow } from "./historySync.ts";

/** A browser history of states with a cursor; traversals land asynchronously, as in a browser. */
class FakeHistory implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  private listener: ((event: PopStateEvent) => void) | undefined;
  readonly history = {
    get state(): unknown {
      return undefined;
    },
    pushState: (state: unknown) => {
      // As in a browser, a push drops the entries ahead of the cursor.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta?: number) => {
      // The delay leaves room for further `setDepth` calls while the traversal is still pending.
      queueMicrotask(() => this.traverse(delta ?? 0));
    },
  };

  addEventListener(_: "popstate", listener: (event: PopStateEvent) => void): void {
    this.listener = listener;
  }

  removeEventListener(): void {
    this.listener = undefined;
  }

  /** A new fragment typed into the address bar: the browser pushes an entry without state. */
  navigateToFragment(): void {
    this.entries = [...this.entries.slice(0, this.index + 1), null];
    this.index += 1;
    this.listener?.({ state: null } as PopStateEvent);
  }

  /** The user's back button. */
  back(): void {
    this.traverse(-1);
  }

  depth(): unknown {
    return (this.entries[this.index] as { bannerHallDepth?: number } | null)?.bannerHallDepth;
  }

  private traverse(delta: number): void {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.listener?.({ state: this.entries[this.index] } as PopStateEvent);
  }
}

/**
 * A timer runs after the queued microtasks, so traversals started before it, and those they queue,
 * have landed.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("HistorySync", () => {
  it("keeps a guard entry above the start screen and pushes one entry per open page", () => {
    const win = new FakeHistory();
    const sync = new HistorySync(win, () => undefined);
    sync.start(1);
    expect([win.entries.length, win.depth()]).toEqual([2, 1]);
    sync.setDepth(3);
    expect([win.entries.length, win.depth()]).toEqual([4, 3]);
  });

  it("tells the owner the depth the user went back to, and pushes the guard again on the start screen", () => {
    const win = new FakeHistory();
    const backs: number[] = [];
    const sync = new HistorySync(win, (depth) => {
      backs.push(depth);
      // The owner never asks for less than 1, so landing on 0 makes the sync push the guard again.
      sync.setDepth(Math.max(1, depth));
    });
    sync.start(2);
    win.back();
    win.back();
    expect(backs).toEqual([1, 0]);
    // Back on the start screen never leaves: the guard is there again.
    expect(win.depth()).toBe(1);
  });

  it("goes back itself when a page closes, and waits for that before pushing the next page", async () => {
    const win = new FakeHistory();
    const backs: number[] = [];
    const sync = new HistorySync(win, (depth) => backs.push(depth));
    sync.start(3);
    sync.setDepth(2);
    // The step back from 3 to 2 is still pending, so this call just records the wanted depth; the
    // push to 3 follows once the cursor has landed on 2.
    sync.setDepth(3);
    await settle();
    expect(win.depth()).toBe(3);
    expect(win.index).toBe(3);
    expect(backs).toEqual([]);
  });

  it("takes a fragment navigation for no back action and steps back onto the page's own entry", async () => {
    const win = new FakeHistory();
    const backs: number[] = [];
    const sync = new HistorySync(win, (depth) => backs.push(depth));
    sync.start(2);
    // The cursor moves from 2 to 3 on an entry without state; the sync marks it as depth 3 and
    // goes back by one, and that landing is its own, so no back action is reported.
    win.navigateToFragment();
    await settle();
    expect(backs).toEqual([]);
    expect([win.index, win.depth()]).toEqual([2, 2]);
    // Back then closes the top of the stack as before.
    win.back();
    expect(backs).toEqual([1]);
  });
});
