/** What a translated cell must keep of its English cell, and the typography of the Chinese text. */

const MARKUP = /\[[^\]\n]*\]|<[^>\n]*>/g;

/** The markup pieces of a text that a translation keeps exactly: bracketed codes and tags, sorted. */
function markup(text: string, keepsAttackNames: boolean): string[] {
  return [...text.matchAll(MARKUP)]
    .map(([piece]) =>
      // The name part of an attack marker is translated; its kind and numbers are not.
      keepsAttackNames ? piece : piece.replace(/^(\[ATTACK:[^:]*:)[^:]*(:)/i, "$1…$2"),
    )
    .sort();
}

function count(text: string, sign: string): number {
  return text.split(sign).length - 1;
}

/** Differences in markup between an English cell and its translation. */
export function markupProblems(english: string, chinese: string): string[] {
  const problems: string[] = [];
  const wanted = markup(english, false).join(" ");
  const found = markup(chinese, false).join(" ");
  if (wanted !== found) problems.push(`markup ${found || "none"} instead of ${wanted || "none"}`);
  if (count(english, "*") !== count(chinese, "*")) {
    problems.push(`${count(chinese, "*")} asterisks instead of ${count(english, "*")}`);
  }
  if (count(english, "**") !== count(chinese, "**")) problems.push("bold markers differ");
  return problems;
}

const HAN = "\\p{Script=Han}";
/** ASCII punctuation that Chinese text writes full-width; an inch mark after a digit is a distance. */
const ASCII_PUNCTUATION = /[,.;:?!()']|(?<![0-9])"/;
/** The Chinese ellipsis is two signs wide. */
const LONE_ELLIPSIS = /(?<!…)…(?!…)/;
const SPACE_BETWEEN_HAN = new RegExp(`${HAN}[ \\u00a0]+${HAN}`, "u");
/** A few common traditional forms, to catch text copied from the traditional Chinese files. */
const TRADITIONAL = /[們這個來時為對會說國軍單戰騎隊衛與從將當無過還點頭開關聽見讓應該寫]/;

/** Typography of a Chinese cell, markup and numbers left out. */
export function typographyProblems(chinese: string): string[] {
  const text = chinese
    .replace(MARKUP, "")
    .replaceAll("*", "")
    .replace(/[0-9]+[+"]?/g, "0")
    // An ability name keeps its ASCII parentheses ("冲击(2)"): the app strips them by that sign.
    .replaceAll("(0)", "");
  const problems: string[] = [];
  const ascii = ASCII_PUNCTUATION.exec(text);
  if (ascii) problems.push(`ASCII punctuation "${ascii[0]}"`);
  if (LONE_ELLIPSIS.test(text)) problems.push("a lone … (the ellipsis is ……)");
  if (SPACE_BETWEEN_HAN.test(text)) problems.push("space between Chinese characters");
  const traditional = TRADITIONAL.exec(text);
  if (traditional) problems.push(`traditional character ${traditional[0]}`);
  return problems;
}
