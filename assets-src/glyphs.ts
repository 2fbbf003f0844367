/*
 * Holds the icon shapes as plain data in the Charge form, so that drawCharge can draw a glyph
 * exactly as it draws a crest: fills first, then outlined strokes, then cuts on top. Coordinates
 * should stay within 0 to 200, since drawCharge scales by size / 200 and does not clip. Circles
 * are written as arcs that end 0.1 beside their start, because SVG drops an arc whose two ends
 * coincide. The flame and quill entries are the same objects as two faction crests, so changing
 * those crests changes the icons too.
 */
import { Faction } from "../src/app/types.ts";
import { type Charge, charges } from "./crests.ts";

/** Icon glyphs in the same 200 × 200 box as the charges, named for what they stand for. */
export const glyphs = {
  sword: {
    fills: ["M100 8 L114 34 L112 128 H88 L86 34 Z", "M52 128 H148 L140 144 H60 Z", "M92 144 H108 V176 H92 Z"],
    strokes: [{ d: "M100 182 a8 8 0 1 0 0.1 0", width: 10 }],
    cuts: ["M98 36 H102 V124 H98 Z"],
  },
  bow: {
    fills: ["M168 20 L186 14 L180 32 Z", "M20 168 L40 166 L34 186 L14 186 Z"],
    strokes: [
      { d: "M60 20 C150 30 176 110 174 150", width: 12 },
      { d: "M60 20 L174 150", width: 3 },
      { d: "M30 176 L176 24", width: 6 },
    ],
  },
  shield: {
    fills: ["M100 14 L172 40 V96 C172 140 140 170 100 188 C60 170 28 140 28 96 V40 Z"],
    cuts: ["M100 34 L152 54 V96 C152 128 130 152 100 166 Z"],
  },
  boot: {
    fills: ["M62 18 H122 V108 C150 118 176 126 180 150 V172 H40 L46 150 Z", "M40 178 H180 V188 H40 Z"],
    strokes: [
      {
        d: "M134 40 C150 40 170 28 184 14 M134 58 C156 58 176 48 190 36 M134 76 C152 78 168 72 180 64",
        width: 7,
      },
    ],
    cuts: ["M62 36 H122 V44 H62 Z"],
  },
  banner: {
    fills: ["M44 22 H160 L140 60 L160 98 H60 V22 Z"],
    strokes: [{ d: "M50 14 V190", width: 12 }],
    cuts: ["M86 46 L108 40 L100 62 L118 70 L96 78 Z"],
  },
  drop: {
    fills: [
      "M100 14 C128 60 164 96 164 132 C164 168 136 190 100 190 C64 190 36 168 36 132 C36 96 72 60 100 14 Z",
    ],
    cuts: ["M64 132 C64 150 74 162 90 168 C76 156 72 146 74 128 Z"],
  },
  horn: {
    // A war horn on its baldric, the bell to the right.
    fills: [
      "M22 118 C60 128 110 118 150 70 L184 50 C190 80 186 118 166 140 L150 122 C120 150 70 158 26 140 Z",
      "M14 112 H30 V146 H14 Z",
    ],
    strokes: [{ d: "M40 130 C60 180 120 180 150 132", width: 6 }],
    cuts: [
      "M160 70 C170 90 170 112 162 128 L172 118 C178 100 176 80 170 64 Z",
      "M80 130 h8 v18 h-8 Z M110 120 h8 v18 h-8 Z",
    ],
  },
  sun: {
    fills: [
      "M100 54 a46 46 0 1 0 0.1 0 Z",
      ...Array.from({ length: 12 }, (_, i) => {
        // Twelve rays at steps of 30 degrees: i = 0 points right and, since y grows downwards in
        // SVG, i = 3 points down. The count of 12 and the divisor 6 belong together, because a
        // full turn is 2π; changing one alone leaves a gap or makes rays overlap.
        const a = (Math.PI * i) / 6;
        // Gives the point at distance r from the box centre (100, 100), turned by d radians from
        // the middle of the ray. Rounding to one decimal keeps the path text short and moves a
        // point by at most 0.05 on each axis.
        const p = (r: number, d: number): string =>
          `${(100 + r * Math.cos(a + d)).toFixed(1)} ${(100 + r * Math.sin(a + d)).toFixed(1)}`;
        // The base corners lie at radius 54, outside the disc's 46, leaving a gap that
        // drawCharge's outline, 2.5 to each side, narrows but does not close. The tip at 94 stays
        // 6 inside the box. For i = 0 the path is M153.3 91.4L194.0 100.0L153.3 108.6Z.
        return `M${p(54, -0.16)}L${p(94, 0)}L${p(54, 0.16)}Z`;
      }),
    ],
    cuts: ["M92 72 H108 V94 H128 V110 H108 V150 H92 V110 H72 V94 H92 Z"],
  },
  flame: charges[Faction.Emberly],
  sack: {
    fills: [
      "M74 56 C40 90 28 130 40 160 C52 186 148 186 160 160 C172 130 160 90 126 56 Z",
      "M70 22 L130 22 L118 52 H82 Z",
    ],
    strokes: [{ d: "M76 56 H124", width: 10 }],
    cuts: ["M100 96 a26 26 0 1 0 0.1 0 Z"],
  },
  flask: {
    fills: [
      "M80 16 H120 V28 H114 V70 C150 84 170 112 166 146 C162 178 134 192 100 192 C66 192 38 178 34 146 C30 112 50 84 86 70 V28 H80 Z",
    ],
    cuts: [
      "M50 134 C70 126 90 142 110 134 C130 126 144 130 152 136 C150 166 130 178 100 178 C70 178 52 166 50 134 Z",
      "M70 96 a8 8 0 1 0 0.1 0 Z M124 108 a6 6 0 1 0 0.1 0 Z",
    ],
  },
  crown: {
    fills: ["M22 60 L64 100 L100 36 L136 100 L178 60 L160 150 H40 Z", "M40 160 H160 V180 H40 Z"],
    strokes: [{ d: "M22 52 a6 6 0 1 0 0.1 0 M100 28 a6 6 0 1 0 0.1 0 M178 52 a6 6 0 1 0 0.1 0", width: 10 }],
    cuts: ["M92 118 L100 104 L108 118 L100 132 Z"],
  },
  eye: {
    fills: ["M10 100 C50 40 150 40 190 100 C150 160 50 160 10 100 Z"],
    cuts: ["M100 64 a36 36 0 1 0 0.1 0 Z"],
    strokes: [{ d: "M100 84 a16 16 0 1 0 0.1 0", width: 20 }],
  },
  card: {
    fills: ["M56 16 H160 V164 H56 Z", "M34 36 H138 V184 H34 Z"],
    cuts: ["M50 52 H122 V168 H50 Z"],
    strokes: [{ d: "M86 92 L100 78 L114 92 L100 132 Z", width: 4 }],
  },
  check: { fills: [], strokes: [{ d: "M30 104 L80 152 L172 46", width: 28 }] },
  cross: { fills: [], strokes: [{ d: "M44 44 L156 156 M156 44 L44 156", width: 28 }] },
  quill: charges[Faction.Quillon],
  plus: { fills: [], strokes: [{ d: "M100 30 V170 M30 100 H170", width: 30 }] },
  chevron: { fills: [], strokes: [{ d: "M70 30 L140 100 L70 170", width: 30 }] },
  arrow: { fills: ["M30 86 H120 V50 L180 100 L120 150 V114 H30 Z"] },
  helmet: {
    fills: [
      "M100 14 C150 14 176 54 176 108 V176 L136 176 L128 120 H72 L64 176 H24 V108 C24 54 50 14 100 14 Z",
    ],
    cuts: ["M92 120 H108 V178 H92 Z", "M40 100 H160 V112 H40 Z"],
  },
  horse: {
    fills: [
      // A horse's head and neck in profile, facing left, mane along the neck.
      "M30 112 C32 92 50 72 72 56 L84 20 L98 46 L108 22 L116 52 C146 66 168 100 176 150 L180 190 H96 " +
        "C100 160 96 138 84 126 L62 132 C46 140 30 132 30 112 Z",
    ],
    cuts: [
      "M76 76 a6 6 0 1 0 0.1 0 Z",
      "M40 118 a5 4 0 1 0 0.1 0 Z",
      "M120 60 C140 80 156 110 162 150 L170 150 C164 106 148 78 126 58 Z",
    ],
  },
  claws: {
    fills: [
      "M34 24 C70 60 90 110 84 180 C72 130 56 80 34 24 Z",
      "M88 14 C118 60 130 110 122 186 C112 130 102 76 88 14 Z",
      "M142 24 C170 70 176 120 162 180 C156 130 150 80 142 24 Z",
    ],
  },
  scepter: {
    fills: ["M100 14 L124 40 L100 66 L76 40 Z", "M76 70 H124 L114 86 H86 Z"],
    strokes: [
      { d: "M100 84 V188", width: 14 },
      { d: "M108 100 H170 L156 124 L170 148 H108", width: 6 },
    ],
  },
  catapult: {
    fills: ["M24 140 H176 V156 H24 Z", "M90 100 L110 100 L120 140 H80 Z"],
    strokes: [
      { d: "M52 176 a20 20 0 1 0 0.1 0 M148 176 a20 20 0 1 0 0.1 0", width: 10 },
      { d: "M100 110 L170 30", width: 12 },
      { d: "M60 140 L100 100", width: 8 },
    ],
    cuts: [],
  },
  chain: {
    fills: [],
    strokes: [
      { d: "M40 96 C40 60 100 60 100 96 C100 132 40 132 40 96 Z", width: 16 },
      { d: "M100 104 C100 68 160 68 160 104 C160 140 100 140 100 104 Z", width: 16 },
    ],
  },
  ring: { fills: [], strokes: [{ d: "M100 40 a60 60 0 1 0 0.1 0", width: 18 }] },
  hall: {
    // A great hall: gabled roof, banners hanging from its eaves.
    fills: ["M100 20 L186 86 H14 Z", "M30 90 H170 V176 H30 Z"],
    cuts: ["M82 176 V132 C82 112 118 112 118 132 V176 Z", "M44 100 H64 L54 150 Z M136 100 H156 L146 150 Z"],
  },
} satisfies Record<string, Charge>;

/**
 * The table is checked with satisfies instead of being annotated as Record<string, Charge>, so its
 * own keys survive and this is a union of them. With the annotation it would widen to string, and
 * a misspelt glyph name would pass the type check.
 */
export type GlyphName = keyof typeof glyphs;
