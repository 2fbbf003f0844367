/*
 * Checks the two sides of a unit card as lists of placed elements, without rendering them to a
 * page. A sample unit goes through the face class, and the resulting elements are compared by
 * picture name, place and transform, or picked by index to look at one paint. Separate groups
 * check the name plate's text runs, the crest matrices of several factions and the attack panel on
 * its own. Many checks rest on painting order, so inserting or moving an element in a face shifts
 * the indexes used here as well as the full lists.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../../app/strings/index.ts";
import { AttackType, Faction, UnitClass, UnitType, Version } from "../../../app/types.ts";
import { AttackStats } from "../../../catalog/attackStats.ts";
import { UnitData } from "../../../catalog/units.ts";
import { applyMatrix, compose, type Matrix2D, translate } from "../../elements/geometry.ts";
import type { CardElement, Paint } from "../../elements/model.ts";
import { picturesOf } from "../../elements/model.ts";
import { rows, what } from "../shared/testing/elementRows.ts";
import { AttackPanel } from "./AttackPanel.tsx";
import { backCrestMatrix, frontCrestMatrix } from "./crest.ts";
import { UnitCardFace } from "./UnitCardFace.tsx";
import { namePlateText } from "./unitTexts.tsx";

/**
 * The hit value 4 and three ordinary dice, with the range flag left undefined, as a melee attack
 * shows no range mark.
 */
const melee = new AttackStats("Billhooks", AttackType.Melee, 4, [6, 4, 3], undefined);
/**
 * The zeros are deliberate: a hit value of 0 must still be written as "0+", and the middle die of
 * 0 must come out as a star.
 */
const bows = new AttackStats("Yew Longbows", AttackType.Ranged, 0, [6, 0, 3], true);

/**
 * The given fields are spread last, so they win over the defaults. A key passed as undefined also
 * overrides: `{ attack2: undefined }` removes the second attack instead of keeping the bows.
 */
function unit(fields: Partial<ConstructorParameters<typeof UnitData>[0]> = {}): UnitData {
  return new UnitData({
    id: 10103,
    name: "Greycloak Bowmen",
    faction: Faction.Hollin,
    type: UnitType.Infantry,
    unitClass: UnitClass.Unit,
    cost: 5,
    attack1: melee,
    attack2: bows,
    movement: 6,
    defense: 4,
    moral: 6,
    version: Version.fromString("2021"),
    quote: "We hold.",
    lore: "Old bowmen.",
    ...fields,
  });
}

/**
 * Since the background is cut off, index 0 here is the second entry of `elements()`. The numeric
 * indexes in the tests below count from this shortened list.
 */
function sideOf(record: UnitData, back: boolean): CardElement[] {
  // The first element is the frame's faction background, common to every face.
  return new UnitCardFace(record, back).elements().slice(1);
}

/**
 * Four decimals are enough to compare matrices whose sines and products carry floating-point
 * noise.
 */
const round = (m: Matrix2D) => m.map((v) => Number(v.toFixed(4)));

// The language is shared module state. The commander test switches it to German, and without this
// reset later tests would read German texts.
afterEach(() => setCurrentLanguage("en"));

