import { type Faction, factions } from "../src/app/types.ts";
import { factionCloth, parchment } from "./backgrounds.ts";
import { charges, drawCharge } from "./crests.ts";
import { factionDefs } from "./heraldry.ts";
import { metalTone, mix, palette } from "./palette.ts";
import { type Drawing, embed, grain, hashText, linear, n, radial, seeded, svgDocument } from "./svg.ts";

/** Figures in a 200 × 300 box, drawn as silhouettes against the sky. */
const figures: readonly string[] = [
  // A helmed spearman, cloak thrown back, round shield on his arm.
  "M100 10 C112 10 120 20 120 32 L122 44 L112 46 C112 52 108 56 100 56 C92 56 88 52 88 46 L78 44 L80 32 C80 20 88 10 100 10 Z " +
    "M64 64 C70 56 130 56 136 64 L146 80 L138 128 L124 150 L128 264 H108 L100 190 L92 264 H72 L76 150 L62 128 L54 80 Z " +
    "M64 64 L26 252 L70 236 L76 150 Z M14 132 a38 46 0 1 0 0.1 0 Z M146 6 L154 8 L152 290 L144 290 Z M150 -12 L162 22 L138 22 Z",
  // A hooded banner bearer, the flag streaming behind.
  "M96 14 C114 14 122 30 120 48 L116 60 H76 L72 48 C70 30 80 14 96 14 Z M66 70 C78 60 116 60 128 70 L136 150 L118 154 " +
    "L122 270 H104 L98 190 L92 270 H74 L78 154 L58 150 Z M132 4 H140 V296 H132 Z " +
    "M140 10 C168 22 186 6 200 18 L194 84 C180 72 164 88 140 76 Z",
  // A knight on a horse, lance levelled.
  "M30 150 C40 128 90 124 130 128 L150 96 C156 80 170 70 186 76 L196 96 L184 100 L172 96 L160 134 C162 160 150 176 136 182 " +
    "L142 240 L150 282 H136 L124 238 L118 190 L76 192 L64 240 L70 282 H56 L48 236 L50 190 C34 184 24 168 30 150 Z " +
    "M30 150 C14 160 10 190 16 214 C24 190 28 172 38 160 Z M99 50 a14 14 0 1 0 0.1 0 Z M84 78 C92 72 108 72 114 80 L118 130 H82 Z " +
    "M86 128 L80 170 L92 172 L98 130 Z M40 40 L200 120 L198 126 L38 46 Z M40 40 L60 38 L56 56 Z",
  // A winged beast rearing.
  "M60 280 C50 230 60 190 90 170 C70 150 60 120 74 96 L40 40 L94 80 L100 60 L120 76 L178 20 L150 110 C160 140 150 170 130 186 " +
    "C150 210 160 250 150 280 H128 C132 250 126 226 110 214 C96 226 88 250 90 280 Z M120 76 L136 52 L140 80 Z",
];

function ridge(rand: () => number, width: number, base: number, amplitude: number, steps: number): string {
  const points: string[] = [`M0 ${n(base)}`];
  for (let i = 0; i <= steps; i++) {
    const x = (width * i) / steps;
    const y = base - amplitude * (0.4 + 0.6 * rand()) * (i % 2 === 0 ? 1 : 0.55);
    points.push(`L${n(x)} ${n(y)}`);
  }
  return `${points.join("")}L${width} 10000 L0 10000 Z`;
}

/**
 * A record's picture: a dusk landscape in the faction's light, a figure and the faction's banner
 * in silhouette; the id seeds every choice, so each record has a scene of its own.
 */
