/*
 * Loads small CSV catalogs through the real loader and checks what the unit records, boxes and
 * debug log hold afterwards. Rows passed to load go through loadData into the shared UnitData.all
 * and ContentBox lists, and unit then fetches a record by id for the assertions. Because those
 * lists and the captured debug lines are module state, they are emptied before each test, and the
 * lookups group then loads its own rows on top. The derived property tests mostly build UnitData
 * directly and need no catalog.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/index.ts";
import {
  AttackType,
  Faction,
  RequirementType,
  SkillType,
  UnitClass,
  UnitType,
  Version,
} from "../app/types.ts";
import { ContentBox } from "./boxes.ts";
import { loadData } from "./dataLoader.ts";
import { setDebugLog } from "./debugLog.ts";
import { Line } from "./line.ts";
import { _cardData, languageEntry } from "./localization.ts";
import { resetCatalog } from "./reset.ts";
import { RulesCard } from "./rulesCards.ts";
import { LimitRequirement, SoloRequirement } from "./specialRequirements.ts";
import { type CatalogRows, catalogLoader } from "./testing/catalogFiles.ts";
import { readUnitRow, UNIT_FILES } from "./unitFiles.ts";
import { UnitData, type UnitMatchFilter } from "./units.ts";

/**
 * Collects the loader's messages for the whole run. The sink holds on to this one array, so it is
 * emptied in place and not replaced.
 */
const debugLines: string[] = [];
/**
 * setDebugLog hands back the sink it replaces, which afterAll puts back once the tests are done.
 */
const previousSink = setDebugLog((line) => debugLines.push(line));
afterAll(() => setDebugLog(previousSink));

// Loading does nothing while UnitData.all still has records, so without this reset a second test
// would see the first one's units.
beforeEach(() => {
  resetCatalog();
  debugLines.length = 0;
});

/**
 * Loads a catalog with two boxes and rules card 601 as the base. The given rows are spread last,
 * so a test that passes its own boxes or rules replaces those defaults entirely and does not add
 * to them.
 */
async function load(rows: CatalogRows): Promise<void> {
  await loadData(
    catalogLoader({ boxes: ["B01,Starter", "B02,Second"], rules: ["601,,Formations,F,B,2021"], ...rows }),
  );
}

/**
 * Throws on a missing id, so a row that was dropped by mistake fails here with its number and not
 * later on an undefined property.
 */
function unit(id: number): UnitData {
  const found = UnitData.find(id);
  if (!found) throw new Error(`No unit ${id}`);
  return found;
}

/**
 * A units row with all 22 cells filled. The quotes keep commas and a line break inside a cell: the
 * name cell holds name and title, and the special requirements cell holds two lines. B01 stands
 * twice in the box cell on purpose, since ownership counts depend on it.
 */
const GUARD =
  'Corvane,"Iron Guard, The Wall","Vex, Al",6,Infantry,5,[M] Spears,4,7 5 3,[RL] Bows,5,3 2,4,5,' +
  "Shield Wall/Rules: 601/Must include 'Vex' -1,\"Limited: 2\nSolo\",B01/B01/B02,101,S04,Two at most,We hold.,Raised.";

