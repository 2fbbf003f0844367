/*
 * Builds small armies from a fixture catalog and checks which messages listErrors returns for
 * them. Some tests compare the whole list, which fixes the order too; others count one message, so
 * that further errors of the same army do not matter. The catalog is loaded anew before each test,
 * because tests change the language and the owned quantities of boxes without putting them back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/index.ts";
import { Faction } from "../app/types.ts";
import { ContentBox } from "../catalog/index.ts";
import type { Army } from "./army.ts";
import {
  armyOf,
  fielded,
  ids,
  loadGermanNames,
  loadValidationCatalog,
} from "./fixtures/validation-catalog.ts";
import { listErrors, uniqifyList } from "./validationErrors.ts";

/**
 * Vite resolves the glob when it transforms the module, so pattern and options must stay literals.
 * With eager and ?raw the result is a plain record from path to file text, ready without awaiting
 * anything. The pattern takes in every fixture file whose name begins with validation-.
 */
const files = import.meta.glob<string>("./fixtures/validation-*", {
  query: "?raw",
  import: "default",
  eager: true,
});

// Must be awaited: the armies below are built from catalog records by id.
beforeEach(async () => {
  await loadValidationCatalog(files);
});

/**
 * Full texts, since times compares whole strings. A test expecting 0 would still pass after a
 * change of wording, so each of these messages is also expected to appear in at least one test.
 */
const NO_COMBAT_UNITS = "The army has no Combat Units.";
const NO_COMMANDER = "The army has no Commander.";
const MULTIPLE_COMMANDERS = "The army has multiple Commanders.";
const NO_NEUTRALS = "A Wildborn Army cannot have Neutral units and/or Attachments.";
const NEUTRAL_POINTS = "The number of points in Neutral Units exceeded the limit.";
const PAIRS = "'Twin Blades' may only be added to armies in pairs of 2.";
const LOYALTIES = "Your army may never contain Units or Attachments with different Loyalties.";

/** How many times the army lists the message. */
function times(army: Army, message: string): number {
  // Gives 0 or 1 and no more, because listErrors drops repeated messages before it returns. An
  // expected 1 therefore means "reported", not "found by one member only".
  return listErrors(army).filter((e) => e === message).length;
}

describe("uniqifyList", () => {
  it("keeps the first of equal elements in place", () => {
    expect(uniqifyList(["b", "a", "b", "c", "a"])).toEqual(["b", "a", "c"]);
  });
});

