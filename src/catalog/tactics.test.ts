/*
 * Checks how rows of the tactics file become cards and decks, and how an army's cards are put
 * together from them. Before each test three commanders are loaded, then the sample file, while
 * the debug lines of that load are collected. Cards and decks live in static lists, so the tests
 * share them through id lookups and clear them afterwards. Some tests then add rules cards or
 * German translations on top of that state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/languages.ts";
import { Faction, Version } from "../app/types.ts";
import { memoryLoader } from "./bundleLoader.ts";
import { setDebugLog } from "./debugLog.ts";
import rulesSample from "./fixtures/rules-sample.csv?raw";
import sample from "./fixtures/tactics-sample.csv?raw";
import { _tacticsData, languageEntry } from "./localization.ts";
import { resetCatalog } from "./reset.ts";
import { RulesCard } from "./rulesCards.ts";
import { TacticsCard, TacticsCardDeck } from "./tactics.ts";
import { catalogLoader } from "./testing/catalogFiles.ts";
import { UnitData } from "./units.ts";

const TACTICS = "assets/data/tactics.csv";
let debugLines: string[] = [];
let restoreDebug: ReturnType<typeof setDebugLog>;

/** The three commanders that the sample tactics file names. */
const commanders = catalogLoader({
  units: [
    "Corvane,Lord,,8C,Infantry,5,,,,,,,3,4,,,,101,S04",
    "Hollin,Alpha,,6C,Infantry,5,,,,,,,3,4,,,,102,2021",
    "Hollin,Zeta,,6C,Cavalry,8,,,,,,,3,4,,,,103,2021",
  ],
});

beforeEach(async () => {
  // The units must come first: the tactics load builds its id lookup from them, and without them
  // no row would find its commander.
  await UnitData.load(commanders);
  debugLines = [];
  // Set after the units are loaded, so the list holds lines of the tactics load alone. The
  // callback reads the variable at each call and thus writes to the fresh array.
  restoreDebug = setDebugLog((line) => debugLines.push(line));
  await TacticsCardDeck.load(memoryLoader({ [TACTICS]: sample }));
});

afterEach(() => {
  setDebugLog(restoreDebug);
  // Loading returns at once while any card exists, so leftover cards would keep the next test from
  // reading the sample.
  resetCatalog();
});

const ids = (cards: readonly { id?: number | undefined }[]) => cards.map((card) => card.id);

/**
 * Throws instead of returning undefined, so a missing deck fails with its id rather than with a
 * property error later.
 */
function deckOf(unitId: number): TacticsCardDeck {
  const deck = TacticsCardDeck.findCommanderDeck({ id: unitId });
  if (!deck) throw new Error(`no deck of ${unitId}`);
  return deck;
}

function factionDeck(faction: Faction): TacticsCardDeck {
  const deck = TacticsCardDeck.findFactionDeck(faction);
  if (!deck) throw new Error(`no deck of ${faction}`);
  return deck;
}

