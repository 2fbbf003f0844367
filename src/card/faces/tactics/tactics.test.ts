/*
 * Checks the tactics card from the plain layout input up to the finished face. Most layout checks
 * hand-build an input, let the layout append its elements to an array, then search that array by
 * picture path or by the props of the React views inside it. The remaining checks take real cards
 * from the catalog, which is loaded once before the first test and shared by them all. The current
 * language and the table of tactics translations are module-wide state, so both are put back after
 * every test.
 */
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../../tools/paths.ts";
import { setCurrentLanguage } from "../../../app/strings/index.ts";
import { Faction, Version } from "../../../app/types.ts";
import { loadData, setDebugLog, TacticsCard } from "../../../catalog/index.ts";
import { _tacticsData, languageEntry } from "../../../catalog/localization.ts";
import { resetCatalog } from "../../../catalog/reset.ts";
import type { CardTextOptions } from "../../../text/cardText.ts";
import { applyMatrix, type Matrix2D } from "../../elements/geometry.ts";
import { type CardElement, type Paint, picturesOf } from "../../elements/model.ts";
import { createCardFace } from "../registry.ts";
import { spareAbove } from "./AlignedCardText.tsx";
import { tacticsCrestMatrix } from "./crest.ts";
import { type OwnerRun, ownerLineRuns } from "./OwnerLine.tsx";
import { TacticsCardFace } from "./TacticsCardFace.ts";
import {
  type TacticsLayoutInput,
  tacticsLayout,
  tacticsNameBox,
  tacticsTextOptions,
} from "./tacticsLayout.tsx";

beforeAll(async () => {
  // The reset comes before the load, so the catalog holds what this load brings. The load is
  // awaited because the tests search the card list synchronously.
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});

afterEach(() => {
  // Without these two lines a translation or language set by one test would carry over: the
  // fallback test needs a card with no Chinese entry, and the default layout options are read
  // under English.
  _tacticsData.clear();
  setCurrentLanguage("en");
});

function card(test: (c: TacticsCard) => boolean): TacticsCard {
  const found = TacticsCard.all.find(test);
  // A missing match stops the test here with a clear message instead of failing later on
  // undefined; it also narrows the type for the return.
  if (!found) throw new Error("the shipped catalog has one");
  return found;
}

/**
 * These are functions rather than constants because describe bodies run before beforeAll, when the
 * catalog is not yet loaded.
 */
const general = () => card((c) => c.unit === undefined && c.faction === Faction.Corvane);
const commanders = () => card((c) => c.unit !== undefined && c.secondName !== undefined);

function elementsOf(input: TacticsLayoutInput): CardElement[] {
  const elements: CardElement[] = [];
  tacticsLayout(elements, input);
  return elements;
}

/**
 * The defaults describe a faction card, since fromUnit is left out and the layout takes that as
 * false. Overrides are spread last, so they win.
 */
const input = (over: Partial<TacticsLayoutInput> = {}): TacticsLayoutInput => ({
  faction: Faction.Hollin,
  font: "Tuff",
  language: "en",
  name: "Pike and\nPavise",
  texts: ["**Defense:** Hold."],
  version: Version.fromString("S04"),
  ...over,
});

const sources = (elements: readonly CardElement[]) =>
  elements.flatMap((e) => picturesOf(e.paint).map((p) => p.src));
/**
 * Counts distinct paths, so a picture painted several times counts once. To count pieces, filter
 * the elements instead, as the corner and medallion tests do.
 */
const count = (elements: readonly CardElement[], pattern: RegExp) =>
  new Set(sources(elements).filter((src) => pattern.test(src))).size;

/** The props of the view a node paint holds. */
function viewProps(paint: Paint): Record<string, unknown> | undefined {
  // Looks at the element's own paint and does not descend into stacks, so a view nested in a stack
  // is not found.
  if (paint.kind !== "node" || !isValidElement(paint.node)) return undefined;
  return (paint.node as ReactElement<Record<string, unknown>>).props;
}

