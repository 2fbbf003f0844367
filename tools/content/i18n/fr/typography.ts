import type { CellAt } from "../shared/language.ts";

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

function spacedProse(prose: string): string {
  return prose
    .replaceAll("'", "’")
    .replace(/[ \u00a0]*([:;?!»])/g, (_, sign: string, offset: number) =>
      // A sign right after a line start or another sign takes no space ("?!"); a closing « » does.
      offset === 0 || (sign !== "»" && /[\n?!]$/.test(prose.slice(0, offset))) ? sign : `${NBSP}${sign}`,
    )
    .replace(/«[ \u00a0]*/g, `«${NBSP}`);
}

/**
 * The data modules are written with ordinary spaces (or none) before ":", ";", "?", "!" and inside
 * « », and may use straight apostrophes; the files carry no-break spaces and "’" there, so the signs
 * never start a line on a card.
 */
export function frenchSpacing(text: string): string {
  return pieces(text)
    .map((piece) => (piece.prose ? spacedProse(piece.text) : piece.text))
    .join("");
}

/** What is wrong with the typography of a French text, after `frenchSpacing`. */
function typographyFaults(text: string): string[] {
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

/** A bold trigger at the start of a tactics text must stay one, ending as the English one ends. */
function leadInFaults(english: string, french: string): string[] {
  const ending = (text: string) => /^\*\*[^*]*?(:\*\*|: \*\*|\*\*)/.exec(text)?.[1];
  const want = ending(english);
  const have = ending(french.replaceAll("\u00a0:", ":"));
  return want === have
    ? []
    : [`lead-in ends "${want ?? "(none)"}" in English, "${have ?? "(none)"}" in French`];
}

/** The card reads title, subtitle, attribution and rule from the ";"-separated parts of a back text. */
function partFaults(english: string, french: string): string[] {
  const parts = (text: string) => text.split(";").length;
  return parts(french) === parts(english) ? [] : [`${parts(french)} parts, English has ${parts(english)}`];
}

export function frenchProblems(at: CellAt, text: string): string[] {
  const faults = at.field === "backText" ? text.split(";").flatMap(typographyFaults) : typographyFaults(text);
  if (at.kind === "tactics" && at.field === "text") faults.push(...leadInFaults(at.english, text));
  if (at.field === "backText") faults.push(...partFaults(at.english, text));
  return faults;
}
