/*
 * Compares each one-pass matcher with the plain regular expression whose result it must reproduce,
 * over 20000 short generated texts per comparison. A table of sentences then fixes the results of
 * woundCount by hand.
 */
import { describe, expect, it } from "vitest";
import { bracketCode, phraseToEnd, withoutParentheses, woundCount } from "./patterns.ts";

// What each matcher must agree with, on inputs short enough for backtracking not to matter.
const reference = {
  bracketCode(text: string) {
    const m = /\[(.*?)\]\s*(.*)/i.exec(text);
    return m ? { code: m[1], rest: m[2] } : undefined;
  },
  phraseToEnd(text: string, phrase: string) {
    // The phrase goes into the expression unescaped, so it must not contain characters with a
    // special meaning there.
    return new RegExp(`${phrase}\\s*(.*)\\s*$`, "i").exec(text)?.[1];
  },
  woundCount(text: string) {
    return /has .*?(\d*) \*{0,2}wounds?\*{0,2}/i.exec(text)?.[1];
  },
  withoutParentheses(text: string) {
    return text.replace(/[（(].*[）)]/g, "");
  },
};

/** A deterministic stream of short texts over the characters that matter to the patterns. */
function* texts(alphabet: readonly string[], count: number): Generator<string> {
  // The fixed seed repeats the same texts on every run, so a failure can be reproduced. The first
  // step gives 1406932606, which makes the first text 2 pieces long.
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  for (let i = 0; i < count; i++) {
    // From 0 to 13 pieces, so empty texts occur as well.
    const length = next() % 14;
    let text = "";
    for (let j = 0; j < length; j++) text += alphabet[next() % alphabet.length];
    yield text;
  }
}

describe("one-pass matchers agree with the patterns they stand for", () => {
  it("bracketCode", () => {
    for (const text of texts(["[", "]", "R", "L", " ", "\n", "a"], 20000)) {
      // The message shows the failing input with its line breaks escaped.
      expect(bracketCode(text), JSON.stringify(text)).toEqual(reference.bracketCode(text));
    }
  });

  it.each(["Loyalty:", "Fielded by"])("phraseToEnd %s", (phrase) => {
    // The expression can be shared between texts because phraseToEnd resets its lastIndex before
    // searching.
    const global = new RegExp(phrase, "gi");
    for (const text of texts([phrase, phrase.toUpperCase(), " ", "\n", "\t", "x", "\r"], 20000)) {
      expect(phraseToEnd(text, global), JSON.stringify(text)).toBe(reference.phraseToEnd(text, phrase));
    }
  });

  it("woundCount", () => {
    for (const text of texts(["has ", "HAS ", " wounds", " **wound", "*", "3", "1", " ", "\n", "x"], 20000)) {
      expect(woundCount(text), JSON.stringify(text)).toBe(reference.woundCount(text));
    }
  });

  it("withoutParentheses", () => {
    // Both widths are mixed, since an ASCII parenthesis may close a full-width one.
    for (const text of texts(["(", ")", "（", "）", "a", " ", "\n"], 20000)) {
      expect(withoutParentheses(text), JSON.stringify(text)).toBe(reference.withoutParentheses(text));
    }
  });
});

describe("woundCount", () => {
  // An empty string means a wound was found without digits before it; undefined means no line has
  // "has " followed by " wound".
  it.each([
    ["This unit has 3 wounds.", "3"],
    ["This unit has **4 wounds**.", "4"],
    ["This unit has 12 Wounds", "12"],
    ["It has a wound", ""],
    ["It has no\n3 wounds", undefined],
    ["3 wounds", undefined],
  ])("%j gives %j", (text, count) => {
    expect(woundCount(text)).toBe(count);
  });
});
