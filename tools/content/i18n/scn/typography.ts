import { chineseParts } from "../shared/chinese.ts";
import type { CellAt } from "../shared/language.ts";

/** The typography of a simplified Chinese text, and the traditional characters it must not hold. */

const MARKUP = /\[[^\]\n]*\]|<[^>\n]*>/g;
const HAN = "\\p{Script=Han}";
/** ASCII punctuation that Chinese text writes full-width; an inch mark after a digit is a distance. */
const ASCII_PUNCTUATION = /[,.;:?!()'"]/;
/** The Chinese ellipsis is two signs wide. */
const LONE_ELLIPSIS = /(?<!…)…(?!…)/;
const SPACE_BETWEEN_HAN = new RegExp(`${HAN}[ \\u00a0\\u3000]+${HAN}`, "u");
const ASCII_LETTERS = /[A-Za-z]/;
/** A few common traditional forms, to catch text copied from the traditional Chinese files. */
const TRADITIONAL = /[們這個來時為對會說國軍單戰騎隊衛與從將當無過還點頭開關聽見讓應該寫]/;

/** Typography of a Chinese text, markup, numbers, distances and number tags like "(2)" left out. */
function typographyFaults(chinese: string, latin: boolean): string[] {
  const text = chinese
    .replace(MARKUP, "")
    .replaceAll("*", "")
    // An ability name keeps its ASCII parentheses ("冲击(2)"): the app strips them by that sign.
    .replace(/\(\d+\)/g, "")
    .replace(/[-+]?[0-9]+(\.[0-9]+)?[+"]?/g, "0");
  const problems: string[] = [];
  const ascii = ASCII_PUNCTUATION.exec(text);
  if (ascii) problems.push(`ASCII punctuation "${ascii[0]}"`);
  if (LONE_ELLIPSIS.test(text)) problems.push("a lone … (the ellipsis is ……)");
  if (SPACE_BETWEEN_HAN.test(text)) problems.push("space between Chinese characters");
  const letter = latin ? undefined : ASCII_LETTERS.exec(text.replaceAll("NCU", ""));
  if (letter) problems.push(`Latin letter "${letter[0]}" outside markup`);
  const traditional = TRADITIONAL.exec(text);
  if (traditional) problems.push(`traditional character ${traditional[0]}`);
  return problems;
}

export function typographyProblems(at: CellAt, text: string): string[] {
  // Box names keep the game's Latin name.
  return chineseParts(at, text).flatMap((part) => typographyFaults(part, at.kind === "boxes"));
}
