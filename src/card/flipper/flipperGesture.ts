import type { Size } from "../frame/designSize.ts";
import type { FlipperState, Point } from "./flipperState.ts";
import { VelocityTracker } from "./velocity.ts";

/** Movement (logical pixels) below which a finger is still tapping, not dragging. */
export const TOUCH_SLOP = 8;

type Mode = "idle" | "pending" | "drag" | "pinch";

export interface GestureHooks {
  /** The state changed: draw the card again. */
  changed(): void;
  /** A drag ended: run the settle animation. */
  settle(): void;
  tap(): void;
}

/**
 * Pointer input to flipper state: one finger turns the card (while it is not zoomed), two fingers
 * zoom and pan it, one finger pans a zoomed card, and a finger that comes down and up without
 * moving is a tap. Positions are in logical pixels of the card's view; times in milliseconds.
 */
export class FlipperGesture {
  private readonly pointers = new Map<number, Point>();
  private mode: Mode = "idle";
  private dragPointer = -1;
  private start: Point = { x: 0, y: 0 };
  private lastX = 0;
  private startSpan = 0;
  /** Whether every finger so far stayed within the slop: the gesture is still a tap. */
  private tapping = false;
  private readonly tracker = new VelocityTracker();

  constructor(
    private readonly state: FlipperState,
    private readonly view: () => Size,
    private readonly hooks: GestureHooks,
  ) {}

  down(id: number, at: Point, t: number): void {
    this.pointers.set(id, at);
    if (this.pointers.size === 1) {
      this.tapping = true;
      this.start = at;
      if (this.state.canTurn) {
        this.state.dragDown();
        this.mode = "pending";
        this.dragPointer = id;
        this.lastX = at.x;
        this.tracker.reset();
        this.tracker.add(t, at.x);
      } else {
        this.beginPinch();
      }
      return;
    }
    this.tapping = false;
    if (this.mode === "drag") this.endDrag(0);
    this.beginPinch();
  }

  move(id: number, at: Point, t: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, at);
    if (Math.hypot(at.x - this.start.x, at.y - this.start.y) > TOUCH_SLOP) this.tapping = false;
    if (this.mode === "pending" && id === this.dragPointer && Math.abs(at.x - this.start.x) > TOUCH_SLOP) {
      // The whole way from where the finger came down turns the card.
      this.mode = "drag";
    }
    if (this.mode === "drag" && id === this.dragPointer) {
      this.tracker.add(t, at.x);
      this.state.dragUpdate(at.x - this.lastX);
      this.lastX = at.x;
      this.hooks.changed();
    } else if (this.mode === "pinch") {
      const { focal, span } = this.spread();
      this.state.pinchUpdate(focal, this.startSpan > 0 && span > 0 ? span / this.startSpan : 1, this.view());
      this.hooks.changed();
    }
  }

  up(id: number, t: number): void {
    this.release(id, t, true);
  }

  cancel(id: number, t: number): void {
    this.release(id, t, false);
  }

  private release(id: number, t: number, lifted: boolean): void {
    if (!this.pointers.delete(id)) return;
    if (this.mode === "drag" && id === this.dragPointer) {
      this.endDrag(lifted ? this.tracker.velocity(t) : 0);
    } else if (this.mode === "pinch") {
      // The fingers left change the focal point and span: the zoom carries on from where it is.
      if (this.pointers.size > 0) this.beginPinch();
      else this.mode = "idle";
    } else if (this.pointers.size === 0) {
      // A finger that stopped the settling and never dragged lets the card settle again.
      if (this.mode === "pending" && this.state.angle % 180 !== 0) this.endDrag(0);
      this.mode = "idle";
    }
    if (this.pointers.size === 0 && lifted && this.tapping) this.hooks.tap();
  }

  private endDrag(velocity: number): void {
    this.mode = "idle";
    this.dragPointer = -1;
    this.state.dragEnd(velocity);
    this.hooks.settle();
  }

  private beginPinch(): void {
    this.mode = "pinch";
    const { focal, span } = this.spread();
    this.startSpan = span;
    this.state.pinchStart(focal, this.view());
  }

  /** The focal point of the fingers and their mean distance from it. */
  private spread(): { focal: Point; span: number } {
    const points = [...this.pointers.values()];
    const n = points.length || 1;
    const focal = {
      x: points.reduce((sum, p) => sum + p.x, 0) / n,
      y: points.reduce((sum, p) => sum + p.y, 0) / n,
    };
    const span = points.reduce((sum, p) => sum + Math.hypot(p.x - focal.x, p.y - focal.y), 0) / n;
    return { focal, span };
  }
}
