/*
 * Checks how placeholders are filled, both by format on a given text and by formatString on a key
 * in the current language. One test concerns types alone: the argument list is derived from the
 * English text, whatever language is current.
 */
import { afterEach, describe, expect, expectTypeOf, it } from "vitest";
import type { en } from "./en.ts";
import {
  format,
  formatString,
  type PlaceholderArgs,
  resetCurrentLanguage,
  setCurrentLanguage,
} from "./index.ts";

afterEach(resetCurrentLanguage);

describe("formatString", () => {
  // The French text has a no-break space before the colon, and "es" has no table, so it gets the
  // English text.
  it.each([
    ["en", "Rules version: S05"],
    ["de", "Regelversion: S05"],
    ["scn", "规则版本：S05"],
    ["fr", "Version des règles\u00a0: S05"],
    ["es", "Rules version: S05"],
  ])("fills the one text of rulesVersion in %j", (code, expected) => {
    setCurrentLanguage(code);
    expect(formatString("rulesVersion", "S05")).toBe(expected);
  });

  // The quotation marks belong to each language's text; the arguments stay 3 and then the bare
  // name.
  it.each([
    ["en", "Your army may include up to 3 'Wolf Riders'."],
    ["de", "Deine Armee darf höchstens 3-mal „Wolf Riders“ enthalten."],
    ["tcn", "你的軍隊最多只能包含3個“Wolf Riders”。"],
    ["fr", "Votre armée peut inclure jusqu’à 3 «\u00a0Wolf Riders\u00a0»."],
  ])("takes an integer then a text for errorLimitedUnit in %j", (code, expected) => {
    setCurrentLanguage(code);
    expect(formatString("errorLimitedUnit", 3, "Wolf Riders")).toBe(expected);
  });

  it("fills several texts strictly in order", () => {
    expect(formatString("errorWrongFaction", "Hollin", "Ember Drake", "Unit")).toBe(
      "An army from the faction Hollin cannot have the 'Ember Drake' Unit.",
    );
  });

  it("types the arguments from the English placeholders", () => {
    // These expectations are settled by the type checker; at run time they check nothing.
    expectTypeOf<PlaceholderArgs<typeof en.errorLimitedUnit>>().toEqualTypeOf<[number, string]>();
    expectTypeOf<PlaceholderArgs<typeof en.errorWrongFaction>>().toEqualTypeOf<[string, string, string]>();
    expectTypeOf<PlaceholderArgs<typeof en.back>>().toEqualTypeOf<[]>();
  });
});

describe("format", () => {
  // "%i" cuts the fraction instead of rounding, so 2.9 gives "2", and it accepts a numeric string
  // such as "12".
  it.each([
    ["%i", [7], "7"],
    ["%i", [2.9], "2"],
    ["%i", ["12"], "12"],
    ["%s and %s", ["a", "b"], "a and b"],
    ["no placeholder", [], "no placeholder"],
  ])("format(%j, %j) is %j", (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
  });

  it("refuses a text where an integer is due", () => {
    // The signature of format allows any string here, so the refusal comes from sprintf at run
    // time. formatString would already reject it at compile time.
    expect(() => format("%i", "many")).toThrow(TypeError);
  });
});