function cardTextOf(elements: readonly CardElement[]): CardTextOptions & { align: number } {
  // The rules text is recognised by its "texts" prop; the name and owner line views carry other
  // props. The cast below is unchecked, so this prop is the whole test of identity.
  const found = elements.map((e) => viewProps(e.paint)).find((p) => p !== undefined && "texts" in p);
  if (!found) throw new Error("the layout has a rules text");
  return found as unknown as CardTextOptions & { align: number };
}

/** Elements drawing the large band picture, each with where its top-left corner lands. */
function bands(elements: readonly CardElement[]) {
  // Filtering keeps painting order, which the commander test relies on when it unpacks the bands
  // by position.
  return elements.filter((e) => picturesOf(e.paint).some((p) => /LargeBar/.test(p.src)));
}

describe("the tactics layout", () => {
  it("draws a faction card without a picture: one band across, the tilted full-size crest, a 435-wide name", () => {
    const elements = elementsOf(input());
    expect(count(elements, /^assets\/Tactics\/\d+\.jpg$/)).toBe(0);
    // The band is 1420 × 98 on a 750 × 1050 card: left is (750 − 1420) / 2 = −335 and top is (1050
    // − 98) / 2 − 231.5 = 244.5.
    expect(bands(elements).map((e) => e.place)).toEqual([{ left: -335, top: 244.5 }]);
    expect(tacticsNameBox(false)).toEqual({ left: 292.5, top: 47, width: 435, height: 190 });
    const crest = elements.find((e) =>
      picturesOf(e.paint).some((p) => p.src === "assets/Tactics/CrestHollin.webp"),
    );
    expect(crest?.transform).toEqual(tacticsCrestMatrix(Faction.Hollin, false));
    // The crest has no place of its own; its position comes entirely from the transform, so giving
    // it a place as well would shift it twice.
    expect(crest?.place).toBeUndefined();
  });

  it("draws a commander's card with the picture, the band in two mirrored halves and the upright band, a 390-wide name", () => {
    const elements = elementsOf(
      input({ fromUnit: true, imagePath: "assets/Tactics/20211.jpg", firstName: "Orsolya Venn" }),
    );
    expect(sources(elements)).toContain("assets/Tactics/20211.jpg");
    const [left, right, upright] = bands(elements);
    // The left half is the centred band moved 700 to the left: −335 − 700 = −1035. It therefore
    // ends at x = 385, just past the card's middle at 375.
    expect(left?.place).toEqual({ left: -1035, top: 244.5 });
    // The mirrored half is turned about its centre, 700 to the right of the card's centre.
    const m = right?.transform as Matrix2D;
    expect([m[0], m[4], m[5]]).toEqual([-1, 700, -231.5]);
    // The upright band hangs from above the card, turned clockwise about its top-left corner, down to the strip.
    expect(upright?.place).toEqual({ left: 327.5, top: -810 });
    // The far end (1060, 0) turns to (0, 1060), and from top −810 that reaches y = 250. Rounding
    // is needed because the cosine of π/2 is not exactly zero in floating point.
    expect(applyMatrix(upright?.transform as Matrix2D, 1060, 0).map(Math.round)).toEqual([0, 1060]);
    expect(tacticsNameBox(true)).toEqual({ left: 350, top: 47, width: 390, height: 190 });
  });

  it.each([
    ["Hollin", Faction.Hollin, 2],
    ["Ashguard", Faction.Ashguard, 0],
  ])("gives a %s card %i corners", (_, faction, corners) => {
    // Ashguard is the one faction for which the layout skips both corner pieces.
    const elements = elementsOf(input({ faction }));
    expect(elements.filter((e) => picturesOf(e.paint).some((p) => /Units\/Corner/.test(p.src)))).toHaveLength(
      corners,
    );
  });

  it.each([
    ["a faction card", false, 4],
    ["a commander's card", true, 6],
  ])("puts the medallions of %s where the rules meet", (_, fromUnit, medallions) => {
    // Four medallions are common to both kinds; a commander's card adds two on the strip's top
    // rule. No picture path is given here, so the layout leaves the picture out even when fromUnit
    // is true.
    const elements = elementsOf(input({ fromUnit }));
    expect(elements.filter((e) => picturesOf(e.paint).some((p) => /Decor/.test(p.src)))).toHaveLength(
      medallions,
    );
  });

  it("fits the rules text into the box under the name strip, aligned near its top", () => {
    const elements = elementsOf(input());
    const text = elements.find((e) => viewProps(e.paint)?.texts !== undefined);
    // The sides are the text box's 42 plus its inner 8.
    expect(text?.place).toEqual({ left: 50, top: 346, right: 50, bottom: 69 });
    expect(cardTextOf(elements).align).toBe(-0.9);
    // An alignment of −0.9 leaves (1 − 0.9) / 2 of the spare height above the text, so 200 gives
    // 10. Negative spare height, from text taller than its box, gives 0 and the text starts at the
    // top.
    expect(spareAbove(200, -0.9)).toBeCloseTo(10, 9);
    expect(spareAbove(-5, -0.9)).toBe(0);
  });
});

