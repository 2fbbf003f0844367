/*
 * Checks the non-combat unit card from two sides. The face tests build a unit in memory, draw one
 * side and compare the elements, flattened to rows of name, place and transform, with a list in
 * painting order. The other tests call the helpers for attack lines, column tightening, Loyalty
 * text and restrictions directly. Only the last group loads the shipped catalog, because a
 * commander's tactics cards are looked up there by unit.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../../tools/paths.ts";
import { setCurrentLanguage } from "../../../app/strings/index.ts";
import { AttackType, Faction, UnitClass, UnitType, Version } from "../../../app/types.ts";
import { loadData, setDebugLog } from "../../../catalog/index.ts";
import { resetCatalog } from "../../../catalog/reset.ts";
import { Skill, SkillDescription } from "../../../catalog/skills.ts";
import { TacticsCardDeck } from "../../../catalog/tactics.ts";
import { UnitData } from "../../../catalog/units.ts";
import type { CardElement, StackPaint } from "../../elements/model.ts";
import { propsOf, rows, what } from "../shared/testing/elementRows.ts";
import { restrictionBlock, restrictionRise } from "./back.tsx";
import { NcuCardFace } from "./NcuCardFace.ts";
import { NCU_COLUMN_START, NCU_LINE_HEIGHT_FLOOR, overflows, tightenNcuColumn } from "./ncuColumnStyle.ts";
import { ncuRestriction } from "./restriction.ts";
import { lineAttackPanel, ncuColumnSkills, skillLines } from "./skillLines.ts";
import { loyaltyText } from "./texts.tsx";

function skill(name: string, text = "Text."): Skill {
  return new Skill(new SkillDescription(name, text, Version.fromString("2021")));
}

/**
 * Made from a name and a text alone, so its being a Loyalty ability has to be read from those.
 */
const loyalty = () => skill("Loyalty: Crown", "Costs 1 less with [MOVEMENT] Raven units.");

/**
 * The given fields are spread last and win over the defaults: ncu({ commander: true }) is still
 * the Hollin unit 30201, whose id returns in the expected picture names.
 */
function ncu(fields: Partial<ConstructorParameters<typeof UnitData>[0]> = {}): UnitData {
  return new UnitData({
    id: 30201,
    name: "Guild Factor",
    faction: Faction.Hollin,
    type: UnitType.NCU,
    unitClass: UnitClass.NCU,
    cost: 3,
    version: Version.fromString("2021"),
    skills: [skill("Ledgers")],
    ...fields,
  });
}

/**
 * Drops the one element that comes ahead of what front() or back() pushes, so index 0 is the first
 * push. The tests that pick elements by position count from there.
 */
function side(unit: UnitData, back: boolean): CardElement[] {
  return new NcuCardFace(unit, back).elements().slice(1);
}

/**
 * The six numbers of a uniform scale times a rotation, then the translation. For (252, -229, 0.53,
 * 0.21) they are [0.5184, 0.1105, -0.1105, 0.5184, 252, -229]. Numbers are compared exactly, so
 * they are rounded to the four decimals the rows use.
 */
const pose = (x: number, y: number, s: number, r: number) =>
  [s * Math.cos(r), s * Math.sin(r), -s * Math.sin(r), s * Math.cos(r), x, y].map((v) =>
    Number(v.toFixed(4)),
  );

// The language is state shared by the tests, and the expected texts are English.
afterEach(() => setCurrentLanguage("en"));

