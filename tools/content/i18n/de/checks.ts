/** What a translated cell must keep of its English cell: markup, numbers and line structure. */

const BRACKETS = /\[[^\]\n]*\]/g;
const TAGS = /<[^>\n]*>/g;
const DIGITS = /\d+/g;

function sorted(matches: Iterable<RegExpMatchArray>): string {
  return [...matches]
    .map((m) => m[0])
    .sort()
    .join(" ");
}

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

/** Numbers outside markup: dice values and codes are compared as markup. */
function numbers(text: string): string {
  return sorted(text.replace(BRACKETS, " ").replace(TAGS, " ").matchAll(DIGITS));
}

/** Lines holding only "/" separate the texts of a card. */
function separators(text: string): number {
  return text.split("\n").filter((line) => line.trim() === "/").length;
}

/** The differences between an English cell and its translation; none when the translation keeps all. */
export function markupProblems(english: string, german: string): string[] {
  const problems: string[] = [];
  const same = (what: string, of: (text: string) => string | number) => {
    const a = of(english);
    const b = of(german);
    if (a !== b) problems.push(`${what}: English ${JSON.stringify(a)}, German ${JSON.stringify(b)}`);
  };
  same("square-bracket codes", (t) => sorted(t.matchAll(BRACKETS)));
  same("tags", (t) => sorted(t.matchAll(TAGS)));
  same("asterisks", (t) => count(t, "*"));
  same("numbers", numbers);
  same("separator lines", separators);
  // German quotation marks; a straight double quote is only an inch mark after a number.
  if (/(?<!\d)"/.test(german)) problems.push("a straight quotation mark (use „…“)");
  if (german.trim() !== german) problems.push("white space at the start or end");
  return problems;
}
