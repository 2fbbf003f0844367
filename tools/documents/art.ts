import { type Color, type PDFPage, rgb } from "pdf-lib";

/** Faction colours, the accents of every page. */
export const FACTION_COLORS: Record<string, string> = {
  Corvane: "#931F26",
  Hollin: "#3B708C",
  Wildborn: "#4F453E",
  Neutral: "#86371E",
  Ashguard: "#231F20",
  Emberly: "#A94821",
  Pyrrhane: "#AE244A",
  Saltreach: "#4C7D7C",
  Dunmoor: "#A5663B",
  Quillon: "#63272D",
};
export const FACTIONS = Object.keys(FACTION_COLORS);

/** A colour from "#RRGGBB", mixed with white by `light` (0: as is, 1: white). */
export function color(hex: string, light = 0): Color {
  const channel = (at: number) => {
    const value = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return value + (1 - value) * light;
  };
  return rgb(channel(1), channel(3), channel(5));
}

export const INK = color("#2B2522");
export const PAPER = color("#FBF7EE");
export const WHITE = rgb(1, 1, 1);

/** The accent of the n-th chapter: the factions in turn. */
export function accent(n: number): string {
  return FACTION_COLORS[FACTIONS[n % FACTIONS.length] ?? "Corvane"] ?? "#931F26";
}

/** Shield outline in a 100 × 120 box, y downwards. */
const SHIELD = "M0 0 H100 V55 C100 90 70 108 50 120 C30 108 0 90 0 55 Z";

/** One white emblem per faction, drawn on its shield or banner (100 × 120 box). */
const EMBLEMS: Record<string, string> = {
  Corvane: "M18 34 L50 58 L82 34 L82 50 L50 74 L18 50 Z M30 70 L50 84 L70 70 L70 80 L50 94 L30 80 Z",
  Hollin: "M10 84 L38 40 L54 62 L66 48 L90 84 Z",
  Wildborn: "M50 14 L74 48 H60 L80 74 H56 V96 H44 V74 H20 L40 48 H26 Z",
  Neutral: "M22 26 L30 18 L82 80 L74 88 Z M78 18 L86 26 L34 88 L26 80 Z",
  Ashguard: "M30 28 H38 V36 H46 V28 H54 V36 H62 V28 H70 V48 H64 V92 H36 V48 H30 Z",
  Emberly:
    "M50 14 C62 34 76 46 72 66 C70 82 60 92 50 94 C38 92 28 82 28 64 C28 52 36 46 42 34 C44 46 48 50 52 52 C55 40 53 28 50 14 Z",
  Pyrrhane: "M50 18 C58 40 60 42 82 50 C60 58 58 60 50 82 C42 60 40 58 18 50 C40 42 42 40 50 18 Z",
  Saltreach:
    "M12 50 C24 38 38 38 50 50 C62 62 76 62 88 50 V62 C76 74 62 74 50 62 C38 50 24 50 12 62 Z M12 74 C24 62 38 62 50 74 C62 86 76 86 88 74 V86 C76 98 62 98 50 86 C38 74 24 74 12 86 Z",
  Dunmoor:
    "M34 16 C72 32 72 86 34 102 L38 94 C62 80 62 38 38 24 Z M26 57 H74 V61 H26 Z M74 51 L88 59 L74 67 Z",
  Quillon:
    "M14 34 C28 28 42 30 48 36 V90 C42 84 28 82 14 88 Z M86 34 C72 28 58 30 52 36 V90 C58 84 72 82 86 88 Z",
};

/** A faction crest: its shield in its colour, the emblem in white, `width` wide with top-left at (x, y). */
export function drawCrest(page: PDFPage, faction: string, x: number, y: number, width: number): void {
  const scale = width / 100;
  const hex = FACTION_COLORS[faction] ?? "#86371E";
  page.drawSvgPath(SHIELD, { x, y, scale, color: color(hex) });
  page.drawSvgPath(SHIELD, {
    x: x + 6 * scale,
    y: y - 6 * scale,
    scale: scale * 0.88,
    borderColor: WHITE,
    borderWidth: 0.8,
  });
  page.drawSvgPath(EMBLEMS[faction] ?? "", {
    x: x + 15 * scale,
    y: y - 10 * scale,
    scale: scale * 0.7,
    color: WHITE,
  });
}