describe("NcuCardFace front", () => {
  // The whole list is compared, so a push moved to another spot fails even when its place is
  // unchanged. Sizes handed to the painters, such as a corner's 130 × 155, don't appear in the
  // rows.
  it("paints every element in order, at its place", () => {
    const bar = "Attachments/BarHollin.webp";
    const decor = "Tactics/DecorHollin.webp";
    expect(rows(side(ncu(), false))).toEqual([
      ["Units/LargeBarHollin.webp", { left: 315, top: 223, right: 52 }],
      ["Units/LargeBarHollin.webp", { left: 315, top: 308, right: 52 }],
      ["Tactics/Bg2.jpg", { left: 47, top: 355, right: 47, bottom: 47 }],
      ["NCUs/30201.jpg", { left: 49, top: 51 }],
      ["Units/CornerHollin.webp", { left: 54, top: 54 }],
      ["Units/CornerHollin.webp", { left: 317, top: 54 }, [-1, 0, 0, 1, 0, 0]],
      ["Units/CornerHollin.webp", { left: 54, top: 358 }, [1, 0, 0, -1, 0, 0]],
      ["Units/CornerHollin.webp", { left: 317, top: 358 }, [-1, 0, 0, -1, 0, 0]],
      [bar, { left: 47, right: 47, bottom: 47 }],
      [bar, { left: 52, top: 47, right: 52 }],
      [bar, { left: 315, top: 267, right: 52 }],
      [bar, { left: 315, top: 308, right: 52 }],
      [bar, { left: 52, top: 351, right: 52 }],
      ["NCUs/UnitTypeNCUHollin.webp", { left: 324, top: 227 }],
      [bar, { left: 315, top: 223, right: 52 }],
      [bar, { left: 310, top: 52 }, "turns 1"],
      [bar, { left: 47, top: 47 }, "turns 1"],
      [bar, { top: 47, right: 47 }, "turns 1"],
      [decor, { left: 34, bottom: 34 }],
      [decor, { right: 34, bottom: 34 }],
      [decor, { left: 34, top: 34 }],
      [decor, { right: 34, top: 34 }],
      [decor, { left: 34, top: 338 }],
      [decor, { right: 34, top: 338 }],
      [decor, { left: 297, top: 338 }],
      [decor, { left: 297, top: 34 }],
      [decor, { left: 165.5, top: 34 }],
      [decor, { left: 165.5, top: 338 }],
      [decor, { left: 34, top: 186 }],
      [decor, { left: 297, top: 186 }],
      ["Units/CrestHollin.webp", "centre", pose(252, -229, 0.53, 0.21)],
      ["NcuFrontName", { left: 327, top: 64, width: 357, height: 164 }],
      ["NCUSkillColumn", { left: 37, top: 379, right: 37, bottom: 62 }],
      ["text", { left: 30, bottom: 70 }, "turns -1"],
    ]);
  });

  it("has no window corners on an Ashguard card", () => {
    const corners = side(ncu({ faction: Faction.Ashguard }), false).filter((e) =>
      what(e.paint).includes("Corner"),
    );
    expect(corners).toEqual([]);
  });

  it("shows a commander's Loyalty ability at the foot in English, and a non-commander's nowhere", () => {
    // A Hollin front without a Loyalty ability has 34 elements, the version marker last, so what
    // remains is what the Loyalty branch added. Another element on the plain front means raising
    // this number.
    const extra = (unit: UnitData) => rows(side(unit, false).slice(34));
    const commander = ncu({ commander: true, skills: [skill("Ledgers"), loyalty()] });
    expect(extra(commander)).toEqual([
      ["Attachments/BarHollin.webp", { left: 47, right: 47, bottom: 220 }],
      ["Tactics/DecorHollin.webp", { left: 34, bottom: 207 }],
      ["Tactics/DecorHollin.webp", { right: 34, bottom: 207 }],
      // Up to the rule: the text is fitted into the room between it and 85 above the foot.
      ["LoyaltyBlock", { left: 87, right: 87, bottom: 85, height: 135 }],
    ]);
    // The ability column ends on the rule's top edge instead of running on under the Loyalty text.
    const column = (unit: UnitData) => rows(side(unit, false)).find(([name]) => name === "NCUSkillColumn");
    // 236 is the rule's bottom inset of 220 plus the 16 units of its thickness.
    expect(column(commander)).toEqual(["NCUSkillColumn", { left: 37, top: 379, right: 37, bottom: 236 }]);
    expect(column(ncu({ skills: [skill("Ledgers"), loyalty()] }))).toEqual([
      "NCUSkillColumn",
      { left: 37, top: 379, right: 37, bottom: 62 },
    ]);
    // The block is the last push, hence at(-1). The [MOVEMENT] marker has already become an image
    // tag by the time the description reaches it.
    expect(propsOf<{ name: string; description: string }>(side(commander, false).at(-1))).toMatchObject({
      name: "Loyalty: Crown",
      description: "Costs 1 less with <img src=assets/graphics/MOVEMENT.png> Raven units.",
    });
    expect(extra(ncu({ skills: [skill("Ledgers"), loyalty()] }))).toEqual([]);
    // The front hands the column the unit's skills unfiltered. This filter is what keeps a
    // commander's Loyalty ability from showing twice and a non-commander's from showing at all.
    expect(ncuColumnSkills(commander.skills).map((s) => s.specificName)).toEqual(["Ledgers"]);
  });
});

