/*
 * Checks card kinds, face sizes, frame elements, fonts, scaling and picture paths against the
 * catalog loaded from the repository's folder. The catalog, the translations and the current
 * language are shared by the whole module: `beforeAll` fills the catalog once, and the font test,
 * which changes the other two, puts them back. Cards are picked by property or id through small
 * helpers, and the tables hold functions that fetch a card instead of the cards themselves.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../tools/paths.ts";
import { setCurrentLanguage } from "../../app/strings/index.ts";
import { factionName, Version } from "../../app/types.ts";
import { loadData, RulesCard, setDebugLog, TacticsCard, UnitData } from "../../catalog/index.ts";
import { _cardData, languageEntry } from "../../catalog/localization.ts";
import { resetCatalog } from "../../catalog/reset.ts";
import type { CardElement } from "../elements/model.ts";
import { createCardFace } from "../faces/registry.ts";
import { type AnyCard, cardKindOf, hasCurrentLocalization } from "./cardKind.ts";
import { clipRadius, containRect, containScale, POKER_CARD_SIZE, UNIT_CARD_SIZE } from "./designSize.ts";
import { onlineCardPath } from "./onlinePath.ts";

// Vitest builds the `it.each` tables while collecting tests, before this hook runs, so a card
// looked up directly in a table would find no loaded catalog.
beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});

/**
 * Throws when nothing matches, so a gap in the catalog fails with a clear message and callers need
 * no undefined check.
 */
function first(test: (u: UnitData) => boolean): UnitData {
  const found = UnitData.all.find(test);
  if (!found) throw new Error("the shipped catalog has one");
  return found;
}

function rulesCard(id: number): RulesCard {
  const card = RulesCard.find(id);
  if (!card) throw new Error(`rules card ${id} is shipped`);
  return card;
}

const tactics = (): TacticsCard => {
  // The id of a tactics card can be undefined, and the picture path test needs one, so cards
  // without an id are passed over.
  const card = TacticsCard.all.find((c) => c.id !== undefined);
  if (!card) throw new Error("the shipped catalog has tactics cards");
  return card;
};

/** The version marker among a side's elements: its place and turn, or none. */
function marker(elements: readonly CardElement[]) {
  // The marker is recognised as the text element turned by −1 quarter; the kind is tested again
  // below because `find` does not narrow the type of `paint`.
  const found = elements.find((e) => e.paint.kind === "text" && e.quarterTurns === -1);
  return found?.paint.kind === "text" ? { place: found.place, text: found.paint.text } : undefined;
}

describe("card kinds", () => {
  it.each([
    ["a combat unit", () => first((u) => u.isCombat), "unit", UNIT_CARD_SIZE],
    ["a non-combat unit", () => first((u) => u.isNCU), "ncu", POKER_CARD_SIZE],
    ["an attachment", () => first((u) => u.isAttachment), "attachment", POKER_CARD_SIZE],
    ["a special unit", () => first((u) => u.isSpecial), "attachment", POKER_CARD_SIZE],
    ["a tactics card", tactics, "tactics", POKER_CARD_SIZE],
    ["a rules card", () => rulesCard(50801), "rules", POKER_CARD_SIZE],
    ["the tall rules card 50701", () => rulesCard(50701), "rules", { width: 827, height: 1417 }],
    ["the tall rules card 50900", () => rulesCard(50900), "rules", { width: 827, height: 1417 }],
  ])("%s has the %s face at its design size", (_, card: () => AnyCard, kind, size) => {
    // A special unit is neither combat nor non-combat, so it falls through to the last case and
    // shares the "attachment" face.
    expect(cardKindOf(card())).toBe(kind);
    expect(createCardFace(card(), false).size).toEqual(size);
  });
});

describe("the frame of each kind", () => {
  it.each([
    ["combat unit", () => first((u) => u.isCombat), { left: 28, bottom: 30 }],
    ["attachment", () => first((u) => u.isAttachment), { left: 30, bottom: 30 }],
    ["non-combat unit", () => first((u) => u.isNCU), { left: 30, bottom: 70 }],
    ["tactics card", tactics, { left: 30, bottom: 70 }],
    ["rules card", () => rulesCard(50101), { left: 30, bottom: 70 }],
  ])(
    "a %s front shows the background and its version marker, reading upwards",
    (_, card: () => AnyCard, place) => {
      const elements = createCardFace(card(), false).elements();
      // Elements are painted as a stack, and the background is expected as its first entry.
      const background = elements[0]?.paint;
      expect(background?.kind === "picture" && background.src).toBe(
        `assets/Tactics/Bg_${factionName(card().faction)}.jpg`,
      );
      // Comparing the whole object also fails when there is no marker, since `marker` then returns
      // undefined.
      expect(marker(elements)).toEqual({ place, text: card().version.label });
    },
  );

  it("backs have no marker, except those that repeat their front", () => {
    expect(
      marker(
        createCardFace(
          first((u) => u.isCombat),
          true,
        ).elements(),
      ),
    ).toBeUndefined();
    expect(marker(createCardFace(rulesCard(50101), true).elements())).toBeUndefined();
    // For tactics cards and rules card 50801 the back carries a marker too, unlike rules card
    // 50101 above.
    expect(marker(createCardFace(tactics(), true).elements())).toBeDefined();
    expect(marker(createCardFace(rulesCard(50801), true).elements())).toBeDefined();
  });
});

