/*
 * Builds paints with the card painters and checks the resulting trees as plain data, without
 * rendering them. `drawn` and `texts` flatten a tree into its picture paths and its strings, so
 * one comparison covers both content and painting order, while `child` picks a single stack
 * element whose place, transform or style matters. The expected paths also pin the metal, gold or
 * silver, that goes with a faction. Two tests touch state outside their own paints: the commander
 * letter test switches the current language and puts it back, and the last suite loads the catalog
 * before it searches it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../tools/paths.ts";
import { setCurrentLanguage } from "../../app/strings/index.ts";
import { AttackType, Faction, SkillType, UnitClass, UnitType } from "../../app/types.ts";
import { AttackStats } from "../../catalog/attackStats.ts";
import { loadData, setDebugLog, UnitData } from "../../catalog/index.ts";
import { resetCatalog } from "../../catalog/reset.ts";
import {
  type CardElement,
  type Paint,
  picture,
  picturesOf,
  stack,
  text,
  unplaced,
} from "../elements/model.ts";
import { ShadowImage, SimpleShadow, simpleShadowShifts } from "../elements/shadow.ts";
import { InlineAttackPanel } from "./attackPanel.ts";
import { CostBadge, StatBadge } from "./badges.ts";
import { LargeBar, ThinBar } from "./bars.ts";
import { InlineSkillTypeIcon, SkillTypeColumn, SkillTypeIcon } from "./skillIcons.ts";
import { UnitTypeBadge } from "./unitTypeBadge.ts";

/** The pictures a paint draws, with their halo, in painting order; hidden ones are left out. */
function drawn(paint: Paint): string[] {
  // Stack children are elements that wrap a paint beside its place, while flex children are paints
  // themselves, hence the two ways of descending. Texts, boxes and hidden paints fall to the
  // default and add nothing.
  switch (paint.kind) {
    case "picture":
      return [paint.halo ? `${paint.src} (${paint.halo})` : paint.src];
    case "stack":
      return paint.children.flatMap((c) => drawn(c.paint));
    case "flex":
      return paint.children.flatMap(drawn);
    default:
      return [];
  }
}

/** The texts a paint writes, in painting order. */
function texts(paint: Paint): string[] {
  if (paint.kind === "text") return [paint.text];
  if (paint.kind === "stack") return paint.children.flatMap((c) => texts(c.paint));
  if (paint.kind === "flex") return paint.children.flatMap(texts);
  return [];
}

/**
 * The element at an index of a stack, in painting order. It throws on another kind of paint or a
 * missing index, so a changed tree fails with a message that says what was found.
 */
function child(paint: Paint, index: number): CardElement {
  if (paint.kind !== "stack") throw new Error(`a stack was expected, not ${paint.kind}`);
  const found = paint.children[index];
  if (!found) throw new Error(`no element ${index}`);
  return found;
}

describe("ShadowImage", () => {
  it("draws only the last picture of its content, over the outline halo, keeping the room of the rest", () => {
    const content = stack([
      unplaced(picture("assets/a.webp")),
      unplaced(text("x", {})),
      unplaced(picture("assets/b.webp")),
    ]);
    // Of the three children only `b.webp` stays visible; `a.webp` and the text turn into hidden
    // paints at their old indexes, which is how they still take up room.
    const shadowed = ShadowImage(content);
    expect(drawn(shadowed)).toEqual(["assets/b.webp (outline)"]);
    expect(child(shadowed, 0).paint.kind).toBe("hidden");
    expect(child(shadowed, 1).paint.kind).toBe("hidden");
  });

  it("draws nothing when its content holds no picture", () => {
    // Without a picture the content itself comes back hidden, and `picturesOf` finds nothing to
    // load in it either.
    const shadowed = ShadowImage(text("no picture", {}));
    expect(shadowed.kind).toBe("hidden");
    expect(picturesOf(stack([unplaced(shadowed)])).length).toBe(0);
  });
});

describe("SimpleShadow", () => {
  it("puts eight silhouettes 6 units out, the diagonals at 6 × 0.7071", () => {
    const shifts = simpleShadowShifts();
    expect(shifts).toHaveLength(8);
    // The diagonal shifts are irrational, so lengths are compared to nine decimals; the four axis
    // shifts that come first are whole numbers and can be matched exactly.
    for (const [x, y] of shifts) expect(Math.hypot(x, y)).toBeCloseTo(6, 9);
    expect(shifts.slice(0, 4)).toEqual([
      [-6, 0],
      [6, 0],
      [0, -6],
      [0, 6],
    ]);
    // The first diagonal goes left by 6 × 0.7071, about 4.243.
    expect(shifts[4]?.[0]).toBeCloseTo(-6 * Math.SQRT1_2, 9);
    expect(SimpleShadow(picture("assets/p.webp")).halo).toBe("simple");
  });
});

