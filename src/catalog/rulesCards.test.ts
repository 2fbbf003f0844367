/*
 * Tests loading rules cards from a sample file held in memory, finding them by id, and choosing
 * between their own and translated texts. Cards, translations, language and debug log are shared
 * by the whole module, so they are put back after each test. Translations are written straight
 * into their map instead of being loaded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetCurrentLanguage, setCurrentLanguage } from "../app/strings/languages.ts";
import { Faction, Version } from "../app/types.ts";
import { memoryLoader } from "./bundleLoader.ts";
import { setDebugLog } from "./debugLog.ts";
import sample from "./fixtures/rules-sample.csv?raw";
import { _rulesData, resetLocalization } from "./localization.ts";
import { RulesCard, resetRulesCards } from "./rulesCards.ts";

let debugLines: string[] = [];
let restoreDebug: ReturnType<typeof setDebugLog>;

beforeEach(() => {
  debugLines = [];
  // The return value is kept so that `afterEach` can install it again.
  restoreDebug = setDebugLog((line) => debugLines.push(line));
});

afterEach(() => {
  setDebugLog(restoreDebug);
  // Cards left over would make the next `load` return at once.
  resetRulesCards();
  resetLocalization();
  resetCurrentLanguage();
});

const loader = memoryLoader({ "assets/data/rules.csv": sample });

/**
 * Throws when the card is missing, so a test fails naming the id and not on a property of
 * undefined.
 */
function card(id: number): RulesCard {
  const found = RulesCard.find(id);
  if (!found) throw new Error(`no rules card ${id}`);
  return found;
}

describe("RulesCard.load", () => {
  it("skips the header and reads each row in cell order", async () => {
    await RulesCard.load(loader);
    // Cards keep the order of the file, not of their ids. Card 8 shows that an id is enough: its
    // name and texts are empty.
    expect(
      RulesCard.allCards.map((c) => [c.id, c.faction, c.name, c.text, c.backText, c.version.label]),
    ).toEqual([
      [50801, Faction.Saltreach, "Tide Charter", "Front line one\nline two", "Back text", "S04"],
      [7, Faction.None, "General  rule", "Text\u00a0: here", "Back", "2021"],
      [8, Faction.None, "", "", "", "2021"],
    ]);
  });

  it("drops a row without a numeric id and says where it is", async () => {
    await RulesCard.load(loader);
    // Rows are counted from 1 with the header included, so row 3 is the second row of data.
    expect(debugLines).toEqual(["Rules card without id skipped (at assets/data/rules.csv, row 3, cell 1)"]);
  });

  it("adds no card twice when loaded again", async () => {
    await RulesCard.load(loader);
    await RulesCard.load(loader);
    expect(RulesCard.allCards).toHaveLength(3);
  });

  it("find gives none for an id that no card has", async () => {
    await RulesCard.load(loader);
    expect(RulesCard.find(50801)?.name).toBe("Tide Charter");
    expect(RulesCard.find(9)).toBeUndefined();
  });
});

describe("RulesCard localized accessors", () => {
  // Gives card 50801 a German translation; the version passed in decides whether it is used.
  const translate = (version: string, name = "Gezeitenbrief") =>
    _rulesData.set(
      "de",
      new Map([
        [50801, { id: 50801, name, text: "Vorne", backText: "Hinten", version: Version.fromString(version) }],
      ]),
    );

  // The card itself is S04. A translation of that version or a later one is used, while the older
  // 2021-S02 falls back to the card's own texts, as do languages that have no translation.
  it.each([
    ["de", "S04", "Gezeitenbrief", "Vorne", "Hinten"],
    ["de", "S05", "Gezeitenbrief", "Vorne", "Hinten"],
    ["de", "2021-S02", "Tide Charter", "Front line one\nline two", "Back text"],
    ["fr", "S05", "Tide Charter", "Front line one\nline two", "Back text"],
    ["en", "S05", "Tide Charter", "Front line one\nline two", "Back text"],
  ])("in %s with a translation for %s", async (language, version, name, text, backText) => {
    await RulesCard.load(loader);
    translate(version);
    setCurrentLanguage(language);
    const rules = card(50801);
    // All three accessors go through the same lookup, so an outdated translation is refused as a
    // whole.
    expect([rules.localizedName, rules.localizedDescription, rules.localizedBackText]).toEqual([
      name,
      text,
      backText,
    ]);
  });

  it("shows an empty translated name as empty", async () => {
    await RulesCard.load(loader);
    translate("S04", "");
    setCurrentLanguage("de");
    // The accessor falls back with `??`, which keeps an empty string; `||` would show "Tide
    // Charter" here.
    expect(card(50801).localizedName).toBe("");
  });
});
