/*
 * Draws the metal ornaments of the art: icons, medallions, badges, bars, separators, corners and
 * ribbons. The drawing functions share one pattern: they work out the geometry from the requested
 * size, write it as SVG markup and hand it to svgDocument with the matching defs. The markup names
 * its gradients and filters by fixed ids such as metal, bevel, shadow and gem, so the defs string
 * must supply each id that is used. Pieces with a faction take these from factionDefs, the others
 * from metalDefs. To combine finished drawings, mirrored goes through embed, since their ids would
 * be the same.
 */
import type { Faction } from "../src/app/types.ts";
import type { Metal } from "../src/ui/cardAssets.ts";
import type { Charge } from "./crests.ts";
import { drawCharge } from "./crests.ts";
import { factionDefs } from "./heraldry.ts";
import { metalStops, metalTone, mix, PARCHMENT, type Palette, palette } from "./palette.ts";
import { bevel, type Drawing, dropShadow, embed, linear, n, radial, svgDocument } from "./svg.ts";

/** Defs for pieces that have a metal but no faction. */
export function metalDefs(metal: Metal): string {
  // Uses the ids metal, metalV, bevel and shadow, as factionDefs does, so a document should take
  // one set or the other, not both. There is no field gradient here; markup that fills with it
  // needs factionDefs.
  return (
    linear("metal", metalStops[metal], 0, 0, 1, 1) +
    linear("metalV", metalStops[metal], 0, 0, 0, 1) +
    bevel("bevel", 2) +
    dropShadow("shadow", 3, 2)
  );
}

/** A glossy enamel fill from its colour into near black. */
export const enamel = (id: string, colour: string, deep: string): string =>
  radial(
    id,
    [
      [0, colour],
      [1, deep],
    ],
    0.4,
    0.35,
    0.75,
  );

/** A glyph standing on its own, in metal with a dark edge: interface icons. */
export function glyphIcon(glyph: Charge, size: number, metal: Metal): Drawing {
  const tone = metalTone[metal];
  // The glyph fills 84% of the canvas with a margin of 8% on each side, which leaves room for
  // outline and shadow. At 128 that is 107.52 placed at 10.24.
  const body = `<g filter="url(#shadow)"><g filter="url(#bevel)">${drawCharge(glyph, size * 0.08, size * 0.08, size * 0.84, "url(#metal)", tone.dark, tone.dark)}</g></g>`;
  return svgDocument(size, size, body, metalDefs(metal));
}

/** A round metal medallion with an enamel centre and a glyph: ability and attack type icons. */
export function medallion(
  glyph: Charge | undefined,
  size: number,
  metal: Metal,
  colour: string,
  shape: "round" | "shield" = "round",
): Drawing {
  const tone = metalTone[metal];
  const c = size / 2;
  // The shape carries no fill or stroke of its own. It inherits them from the group around it,
  // which lets the same markup serve as the metal body and, scaled down, as the enamel centre.
  const outer =
    shape === "round"
      ? `<circle cx="${c}" cy="${c}" r="${n(size * 0.45)}"/>`
      : `<path d="M${n(size * 0.12)} ${n(size * 0.1)} H${n(size * 0.88)} V${n(size * 0.5)} C${n(size * 0.88)} ${n(size * 0.72)} ${n(size * 0.7)} ${n(size * 0.84)} ${c} ${n(size * 0.94)} C${n(size * 0.3)} ${n(size * 0.84)} ${n(size * 0.12)} ${n(size * 0.72)} ${n(size * 0.12)} ${n(size * 0.5)} Z"/>`;
  // Scales about the centre: move it to the origin, shrink to 0.78, move back. Without the two
  // moves the copy would slide towards the top left. At size 96 the round rim has a radius of 43.2
  // and the enamel about 33.7.
  const inner = `<g transform="translate(${c} ${c}) scale(0.78) translate(${-c} ${-c})">${outer}</g>`;
  const icon = glyph
    ? `<g filter="url(#bevel)">${drawCharge(glyph, size * 0.25, size * 0.24, size * 0.5, "url(#metal)", tone.dark, tone.dark)}</g>`
    : "";
  return svgDocument(
    size,
    size,
    `<g filter="url(#shadow)"><g fill="url(#metal)" stroke="${tone.dark}" stroke-width="1.5" filter="url(#bevel)">${outer}</g></g>` +
      `<g fill="url(#enamel)" stroke="${tone.dark}" stroke-width="1.5">${inner}</g>${icon}`,
    metalDefs(metal) + enamel("enamel", colour, "#120c08"),
  );
}

