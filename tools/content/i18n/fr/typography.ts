/** French typography of the card texts, applied and checked outside the markup only. */

// Markup that is never translated nor respaced: bracket markers and angle tags.
const MARKUP = /\[[^\]\n]*\]|<[^>\n]*>/g;
const NBSP = "\u00a0";

/** The text cut into prose and markup pieces, in order; markup pieces are kept as they are. */
function pieces(text: string): { prose: boolean; text: string }[] {
  const out: { prose: boolean; text: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(MARKUP)) {
    out.push({ prose: true, text: text.slice(last, match.index) });
    out.push({ prose: false, text: match[0] });
    last = match.index + match[0].length;
  }
  out.push({ prose: true, text: text.slice(last) });
  return out;
}

function mapProse(text: string, change: (prose: string) => string): string {
  return pieces(text)
    .map((p) => (p.prose ? change(p.text) : p.text))
    .join("");
}

/**
 * The data modules are written with ordinary spaces before ":", ";", "?", "!" and inside « »; the
 * files carry no-break spaces there, so the signs never start a line on a card.
 */
export function frenchSpacing(text: string): string {
  return mapProse(text, (prose) => prose.replace(/ +([:;?!»])/g, `${NBSP}$1`).replace(/« +/g, `«${NBSP}`));
}

/** What is wrong with the typography of a French text, after `frenchSpacing`. */
export function typographyFaults(text: string): string[] {
  const faults: string[] = [];
  for (const piece of pieces(text)) {
    if (!piece.prose) continue;
    const prose = piece.text;
    if (prose.includes("'")) faults.push("straight apostrophe");
    // A double quote is only an inch mark after a distance.
    if (/(^|[^0-9])"/.test(prose)) faults.push("straight double quote instead of « »");
    // The sign may follow a no-break space or another sign ("?!", "…?").
    for (const match of prose.matchAll(/([^\s\u00a0?!…])([:;?!])/g)) {
      faults.push(`no no-break space before "${match[2]}" after "${match[1]}"`);
    }
    if (/«(?!\u00a0)/.test(prose) || /(?<!\u00a0)»/.test(prose))
      faults.push("guillemet without no-break space");
  }
  return faults;
}