describe("the Loyalty text", () => {
  it("is one text to fit: the name in bold capitals, a break, the card text in italics with its pictures", () => {
    const text = loyaltyText(
      "Loyalty: Crown",
      "Costs 1 <b>less</b> with <img src=assets/graphics/MOVEMENT.png>.",
      "Tuff",
    );
    // An image has no text, so its kind stands in the list, and a style that leaves italic unset
    // counts as false. The run "less" shows that a bold tag adds to the italics rather than
    // replacing them.
    expect(
      text.children.map((node) => [
        node.kind === "text" ? node.text : node.kind,
        node.style.fontWeight,
        node.style.italic ?? false,
      ]),
    ).toEqual([
      ["LOYALTY: CROWN\n", 700, false],
      ["Costs 1 ", 400, true],
      ["less", 700, true],
      [" with ", 400, true],
      ["image", 400, true],
      [".", 400, true],
    ]);
    // The size and colour are those of the ability texts in the column, so both blocks read alike.
    expect(text.style).toMatchObject({ fontSize: 37, height: 1.05, color: 0xff54463e, fontFamily: "Tuff" });
  });
});

describe("NCUSkillColumn", () => {
  it("draws an attack line as a ranged attack block, even when its marker says melee", () => {
    // The marker holds the kind, the name, then the hit number and the dice parted by a plus. A
    // hit number of 0 is shown as "*", and 3.2.1 becomes three dice counts in that order.
    const [line] = skillLines("[ATTACK:melee:Hex of Thorns:0+3.2.1]");
    if (line?.kind !== "attack") throw new Error("an attack line was expected");
    expect(lineAttackPanel(line.attack, Faction.Hollin, "Tuff")).toEqual({
      dice: [3, 2, 1],
      type: AttackType.Ranged,
      hitText: "*",
      longRange: undefined,
      name: "Hex of Thorns",
      faction: Faction.Hollin,
      fontFamily: "Tuff",
    });
    const [ranged] = skillLines("[ATTACK:longranged:Gallery Crossbows:5+3.2.1]");
    // A line of another kind makes the left side false, which fails the match instead of passing
    // unnoticed.
    expect(ranged?.kind === "attack" && lineAttackPanel(ranged.attack, Faction.Hollin, "Tuff")).toMatchObject(
      {
        hitText: "5+",
        longRange: true,
      },
    );
  });

  it("carries bold and italic tags opened on one line into the lines until they close", () => {
    // The flags give the state at the start of a line, and tags stay in the text for the markup
    // parser. So "<b>Drill:" is not flagged bold, "middle" is, and "end</b> <I>then" still is
    // because the closing tag comes later. The case of a tag doesn't matter, as <I> is closed by
    // </i>.
    const lines = skillLines("<b>Drill:\nmiddle\nend</b> <I>then\nlast</i>\nplain");
    expect(lines.map((l) => (l.kind === "text" ? [l.text, l.bold, l.italic] : l.kind))).toEqual([
      ["<b>Drill:", false, false],
      ["middle", true, false],
      ["end</b> <I>then", true, false],
      ["last</i>", false, true],
      ["plain", false, false],
    ]);
  });

  it("tightens its lines by 0.05 and its margins by 5 a step, down to its floor", () => {
    // The first step gives 1 and 40, so the column starts at 1.05 and 45.
    expect(tightenNcuColumn(NCU_COLUMN_START)).toEqual({ lineHeight: 1, sideMargin: 40 });
    let state = NCU_COLUMN_START;
    // Ends only because the function returns undefined at the floor, the same answer that stops
    // the column from asking for another frame. From 45 to 20 is five steps of 5. The line height
    // is compared exactly, so it must land on the constant without rounding drift.
    for (let next = tightenNcuColumn(state); next !== undefined; next = tightenNcuColumn(state)) state = next;
    expect(state).toEqual({ lineHeight: NCU_LINE_HEIGHT_FLOOR, sideMargin: 20 });
  });

  // Heights are summed without the last, the closing gap, and must exceed the column to overflow.
  // 25 + 400 + 184 = 609 still fits, 185 makes 610 and doesn't, and in the third row 0 + 100 fills
  // 100 while the 600 is left out.
  it.each([
    ["fits when all but the closing gap fill it exactly", [25, 400, 184, 300], 609, false],
    ["overflows by a unit", [25, 400, 185, 0], 609, true],
    ["never counts the closing gap", [0, 100, 600], 100, false],
  ])("%s", (_, heights, column, expected) => {
    expect(overflows(heights, column)).toBe(expected);
  });
});

