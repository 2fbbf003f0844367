/*
 * Checks the listing and the version gate against the real catalog, loaded once for the whole
 * file. The gate tests switch the global language and put translations straight into the shared
 * localization maps, then compare the verdict with the text rows.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../tools/paths.ts";
import { setCurrentLanguage } from "../../app/strings/index.ts";
import { Version } from "../../app/types.ts";
import { loadData, RulesCard, setDebugLog, TacticsCard, UnitData } from "../../catalog/index.ts";
import { _rulesData, _tacticsData, languageEntry, resetLocalization } from "../../catalog/localization.ts";
import { resetCatalog } from "../../catalog/reset.ts";
import { cardsOf, cardTexts, gateVerdict, testKinds } from "./cardCatalog.ts";

beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});

// Language and translations are module state; left in place, they would decide the verdicts of
// later tests.
afterEach(() => {
  resetLocalization();
  setCurrentLanguage("en");
});

describe("the cards of a kind and rule version", () => {
  it("partition the catalog: every card is listed under exactly one kind and its own version", () => {
    const listed = testKinds.flatMap((kind) => Version.known.flatMap((version) => cardsOf(kind, version)));
    expect(listed.length).toBe(UnitData.all.length + TacticsCard.all.length + RulesCard.allCards.length);
    // The count alone could hide an error: of 10 cards, one listed twice and one missed still
    // makes 10, but the set then holds 9.
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(testKinds)("of kind %s keep to the chosen version", (kind) => {
    for (const version of Version.known)
      for (const card of cardsOf(kind, version)) expect(card.version.label).toBe(version.label);
  });
});

describe("the version gate's verdict", () => {
  // A function, because the describe body runs while tests are collected, before beforeAll has
  // loaded the catalog.
  const card = () => {
    const found = RulesCard.find(50101);
    if (!found) throw new Error("rules card 50101 is shipped");
    return found;
  };
  // The version passed in is what decides between "used" and "outdated".
  const translate = (version: Version) =>
    languageEntry(_rulesData, "de").set(50101, {
      id: 50101,
      version,
      name: "Der Rabeneid",
      text: "Text",
      backText: "",
    });

  it("names English the catalog's own texts", () => {
    expect(gateVerdict(card())).toEqual({ kind: "english" });
  });

  it("says when a language has no translation", () => {
    setCurrentLanguage("de");
    expect(gateVerdict(card())).toEqual({ kind: "missing" });
  });

  it("lets a translation of the card's version through, and shows it", () => {
    setCurrentLanguage("de");
    translate(card().version);
    expect(gateVerdict(card())).toEqual({ kind: "used", translation: card().version, card: card().version });
    expect(cardTexts(card())[0]).toEqual({ field: "name", current: "Der Rabeneid", english: card().name });
  });

  it("holds back an older translation: the card shows English", () => {
    setCurrentLanguage("de");
    translate(Version.none);
    expect(gateVerdict(card())).toMatchObject({ kind: "outdated", translation: Version.none });
    // With the translation held back, both columns carry the English name.
    expect(cardTexts(card())[0]).toEqual({ field: "name", current: card().name, english: card().name });
  });

  it("reads tactics translations through the same gate", () => {
    // A card without an id has no translation to look up and would give "missing".
    const tactics = TacticsCard.all.find((c) => c.id !== undefined);
    if (tactics?.id === undefined) throw new Error("tactics cards are shipped");
    setCurrentLanguage("fr");
    languageEntry(_tacticsData, "fr").set(tactics.id, {
      id: tactics.id,
      version: Version.none,
      deckName: "Paquet",
      name: "Nom",
      text: "Texte",
    });
    expect(gateVerdict(tactics).kind).toBe("outdated");
  });
});