describe("unit rows", () => {
  it("reads every cell of the units file", async () => {
    await load({ units: [GUARD] });
    const guard = unit(101);
    // The name cell "Iron Guard, The Wall" splits at the comma into name and title. The character
    // cell reads "Vex, Al", of which only Vex is kept.
    expect(guard).toMatchObject({
      id: 101,
      name: "Iron Guard",
      title: "The Wall",
      faction: Faction.Corvane,
      alternativeFaction: Faction.None,
      cost: 6,
      type: UnitType.Infantry,
      unitClass: UnitClass.Unit,
      characters: ["Vex"],
      commander: false,
      movement: 5,
      defense: 4,
      moral: 5,
      version: Version.fromString("S04"),
      requirementText: "Two at most",
      quote: "We hold.",
      lore: "Raised.",
    });
    // The tag before an attack name sets its type and range: [M] gives melee, [RL] gives ranged
    // with longRange. The dice cell "7 5 3" becomes one number per part.
    expect(guard.attack1).toMatchObject({ name: "Spears", type: AttackType.Melee, hit: 4, dice: [7, 5, 3] });
    expect(guard.attack2).toMatchObject({
      name: "Bows",
      type: AttackType.Ranged,
      hit: 5,
      dice: [3, 2],
      longRange: true,
    });
    // One cell feeds three lists. Of "Shield Wall/Rules: 601/Must include 'Vex' -1" only the first
    // part stays a skill; the second becomes an extra rules card and the third a requirement with
    // cost reduction -1.
    expect(guard.skills.map((s) => s.specificName)).toEqual(["Shield Wall"]);
    expect(guard.requirements.map((r) => [r.type, r.name, r.costReduction])).toEqual([
      [RequirementType.RequiresOther, "Vex", -1],
    ]);
    // Each line of the special requirements cell gives one rule, in order. The rules refer back to
    // the guard itself, so they can only be built once the record exists.
    expect(guard.specialRequirements).toEqual([new LimitRequirement(guard, 2), new SoloRequirement(guard)]);
    expect(guard.extraRules).toEqual([RulesCard.find(601)]);
    // A box lists a record as often as the row names the box, so B01/B01/B02 puts the guard twice
    // into B01 and once into B02.
    expect(ContentBox.byId("B01")?.units).toEqual([guard, guard]);
    expect(ContentBox.byId("B02")?.units).toEqual([guard]);
  });

  it("reads the attachments file, with no attacks or stats", async () => {
    await load({
      attachments: [
        "Corvane,Bearer,,2C,Infantry,Commander,Attaches to: 'Iron Guard',B01,201,2021,Needs the Guard,Onward!",
      ],
    });
    // The cost cell "2C" gives cost 2. Attachments have no attack or stat columns, so those fields
    // stay undefined, unlike the -1 that an empty stat cell gives in the units file.
    expect(unit(201)).toMatchObject({
      unitClass: UnitClass.Attachment,
      type: UnitType.Infantry,
      cost: 2,
      commander: true,
      requirementText: "Needs the Guard",
      quote: "Onward!",
      attack1: undefined,
      movement: undefined,
      moral: undefined,
      lore: "",
    });
  });

  it("reads the quote before the requirement text in the non-combat units file, and stamps its abilities", async () => {
    await load({
      skills: ["Inspire,Allies gain.,,2021"],
      ncus: [
        "Corvane,Scribe,,3,Inspire/Ambush,Allies gain. / Strikes first.,,B02,301,S04,Ink never lies.,Crown only",
      ],
    });
    // The last two cells are quote, then requirement text; the attachment and special rows have
    // them the other way round. Swapping the order for one file would silently exchange the two
    // texts.
    const scribe = unit(301);
    expect(scribe).toMatchObject({
      type: UnitType.NCU,
      unitClass: UnitClass.NCU,
      quote: "Ink never lies.",
      requirementText: "Crown only",
    });
    // Skill names and texts are paired by position: "Inspire/Ambush" with "Allies gain. / Strikes
    // first.". Both abilities carry the row's version S04, even though the skills file lists
    // Inspire under 2021 and does not list Ambush at all.
    expect(scribe.skills.map((s) => [s.specificName, s.ability.text, s.ability.version.label])).toEqual([
      ["Inspire", "Allies gain.", "S04"],
      ["Ambush", "Strikes first.", "S04"],
    ]);
  });

  it("reads the special units file with its skill texts", async () => {
    await load({
      special: [
        "Corvane,Hound Pack,,0,Infantry,Fielded by Lord Vex,Comes along.,,B01,402,S05,Only with Vex,Woof.",
      ],
    });
    const pack = unit(402);
    expect(pack).toMatchObject({
      unitClass: UnitClass.Special,
      requirementText: "Only with Vex",
      quote: "Woof.",
    });
    // The text column belongs to the skill at the same position, here a "Fielded by" entry, which
    // ends up as a requirement carrying that text.
    expect(pack.requirements.map((r) => [r.fieldedBy, r.text])).toEqual([["Lord Vex", "Comes along."]]);
  });

  it("reads every cell past the end of a short row as empty", () => {
    const units = UNIT_FILES[0];
    if (!units) throw new Error("no units file");
    // Calls the row reader directly, so the record can be inspected although its id of -1 would
    // make the loader drop it.
    const record = readUnitRow(units, new Line(["Corvane", "Guard"]));
    expect(record).toMatchObject({
      name: "Guard",
      cost: 0,
      type: UnitType.None,
      movement: -1,
      defense: -1,
      moral: -1,
      id: -1,
    });
    // Empty number cells differ by column: cost falls back to 0, while the stats and the id fall
    // back to -1. Attacks without a name cell are left undefined.
    expect(record).toMatchObject({ attack1: undefined, attack2: undefined, skills: [], quote: "", lore: "" });
    // An empty version cell counts as 2021. The toBe check also relies on Version.fromString
    // returning the same object for the same text.
    expect(record.version).toBe(Version.fromString("2021"));
  });

  // Four bad rows give five messages. The unknown faction and the id 0 cost one line each, the
  // junk row costs three, and the row with an empty faction cell is dropped without a word. The
  // first data row is reported as row 2.
  it("drops rows without faction or id and says where", async () => {
    await load({
      units: [
        "Atlantis,Sunk,,5,Infantry,,,,,,,,,,,,,198",
        "Corvane,Nameless,,5,Infantry,,,,,,,,,,,,,0",
        "Corvane,Junk,,5,Infantry,fast,,,,,,,,,,,,x",
        ",Ghost,,5,Infantry,,,,,,,,,,,,,199",
      ],
    });
    expect(UnitData.all).toEqual([]);
    // The order of the lines follows the order of reading: in row 4 the id in cell 18 is read
    // before the movement in cell 6, and the row is dropped only after both.
    expect(debugLines).toEqual([
      "No faction 'Atlantis' (at assets/data/units.csv, row 2, cell 1)",
      "Row dropped: no id '0' (at assets/data/units.csv, row 3, cell 18)",
      "Not a number 'x' (at assets/data/units.csv, row 4, cell 18)",
      "Not a number 'fast' (at assets/data/units.csv, row 4, cell 6)",
      "Row dropped: no id '-1' (at assets/data/units.csv, row 4, cell 18)",
    ]);
  });

  it("reports unknown unit types and box ids, and ids used twice", async () => {
    await load({
      attachments: ["Hollin,Odd,,1,Wagon,,,B09,201,2021", "Hollin,Twin,,1,Infantry,,,B01,201,2021"],
    });
    // find returns the first match, so this is Odd from row 2. An unknown type or box is reported
    // but does not cost the row its record.
    expect(unit(201).type).toBe(UnitType.None);
    expect(ContentBox.byId("B09")).toBeUndefined();
    expect(debugLines).toEqual([
      "No unit type 'Wagon' (at assets/data/attachments.csv, row 2, cell 5)",
      "Cant add Odd to box B09: no such box (at assets/data/attachments.csv, row 2, cell 8)",
      "Id 201 used twice (at assets/data/attachments.csv, row 3, cell 9)",
    ]);
  });
});

