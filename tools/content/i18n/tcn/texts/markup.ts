/**
 * Compares a Chinese cell with its English cell: the markup must survive translation unchanged, and the
 * Chinese text must keep its typography. Each function returns what differs, or nothing.
 */

const count = (text: string, pattern: RegExp): number => text.match(pattern)?.length ?? 0;

const sorted = (text: string, pattern: RegExp): string =>
  [...text.matchAll(pattern)]
    .map((m) => m[0])
    .sort()
    .join(" ");

/** Bracket codes, emphasis runs, colour tags and distances, which every language shares. */
export function markupDifference(english: string, chinese: string): string | undefined {
  const shared: readonly [string, RegExp][] = [
    ["bracket codes", /\[[^\]]*\]/g],
    ["distances", /\d+"/g],
    ["tags", /<[^>]*>/g],
  ];
  for (const [what, pattern] of shared)
    if (sorted(english, pattern) !== sorted(chinese, pattern))
      return `${what} differ: "${sorted(english, pattern)}" / "${sorted(chinese, pattern)}"`;
  for (const [what, pattern] of [
    ["bold markers", /\*\*/g],
    ["italic markers", /(?<!\*)\*(?!\*)/g],
  ] as const)
    if (count(english, pattern) !== count(chinese, pattern))
      return `${what}: ${count(english, pattern)} in English, ${count(chinese, pattern)} here`;
  return undefined;
}

// Characters of the simplified script that traditional Chinese writes otherwise.
const SIMPLIFIED = /[这个们时会对为动战击单军检获伤术规让说过还进发间给从门东车长马鸟龙卫护气处敌]/;
const CJK = "\\u3000-\\u303f\\u4e00-\\u9fff\\uff00-\\uffef";

/** Full-width punctuation, no spaces between Chinese characters, traditional characters only. */
export function typographyProblem(chinese: string): string | undefined {
  const plain = chinese
    .replace(/\[[^\]]*\]/g, "")
    .replace(/<[^>]*>/g, "")
    .replace(/\(\d\)/g, "") // ability names keep their ASCII number brackets, which the app strips
    .replaceAll("*", "");
  const ascii = plain.match(/[,.;:?!()]/);
  if (ascii !== null) return `ASCII "${ascii[0]}" in Chinese text`;
  if (new RegExp(`[${CJK}] +[${CJK}]`).test(plain)) return "a space between Chinese characters";
  const simplified = plain.match(SIMPLIFIED);
  if (simplified !== null) return `simplified character "${simplified[0]}"`;
  return undefined;
}
