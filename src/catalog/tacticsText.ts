/**
 * Text helpers of the card titles and texts. They scan by hand where the obvious regular expression
 * ("\s*\n\s*", "\s*\/\s*\n") would backtrack quadratically on a long run of spaces.
 */

/** The index of the first comma, ASCII "," or full-width "，"; −1 when there is none. */
function firstCommaIndex(text: string): number {
  const ascii = text.indexOf(",");
  const wide = text.indexOf("，");
  if (ascii < 0) return wide;
  if (wide < 0) return ascii;
  return Math.min(ascii, wide);
}

/** A deck name's name and subtitle: the trimmed parts around its first comma; no subtitle without one. */
export function splitDeckName(deckName: string): [string, string | undefined] {
  const comma = firstCommaIndex(deckName);
  if (comma < 0) return [deckName.trim(), undefined];
  return [deckName.slice(0, comma).trim(), deckName.slice(comma + 1).trim()];
}

const WHITE_SPACE = /\s/;

function isWhiteSpace(char: string | undefined): boolean {
  return char !== undefined && WHITE_SPACE.test(char);
}

/** Every line break with the white space around it becomes one space. */
export function singleLine(text: string): string {
  const parts = text.split("\n");
  if (parts.length === 1) return text;
  const last = parts.length - 1;
  const kept: string[] = [];
  parts.forEach((part, index) => {
    if (index === 0) kept.push(part.trimEnd());
    else if (index === last) kept.push(part.trimStart());
    else {
      // A line of nothing but white space belongs to the break around it.
      const inner = part.trim();
      if (inner !== "") kept.push(inner);
    }
  });
  return kept.join(" ");
}

/** The text blocks of a card text: split at every "/" that ends a line, with the white space around it. */
export function splitTextBlocks(text: string): string[] {
  const blocks: string[] = [];
  let blockStart = 0;
  let slash = text.indexOf("/");
  while (slash >= 0) {
    let after = slash + 1;
    let lineEnd = -1;
    while (isWhiteSpace(text[after])) {
      if (text[after] === "\n") lineEnd = after;
      after += 1;
    }
    if (lineEnd >= 0) {
      let before = slash;
      while (before > blockStart && isWhiteSpace(text[before - 1])) before -= 1;
      blocks.push(text.slice(blockStart, before));
      blockStart = lineEnd + 1;
    }
    slash = text.indexOf("/", Math.max(slash + 1, blockStart));
  }
  blocks.push(text.slice(blockStart));
  return blocks;
}