describe("NcuCardFace back", () => {
  it("paints every element in order, at its place", () => {
    // The restriction block is one stack and so takes a single row, the bar at left 133; its own
    // children are checked further down. The unit has a requirement, so the back picture keeps the
    // place without left and bottom insets.
    expect(rows(side(ncu({ requirementText: "Limited: One per army." }), true))).toEqual([
      ["Tactics/Bg2.jpg", { left: 130, right: 47, bottom: 47, height: 200 }],
      ["NCUs/30201b.jpg", { top: 332, right: 50 }],
      ["Units/CornerHollin.webp", { left: 132, top: 337, bottom: 47 }],
      ["Units/CornerHollin.webp", { left: 136, top: 337 }, "turns 1"],
      ["Attachments/BarHollin.webp", { left: 133, right: 50, bottom: 47 }],
      ["Attachments/BarHollin.webp", { left: 47, top: 47 }, "turns 1"],
      ["Attachments/BarHollin.webp", { top: 47, right: 47 }, "turns 1"],
      ["NCUs/UnitTypeNCUHollin.webp", { left: 46, top: 51 }],
      ["Tactics/DecorHollin.webp", { left: 50, top: 47, right: 50 }],
      ["Tactics/DecorHollin.webp", { left: 50, right: 50, bottom: 47 }],
      ["Tactics/DecorHollin.webp", { left: 134, top: 286, right: 50, height: 59 }],
      ["CentredRibbon", { left: 82, top: 285, right: 0 }],
      ["Units/CostGoldRegular.webp", { left: 57, top: 216 }],
      ["BackName", { left: 130, top: 59, right: 47, height: 245 }],
      ["Units/CrestHollin.webp", "centre", pose(-234, -129, 0.66, -0.245)],
    ]);
  });

  it("raises the block's corners and rule 5 units and shows no box for a unit with neither restrictions nor command", () => {
    const plain = ncu();
    expect(restrictionRise(plain)).toBe(-5);
    expect(restrictionRise(ncu({ requirementText: "Limited: One." }))).toBe(0);
    // Being a commander is enough by itself, even with no requirement text.
    expect(restrictionRise(ncu({ commander: true }))).toBe(0);
    const block = restrictionBlock(Faction.Hollin, "Tuff", ncuRestriction(plain), -5) as StackPaint;
    // The rule stands 10 above the corners, so a rise of -5 puts it at -15. With no text there is
    // neither a parchment box nor a ribbon between or after them.
    expect(rows(block.children)).toEqual([
      ["Units/CornerHollin.webp", { left: 0, top: -5 }, [0, -1, 1, 0, 0, 0]],
      ["Units/CornerHollin.webp", { right: 0, top: -5 }, [0, -1, -1, 0, 229, 0]],
      ["Attachments/BarHollin.webp", { left: 0, right: 0, top: -15 }],
    ]);
  });

  it.each([
    ["a restriction", { requirementText: "Limited: One per army." }, { top: 332, right: 50 }, undefined],
    ["nothing", {}, { left: 130, top: 332, right: 50, bottom: 47 }, "cover"],
  ])("with %s below it, draws the back picture at its place and fit", (_, fields, place, fit) => {
    // The parchment is pushed first, so the back picture is the second element.
    const [, shown] = side(ncu(fields), true);
    expect(shown?.place).toEqual(place);
    expect(shown?.paint.kind === "picture" && [shown.paint.src, shown.paint.fit]).toEqual([
      "assets/NCUs/30201b.jpg",
      fit,
    ]);
  });

  it("puts a heading before the colon on the ribbon over the box", () => {
    const restriction = ncuRestriction(ncu({ requirementText: "Limited: One per army." }));
    // The colon is dropped, but the space after it stays at the front of the text.
    expect(restriction).toEqual({ heading: "Limited", text: " One per army." });
    const block = restrictionBlock(Faction.Hollin, "Tuff", restriction, 0) as StackPaint;
    // The order matters here as well: the rule is painted over the top of the box and the ribbon
    // over the rule. Transforms are left out of the comparison.
    expect(rows(block.children).map(([name, place]) => [name, place])).toEqual([
      ["Units/CornerHollin.webp", { left: 0, top: 0 }],
      ["Units/CornerHollin.webp", { right: 0, top: 0 }],
      ["PictureBackdrop", "centre"],
      ["Attachments/BarHollin.webp", { left: 0, right: 0, top: -10 }],
      ["DecoratedCardText", { top: -35 }],
    ]);
  });

  describe("of a commander", () => {
    // Runs ahead of this group only; the tests above build their own units. The reset comes before
    // the load so that the records come from the shipped folder alone, and the debug log is
    // silenced meanwhile.
    beforeAll(async () => {
      resetCatalog();
      setDebugLog(() => {});
      await loadData(folderLoader(ROOT));
    });

    function record(id: number): UnitData {
      const found = UnitData.find(id);
      // Stops with the missing id in the message rather than failing later on a property of
      // undefined.
      if (!found) throw new Error(`the shipped catalog has ${id}`);
      return found;
    }

    it("lists its tactics cards in italics under the Commander heading instead of its restrictions", () => {
      const queen = record(30111);
      const titles =
        TacticsCardDeck.findCommanderDeck(queen)?.cards.map((c) => c.localizedSingleLineTitle) ?? [];
      // The expected titles are read from the same deck, so without this count an empty deck would
      // turn the comparison below into one of empty lists.
      expect(titles).toHaveLength(3);
      // Only the id ties this object to the catalog. The made-up restriction has a colon, so using
      // it by mistake would show as the heading "Own".
      const restriction = ncuRestriction({
        id: queen.id,
        commander: true,
        localizedRestrictions: "Own: rule.",
      });
      // One pair of asterisks encloses all the titles, line breaks included, and the rendered text
      // below turns it into italics.
      expect(restriction).toEqual({ heading: "Commander", text: `*${titles.join("\n")}*` });
      // The text box is the third child, after the two corner pieces.
      const box = restrictionBlock(queen.faction, "Tuff", restriction, 0).children[2]?.paint;
      if (box?.kind !== "node") throw new Error("the text box was expected");
      const html = renderToStaticMarkup(<div>{box.node}</div>);
      expect(html).toContain("font-style:italic");
      expect(html).not.toContain("Own:");
    });

    it("shows its restrictions under the heading when it has no cards, and nothing when it has neither", () => {
      const royce = record(30112);
      // Confirms the precondition: this commander has no deck, so the results below come from the
      // restrictions alone.
      expect(TacticsCardDeck.findCommanderDeck(royce)).toBeUndefined();
      // A heading found before a colon takes precedence over "Commander".
      expect(ncuRestriction({ id: royce.id, commander: true, localizedRestrictions: "Keep: hold." })).toEqual(
        {
          heading: "Keep",
          text: " hold.",
        },
      );
      // Without a colon there is no heading to split off, so a commander's text falls back to
      // "Commander".
      expect(ncuRestriction({ id: royce.id, commander: true, localizedRestrictions: "Only one." })).toEqual({
        heading: "Commander",
        text: "Only one.",
      });
      // An empty text clears the heading too, or the back would show a ribbon with no box under
      // it.
      expect(ncuRestriction({ id: royce.id, commander: true, localizedRestrictions: "" })).toEqual({
        heading: "",
        text: "",
      });
    });
  });
});
