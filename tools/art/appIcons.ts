import { createHash } from "node:crypto";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { encode as encodeIco } from "sharp-ico";
import { type Drawing, embed, radial, svgDocument } from "../../assets-src/svg.ts";
import { Faction } from "../../src/app/types.ts";
import { PUBLIC_DIR } from "../paths.ts";
import { design } from "./designs.ts";

/** The crests that ring the emblem, clockwise from the top. */
const RING: readonly Faction[] = [
  Faction.Corvane,
  Faction.Hollin,
  Faction.Wildborn,
  Faction.Ashguard,
  Faction.Emberly,
  Faction.Pyrrhane,
  Faction.Saltreach,
  Faction.Dunmoor,
  Faction.Quillon,
];

/** The logo's shield outline (with its rim) and the square around it, in the logo's own units. */
const LOGO_SHIELD = "M278.5 38.5 H521.5 V200 C521.5 291 461 351.5 400 381.7 C339 351.5 278.5 291 278.5 200 Z";
const LOGO_SQUARE = "228 38 344 344";

const hall = radial(
  "hall",
  [
    [0, "#6a4524"],
    [0.6, "#2a190d"],
    [1, "#0c0704"],
  ],
  0.5,
  0.42,
  0.75,
);

/** The logo's shield with its hall and crown, without the banners: the emblem of the icons. */
function emblem(prefix: string, x: number, y: number, size: number): string {
  const logo = embed(design({ kind: "named", variant: "logo" }), prefix);
  return (
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${LOGO_SQUARE}">` +
    `<clipPath id="${prefix}-shield"><path d="${LOGO_SHIELD}"/></clipPath>` +
    `<g clip-path="url(#${prefix}-shield)">${logo}</g></svg>`
  );
}

/**
 * The app icon: the emblem in the middle of a dark hall, the nine faction crests around it. The
 * maskable form fills the square and keeps everything inside the central circle that launchers keep.
 */
export function appIcon(size: number, maskable: boolean): Drawing {
  const k = size / 512;
  const scale = maskable ? 0.78 : 1;
  const c = size / 2;
  const crest = 64 * k * scale;
  const radius = 192 * k * scale;
  const crests = RING.map((faction, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / RING.length;
    const drawing = design({ kind: "smallCrest", faction, variant: "On" });
    const x = c + Math.cos(a) * radius - crest / 2;
    const y = c + Math.sin(a) * radius - crest / 2;
    return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${(crest / drawing.width).toFixed(4)})">${embed(drawing, `c${i}`)}</g>`;
  }).join("");
  const middle = 270 * k * scale;
  const background = maskable
    ? `<rect width="${size}" height="${size}" fill="url(#hall)"/>`
    : `<rect x="${8 * k}" y="${8 * k}" width="${size - 16 * k}" height="${size - 16 * k}" rx="${96 * k}" fill="url(#hall)"/>`;
  return svgDocument(
    size,
    size,
    `${background}${crests}${emblem("logo", c - middle / 2, c - middle / 2, middle)}`,
    hall,
  );
}

/** The browser tab's icon: the emblem alone, drawn at each size the ICO file carries. */
export function faviconDrawing(size: number): Drawing {
  return svgDocument(size, size, emblem("logo", 0, 0, size));
}

const FAVICON_SIZES = [16, 32, 48];

/** The app icons and the favicon, with the paths they are served at. */
function iconFiles(): { path: string; drawings: Drawing[] }[] {
  return [
    { path: "icons/icon-192.png", drawings: [appIcon(192, false)] },
    { path: "icons/icon-512.png", drawings: [appIcon(512, false)] },
    { path: "icons/icon-maskable-512.png", drawings: [appIcon(512, true)] },
    { path: "favicon.ico", drawings: FAVICON_SIZES.map(faviconDrawing) },
  ];
}

function png(drawing: Drawing): Promise<Buffer> {
  return sharp(Buffer.from(drawing.svg), { density: 72 })
    .resize(drawing.width, drawing.height, { fit: "fill" })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Draws the installed app's icons and the favicon into the served folder when their drawing changed. */
export async function generateAppIcons(publicDir = PUBLIC_DIR): Promise<boolean> {
  const files = iconFiles();
  const hash = createHash("sha256").update(`${sharp.versions.vips} ${sharp.versions.sharp}`);
  for (const file of files) for (const d of file.drawings) hash.update(d.svg);
  const key = hash.digest("hex");
  const stamp = join(publicDir, "icons", ".drawn");
  const done = await readFile(stamp, "utf8").catch(() => "");
  const present = await Promise.all(
    files.map((f) =>
      readFile(join(publicDir, f.path)).then(
        () => true,
        () => false,
      ),
    ),
  );
  if (done === key && present.every(Boolean)) return false;
  await mkdir(join(publicDir, "icons"), { recursive: true });
  for (const file of files) {
    const pngs = await Promise.all(file.drawings.map(png));
    const bytes = file.path.endsWith(".ico") ? encodeIco(pngs) : pngs[0];
    if (bytes) await writeFile(join(publicDir, file.path), bytes);
  }
  await writeFile(stamp, key);
  return true;
}