export function scene(faction: Faction, id: number, width: number, height: number, back: boolean): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const rand = seeded(id * 2 + (back ? 1 : 0) + 17);
  const horizon = height * (0.5 + rand() * 0.15);
  const sunX = width * (0.2 + rand() * 0.6);
  const sunR = Math.min(width, height) * (0.08 + rand() * 0.06);
  const layers = [0, 1, 2]
    .map((i) => {
      const colour = mix(mix(p.dark, "#27304a", 0.5), "#0b0a0c", 0.25 + i * 0.3);
      const base = horizon + i * height * 0.12;
      return `<path d="${ridge(rand, width, base, height * (0.22 - i * 0.05), 6 + Math.floor(rand() * 8))}" fill="${colour}"/>`;
    })
    .join("");
  const figure = figures[Math.floor(rand() * figures.length)] ?? "";
  const fh = height * (back ? 0.55 : 0.72);
  const fx = width * (0.3 + rand() * 0.4) - (fh * 200) / 300 / 2;
  const fy = height - fh - height * 0.02;
  const silhouette = mix(p.deep, "#000000", 0.5);
  const castle =
    rand() < 0.5
      ? castleOn(
          width * (0.1 + rand() * 0.8),
          horizon + height * 0.02,
          height * 0.18,
          mix(p.dark, "#10121a", 0.6),
        )
      : "";
  const flagWidth = height * 0.55 * 0.32;
  const flagX = fx + (fh * 200) / 300 / 2 < width / 2 ? width - flagWidth - width * 0.06 : width * 0.06;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<circle cx="${n(sunX)}" cy="${n(horizon - sunR * 1.6)}" r="${n(sunR * 3)}" fill="url(#glow)"/>` +
      `<circle cx="${n(sunX)}" cy="${n(horizon - sunR * 1.6)}" r="${n(sunR)}" fill="${mix(p.light, "#fff2c8", 0.7)}"/>` +
      `${castle}${layers}` +
      `<g transform="translate(${n(fx)} ${n(fy)}) scale(${n(fh / 300)})">` +
      // The rim light is drawn under the fill, so it shows only around the outline.
      `<path d="${figure}" fill="none" stroke="${p.light}" stroke-opacity="0.5" stroke-width="5"/><path d="${figure}" fill="${silhouette}"/></g>` +
      flag(faction, flagX, height * 0.3, height * 0.55, silhouette, tone.mid) +
      `<rect width="${width}" height="${height}" filter="url(#haze)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#vignette)"/>`,
    factionDefs(p) +
      linear("sky", [
        [0, mix(p.deep, "#101830", 0.5)],
        [0.55, mix(p.base, "#c87850", 0.35)],
        [1, mix(p.light, "#f8d090", 0.6)],
      ]) +
      radial("glow", [
        [0, "#fff0c0", 0.7],
        [1, "#fff0c0", 0],
      ]) +
      radial(
        "vignette",
        [
          [0.6, "#000000", 0],
          [1, "#000000", 0.6],
        ],
        0.5,
        0.5,
        0.75,
      ) +
      grain("haze", id + 3, 4 / Math.max(width, height), 0.22),
  );
}

function castleOn(x: number, base: number, size: number, colour: string): string {
  const w = size * 0.8;
  const merlons = Array.from(
    { length: 5 },
    (_, i) =>
      `M${n(x - w / 2 + (i * w) / 4.5)} ${n(base - size)} h${n(w / 9)} v${n(-size * 0.1)} h${n(-w / 9)} Z`,
  ).join("");
  return (
    `<path d="M${n(x - w / 2)} ${n(base)} V${n(base - size)} H${n(x + w / 2)} V${n(base)} Z ${merlons}" fill="${colour}"/>` +
    `<path d="M${n(x + w / 2)} ${n(base)} V${n(base - size * 0.6)} H${n(x + w)} V${n(base)} Z M${n(x - w * 0.15)} ${n(base - size)} V${n(base - size * 1.5)} L${n(x)} ${n(base - size * 1.75)} L${n(x + w * 0.15)} ${n(base - size * 1.5)} V${n(base - size)} Z" fill="${colour}"/>`
  );
}

