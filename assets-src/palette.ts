import { Faction, factionColors } from "../src/app/types.ts";
import { CardMaterial, type Metal } from "../src/ui/cardAssets.ts";
import type { Stops } from "./svg.ts";

/** The colours of one faction's art, all derived from its card colour. */
export interface Palette {
  readonly base: string;
  readonly light: string;
  readonly dark: string;
  readonly deep: string;
  readonly metal: Metal;
}

/** Factions without a card colour are drawn in weathered stone. */
const STONE = 0xff5f574e;

function rgb(argb: number): [number, number, number] {
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

function hex([r, g, b]: readonly number[]): string {
  return `#${[r, g, b]
    .map((c) =>
      Math.round(Math.max(0, Math.min(255, c ?? 0)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

export function mix(colour: string, other: string, amount: number): string {
  const a = rgb(Number.parseInt(colour.slice(1), 16));
  const b = rgb(Number.parseInt(other.slice(1), 16));
  return hex(a.map((c, i) => c + ((b[i] ?? 0) - c) * amount));
}

export function palette(faction: Faction): Palette {
  const base = hex(rgb(factionColors[faction] ?? STONE));
  // The darkest faction colour would vanish into its shadows, so it is lifted a little.
  const body = faction === Faction.Ashguard ? mix(base, "#5a5a66", 0.35) : base;
  return {
    base: body,
    light: mix(body, "#ffffff", 0.35),
    dark: mix(body, "#000000", 0.45),
    deep: mix(body, "#000000", 0.72),
    metal: CardMaterial.material(faction),
  };
}

/** Polished metal from highlight to shadow, for gradients across a shape. */
export const metalStops: Readonly<Record<Metal, Stops>> = {
  Gold: [
    [0, "#fff4c4"],
    [0.22, "#f0cc66"],
    [0.48, "#b07a22"],
    [0.62, "#f6d77e"],
    [0.82, "#9c6a1c"],
    [1, "#5e3d0c"],
  ],
  Silver: [
    [0, "#ffffff"],
    [0.22, "#dfe4ea"],
    [0.48, "#8e99a5"],
    [0.62, "#eef2f6"],
    [0.82, "#7d8894"],
    [1, "#3f4852"],
  ],
};

/** A flat tone of each metal for outlines and small details. */
export const metalTone: Readonly<
  Record<Metal, { readonly mid: string; readonly dark: string; readonly light: string }>
> = {
  Gold: { mid: "#d6a640", dark: "#6b450e", light: "#fbe7a1" },
  Silver: { mid: "#b9c2cc", dark: "#48515b", light: "#f6f8fa" },
};

export const PARCHMENT = "#e8d8b4";
export const INK = "#53463e";
