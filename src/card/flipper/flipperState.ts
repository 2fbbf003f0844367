import type { Size } from "../frame/designSize.ts";

/** Turning and zooming of a two-sided card, as plain state: every rule of the flipper, without the DOM. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How long the card takes to settle on a side after a drag. */
export const SETTLE_MS = 400;
/** From this zoom on, horizontal drags no longer turn the card. */
export const ZOOM_LOCK = 1.1;
export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** Degrees per physical pixel of drag. */
const TURN_GAIN = 4;
/** Release speed, in physical pixels per second, beyond which the card turns on to the next side. */
const FLING_SPEED = 300;
/** The perspective term of the card's matrix. */
export const PERSPECTIVE = 0.0005;

/** Halves away from zero, as the settle target rounds. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The back shows from 90° through 270° either way, both included. */
export function showsBack(angle: number): boolean {
  const a = Math.abs(angle);
  return a >= 90 && a <= 270;
}

export class FlipperState {
  /** Rotation about the vertical axis, in degrees, strictly between −360 and 360. */
  angle = 0;
  /** Where the settle animation takes the angle. */
  target = 0;
  /** 1 ÷ the device pixel ratio. */
  pixelFactor = 1;
  scale = 1;
  baseScale = 1;
  offset: Point = { x: 0, y: 0 };
  /** The card point under the fingers when the pinch started. */
  focus: Point = { x: 0, y: 0 };
  /** The settle animation's value, 0 … 1; undefined while it is not running. */
  settle: number | undefined = undefined;

  get showsBack(): boolean {
    return showsBack(this.angle);
  }

  /** A zoomed card does not turn. */
  get canTurn(): boolean {
    return this.scale < ZOOM_LOCK;
  }

  /** A finger comes down: any settling stops where it is. */
  dragDown(): void {
    this.settle = undefined;
  }

  /** The finger moved `dx` logical pixels sideways. */
  dragUpdate(dx: number): void {
    // The remainder keeps the sign, so the angle stays strictly within a full turn either way.
    this.angle = (this.angle + dx * this.pixelFactor * TURN_GAIN) % 360;
  }

  /** The finger left at `velocity` logical pixels per second: aim at the nearest side, or the next one when flung. */
  dragEnd(velocity: number): void {
    let target = roundHalfAway(this.angle / 180) * 180;
    const v = velocity * this.pixelFactor;
    if (v > FLING_SPEED && target < this.angle) target += 180;
    if (v < -FLING_SPEED && target > this.angle) target -= 180;
    this.target = target;
    this.settle = 0;
  }

  /** One frame of the settle animation at `value` (0 … 1); the angle reaches the target at 1. */
  tick(value: number): void {
    if (this.settle === undefined) return;
    const v = clamp(value, 0, 1);
    this.settle = v;
    this.angle += (this.target - this.angle) * v;
    if (v >= 1) {
      this.angle = this.target;
      this.settle = undefined;
    }
  }

  /** Two fingers (or one on a zoomed card) come down with their focal point at `focal` in the view. */
  pinchStart(focal: Point, view: Size): void {
    this.baseScale = this.scale;
    this.focus = {
      x: (focal.x - this.offset.x - (view.width / 2) * (1 - this.scale)) / this.scale,
      y: (focal.y - this.offset.y - (view.height / 2) * (1 - this.scale)) / this.scale,
    };
  }

  /** The fingers moved: zoom within 1 … 3 keeping the card point under them, the card always covering the view. */
  pinchUpdate(focal: Point, gestureScale: number, view: Size): void {
    const s = clamp(this.baseScale * gestureScale, MIN_SCALE, MAX_SCALE);
    this.scale = s;
    const px = clamp(focal.x - this.focus.x * s, view.width * (1 - s), 0);
    const py = clamp(focal.y - this.focus.y * s, view.height * (1 - s), 0);
    this.offset = { x: px - (view.width / 2) * (1 - s), y: py - (view.height / 2) * (1 - s) };
  }
}

/** 4 × 4 matrices in column-major order, as CSS matrix3d() takes them. */
export type Matrix4 = readonly number[];

function multiply4(a: Matrix4, b: Matrix4): number[] {
  const out = new Array<number>(16).fill(0);
  for (let col = 0; col < 4; col++)
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += (a[k * 4 + row] ?? 0) * (b[col * 4 + k] ?? 0);
      out[col * 4 + row] = sum;
    }
  return out;
}

/**
 * The card's matrix about the view's centre: the pan offset as translation, times the uniform zoom,
 * with the perspective term in row 3, column 2, times the turn about the vertical axis by −angle.
 */
export function flipperMatrix(state: Pick<FlipperState, "angle" | "scale" | "offset">): number[] {
  const s = state.scale;
  const m = [s, 0, 0, 0, 0, s, 0, 0, 0, 0, s, 0, state.offset.x, state.offset.y, 0, 1];
  m[2 * 4 + 3] = PERSPECTIVE;
  const theta = (-state.angle * Math.PI) / 180;
  const c = Math.cos(theta);
  const n = Math.sin(theta);
  const turn = [c, 0, -n, 0, 0, 1, 0, 0, n, 0, c, 0, 0, 0, 0, 1];
  return multiply4(m, turn);
}

export function cssMatrix3d(m: Matrix4): string {
  return `matrix3d(${m.map((v) => Number(v.toFixed(8))).join(", ")})`;
}