describe("listErrors", () => {
  // The missing combat units come first because listErrors tests army.units before it looks at the
  // commander count. The French half shows that messages are worded when listErrors runs, in the
  // language set at that moment.
  it("lists an empty army's missing combat units, then its missing commander", () => {
    expect(listErrors(armyOf([]))).toEqual([NO_COMBAT_UNITS, NO_COMMANDER]);
    setCurrentLanguage("fr");
    expect(listErrors(armyOf([]))).toEqual([
      "L’armée n’a pas d’unités de combat.",
      "L’armée n’a pas de Général.",
    ]);
  });

  // The smallest valid army here: one commander and one combat unit.
  it("finds nothing wrong with a valid army", () => {
    expect(listErrors(armyOf([ids.lordCorvin, ids.ironGuard]))).toEqual([]);
  });

  // The expected pair is the count of the "no commander" message, then of the "multiple
  // commanders" one. Three commanders still give [0, 1], as the check only asks for more than one.
  // A fake commander is left out of the count, so alone it leaves 0 commanders and gives [1, 0].
  it.each([
    { label: "one commander", army: [ids.lordCorvin], fake: false, expected: [0, 0] },
    { label: "two commanders", army: [ids.lordCorvin, ids.lordRegent], fake: false, expected: [0, 1] },
    {
      label: "three commanders",
      army: [ids.lordCorvin, ids.lordRegent, ids.lordRegent],
      fake: false,
      expected: [0, 1],
    },
    { label: "a commander and a fake one", army: [ids.lordCorvin], fake: true, expected: [0, 0] },
    { label: "a fake commander alone", army: [], fake: true, expected: [1, 0] },
  ])("counts commanders: $label", ({ army, fake, expected }) => {
    const built = armyOf([ids.ironGuard, ...army]);
    if (fake) fielded(built, ids.spearmen, ids.bannerGhost);
    expect([times(built, NO_COMMANDER), times(built, MULTIPLE_COMMANDERS)]).toEqual(expected);
  });

  // For Wildborn a single neutral member is enough, and attachments count because the check runs
  // over army.allUnits. The Corvane row shows that other factions fall under the points share
  // alone.
  it.each([
    { faction: Faction.Wildborn, expected: 1 },
    { faction: Faction.Corvane, expected: 0 },
  ])("a neutral attachment in a $faction army: $expected neutral message", ({ faction, expected }) => {
    const army = armyOf([], faction);
    fielded(army, ids.spearmen, ids.campFollower);
    expect(times(army, NO_NEUTRALS)).toBe(expected);
    // The allowance still holds in both.
    expect(times(army, NEUTRAL_POINTS)).toBe(0);
  });

  // The check is neutral * 10 > spent * 3. 12 of 40 gives 120 > 120, which is false, so exactly 30
  // % passes; 13 of 40 gives 130 > 120 and is reported. 12 of 18 gives 120 > 54: the share is
  // taken from the points spent, not from the 40 allowed, of which 12 would be just enough.
  it.each([
    {
      label: "12 of 40",
      army: [ids.sellswords, ids.ironGuard, ids.ironGuard, ids.ironGuard, ids.ironGuard],
      expected: 0,
    },
    {
      label: "13 of 40",
      army: [ids.mercenaryBand, ids.ironGuard, ids.ironGuard, ids.ironGuard, ids.spearmen],
      expected: 1,
    },
    { label: "12 of 18 with 40 allowed", army: [ids.sellswords, ids.spearmen], expected: 1 },
  ])("neutral points, $label", ({ army, expected }) => {
    const built = armyOf(army);
    expect(times(built, NEUTRAL_POINTS)).toBe(expected);
    // Keeps the rows honest: the army stays within its maximum, so the neutral share is the only
    // points rule in play.
    expect(built.points).toBeLessThanOrEqual(built.maxPoints);
  });

  // All points spent are neutral here, far above 30 %; only the exemption for the Neutral faction
  // keeps the message away.
  it("lets a neutral army spend all its points on neutral units", () => {
    expect(times(armyOf([ids.sellswords], Faction.Neutral), NEUTRAL_POINTS)).toBe(0);
  });

  // Reported when the number of copies is odd, so 3 copies fail just as 1 does.
  it.each([
    { copies: 1, expected: 1 },
    { copies: 2, expected: 0 },
    { copies: 3, expected: 1 },
  ])("$copies copies of a unit fielded in pairs: $expected message", ({ copies, expected }) => {
    expect(times(armyOf(Array(copies).fill(ids.twinBlades)), PAIRS)).toBe(expected);
  });

  // Two copies exceed the limit of 1, but the limit is waived while the unit named by the
  // requirement's ignoreName is in the army, as the Warden row shows.
  it.each([
    { copies: 1, extra: [], expected: 0 },
    { copies: 2, extra: [], expected: 1 },
    { copies: 2, extra: [ids.warden], expected: 0 },
  ])("a generic limit of 1: $copies copies with $extra, $expected message", ({ copies, extra, expected }) => {
    const army = armyOf([...Array(copies).fill(ids.veterans), ...extra]);
    expect(times(army, "Your army may include up to 1 'Veterans'.")).toBe(expected);
  });

  describe("ownership", () => {
    const enough = "You don't own enough 'Iron Guard' units.";
    const none = "You don't own the 'Iron Guard' units.";
    // Fewer owned than fielded is an error only in an army restricted to owned pieces. 2 owned for
    // 3 copies gives the "enough" wording, 0 owned the other one, and 3 for 3 passes.
    it.each([
      { owned: 2, copies: 3, ownedOnly: true, expected: [enough] },
      { owned: 0, copies: 3, ownedOnly: true, expected: [none] },
      { owned: 3, copies: 3, ownedOnly: true, expected: [] },
      { owned: 0, copies: 3, ownedOnly: false, expected: [] },
    ])("$copies copies, $owned owned, owned only $ownedOnly", ({ owned, copies, ownedOnly, expected }) => {
      const box = ContentBox.byId("B01");
      if (box === undefined) throw new Error("no box");
      box.ownedQuantity = owned;
      const army = armyOf(Array(copies).fill(ids.ironGuard), Faction.Corvane, ownedOnly);
      // Filtered by name because these armies also lack a commander, which is not the point here.
      expect(listErrors(army).filter((e) => e.includes("'Iron Guard'"))).toEqual(expected);
    });

    // For a character the "don't own" wording is used even if one copy is owned, since "not
    // enough" suits only units that may repeat. toContain is used because the army breaks further
    // rules, among them the repeated character.
    it("reports a character with a copy missing as not owned, in German too", () => {
      const box = ContentBox.byId("B01");
      if (box === undefined) throw new Error("no box");
      box.ownedQuantity = 1;
      const army = armyOf([ids.ironGuard], Faction.Corvane, true);
      fielded(army, ids.ironGuard, ids.sirAldric);
      fielded(army, ids.ironGuard, ids.sirAldric);
      expect(listErrors(army)).toContain("You don't own the 'Sir Aldric' attachments.");
      setCurrentLanguage("de");
      expect(listErrors(army)).toContain("Du besitzt „Sir Aldric“ (aufwertungen) nicht.");
    });
  });

  // Both militia units raise the same text. The first one fixes its place, ahead of the Honour
  // Guard's message, and the later one is dropped.
  it("lists a message raised by two members once, where it first came", () => {
    const army = armyOf([ids.militia, ids.honourGuard, ids.militia, ids.lordCorvin]);
    expect(listErrors(army)).toEqual([
      "Your army must include 'Warden'",
      "'Honour Guard' requires that 'Standard Bearer' is attached to this unit.",
    ]);
  });

  // Only Emberly and Pyrrhane armies are checked, and it is distinct loyalties that count: two Sun
  // Guards make one loyalty, Sun and Moon make two.
  it.each([
    { faction: Faction.Emberly, units: [ids.sunGuard, ids.moonGuard], expected: 1 },
    { faction: Faction.Pyrrhane, units: [ids.sunGuard, ids.moonGuard], expected: 1 },
    { faction: Faction.Emberly, units: [ids.sunGuard, ids.sunGuard], expected: 0 },
    { faction: Faction.Corvane, units: [ids.sunGuard, ids.moonGuard], expected: 0 },
  ])("loyalties of $units in a $faction army: $expected message", ({ faction, units, expected }) => {
    expect(times(armyOf(units, faction), LOYALTIES)).toBe(expected);
  });

  it.each([
    { label: "a class attachment on its class", unit: ids.ironGuard, with: [ids.gatekeeper], errors: [] },
    {
      label: "a class attachment elsewhere",
      unit: ids.spearmen,
      with: [ids.gatekeeper],
      errors: ["'Gatekeeper' may only be attached to Guard units.'"],
    },
    {
      label: "an attachment beside its companion",
      unit: ids.spearmen,
      with: [ids.standardBearer, ids.honourBlade],
      errors: [],
    },
    {
      label: "an attachment without its companion",
      unit: ids.spearmen,
      with: [ids.honourBlade],
      errors: ["'Honour Blade' must be attached to the same unit as 'Standard Bearer'"],
    },
    {
      label: "a faction attachment on another faction",
      unit: ids.spearmen,
      with: [ids.hollinGuide],
      errors: ["Hollin Guide may only be Attached to Hollin units."],
    },
  ])("judges attachments on their unit: $label", ({ unit, with: attachments, errors }) => {
    // The commander is there so that the lists compared hold nothing but the attachment's own
    // messages.
    const army = armyOf([ids.lordCorvin]);
    fielded(army, unit, ...attachments);
    expect(listErrors(army)).toEqual(errors);
  });

  // Having the Beast Master in the army does not help: a requirement with fieldedBy fails whenever
  // it is judged, so a unit added by hand is reported.
  it("reports a unit that others field when it is added by hand", () => {
    const army = armyOf([ids.lordCorvin, ids.ironGuard, ids.beastMaster, ids.houndPack]);
    expect(listErrors(army)).toEqual(["This model can only be fielded by the Bonded Beastbinder ability."]);
  });

  describe("in order", () => {
    // One army that breaks a rule in nearly every stage of listErrors, so that the two tests below
    // can fix the order of the stages as well as the wording.
    function brokenArmy(): Army {
      const army = armyOf([
        ids.hollinArchers,
        ids.lordCorvin,
        ids.lordsOfCorvin,
        ids.ironGuard,
        ids.militia,
        ids.mercenaryBand,
        ids.sellswords,
        ids.twinBlades,
        ids.drummer,
        ids.envoy,
        ids.lordRegent,
      ]);
      // A precondition of the "must be attached" message: listErrors looks for stray attachments
      // only on dummy units.
      expect(army.units.at(-1)?.isDummy).toBe(true);
      return army;
    }

    // The messages follow the checks, not the order of adding: first faction and characters per
    // member, then commanders and stray attachments, then the requirements of units and after them
    // of the others, then points, and pairs last.
    it("in English", () => {
      expect(listErrors(brokenArmy())).toEqual([
        "An army from the faction Corvane cannot have the 'Hollin Archers' units.",
        "'Corvin' character is included multiple times.",
        MULTIPLE_COMMANDERS,
        "'Drummer' must be attached to a Combat Unit.",
        "Your army must include 'Warden'",
        "'Envoy' may not be included in an army along with 'Iron Guard'",
        "The number of points exceeded the limit.",
        NEUTRAL_POINTS,
        PAIRS,
      ]);
    });

    // Only names found in the table change, such as Envoy to Gesandter; Hollin Archers, Drummer
    // and Twin Blades keep their catalog names inside the German sentences.
    it("in German, with the names the names table knows", () => {
      loadGermanNames(files);
      setCurrentLanguage("de");
      expect(listErrors(brokenArmy())).toEqual([
        "Eine Armee der Fraktion Corvane darf „Hollin Archers“ (einheiten) nicht enthalten.",
        "Der Charakter „Corvin“ ist mehrfach enthalten.",
        "Die Armee hat mehrere Heerführer.",
        "„Drummer“ muss einer Kampfeinheit angeschlossen werden.",
        "Your army must include 'Warden'",
        "„Gesandter“ darf nicht zusammen mit „Eisengarde“ in einer Armee enthalten sein",
        "Die Punktzahl überschreitet das Limit.",
        "Die Punktzahl der neutralen Einheiten überschreitet das Limit.",
        "„Twin Blades“ darf Armeen nur paarweise hinzugefügt werden.",
      ]);
    });
  });

  // A member passes the faction check if its faction or its alternative faction is the army's, or
  // if it is neutral. The empty list also means that the neutral members stay within 30 % of the
  // points.
  it("accepts a unit of the army's alternative faction, and neutral ones", () => {
    const army = armyOf([ids.lordCorvin, ids.borderWardens, ids.wanderingBard, ids.warCamp]);
    expect(listErrors(army)).toEqual([]);
  });
});
