/*
 * Exercises an army through its public operations: adding, removing and replacing members,
 * attaching, the questions it answers, and saving. Records come from the catalog fixture by id,
 * and a new world is set up before each test. Tests that need a refusal or an offer install their
 * own army rules over the permissive set. The membership tests mainly pass false for saving, so
 * that writes are counted only in the last group, after the pending work has settled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Faction, UnitType, Version } from "../app/types.ts";
import { Control, RulesCard, TacticsCard, TacticsCardDeck, UnitData } from "../catalog/index.ts";
import { Army } from "./army.ts";
import { installArmyRules } from "./armyRules.ts";
import { ids, unit } from "./fixtures/catalog.ts";
import { freshWorld, refuseNothing, settle } from "./fixtures/world.ts";
import type { ArmyUnit, AttachmentRef } from "./members.ts";

/**
 * Reassigned before each test, so helpers such as savesLogged must read it when called and not
 * keep an old log.
 */
let world: ReturnType<typeof freshWorld>;
beforeEach(() => {
  world = freshWorld();
});

const newArmy = (faction = Faction.Corvane) => new Army("Test", faction, false);

/** A combat unit with the given attachments, added without saving. */
function fielded(army: Army, unitId: number, ...attachmentIds: number[]): ArmyUnit {
  // addCombatUnit neither saves nor follows special requirements, so a beast master fielded this
  // way brings no great beast. Bad setup throws here instead of surfacing later as a puzzling
  // assertion.
  const member = army.addCombatUnit(unit(unitId));
  if (!member) throw new Error("not added");
  for (const id of attachmentIds) {
    if (!member.attachUnit(unit(id))) throw new Error(`attachment ${id} refused`);
  }
  return member;
}

const savesLogged = () => world.log.filter((line) => line === "Saving").length;

describe("a new army", () => {
  it("has 40 points to spend, costs nothing and has no commander", () => {
    const army = newArmy();
    expect([army.maxPoints, army.points, army.commander]).toEqual([40, 0, undefined]);
    expect(new Army("B", Faction.Hollin, true, 60).maxPoints).toBe(60);
  });

  it("joins the list of armies once, unless it has no faction", () => {
    const army = newArmy();
    new Army("none", Faction.None, false);
    // The list is static and shared by the whole process, so this exact match needs every army of
    // earlier tests to be gone.
    expect(Army.armies).toEqual([army]);
  });
});

