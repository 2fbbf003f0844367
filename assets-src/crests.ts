import { Faction } from "../src/app/types.ts";

/** A heraldic charge in a 200 × 200 box: filled shapes and thick strokes of the same metal. */
export interface Charge {
  readonly fills: readonly string[];
  readonly strokes?: readonly { readonly d: string; readonly width: number }[];
  /** Details cut back into the charge in the field's dark colour. */
  readonly cuts?: readonly string[];
}

const raven: Charge = {
  fills: [
    // Perched in profile, facing left, wings folded, tail fanned behind.
    "M30 74 L58 64 C64 50 84 44 98 52 C112 58 120 70 132 80 C150 94 166 110 186 140 L176 146 L190 160 L168 154 " +
      "L172 170 L150 150 C136 156 118 158 104 152 C86 146 74 130 70 112 C68 98 70 90 66 84 L56 82 Z",
    "M96 150 L92 178 L80 184 L100 184 L106 152 Z M116 154 L118 180 L108 186 L128 186 L126 154 Z",
  ],
  cuts: [
    "M82 62 a5 5 0 1 0 0.1 0 Z",
    "M92 90 C112 86 140 100 164 132 C140 118 118 112 96 114 Z",
    "M104 120 C124 122 142 132 156 144 C136 140 118 138 106 134 Z",
  ],
};

const stag: Charge = {
  fills: [
    // A stag's head affronty: long face, ears out, antlers drawn as strokes.
    "M100 78 C116 78 128 86 128 100 C128 118 116 140 110 160 C108 170 104 176 100 176 C96 176 92 170 90 160 " +
      "C84 140 72 118 72 100 C72 86 84 78 100 78 Z",
    "M74 92 C60 84 44 84 34 92 C46 102 62 106 76 104 Z M126 92 C140 84 156 84 166 92 C154 102 138 106 124 104 Z",
  ],
  strokes: [
    {
      d: "M86 82 C78 60 72 44 60 24 M78 60 C66 58 56 52 46 40 M72 44 C78 34 80 26 80 14 M66 34 C56 30 48 24 42 14",
      width: 8,
    },
    {
      d: "M114 82 C122 60 128 44 140 24 M122 60 C134 58 144 52 154 40 M128 44 C122 34 120 26 120 14 M134 34 C144 30 152 24 158 14",
      width: 8,
    },
  ],
  cuts: [
    "M88 112 a5 4 0 1 0 0.1 0 Z",
    "M112 112 a5 4 0 1 0 0.1 0 Z",
    "M94 166 C98 170 102 170 106 166 L100 160 Z",
  ],
};

const wolf: Charge = {
  fills: [
    // A wolf's head in profile, ears pricked, the ruff of the neck jagged.
    "M18 96 L58 80 L94 60 L106 16 L124 52 L136 30 L142 64 C156 76 164 94 166 112 L180 128 L164 132 L180 150 " +
      "L160 154 L170 178 L142 168 L120 162 L126 146 L106 146 L114 132 L92 126 L74 116 L58 110 L26 106 Z",
  ],
  cuts: ["M88 76 L106 72 L98 84 Z", "M30 102 L70 100 L60 106 Z", "M116 50 L124 62 L132 56 Z"],
};

const tower: Charge = {
  fills: [
    // A keep with battlements, a gate and arrow slits.
    "M52 34 H72 V48 H86 V34 H114 V48 H128 V34 H148 V72 L138 80 V168 H158 V184 H42 V168 H62 V80 L52 72 Z",
  ],
  cuts: [
    "M86 184 V146 C86 134 114 134 114 146 V184 Z",
    "M96 92 h8 v26 h-8 Z",
    "M74 100 h6 v18 h-6 Z M120 100 h6 v18 h-6 Z",
    "M62 80 H138 V86 H62 Z",
  ],
};

const flame: Charge = {
  fills: [
    "M100 186 C62 186 40 160 44 126 C48 98 66 84 70 58 C84 72 88 88 86 102 C96 86 100 60 96 22 " +
      "C124 46 146 78 144 112 C150 104 154 94 154 80 C168 100 166 140 150 162 C140 176 122 186 100 186 Z",
  ],
  cuts: [
    "M100 178 C82 178 72 164 76 146 C80 132 92 124 94 108 C110 122 124 138 122 156 C120 170 112 178 100 178 Z",
  ],
};

const serpent: Charge = {
  fills: [
    // Serpent head with open jaws at the top right.
    "M136 36 C150 26 172 28 178 40 L160 46 L180 54 C172 64 154 66 142 58 Z",
    "M176 48 L194 40 L186 50 L196 56 Z",
  ],
  strokes: [
    {
      d: "M140 50 C110 56 96 78 110 96 C124 114 128 130 104 142 C82 152 60 140 62 120 C64 106 50 98 36 110 C24 122 30 150 54 170",
      width: 14,
    },
  ],
  cuts: ["M154 38 a3 3 0 1 0 0.1 0 Z"],
};