describe("UnitCardFace front", () => {
  it("paints every element of the front in order, at its place", () => {
    // A row holds a name, a place and, when the element is transformed, the matrix or a count of
    // quarter turns. The portrait's file name comes from the unit's id, 10103.
    expect(rows(sideOf(unit(), false))).toEqual([
      ["Units/UnitBgHollin.jpg", { left: 0, top: 0 }],
      ["Units/SkillsBg.webp", { right: 0, top: 0 }],
      ["Units/10103.jpg", { left: 266, bottom: 185 }],
      ["Units/CornerHollin.webp", { left: 274, top: 638 }],
      ["Units/CornerHollin.webp", { left: 721, top: 638 }, [-1, 0, 0, 1, 0, 0]],
      ["Units/CornerHollin.webp", { left: 274, top: 638 }, [1, 0, 0, -1, 0, 0]],
      ["Units/CornerHollin.webp", { left: 721, top: 638 }, [-1, 0, 0, -1, 0, 0]],
      ["Attachments/BarHollin.webp", { left: 0, top: 56 }],
      ["Attachments/BarHollin.webp", { left: 0, top: 591 }],
      ["Attachments/BarHollin.webp", { left: 180, top: 0 }, "turns 1"],
      ["Attachments/BarHollin.webp", { left: 713, top: 0 }, "turns 1"],
      ["Tactics/DecorHollin.webp", { left: 478, top: 618 }],
      ["Units/UnitType.InfantryHollin.webp", { left: 179, bottom: 0 }],
      ["Units/Movement.webp", { left: 47, top: 47 }],
      ["Units/Defense.webp", { left: 47, top: 581 }],
      ["Units/Morale.webp", { left: 240, top: 581 }],
      ["Units/StatBg.webp", { left: 41, top: 206 }],
      ["graphics/RangeLongGold.png", { left: 41, top: 394 }],
      ["Units/CrestHollin.webp", { left: 0, top: 0 }, round(frontCrestMatrix(Faction.Hollin))],
      ["NamePlate", { left: 292, top: 680, width: 390, height: 120 }],
      ["Units/SkillBottomHollin.webp", { right: 0, top: 47 }, [1, 0, 0, -1, 0, 0]],
      ["SkillsColumn", { right: 0, top: 44, width: 712, bottom: 0 }],
      ["text", { left: 28, bottom: 30 }, "turns -1"],
    ]);
  });

  it("mirrors the corners about their own top left corner and turns the crest about its centre", () => {
    const front = sideOf(unit(), false);
    // With no origin set, a mirrored corner flips about its top left point: the one placed at left
    // 721 with a horizontal scale of -1 extends leftwards from 721.
    expect(front[4]?.origin).toBeUndefined();
    expect(front[18]?.origin).toEqual({ x: 0, y: 0 });
  });

  it("leaves the place of a missing second attack empty", () => {
    // The slot at index 17 still holds an element, but an empty one, so the crest and what follows
    // keep their indexes.
    expect(sideOf(unit({ attack2: undefined }), false)[17]?.paint.kind).toBe("empty");
  });

  it.each([
    ["movement", 13, "6"],
    ["defense", 14, "4+"],
    ["morale", 15, "6+"],
  ])("writes the %s as a badge: %s", (_, index, value) => {
    // Indexes 13 to 15 are movement, defense and morale in the front's painting order. Movement is
    // written bare, the other two with a plus.
    const stat = sideOf(unit(), false)[index]?.paint;
    expect(texts(stat)).toEqual([value]);
  });

  it("writes the hit value with a plus even when it is 0, and a die value below 1 as a star", () => {
    const ranged = sideOf(unit(), false)[17]?.paint;
    expect(texts(ranged)).toEqual(["0+", "6", "*", "3"]);
  });
});

/** The texts a paint writes (fitted texts are views, not texts), in painting order. */
function texts(paint: Paint | undefined): string[] {
  // Indexing past the end of a list gives undefined, which counts as a paint without text.
  if (paint === undefined) return [];
  if (paint.kind === "text") return [paint.text];
  // A stack wraps each child with its place, so the paint sits one level down, whereas a flex
  // holds its paints directly.
  if (paint.kind === "stack") return paint.children.flatMap((c) => texts(c.paint));
  if (paint.kind === "flex") return paint.children.flatMap(texts);
  return [];
}

describe("the front name plate", () => {
  it.each([
    ["a character with a title", ["Sir Aldric"], "the Lone Lance", ["SIR ALDRIC VANE", "\nTHE LONE LANCE"]],
    ["a character without a title", ["Sir Aldric"], "", ["SIR ALDRIC VANE"]],
    ["a titled unit that is no character", [], "the Lone Lance", ["SIR ALDRIC VANE"]],
  ])("of %s", (_, characters, title, lines) => {
    const text = namePlateText(unit({ name: "Sir Aldric Vane", characters, title }), "Tuff");
    // The title's run starts with its own line break, so the two runs form two lines in one
    // paragraph. The third case has a title but no characters, and the title is left out.
    expect(text.children.map((run) => (run.kind === "text" ? run.text : run.kind))).toEqual(lines);
    expect(text.children[0]?.style).toMatchObject({ fontSize: 43, fontWeight: 700 });
    // Two of the three cases have no second run. The fallback equals the expected style, so this
    // check has effect just where a title line exists.
    expect(text.children[1]?.style ?? { fontSize: 28, fontWeight: 400 }).toMatchObject({
      fontSize: 28,
      fontWeight: 400,
    });
  });
});