describe("the tactics crest", () => {
  it.each([
    ["a Saltreach faction card: larger and tilted", Faction.Saltreach, false, [-181, -325], 1.24, -0.28],
    ["a Saltreach commander's card: upright", Faction.Saltreach, true, [-92.5, -340], 0.84, 0],
    ["a card of no faction", Faction.None, false, [-180, -320], 1, -0.275],
  ])("of %s", (_, faction, fromUnit, shift, s, r) => {
    // Entries 4 and 5 hold the shift, unaffected by scale or turn because the translation is
    // outermost. The first column is (s·cos r, s·sin r), so its length gives the scale and its
    // angle the turn. Faction.None has no row in the table and takes the fallback pose.
    const m = tacticsCrestMatrix(faction, fromUnit);
    expect([m[4], m[5]]).toEqual(shift);
    expect(Math.hypot(m[0], m[1])).toBeCloseTo(s, 9);
    expect(Math.atan2(m[1], m[0])).toBeCloseTo(r, 9);
  });
});

describe("the owner line", () => {
  it.each<[string, string, string | undefined, OwnerRun[]]>([
    [
      "a number followed by th, raised",
      "Sir Percival Harrow",
      "Knight of the 12th Lance",
      [
        { text: "SIR PERCIVAL HARROW", bold: true },
        { text: " - KNIGHT OF THE 12" },
        { text: "TH", raised: true },
        { text: " LANCE" },
      ],
    ],
    [
      "only the first ordinal, in any case",
      "Hrolf",
      "Chieftain of the 9TH and 10th Hearth",
      [
        { text: "HROLF", bold: true },
        { text: " - CHIEFTAIN OF THE 9" },
        { text: "TH", raised: true },
        { text: " AND 10TH HEARTH" },
      ],
    ],
    [
      "an ordinal at the end",
      "Legate",
      "the 7th",
      [{ text: "LEGATE", bold: true }, { text: " - THE 7" }, { text: "TH", raised: true }],
    ],
    [
      "a second part without a number",
      "Rudd Mallory",
      "the Iron Purse",
      [{ text: "RUDD MALLORY", bold: true }, { text: " - THE IRON PURSE" }],
    ],
    ["no second part", "Ambrose Coyle", undefined, [{ text: "AMBROSE COYLE", bold: true }]],
    ["an empty second part", "Ambrose Coyle", "", [{ text: "AMBROSE COYLE", bold: true }]],
  ])("shows %s", (_, first, second, runs) => {
    // The raised letters are split from their digits, and no empty run follows an ordinal that
    // ends the line. An empty second part behaves like a missing one: no dash is added.
    expect(ownerLineRuns(first, second)).toEqual(runs);
  });

  it("comes from the deck name of a commander's card", () => {
    const elements = createCardFace(commanders(), false).elements();
    const owner = elements.map((e) => viewProps(e.paint)).find((p) => p !== undefined && "runs" in p);
    // The deck name may be split by a Latin or a full-width comma; the part before it must match
    // the bold first run once trimmed and capitalised.
    const deck = commanders().deckName.split(/[,，]/);
    expect((owner?.runs as OwnerRun[] | undefined)?.[0]).toEqual({
      text: deck[0]?.trim().toUpperCase(),
      bold: true,
    });
  });
});