/** A hanging banner with a swallowtail, top-left at (x, y). */
export function drawBanner(page: PDFPage, faction: string, x: number, y: number, width: number): void {
  const scale = width / 100;
  const hex = FACTION_COLORS[faction] ?? "#86371E";
  page.drawSvgPath("M0 0 H100 V220 L50 180 L0 220 Z", { x, y, scale, color: color(hex) });
  page.drawSvgPath("M8 8 H92 V204 L50 170 L8 204 Z", {
    x,
    y,
    scale,
    borderColor: color(hex, 0.55),
    borderWidth: 0.7,
  });
  page.drawSvgPath(EMBLEMS[faction] ?? "", {
    x: x + 14 * scale,
    y: y - 40 * scale,
    scale: scale * 0.72,
    color: WHITE,
  });
  page.drawCircle({ x: x + 50 * scale, y: y - 150 * scale, size: 6 * scale, color: color(hex, 0.55) });
}

/** A small diamond, the bullet and separator of the documents. */
export function drawDiamond(page: PDFPage, cx: number, cy: number, r: number, fill: Color): void {
  page.drawSvgPath(`M0 ${-r} L${r} 0 L0 ${r} L${-r} 0 Z`, { x: cx, y: cy, color: fill });
}

/** A rule that thins out to points at both ends, with a diamond at its middle. */
export function drawFlourish(page: PDFPage, cx: number, cy: number, half: number, fill: Color): void {
  const path = `M${-half} 0 Q${-half / 2} -1.6 -6 -1.2 L0 -4 L6 -1.2 Q${half / 2} -1.6 ${half} 0 Q${half / 2} 1.6 6 1.2 L0 4 L-6 1.2 Q${-half / 2} 1.6 ${-half} 0 Z`;
  page.drawSvgPath(path, { x: cx, y: cy, color: fill });
}

/** A corner ornament: two interlaced arcs and a leaf, turned to face into the page. */
function drawCorner(page: PDFPage, x: number, y: number, sx: number, sy: number, fill: Color): void {
  const p = (u: number, v: number) =>
    `${(x + u * sx * 0.62).toFixed(2)} ${(-(y + v * sy * 0.62)).toFixed(2)}`;
  const leaf = `M${p(0, 0)} C${p(20, 2)} ${p(34, 10)} ${p(40, 24)} C${p(26, 20)} ${p(12, 14)} ${p(0, 0)} Z`;
  const leaf2 = `M${p(0, 0)} C${p(2, 20)} ${p(10, 34)} ${p(24, 40)} C${p(20, 26)} ${p(14, 12)} ${p(0, 0)} Z`;
  const knot = `M${p(6, 30)} C${p(6, 14)} ${p(14, 6)} ${p(30, 6)} L${p(30, 9)} C${p(16, 9)} ${p(9, 16)} ${p(9, 30)} Z`;
  for (const path of [leaf, leaf2, knot]) page.drawSvgPath(path, { x: 0, y: 0, color: fill });
}

/** Paper, a double frame with corner ornaments, and the band of the ten faction colours at the top. */
export function drawPageFrame(page: PDFPage, hex: string, paper = true): void {
  const { width, height } = page.getSize();
  if (paper) page.drawRectangle({ x: 0, y: 0, width, height, color: PAPER });
  const band = width / FACTIONS.length;
  FACTIONS.forEach((f, i) => {
    page.drawRectangle({
      x: i * band,
      y: height - 7,
      width: band + 0.5,
      height: 7,
      color: color(FACTION_COLORS[f] ?? ""),
    });
  });
  const inset = 22;
  const frame = { x: inset, y: inset, width: width - 2 * inset, height: height - 2 * inset - 7 };
  page.drawRectangle({ ...frame, borderColor: color(hex), borderWidth: 1.1 });
  page.drawRectangle({
    x: frame.x + 3.5,
    y: frame.y + 3.5,
    width: frame.width - 7,
    height: frame.height - 7,
    borderColor: color(hex, 0.5),
    borderWidth: 0.4,
  });
  const fill = color(hex);
  const [left, right, bottom, top] = [
    frame.x + 5,
    frame.x + frame.width - 5,
    frame.y + 5,
    frame.y + frame.height - 5,
  ];
  drawCorner(page, left, bottom, 1, 1, fill);
  drawCorner(page, right, bottom, -1, 1, fill);
  drawCorner(page, left, top, 1, -1, fill);
  drawCorner(page, right, top, -1, -1, fill);
}