describe("adding and removing", () => {
  it("keeps two copies of a unit as two members; removing one leaves the other", () => {
    const army = newArmy();
    army.addUnit(unit(ids.spearmen), false);
    army.addUnit(unit(ids.spearmen), false);
    const [first, second] = army.units;
    expect(first).not.toBe(second);
    // Both members have the same id, so removal has to go by object identity. The toBe check below
    // matters because toEqual would also accept the other copy.
    army.removeUnit(second as ArmyUnit, false);
    expect(army.units).toEqual([first]);
    expect(army.units[0]).toBe(first);
  });

  it.each([
    ["a combat unit", ids.spearmen, "units"],
    ["a non-combat unit", ids.captain, "ncus"],
    ["a special unit", ids.wagon, "specialUnits"],
  ] as const)("adds %s to its own list", (_, id, list) => {
    const army = newArmy();
    army.addUnit(unit(id), false);
    expect(army[list].map((m) => m.id)).toEqual([id]);
    // allUnits joins the three lists, so a length of one proves the member did not also land in
    // another list.
    expect(army.allUnits).toHaveLength(1);
  });

  it.each([
    ["none", undefined],
    ["a placeholder", UnitData.dummy(Faction.Corvane, UnitType.Infantry)],
  ])("adds nothing for %s", (_, record) => {
    const army = newArmy();
    // The placeholder record matches no case in addByClass and is dropped, although addCombatUnit
    // does accept one when called directly.
    army.addUnit(record, false);
    expect(army.allUnits).toEqual([]);
  });

  it.each([
    ["addCombatUnit", (a: Army) => a.addCombatUnit(unit(ids.captain))],
    ["addNCU", (a: Army) => a.addNCU(unit(ids.spearmen))],
    ["addSpecialUnit", (a: Army) => a.addSpecialUnit(unit(ids.drummer))],
  ])("%s refuses a record of another class", (_, add) => {
    const army = newArmy();
    // Each of these methods checks the class itself, so a direct call with the wrong record does
    // nothing and does not throw.
    add(army);
    expect(army.allUnits).toEqual([]);
  });

  it("puts an attachment added on its own on a placeholder of its unit type", () => {
    const army = newArmy();
    army.addUnit(unit(ids.ramCrew), false);
    const [holder] = army.units;
    expect(holder?.isDummy).toBe(true);
    // The placeholder takes its type from the attachment, which lets the later real unit be
    // matched by type.
    expect(holder?.type).toBe(UnitType.SiegeEngine);
    expect(holder?.attachments.map((a) => a.id)).toEqual([ids.ramCrew]);
  });

  it("leaves the placeholder empty when the attachment is refused", () => {
    const army = newArmy();
    // The placeholder joins the army before attachUnit is tried, and a refusal does not take it
    // out again.
    army.addUnit(unit(ids.hollinScout), false);
    expect(army.units).toHaveLength(1);
    expect(army.units[0]?.isDummy).toBe(true);
    expect(army.units[0]?.attachments).toEqual([]);
  });

  it("replaces a removed combat unit that had attachments by a placeholder of its type holding them", () => {
    const army = newArmy();
    const spearmen = fielded(army, ids.spearmen, ids.drummer);
    fielded(army, ids.riders);
    // With attachments present, removeCombatUnit calls replaceUnit with a dummy record. The holder
    // therefore keeps index 0 and the riders stay at index 1.
    army.removeUnit(spearmen, false);
    const [holder, riders] = army.units;
    expect(holder?.isDummy).toBe(true);
    expect(holder?.type).toBe(UnitType.Infantry);
    expect(holder?.attachments.map((a) => a.id)).toEqual([ids.drummer]);
    // Moving builds new attachment references on the new unit, so their back reference must point
    // to the holder and not to the removed spearmen.
    expect(holder?.attachments[0]?.armyUnit).toBe(holder);
    expect(riders?.id).toBe(ids.riders);
  });

  it("removes a siege engine together with its attachments", () => {
    const army = newArmy();
    // Siege engines are exempt from the placeholder rule: the crew goes with the ram.
    army.removeUnit(fielded(army, ids.ram, ids.ramCrew), false);
    expect(army.units).toEqual([]);
  });

  it("removes the placeholder with its last attachment", () => {
    const army = newArmy();
    army.addUnit(unit(ids.drummer), false);
    army.addUnit(unit(ids.spearmen), false);
    const attachment = army.units[0]?.attachments[0] as AttachmentRef;
    // The attachment is offered to every unit for detaching. The placeholder may leave the list
    // meanwhile, which is why removeByClass loops over a copy of the units.
    army.removeUnit(attachment, false);
    expect(army.units.map((u) => u.id)).toEqual([ids.spearmen]);
  });

  it("removing one attachment keeps the others, attached again in order", () => {
    const army = newArmy();
    const spearmen = fielded(army, ids.spearmen, ids.drummer, ids.bannerBearer, ids.hero);
    army.removeUnit(spearmen.attachments[1] as AttachmentRef, false);
    expect(spearmen.attachments.map((a) => a.id)).toEqual([ids.drummer, ids.hero]);
    // A real unit stays when it loses an attachment; only a placeholder disappears, and only with
    // its last one.
    expect(army.units).toEqual([spearmen]);
  });

  it("adds the unit a Control requirement names, and removes every member with that id with it", () => {
    const army = newArmy();
    army.addUnit(unit(ids.greatBeast), false);
    army.addUnit(unit(ids.beastMaster), false);
    // Control adds without looking at what the army holds: the first beast was added by hand, the
    // third member came with the master. AutoAdd, by contrast, checks containsId first.
    expect(army.units.map((u) => u.id)).toEqual([ids.greatBeast, ids.beastMaster, ids.greatBeast]);
    army.addUnit(unit(ids.spearmen), false);
    // Removal goes by the controlled id, so the beast added before the master leaves too. The
    // spearmen, which no requirement names, remain.
    army.removeUnit(army.units[1] as ArmyUnit, false);
    expect(army.units.map((u) => u.id)).toEqual([ids.spearmen]);
  });

  it("adds the unit an AutoAdd requirement names only when the army lacks it", () => {
    const army = newArmy();
    army.addUnit(unit(ids.quartermaster), false);
    army.addUnit(unit(ids.quartermaster), false);
    // The first quartermaster finds no cook and brings one; the second finds the cook's id present
    // and adds only itself.
    expect(army.ncus.map((m) => m.id)).toEqual([ids.quartermaster, ids.cook, ids.quartermaster]);
  });

  it("adds units that control each other once each", () => {
    const beast = unit(ids.greatBeast);
    // The master already names the beast; this entry makes the control mutual and would recurse
    // without end if additions under way were not tracked.
    beast.specialRequirements.push(new Control(beast, ids.beastMaster));
    const army = newArmy();
    army.addUnit(unit(ids.beastMaster), false);
    // Adding the master marks its id and adds the beast, whose own requirement asks for the master
    // again. That id is still marked, so the nested call adds nothing.
    expect(army.units.map((u) => u.id)).toEqual([ids.beastMaster, ids.greatBeast]);
    // Removal tracks member objects instead of ids, so that several copies with one id can each be
    // taken out while the mutual pair still ends.
    army.removeUnit(army.units[0] as ArmyUnit, false);
    expect(army.units).toEqual([]);
  });
});