describe("lookups", () => {
  // Runs after the outer reset. Sellswords exists both as Quillon and as Neutral, the envoy has
  // two factions, and Vex Riders is in no box; the tests below depend on these details.
  beforeEach(async () => {
    await load({
      units: [
        GUARD,
        "Hollin,Archers,,5,Infantry,5,[M] Knives,5,4,[R] Bows,4,5,5,6,,,B02,102,2021",
        "Quillon,Sellswords,,4,Infantry,5,[M] Swords,4,5,,,,5,5,,,,110,2021",
        "Neutral,Sellswords,,4,Infantry,5,[M] Swords,4,5,,,,5,5,,,B01,104,2021",
        "Neutral,Ogre,,6,Monster,5,[M] Club,4,5,,,,5,5,,,B01,105,2021",
        "Corvane,Vex Riders,,9,Cavalry,5,[M] Lance,4,5,,,,5,5,Cost Reduced by 1 once: 'Vex'/Commander,,,106,2021",
      ],
      ncus: ["Corvane,Scribe,,3,,,,,301,2021", '"Hollin, Corvane",Envoy,,2,,,,,302,2021'],
      special: [
        "Corvane,Hound Pack,,0,Infantry,Fielded by Iron Guard,,,,402,2021",
        "Corvane,Mule,,0,Infantry,,,,,403,2021",
      ],
    });
  });

  it("finds records by id", () => {
    expect(UnitData.find(102)?.name).toBe("Archers");
    expect(UnitData.find(999)).toBeUndefined();
  });

  // A plain name or a character matches with exact case, and the full name with its title matches
  // in lower case. The title alone does not identify a record.
  it.each([
    ["Iron Guard", true],
    ["Vex", true],
    ["iron guard, the wall", true],
    ["iron guard", false],
    ["The Wall", false],
  ])("the guard is %j: %s", (name, yes) => {
    expect(unit(101).isUnit(name)).toBe(yes);
  });

  // Lets everything of Corvane through by default, so a case names only the field it is about.
  const filter = (fields: Partial<UnitMatchFilter>): UnitMatchFilter => ({
    ownedOnly: false,
    faction: Faction.Corvane,
    unitType: UnitType.None,
    attackType: AttackType.None,
    ...fields,
  });

  // Neutral 104 is hidden from Quillon because 110 is Quillon's own Sellswords, while the neutral
  // Ogre, 105, has no such twin and is offered. Unit 101 counts as ranged because it has a second
  // attack, and the non-combat 301 matches no attack type but None.
  it.each<[number, Partial<UnitMatchFilter>, boolean]>([
    [101, {}, true],
    [102, {}, false],
    [302, { faction: Faction.Hollin }, true],
    [302, { faction: Faction.Corvane }, true],
    [302, { faction: Faction.Saltreach }, false],
    [105, { faction: Faction.Saltreach }, true],
    [105, { faction: Faction.Wildborn }, false],
    [104, { faction: Faction.Quillon }, false],
    [105, { faction: Faction.Quillon }, true],
    [101, { unitType: UnitType.Infantry }, true],
    [101, { unitType: UnitType.Cavalry }, false],
    [101, { attackType: AttackType.Ranged }, true],
    [106, { attackType: AttackType.Ranged }, false],
    [106, { attackType: AttackType.Melee }, true],
    [301, { attackType: AttackType.Melee }, false],
    [301, { attackType: AttackType.None }, true],
  ])("record %i under %j matches: %s", (id, fields, yes) => {
    expect(unit(id).match(filter(fields))).toBe(yes);
  });

  it("counts owned copies: each owned box once per time it lists the record", () => {
    const [starter, second] = [ContentBox.byId("B01"), ContentBox.byId("B02")];
    if (!starter || !second) throw new Error("boxes missing");
    expect([unit(101).ownedCount, unit(101).owned]).toEqual([0, false]);
    expect(unit(101).match(filter({ ownedOnly: true }))).toBe(false);
    starter.ownedQuantity = 2;
    // Two copies of a box that lists the guard twice make 2 x 2 = 4.
    expect(unit(101).ownedCount).toBe(4);
    second.ownedQuantity = 1;
    // One copy of B02, which lists the guard once, brings the total to 4 + 1 = 5.
    expect([unit(101).ownedCount, unit(101).owned]).toEqual([5, true]);
    expect(unit(101).match(filter({ ownedOnly: true }))).toBe(true);
    expect(unit(106).ownedCount).toBe(0);
  });

  it("orders records by id", () => {
    expect([unit(105), unit(101), unit(102)].sort((a, b) => a.compareTo(b)).map((u) => u.id)).toEqual([
      101, 102, 105,
    ]);
  });

  it("knows the pieces a record brings and its cost reductions", () => {
    // Record 402 is fielded by "Iron Guard", which is compared with the guard's name without its
    // title.
    expect(unit(101).unitsToField.map((u) => u.id)).toEqual([402]);
    expect(unit(102).unitsToField).toEqual([]);
    // "Cost Reduced by 1 once" is stored as a negative amount, -1, with the once flag beside it.
    expect(unit(106).costReducedRequirements.map((r) => [r.name, r.costReduction, r.once])).toEqual([
      ["Vex", -1, true],
    ]);
    // The cost cell is a plain 9 here, so the Commander skill alone is enough to make a commander.
    expect(unit(106).commander).toBe(true);
  });

  it("makes placeholders that never join the catalog", () => {
    // A placeholder has id 0, an id at which the loader drops rows, so it cannot be confused with
    // a loaded record.
    const dummy = UnitData.dummy(Faction.Hollin, UnitType.Cavalry);
    expect(dummy).toMatchObject({
      id: 0,
      name: "",
      faction: Faction.Hollin,
      type: UnitType.Cavalry,
      isDummy: true,
      cost: 0,
    });
    expect(dummy).toMatchObject({ commander: false, skills: [], requirements: [], attack1: undefined });
    expect(UnitData.all).not.toContain(dummy);
  });
});