/** A banner-shaped badge in the faction colour with a metal rim and a glyph: unit-type badges. */
export function pennant(faction: Faction, glyph: Charge, width: number, height: number): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  // Outline of the badge, drawn in by inset: straight sides down to about 78% of the height, then
  // a point at the bottom centre. Calling it with 4 and 11 gives the metal rim and the field
  // inside it. The point rises by 1.4 times the inset, so that the rim keeps its width along the
  // slanted edges better than with a plain shift.
  const shape = (inset: number): string =>
    `M${n(inset)} ${n(inset)} H${n(width - inset)} V${n(height * 0.78 - inset * 0.5)} L${n(width / 2)} ${n(height - inset * 1.4)} L${n(inset)} ${n(height * 0.78 - inset * 0.5)} Z`;
  const s = width * 0.62;
  return svgDocument(
    width,
    height,
    `<g filter="url(#shadow)"><path d="${shape(4)}" fill="url(#metal)" stroke="${tone.dark}" stroke-width="1.5" filter="url(#bevel)"/></g>` +
      `<path d="${shape(11)}" fill="url(#field)" stroke="${tone.dark}" stroke-width="1.5"/>` +
      `<g filter="url(#bevel)">${drawCharge(glyph, (width - s) / 2, height * 0.2, s, "url(#metal)", p.deep, tone.dark)}</g>`,
    factionDefs(p),
  );
}

/** A round medallion: metal ring around a faceted gem of the faction colour. */
export function gemMedallion(faction: Faction, size: number): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const c = size / 2;
  return svgDocument(
    size,
    size,
    `<g filter="url(#shadow)"><circle cx="${c}" cy="${c}" r="${n(size * 0.42)}" fill="url(#metal)" stroke="${tone.dark}" stroke-width="1" filter="url(#bevel)"/></g>` +
      `<circle cx="${c}" cy="${c}" r="${n(size * 0.27)}" fill="url(#gem)" stroke="${tone.dark}" stroke-width="1"/>` +
      `<ellipse cx="${n(c - size * 0.08)}" cy="${n(c - size * 0.09)}" rx="${n(size * 0.08)}" ry="${n(size * 0.05)}" fill="#ffffff" fill-opacity="0.55"/>`,
    factionDefs(p) + gemDefs(p),
  );
}

/**
 * The gem gradient for faction pieces, kept apart from factionDefs because only some of them have
 * a gem. Markup that fills with url(#gem) needs this added to its defs.
 */
export function gemDefs(p: Palette): string {
  return radial(
    "gem",
    [
      [0, p.light],
      [0.45, p.base],
      [1, p.deep],
    ],
    0.35,
    0.3,
    0.8,
  );
}

/** A horizontal band: faction colour between two metal edges, with a running lozenge pattern. */
export function band(faction: Faction, width: number, height: number, edge: number): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const mid = height / 2;
  // Lozenge spacing follows the height but never drops below 12, which bounds their number on flat
  // bands. With width 100, height 40 and edge 4 the step is 36, and four lozenges of half-width
  // 8.96 sit at 0, 36, 72 and 108; those at the ends are cut by the canvas.
  const step = Math.max(height * 0.9, 12);
  const lozenges = Array.from({ length: Math.ceil(width / step) + 1 }, (_, i) => {
    const x = i * step;
    const r = (height - 2 * edge) * 0.28;
    return `M${n(x)} ${n(mid - r)} L${n(x + r)} ${n(mid)} L${n(x)} ${n(mid + r)} L${n(x - r)} ${n(mid)} Z`;
  }).join("");
  // Bands up to 30 high stay plain.
  const pattern = height > 30 ? `<path d="${lozenges}" fill="${p.light}" fill-opacity="0.22"/>` : "";
  return svgDocument(
    width,
    height,
    `<rect y="${edge}" width="${width}" height="${height - 2 * edge}" fill="url(#bandFill)"/>${pattern}` +
      `<rect width="${width}" height="${edge}" fill="url(#metalV)" filter="url(#bevel)"/>` +
      `<rect y="${height - edge}" width="${width}" height="${edge}" fill="url(#metalV)" filter="url(#bevel)"/>` +
      `<rect y="${edge}" width="${width}" height="1" fill="${tone.dark}"/><rect y="${height - edge - 1}" width="${width}" height="1" fill="${tone.dark}"/>`,
    factionDefs(p) +
      linear("bandFill", [
        [0, p.light],
        [0.5, p.base],
        [1, p.dark],
      ]),
  );
}

