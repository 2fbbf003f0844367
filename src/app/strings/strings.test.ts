/*
 * Checks the language list, the Strings object and the lookup behind it. Strings has no language
 * of its own: its getters consult the module-level current language on each read, so tests switch
 * it with the setter and the hook restores English. textOf also accepts a table as an argument,
 * which lets the fallback cases use incomplete translations that the compiled-in table does not
 * have.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  currentLanguage,
  isLanguageCode,
  languages,
  resetCurrentLanguage,
  Strings,
  StringsEx,
  setCurrentLanguage,
  textOf,
} from "./index.ts";

afterEach(resetCurrentLanguage);

describe("languages", () => {
  it("lists the five languages in dialog order with their own names", () => {
    expect(Object.entries(languages)).toEqual([
      ["en", "English"],
      ["de", "Deutsch"],
      ["scn", "简体字"],
      ["tcn", "繁體字"],
      ["fr", "Français"],
    ]);
  });

  // Codes are case-sensitive. "toString" and "__proto__" are reachable on any ordinary object
  // through its prototype, so a plain `in` check would accept them; Object.hasOwn does not.
  it.each([
    ["fr", true],
    ["scn", true],
    ["es", false],
    ["FR", false],
    ["", false],
    ["toString", false],
    ["__proto__", false],
  ])("isLanguageCode(%j) is %s", (code, expected) => {
    expect(isLanguageCode(code)).toBe(expected);
  });

  it("starts in English and follows the setter", () => {
    // The import is a live binding, so it shows the new value after each call of the setter.
    expect(currentLanguage).toBe("en");
    setCurrentLanguage("tcn");
    expect(currentLanguage).toBe("tcn");
    resetCurrentLanguage();
    expect(currentLanguage).toBe("en");
  });
});

describe("Strings", () => {
  // The setter takes any text, so the lookup has to cope: unknown codes, the empty one and names
  // inherited from Object.prototype all end in the English text.
  it.each([
    ["en", "Back"],
    ["de", "Zurück"],
    ["scn", "返回"],
    ["tcn", "返回"],
    ["fr", "Retour"],
    ["es", "Back"],
    ["", "Back"],
    ["FR", "Back"],
    ["toString", "Back"],
    ["__proto__", "Back"],
  ])("back in %j is %j", (code, expected) => {
    setCurrentLanguage(code);
    expect(Strings.back).toBe(expected);
  });

  it("reads the language at each access", () => {
    setCurrentLanguage("de");
    expect(Strings.myArmies).toBe("Meine Armeen");
    setCurrentLanguage("scn");
    expect(Strings.myArmies).toBe("我的军队");
  });

  it("cannot be changed at run time", () => {
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw a TypeError.
    expect(Reflect.set(Strings, "back", "Forward")).toBe(false);
    expect(Reflect.set(Strings, "newKey", "text")).toBe(false);
    expect(Strings.back).toBe("Back");
  });

  // Only the app's own codes "scn" and "tcn" count, so "zh" gives false.
  it.each([
    ["en", false],
    ["de", false],
    ["scn", true],
    ["tcn", true],
    ["fr", false],
    ["zh", false],
  ])("chinese for %j is %s", (code, expected) => {
    setCurrentLanguage(code);
    expect(Strings.chinese).toBe(expected);
    expect(StringsEx.isChinese(code)).toBe(expected);
  });
});

describe("textOf", () => {
  it.each([
    ["a missing language", {}],
    ["a missing text", { de: {} }],
    ["an empty text", { de: { back: "" } }],
  ])("falls back to English for %s", (_, table) => {
    expect(textOf("back", "de", table)).toBe("Back");
  });

  it("takes a translation that is there", () => {
    expect(textOf("back", "de", { de: { back: "Zurück" } })).toBe("Zurück");
  });
});
