/*
 * Checks the attachment card's two sides, its bottom block and a commander's restriction text,
 * mostly without drawing. Hand-built units go through AttachmentCardFace, and the resulting
 * elements are reduced to rows of name, place and transform, compared in painting order; the props
 * of component elements are read off the element. The bottom block is rendered to static markup
 * instead. The last group loads the catalog from the project folder, and its tests that write
 * translations into shared tables clear them again.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../../tools/paths.ts";
import { setCurrentLanguage } from "../../../app/strings/index.ts";
import { Faction, UnitClass, UnitType, Version } from "../../../app/types.ts";
import { loadData, setDebugLog } from "../../../catalog/index.ts";
import { _cardData, _tacticsData, languageEntry } from "../../../catalog/localization.ts";
import { resetCatalog } from "../../../catalog/reset.ts";
import { Skill, SkillDescription } from "../../../catalog/skills.ts";
import { TacticsCardDeck } from "../../../catalog/tactics.ts";
import { UnitData } from "../../../catalog/units.ts";
import type { CardElement, NodePaint, StackPaint } from "../../elements/model.ts";
import type { Size } from "../../frame/designSize.ts";
import { createCardFace } from "../registry.ts";
import type { BackNameProps } from "../shared/BackName.tsx";
import { propsOf, rows, what } from "../shared/testing/elementRows.ts";
import { AttachmentCardFace } from "./AttachmentCardFace.ts";
import { BottomBlock, commanderParts, restrictionParts } from "./BottomBlock.tsx";
import { attachmentBack } from "./back.tsx";
import { frontName, splitSiegeName } from "./layout.ts";
import { backCrestMatrix, frontCrestMatrix } from "./matrices.ts";
import { attachmentRestrictions } from "./restrictions.ts";
import {
  SKILL_COLUMN_FLOOR,
  shrinkSkillColumnStyle,
  siegeColumnStyle,
  skillColumnSkills,
} from "./skillColumnStyle.ts";

function skill(name: string, text = "Text.", codes: string[] = []): Skill {
  return new Skill(new SkillDescription(name, text, Version.fromString("2021"), codes));
}

/**
 * The spread comes last, so a test's fields replace the defaults. Without overrides the unit has
 * no characters, quote or requirement text.
 */
function attachment(fields: Partial<ConstructorParameters<typeof UnitData>[0]> = {}): UnitData {
  return new UnitData({
    id: 20201,
    name: "Guild Banner",
    faction: Faction.Hollin,
    type: UnitType.Infantry,
    unitClass: UnitClass.Attachment,
    cost: 1,
    version: Version.fromString("2021"),
    skills: [skill("Banner")],
    ...fields,
  });
}

/**
 * It has a character as well as the commander flag, so the back tests can show which of the two
 * decides the crest's place.
 */
const commander = (fields: Partial<ConstructorParameters<typeof UnitData>[0]> = {}) =>
  attachment({
    id: 20211,
    commander: true,
    characters: ["Orsolya Venn"],
    title: "the Glass Widow",
    ...fields,
  });
const siege = (fields: Partial<ConstructorParameters<typeof UnitData>[0]> = {}) =>
  attachment({ id: 20505, faction: Faction.Ashguard, type: UnitType.SiegeEngine, ...fields });

/** A side's elements after the frame's background. */
function side(unit: UnitData, back: boolean): CardElement[] {
  // The dropped element is the background that BaseCardFace.elements puts first. The Bg row that
  // opens the lists below is the face's own, half-turned picture, and the indices used in the
  // tests count from it.
  return new AttachmentCardFace(unit, back).elements().slice(1);
}

/**
 * Matrices are [a, b, c, d, x, y], taking a point to (ax + cy, bx + dy) before the shift. This one
 * is a half turn: (1, 0) goes to (-1, 0).
 */
const TURNED = [-1, 0, 0, -1, 0, 0];
/** translate(x, y) × scale(s) × rotate(r), as the rows print it. */
const pose = (x: number, y: number, s: number, r = 0) =>
  [s * Math.cos(r), s * Math.sin(r), -s * Math.sin(r), s * Math.cos(r), x, y].map((v) =>
    Number(v.toFixed(4)),
  );
/**
 * Takes (x, y) to (-y, -x), a mirror image across a diagonal: the determinant is -1, so no turn
 * alone gives it.
 */