/** The star of the ten banners: one point in each faction colour around a ring. */
export function drawStar(page: PDFPage, cx: number, cy: number, radius: number): void {
  const n = FACTIONS.length;
  FACTIONS.forEach((f, i) => {
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    const side = Math.PI / n;
    const pt = (r: number, angle: number) =>
      `${(Math.cos(angle) * r).toFixed(2)} ${(Math.sin(angle) * r).toFixed(2)}`;
    const inner = radius * 0.38;
    const path = `M${pt(inner, a - side)} L${pt(radius, a)} L${pt(inner, a + side)} L${pt(inner * 0.6, a)} Z`;
    page.drawSvgPath(path, { x: cx, y: cy, color: color(FACTION_COLORS[f] ?? "") });
    const half = `M${pt(inner * 0.6, a)} L${pt(radius, a)} L${pt(inner, a + side)} Z`;
    page.drawSvgPath(half, { x: cx, y: cy, color: color(FACTION_COLORS[f] ?? "", 0.3) });
  });
  page.drawCircle({ x: cx, y: cy, size: radius * 0.3, color: PAPER, borderColor: INK, borderWidth: 1.2 });
  page.drawCircle({ x: cx, y: cy, size: radius * 0.22, borderColor: INK, borderWidth: 0.5 });
  drawDiamond(page, cx, cy, radius * 0.12, color("#86371E"));
  page.drawCircle({
    x: cx,
    y: cy,
    size: radius * 1.08,
    borderColor: color("#4F453E", 0.4),
    borderWidth: 0.6,
  });
}

/** A deterministic random sequence (mulberry32), so the paper grain is the same in every build. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let paper: Promise<Uint8Array> | undefined;

/**
 * The cover's paper: fibres and grain on cream, darker towards the edges, as a JPEG at 150 dpi.
 * Made once per process; the same for every document.
 */
export function paperTexture(): Promise<Uint8Array> {
  paper ??= (async () => {
    const [width, height] = [1240, 1754];
    const next = random(1921);
    // Coarse blotches: a low-resolution field, interpolated.
    const cell = 40;
    const gw = Math.ceil(width / cell) + 2;
    const field = Array.from({ length: gw * (Math.ceil(height / cell) + 2) }, () => next() - 0.5);
    const blot = (x: number, y: number) => {
      const [gx, gy] = [x / cell, y / cell];
      const [ix, iy] = [Math.floor(gx), Math.floor(gy)];
      const [fx, fy] = [gx - ix, gy - iy];
      const at = (i: number, j: number) => field[(iy + j) * gw + ix + i] ?? 0;
      return (at(0, 0) * (1 - fx) + at(1, 0) * fx) * (1 - fy) + (at(0, 1) * (1 - fx) + at(1, 1) * fx) * fy;
    };
    const pixels = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++) {
      let fibre = 0;
      for (let x = 0; x < width; x++) {
        // Fibres run across the sheet: a slowly wandering value along each row.
        fibre = fibre * 0.92 + (next() - 0.5) * 1.6;
        const edge = Math.max(Math.abs(x / width - 0.5), Math.abs(y / height - 0.5)) * 2;
        const shade = blot(x, y) * 9 + fibre * 2.2 + (next() - 0.5) * 3 - edge ** 6 * 22;
        const i = (y * width + x) * 3;
        pixels[i] = Math.max(0, Math.min(255, 250 + shade));
        pixels[i + 1] = Math.max(0, Math.min(255, 245 + shade * 1.05));
        pixels[i + 2] = Math.max(0, Math.min(255, 233 + shade * 1.2));
      }
    }
    const { default: sharp } = await import("sharp");
    return sharp(pixels, { raw: { width, height, channels: 3 } })
      .jpeg({ quality: 80 })
      .toBuffer();
  })();
  return paper;
}
