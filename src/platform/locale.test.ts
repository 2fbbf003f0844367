/*
 * Tables of language tags with the locale or language subtag expected for each, including regions,
 * old codes and malformed tags.
 */
import { describe, expect, it } from "vitest";
import { canonicalLanguage, resolveLocale } from "./locale.ts";

describe("resolveLocale", () => {
  // The first supported tag wins: zh-TW is passed over for de. "iw" becomes "he", which is not
  // supported, so it ends at "en".
  it.each([
    [["de-AT", "en"], "de"],
    [["fr-CA"], "fr"],
    [["zh-TW", "de"], "de"],
    [[], "en"],
    [["iw"], "en"],
    [["es-ES", "pt"], "en"],
    [["EN-gb", "de"], "en"],
    [["not a tag", "", "de-DE"], "de"],
    [["x-private", "fr"], "fr"],
    [["zh-Hant-TW"], "en"],
  ])("%j resolves to %s", (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });
});

describe("canonicalLanguage", () => {
  it.each([
    ["iw", "he"],
    ["in", "id"],
    ["zh-TW", "zh"],
    ["de-AT", "de"],
    ["FR", "fr"],
    ["", undefined],
    ["not a tag", undefined],
  ])("%j gives %j", (tag, expected) => {
    expect(canonicalLanguage(tag)).toBe(expected);
  });
});