/** The faction's banner on a pole: a flag of its colour bearing its charge. */
function flag(faction: Faction, x: number, top: number, length: number, pole: string, metal: string): string {
  const p = palette(faction);
  const w = length * 0.32;
  const h = length * 0.42;
  return (
    `<rect x="${n(x - 3)}" y="${n(top - 10)}" width="6" height="${n(length + 400)}" fill="${pole}"/>` +
    `<circle cx="${n(x)}" cy="${n(top - 12)}" r="6" fill="${metal}"/>` +
    `<path d="M${n(x + 3)} ${n(top)} H${n(x + 3 + w)} V${n(top + h)} L${n(x + 3 + w / 2)} ${n(top + h * 0.8)} L${n(x + 3)} ${n(top + h)} Z" fill="${p.base}" stroke="${metal}" stroke-width="2"/>` +
    `<g opacity="0.9">${drawCharge(charges[faction], x + 3 + w * 0.15, top + h * 0.12, w * 0.7, metal, p.dark, p.deep)}</g>`
  );
}

/** A product box cover: a scene under a wide metal border with the crest of the box's faction. */
export function boxCover(boxId: string, width: number, height: number): Drawing {
  const seed = hashText(boxId);
  const faction = factions[1 + (seed % (factions.length - 1))] ?? factions[1];
  const inner = faction === undefined ? undefined : scene(faction, seed % 100000, width, height, true);
  if (inner === undefined || faction === undefined) return svgDocument(width, height, "");
  const p = palette(faction);
  const tone = metalTone[p.metal];
  return svgDocument(
    width,
    height,
    embed(inner, "scene") +
      `<rect x="8" y="8" width="${width - 16}" height="${height - 16}" fill="none" stroke="url(#metal)" stroke-width="14" filter="url(#bevel)"/>` +
      `<rect x="18" y="18" width="${width - 36}" height="${height - 36}" fill="none" stroke="${tone.dark}" stroke-width="2"/>` +
      `<g transform="translate(${n(width - 150)} 26)">${drawCharge(charges[faction], 0, 0, 120, "url(#metal)", p.dark, tone.dark)}</g>`,
    factionDefs(p),
  );
}

/** A box of a picture, in its pixels. */
export interface Panel {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A whole card's picture with dark text on it: the record's scene above the highest panel, the
 * faction's cloth around, and light parchment panels, rimmed in metal, where the text stands.
 */
export function panelledScene(
  faction: Faction,
  id: number,
  width: number,
  height: number,
  panels: readonly Panel[],
): Drawing {
  const p = palette(faction);
  const tone = metalTone[p.metal];
  const top = Math.min(height, ...panels.map((panel) => panel.top));
  // The scene runs a little under the panels, so no seam of cloth shows above them.
  const skyHeight = Math.min(height, top + 60);
  const sky = scene(faction, id, width, skyHeight, false);
  // Its lower edge fades into the cloth instead of ending in a seam beside the panels.
  const fade = `${linear("skyFade", [
    [0, "#ffffff"],
    [Math.max(0, (skyHeight - 140) / skyHeight), "#ffffff"],
    [1, "#ffffff", 0],
  ])}<mask id="skyMask"><rect width="${width}" height="${skyHeight}" fill="url(#skyFade)"/></mask>`;
  const sheets = panels
    .map((panel, i) => {
      const { left: x, top: y, width: w, height: h } = panel;
      const sheet = parchment(w, h, 40 + ((id + i) % 50));
      return (
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="#000000" filter="url(#shadow)"/>` +
        `<clipPath id="sheet${i}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18"/></clipPath>` +
        `<g clip-path="url(#sheet${i})">${embed(sheet, `sheet${i}`, x, y)}</g>` +
        // A thin rim at the very edge, so the text keeps all of the panel.
        `<rect x="${x + 2}" y="${y + 2}" width="${w - 4}" height="${h - 4}" rx="17" fill="none" stroke="url(#metal)" stroke-width="4" filter="url(#bevel)"/>` +
        `<rect x="${x + 0.75}" y="${y + 0.75}" width="${w - 1.5}" height="${h - 1.5}" rx="18" fill="none" stroke="${tone.dark}" stroke-width="1.5"/>`
      );
    })
    .join("");
  return svgDocument(
    width,
    height,
    embed(factionCloth(faction, width, height, id % 1000, undefined), "cloth") +
      `<g mask="url(#skyMask)">${embed(sky, "scene")}</g>` +
      sheets,
    factionDefs(p) + fade,
  );
}
