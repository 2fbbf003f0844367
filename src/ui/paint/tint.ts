/**
 * Colour modulation: each channel of a picture multiplied by the channel of an ARGB colour.
 * One SVG feColorMatrix filter per colour, made once in a hidden <svg> and shared by every user;
 * `filter: url(#…)` on any element applies it. Opacity or blend modes are not the same operation.
 */

const SVG_NS = "http://www.w3.org/2000/svg";
const CONTAINER_ID = "bh-tint-filters";
const made = new Map<number, string>();

/** The four channel factors (red, green, blue, alpha), each 0 … 1, of an ARGB colour. */
export function modulateFactors(argb: number): [number, number, number, number] {
  const value = argb >>> 0;
  return [
    ((value >>> 16) & 0xff) / 255,
    ((value >>> 8) & 0xff) / 255,
    (value & 0xff) / 255,
    ((value >>> 24) & 0xff) / 255,
  ];
}

/** The values of an feColorMatrix that multiplies each channel by the colour's. */
export function modulateMatrix(argb: number): string {
  const [r, g, b, a] = modulateFactors(argb).map((f) => Number(f.toFixed(4)));
  return `${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 ${a} 0`;
}

/** The id of the filter that modulates by `argb`, made on first use. */
export function tintFilterId(argb: number): string {
  const key = argb >>> 0;
  const known = made.get(key);
  if (known && document.getElementById(known)) return known;
  const id = `bh-tint-${key.toString(16).padStart(8, "0")}`;
  const filter = document.createElementNS(SVG_NS, "filter");
  filter.setAttribute("id", id);
  // sRGB, or the multiply would run in linear light and darken mid-tones twice.
  filter.setAttribute("color-interpolation-filters", "sRGB");
  const matrix = document.createElementNS(SVG_NS, "feColorMatrix");
  matrix.setAttribute("type", "matrix");
  matrix.setAttribute("values", modulateMatrix(key));
  filter.appendChild(matrix);
  filterContainer().appendChild(filter);
  made.set(key, id);
  return id;
}

/** The CSS `filter` value that modulates by `argb`; white (no change) gives none. */
export function tintFilter(argb: number | undefined): string | undefined {
  if (argb === undefined || argb >>> 0 === 0xffffffff) return undefined;
  return `url(#${tintFilterId(argb)})`;
}

/** The ARGB colour of a filter value made by `tintFilter`, for readers such as the PDF writer. */
export function tintOfFilter(filter: string): number | undefined {
  const match = /url\(["']?#bh-tint-([0-9a-f]{8})["']?\)/.exec(filter);
  return match?.[1] ? Number.parseInt(match[1], 16) : undefined;
}

function filterContainer(): SVGSVGElement {
  const existing = document.getElementById(CONTAINER_ID);
  if (existing instanceof SVGSVGElement) return existing;
  const svg = document.createElementNS(SVG_NS, "svg");
  svg.setAttribute("id", CONTAINER_ID);
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("width", "0");
  svg.setAttribute("height", "0");
  svg.style.position = "absolute";
  svg.style.width = "0";
  svg.style.height = "0";
  svg.style.overflow = "hidden";
  document.body.appendChild(svg);
  return svg;
}