describe("derived properties", () => {
  // A commander's letter follows the cost, and a cost of 0 leaves the letter standing alone.
  it.each([
    [false, 6, "(6)"],
    [true, 8, "(8C)"],
    [true, 0, "(C)"],
  ])("a commander (%s) costing %i is labelled %j", (commander, cost, label) => {
    expect(new UnitData({ commander, cost }).costString).toBe(label);
  });

  // The letter depends on the current language, and tcn uses the full-width form of C, a different
  // character from the one in en and scn.
  it.each([
    ["en", "(8C)", "(C)"],
    ["de", "(8H)", "(H)"],
    ["scn", "(8C)", "(C)"],
    ["tcn", "(8Ｃ)", "(Ｃ)"],
    ["fr", "(8G)", "(G)"],
  ])("writes the commander letter of %s", (code, withCost, withoutCost) => {
    setCurrentLanguage(code);
    expect(new UnitData({ commander: true, cost: 8 }).costString).toBe(withCost);
    expect(new UnitData({ commander: true, cost: 0 }).costString).toBe(withoutCost);
  });

  // A morale of 0 reads as a dash, just like a missing one, and never as "0+".
  it.each([
    [undefined, "-"],
    [0, "-"],
    [5, "5+"],
  ])("a morale of %j reads %j", (moral, text) => {
    expect(new UnitData({ moral }).moraleText).toBe(text);
  });

  it("tells classes, characters and names apart", () => {
    // Counts as a character because its name is in its own characters list. The label with the
    // cost leaves the title out, while fullName includes it.
    const record = new UnitData({
      name: "Vex",
      title: "Iron Duke",
      unitClass: UnitClass.Attachment,
      characters: ["Vex"],
      cost: 3,
    });
    expect(record).toMatchObject({
      isAttachment: true,
      isCombat: false,
      isCharacter: true,
      fullName: "Vex, Iron Duke",
    });
    expect([record.nameAndCost, record.unitText]).toEqual(["Vex (3)", "Attachments"]);
    expect(new UnitData({ name: "Guard", unitClass: UnitClass.Unit })).toMatchObject({
      fullName: "Guard",
      unitText: "Units",
    });
  });

  it("finds the loyalty among requirements and skills", async () => {
    await load({ ncus: ["Corvane,Scribe,,3,Inspire/Loyalty: Crown,,,,301,2021"] });
    expect(unit(301)).toMatchObject({ hasLoyalty: true, loyalty: "Crown" });
    expect(unit(301).loyaltySkill?.type).toBe(SkillType.Loyalty);
    expect(new UnitData()).toMatchObject({ hasLoyalty: false, loyalty: undefined, loyaltySkill: undefined });
  });

  it("uses translations whatever their version, except for the restrictions", async () => {
    await load({ units: [GUARD] });
    // With no German entry loaded, each text falls back to the one in the row.
    const guard = unit(101);
    setCurrentLanguage("de");
    expect([guard.localizedName, guard.localizedRestrictions, guard.localizedAttack2]).toEqual([
      "Iron Guard",
      "Two at most",
      "Bows",
    ]);
    // The entry is of version 2021-S02 while the guard is S04, and its undefined fields test the
    // fallback text by text.
    languageEntry(_cardData, "de").set(101, {
      id: 101,
      name: "Eisengarde",
      title: undefined,
      attack1: "Speere",
      attack2: undefined,
      restrictions: "Höchstens zwei",
      quote: "Wir halten.",
      lore: undefined,
      version: Version.fromString("2021-S02"),
    });
    expect(guard.localizedFullName).toBe("Eisengarde, The Wall");
    expect([
      guard.localizedAttack1,
      guard.localizedAttack2,
      guard.localizedQuote,
      guard.localizedLore,
    ]).toEqual(["Speere", "Bows", "Wir halten.", "Raised."]);
    // The version mismatch hides the entry here, so the restrictions stay in the row's wording
    // even though the entry translates them. Name, attack and quote above ignore the version.
    expect(guard.currentLocalization).toBeUndefined();
    expect(guard.localizedRestrictions).toBe("Two at most");
    expect(guard.localizedSkillNames).toEqual(["Shield Wall"]);
  });
});
