import { containScale, type Size } from "../frame/designSize.ts";

/** The scale that fits content of its natural size into the room: shrunk when larger, never enlarged. */
export function scaleDownFactor(natural: Size, room: Size): number {
  if (natural.width <= 0 || natural.height <= 0) return 1;
  return Math.min(1, containScale(room, natural));
}
