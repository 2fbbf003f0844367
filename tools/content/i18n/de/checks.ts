/** What a German cell must keep of its English cell beyond the markup: numbers and quotation marks. */

const DIGITS = /\d+/g;

/** Numbers outside markup: dice values and codes are compared as markup. */
function numbers(text: string): string {
  return [
    ...text
      .replace(/\[[^\]\n]*\]/g, " ")
      .replace(/<[^>\n]*>/g, " ")
      .matchAll(DIGITS),
  ]
    .map((m) => m[0])
    .sort()
    .join(" ");
}

export function germanProblems(english: string, german: string): string[] {
  const problems: string[] = [];
  if (numbers(english) !== numbers(german)) {
    problems.push(`numbers: English ${numbers(english)}, German ${numbers(german)}`);
  }
  // German quotation marks; a straight double quote is only an inch mark after a number.
  if (/(?<!\d)"/.test(german)) problems.push("a straight quotation mark (use „…“)");
  return problems;
}
