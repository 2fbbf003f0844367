import type { Version } from "../../app/types.ts";
import type { TextStyle } from "../../text/style.ts";
import { type CardElement, placed, text } from "../elements/model.ts";

const markerStyle: TextStyle = {
  fontFamily: "Tuff",
  fontSize: 20,
  fontWeight: 300,
  italic: true,
  color: 0xffffffff,
};

/** Where a face puts its version marker: its left edge and its bottom edge from the card's. */
export interface MarkerPlace {
  readonly left: number;
  readonly bottom: number;
}

/** Unit and attachment fronts. */
export const MARKER_LOW: MarkerPlace = { left: 30, bottom: 30 };
/** Non-combat unit, tactics and rules card fronts. */
export const MARKER_HIGH: MarkerPlace = { left: 30, bottom: 70 };
/** The combat unit front. */
export const MARKER_UNIT: MarkerPlace = { left: 28, bottom: 30 };

/** The card's rule version label, reading upwards (a quarter turn counter-clockwise). */
export function VersionMarker(version: Version, at: MarkerPlace): CardElement {
  return placed(at, text(version.label, markerStyle, { oneLine: true }), { quarterTurns: -1 });
}
