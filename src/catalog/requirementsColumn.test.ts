/*
 * Checks how the lines of a requirements cell turn into requirement objects and rules cards for a
 * unit, and what is reported when a number or a card id cannot be used. The tests go through one
 * helper that parses for a shared unit and gathers the messages, and they compare the outcome with
 * objects built by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Faction } from "../app/types.ts";
import { memoryLoader } from "./bundleLoader.ts";
import { parseRequirements } from "./requirementsColumn.ts";
import { resetCatalog } from "./reset.ts";
import { RulesCard } from "./rulesCards.ts";
import {
  AttachmentRequirement,
  AutoAdd,
  CharacterRequirement,
  Control,
  Controlled,
  FactionRequirement,
  FakeCommander,
  IgnoresLimitRequirement,
  KennelLad,
  LimitIgnoresRequirement,
  LimitRequirement,
  LimitToInfantryRequirement,
  MustBeAttachedClassRequirement,
  NotIncludeRequirement,
  PetRequirement,
  ReduceCostIfAttachedTo,
  SoloRequirement,
} from "./specialRequirements.ts";
import { UnitData } from "./units.ts";

const unit = new UnitData({ id: 7, name: "Owner", faction: Faction.Corvane });
let reports: string[] = [];
/**
 * The callback looks up `reports` at each call, so it writes to the fresh array that `beforeEach`
 * puts there.
 */
const read = (cell: string) => parseRequirements(unit, cell, (message) => reports.push(message));

beforeEach(() => {
  // RulesCard.load does nothing while cards are held, so cards left from another test would keep
  // the sample below from being read.
  resetCatalog();
  reports = [];
});

describe("parseRequirements", () => {
  // Some rows fix edge cases. An unknown faction still gives an object, with None. The name
  // capture is greedy and runs to the last quote, so "'A' and 'B'" is one name. "solo" gives
  // nothing because the patterns heed case.
  it.each([
    ["Pet: 'Hound'", [new PetRequirement(unit, "Hound")]],
    ["Not: 'Lord Vex'", [new NotIncludeRequirement(unit, "Lord Vex")]],
    ["Attached to class: 'Guard'", [new MustBeAttachedClassRequirement(unit, "Guard")]],
    ["Faction: Hollin", [new FactionRequirement(unit, Faction.Hollin)]],
    ["Faction: Atlantis", [new FactionRequirement(unit, Faction.None)]],
    ["Requires: 'Vex' 'Mara' 'Old Tom'", [new CharacterRequirement(unit, ["Vex", "Mara", "Old Tom"])]],
    ["Limited: 2", [new LimitRequirement(unit, 2)]],
    ["Limited: 2 Ignore:' Vex '", [new LimitIgnoresRequirement(unit, 2, "Vex")]],
    ["Limited: 'Guard'", [new LimitToInfantryRequirement(unit, "Guard")]],
    ["Solo", [new SoloRequirement(unit)]],
    ["Ignores Limit: 'Guard'", [new IgnoresLimitRequirement(unit, "Guard")]],
    ["Ignores Limit", [new IgnoresLimitRequirement(unit, "")]],
    ["FakeCommander", [new FakeCommander(unit)]],
    ["KennelLadd", [new KennelLad(unit)]],
    ["Controls: 302", [new Control(unit, 302)]],
    ["Controlled: 12, 15", [new Controlled(unit, [12, 15])]],
    ["Add: 40", [new AutoAdd(unit, 40)]],
    ["ReduceIfAttachedTo: 101", [new ReduceCostIfAttachedTo(unit, 101)]],
    ["Attaches to: 'Ram'", [new AttachmentRequirement(unit, "Ram")]],
    ["Pet: 'A' and 'B'", [new PetRequirement(unit, "A' and 'B")]],
    ["solo", []],
    ["Anything else", []],
    ["", []],
  ])("%j gives %j", (cell, objects) => {
    expect(read(cell).specialRequirements).toEqual(objects);
  });

  it("reads one rule per line", () => {
    expect(read("Limited: 2\nSolo").specialRequirements).toEqual([
      new LimitRequirement(unit, 2),
      new SoloRequirement(unit),
    ]);
  });

  it("gives only the limit with an ignore clause, since the plain limit must end the line", () => {
    expect(read("Limited: 1 Ignore:'Vex'").specialRequirements).toEqual([
      new LimitIgnoresRequirement(unit, 1, "Vex"),
    ]);
  });

  it("gives every object whose pattern a line holds", () => {
    // The objects come in the order of the pattern table, where Solo stands before Controls.
    expect(read("Solo Controls: 5").specialRequirements).toEqual([
      new SoloRequirement(unit),
      new Control(unit, 5),
    ]);
  });

  it("keeps the readable ids of a controlled list and reports the others", () => {
    // The list is split at commas into "12", " x" and " 15". Blanks do not hinder the reading, but
    // the message quotes the part as it was written, hence the blank before x.
    expect(read("Controlled: 12, x, 15").specialRequirements).toEqual([new Controlled(unit, [12, 15])]);
    expect(reports).toEqual(["Not a number ' x' in requirements"]);
  });

  it("refers to rules cards by id and reports an id that names none", async () => {
    // The first row is skipped as the header. The empty second cell of the card's row is the
    // faction; "Formations" is the name.
    await RulesCard.load(
      memoryLoader({ "assets/data/rules.csv": "Id\r\n601,,Formations,Front,Back,2021\r\n" }),
    );
    const column = read("Rules: 601\nRules: 999");
    // A found card goes to the extra rules and makes no special requirement; 999 leaves nothing
    // but its message.
    expect(column.extraRules).toEqual([RulesCard.find(601)]);
    expect(column.specialRequirements).toEqual([]);
    expect(reports).toEqual(["Cant find rules card 999"]);
  });

  it("reports a number too large to be an id", () => {
    // The pattern accepts the thirty digits, so it is the number reading that refuses them: no
    // object is made and one message is sent.
    expect(read(`Controls: ${"9".repeat(30)}`).specialRequirements).toEqual([]);
    expect(reports).toHaveLength(1);
  });
});
