/**
 * Matchers for the catalog phrases whose obvious regular expression backtracks quadratically on a
 * long cell (many "[" or "(" on one line, a long run of blanks before a line end). Each one gives what
 * that expression would capture, in one pass.
 */

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/g;
const WHITE_SPACE = /\s/;

/** The index of the line terminator at or after `from`, or the text's length. */
function lineEnd(text: string, from: number): number {
  LINE_TERMINATOR.lastIndex = from;
  return LINE_TERMINATOR.exec(text)?.index ?? text.length;
}

function skipWhiteSpace(text: string, from: number): number {
  let index = from;
  while (index < text.length && WHITE_SPACE.test(text.charAt(index))) index += 1;
  return index;
}

/** The rest of the line from `from`. */
function restOfLine(text: string, from: number): string {
  return text.slice(from, lineEnd(text, from));
}

/**
 * `\[(.*?)\]\s*(.*)`: the code in the first square brackets closed on their own line, and the line
 * text after it past any white space (line breaks included).
 */
export function bracketCode(text: string): { code: string; rest: string } | undefined {
  let open = text.indexOf("[");
  let close = -1;
  while (open >= 0) {
    const end = lineEnd(text, open);
    if (close <= open) close = text.indexOf("]", open + 1);
    if (close < 0) return undefined;
    if (close < end)
      return { code: text.slice(open + 1, close), rest: restOfLine(text, skipWhiteSpace(text, close + 1)) };
    // No "[" later on this line can close on it either.
    open = text.indexOf("[", end);
  }
  return undefined;
}

/**
 * `<phrase>\s*(.*)\s*$`: group 1, the line that follows the first occurrence of the phrase after which
 * every non-blank character stands on one line. `phrase` must be a global expression.
 */
export function phraseToEnd(text: string, phrase: RegExp): string | undefined {
  // The last non-blank character before the line that holds the text's last non-blank character.
  let last = text.length - 1;
  while (last >= 0 && WHITE_SPACE.test(text.charAt(last))) last -= 1;
  let before = last;
  while (before >= 0 && !isLineTerminator(text.charAt(before))) before -= 1;
  while (before >= 0 && WHITE_SPACE.test(text.charAt(before))) before -= 1;
  // An occurrence that ends at or before it leaves text on two lines after it.
  phrase.lastIndex = 0;
  let match = phrase.exec(text);
  while (match !== null && match.index + match[0].length <= before) {
    phrase.lastIndex = Math.max(match.index + 1, before - match[0].length + 1);
    match = phrase.exec(text);
  }
  if (match === null) return undefined;
  const start = skipWhiteSpace(text, match.index + match[0].length);
  return restOfLine(text, start);
}

function isLineTerminator(char: string): boolean {
  return char === "\n" || char === "\r" || char === "\u2028" || char === "\u2029";
}

const HAS = /has /gi;
const WOUNDS = / \*{0,2}wound/gi;

/**
 * `has .*?(\d*) \*{0,2}wounds?\*{0,2}` (case-insensitive): the digits just before the first
 * " wound" that follows "has " on the same line, or undefined when no line has both.
 */
export function woundCount(text: string): string | undefined {
  let wounds: RegExpExecArray | null = null;
  HAS.lastIndex = 0;
  for (let has = HAS.exec(text); has !== null; has = HAS.exec(text)) {
    const after = has.index + has[0].length;
    const end = lineEnd(text, has.index);
    if (wounds === null || wounds.index < after) {
      WOUNDS.lastIndex = after;
      wounds = WOUNDS.exec(text);
      if (wounds === null) return undefined;
    }
    if (wounds.index < end) {
      let digits = wounds.index;
      while (digits > after && isDigit(text.charAt(digits - 1))) digits -= 1;
      return text.slice(digits, wounds.index);
    }
    // Only the first "has " of a line matters: try the next line.
    HAS.lastIndex = end;
  }
  return undefined;
}

function isDigit(char: string): boolean {
  return char >= "0" && char <= "9";
}

const OPENING = /[（(]/;
const CLOSING = /[）)]/;

/**
 * Removes `[（(].*[）)]` from every line: from the first opening parenthesis to the last closing one
 * on the same line, ASCII or full-width.
 */
export function withoutParentheses(text: string): string {
  // Most ability names have no parenthesis to remove.
  if (!OPENING.test(text)) return text;
  return text
    .split(/([\n\r\u2028\u2029])/)
    .map((line) => {
      const open = line.search(OPENING);
      if (open < 0) return line;
      let close = line.length - 1;
      while (close > open && !CLOSING.test(line.charAt(close))) close -= 1;
      return close > open ? line.slice(0, open) + line.slice(close + 1) : line;
    })
    .join("");
}
