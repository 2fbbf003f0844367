/** Small builders for the SVG sources of the generated art: documents, gradients, filters, noise. */

/** A drawing ready to rasterise: its pixel size and its SVG text. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

export function svgDocument(width: number, height: number, body: string, defs = ""): Drawing {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`;
  return { width, height, svg };
}

/** Colour stops of a gradient, as [offset 0..1, colour, opacity (1 when left out)]. */
export type Stops = readonly (readonly [number, string] | readonly [number, string, number])[];

function stopTags(stops: Stops): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`,
    )
    .join("");
}

export function linear(id: string, stops: Stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`;
}

export function radial(id: string, stops: Stops, cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags(stops)}</radialGradient>`;
}

/** A soft dark shadow under a shape, offset downwards. */
export function dropShadow(id: string, blur = 3, dy = 2, opacity = 0.55): string {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="b"/>` +
    `<feComponentTransfer><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

/** Raised metal: a specular light from the upper left over a blurred alpha bump. */
export function bevel(id: string, depth = 2, shine = 0.9): string {
  return (
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${depth}" result="bump"/>` +
    `<feSpecularLighting in="bump" surfaceScale="${depth * 1.5}" specularConstant="${shine}" ` +
    `specularExponent="18" lighting-color="#ffffff" result="spec">` +
    `<feDistantLight azimuth="225" elevation="45"/></feSpecularLighting>` +
    `<feComposite in="spec" in2="SourceAlpha" operator="in" result="lit"/>` +
    `<feComposite in="SourceGraphic" in2="lit" operator="arithmetic" k1="0" k2="1" k3="0.7" k4="0"/>` +
    `</filter>`
  );
}

/**
 * Grain that darkens and lightens what it covers: fractal noise turned into a translucent grey,
 * with a fixed seed so every run draws the same texture.
 */
export function grain(id: string, seed: number, frequency = 0.012, strength = 0.35, octaves = 4): string {
  return (
    `<filter id="${id}" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="${octaves}" seed="${seed}"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 0.12  0 0 0 0 0.08  0 0 0 0 0.04  0 0 0 ${strength * 3} ${-strength}"/>` +
    `</filter>`
  );
}

/** Fine fibres of paper or leather: high-frequency noise as a light overlay. */
export function fibres(id: string, seed: number, strength = 0.18): string {
  return (
    `<filter id="${id}" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="turbulence" baseFrequency="0.9 0.05" numOctaves="2" seed="${seed}"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 0.95  0 0 0 0 0.85  0 0 0 ${strength} 0"/>` +
    `</filter>`
  );
}

/** A deterministic pseudo-random sequence in [0, 1) from a seed (mulberry32). */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable number for a text, to seed its art. */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Numbers rounded to two places keep the SVG short and the output stable. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);

/** A closed polygon path through the points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join("L")}Z`;
}

/**
 * A drawing as an element of another: its ids renamed with `prefix`, so that several drawings
 * with gradients of the same name can share one document.
 */
export function embed(drawing: Drawing, prefix: string, x = 0, y = 0): string {
  const inner = drawing.svg
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "")
    .replace(/id="/g, `id="${prefix}`)
    .replace(/url\(#/g, `url(#${prefix}`);
  return `<svg x="${x}" y="${y}" width="${drawing.width}" height="${drawing.height}" viewBox="0 0 ${drawing.width} ${drawing.height}">${inner}</svg>`;
}
