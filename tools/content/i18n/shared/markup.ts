/** The markup a translated cell keeps of its English cell, whatever the language. */

const CODES = /\[[^\]\n]*\]/g;
const TAGS = /<[^>\n]*>/g;

function sorted(text: string, pattern: RegExp, piece: (code: string) => string = (code) => code): string {
  return [...text.matchAll(pattern)]
    .map((match) => piece(match[0]))
    .sort()
    .join(" ");
}

const count = (text: string, pattern: RegExp): number => text.match(pattern)?.length ?? 0;

/** Lines holding only "/" separate the texts of a card. */
const separators = (text: string): number => text.split("\n").filter((line) => line.trim() === "/").length;

/** What a text's markup is, piece by piece; line feeds only where the language keeps them. */
function markupOf(text: string, lineFeeds: boolean): Record<string, string | number> {
  return {
    // The name part of an attack marker is translated; its kind and numbers are not.
    "[..] codes": sorted(text, CODES, (code) => code.replace(/^(\[ATTACK:[^:]*:)[^:]*(:.*)$/i, "$1…$2")),
    tags: sorted(text, TAGS),
    "** runs": count(text, /\*\*/g),
    "* runs": count(text.replaceAll("**", ""), /\*/g),
    '"/" lines': separators(text),
    ...(lineFeeds ? { "line feeds": count(text, /\n/g) } : {}),
  };
}

/** How a translation's markup differs from its English cell's; empty when it keeps all of it. */
export function markupDifferences(english: string, translated: string, lineFeeds: boolean): string[] {
  const want = markupOf(english, lineFeeds);
  const have = markupOf(translated, lineFeeds);
  return Object.keys(want)
    .filter((what) => want[what] !== have[what])
    .map(
      (what) => `${what}: English ${JSON.stringify(want[what])}, translation ${JSON.stringify(have[what])}`,
    );
}