/** A thin metal rule with a coloured inlay: thin bars and separators. */
export function rule(faction: Faction, width: number, height: number): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const h = height;
  // The inlay starts one height in from each end, so the width must be more than twice the height
  // or its rect would have no valid width. For 256 by 10 it runs from 10 to 246 and is 2.4 high.
  return svgDocument(
    width,
    h,
    `<rect x="0" y="${n(h * 0.1)}" width="${width}" height="${n(h * 0.8)}" rx="${n(h * 0.3)}" fill="url(#metalV)" stroke="${tone.dark}" stroke-width="1"/>` +
      `<rect x="${n(h)}" y="${n(h * 0.38)}" width="${width - 2 * h}" height="${n(h * 0.24)}" fill="${p.base}"/>`,
    factionDefs(p),
  );
}

/** A separator that starts with a faction gem on the left and tapers off to the right. */
export function divider(faction: Faction, width: number, height: number, flourish: boolean): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const mid = height / 2;
  // Unit for the whole ornament: the gem is centred at g and the taper starts at 2g, just past the
  // gem's metal setting, which ends at 1.8g. Because g comes from the height alone, a wider
  // divider gets a longer taper and not a bigger gem.
  const g = height * 0.34;
  const taper = `M${n(g * 2)} ${n(mid - 3)} L${width} ${n(mid)} L${n(g * 2)} ${n(mid + 3)} Z`;
  const curls = flourish
    ? `<path d="M${n(g * 2)} ${n(mid)} C${n(g * 4)} ${n(mid - height * 0.45)} ${n(g * 7)} ${n(mid - height * 0.45)} ${n(g * 9)} ${n(mid)} C${n(g * 7)} ${n(mid + height * 0.45)} ${n(g * 4)} ${n(mid + height * 0.45)} ${n(g * 2)} ${n(mid)} Z" fill="url(#metal)" stroke="${tone.dark}" stroke-width="1"/>`
    : "";
  return svgDocument(
    width,
    height,
    `<g filter="url(#shadow)"><path d="${taper}" fill="url(#metal)" stroke="${tone.dark}" stroke-width="0.8"/>${curls}` +
      `<path d="M${n(g * 0.2)} ${n(mid)} L${n(g)} ${n(mid - g)} L${n(g * 1.8)} ${n(mid)} L${n(g)} ${n(mid + g)} Z" fill="url(#metal)" stroke="${tone.dark}" stroke-width="1" filter="url(#bevel)"/>` +
      `<path d="M${n(g * 0.6)} ${n(mid)} L${n(g)} ${n(mid - g * 0.55)} L${n(g * 1.4)} ${n(mid)} L${n(g)} ${n(mid + g * 0.55)} Z" fill="url(#gem)"/></g>`,
    factionDefs(p) + gemDefs(p),
  );
}

/**
 * A frame corner: metal arms along the top and the left edge meeting in a rosette, faction colour
 * inlaid; the faces draw the part they need from its top-left corner.
 */
