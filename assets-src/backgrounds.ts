/*
 * Builds the large surfaces of the art as SVG drawings: plain, fading and framed parchment, and
 * cloth in a faction's colours. The parchment drawings share parchmentLayers, which returns markup
 * and defs separately so that a caller can mask or clip the markup before svgDocument joins the
 * two. Markup finds its gradients and filters by id, so a body must go into the same document as
 * its defs. Layers are painted in string order, later ones over earlier ones.
 */
import type { Faction } from "../src/app/types.ts";
import { charges, drawCharge } from "./crests.ts";
import { factionDefs } from "./heraldry.ts";
import { metalTone, mix, PARCHMENT, palette } from "./palette.ts";
import { type Drawing, fibres, grain, linear, n, radial, svgDocument } from "./svg.ts";

/** Aged paper: warm base, mottled stains, fibres and darkened edges. */
export function parchmentLayers(
  width: number,
  height: number,
  seed: number,
  tint = PARCHMENT,
): { body: string; defs: string } {
  // The stain's third argument falls as the longer side grows: about 0.0083 for a 1080 square,
  // 0.015 for a 600 by 90 strip. The tint comes first in the body because the filtered rects and
  // the edge gradient, clear up to 0.55, lie over it.
  return {
    defs:
      grain("stain", seed, 9 / Math.max(width, height), 0.2, 5) +
      fibres("fibre", seed + 1, 0.12) +
      radial(
        "edge",
        [
          [0.55, "#7a5a2a", 0],
          [1, "#4a3010", 0.75],
        ],
        0.5,
        0.5,
        0.72,
      ),
    body:
      `<rect width="${width}" height="${height}" fill="${tint}"/>` +
      `<rect width="${width}" height="${height}" filter="url(#stain)"/>` +
      `<rect width="${width}" height="${height}" filter="url(#fibre)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#edge)"/>`,
  };
}

export function parchment(width: number, height: number, seed: number): Drawing {
  const { body, defs } = parchmentLayers(width, height, seed);
  return svgDocument(width, height, body, defs);
}

/** Parchment whose edges fade out, to lie over a card body: the ability panel. */
export function fadingParchment(width: number, height: number, seed: number): Drawing {
  const { body, defs } = parchmentLayers(width, height, seed);
  // The mask is white throughout, so opacity alone decides what shows: nothing at the left edge,
  // everything from 8% of the width onwards. At a width of 1080 the ramp ends near 86.
  const fade =
    `<linearGradient id="fadeX" x1="0" x2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/>` +
    `<stop offset="0.08" stop-color="#fff"/><stop offset="1" stop-color="#fff"/></linearGradient>` +
    `<mask id="fade"><rect width="${width}" height="${height}" fill="url(#fadeX)"/></mask>`;
  return svgDocument(width, height, `<g mask="url(#fade)">${body}</g>`, defs + fade);
}

/** Parchment in a metal frame with faction corners: restriction and text boxes. */
export function framedParchment(faction: Faction, width: number, height: number, seed: number): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const { body, defs } = parchmentLayers(width, height, seed);
  // Centre line of the 12 wide frame stroke, which therefore covers 8 to 20 from the edge. The
  // corner studs have a radius of 14 as well, so a smaller inset would push them off the canvas.
  const inset = 14;
  const corners = [
    [inset, inset],
    [width - inset, inset],
    [inset, height - inset],
    [width - inset, height - inset],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="14" fill="url(#metal)" stroke="${tone.dark}" filter="url(#bevel)"/><circle cx="${x}" cy="${y}" r="7" fill="${p.base}"/>`,
    )
    .join("");
  // The paper is clipped at the frame's centre line, so its cut edge is hidden by the stroke
  // painted after it.
  return svgDocument(
    width,
    height,
    `<clipPath id="box"><rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" rx="6"/></clipPath>` +
      `<g clip-path="url(#box)">${body}</g>` +
      `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" rx="6" fill="none" stroke="url(#metal)" stroke-width="12" filter="url(#bevel)"/>` +
      `<rect x="${inset - 6}" y="${inset - 6}" width="${width - 2 * inset + 12}" height="${height - 2 * inset + 12}" rx="8" fill="none" stroke="${tone.dark}" stroke-width="1.5"/>` +
      `<rect x="${inset + 10}" y="${inset + 10}" width="${width - 2 * inset - 16}" height="${height - 2 * inset - 16}" rx="4" fill="none" stroke="${p.base}" stroke-width="2" stroke-opacity="0.7"/>${corners}`,
    defs + factionDefs(p),
  );
}

/**
 * The faction's cloth: its colour with a woven sheen, a diagonal diaper and a large faded crest,
 * darkening to the edges. `strength` lightens it for interface panels.
 */
export function factionCloth(
  faction: Faction,
  width: number,
  height: number,
  seed: number,
  watermark: { x: number; y: number; size: number } | undefined,
  strength = 1,
): Drawing {
  const p = palette(faction);
  const step = Math.max(width, height) / 14;
  // Each pass draws one line falling right and one falling left, both spanning the height in x,
  // hence the start at -height. For 1080 by 240 the step is about 77.1, and 19 passes run from
  // -240 to about 1149, past the right edge.
  const lines = Array.from({ length: Math.ceil((width + height) / step) + 1 }, (_, i) => {
    const o = i * step - height;
    return `M${n(o)} 0 L${n(o + height)} ${height} M${n(o + height)} 0 L${n(o)} ${height}`;
  }).join("");
  const mark = watermark
    ? `<g opacity="0.16">${drawCharge(charges[faction], watermark.x, watermark.y, watermark.size, p.light, p.dark, p.deep)}</g>`
    : "";
  // Strength scales the diaper, mottle and shade but not the weave or crest: 0.7 gives 0.21, 0.28
  // and 0.385. The crest is painted before the shade, so it darkens towards the edges with the
  // cloth.
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#cloth)"/>` +
      `<path d="${lines}" stroke="${p.deep}" stroke-opacity="${0.3 * strength}" stroke-width="2"/>` +
      `<rect width="${width}" height="${height}" filter="url(#mottle)"/>` +
      `<rect width="${width}" height="${height}" filter="url(#weave)"/>${mark}` +
      `<rect width="${width}" height="${height}" fill="url(#shade)"/>`,
    factionDefs(p) +
      linear(
        "cloth",
        [
          [0, mix(p.light, p.base, 0.4)],
          [0.5, p.base],
          [1, p.dark],
        ],
        0,
        0,
        1,
        1,
      ) +
      grain("mottle", seed, 3 / Math.max(width, height), 0.4 * strength) +
      fibres("weave", seed + 7, 0.08) +
      radial(
        "shade",
        [
          [0.5, "#000000", 0],
          [1, "#000000", 0.55 * strength],
        ],
        0.5,
        0.5,
        0.75,
      ),
  );
}