describe("CostBadge", () => {
  // Frame and text follow different rules. The commander frame needs a commander who costs less
  // than 1 or is forced, the letter needs a commander who costs less than 1; so the forced
  // commander at cost 5 wears the frame but still shows "5".
  it.each([
    {
      name: "commander at cost 0",
      cost: 0,
      commander: true,
      forced: false,
      frame: "CostGoldCommander",
      shown: "C",
    },
    {
      name: "commander at cost 5",
      cost: 5,
      commander: true,
      forced: false,
      frame: "CostGoldRegular",
      shown: "5",
    },
    {
      name: "forced commander at cost 5",
      cost: 5,
      commander: true,
      forced: true,
      frame: "CostGoldCommander",
      shown: "5",
    },
    {
      name: "plain unit at cost 0",
      cost: 0,
      commander: false,
      forced: false,
      frame: "CostGoldRegular",
      shown: "0",
    },
  ])("$name: $frame with $shown", ({ cost, commander, forced, frame, shown }) => {
    const badge = CostBadge(cost, Faction.Hollin, commander, forced);
    expect(drawn(badge)).toEqual([`assets/Units/${frame}.webp (outline)`]);
    expect(texts(badge)).toEqual([shown]);
  });

  it.each([
    ["de", "H"],
    ["tcn", "Ｃ"],
    ["fr", "G"],
  ])("writes the commander letter of %s", (language, letter) => {
    // The letter is looked up while the badge is built, so the language has to be set before
    // `CostBadge` is called.
    setCurrentLanguage(language);
    try {
      expect(texts(CostBadge(0, Faction.Corvane, true, false))).toEqual([letter]);
      expect(drawn(CostBadge(0, Faction.Corvane, true, false))).toEqual([
        "assets/Units/CostSilverCommander.webp (outline)",
      ]);
    } finally {
      // The language is shared by the whole module, so it goes back to English even when an
      // assertion above throws; the table of costs expects the English "C".
      setCurrentLanguage("en");
    }
  });
});

describe("StatBadge", () => {
  it("writes its value 2 units low over the shadowed badge", () => {
    const badge = StatBadge("4+");
    expect(drawn(badge)).toEqual(["assets/Units/StatBg.webp (outline)"]);
    const value = child(badge, 1).paint;
    // The kind check narrows the type for the compiler. For any other kind the expression is
    // `false`, which fails the comparison instead of passing unnoticed.
    expect(value.kind === "text" && value.padding?.top).toBe(2);
    expect(value.kind === "text" && value.style.fontFamily).toBe("Garamond");
  });
});

describe("bars", () => {
  it("ThinBar with medallions puts them their overhang beyond each end of the bar", () => {
    const bar = ThinBar(Faction.Saltreach, { width: 300, medallions: true, overhang: 16 });
    expect(drawn(bar)).toEqual([
      "assets/Attachments/BarSaltreach.webp (outline)",
      "assets/Tactics/DecorSaltreach.webp (outline)",
      "assets/Tactics/DecorSaltreach.webp (outline)",
    ]);
    // The right medallion is painted before the left one. A negative anchor pushes it outwards: of
    // its 42 units, 16 stand beyond the bar's end and 26 lie over the bar.
    expect(child(bar, 1).place).toEqual({ right: -16 });
    expect(child(bar, 2).place).toEqual({ left: -16 });
  });

  it("ThinBar without medallions is the shadowed rule alone", () => {
    expect(drawn(ThinBar(Faction.Hollin))).toEqual(["assets/Attachments/BarHollin.webp (outline)"]);
  });

  it("LargeBar edges its band with thin bars along the top and the bottom", () => {
    // Neither width nor medallions are given, so the edges are bare rules that get their width
    // from being anchored at both left and right. The height of 98 is the caller's, not the 85 of
    // the band's picture.
    const bar = LargeBar(Faction.Dunmoor, { height: 98, thinBars: true });
    expect(drawn(bar)).toEqual([
      "assets/Units/LargeBarDunmoor.webp (outline)",
      "assets/Attachments/BarDunmoor.webp (outline)",
      "assets/Attachments/BarDunmoor.webp (outline)",
    ]);
    expect(child(bar, 1).place).toEqual({ left: 0, top: 0, right: 0 });
    expect(child(bar, 2).place).toEqual({ left: 0, right: 0, bottom: 0 });
    expect(bar.kind === "stack" && bar.height).toBe(98);
  });
});