function card(id: number): TacticsCard {
  const found = TacticsCard.all.find((c) => c.id === id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

describe("reading the tactics file", () => {
  // Decks stand in the order in which their first card was read, which is why commander 103 comes
  // before 102 here; sorting is left to getDecks. Within a deck a card without an id goes last, as
  // in [41, undefined].
  it("forms one deck per faction and per commander, each sorted by id", () => {
    expect(
      TacticsCardDeck.decks.map((deck) => [deck.faction, deck.unit?.id, deck.name, ids(deck.cards)]),
    ).toEqual([
      [Faction.Corvane, undefined, "Iron Wall", [1, 3, 5, 7, 20]],
      [Faction.Corvane, 101, "Lord Deck", [11, 12]],
      [Faction.Hollin, undefined, "Tide", [40]],
      [Faction.Hollin, 103, "Zeta Deck", [42]],
      [Faction.Hollin, 102, "Alpha Deck", [41, undefined]],
      [Faction.Saltreach, undefined, "Sea Deck", [60]],
    ]);
    expect(TacticsCard.all).toHaveLength(12);
  });

  it("reads the cells of a row into the card", () => {
    expect(card(3)).toMatchObject({
      deckName: "Iron Wall, The Keep",
      name: "Shield\nWall",
      text: "Hold fast /\nStand firm",
      faction: Faction.Corvane,
      unit: undefined,
      version: Version.fromString("S04"),
    });
    expect(card(12).unit?.id).toBe(101);
  });

  // Replaced ids are added to the deck of the row that lists them, here the commander's, so the
  // faction deck's own list stays empty. The entry "seven" is reported and skipped while 3 and 7
  // are kept.
  it("collects the replaced ids of a commander deck, skipping lines that are not numbers", () => {
    expect(deckOf(101).replaces).toEqual([3, 7]);
    expect(factionDeck(Faction.Corvane).replaces).toEqual([]);
  });

  it("takes a commander that names no unit, or no number, as a faction card", () => {
    expect(card(5).unit).toBeUndefined();
    expect(card(20).unit).toBeUndefined();
    expect(TacticsCardDeck.findCommanderDeck({ id: 999 })).toBeUndefined();
  });

  // Rows count from 1 with the header as row 1, and the cell is the last one read when the fault
  // was noticed. Row 9 gives two lines: its faction is unknown, and without a commander to supply
  // a deck the row is then dropped.
  it("names file, row and cell of every fault", () => {
    expect(debugLines).toEqual([
      `No such commander: read as a faction card (at ${TACTICS}, row 5, cell 3)`,
      `Replaced card id seven is not a number (at ${TACTICS}, row 6, cell 7)`,
      `No such commander: read as a faction card (at ${TACTICS}, row 8, cell 3)`,
      `Unknown faction (at ${TACTICS}, row 9, cell 1)`,
      `Tactics card without faction or commander skipped (at ${TACTICS}, row 9, cell 3)`,
      `Tactics card without id (at ${TACTICS}, row 13, cell 6)`,
    ]);
  });

  // The card count is the telling one: a second reading would find the six existing decks again,
  // but would put another 12 cards into them.
  it("adds no card twice when loaded again", async () => {
    await TacticsCardDeck.load(memoryLoader({ [TACTICS]: sample }));
    expect(TacticsCard.all).toHaveLength(12);
    expect(TacticsCardDeck.decks).toHaveLength(6);
  });
});

describe("decks in order", () => {
  // None stands for all factions. Alpha Deck precedes Zeta Deck by name although it was created
  // later, and a faction without decks gives an empty list.
  it.each([
    [Faction.None, ["Iron Wall", "Lord Deck", "Tide", "Alpha Deck", "Zeta Deck", "Sea Deck"]],
    [Faction.Hollin, ["Tide", "Alpha Deck", "Zeta Deck"]],
    [Faction.Dunmoor, []],
  ])("getDecks(%s)", (faction, names) => {
    expect(TacticsCard.getDecks(faction).map((deck) => deck.name)).toEqual(names);
  });

  // A deck takes its localized name from its first card, so translating card 42 renames the deck
  // of commander 103. "Aaa Zeta" then sorts before "Alpha Deck", while the faction deck "Tide"
  // stays first because that is decided before names are compared.
  it("orders commander decks by their localized name", () => {
    languageEntry(_tacticsData, "de").set(42, {
      id: 42,
      deckName: "Aaa Zeta, Titel",
      name: "",
      text: "",
      version: Version.fromString("2021"),
    });
    setCurrentLanguage("de");
    expect(TacticsCard.getDecks(Faction.Hollin).map((deck) => deck.localizedName)).toEqual([
      "Tide",
      "Aaa Zeta",
      "Alpha Deck",
    ]);
    expect(deckOf(103).localizedTitle).toBe("Titel");
  });

  // Commander cards are grouped by unit id: 11 and 12 belong to 101, 41 to 102 and 42 to 103. Card
  // 1 has no unit and goes last despite its low id.
  it("keeps the cards of two commanders apart, faction cards last", () => {
    const mixed = [card(41), card(1), card(12), card(42), card(11)];
    mixed.sort((a, b) => a.compareTo(b));
    expect(ids(mixed)).toEqual([11, 12, 41, 42, 1]);
  });
});

describe("the tactics cards of an army", () => {
  // With commander 101, cards 3 and 7 leave [1, 3, 5, 7, 20], and 11 and 12 sort to the front. The
  // last case shows that the commander's deck is found by unit id alone, whatever the army's
  // faction: card 42 appears in a Dunmoor army.
  it.each([
    ["a faction deck alone", Faction.Corvane, undefined, [1, 3, 5, 7, 20]],
    ["its commander's cards first, replacing cards 3 and 7", Faction.Corvane, 101, [11, 12, 1, 5, 20]],
    ["a commander without a deck", Faction.Corvane, 102000, [1, 3, 5, 7, 20]],
    ["no deck and no commander", Faction.Dunmoor, undefined, []],
    ["a commander deck without a faction deck", Faction.Dunmoor, 103, [42]],
  ])("%s", (_name, faction, commander, expected) => {
    const army = { faction, commander: commander === undefined ? undefined : { id: commander } };
    expect(ids(TacticsCardDeck.forArmy(army) as TacticsCard[])).toEqual(expected);
  });

  it("puts the rules card of the Saltreach faction in front", async () => {
    await RulesCard.load(memoryLoader({ "assets/data/rules.csv": rulesSample }));
    const cards = TacticsCardDeck.forArmy({ faction: Faction.Saltreach, commander: undefined });
    expect(cards[0]).toBe(RulesCard.find(50801));
    expect(ids(cards.slice(1) as TacticsCard[])).toEqual([60]);
  });

  // No rules file is loaded in this test, so the lookup finds nothing and the army gets its
  // tactics cards without an empty first place.
  it("leaves the rules card out when the catalog lacks it", () => {
    const cards = TacticsCardDeck.forArmy({ faction: Faction.Saltreach, commander: undefined });
    expect(ids(cards as TacticsCard[])).toEqual([60]);
  });

  // The army's list is a new array, so filtering out 3 and 7 and sorting must leave the shared
  // deck intact for the next army.
  it("does not change the decks", () => {
    TacticsCardDeck.forArmy({ faction: Faction.Corvane, commander: { id: 101 } });
    expect(ids(factionDeck(Faction.Corvane).cards)).toEqual([1, 3, 5, 7, 20]);
  });
});

describe("localized accessors", () => {
  // Both names come from the card's own row, not from its deck: card 1 sits in the deck named
  // "Iron Wall" but keeps "Other Deck Name". Without a comma there is no second name.
  it.each([
    [3, "Iron Wall", "The Keep"],
    [40, "Tide", "Of Blue"],
    [1, "Other Deck Name", undefined],
  ])("card %d: first name %j, second name %j", (id, first, second) => {
    expect([card(id).firstName, card(id).secondName]).toEqual([first, second]);
  });

  // A line break becomes a space, which leaves "Lord- Plan" for a title broken after a hyphen. The
  // localized title also drops the space after the hyphen.
  it("makes titles single-line and splits texts into blocks", () => {
    expect(card(3).singleLineTitle).toBe("Shield Wall");
    expect(card(12).singleLineTitle).toBe("Lord- Plan");
    expect(card(12).localizedSingleLineTitle).toBe("Lord-Plan");
    expect(card(3).localizedTexts).toEqual(["Hold fast", "Stand firm"]);
  });

  // Card 3 is of version S04. When the translation's version does not fit, all the accessors fall
  // back to the card's own wording together, so languages are not mixed on one card.
  it.each([
    ["S04", true],
    ["S05", true],
    ["2021-S02", false],
  ])("uses a German translation made for %s: %s", (label, used) => {
    languageEntry(_tacticsData, "de").set(3, {
      id: 3,
      deckName: "Eiserne Wand, Die Feste",
      name: "Schild-\nwall",
      text: "Halten /\nStehen",
      version: Version.fromString(label),
    });
    setCurrentLanguage("de");
    const c = card(3);
    const localized = [c.localizedDeckName, c.firstName, c.secondName, c.localizedName, c.localizedTexts];
    expect(localized).toEqual(
      used
        ? ["Eiserne Wand, Die Feste", "Eiserne Wand", "Die Feste", "Schild-\nwall", ["Halten", "Stehen"]]
        : ["Iron Wall, The Keep", "Iron Wall", "The Keep", "Shield\nWall", ["Hold fast", "Stand firm"]],
    );
    expect(c.localizedSingleLineTitle).toBe(used ? "Schild-wall" : "Shield Wall");
  });
});
