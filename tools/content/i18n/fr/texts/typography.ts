/** French typography of the card texts, applied outside the markup only. */

// Markup is never respaced: bracket markers and angle tags.
const MARKUP = /\[[^\]\n]*\]|<[^>\n]*>/g;
const NBSP = "\u00a0";

function french(prose: string): string {
  return prose
    .replaceAll("'", "’")
    .replace(/[ \u00a0]*([:;?!»])/g, (_, sign: string, offset: number) =>
      // A sign right after a line start or another sign takes no space ("?!").
      offset === 0 || /[\n?!]$/.test(prose.slice(0, offset)) ? sign : `${NBSP}${sign}`,
    )
    .replace(/«[ \u00a0]*/g, `«${NBSP}`);
}

/**
 * The data modules are written with ordinary spaces (or none) before ":", ";", "?", "!" and inside
 * « », and may use straight apostrophes; the files carry no-break spaces and "’" there.
 */
export function frenchSpacing(text: string): string {
  let out = "";
  let last = 0;
  for (const match of text.matchAll(MARKUP)) {
    out += french(text.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return out + french(text.slice(last));
}
