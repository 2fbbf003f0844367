/*
 * Builds the sides of rules cards from the shipped data and checks where their elements stand, how
 * they are turned and what they say. The catalog is loaded once and shared by the tests, while
 * language and translations are put back after every test. Most checks go through `side`, which
 * returns a face's element list in painting order. Elements carry no names, so the helpers and
 * tests find them by picture source, text style, place or turn. Layout choice, text boxes, crest
 * matrices and the poison text are also checked directly.
 */
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../../tools/paths.ts";
import { setCurrentLanguage } from "../../../app/strings/index.ts";
import { Faction } from "../../../app/types.ts";
import { loadData, RulesCard, setDebugLog, UnitData } from "../../../catalog/index.ts";
import { _rulesData, languageEntry } from "../../../catalog/localization.ts";
import { resetCatalog } from "../../../catalog/reset.ts";
import { plainText, type StyledText } from "../../../text/styledText.ts";
import { applyMatrix, identity, type Matrix2D, mirrorX } from "../../elements/geometry.ts";
import { type CardElement, type Paint, picturesOf } from "../../elements/model.ts";
import { createCardFace } from "../registry.ts";
import { tacticsLayout } from "../tactics/tacticsLayout.tsx";
import { basicTextBox } from "./basicFrame.tsx";
import { Corner2 } from "./corners.ts";
import { rulesCrestMatrix } from "./crest.ts";
import { poisonParts, poisonRule } from "./gormTheMighty.tsx";
import { RulesCardFace, rulesLayout } from "./RulesCardFace.ts";

// Runs before the tests but after the tables of `it.each` are built, so those tables cannot read
// the catalog.
beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});

// One test below adds a German translation and switches the language. Both live in module state,
// so without this they would carry over into the tests after it.
afterEach(() => {
  _rulesData.clear();
  setCurrentLanguage("en");
});

/**
 * Throws on an unknown id, so that a missing card fails with its number and not with a property
 * read on undefined.
 */
function rulesCard(id: number): RulesCard {
  const card = RulesCard.find(id);
  if (!card) throw new Error(`rules card ${id} is shipped`);
  return card;
}

const side = (id: number, back: boolean) => createCardFace(rulesCard(id), back).elements();

/**
 * The props of the outermost React element only, as nothing is rendered: a `Fitted` gives its
 * `style`, but a text wrapped in another view is not reached. Any other kind of paint gives
 * undefined.
 */
function viewProps(paint: Paint): Record<string, unknown> | undefined {
  if (paint.kind !== "node" || !isValidElement(paint.node)) return undefined;
  return (paint.node as ReactElement<Record<string, unknown>>).props;
}

/** The crests among a side's elements: their place and transform. */
const crests = (elements: readonly CardElement[]) =>
  elements.filter((e) => picturesOf(e.paint).some((p) => /Units\/Crest/.test(p.src)));

/** Texts drawn on a side, as their plain strings, in painting order. */
function texts(paint: Paint): string[] {
  // A stack's children are elements that hold a paint, a flex's children are paints themselves,
  // hence the two ways down. Text inside a React node is not collected.
  switch (paint.kind) {
    case "text":
      return [paint.text];
    case "stack":
      return paint.children.flatMap((child) => texts(child.paint));
    case "flex":
      return paint.children.flatMap(texts);
    default:
      return [];
  }
}

describe("the layout of each rules card", () => {
  // The rows ask for the layout by id alone, so 99999 needs no catalog entry; it shows that an id
  // without a layout of its own gets `basicFrame`.
  it.each([
    [50201, "gormTheMighty", "poisonBack"],
    [50301, "gormTheMighty", "attachmentBack"],
    [50302, "gormTheMighty", "attachmentBack"],
    [50701, "houseOfTheVeiledFront", "pictureAndBackText"],
    [50702, "basicFrame", "basicFrame"],
    [50801, "tactics", "tactics"],
    [50900, "houseOfTheVeiledFront", "pictureAndBackText"],
    [50901, "lordOfDuneholtFront", "lordOfDuneholtBack"],
    [50902, "gormTheMighty", "poisonBack"],
    [50903, "gormTheMighty", "poisonBack"],
    [50101, "basicFrame", "basicFrame"],
    [99999, "basicFrame", "basicFrame"],
  ])("card %i: %s in front, %s behind", (id, front, back) => {
    expect([rulesLayout(id, false), rulesLayout(id, true)]).toEqual([front, back]);
  });

  it.each([
    [50701, { width: 827, height: 1417 }],
    [50900, { width: 827, height: 1417 }],
    [50702, { width: 750, height: 1050 }],
  ])("draws card %i at %o", (id, size) => {
    expect(createCardFace(rulesCard(id), false).size).toEqual(size);
  });
});