describe("SkillTypeIcon", () => {
  // Each row gives the expected pictures in painting order, so a background stands before the
  // symbol drawn over it. `MeleeRanged` yields two complete icons, the `Morale` pictures carry no
  // metal in their names, and the last four rows expect no picture.
  it.each([
    [SkillType.Order, Faction.Hollin, ["assets/Units/SkillOrderGold.webp (outline)"]],
    [SkillType.Faith, Faction.Corvane, ["assets/Units/SkillFaithSilver.webp (outline)"]],
    [SkillType.Fire, Faction.Pyrrhane, ["assets/Units/SkillFireGold.webp (outline)"]],
    [SkillType.Pillage, Faction.Emberly, ["assets/Units/SkillPillageSilver.webp (outline)"]],
    [SkillType.Venom, Faction.Quillon, ["assets/Units/SkillVenomGold.webp (outline)"]],
    [SkillType.Wounds, Faction.Neutral, ["assets/Units/SkillWoundsSilver.webp (outline)"]],
    [
      SkillType.Melee,
      Faction.Wildborn,
      ["assets/Units/AttackTypeBgGold.webp (outline)", "assets/Units/AttackType.MeleeGold.webp (outline)"],
    ],
    [
      SkillType.MeleeRanged,
      Faction.None,
      [
        "assets/Units/AttackTypeBgSilver.webp (outline)",
        "assets/Units/AttackType.MeleeSilver.webp (outline)",
        "assets/Units/AttackTypeBgSilver.webp (outline)",
        "assets/Units/AttackType.RangedSilver.webp (outline)",
      ],
    ],
    [
      SkillType.Morale,
      Faction.Ashguard,
      ["assets/Units/Morale.webp (outline)", "assets/Units/StatBg.webp (outline)"],
    ],
    [SkillType.Regular, Faction.Hollin, []],
    [SkillType.Affiliation, Faction.Hollin, []],
    [SkillType.Loyalty, Faction.Hollin, []],
    [undefined, Faction.Hollin, []],
  ])("%s in the metal of %s", (type, faction, pictures) => {
    expect(drawn(SkillTypeIcon(type, faction, "3"))).toEqual(pictures);
  });

  it("writes the value over Wounds, and a star over the Wounds of WoundsMeleeRanged", () => {
    expect(texts(SkillTypeIcon(SkillType.Wounds, Faction.Hollin, "2"))).toEqual(["2"]);
    // A missing value still leaves a text element, with an empty string in it.
    expect(texts(SkillTypeIcon(SkillType.Wounds, Faction.Hollin, undefined))).toEqual([""]);
    expect(texts(SkillTypeIcon(SkillType.WoundsMeleeRanged, Faction.Hollin, "2"))).toEqual(["*"]);
  });

  it("moves the Morale picture 40 up and its badge 40 down in a 120-high stack", () => {
    const morale = SkillTypeIcon(SkillType.Morale, Faction.Hollin, "5+");
    expect(morale.kind === "stack" && morale.height).toBe(120);
    // Index 5 of the transform holds the vertical shift, and negative values go up.
    expect(child(morale, 0).transform?.[5]).toBe(-40);
    expect(child(morale, 1).transform?.[5]).toBe(40);
    expect(texts(morale)).toEqual(["5+"]);
  });

  it("has a lighter silver variant for melee and ranged only, with simple shadows", () => {
    expect(drawn(InlineSkillTypeIcon(AttackType.Ranged))).toEqual([
      "assets/Units/AttackTypeBgSilver.webp (simple)",
      "assets/Units/AttackType.RangedSilver.webp (simple)",
    ]);
    // An attack type other than melee or ranged gives no picture.
    expect(drawn(InlineSkillTypeIcon(AttackType.None))).toEqual([]);
  });
});