describe("fonts by language", () => {
  it("keeps Tuff for a card without a current translation while Chinese is chosen, and uses the language's family with one", () => {
    const unit = first((u) => u.isCombat);
    // From here on shared state is changed, so the rest runs in a `try` whose `finally` restores
    // it even when an expectation fails.
    setCurrentLanguage("scn");
    try {
      expect(createCardFace(unit, false).font).toBe("Tuff");
      // Only the "scn" table gets an entry, with the card's own version so that the gate lets it
      // through; the later switch to "tcn" therefore finds no translation and falls back to Tuff.
      languageEntry(_cardData, "scn").set(unit.id, {
        id: unit.id,
        version: unit.version,
        name: "名",
        title: undefined,
        attack1: undefined,
        attack2: undefined,
        restrictions: undefined,
        quote: undefined,
        lore: undefined,
      });
      expect(hasCurrentLocalization(unit)).toBe(true);
      expect(createCardFace(unit, false).font).toBe("WenKai");
      setCurrentLanguage("tcn");
      expect(createCardFace(unit, false).font).toBe("Tuff");
      // A translation older than the card is held back by the gate.
      const translation = _cardData.get("scn")?.get(unit.id);
      if (translation)
        languageEntry(_cardData, "scn").set(unit.id, { ...translation, version: Version.none });
      setCurrentLanguage("scn");
      expect(createCardFace(unit, false).font).toBe("Tuff");
    } finally {
      // Empties the card translations of every language, not just the entry added here.
      _cardData.clear();
      setCurrentLanguage("en");
    }
  });
});

describe("scaling and corners", () => {
  it("fits a design into the room keeping its proportions, centred", () => {
    // The width is the tighter side: 402 / 1417 is about 0.28, while 905 / 827 is above 1.
    expect(containScale({ width: 402, height: 905 }, UNIT_CARD_SIZE)).toBeCloseTo(402 / 1417, 12);
    const rect = containRect({ width: 402, height: 905 }, POKER_CARD_SIZE);
    expect(rect.scale).toBeCloseTo(402 / 750, 12);
    expect(rect.left).toBe(0);
    // The poker card is scaled by 0.536 to a height of 562.8, which leaves about 171.1 above and
    // below.
    expect(rect.top).toBeCloseTo((905 - 1050 * rect.scale) / 2, 9);
  });

  it("rounds a landscape unit at its own corner scale and a tall rules card at the portrait one", () => {
    // The two ratios nearly agree, 0.2837 by width and 0.2842 by height; the smaller one gives a
    // radius of about 11.35.
    const view = { width: 402, height: 235 };
    expect(clipRadius(view, UNIT_CARD_SIZE)).toBeCloseTo(40 * Math.min(402 / 1417, 235 / 827), 12);
    // 562.8 is 1050 × 0.536, so the view has the card's exact proportions and the radius is 21.44.
    const portrait = { width: 402, height: 562.8 };
    expect(clipRadius(portrait, POKER_CARD_SIZE)).toBeCloseTo(40 * 0.536, 9);
  });
});

describe("online card pictures", () => {
  it.each([
    [
      "a combat unit",
      () => first((u) => u.isCombat),
      true,
      (c: AnyCard) => `/bannerhall/cards/units/${id(c)}f.jpg`,
    ],
    [
      "a non-combat unit's back",
      () => first((u) => u.isNCU),
      false,
      (c: AnyCard) => `/bannerhall/cards/ncus/${id(c)}b.jpg`,
    ],
    [
      "an attachment",
      () => first((u) => u.isAttachment),
      true,
      (c: AnyCard) => `/bannerhall/cards/attachments/${id(c)}f.jpg`,
    ],
    [
      "a special unit",
      () => first((u) => u.isSpecial),
      false,
      (c: AnyCard) => `/bannerhall/cards/specials/${id(c)}b.jpg`,
    ],
    ["a tactics card's back", tactics, false, (c: AnyCard) => `/bannerhall/cards/tactics/${id(c)}.jpg`],
    ["a rules card", () => rulesCard(50101), true, () => "/bannerhall/cards/rules/50101f.jpg"],
  ])("of %s", (_, card: () => AnyCard, front, path) => {
    // The expected paths end in "f" or "b" for the side, except for the tactics back, which has
    // the bare id.
    expect(onlineCardPath(card(), front)).toBe(path(card()));
  });
});

function id(card: AnyCard): number {
  // The cast covers the optional id of tactics cards; the helpers above hand over only cards that
  // have one.
  return (card as { id: number }).id;
}