describe("the framed layout", () => {
  it("shows two crests on a front and a back, the top-left one mirrored", () => {
    for (const back of [false, true]) {
      const [left, right] = crests(side(50101, back));
      expect(left?.place).toEqual({ left: 0, top: 0 });
      expect(right?.place).toEqual({ right: 0, top: 0 });
      const m = rulesCrestMatrix(Faction.Corvane);
      // Mirroring after the pose negates what makes up x: the first, third and fifth entries.
      // Corvane's shift of (-3, 10) becomes (3, 10) on the left.
      expect(left?.transform).toEqual([-m[0], m[1], -m[2], m[3], -m[4], m[5]]);
      expect(right?.transform).toEqual(m);
    }
  });

  it("gives card 50702 a wide name, its picture from 142 down and a bold centred text; its back is an ordinary one", () => {
    const front = side(50702, false);
    // Takes the first view in painting order whose style has weight 700. The text box of 50702 is
    // bold too, so the name has to stay the first such match.
    const name = (elements: CardElement[]) =>
      elements.find(
        (e) => (viewProps(e.paint)?.style as { fontWeight?: number } | undefined)?.fontWeight === 700,
      );
    expect(name(front)?.place).toEqual({ left: 80, top: 67, width: 590, height: 82 });
    // Index 1 is the element right after the faction background, so this also fixes the painting
    // order.
    expect(front[1]?.place).toEqual({ left: 47, right: 47, bottom: 47, top: 142 });
    expect(basicTextBox(50702)).toMatchObject({
      height: 390,
      textAlign: "center",
      style: { fontSize: 50, fontWeight: 700 },
    });
    expect(name(side(50702, true))?.place).toEqual({ left: 225, top: 67, width: 300, height: 160 });
    expect(side(50702, true)[1]?.place).toEqual({ left: 47, right: 47, bottom: 97, top: 0 });
  });

  it.each([
    [50101, 720, 20],
    [50601, 720, 20],
    [50401, 390, 50],
  ])("gives card %i a text box %i high with %i above and below", (id, height, y) => {
    expect(basicTextBox(id)).toMatchObject({ height, padding: { x: 40, y }, textAlign: "left" });
  });

  it.each([
    ["front", false, 1],
    ["back", true, 0],
  ])("carries the version marker on its %s %i times", (_, back, markers) => {
    // A quarter turn of -1 tells the marker from the frame's side rules, which are turned by +1.
    expect(side(50101, back).filter((e) => e.quarterTurns === -1)).toHaveLength(markers);
  });
});

describe("crests", () => {
  it("draws the crest of a faction without a pose as it is (mirrored on the left)", () => {
    expect(rulesCrestMatrix(Faction.Quillon)).toEqual(identity);
    expect(crests(side(51001, false)).map((e) => e.transform)).toEqual([mirrorX, identity]);
  });

  it.each([50201, 50301, 50302, 50702, 50902, 50903])(
    "gives the front of card %i one crest, centred",
    (id) => {
      // `centredCrest` passes no place, whereas corner crests have one, so an undefined place
      // means centred.
      const found = crests(side(id, false));
      expect(found).toHaveLength(1);
      expect(found[0]?.place).toBeUndefined();
    },
  );

  it("keeps the two corner crests on the back of card 50702", () => {
    expect(crests(side(50702, true)).map((e) => e.place)).toEqual([
      { left: 0, top: 0 },
      { right: 0, top: 0 },
    ]);
  });

  it("sets the poison back's crest at half size on the band", () => {
    // `poisonBack` passes its own scale in place of the faction's pose, so the last two entries,
    // the shift, are 0.
    const found = crests(side(50201, true));
    expect(found.map((e) => e.transform)).toEqual([[0.53, 0, 0, 0.53, 0, 0]]);
  });
});

describe("corner pieces on their side", () => {
  it.each([
    [0, [0, 0], [0, 229]],
    [1, [229, 0], [229, 229]],
    [2, [0, 340], [0, 111]],
    [3, [229, 340], [229, 111]],
  ] as const)("Corner2 %i takes the box's corner (0, 0) to %o and (229, 0) to %o", (index, origin, end) => {
    // Two points along the box's width show both the turn and the mirror. For index 2, (x, y) goes
    // to (y, 340 − x), so (229, 0) lands on (0, 111): the width now runs along the card's height.
    const m = Corner2(Faction.Hollin, index, { left: 0, top: 0 }).transform as Matrix2D;
    expect(applyMatrix(m, 0, 0)).toEqual(origin);
    expect(applyMatrix(m, 229, 0)).toEqual(end);
  });
});