describe("replaceUnit", () => {
  it("puts the new unit in the old one's place with the attachments moved over", () => {
    const army = newArmy();
    fielded(army, ids.riders);
    const old = fielded(army, ids.spearmen, ids.drummer, ids.hero);
    fielded(army, ids.levy);
    expect(army.replaceUnit(old, unit(ids.militiaOnce), false)).toBe(true);
    const moved = army.units[1];
    expect(army.units.map((u) => u.id)).toEqual([ids.riders, ids.militiaOnce, ids.levy]);
    // The attachments must belong to the new unit, in their old order; a reference left pointing
    // at the replaced unit would fail the second column.
    expect(moved?.attachments.map((a) => [a.id, a.armyUnit === moved])).toEqual([
      [ids.drummer, true],
      [ids.hero, true],
    ]);
  });

  it.each([
    ["of another unit type", ids.riders],
    ["that takes no attachments", ids.loner],
  ])("changes nothing when the new unit, %s, refuses an attachment", (_, id) => {
    const army = newArmy();
    const old = fielded(army, ids.spearmen, ids.drummer);
    const before = [...army.units];
    // Saving is left on, but a refusal returns before the save starts. The new unit already sits
    // in the old one's slot while its attachments are checked, so a refusal has to put the old
    // object back at the same index.
    expect(army.replaceUnit(old, unit(id))).toBe(false);
    expect(army.units).toEqual(before);
    expect(army.units[0]).toBe(old);
    expect(old.attachments.map((a) => a.id)).toEqual([ids.drummer]);
  });
});

