import { encode } from "uqr";

/** The error correction levels of QR codes: about 7, 15, 25 and 30 % of the code may be lost. */
export type QrLevel = "L" | "M" | "Q" | "H";

/** A QR code as dark and light modules, its quiet zone included. */
export interface QrCode {
  readonly version: number;
  readonly level: QrLevel;
  /** Modules per side, the quiet zone included: the side of the SVG view box. */
  readonly size: number;
  /** Rows of modules, true for dark. */
  readonly modules: readonly (readonly boolean[])[];
  /** The dark modules as one SVG path in module units, for a view box of 0 0 size size. */
  readonly path: string;
}

/** The quiet zone the standard asks for; a code drawn among other things on a screen needs all of it. */
const QUIET_ZONE = 4;

/**
 * Above this version at level M a code gets too fine to scan off a phone screen, so level L takes over.
 * A list of 40 members (20 units with one attachment each, a 30-letter name) makes a link of about 345
 * characters: version 12 at L, 14 at M, 17 at Q, 20 at H. With a Chinese name it is about 425
 * characters (13, 16, 19, 22); the largest 40-member list, 40 attachments waiting on placeholders, about
 * 610 (17, 19, 23, 27).
 */
const MAX_VERSION_AT_M = 20;

/**
 * The QR code of a link to be scanned off a phone screen. Level M covers glare, reflections and moiré
 * and keeps a 40-member army at version 14 to 19, which at 3 CSS pixels per module is 243 to 303 pixels
 * wide with its quiet zone and so fits a phone screen held up to another phone's camera; Q or H would
 * cost three to six versions more for damage a screen does not suffer. Where the version M needs leaves
 * room, the level is raised for free (same size, more correction).
 */
export function qrCodeOf(text: string): QrCode {
  const atM = encode(text, { ecc: "M", border: QUIET_ZONE });
  const raised = (["H", "Q"] as const).find((level) => encode(text, { ecc: level }).version === atM.version);
  const level: QrLevel = atM.version > MAX_VERSION_AT_M ? "L" : (raised ?? "M");
  const code = level === "M" ? atM : encode(text, { ecc: level, border: QUIET_ZONE });
  return { version: code.version, level, size: code.size, modules: code.data, path: modulePath(code.data) };
}

/** Each horizontal run of dark modules as one rectangle. */
function modulePath(rows: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  rows.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (row[x]) x++;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  });
  return parts.join("");
}

/**
 * The side of one module in CSS pixels for a code drawn within `width` CSS pixels: a whole number of
 * device pixels, so no module is smeared across two, and never below one device pixel.
 */
export function qrModuleSize(code: QrCode, width: number, devicePixelRatio: number): number {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const devicePixels = Math.max(1, Math.floor((width * ratio) / code.size));
  return devicePixels / ratio;
}

/** The code as a standalone SVG image, dark on white, `moduleSize` pixels per module. */
export function qrSvg(code: QrCode, moduleSize: number): string {
  const side = code.size * moduleSize;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" ` +
    `viewBox="0 0 ${code.size} ${code.size}" shape-rendering="crispEdges">` +
    `<rect width="${code.size}" height="${code.size}" fill="#fff"/><path d="${code.path}" fill="#000"/></svg>`
  );
}