describe("the poison back", () => {
  it.each([
    ["five parts", "Title;Sub;Ilse;Venom;Rule text.", ["Title", "Sub", "Ilse", "Venom", "Rule text."]],
    [
      "full-width separators",
      "颠茄；技艺；伊尔泽；毒液；规则。",
      ["颠茄", "技艺", "伊尔泽", "毒液", "规则。"],
    ],
    ["missing parts left empty", "Title;Sub", ["Title", "Sub", "", "", ""]],
    ["an empty text", "", ["", "", "", "", ""]],
  ])("reads %s", (_, text, parts) => {
    // Relies on the key order of the object `poisonParts` returns. An empty text splits into one
    // empty string, and the defaults fill the other four parts.
    expect(Object.values(poisonParts(text))).toEqual(parts);
  });

  it("sets the rule heading in bold and the rule in italics, a short break between", () => {
    const rule: StyledText = poisonRule("**Venom**", "Each token *bites*.", "Tuff");
    expect(plainText(rule)).toBe("Venom\n \nEach token bites.");
    // Runs are looked up by their exact text: the separator is a run of its own at size 10, and
    // the marked word "bites" is split from the words around it.
    const runs = rule.children.filter((n) => n.kind === "text");
    expect(runs.find((n) => n.text === "Venom")?.style).toMatchObject({ fontWeight: 700, fontSize: 50 });
    expect(runs.find((n) => n.text === "\n \n")?.style.fontSize).toBe(10);
    expect(runs.find((n) => n.text === "bites")?.style).toMatchObject({ italic: true });
  });

  it("falls back to the English back text when the translation leaves it empty", () => {
    const card = rulesCard(50201);
    languageEntry(_rulesData, "de").set(card.id, {
      id: card.id,
      version: card.version,
      name: "Tinktur",
      text: "Text",
      backText: "",
    });
    // The language is switched before the face is built, with the empty German entry already in
    // place.
    setCurrentLanguage("de");
    expect(new RulesCardFace(card, true).layoutInput.backText).toBe(card.backText);
  });
});

describe("the attachment back of Ulgrath's cards", () => {
  // The expected texts are functions because this table is built before the catalog is loaded;
  // they are called inside the test, when the unit can be found.
  it.each([
    ["the cost of Ulgrath's unit", 50301, () => String(UnitData.find(10313)?.cost)],
    ["the commander letter", 50302, () => "C"],
  ])("shows %s on the back of card %i", (_, id, cost) => {
    // `toContain` on an array wants a whole entry, so "C" has to be a text of its own, not a
    // letter within one.
    expect(side(id, true).flatMap((e) => texts(e.paint))).toContain(cost());
  });
});

describe("the tide card", () => {
  it("is drawn exactly as a faction tactics card with 38 text, on both sides", () => {
    const card = rulesCard(50801);
    const expected: CardElement[] = [];
    tacticsLayout(expected, {
      faction: card.faction,
      font: "Tuff",
      language: "en",
      name: card.localizedName,
      texts: [card.localizedDescription],
      version: card.version,
      fontSize: 38,
      findTrigger: false,
    });
    // Replaces each React element under `node` by its props, leaving plain data to compare. JSON
    // drops functions and undefined values, so differences in those do not show.
    const shape = (elements: CardElement[]) =>
      JSON.stringify(elements, (key, value) => (key === "node" ? value.props : value));
    // The face's own first element is the faction background every face starts with.
    expect(shape(side(50801, false).slice(1))).toBe(shape(expected));
    expect(shape(side(50801, true).slice(1))).toBe(shape(expected));
  });
});

describe("the tall cards", () => {
  it.each([
    [50701, 450],
    [50900, 420],
  ])("set the front text of card %i in a box %i high, 100 in from the sides and the bottom", (id, height) => {
    // Only the description stands 100 above the bottom; the name's box is at 615 and the picture
    // has no place.
    const text = side(id, false).find((e) => e.place?.bottom === 100);
    expect(text?.place).toEqual({ left: 100, right: 100, bottom: 100, height });
  });

  it.each([50701, 50900])("set the back text of card %i 290 above the bottom, 520 × 340, centred", (id) => {
    // The back picture is not a node paint, so the first node is the text. Its left edge is (827 −
    // 520) / 2 = 153.5.
    const text = side(id, true).find((e) => e.paint.kind === "node");
    expect(text?.place).toEqual({ left: 153.5, width: 520, height: 340, bottom: 290 });
  });

  it("have no version marker and no crest", () => {
    const front = side(50701, false);
    expect(front.filter((e) => e.quarterTurns === -1)).toHaveLength(0);
    expect(crests(front)).toHaveLength(0);
  });
});
