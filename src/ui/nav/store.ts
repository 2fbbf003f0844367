import type { ReactNode } from "react";
import { HistorySync, type HistoryWindow } from "./historySync.ts";

/** A hold is no layer: a page keeps one open while it has something (a pending action) to dismiss. */
export type EntryKind = "page" | "dialog" | "menu" | "hold";

/** The open page, dialog or menu a view belongs to; closing it resolves the opener's promise. */
export interface Route<T = unknown> {
  close(result?: T): void;
}

export interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly render: (route: Route) => ReactNode;
  readonly route: Route;
  /** Closed by a tap outside it or the back action. */
  readonly dismissible: boolean;
  /** Accessible name of a dialog or menu. */
  readonly label: string | undefined;
  /** Where a menu opens: the rectangle of the control that opened it, in page coordinates. */
  readonly anchor: DOMRect | undefined;
  /** Set once closed: the entry plays its closing transition, then leaves the stack. */
  readonly closing: boolean;
}

export interface MessageAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface MessageOptions {
  /** One button on the bar; pressing it runs the action and hides the bar. */
  readonly action?: MessageAction;
  /** How long the bar stays, in milliseconds; Infinity keeps it until replaced or closed. */
  readonly duration?: number;
}

export interface Message {
  readonly id: number;
  readonly text: string;
  readonly action: MessageAction | undefined;
  readonly duration: number;
}

export interface MessageHandle {
  close(): void;
}

/** A page's claim on the back action; released once the page has nothing left to dismiss. */
export interface BackHold {
  release(): void;
}

export interface OpenOptions {
  dismissible?: boolean;
  label?: string;
}

const MESSAGE_MS = 4000;
const MESSAGE_WITH_ACTION_MS = 10000;

interface Snapshot {
  readonly entries: readonly Entry[];
  readonly message: Message | undefined;
}

/**
 * The navigation stack: pages, dialogs and menus above the start screen, and the message bar. It owns
 * the browser history through HistorySync; views reach it through `useNavigator()`.
 */
export class NavStore {
  private snapshot: Snapshot = { entries: [], message: undefined };
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly results = new Map<number, unknown>();
  private nextId = 1;
  private messageTimer: ReturnType<typeof setTimeout> | undefined;
  private history: HistorySync | undefined;
  /** The start screen's answer to the back action (the menu slide back); nothing else leaves it. */
  homeBack: (() => void) | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): Snapshot => this.snapshot;

  /** Starts owning the browser's history (once the root is on screen). */
  attach(win: HistoryWindow): void {
    this.history ??= new HistorySync(win, (depth) => this.backTo(depth));
    this.history.start(this.depth());
  }

  detach(): void {
    this.history?.stop();
  }

  push<T>(builder: (route: Route<T>) => ReactNode): Promise<T | undefined> {
    return this.open("page", builder, { dismissible: true });
  }

  openDialog<T>(builder: (route: Route<T>) => ReactNode, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open("dialog", builder, { dismissible: options.dismissible ?? true, label: options.label });
  }

  openMenu<T>(
    anchor: DOMRect,
    builder: (route: Route<T>) => ReactNode,
    options: OpenOptions = {},
  ): Promise<T | undefined> {
    return this.open("menu", builder, { dismissible: true, label: options.label, anchor });
  }

  /**
   * Until released, the back action (and Escape) runs `onBack` instead of closing what lies below: the
   * hold takes one history entry of its own, so the browser's back pops it first.
   */
  holdBack(onBack: () => void): BackHold {
    let released = false;
    const { id, done } = this.add("hold", () => null, { dismissible: true });
    void done.then(() => {
      if (!released) onBack();
    });
    return {
      release: () => {
        released = true;
        this.close(id, undefined);
      },
    };
  }

  /** The system back action: closes the top dialog, menu or page; on the start screen, its own action. */
  back(): void {
    const top = this.openEntries().at(-1);
    if (!top) this.homeBack?.();
    else if (top.dismissible) top.route.close();
  }

  showMessage(text: string, options: MessageOptions = {}): MessageHandle {
    const id = this.nextId++;
    const duration = options.duration ?? (options.action ? MESSAGE_WITH_ACTION_MS : MESSAGE_MS);
    clearTimeout(this.messageTimer);
    this.set({ message: { id, text, action: options.action, duration } });
    if (Number.isFinite(duration)) this.messageTimer = setTimeout(() => this.hideMessage(id), duration);
    return { close: () => this.hideMessage(id) };
  }

  hideMessage(id: number): void {
    if (this.snapshot.message?.id !== id) return;
    clearTimeout(this.messageTimer);
    this.set({ message: undefined });
  }

  /** Called by a layer when its closing transition has ended: the entry leaves and its opener resumes. */
  remove(id: number): void {
    if (!this.snapshot.entries.some((e) => e.id === id)) return;
    this.set({ entries: this.snapshot.entries.filter((e) => e.id !== id) });
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    const result = this.results.get(id);
    this.results.delete(id);
    resolve?.(result);
  }

  private open<T>(
    kind: EntryKind,
    builder: (route: Route<T>) => ReactNode,
    options: { dismissible: boolean; label?: string | undefined; anchor?: DOMRect },
  ): Promise<T | undefined> {
    return this.add(kind, builder, options).done;
  }

  private add<T>(
    kind: EntryKind,
    builder: (route: Route<T>) => ReactNode,
    options: { dismissible: boolean; label?: string | undefined; anchor?: DOMRect },
  ): { id: number; done: Promise<T | undefined> } {
    const id = this.nextId++;
    const route: Route<T> = { close: (result?: T) => this.close(id, result) };
    const entry: Entry = {
      id,
      kind,
      render: builder as (route: Route) => ReactNode,
      route: route as Route,
      dismissible: options.dismissible,
      label: options.label,
      anchor: options.anchor,
      closing: false,
    };
    const done = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (result: unknown) => void);
    });
    this.set({ entries: [...this.snapshot.entries, entry] });
    this.history?.setDepth(this.depth());
    return { id, done };
  }

  private close(id: number, result: unknown): void {
    const entry = this.snapshot.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    this.results.set(id, result);
    this.set({ entries: this.snapshot.entries.map((e) => (e.id === id ? { ...e, closing: true } : e)) });
    this.history?.setDepth(this.depth());
    // A hold has no layer to play a closing transition.
    if (entry.kind === "hold") this.remove(id);
  }

  /** The browser went back to `depth`: close entries from the top until the stack is that deep. */
  private backTo(depth: number): void {
    if (depth === 0) {
      this.back();
      return;
    }
    const open = this.openEntries();
    for (let i = open.length - 1; i >= Math.max(0, depth - 1); i -= 1) {
      const entry = open[i];
      if (!entry?.dismissible) break;
      entry.route.close();
    }
  }

  /** The entries that are open (not closing), bottom first. */
  private openEntries(): Entry[] {
    return this.snapshot.entries.filter((e) => !e.closing);
  }

  private depth(): number {
    return 1 + this.openEntries().length;
  }

  private set(change: Partial<Snapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
