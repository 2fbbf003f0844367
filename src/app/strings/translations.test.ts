/*
 * Holds the texts of the languages to common rules on completeness, placeholders and typography.
 * Most tests hand offenders a predicate that is true for a bad text and expect an empty list, so a
 * failure prints keys such as "de.back". The codes come from the languages table, so a language
 * added there is covered by the general rules without a change here.
 */
import { describe, expect, it } from "vitest";
import { format, type LanguageCode, languages, type StringKey, stringKeys, stringTable } from "./index.ts";

const codes = Object.keys(languages) as LanguageCode[];
const translated = codes.filter((code) => code !== "en");
const english = stringTable.en;

/**
 * Gives the placeholders in order of appearance, such as ["%i", "%s"]; match returns null when
 * there are none, hence the empty list.
 */
function placeholders(text: string): string[] {
  return text.match(/%[si]/g) ?? [];
}

/** The keys of a language whose text breaks a rule, so a failure names them all. */
function offenders(code: LanguageCode, broken: (text: string, key: StringKey) => boolean): string[] {
  return stringKeys.filter((key) => broken(stringTable[code][key], key)).map((key) => `${code}.${key}`);
}

describe.each(codes)("texts in %s", (code) => {
  it("are there and not empty for every key", () => {
    expect(Object.keys(stringTable[code]).sort()).toEqual([...stringKeys].sort());
    expect(offenders(code, (text) => text.trim() === "")).toEqual([]);
  });

  it("take the English placeholders in the English order", () => {
    expect(
      offenders(code, (text, key) => placeholders(text).join() !== placeholders(english[key]).join()),
    ).toEqual([]);
  });

  it("use no percent sign outside a placeholder", () => {
    // A doubled "%%" breaks this rule too, since its first sign is followed by neither s nor i.
    expect(offenders(code, (text) => /%(?![si])/.test(text))).toEqual([]);
  });

  it("place the filled arguments in their order", () => {
    const broken = (text: string, key: StringKey) => {
      // Each argument is recognisable by its position: "%i" then "%s" are filled with 100 and
      // "‹1›".
      const args = placeholders(english[key]).map((kind, i) => (kind === "%i" ? 100 + i : `‹${i}›`));
      const filled = format(text, ...args);
      const positions = args.map((arg) => filled.indexOf(String(arg)));
      // A position of -1 means the argument is missing, and one below its predecessor means the
      // order changed. The first has no predecessor and is compared with -1.
      return positions.some((at, i) => at < 0 || at < (positions[i - 1] ?? -1)) || filled.includes("%");
    };
    expect(offenders(code, broken)).toEqual([]);
  });
});

describe("typography", () => {
  it("puts a no-break space before French : ? ! and inside « »", () => {
    // The first pattern needs a character before the sign, so the second catches a text that
    // starts with one.
    const broken = (text: string) => /[^\u00a0][:?!»]|«[^\u00a0]/.test(text) || /^[:?!»]/.test(text);
    expect(offenders("fr", broken)).toEqual([]);
  });

  // English is left out because its texts use straight quotes, as in 'Wolf Riders'.
  it.each(translated)("uses typographic quotes and apostrophes in %s", (code) => {
    expect(offenders(code, (text) => /['"]/.test(text))).toEqual([]);
  });

  it.each(["scn", "tcn"] as const)("uses full-width punctuation in %s", (code) => {
    expect(offenders(code, (text) => /[,.:;?!()]/.test(text))).toEqual([]);
  });

  // Characters written differently in the two scripts: each text keeps to its own.
  const scriptPairs = [
    "军軍",
    "队隊",
    "单單",
    "挥揮",
    "战戰",
    "斗鬥",
    "规規",
    "则則",
    "选選",
    "删刪",
    "与與",
    "为為",
    "属屬",
    "击擊",
    "类類",
    "点點",
    "数數",
    "语語",
    "错錯",
    "导導",
    "贴貼",
  ];
  it.each([
    ["scn", 1],
    ["tcn", 0],
  ] as const)("keeps %s free of the other script's characters", (code, other) => {
    // Each pair has the simplified character at 0 and the traditional one at 1, so for "scn" index
    // 1 picks 軍 from "军軍" as foreign.
    const foreign = new Set(scriptPairs.map((pair) => pair.charAt(other)));
    expect(offenders(code, (text) => [...text].some((c) => foreign.has(c)))).toEqual([]);
  });
});