export function corner(faction: Faction, width: number, height: number): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const t = 16;
  // A metal bar with a coloured inlay set in by 4.8 on all sides, leaving it 6.4 across when the
  // bar is 16 thick. Both arms start at (4, 4), so they overlap in the corner where the rosette
  // covers them.
  const arm = (w: number, h: number): string =>
    `<rect x="4" y="4" width="${w}" height="${h}" rx="3" fill="url(#metal)" stroke="${tone.dark}" stroke-width="1.5" filter="url(#bevel)"/>` +
    `<rect x="${4 + t * 0.3}" y="${4 + t * 0.3}" width="${w - t * 0.6}" height="${h - t * 0.6}" fill="${p.base}" fill-opacity="0.9"/>`;
  // Centre and size of the rosette in fixed units: with radius r - 4 it spans 4 to 56 and lines up
  // with the outer edges of the arms, whatever the canvas size.
  const r = 30;
  return svgDocument(
    width,
    height,
    `<g filter="url(#shadow)">${arm(width - 10, t)}${arm(t, height - 10)}` +
      `<path d="M${t + 4} ${t + 4} C${t + 40} ${t + 6} ${t + 60} ${t + 20} ${t + 80} ${t + 4} M${t + 4} ${t + 4} C${t + 6} ${t + 40} ${t + 20} ${t + 60} ${t + 4} ${t + 80}" fill="none" stroke="url(#metal)" stroke-width="4"/>` +
      `<circle cx="${r}" cy="${r}" r="${r - 4}" fill="url(#metal)" stroke="${tone.dark}" stroke-width="1.5" filter="url(#bevel)"/>` +
      `<circle cx="${r}" cy="${r}" r="${r - 13}" fill="url(#gem)" stroke="${tone.dark}" stroke-width="1"/>` +
      `<circle cx="${r - 5}" cy="${r - 5}" r="4" fill="#fff" fill-opacity="0.5"/></g>`,
    factionDefs(p) + gemDefs(p),
  );
}

/**
 * A ribbon banner with forked tails in the faction colour and a parchment face for the dark titles
 * written on it. Stretched as a nine-patch, so everything between the tails is the same across.
 */
export function ribbon(faction: Faction, width: number, height: number): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const mid = height / 2;
  const tail = 46;
  const tails = [1, -1]
    .map((side) => {
      // Mirrors only x for the right-hand tail: v = 46 stays 46 on the left and becomes width - 46
      // on the right. The y values are shared, so both tails keep the same heights.
      const x = (v: number) => n(side === 1 ? v : width - v);
      return `<path d="M${x(2)} 12 H${x(tail)} V${height - 10} H${x(2)} L${x(16)} ${n(mid + 1)} Z" fill="url(#tailFill)" stroke="${tone.dark}" stroke-width="1.5"/>`;
    })
    .join("");
  // The ends are notched 10 inwards at mid height. The face starts at 22 while the tails reach to
  // 46, so the tails stay tucked beneath it. An inset of 5 gives the parchment and leaves a metal
  // rim around it.
  const face = (inset: number) =>
    `M${22 + inset} ${4 + inset} H${width - 22 - inset} L${width - 32 - inset} ${mid} L${width - 22 - inset} ${height - 4 - inset} H${22 + inset} L${32 + inset} ${mid} Z`;
  return svgDocument(
    width,
    height,
    `<g filter="url(#shadow)">${tails}<path d="${face(0)}" fill="url(#metalV)" stroke="${tone.dark}" stroke-width="1.5" filter="url(#bevel)"/>` +
      `<path d="${face(5)}" fill="url(#faceFill)"/>` +
      `<path d="M40 ${11} H${width - 40} M40 ${height - 11} H${width - 40}" stroke="${p.base}" stroke-width="2" stroke-opacity="0.8"/></g>`,
    factionDefs(p) +
      linear("tailFill", [
        [0, p.light],
        [0.5, p.base],
        [1, p.dark],
      ]) +
      linear("faceFill", [
        [0, mix(PARCHMENT, "#ffffff", 0.4)],
        [0.55, PARCHMENT],
        [1, mix(PARCHMENT, "#8a6a3a", 0.25)],
      ]),
  );
}

/** A left-anchored ornament doubled into a symmetric one, its start in the middle. */
export function mirrored(half: Drawing): Drawing {
  // The flip sends x to half.width - x, so the ornament's start lands in the middle and its far
  // end on the left edge. The second copy is shifted by half.width to begin at the same place. The
  // two copies carry the same ids, hence the separate keys l and r.
  return svgDocument(
    half.width * 2,
    half.height,
    `<g transform="translate(${half.width} 0) scale(-1 1)">${embed(half, "l")}</g>${embed(half, "r", half.width)}`,
  );
}
