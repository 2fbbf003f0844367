/*
 * Checks the card text block from markup to fitted column, with paragraph heights supplied by a
 * character counter instead of a browser. One group looks at how texts become gaps, bars,
 * paragraphs and attack blocks; the other follows the passes that narrow gaps, shrink the type and
 * finally leave entries out. The box height chosen in each fitting case decides which of those
 * branches runs, so changing the start style, a gap or a bar height shifts the expected numbers.
 */
import { describe, expect, it } from "vitest";
import { Faction, factionColors } from "../app/types.ts";
import {
  ATTACK_HEIGHT,
  BAR_HEIGHT,
  CARD_TEXT_FLOOR,
  type CardEntry,
  type CardTextOptions,
  cardParagraphs,
  layoutCardText,
  prepareCardText,
  shrinkStyle,
} from "./cardText.ts";
import { plainText } from "./styledText.ts";
import { charParagraphs } from "./testing/charMeasurer.ts";

/**
 * One line is 20 × 1.5 = 30 high, the figure behind the box heights in the fitting cases.
 */
const STYLE = { fontFamily: "Tuff", fontSize: 20, height: 1.5, letterSpacing: 0 };
// 20 characters of 10 per line: width 200 plus the insets.
const WIDTH = 240;

function options(texts: string[], extra: Partial<CardTextOptions> = {}): CardTextOptions {
  return {
    texts,
    faction: Faction.Hollin,
    style: STYLE,
    inset: 20,
    fixedLayout: false,
    findTrigger: true,
    language: "en",
    ...extra,
  };
}

const kinds = (entries: readonly CardEntry[]) => entries.map((e) => e.kind);
const gapHeights = (entries: readonly CardEntry[]) =>
  entries.filter((e) => e.kind === "gap").map((e) => e.height);
const total = (entries: readonly CardEntry[]) => entries.reduce((sum, e) => sum + e.height, 0);
/** A paragraph of n lines at the start style: 20 characters a line. */
const lines = (n: number) => Array.from({ length: n }, () => "abcdefghij abcdefghi").join(" ");

describe("CardText paragraph entries", () => {
  // The second text splits at its blank line into a paragraph and an attack. Each paragraph brings
  // its own gap and the separator adds a gap and a bar, which puts the bar at index 3 and the
  // attack last.
  it("separates two texts by gap, thin bar and gap; an attack paragraph gets no gap above it", () => {
    const laid = layoutCardText(
      options(["one", "two\n\nRoll [ATTACK:melee:Sword:4+3.2.1]"]),
      { width: WIDTH, height: 1000 },
      charParagraphs(),
    );
    expect(kinds(laid.entries)).toEqual(["gap", "paragraph", "gap", "bar", "gap", "paragraph", "attack"]);
    expect(laid.entries[3]).toEqual({ kind: "bar", height: BAR_HEIGHT, faction: Faction.Hollin });
    expect(laid.entries[6]).toMatchObject({ height: ATTACK_HEIGHT, stats: { name: "Sword", hit: 4 } });
  });

  it.each([
    ["scn", "第一段\n第二段", 2],
    ["tcn", "第一段\n第二段", 2],
    ["en", "first\nstill first", 1],
    ["en", "first\n\nsecond", 2],
    ["fr", "premier\n\nsecond\n\ntroisième", 3],
  ])("in %s %j makes %i paragraphs", (language, text, count) => {
    // The splitter is checked alone first, then through the layout, where a box of 1000 leaves
    // room for every paragraph.
    expect(cardParagraphs(text, language)).toHaveLength(count);
    const laid = layoutCardText(
      options([text], { language }),
      { width: WIDTH, height: 1000 },
      charParagraphs(),
    );
    expect(kinds(laid.entries).filter((k) => k === "paragraph")).toHaveLength(count);
  });

  // The full-width colon has to become plain, with its space moved behind the asterisks, before
  // the lead-in is looked for. Only the first match is wrapped, but it may start on any line, as
  // the "Late" row shows. The last row ends up with two spaces before the picture: one added after
  // the bracket, one already in the text.
  it.each([
    ["**Trigger:** roll", "<color>**Trigger:**</color> roll"],
    ["**触发：**掷骰", "<color>**触发:**</color> 掷骰"],
    ["**A:** x\n**B:** y", "<color>**A:**</color> x\n**B:** y"],
    ["text\n**Late:** y", "text\n<color>**Late:**</color> y"],
    ["no lead-in **here**", "no lead-in **here**"],
    ["*（optional）* [MOVEMENT]", " *(optional)*  <img src=assets/graphics/MOVEMENT.png>"],
  ])("prepares %j as %j", (text, prepared) => {
    expect(prepareCardText(text, true)).toBe(prepared);
  });

  it("draws the coloured lead-in in the faction colour and bold", () => {
    const laid = layoutCardText(
      options(["**Trigger:** roll"]),
      { width: WIDTH, height: 1000 },
      charParagraphs(),
    );
    const paragraph = laid.entries.find((e) => e.kind === "paragraph");
    // Empty text nodes may precede the lead-in and are skipped; the kind check is there to narrow
    // the entry's type.
    const lead =
      paragraph?.kind === "paragraph"
        ? paragraph.text.children.find((n) => n.kind === "text" && n.text !== "")
        : undefined;
    expect(lead).toMatchObject({
      text: "Trigger:",
      style: { color: factionColors[Faction.Hollin], fontWeight: 700 },
    });
  });
});