describe("UnitCardFace back", () => {
  it("paints every element of the back in order, at its place, pushed down 68 by a quote", () => {
    // The quote's 68 shows in four places: parchment 168 + 68 = 236, its corner -60 + 68 = 8, name
    // block height 140 + 68 = 208 and lore 256 + 68 = 324.
    expect(rows(sideOf(unit(), true))).toEqual([
      ["Units/UnitBgHollin.jpg", { left: 0, top: 0 }],
      ["Tactics/Bg2.jpg", { left: 885, top: 236 }],
      ["Units/CornerHollin.webp", { left: 891, top: 8 }, "turns -1"],
      ["Units/10103b.jpg", { left: 0, top: 0 }],
      ["Attachments/BarHollin.webp", { top: 0, right: 518 }, "turns -1"],
      ["Units/UnitType.InfantryHollin.webp", { right: 519, bottom: -3 }],
      ["Units/CostGoldRegular.webp", { right: 530, bottom: 193 }],
      ["NameBlock", { top: 20, right: 20, width: 490, height: 208 }],
      ["Lore", { top: 324, right: 38, width: 445, bottom: 0 }],
      [
        "Units/CrestHollin.webp",
        { left: 0, top: 0 },
        round(compose(translate(0, 68), backCrestMatrix(Faction.Hollin))),
      ],
      ["Restrictions", { left: 147, bottom: 0, width: 503 }],
    ]);
  });

  it("keeps the parchment at 168 and the crest unshifted without a quote", () => {
    const back = sideOf(unit({ quote: "" }), true);
    expect(back[1]?.place).toEqual({ left: 885, top: 168 });
    expect(back[2]?.place).toEqual({ left: 891, top: -60 });
    expect(back[7]?.place).toMatchObject({ height: 140 });
    expect(round(back[9]?.transform as Matrix2D)).toEqual(round(backCrestMatrix(Faction.Hollin)));
  });

  // The crest (the middle half of its 400-unit picture) stands over the lore's corner: the lore
  // begins where the crest ends, never above 195, and a quote moves both down by 68.
  it.each([
    [Faction.Hollin, "", 256],
    [Faction.Hollin, "We hold.", 324],
    [Faction.Corvane, "", 273],
    [Faction.Saltreach, "We hold.", 345],
    [Faction.Dunmoor, "", 246],
  ])("starts the lore of a %s back with quote %j below the crest, at %i", (faction, quote, top) => {
    const back = sideOf(unit({ faction, quote }), true);
    expect(back[8]?.place).toEqual({ top, right: 38, width: 445, bottom: 0 });
    // The holes skip the matrix's third to fifth numbers: a and b give the scale, and the sixth is
    // the downward shift.
    const [a, b, , , , y] = back[9]?.transform ?? [];
    // The picture's centre lies at 200, and the crest reaches 100 times its scale below it. For
    // Dunmoor without a quote that is -9 + 200 + 55 = 246, exactly where the lore begins.
    expect(top).toBeGreaterThanOrEqual((y ?? 0) + 200 + 100 * Math.hypot(a ?? 0, b ?? 0));
  });

  it("shows a commander's cost badge without the forced commander frame", () => {
    const commander = sideOf(unit({ commander: true, cost: 0 }), true)[6]?.paint;
    expect(what(commander as Paint)).toBe("Units/CostGoldCommander.webp");
    setCurrentLanguage("de");
    // The face is built again after the language switch, because the badge's letter is chosen
    // while the elements are made.
    expect(texts(sideOf(unit({ commander: true, cost: 0 }), true)[6]?.paint)).toEqual(["H"]);
    // A commander that costs something gets the regular badge: the commander badge needs a cost of
    // 0 too.
    expect(what(sideOf(unit({ commander: true, cost: 5 }), true)[6]?.paint as Paint)).toBe(
      "Units/CostGoldRegular.webp",
    );
  });
});

