/**
 * The line structure a Chinese text must have. Chinese tactics texts are laid out one paragraph per
 * line (a lone line feed starts a paragraph), so a translated tactics block holds one line for each
 * English paragraph (English separates paragraphs by a blank line and breaks lines by hand); every
 * other text keeps the English line feeds as they are.
 */

/** Blocks of a tactics text end at a line holding only "/". */
const BLOCK_END = /\s*\/\s*\n/;

function paragraphs(englishBlock: string): number {
  return englishBlock.trim().split(/\n\s*\n/).length;
}

/** A problem text when a Chinese tactics text (or one laid out like it) has the wrong shape. */
export function tacticsShapeProblem(english: string, chinese: string): string | undefined {
  const englishBlocks = english.split(BLOCK_END);
  const chineseBlocks = chinese.split(BLOCK_END);
  if (englishBlocks.length !== chineseBlocks.length)
    return `${chineseBlocks.length} blocks instead of ${englishBlocks.length}`;
  for (const [i, block] of chineseBlocks.entries()) {
    const lines = block.split("\n");
    const wanted = paragraphs(englishBlocks[i] ?? "");
    if (lines.length !== wanted || lines.some((line) => line.trim() === ""))
      return `block ${i + 1} has ${lines.length} lines instead of one line for each of its ${wanted} paragraph(s)`;
  }
  return undefined;
}

export function lineFeeds(text: string): number {
  return text.split("\n").length - 1;
}

/** A problem text when a Chinese text does not keep the English line feeds. */
export function sameLinesProblem(english: string, chinese: string): string | undefined {
  const [e, c] = [lineFeeds(english), lineFeeds(chinese)];
  return e === c ? undefined : `${c} line feeds instead of ${e}`;
}