describe("canAttach", () => {
  it.each([
    ["takes an attachment of the army's faction", ids.spearmen, ids.drummer, true],
    ["takes a neutral attachment", ids.spearmen, ids.sellsword, true],
    ["refuses an attachment of another faction", ids.spearmen, ids.hollinScout, false],
    ["refuses an attachment of another unit type", ids.riders, ids.drummer, false],
    ["refuses a combat unit", ids.spearmen, ids.levy, false],
    ["refuses anything on a unit that takes no attachments", ids.loner, ids.drummer, false],
  ])("%s", (_, unitId, attachmentId, expected) => {
    const army = newArmy();
    expect(fielded(army, unitId).canAttach(unit(attachmentId))).toBe(expected);
  });

  it("takes an attachment of any type on a placeholder", () => {
    const army = newArmy();
    const holder = army.addCombatUnit(UnitData.dummy(Faction.Corvane, UnitType.None));
    // The crew is of the siege engine type and the holder of type None, so the type comparison
    // does not apply to placeholders.
    expect(holder?.canAttach(unit(ids.ramCrew))).toBe(true);
  });

  it("refuses a second commander but takes a commander that does not lead the army", () => {
    const army = newArmy();
    fielded(army, ids.spearmen, ids.warlord);
    const other = fielded(army, ids.levy);
    expect(army.commander?.id).toBe(ids.warlord);
    expect(other.canAttach(unit(ids.warlord))).toBe(false);
    // The limit is on leading the army, not on being a commander, so this one fits beside the
    // warlord.
    expect(other.canAttach(unit(ids.freeSpirit))).toBe(true);
  });

  it("a fake commander does not lead the army", () => {
    const army = newArmy();
    fielded(army, ids.spearmen, ids.freeSpirit);
    expect(army.commander).toBeUndefined();
    fielded(army, ids.levy, ids.warlord);
    // The commander is the first member that leads, so the free spirit is passed over although it
    // stands earlier in the list.
    expect(army.commander?.id).toBe(ids.warlord);
  });

  it("refuses a character the army already has", () => {
    const army = newArmy();
    fielded(army, ids.spearmen, ids.hero);
    // Uniqueness covers the whole army: the hero sits on the spearmen, yet the levy is refused as
    // well.
    expect(fielded(army, ids.levy).canAttach(unit(ids.hero))).toBe(false);
  });

  it("asks the army rules last: the generic requirements, then each special one with this unit", () => {
    const asked: string[] = [];
    const army = newArmy();
    const spearmen = fielded(army, ids.spearmen);
    // Installed after fielding the unit, so the log holds only the questions asked by the
    // canAttach calls below.
    installArmyRules({
      ...refuseNothing,
      meetsRequirements: (a, u, on) => {
        asked.push(`meets ${u.name} on ${on?.name} of ${a.name}`);
        return u.id !== ids.drummer;
      },
      canAddTo: (r, _, on) => {
        asked.push(`canAddTo ${r.unit.name} on ${on?.name}`);
        return false;
      },
    });
    expect(spearmen.canAttach(unit(ids.drummer))).toBe(false);
    expect(spearmen.canAttach(unit(ids.bannerBearer))).toBe(true);
    expect(spearmen.canAttach(unit(ids.surgeon))).toBe(false);
    expect(spearmen.canAttach(unit(ids.hollinScout))).toBe(false);
    // The drummer fails the generic check, so nothing more is asked. The banner bearer passes and
    // has no special requirement to ask about, while the surgeon passes and is then refused by its
    // own. The Hollin scout leaves no entry because the built-in faction check refuses it before
    // any rule is asked.
    expect(asked).toEqual([
      "meets Drummer on Spearmen of Test",
      "meets Banner Bearer on Spearmen of Test",
      "meets Field Surgeon on Spearmen of Test",
      "canAddTo Field Surgeon on Spearmen",
    ]);
  });

  it("offers more attachments only when an available one fits and is not on the unit yet", () => {
    const army = newArmy();
    const spearmen = fielded(army, ids.spearmen, ids.drummer);
    const offer = (...offered: number[]) =>
      installArmyRules({ ...refuseNothing, availableAttachmentsFor: () => offered.map(unit) });
    // Neither offer counts: the drummer is already on the unit and the scout is of another
    // faction. One fitting entry, the banner bearer below, is enough to turn the answer.
    offer(ids.drummer, ids.hollinScout);
    expect(spearmen.canAddAttachments).toBe(false);
    offer(ids.drummer, ids.bannerBearer);
    expect(spearmen.canAddAttachments).toBe(true);
    // The banner bearer is still on offer here, so the refusal comes from the unit, which takes no
    // attachments.
    expect(fielded(army, ids.loner).canAddAttachments).toBe(false);
  });

  it("attaches anything the catalog calls an attachment when forced, nothing else", () => {
    const army = newArmy();
    const riders = fielded(army, ids.riders);
    // Forcing skips the faction rule but not the class check, so a combat unit still gives
    // undefined.
    expect(riders.attachUnit(unit(ids.hollinScout), true)?.id).toBe(ids.hollinScout);
    expect(riders.attachUnit(unit(ids.spearmen), true)).toBeUndefined();
  });
});

describe("questions about a unit", () => {
  it("answers the name questions by name, character, full name and word", () => {
    const army = newArmy();
    const spearmen = fielded(army, ids.spearmen, ids.hero, ids.drummer);
    expect(spearmen.hasAttachment("Aldric")).toBe(true);
    expect(spearmen.hasAttachment("drummer")).toBe(true);
    // hasAttachment compares whole names without regard to case, whereas hasAttachmentName accepts
    // a part but is strict about case.
    expect(spearmen.hasAttachment("Drum")).toBe(false);
    expect(spearmen.hasAttachmentName("Drum")).toBe(true);
    expect(spearmen.hasAttachmentName("drum")).toBe(false);
    expect([spearmen.contains("Spearmen"), spearmen.contains("Hero"), spearmen.contains("Levy")]).toEqual([
      true,
      true,
      false,
    ]);
    expect([spearmen.isClass("Spear"), spearmen.isClass("spear")]).toEqual([true, false]);
  });

  it("answers the unit questions through its record", () => {
    const army = newArmy();
    const member = fielded(army, ids.adaptive);
    expect([member.name, member.fullName, member.cost, member.isCombat, member.isAdaptive]).toEqual([
      "Shifting Guard",
      "Shifting Guard",
      6,
      true,
      true,
    ]);
    expect(member.costString).toBe("(6)");
  });

  it("lists the army's members in order and a fielded special unit once", () => {
    const army = newArmy();
    fielded(army, ids.beastMaster, ids.drummer);
    army.addNCU(unit(ids.captain));
    army.addSpecialUnit(unit(ids.wagon));
    fielded(army, ids.beastMaster);
    expect(army.allUnits.map((m) => m.id)).toEqual([
      ids.beastMaster,
      ids.drummer,
      ids.beastMaster,
      ids.captain,
      ids.wagon,
    ]);
    // The hound pack is fielded by a member without being one, so it shows up here and not in
    // allUnits. Chosen special units come first, and repeats are dropped by id.
    expect(army.allSpecialUnits.map((m) => m.id)).toEqual([ids.wagon, ids.houndPack]);
  });
});