describe("InlineAttackPanel", () => {
  it("draws a silver melee block: upper-case blue name, hit with a plus, a star for a die below 1", () => {
    const panel = InlineAttackPanel(
      new AttackStats("Long Spears", AttackType.Melee, 0, [5, 3, 0], undefined),
      "Long Spears",
    );
    expect(panel.width).toBe(347);
    expect(panel.height).toBe(145);
    expect(drawn(panel)).toEqual([
      "assets/Units/AttackBgSilver.webp (simple)",
      "assets/Units/DiceBg.webp (simple)",
      "assets/Units/AttackTypeBgSilver.webp (simple)",
      "assets/Units/AttackType.MeleeSilver.webp (simple)",
      "assets/Units/StatBg.webp (simple)",
    ]);
    // The star stands for low die values only: a hit of 0 is written as "0+", while the third die,
    // also 0, becomes "*".
    expect(texts(panel)).toEqual(["LONG SPEARS", "0+", "5", "3", "*"]);
    // The panel's children are, from index 0, the frame, the dice tray, the type icon, the name,
    // the hit badge and the dice row.
    const name = child(panel, 3).paint;
    expect(name.kind === "text" && name.style.color).toBe(0xff053451);
  });

  it("colours a ranged name dark red, keeps to three dice and shows no range icon", () => {
    const panel = InlineAttackPanel(
      new AttackStats("Bows", AttackType.Ranged, 4, [3, 2, 1, 1], true),
      "Bows",
    );
    const name = child(panel, 3).paint;
    expect(name.kind === "text" && name.style.color).toBe(0xff942226);
    // There are only three die colours, so the row is cut to three boxes and the fourth value, the
    // second 1, is dropped.
    expect(texts(panel)).toEqual(["BOWS", "4+", "3", "2", "1"]);
    expect(drawn(panel).some((p) => p.includes("graphics/Range"))).toBe(false);
  });

  it("keeps the hit badge in the room its place leaves left of the dice, not at the badge picture's size", () => {
    const panel = InlineAttackPanel(new AttackStats("Bows", AttackType.Ranged, 4, [3, 2, 1], true), "Bows");
    const badge = child(panel, 4);
    const dice = child(panel, 5);
    expect(drawn(badge.paint)).toEqual(["assets/Units/StatBg.webp (simple)"]);
    // The room is the distance between the two left edges, 154 − 68 = 86, and serves as both width
    // and height, so the badge ends exactly where the dice begin.
    expect(badge.place).toEqual({ left: 68, bottom: 0, width: 86, height: 86 });
    // Only the position is matched here, since the dice row's place also has a width and a height.
    expect(dice.place).toMatchObject({ left: 68 + 86, bottom: 21 });
  });
});

describe("UnitTypeBadge", () => {
  const badge = (unitClass: UnitClass, type: UnitType) =>
    drawn(UnitTypeBadge({ unitClass, type, faction: Faction.Hollin }));
  // The unit class selects the picture folder, which `Attachment` and `Special` share. An empty
  // list means no badge: a siege engine has one as a unit but not as an attachment, and neither
  // the type `None` nor the class `Dummy` gets one.
  it.each([
    [UnitClass.Unit, UnitType.Infantry, ["assets/Units/UnitType.InfantryHollin.webp (outline)"]],
    [UnitClass.Attachment, UnitType.Cavalry, ["assets/Attachments/UnitType.CavalryHollin.webp (outline)"]],
    [UnitClass.Special, UnitType.Monster, ["assets/Attachments/UnitType.MonsterHollin.webp (outline)"]],
    [UnitClass.NCU, UnitType.NCU, ["assets/NCUs/UnitTypeNCUHollin.webp (outline)"]],
    [UnitClass.Attachment, UnitType.SiegeEngine, []],
    [UnitClass.Unit, UnitType.SiegeEngine, ["assets/Units/UnitType.SiegeEngineHollin.webp (outline)"]],
    [UnitClass.Unit, UnitType.None, []],
    [UnitClass.Dummy, UnitType.Infantry, []],
  ])("a %s of type %s", (unitClass, type, pictures) => {
    expect(badge(unitClass, type)).toEqual(pictures);
  });
});

describe("SkillTypeColumn over the shipped catalog", () => {
  // Loading reads the catalog from the repository's own folder and is awaited, because the test
  // below searches `UnitData.all` and would find nothing in an empty catalog.
  beforeAll(async () => {
    resetCatalog();
    setDebugLog(() => {});
    await loadData(folderLoader(ROOT));
  });

  it("stacks the icons of an ability's types in a 115 × 115 box that lets them overflow", () => {
    // The first skill with at least two icon types will do, since a single icon could not show
    // that they are stacked. The throw separates a catalog without such a skill from a failure of
    // the column, and narrows the type.
    const skill = UnitData.all.flatMap((u) => u.skills).find((s) => s.ability.iconTypes.length >= 2);
    if (!skill) throw new Error("the shipped catalog has an ability with two icon types");
    const column = SkillTypeColumn(skill, Faction.Hollin);
    const box = child(column, 0).paint;
    // The nesting is column, then fixed box, then flex. The box keeps its 115 units however many
    // icons it holds, and `unbounded` lets the taller pile reach beyond it.
    expect(box.kind === "stack" && [box.width, box.height, box.unbounded]).toEqual([115, 115, true]);
    const icons = child(box, 0).paint;
    expect(icons.kind === "flex" && icons.direction).toBe("column");
    expect(icons.kind === "flex" && icons.children.length).toBe(skill.ability.iconTypes.length);
  });
});
