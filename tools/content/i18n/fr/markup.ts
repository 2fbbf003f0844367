/** The card markup of a text, reduced to what a translation must keep exactly. */

function counted(items: Iterable<string>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
}

/**
 * Bracket markers (an attack marker's name part may be translated), angle tags, asterisk runs by
 * length, and the lines holding only "/" that separate the texts of a card.
 */
function markupOf(text: string): Map<string, number> {
  const markers = [...text.matchAll(/\[[^\]\n]*\]/g)].map((m) =>
    m[0].replace(/^\[ATTACK:([^:]*):.*:(\d+.*)\]$/i, "[ATTACK:$1:…:$2]"),
  );
  const tags = [...text.matchAll(/<[^>\n]*>/g)].map((m) => m[0]);
  const stars = [...text.matchAll(/\*+/g)].map((m) => `${m[0].length}×*`);
  const slashes = text.split("\n").filter((line) => line.trim() === "/");
  return counted([...markers, ...tags, ...stars, ...slashes.map(() => "/ line")]);
}

/** How the markup of `french` differs from that of `english`; empty when it is the same. */
export function markupDifferences(english: string, french: string): string[] {
  const want = markupOf(english);
  const have = markupOf(french);
  const keys = new Set([...want.keys(), ...have.keys()]);
  return [...keys]
    .filter((key) => want.get(key) !== have.get(key))
    .map((key) => `"${key}" ${want.get(key) ?? 0} times in English, ${have.get(key) ?? 0} in French`);
}