describe("questions about the army", () => {
  it("gathers the members' rules cards in member order, duplicates kept", () => {
    const version = Version.fromString("");
    const drill = new RulesCard(1, "Drill", "", "", Faction.None, version);
    const march = new RulesCard(2, "March", "", "", Faction.None, version);
    (unit(ids.spearmen).extraRules as RulesCard[]).push(drill, march);
    (unit(ids.captain).extraRules as RulesCard[]).push(drill);
    const army = newArmy();
    army.addNCU(unit(ids.captain));
    fielded(army, ids.spearmen);
    // The captain was added first, but allUnits lists combat units before non-combat ones, so the
    // spearmen's two cards lead.
    expect(army.extraRules.map((card) => card.name)).toEqual(["Drill", "March", "Drill"]);
  });

  it("plays its faction's tactics deck, with its commander's cards swapped in", () => {
    const version = Version.fromString("");
    // The decks are never handed to the army; its tactics getter has to find them by faction and
    // commander.
    const factionDeck = new TacticsCardDeck("Corvane", Faction.Corvane, undefined);
    const warlordDeck = new TacticsCardDeck("Warlord", Faction.Corvane, unit(ids.warlord));
    const card = (id: number, name: string, deck: TacticsCardDeck, owner?: UnitData) => {
      const made = new TacticsCard(id, deck.name, name, "", Faction.Corvane, owner, version);
      deck.cards.push(made);
    };
    card(1, "Hold", factionDeck);
    card(2, "Charge", factionDeck);
    card(3, "Warcry", warlordDeck, unit(ids.warlord));
    // The number is a card id, here that of Charge, which must drop out once the warlord leads.
    warlordDeck.replaces.push(2);
    const army = newArmy();
    // A function, so that the getter is read again after the commander joins.
    const names = () => army.tactics.map((c) => (c as TacticsCard).name);
    expect(names()).toEqual(["Hold", "Charge"]);
    fielded(army, ids.spearmen, ids.warlord);
    // The commander's own card comes first, then the faction deck without card 2.
    expect(names()).toEqual(["Warcry", "Hold"]);
  });
});

describe("saving after operations", () => {
  it.each([
    ["addUnit", (a: Army) => a.addUnit(unit(ids.beastMaster))],
    ["removeUnit with controlled units", (a: Army) => a.removeUnit(a.units[0] as ArmyUnit)],
    [
      "removeUnit of the last attachment of a placeholder",
      (a: Army) => a.removeUnit(a.units.find((u) => u.isDummy)?.attachments[0] as AttachmentRef),
    ],
    ["removeCombatUnit", (a: Army) => a.removeCombatUnit(a.units[1] as ArmyUnit)],
    ["replaceUnit", (a: Army) => a.replaceUnit(a.units[1] as ArmyUnit, unit(ids.spearmen))],
  ])("%s writes the army once", async (_, operation) => {
    const army = newArmy();
    // The beast master brings the great beast and the drummer gets a placeholder, so units[0] is
    // the master, units[1] the beast and the last unit the holder that the operations look up.
    army.addUnit(unit(ids.beastMaster), false);
    army.addUnit(unit(ids.drummer), false);
    // Each operation runs with its default of saving. Nested additions and removals must pass
    // false, or an operation that touches several members would write more than once.
    operation(army);
    await settle();
    expect(savesLogged()).toBe(1);
  });

  it("operations called without saving write nothing", async () => {
    const army = newArmy();
    army.addUnit(unit(ids.beastMaster), false);
    army.addUnit(unit(ids.drummer), false);
    army.removeUnit(army.units[0] as ArmyUnit, false);
    // Saves run asynchronously, so the zero below means something only after pending work has had
    // time to finish.
    await settle();
    expect(savesLogged()).toBe(0);
  });
});