const REFLECTED = [0, -1, -1, 0, 0, 0];
/**
 * Takes (x, y) to (y, -x), a quarter turn counter-clockwise on screen, where y grows downwards.
 */
const TURNED_BACK = [0, -1, 1, 0, 0, 0];

// The language is module state and would carry over into the next test. Resetting it here also
// covers a test that fails half-way, so the finally blocks below clear just the translations.
afterEach(() => setCurrentLanguage("en"));

describe("AttachmentCardFace front", () => {
  it("paints the regular layout's elements in order, at their places", () => {
    // A later row paints over an earlier one. Some places depend on each other: the name band
    // starts at 285 and is 59 high, so it ends at 344, and the ability column starts at 345.
    expect(rows(side(attachment(), false))).toEqual([
      ["Tactics/Bg_Hollin.jpg", "centre", TURNED],
      ["Units/SkillsBg.webp", { left: 138, top: 335, right: 47, bottom: 0 }],
      ["Attachments/20201.jpg", { left: 50, top: 51 }],
      ["Units/CornerHollin.webp", { left: 243, top: 294 }, REFLECTED],
      ["Units/CornerHollin.webp", { left: 327, top: 294 }, TURNED_BACK],
      ["Attachments/BarHollin.webp", { left: 47, top: 336 }, "turns 1"],
      ["Attachments/BarHollin.webp", { left: 235, top: 47 }, "turns 1"],
      ["Attachments/BarHollin.webp", { left: 47, right: 47, top: 285, height: 59 }],
      ["Attachments/UnitType.InfantryHollin.webp", { left: 234, top: 51 }],
      ["Attachments/BarHollin.webp", { left: 47, top: 47, right: 47 }],
      ["Attachments/BarHollin.webp", { top: 47, right: 47 }, "turns 1"],
      ["Attachments/BarHollin.webp", { left: 47, top: 47 }, "turns 1"],
      ["Tactics/DecorHollin.webp", { left: 34, top: 34 }],
      ["Tactics/DecorHollin.webp", { right: 34, top: 34 }],
      ["Tactics/DecorHollin.webp", { left: 34, top: 273 }],
      ["Tactics/DecorHollin.webp", { right: 34, top: 273 }],
      ["Tactics/DecorHollin.webp", { right: 34, top: 315 }],
      ["Tactics/DecorHollin.webp", { left: 34, top: 315 }],
      ["Tactics/DecorHollin.webp", { left: 117, top: 315 }],
      ["FrontName", { left: 347, top: 69, right: 72, height: 215 }],
      ["CutAtRightEdge", { left: 37, top: 345, right: 62, bottom: 0 }],
      ["Units/CrestHollin.webp", "centre", pose(-90, -265, 0.585)],
      ["text", { left: 30, bottom: 30 }, "turns -1"],
    ]);
  });

  it("gives a commander the picture from the corner, the full-width band and no frame", () => {
    // Compared with the regular list, the frame's bars and five of the seven medallions are gone.
    // The band's place gives no height, unlike the regular 59, so there is no box to cut it to.
    expect(rows(side(commander(), false))).toEqual([
      ["Tactics/Bg_Hollin.jpg", "centre", TURNED],
      ["Units/SkillsBg.webp", { left: 138, top: 335, right: 0, bottom: 0 }],
      ["Attachments/20211.jpg", { left: 0, top: 0 }],
      ["Units/CornerHollin.webp", { left: 243, top: 252 }, REFLECTED],
      ["Units/CornerHollin.webp", { left: 327, top: 252 }, TURNED_BACK],
      ["Attachments/BarHollin.webp", { left: 47, top: 336 }, "turns 1"],
      ["Attachments/BarHollin.webp", { left: 235, top: 47 }, "turns 1"],
      ["Attachments/BarHollin.webp", { left: 0, right: 0, top: 245 }],
      ["Attachments/UnitType.InfantryHollin.webp", { left: 234, top: 0 }],
      ["Tactics/DecorHollin.webp", { left: 34, top: 315 }],
      ["Tactics/DecorHollin.webp", { left: 117, top: 315 }],
      ["FrontName", { left: 365, top: 30, right: 44, height: 215 }],
      ["CutAtRightEdge", { left: 37, top: 345, right: 0, bottom: 0 }],
      ["Units/CrestHollin.webp", "centre", pose(-90, -265, 0.585)],
      ["text", { left: 30, bottom: 30 }, "turns -1"],
    ]);
  });

  // The index is the band's position in the painted list: 7 for the regular and commander fronts,
  // 4 for the siege front, which paints fewer elements before it. An element added ahead of the
  // band shifts these numbers.
  it.each([
    ["a regular attachment", attachment(), 7, true],
    ["a siege engine", siege(), 4, true],
    ["a commander", commander(), 7, false],
  ])("cuts %s's name band to its box only when the band is lower than its picture", (_, unit, index, cut) => {
    const band = side(unit, false)[index]?.paint;
    expect(band?.kind).toBe("stack");
    expect((band as StackPaint).clip ?? false).toBe(cut);
    // Inside the cut, the band fills the 59 units it is given.
    const inner = cut ? (band as StackPaint).children[0] : undefined;
    if (cut) expect(inner?.place).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it.each([
    ["a regular attachment", attachment(), 651],
    ["a commander", commander(), 713],
  ])("draws %s's ability column in the box it is cut at", (_, unit, width) => {
    const cut = propsOf<{ paint: NodePaint; box: Size }>(
      side(unit, false).find((e) => what(e.paint) === "CutAtRightEdge"),
    );
    // The box follows from the place on the 750 × 1050 card: 750 - 37 - 62 = 651 wide for a
    // regular unit, 750 - 37 - 0 = 713 for a commander, and 1050 - 345 = 705 high for both. A
    // changed inset needs a changed box.
    expect(cut.box).toEqual({ width, height: 705 });
    expect(what(cut.paint)).toBe("SkillsColumn");
    // The cut holds a bare paint, so it is wrapped as an element for propsOf. If the two boxes
    // differed, the column would be laid out for another size than the one it is cut at.
    expect(propsOf<{ box: Size }>({ paint: cut.paint }).box).toEqual(cut.box);
  });

  it.each([
    ["a regular attachment's picture keeps its own size in its framed window", attachment(), {}],
    [
      "a commander's picture covers the whole width above its band",
      commander(),
      { width: 750, height: 245, fit: "cover" },
    ],
  ])("%s", (_, unit, size) => {
    // Index 2 is the picture, after the two backgrounds. The commander's height of 245 ends where
    // its band starts.
    const shown = side(unit, false)[2]?.paint;
    expect(shown).toEqual({ kind: "picture", src: `assets/Attachments/${unit.id}.jpg`, ...size });
  });

  it("puts a siege engine's abilities over its picture below a taller name band, the crest tilted in the corner", () => {
    // The engine's picture has no row because SiegeAbilities draws it itself, under the ability
    // column. The type picture's place still holds an element, but an empty one. The band ends at
    // 188 + 59 = 247 and the abilities start at 248.
    expect(rows(side(siege(), false))).toEqual([
      ["Tactics/Bg_Ashguard.jpg", "centre", TURNED],
      ["Units/SkillsBg.webp", { left: 138, top: 238, right: 47, bottom: 0 }],
      ["Units/CornerAshguard.webp", { left: 695, top: 199 }, REFLECTED],
      ["Attachments/BarAshguard.webp", { left: 47, top: 52 }, "turns 1"],
      ["Attachments/BarAshguard.webp", { left: 47, right: 47, top: 188, height: 59 }],
      ["empty", { left: 234, top: 51 }],
      ["Attachments/BarAshguard.webp", { left: 47, top: 47, right: 47 }],
      ["Attachments/BarAshguard.webp", { top: 47, right: 47 }, "turns 1"],
      ["Attachments/BarAshguard.webp", { left: 47, top: 47 }, "turns 1"],
      ["Tactics/DecorAshguard.webp", { left: 34, top: 34 }],
      ["Tactics/DecorAshguard.webp", { right: 34, top: 34 }],
      ["Tactics/DecorAshguard.webp", { left: 34, top: 176 }],
      ["Tactics/DecorAshguard.webp", { right: 34, top: 176 }],
      ["Tactics/DecorAshguard.webp", { right: 34, top: 218 }],
      ["Tactics/DecorAshguard.webp", { left: 34, top: 218 }],
      ["Tactics/DecorAshguard.webp", { left: 117, top: 218 }],
      ["FrontName", { left: 210, top: 55, right: 130, height: 160 }],
      ["SiegeAbilities", { left: 37, top: 248, right: 62, bottom: 0 }],
      ["Units/CrestAshguard.webp", "centre", pose(-230, -369, 0.685, -0.245)],
      ["text", { left: 30, bottom: 30 }, "turns -1"],
    ]);
  });

  it.each([
    ["the table's own pose for Ashguard", Faction.Ashguard, [-230, -369, 0.685, -0.245]],
    [
      "its back's turn and scale, raised to the corner, for any other faction",
      Faction.Dunmoor,
      [-234, -369, 0.57, -0.243],
    ],
  ])("gives a siege engine's crest %s", (_, faction, [x, y, s, r]) => {
    const m = frontCrestMatrix(faction as Faction, true);
    expect(m[4]).toBe(x);
    expect(m[5]).toBe(y);
    // The first two entries are s·cos r and s·sin r, so their length gives the scale and their
    // angle the turn. Rounding in the trigonometry calls for a near match here, while x and y must
    // match exactly.
    expect(Math.hypot(m[0], m[1])).toBeCloseTo(s as number, 9);
    expect(Math.atan2(m[1], m[0])).toBeCloseTo(r as number, 9);
  });

  it("writes the name in capitals without its bracketed parts", () => {
    expect(frontName("Bellows Cannon (Kiln Crew)")).toBe("BELLOWS CANNON");
    // The spaces on both sides of "(big)" stay, which leaves two between the words; the space at
    // the end is trimmed.
    expect(frontName("Mortar (big) of (Ash)")).toBe("MORTAR  OF");
  });

  it("leaves out an ability named exactly Adaptive, and Loyalty abilities only for regular units", () => {
    const skills = [skill("Adaptive"), skill("adaptive"), skill("Loyalty: Crown"), skill("Hurled Stones")];
    const names = (skipLoyalty: boolean) => skillColumnSkills(skills, skipLoyalty).map((s) => s.ability.name);
    // Adaptive is left out whatever skipLoyalty says, and the match is case-sensitive, so
    // "adaptive" stays.
    expect(names(true)).toEqual(["adaptive", "Hurled Stones"]);
    expect(names(false)).toEqual(["adaptive", "Loyalty: Crown", "Hurled Stones"]);
  });

  it("shrinks the siege column one step at a time down to its floor", () => {
    const start = siegeColumnStyle(false);
    expect(start).toMatchObject({
      maxHeight: 560,
      iconWidth: 120,
      dividerWidth: 592,
      fontSize: 38,
      lineHeight: 1.1,
    });
    // Without a divider width, the column's Divider passes none on to its picture.
    expect(siegeColumnStyle(true).dividerWidth).toBeUndefined();
    const next = shrinkSkillColumnStyle(start);
    // One step changes more than the font size: the line height also drops from 1.1 to 1.075, and
    // the letter and word spacing end just below zero. The values checked to nine places need not
    // land on the exact decimal in floating point.
    expect(next).toMatchObject({
      fontSize: 37,
      letterSpacing: -0.05,
      margin: { left: 4, top: 15, right: 9, bottom: 10 },
    });
    expect(next?.lineHeight).toBeCloseTo(1.075, 9);
    expect(next?.wordSpacing).toBeCloseTo(-0.1, 9);
    let style = start;
    let steps = 0;
    // At the floor shrinkSkillColumnStyle returns undefined, which ends this loop and, in
    // SkillColumn, stops the column from asking for another frame. The style variable keeps the
    // last defined result.
    for (let s = shrinkSkillColumnStyle(style); s !== undefined; s = shrinkSkillColumnStyle(style)) {
      style = s;
      steps += 1;
    }
    expect(style.fontSize).toBe(SKILL_COLUMN_FLOOR);
    // Each step takes one unit off the font size, from 38 to 37 first, so the number of steps
    // equals the distance to the floor.
    expect(steps).toBe(38 - SKILL_COLUMN_FLOOR);
  });
});

describe("the attachment back", () => {
  it("paints a regular attachment's back in order, at its places", () => {
    expect(rows(side(attachment({ requirementText: "Guild Banner: Costs 1 less." }), true))).toEqual([
      ["Tactics/Bg_Hollin.jpg", "centre", TURNED],
      ["Attachments/20201b.jpg", { right: 51, top: 236 }],
      ["Units/CornerHollin.webp", { left: 136, top: 240 }, TURNED_BACK],
      ["Units/CornerHollin.webp", { right: 54, top: 50 }, REFLECTED],
      ["Attachments/BarHollin.webp", { left: 47, top: 47 }, "turns 1"],
      ["Attachments/BarHollin.webp", { top: 47, right: 47 }, "turns 1"],
      ["Tactics/DecorHollin.webp", { left: 131, top: 232, right: 51 }],
      ["Tactics/DecorHollin.webp", { left: 47, top: 47, right: 47 }],
      ["BackName", { left: 130, top: 59, right: 47, height: 185 }],
      ["BottomBlock", { left: 136, right: 52, bottom: 0 }],
      ["Units/CrestHollin.webp", "centre", pose(-234, -231, 0.665, -0.245)],
      ["Units/CostGoldRegular.webp", { left: 57, bottom: 196 }],
      ["Units/UnitType.InfantryHollin.webp", { left: 47, bottom: 0 }],
    ]);
  });

  it("gives a commander character its band, ribbon and name at the top, and keeps its crest in place", () => {
    // The fixture has no requirement text, so there is no BottomBlock row. The negative right
    // insets let the ribbon and the name run 10 and 12 units past the card's edge.
    expect(rows(side(commander(), true))).toEqual([
      ["Tactics/Bg_Hollin.jpg", "centre", TURNED],
      ["Attachments/20211b.jpg", { left: 135, top: 278 }],
      ["Units/CornerHollin.webp", { left: 136, top: 242 }, TURNED_BACK],
      ["Attachments/BarHollin.webp", { left: 47, top: 0 }, "turns 1"],
      ["Attachments/BarHollin.webp", { left: 134, top: 232, right: 0, height: 59 }],
      ["CentredRibbon", { left: 137, top: 232, right: -10 }],
      ["BackName", { left: 130, top: 5, right: -12, height: 245 }],
      ["Units/CrestHollin.webp", "centre", pose(-234, -231, 0.665, -0.245)],
      ["Units/CostGoldRegular.webp", { left: 57, bottom: 196 }],
      ["Units/UnitType.InfantryHollin.webp", { left: 47, bottom: 0 }],
    ]);
  });

  it("shows a siege engine's portrait and parchment, its restrictions in the tall box 400 above the bottom", () => {
    // The crest is lowered as a character's is, to -218 + 55 = -163, and no type picture closes
    // the list.
    expect(rows(side(siege({ requirementText: "Great Engine: Fielded by engineers." }), true))).toEqual([
      ["Tactics/Bg_Ashguard.jpg", "centre", TURNED],
      ["Attachments/20505p.jpg", { left: 52, top: 52 }],
      ["Tactics/Bg2.jpg", { left: 136, top: 345, right: 47, bottom: 47 }],
      ["Attachments/20505b.jpg", { right: 51, top: 638 }],
      ["Units/CornerAshguard.webp", { left: 236, top: 295 }, TURNED_BACK],
      ["Units/CornerAshguard.webp", { right: 54, top: 105 }, REFLECTED],
      ["Attachments/BarAshguard.webp", { left: 47, top: 47 }, "turns 1"],
      ["Attachments/BarAshguard.webp", { left: 235, top: 47 }, "turns 1"],
      ["Attachments/BarAshguard.webp", { left: 47, top: 297 }, "turns 1"],
      ["Attachments/BarAshguard.webp", { top: 47, right: 47 }, "turns 1"],
      ["Tactics/DecorAshguard.webp", { left: 47, top: 47, right: 47 }],
      ["Tactics/DecorAshguard.webp", { left: 134, top: 286, right: 50, height: 59 }],
      ["BackName", { left: 237, top: 59, right: 47, height: 245 }],
      ["BottomBlock", { left: 136, right: 52, bottom: 400 }],
      ["Units/CrestAshguard.webp", "centre", pose(-231, -218 + 55, 0.685, -0.245)],
      ["Units/CostGoldRegular.webp", { left: 57, bottom: 196 }],
    ]);
  });

  it("shows a character's ribbon and quote and lowers its crest 55 units; a commander's crest stays", () => {
    const character = attachment({ characters: ["Maud"], quote: "Forward." });
    const back = side(character, true);
    expect(back.map((e) => what(e.paint))).toContain("CentredRibbon");
    expect(propsOf<BackNameProps>(back.find((e) => what(e.paint) === "BackName")).quote).toBe("Forward.");
    expect(
      propsOf<BackNameProps>(side(attachment(), true).find((e) => what(e.paint) === "BackName")).quote,
    ).toBeUndefined();
    // Entry 5 is the downward shift, so adding 55 to -231 gives -176 and lowers the crest. The
    // commander fixture has a character too, yet stays at -231, because crestMatrix leaves
    // commanders out.
    expect(backCrestMatrix(Faction.Hollin, true)[5]).toBe(-231 + 55);
    expect(new AttachmentCardFace(character, true).crestMatrix[5]).toBe(-231 + 55);
    expect(new AttachmentCardFace(commander(), true).crestMatrix[5]).toBe(-231);
  });

  it("cuts a siege engine's back name at its bracket into name and title; without one both stay", () => {
    // The brackets go with the title, and the space before them is dropped from the name. The
    // input is in capitals because AttachmentCardFace upper-cases the name before handing it on.
    expect(splitSiegeName("BELLOWS CANNON (KILN CREW)", "")).toEqual({
      name: "BELLOWS CANNON",
      title: "(KILN CREW)",
    });
    expect(splitSiegeName("CINDER MORTAR", "of the Hold")).toEqual({
      name: "CINDER MORTAR",
      title: "of the Hold",
    });
  });

  it("draws no type picture on either side for a unit without a type", () => {
    const untyped = attachment({ type: UnitType.None });
    const types = (back: boolean) => side(untyped, back).filter((e) => what(e.paint).includes("UnitType"));
    expect(types(false)).toEqual([]);
    expect(types(true)).toEqual([]);
  });

  it("lets rules cards borrow the routine with their own inputs", () => {
    // Called directly, without a face, the routine fills a list that starts empty, so there is no
    // frame background to slice off.
    const elements: CardElement[] = [];
    attachmentBack(elements, {
      character: true,
      commander: true,
      cost: 0,
      faction: Faction.Wildborn,
      forcedCommander: true,
      backPicture: "assets/Specials/50301b.jpg",
      chinese: false,
      name: "GORM",
      quote: "Ha.",
      restrictions: "",
      title: "the Mighty",
      unitType: UnitType.Monster,
      portrait: "",
    });
    const drawn = rows(elements).map(([name]) => name);
    expect(drawn).toContain("Specials/50301b.jpg");
    // With cost 0 and forcedCommander true the Commander cost picture is drawn; the commander
    // fixture above, with cost 1 and forcedCommander false, gets the Regular one.
    expect(drawn).toContain("Units/CostGoldCommander.webp");
    expect(drawn).toContain("Units/UnitType.MonsterWildborn.webp");
    // Empty restrictions add no block, which keeps to BottomBlock's rule that its text is not
    // empty.
    expect(drawn).not.toContain("BottomBlock");
  });
});

describe("the bottom block", () => {
  it("shows a heading's ribbon over the first part of a restriction only", () => {
    const { heading, parts } = restrictionParts("Guard Banner: Costs 1 less. / May not join Knights.");
    expect(heading).toBe("Guard Banner");
    expect(parts).toEqual(["Costs 1 less.", "May not join Knights."]);
    const html = renderToStaticMarkup(
      <BottomBlock
        commander={false}
        siege={false}
        faction={Faction.Hollin}
        fontFamily="Tuff"
        text="Guard Banner: A. / B."
      />,
    );
    expect(html.match(/GUARD BANNER/g)).toHaveLength(1);
    // The search includes the tag brackets, so it finds the part's text and not another A. Were
    // that text absent, indexOf would give -1 and the comparison would fail.
    expect(html.indexOf("GUARD BANNER")).toBeLessThan(html.indexOf(">A.<"));
  });

  it("splits a commander's text into its card list and its restrictions, each trimmed", () => {
    // Line breaks inside a part survive the trimming, so three cards stay one part on three lines.
    // CommanderCards draws its thin bar between parts, not between lines.
    expect(commanderParts("One\nTwo\nThree / Restriction: Knights.")).toEqual([
      "One\nTwo\nThree",
      "Restriction: Knights.",
    ]);
  });
});

describe("a commander's restrictions", () => {
  // The load is awaited because the tests look units and decks up synchronously. The hook belongs
  // to this group, so the groups above run before it.
  beforeAll(async () => {
    resetCatalog();
    setDebugLog(() => {});
    await loadData(folderLoader(ROOT));
  });

  // Throws when the record is absent, so a changed catalog shows up as a clear message and not as
  // a type error further on.
  function percival(): UnitData {
    const found = UnitData.find(20112);
    if (!found) throw new Error("the shipped catalog has Sir Percival Harrow");
    return found;
  }

  it("lists the commander's three tactics cards on lines of one part, then its restrictions after a rule", () => {
    const unit = percival();
    const deck = TacticsCardDeck.findCommanderDeck(unit);
    expect(deck?.cards).toHaveLength(3);
    const text = attachmentRestrictions(unit);
    expect(text).toBe(
      `${deck?.cards.map((c) => c.localizedSingleLineTitle).join("\n")} / ${unit.localizedRestrictions}`,
    );
    // commanderParts cuts at every slash, so a count of two also means that no title or
    // restriction of this unit contains one.
    expect(commanderParts(text)).toHaveLength(2);
    const html = renderToStaticMarkup(
      <BottomBlock commander siege={false} faction={unit.faction} fontFamily="Tuff" text={text} />,
    );
    expect(html).toContain("COMMANDER");
  });

  it("orders the titles in French by their accent-free lower-case forms", () => {
    const unit = percival();
    const cards = TacticsCardDeck.findCommanderDeck(unit)?.cards ?? [];
    // Plain string order would give Zèle, arc, Écu, since capitals sort before small letters and É
    // after both. Compared as "arc brise", "ecu intact" and "zele du chevalier", the order is arc,
    // Écu, Zèle, and the titles keep their own spelling.
    const french = ["Zèle du chevalier", "Écu intact", "arc brisé"];
    const entry = languageEntry(_tacticsData, "fr");
    for (const [i, card] of cards.entries())
      entry.set(card.id ?? 0, {
        id: card.id ?? 0,
        version: card.version,
        deckName: "",
        name: french[i] ?? "",
        text: "",
      });
    setCurrentLanguage("fr");
    try {
      expect(attachmentRestrictions(unit).split(" / ")[0]).toBe("arc brisé\nÉcu intact\nZèle du chevalier");
      // The second argument chooses the language of the titles in place of the current one, so
      // asking for "de" must not bring up the French titles still in the table.
      setCurrentLanguage("en");
      expect(attachmentRestrictions(unit, "de").split(" / ")[0]).not.toContain("Zèle");
    } finally {
      // The table outlives the test, so it is emptied even when an expectation throws.
      _tacticsData.clear();
    }
  });

  it("falls back to the restrictions alone without a deck, as every other unit does", () => {
    // No deck belongs to id 99999, so neither a card list nor the " / " separator is put in front
    // of the restrictions.
    expect(
      attachmentRestrictions(commander({ id: 99999, requirementText: "Heir: never your general." })),
    ).toBe("Heir: never your general.");
    expect(attachmentRestrictions(attachment({ requirementText: "Restriction: Knights." }))).toBe(
      "Restriction: Knights.",
    );
  });

  it("sets the traditional Chinese back in WenKai while the front keeps Iansui", () => {
    const unit = percival();
    // isChinese needs both a Chinese language and a translation of this card; the entry supplies
    // the second. With either absent, the font would be Tuff and the back would be given chinese
    // as false.
    languageEntry(_cardData, "tcn").set(unit.id, {
      id: unit.id,
      version: unit.version,
      name: "珀西瓦爾",
      title: "第12槍騎士",
      attack1: undefined,
      attack2: undefined,
      restrictions: undefined,
      quote: "「未斷。」",
      lore: undefined,
    });
    setCurrentLanguage("tcn");
    try {
      // The front takes its family from the face's font, while the back is given just the chinese
      // flag and no family, so the two sides can differ.
      expect(createCardFace(unit, false).font).toBe("Iansui");
      const name = side(unit, true).find((e) => what(e.paint) === "BackName");
      expect(propsOf<BackNameProps>(name).fontFamily).toBe("WenKai");
      expect(propsOf<BackNameProps>(name).name).toBe("珀西瓦爾");
    } finally {
      _cardData.clear();
    }
  });
});