describe("the rules text's options", () => {
  it.each([
    ["English, before S04", "en", "2021-S03", true],
    ["English, from S04", "en", "S04", false],
    ["French, any version", "fr", "S05", true],
    ["German", "de", "2021", false],
  ])("keep the authored lines in %s: %s", (_, language, version, fixed) => {
    // The fixed layout follows the current language, not the input's, which stays "en" in all
    // these rows. For English the version number also counts, with 202104 as the first that is
    // re-wrapped.
    setCurrentLanguage(language);
    expect(tacticsTextOptions(input({ version: Version.fromString(version) })).fixedLayout).toBe(fixed);
  });

  it.each([
    ["simplified Chinese", "scn", 40],
    ["traditional Chinese", "tcn", 38],
  ])("set a card in %s at %i with its own spacing and a wider inset", (_, language, size) => {
    // Both languages must be set: the input's selects the Chinese style and inset, while the
    // current one decides between size 40 and 38.
    setCurrentLanguage(language);
    const options = tacticsTextOptions(input({ language, font: "WenKai" }));
    expect(options.style).toMatchObject({
      fontSize: size,
      letterSpacing: 1,
      height: 1.15,
      fontFamily: "WenKai",
    });
    expect(options.inset).toBe(45);
  });

  it("set a Latin card at the size it is given, 20 in from the sides, its lead-ins coloured", () => {
    const options = tacticsTextOptions(input({ fontSize: 38 }));
    expect(options.style).toMatchObject({
      fontSize: 38,
      letterSpacing: -0.2,
      height: 1.05,
      color: 0xff54463e,
    });
    expect(options).toMatchObject({ inset: 20, findTrigger: true, language: "en" });
  });
});

describe("the tactics card face", () => {
  it("falls back to the Latin body while Chinese is chosen for a card without a translation", () => {
    setCurrentLanguage("scn");
    const options = cardTextOf(createCardFace(general(), false).elements());
    // With no entry for the current language, the face reports "en", which leads to the Latin
    // style and its default size of 42.
    expect(options.language).toBe("en");
    expect(options.style).toMatchObject({ fontFamily: "Tuff", fontSize: 42 });
  });

  it("sets a translated card in the language's family and takes its texts and name without carriage returns", () => {
    const c = general();
    const id = c.id as number;
    // The entry is stored under the card's id before the language changes and the face is built,
    // so the card already counts as translated when the layout input is read.
    languageEntry(_tacticsData, "scn").set(id, {
      id,
      version: c.version,
      deckName: "科尔万",
      name: "盾牌\r\n紧扣",
      text: "**防御：**打出。",
    });
    setCurrentLanguage("scn");
    const face = new TacticsCardFace(c, false);
    expect(face.layoutInput).toMatchObject({
      language: "scn",
      font: "WenKai",
      name: "盾牌\n紧扣",
      texts: ["**防御：**打出。"],
    });
  });

  it("draws the same elements on its back as on its front", () => {
    const c = commanders();
    // A node is reduced to its view's props, so the comparison covers what the views are given
    // along with the places, transforms and pictures around them.
    const shape = (back: boolean) =>
      JSON.stringify(createCardFace(c, back).elements(), (key, value) =>
        key === "node" ? value.props : value,
      );
    expect(shape(true)).toBe(shape(false));
  });
});
