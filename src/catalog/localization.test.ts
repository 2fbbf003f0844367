/*
 * Checks how translated records are stored per language, looked up for the current one and held
 * back when older than the English record. The maps and the current language are module state
 * shared by the tests, so both are reset after each. Tests fill a language through
 * `languageEntry`, then choose the language and look the key up. Image codes and unit names are
 * covered at the end.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetCurrentLanguage, setCurrentLanguage } from "../app/strings/languages.ts";
import { Version } from "../app/types.ts";
import {
  _boxesData,
  _getCurrentLocalization,
  _getLocalization,
  _namesData,
  _translate,
  currentLocalizationOf,
  languageEntry,
  replaceImages,
  resetLocalization,
} from "./localization.ts";

afterEach(() => {
  resetLocalization();
  resetCurrentLanguage();
});

const version = (label: string) => Version.fromString(label);

// The gate compares version numbers, and equal ones pass. A translation whose version cell was
// empty of meaning is represented by `Version.none`, which ranks below 2021 and is therefore held
// back.
describe("the version gate", () => {
  it.each([
    ["an older translation", version("2021-S02"), version("S04"), false],
    ["a translation of the same version", version("S04"), version("S04"), true],
    ["a newer translation", version("S05"), version("2021"), true],
    ["a translation without version", Version.none, version("2021"), false],
  ])("%s is used: %s", (_name, translated, record, used) => {
    const localization = { version: translated };
    expect(currentLocalizationOf(localization, record)).toBe(used ? localization : undefined);
  });

  it("gives none without a translation", () => {
    expect(currentLocalizationOf(undefined, version("2021"))).toBeUndefined();
  });
});

describe("_getLocalization", () => {
  it("reads the current language's entry only", () => {
    languageEntry(_boxesData, "de").set("B01", { id: "B01", name: "Kiste" });
    expect(_getLocalization("B01", _boxesData)).toBeUndefined();
    setCurrentLanguage("de");
    expect(_getLocalization("B01", _boxesData)?.name).toBe("Kiste");
    expect(_getLocalization("B02", _boxesData)).toBeUndefined();
    // No map exists for this language at all, unlike B02 above, where the map exists but the key
    // does not. Both must give undefined rather than throw.
    setCurrentLanguage("tcn");
    expect(_getLocalization("B01", _boxesData)).toBeUndefined();
  });

  it("gates by the record's version", () => {
    // Any map of the same shape will do, so this one is local and needs no reset.
    const map = new Map([["de", new Map([[1, { version: version("2021-S01") }]])]]);
    setCurrentLanguage("de");
    expect(_getCurrentLocalization(1, map, version("2021-S01"))).toBeDefined();
    expect(_getCurrentLocalization(1, map, version("2021-S02"))).toBeUndefined();
  });

  it("a language's entries stay when another language is chosen", () => {
    languageEntry(_boxesData, "de").set("B01", { id: "B01", name: "Kiste" });
    languageEntry(_boxesData, "fr").set("B01", { id: "B01", name: "Boîte" });
    setCurrentLanguage("de");
    // Filling French after German must not disturb the German entry under the same key B01.
    expect(_getLocalization("B01", _boxesData)?.name).toBe("Kiste");
  });
});

describe("replaceImages", () => {
  it.each([
    ["Roll [melee] dice", "Roll <img src=assets/graphics/melee.png> dice"],
    ["[a][B]", "<img src=assets/graphics/a.png><img src=assets/graphics/B.png>"],
    ["[two words] [x1] [] [ä]", "[two words] [x1] [] [ä]"],
    ["[[nested]]", "[<img src=assets/graphics/nested.png>]"],
  ])("%j → %j", (text, expected) => {
    expect(replaceImages(text)).toBe(expected);
  });

  it("reads a cell of a million unclosed brackets", () => {
    // Each opening bracket is followed by one letter and then another bracket, so a match attempt
    // gives up after a few characters and the work grows only with the length of the text.
    const text = "[a".repeat(500_000);
    expect(replaceImages(text)).toBe(text);
  });
});

describe("_translate", () => {
  it.each([
    ["en", "Spearmen", "Spearmen"],
    ["de", "Spearmen", "Speerträger"],
    ["de", "Archers", "Archers"],
    ["fr", "Spearmen", "Spearmen"],
  ])("in %s, %s → %s", (language, name, expected) => {
    languageEntry(_namesData, "de").set("Spearmen", "Speerträger");
    // The English entry is there to prove it is ignored: for "en" the name is returned before any
    // map is consulted. Archers lacks an entry in the German map and French has no map, and both
    // cases fall back to the name given.
    languageEntry(_namesData, "en").set("Spearmen", "Not used");
    setCurrentLanguage(language);
    expect(_translate(name)).toBe(expected);
  });
});
