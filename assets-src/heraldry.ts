import type { Faction } from "../src/app/types.ts";
import { charges, drawCharge, SHIELD } from "./crests.ts";
import { metalStops, metalTone, type Palette, palette } from "./palette.ts";
import { bevel, type Drawing, dropShadow, linear, radial, svgDocument } from "./svg.ts";

/** Gradients and filters every faction piece uses, keyed by the faction's palette. */
export function factionDefs(p: Palette): string {
  return (
    linear("metal", metalStops[p.metal], 0, 0, 1, 1) +
    linear("metalV", metalStops[p.metal], 0, 0, 0, 1) +
    radial(
      "field",
      [
        [0, p.light],
        [0.55, p.base],
        [1, p.deep],
      ],
      0.4,
      0.3,
      0.8,
    ) +
    bevel("bevel", 2.5) +
    dropShadow("shadow", 4, 3)
  );
}

/** The faction's shield: metal rim, coloured field with a faint diaper, the charge in metal. */
export function shield(faction: Faction, x: number, y: number, size: number): string {
  const p = palette(faction);
  const k = size / 200;
  const tone = metalTone[p.metal];
  const diaper = Array.from(
    { length: 9 },
    (_, i) => `M${i * 25 - 40} 0 L${i * 25 + 160} 200 M${i * 25 + 40} 0 L${i * 25 - 160} 200`,
  ).join("");
  return (
    `<g transform="translate(${x} ${y}) scale(${k})"><g filter="url(#shadow)">` +
    `<path d="${SHIELD}" fill="url(#metal)" stroke="${tone.dark}" stroke-width="3" filter="url(#bevel)"/></g>` +
    `<g transform="translate(100 100) scale(0.88) translate(-100 -100)">` +
    `<path d="${SHIELD}" fill="url(#field)" stroke="${tone.dark}" stroke-width="2"/>` +
    `<clipPath id="sh"><path d="${SHIELD}"/></clipPath>` +
    `<path d="${diaper}" stroke="${p.deep}" stroke-opacity="0.35" stroke-width="1.5" clip-path="url(#sh)"/>` +
    `<g filter="url(#bevel)">${drawCharge(charges[faction], 26, 22, 148, "url(#metal)", p.dark, tone.dark)}</g>` +
    `</g></g>`
  );
}

/** Leaves along an arc from the foot of the shield up one side, as a laurel branch. */
function laurel(side: 1 | -1): string {
  const leaves: string[] = [];
  for (let i = 0; i < 9; i++) {
    const a = Math.PI / 2 + side * (0.25 + i * 0.27);
    const x = 200 + Math.cos(a) * 150;
    const y = 200 + Math.sin(a) * 150;
    const turn = (a * 180) / Math.PI + side * 70;
    leaves.push(
      `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="24" ry="9" transform="rotate(${turn.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`,
    );
  }
  return leaves.join("");
}

/** How much of the crest canvas the wreath spans across. */
const CREST_SHARE = 0.5;

/**
 * The card crest: the shield within a metal laurel wreath, in the middle half of its canvas as a
 * printed crest stands in its picture, so that the cards' placements leave the texts around it clear.
 */
export function cardCrest(faction: Faction, size: number): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const k = size / 400;
  const wreath =
    `<g filter="url(#shadow)"><g filter="url(#bevel)" fill="url(#metal)" stroke="${tone.dark}" stroke-width="2">` +
    `<path d="M200 362 A150 150 0 0 1 62 142" fill="none" stroke="url(#metal)" stroke-width="6"/>` +
    `<path d="M200 362 A150 150 0 0 0 338 142" fill="none" stroke="url(#metal)" stroke-width="6"/>` +
    `${laurel(1)}${laurel(-1)}</g></g>`;
  return svgDocument(
    size,
    size,
    `<g transform="scale(${k}) translate(200 200) scale(${CREST_SHARE}) translate(-200 -200)">${wreath}${shield(faction, 75, 55, 250)}</g>`,
    factionDefs(p),
  );
}