describe("crest matrices", () => {
  // Mapping the point (0, 0) leaves just the matrix's shift, which is how far the crest's centre
  // is moved.
  const centre = (m: Matrix2D) => applyMatrix(m, 0, 0).map((v) => Number(v.toFixed(4)));
  it.each([
    [Faction.Corvane, [506, 426], 0.556, 0.21],
    [Faction.Pyrrhane, [507, 421], 0.555, 0],
    [Faction.Quillon, [535, 415], 0.5, 0.21],
    [Faction.Emberly, [506, 427], 0.57, 0.21],
    [Faction.None, [506, 427], 0.57, 0.21],
  ])("front of %s: moved, scaled and turned", (faction, moved, s, r) => {
    const m = frontCrestMatrix(faction);
    expect(centre(m)).toEqual(moved);
    // The first column of a scaled rotation is (s·cos r, s·sin r), so its length gives the scale
    // and its angle the turn in radians.
    expect(Math.hypot(m[0], m[1])).toBeCloseTo(s, 9);
    expect(Math.atan2(m[1], m[0])).toBeCloseTo(r, 9);
  });

  it.each([
    [Faction.Emberly, [707, 3], 0.73],
    [Faction.Dunmoor, [698, -9], 0.55],
    [Faction.None, [707, 0], 0.7],
  ])("back of %s: moved and scaled, never turned", (faction, moved, s) => {
    const m = backCrestMatrix(faction);
    expect(centre(m)).toEqual(moved);
    // Zeros off the diagonal and equal values on it mean an even scale without any turn.
    expect([m[0], m[1], m[2], m[3]]).toEqual([s, 0, 0, s]);
  });
});

describe("AttackPanel", () => {
  // Four dice are passed on purpose, one more than the panel shows, and the default faction is one
  // whose metal is silver.
  const panel = (type: AttackType, longRange: boolean | undefined, faction = Faction.Corvane) =>
    AttackPanel({
      dice: [3, 2, 1, 1],
      type,
      hitText: "5+",
      longRange,
      name: "Bows",
      faction,
      fontFamily: "Tuff",
    });
  const pictures = (paint: Paint) => picturesOf(paint).map((p) => p.src);

  it.each([
    [AttackType.Ranged, true, "assets/graphics/RangeLongSilver.png"],
    [AttackType.Ranged, false, "assets/graphics/RangeShortSilver.png"],
    [AttackType.Ranged, undefined, undefined],
    [AttackType.Melee, true, undefined],
  ])("a %s attack with range flag %s shows the range mark %s", (type, longRange, mark) => {
    const shown = pictures(panel(type, longRange)).filter((p) => p.includes("graphics/Range"));
    // An undefined flag is not the same as false: false draws the short range mark, undefined
    // draws none. A melee attack draws none even with true.
    expect(shown).toEqual(mark === undefined ? [] : [mark]);
  });

  it("draws the type icon at its own size, the hit badge in the room left of the dice, nothing scaled", () => {
    // The badge spans 68 to 154, and the dice start at 154, so the two meet without overlapping.
    // The type icon's place has no width or height, which leaves it at its own size.
    expect(rows(panel(AttackType.Ranged, true).children)).toEqual([
      ["Units/AttackBgSilver.webp", { top: 6, right: 0 }],
      ["Units/DiceBg.webp", { right: 40, bottom: 12 }],
      ["Units/AttackType.RangedSilver.webp", { left: 0, top: 0 }],
      ["div", { left: 120, top: 22, right: 50, bottom: 65 }],
      ["Units/StatBg.webp", { left: 68, bottom: 0, width: 86, height: 86 }],
      ["flex", { left: 154, bottom: 21, width: 127, height: 36 }],
      ["graphics/RangeLongSilver.png", { left: 74, top: 0 }],
    ]);
  });

  it("fits the range mark in 36 × 36, as its 128-square picture would cover the name, badge and die", () => {
    const mark = picturesOf(panel(AttackType.Ranged, false)).find((p) => p.src.includes("graphics/Range"));
    expect(mark && [mark.width, mark.height, mark.fit]).toEqual([36, 36, "contain"]);
  });

  it("is 347 × 145 in the faction's metal, with three dice at most", () => {
    const gold = panel(AttackType.Melee, undefined, Faction.Hollin);
    expect([gold.width, gold.height]).toEqual([347, 145]);
    expect(pictures(gold).slice(0, 2)).toEqual([
      "assets/Units/AttackBgGold.webp",
      "assets/Units/DiceBg.webp",
    ]);
    // The hit text comes first, then the dice 3, 2 and 1; the fourth die of the input is dropped.
    expect(texts(gold)).toEqual(["5+", "3", "2", "1"]);
  });
});
