import type { CellAt } from "./language.ts";

/**
 * The layout both Chinese languages share. A Chinese card starts a paragraph at every line feed, so a
 * tactics block (and the rules card drawn like a tactics card) is one line per English paragraph;
 * every other text keeps the English line feeds.
 */

/** The rules card drawn with the tactics card layout. */
const TACTICS_LAYOUT = "50801";
/** Rules cards whose back is drawn as an attachment back, which splits the text at ";" only. */
const ATTACHMENT_BACKS = new Set(["50301", "50302"]);

/** Blocks of a tactics text end at a line holding only "/". */
const BLOCK_END = /\s*\/\s*\n/;

const paragraphs = (english: string): number => english.trim().split(/\n\s*\n/).length;

function isOneLinePerParagraph(at: CellAt): boolean {
  return (
    (at.kind === "tactics" && at.field === "text") ||
    (at.kind === "rules" && at.key === TACTICS_LAYOUT && at.field === "text")
  );
}

/** Whether a Chinese cell keeps the English line feeds; a tactics title may reflow in traditional Chinese. */
export function chineseKeepsLineFeeds(at: CellAt, titles: boolean): boolean {
  if (at.kind === "tactics" && at.field === "title") return titles;
  return at.kind !== "units" && at.kind !== "ncus" && at.kind !== "attachments" && !isOneLinePerParagraph(at);
}

function paragraphProblems(english: string, chinese: string): string[] {
  const englishBlocks = english.split(BLOCK_END);
  const chineseBlocks = chinese.split(BLOCK_END);
  if (englishBlocks.length !== chineseBlocks.length) {
    return [`${chineseBlocks.length} blocks instead of ${englishBlocks.length}`];
  }
  return chineseBlocks.flatMap((block, i) => {
    const lines = block.split("\n");
    const wanted = paragraphs(englishBlocks[i] ?? "");
    return lines.length === wanted && lines.every((line) => line.trim() !== "")
      ? []
      : [`block ${i + 1} has ${lines.length} lines instead of one for each of its ${wanted} paragraph(s)`];
  });
}

/** A text as the card splits it: a back text into its parts, any other text whole. */
export function chineseParts(at: CellAt, text: string): string[] {
  if (at.field !== "backText") return [text];
  return text.split(ATTACHMENT_BACKS.has(at.key) ? ";" : /[;；]/);
}

/** Problems of a Chinese cell's layout: paragraphs of one line, back text parts. */
export function chineseLayoutProblems(at: CellAt, text: string): string[] {
  if (isOneLinePerParagraph(at)) return paragraphProblems(at.english, text);
  if (at.field === "backText") {
    const [want, have] = [at.english.split(";").length, chineseParts(at, text).length];
    if (want !== have) return [`${have} parts instead of ${want}`];
  }
  return [];
}