const anchor: Charge = {
  fills: [
    "M100 18 a16 16 0 1 0 0.1 0 Z",
    "M40 122 L60 112 C62 140 80 160 94 164 V176 C66 172 46 150 40 122 Z",
    "M160 122 L140 112 C138 140 120 160 106 164 V176 C134 172 154 150 160 122 Z",
    "M28 128 L50 108 L56 132 Z M172 128 L150 108 L144 132 Z",
  ],
  strokes: [
    { d: "M100 48 V178", width: 14 },
    { d: "M64 62 H136", width: 12 },
  ],
  cuts: ["M100 26 a8 8 0 1 0 0.1 0 Z"],
};

const mountain: Charge = {
  fills: [
    // Twin peaks with a war hammer laid across them.
    "M8 178 L70 66 L92 102 L122 46 L192 178 Z",
    "M172.5 76.3 L156.1 98.9 L107.5 63.7 L123.9 41.1 Z",
  ],
  strokes: [{ d: "M132 70 L62 176", width: 12 }],
  cuts: ["M70 66 L58 88 L70 82 L80 94 Z", "M122 46 L108 72 L122 64 L136 76 Z"],
};

const quill: Charge = {
  fills: [
    // A long feather pen, slanted, its vane cut by notches.
    "M58 178 C70 130 100 70 162 22 C160 70 136 120 84 160 L96 146 C86 150 76 156 70 166 Z",
    "M50 192 L58 170 L66 176 Z",
  ],
  cuts: [
    "M66 168 C86 124 116 74 158 30 L156 34 C118 78 90 126 70 168 Z",
    "M120 92 L140 88 L134 94 Z M100 122 L120 120 L114 126 Z",
  ],
};

const swords: Charge = {
  fills: [],
  strokes: [
    { d: "M46 40 L150 160 M154 40 L50 160", width: 12 },
    { d: "M126 156 L160 126 M74 156 L40 126", width: 10 },
    { d: "M156 166 L170 180 M44 166 L30 180", width: 14 },
  ],
  cuts: ["M52 48 L146 156 M148 48 L54 156"],
};

function star(points: number, outer: number, inner: number): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    corners.push(`${(100 + r * Math.cos(a)).toFixed(2)} ${(100 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${corners.join("L")}Z`;
}

const compass: Charge = { fills: [star(8, 84, 30)], cuts: [star(8, 30, 14)] };

export const charges: Readonly<Record<Faction, Charge>> = {
  [Faction.None]: compass,
  [Faction.Corvane]: raven,
  [Faction.Hollin]: stag,
  [Faction.Wildborn]: wolf,
  [Faction.Neutral]: swords,
  [Faction.Ashguard]: tower,
  [Faction.Emberly]: flame,
  [Faction.Pyrrhane]: serpent,
  [Faction.Saltreach]: anchor,
  [Faction.Dunmoor]: mountain,
  [Faction.Quillon]: quill,
};

/** A heater shield in the 200 × 200 box. */
export const SHIELD = "M22 18 H178 V92 C178 140 140 172 100 192 C60 172 22 140 22 92 Z";

/** Draws a charge, scaled from its 200 box to `size` and placed at (x, y). */
export function drawCharge(
  charge: Charge,
  x: number,
  y: number,
  size: number,
  fill: string,
  cut: string,
  outline: string,
): string {
  const k = size / 200;
  const strokes = (charge.strokes ?? [])
    .map(
      (s) =>
        `<path d="${s.d}" fill="none" stroke="${fill}" stroke-width="${s.width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join("");
  const outlines = (charge.strokes ?? [])
    .map(
      (s) =>
        `<path d="${s.d}" fill="none" stroke="${outline}" stroke-width="${s.width + 4}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join("");
  // Each shape is outlined before it is filled, so later shapes stand out from earlier ones.
  const fills = charge.fills
    .map(
      (d) =>
        `<path d="${d}" fill="${outline}" stroke="${outline}" stroke-width="5" stroke-linejoin="round"/><path d="${d}" fill="${fill}"/>`,
    )
    .join("");
  const cuts = (charge.cuts ?? [])
    .map(
      (d) =>
        `<path d="${d}" fill="${cut}" stroke="${cut}" stroke-width="${d.includes("a") || d.endsWith("Z") ? 0 : 3}"/>`,
    )
    .join("");
  return `<g transform="translate(${x} ${y}) scale(${k})">` + `${fills}${outlines}${strokes}${cuts}</g>`;
}
