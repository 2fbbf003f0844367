/** The card markup a translation must keep exactly, and how a French cell departs from it. */

function counted(items: Iterable<string>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
}

/** Bracket codes, angle tags, asterisk runs by length, line feeds and the "/" lines between texts. */
function markupOf(text: string): Map<string, number> {
  const codes = [...text.matchAll(/\[[^\]\n]*\]/g)].map((m) => m[0]);
  const tags = [...text.matchAll(/<[^>\n]*>/g)].map((m) => m[0]);
  const stars = [...text.matchAll(/\*+/g)].map((m) => `${m[0].length}×*`);
  const feeds = [...text.matchAll(/\n/g)].map(() => "line feed");
  const blocks = text.split("\n").filter((line) => line.trim() === "/");
  return counted([...codes, ...tags, ...stars, ...feeds, ...blocks.map(() => "/ line")]);
}

/** How the markup of `french` differs from that of `english`; empty when it is the same. */
export function markupDifferences(english: string, french: string): string[] {
  const want = markupOf(english);
  const have = markupOf(french);
  return [...new Set([...want.keys(), ...have.keys()])]
    .filter((key) => want.get(key) !== have.get(key))
    .map((key) => `"${key}" ${want.get(key) ?? 0} times in English, ${have.get(key) ?? 0} in French`);
}

/** A bold trigger at the start of the text must stay one, ending as the English one ends. */
export function leadInDifferences(english: string, french: string): string[] {
  const ending = (text: string) => /^\*\*[^*]*?(:\*\*|: \*\*|\*\*)/.exec(text)?.[1];
  const want = ending(english);
  const have = ending(french.replaceAll("\u00a0:", ":"));
  return want === have
    ? []
    : [`lead-in ends "${want ?? "(none)"}" in English, "${have ?? "(none)"}" in French`];
}
