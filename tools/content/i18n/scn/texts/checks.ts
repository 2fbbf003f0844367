/** What a Chinese cell must keep of its English cell, and the typography of the Chinese text. */

const MARKUP = /\[[^\]\n]*\]|<[^>\n]*>/g;

/** Bracketed codes and tags, sorted; an attack marker's name is translated, so it is left out. */
function markup(text: string): string {
  return [...text.matchAll(MARKUP)]
    .map(([piece]) => piece.replace(/^(\[ATTACK:[^:]*:)[^:]*(:)/i, "$1…$2"))
    .sort()
    .join(" ");
}

function count(text: string, sign: string): number {
  return text.split(sign).length - 1;
}

/** Differences in markup between an English cell and its translation. */
export function markupProblems(english: string, chinese: string): string[] {
  const problems: string[] = [];
  if (markup(english) !== markup(chinese))
    problems.push(`markup "${markup(chinese)}" instead of "${markup(english)}"`);
  if (count(english, "*") !== count(chinese, "*"))
    problems.push(`${count(chinese, "*")} asterisks instead of ${count(english, "*")}`);
  if (count(english, "**") !== count(chinese, "**")) problems.push("bold markers differ");
  return problems;
}

const HAN = "\\p{Script=Han}";
/** ASCII punctuation that Chinese text writes full-width; an inch mark after a digit is a distance. */
const ASCII_PUNCTUATION = /[,.;:?!()'"]/;
const SPACE_BETWEEN_HAN = new RegExp(`${HAN}[ \\u00a0\\u3000]+${HAN}`, "u");
const ASCII_LETTERS = /[A-Za-z]/;

/** Typography of a Chinese cell, markup, numbers, distances and number tags like "(2)" left out. */
export function typographyProblems(chinese: string): string[] {
  const text = chinese
    .replace(MARKUP, "")
    .replaceAll("*", "")
    .replace(/\(\d+\)/g, "")
    .replace(/[-+]?[0-9]+(\.[0-9]+)?[+"]?/g, "0");
  const problems: string[] = [];
  const ascii = ASCII_PUNCTUATION.exec(text);
  if (ascii) problems.push(`ASCII punctuation "${ascii[0]}"`);
  if (SPACE_BETWEEN_HAN.test(text)) problems.push("space between Chinese characters");
  const latin = ASCII_LETTERS.exec(text.replaceAll("NCU", ""));
  if (latin) problems.push(`Latin letter "${latin[0]}" outside markup`);
  return problems;
}