describe("CardText fitting passes", () => {
  // 90 of lines, a bar of 16 and three gaps of 18 make 160 in 400. Room left after the first pass
  // is not spread, so the gaps stay at 18.
  it("keeps gaps of 18 and the base style when the content fits at once", () => {
    const measure = charParagraphs();
    const laid = layoutCardText(options([lines(2), lines(1)]), { width: WIDTH, height: 400 }, measure);
    expect(laid).toMatchObject({ passes: 1, gap: 18, style: STYLE, fits: true });
    expect(gapHeights(laid.entries)).toEqual([18, 18, 18]);
  });

  it("narrows the gaps (not below 5) before the font when the content overflows slightly", () => {
    // Two paragraphs of 2 and 1 lines (90), a bar (16) and three gaps of 18: 160 in 145. The gaps
    // take the 5 each, and one more: 12; the unit left over per gap is given back: 13.
    const laid = layoutCardText(
      options([lines(2), lines(1)]),
      { width: WIDTH, height: 145 },
      charParagraphs(),
    );
    // Each gap is short by 5, not more than 10, so the type is left alone.
    expect(laid.style).toEqual(STYLE);
    expect(laid.passes).toBe(2);
    expect(laid.gap).toBe(13);
    expect(total(laid.entries)).toBe(145);
  });

  // Six lines and one gap need 198 in 150. The single gap would have to give 48, so the first pass
  // already shrinks the type, and the gap drops to 15 along with it.
  it("shrinks the type when the gaps would have to give more than 10 each, then gives spare room back", () => {
    const measure = charParagraphs();
    const laid = layoutCardText(options([lines(6)]), { width: WIDTH, height: 150 }, measure);
    expect(measure.passes[0]).toBe(20);
    expect(laid.style.fontSize).toBeLessThan(20);
    expect(laid.fits).toBe(true);
    expect(total(laid.entries)).toBeLessThanOrEqual(150);
    const [gap] = gapHeights(laid.entries);
    expect(gap).toBe(laid.gap);
    expect(laid.gap).toBeGreaterThanOrEqual(5);
    expect(laid.gap).toBeLessThanOrEqual(18);
    // The room left below is at most half a unit per gap, or the gap is back at 18.
    const spare = 150 - total(laid.entries);
    // Room of half a unit per gap or less is not handed back; the tiny addition absorbs
    // floating-point error.
    expect(spare <= 0.5 + 1e-9 || laid.gap === 18).toBe(true);
  });

  it("gives back spare room up to 18 after a shrink", () => {
    // A shrink that frees much more room than it needed: the gaps return to 18.
    const measure = charParagraphs();
    // One line of 30 and a gap of 18 overflow 29 by 19, which is over the limit of 10 for a gap
    // and forces a shrink.
    const laid = layoutCardText(options(["x".repeat(20)]), { width: WIDTH, height: 29 }, measure);
    expect(laid.passes).toBeGreaterThan(1);
    expect(laid.style.fontSize).toBeLessThan(20);
    expect(gapHeights(laid.entries).every((g) => g === laid.gap)).toBe(true);
  });

  // Every shrink also takes 3 from the gap, so the gaps reach their minimum of 5 long before the
  // type reaches 8. The next step would be 7.5, below the floor, and the search stops there.
  it("stops at the floor font size and draws only the entries that fit", () => {
    const laid = layoutCardText(
      options([lines(40), "last"]),
      { width: WIDTH, height: 120 },
      charParagraphs(),
    );
    expect(gapHeights(laid.entries).every((g) => g === 5)).toBe(true);
    expect(laid.fits).toBe(false);
    expect(laid.style.fontSize).toBeGreaterThanOrEqual(CARD_TEXT_FLOOR);
    expect(laid.style.fontSize).toBeLessThan(CARD_TEXT_FLOOR + 0.5);
    expect(laid.dropped).toBeGreaterThan(0);
    expect(total(laid.entries)).toBeLessThanOrEqual(120);
    // Clipping ends at the first entry that overflows, so a later one is left out even if it is
    // short enough to fit.
    expect(laid.entries.some((e) => e.kind === "paragraph" && plainText(e.text) === "last")).toBe(false);
  });

  // The first row takes the full step in all three values. In the second, line height stops at 1
  // instead of 0.985; in the third it starts below 1 and is kept, not raised. The spacing of −0.1
  // is still within its limit of −0.475 at size 9.5.
  it.each([
    [
      { fontSize: 20, height: 1.2, letterSpacing: 0.5 },
      { fontSize: 19.5, height: 1.175, letterSpacing: 0.4 },
    ],
    [
      { fontSize: 10, height: 1.01, letterSpacing: 0 },
      { fontSize: 9.5, height: 1, letterSpacing: -0.1 },
    ],
    [
      { fontSize: 10, height: 0.9, letterSpacing: 0 },
      { fontSize: 9.5, height: 0.9, letterSpacing: -0.1 },
    ],
  ])("one shrink of %j is %j", (style, shrunk) => {
    const next = shrinkStyle(style);
    expect(next.fontSize).toBeCloseTo(shrunk.fontSize, 10);
    expect(next.height).toBeCloseTo(shrunk.height, 10);
    expect(next.letterSpacing).toBeCloseTo(shrunk.letterSpacing, 10);
  });
});
