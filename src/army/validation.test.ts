/*
 * Checks the rules that decide whether a member may join, stay in or leave an army, using a small
 * fixture catalog that is reloaded before each test. It goes from the narrow to the wide: one
 * requirement built by hand, then a record with the requirements of its catalog entry, then
 * attaching, adding and removing on real armies, and last the lookups by name and id. In the
 * tables, `armyOf` fields the army and `fielded` puts a unit with its attachments into it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Faction, RequirementType } from "../app/types.ts";
import { type IUnit, Requirement, type RequirementFields } from "../catalog/index.ts";
import { armyOf, fielded, ids, loadValidationCatalog, record } from "./fixtures/validation-catalog.ts";
import { canAdd, canRemove, meetsRequirement, meetsRequirements } from "./validation.ts";

/**
 * Vite reads the matching files at transform time and gives their raw text keyed by path, so the
 * pattern has to be a literal. It matches the fixture module imported above as well, which arrives
 * here as text too.
 */
const files = import.meta.glob<string>("./fixtures/validation-*", {
  query: "?raw",
  import: "default",
  eager: true,
});

// Each table row is a test of its own, so each one gets a newly loaded catalog.
beforeEach(async () => {
  await loadValidationCatalog(files);
});

const { AttachedWith, BeastBinder, CostReduced, IgnoresAttachmentLimitRestriction, NoAttachment } =
  RequirementType;
const { RequiresOneOrAnother, RequiresOther } = RequirementType;

/**
 * One row of the rule table. With `on` the requirement is judged together with a fielded unit,
 * without it there is no unit at all, and some rules answer differently for the two: the Hollin
 * scout passes without a unit and fails on the spearmen.
 */
interface Case {
  /**
   * The leading number names the rule meant to settle the case. It appears in the test's title and
   * has no effect on the check.
   */
  rule: string;
  /** None stands for a missing requirement. */
  fields: Partial<RequirementFields> | null;
  /** A catalog record, or "unit": the combat unit of `on` itself. */
  member: number | "unit";
  /** The combat unit judged with, then its attachments. */
  on?: readonly number[];
  /**
   * Members fielded elsewhere in the army. They show whether a rule looks at the whole army or
   * just at one unit: a Warden here satisfies rule 13, while a standard bearer here does not help
   * a unit that needs its own.
   */
  army?: readonly number[];
  /**
   * Set just where the Hollin archers are the army's own unit; the other rows pass undefined to
   * `armyOf`.
   */
  faction?: Faction;
  /**
   * True judges a member as part of the army, false one about to be added. With `inPairs`, a
   * drummer beside a drummer is refused when adding and accepted when validating, where the
   * drummer found may be the member itself.
   */
  validating: boolean;
  expected: boolean;
}

/**
 * Used on both sides of the attachment limit. In rule 12 the Warden is in the army and the answer
 * is still false, because a counted attachment already sits on the unit.
 */
const warden = { type: RequiresOther, name: "Warden" };
/**
 * One of the two names is enough: the Envoy alone or the Warden alone satisfies it.
 */
const either = { type: RequiresOneOrAnother, names: ["Warden", "Envoy"], name: "" };
/**
 * Where the name is sought depends on the member: a combat unit looks at its own attachments, an
 * attachment at the unit it shares, and a special unit at the army.
 */
const attached = { attached: true, name: "Standard Bearer" };

// The order of the rules is part of what is tested. Beside a drummer, `doesNotCount` or a limit of
// 1 lets a member in, while a plain requirement for a Warden is turned down by the later limit
// rule.
describe("meetsRequirement", () => {
  // Many rows come in pairs that change one thing. For the beast binder, one copy on the unit is
  // kept and two are not, so the copy being judged is included in the count. For loyalty, the same
  // unit passes when validating and fails when adding.
  it.each<Case>([
    {
      rule: "1 same attachment twice",
      fields: { inPairs: true },
      member: ids.drummer,
      on: [ids.spearmen, ids.drummer],
      validating: false,
      expected: false,
    },
    {
      rule: "1 not asked when validating",
      fields: { inPairs: true },
      member: ids.drummer,
      on: [ids.spearmen, ids.drummer],
      validating: true,
      expected: true,
    },
    { rule: "2 no requirement", fields: null, member: ids.spearmen, validating: true, expected: false },
    {
      rule: "3 faction, no unit",
      fields: { type: AttachedWith, attachedToFaction: true, faction: Faction.Hollin },
      member: ids.hollinScout,
      validating: false,
      expected: true,
    },
    {
      rule: "3 faction, other unit",
      fields: { type: AttachedWith, attachedToFaction: true, faction: Faction.Hollin },
      member: ids.hollinScout,
      on: [ids.spearmen],
      validating: false,
      expected: false,
    },
    {
      rule: "3 faction, own unit",
      fields: { type: AttachedWith, attachedToFaction: true, faction: Faction.Hollin },
      member: ids.hollinScout,
      on: [ids.hollinArchers],
      faction: Faction.Hollin,
      validating: true,
      expected: true,
    },
    {
      rule: "4 none of either",
      fields: either,
      member: ids.drummer,
      on: [ids.spearmen],
      validating: true,
      expected: false,
    },
    {
      rule: "4 one of either, then rule 13",
      fields: either,
      member: ids.drummer,
      on: [ids.spearmen],
      army: [ids.envoy],
      validating: true,
      expected: true,
    },
    {
      rule: "4 a unit judged on its own",
      fields: either,
      member: ids.militia,
      validating: true,
      expected: false,
    },
    {
      rule: "4 only when validating",
      fields: either,
      member: ids.drummer,
      on: [ids.spearmen],
      validating: false,
      expected: true,
    },
    {
      rule: "5 named attachment present",
      fields: { type: IgnoresAttachmentLimitRestriction, name: "Drummer" },
      member: ids.drumMajor,
      on: [ids.spearmen, ids.drummer],
      validating: false,
      expected: true,
    },
    {
      rule: "5 named attachment absent",
      fields: { type: IgnoresAttachmentLimitRestriction, name: "Drummer" },
      member: ids.drumMajor,
      on: [ids.spearmen, ids.standardBearer],
      validating: false,
      expected: false,
    },
    {
      rule: "6 does not count, over the limit rule",
      fields: { doesNotCount: true },
      member: ids.campFollower,
      on: [ids.spearmen, ids.drummer],
      validating: false,
      expected: true,
    },
    {
      rule: "6 limit",
      fields: { limit: 1 },
      member: ids.standardBearer,
      on: [ids.spearmen, ids.drummer],
      validating: false,
      expected: true,
    },
    {
      rule: "7 no attachment",
      fields: { type: NoAttachment },
      member: ids.spearmen,
      validating: true,
      expected: true,
    },
    {
      rule: "7 cost reduced",
      fields: { type: CostReduced, name: "Warden" },
      member: ids.spearmen,
      validating: true,
      expected: true,
    },
    {
      rule: "8 fielded by",
      fields: { fieldedBy: "Beast Master" },
      member: ids.houndPack,
      army: [ids.beastMaster],
      validating: false,
      expected: false,
    },
    {
      rule: "9 loyalty kept",
      fields: { loyalty: "Sun", limit: -2 },
      member: ids.drummer,
      on: [ids.spearmen, ids.standardBearer],
      validating: true,
      expected: true,
    },
    {
      rule: "9 loyalty not at adding time",
      fields: { loyalty: "Sun", limit: -2 },
      member: ids.drummer,
      on: [ids.spearmen, ids.standardBearer],
      validating: false,
      expected: false,
    },
    {
      rule: "10 beast binder joins a full unit",
      fields: { type: BeastBinder, limit: -2 },
      member: ids.beastbinder,
      on: [ids.spearmen, ids.drummer],
      validating: false,
      expected: true,
    },
    {
      rule: "10 one copy is kept",
      fields: { type: BeastBinder, limit: -2 },
      member: ids.beastbinder,
      on: [ids.spearmen, ids.beastbinder],
      validating: true,
      expected: true,
    },
    {
      rule: "10 two copies are not",
      fields: { type: BeastBinder, limit: -2 },
      member: ids.beastbinder,
      on: [ids.spearmen, ids.beastbinder, ids.beastbinder],
      validating: true,
      expected: false,
    },
    {
      rule: "11 unit carries it",
      fields: attached,
      member: "unit",
      on: [ids.honourGuard, ids.standardBearer],
      validating: true,
      expected: true,
    },
    {
      rule: "11 unit lacks it",
      fields: attached,
      member: "unit",
      on: [ids.honourGuard, ids.drummer],
      army: [ids.standardBearer],
      validating: true,
      expected: false,
    },
    {
      rule: "11 attachment shares the unit",
      fields: attached,
      member: ids.honourBlade,
      on: [ids.spearmen, ids.standardBearer],
      validating: true,
      expected: true,
    },
    {
      rule: "11 attachment on the named unit",
      fields: { attached: true, name: "Spearmen" },
      member: ids.honourBlade,
      on: [ids.spearmen],
      validating: true,
      expected: true,
    },
    {
      rule: "11 attachment elsewhere",
      fields: attached,
      member: ids.honourBlade,
      on: [ids.spearmen],
      army: [ids.standardBearer],
      validating: true,
      expected: false,
    },
    {
      rule: "11 attachment without its unit",
      fields: attached,
      member: ids.honourBlade,
      army: [ids.standardBearer],
      validating: true,
      expected: false,
    },
    {
      rule: "11 special unit in the army",
      fields: { attached: true, name: "Warden" },
      member: ids.warCamp,
      army: [ids.warden],
      validating: true,
      expected: true,
    },
    {
      rule: "11 special unit without",
      fields: { attached: true, name: "Warden" },
      member: ids.warCamp,
      validating: true,
      expected: false,
    },
    {
      rule: "11 anything else",
      fields: { attached: true, name: "Warden" },
      member: ids.envoy,
      army: [ids.warden],
      validating: true,
      expected: false,
    },
    {
      rule: "12 one counted attachment",
      fields: warden,
      member: ids.standardBearer,
      on: [ids.spearmen, ids.drummer],
      army: [ids.warden],
      validating: false,
      expected: false,
    },
    {
      rule: "12 uncounted attachments",
      fields: warden,
      member: ids.standardBearer,
      on: [ids.spearmen, ids.campFollower],
      validating: false,
      expected: true,
    },
    {
      rule: "13 army has it",
      fields: warden,
      member: ids.militia,
      army: [ids.warden],
      validating: true,
      expected: true,
    },
    { rule: "13 missing, reported", fields: warden, member: ids.militia, validating: true, expected: false },
    {
      rule: "13 missing, not enforced when adding",
      fields: warden,
      member: ids.militia,
      validating: false,
      expected: true,
    },
    {
      rule: "13 either, judged by rule 4",
      fields: either,
      member: ids.militia,
      army: [ids.warden],
      validating: true,
      expected: true,
    },
  ])("rule $rule", (c) => {
    // The army comes first, since `fielded` then puts the judged unit into it next to the other
    // members.
    const army = armyOf(c.army ?? [], c.faction);
    // The first id is the unit and the rest are its attachments. A missing `on` leaves `unitId`
    // undefined, so no unit is fielded.
    const [unitId, ...attachments] = c.on ?? [];
    const armyUnit = unitId === undefined ? undefined : fielded(army, unitId, ...attachments);
    // "unit" hands over the fielded unit itself instead of its catalog record, so that the rule
    // can see the attachments on it.
    const member: IUnit | undefined = c.member === "unit" ? armyUnit : record(c.member);
    // A row saying "unit" without an `on` would have nothing to judge. It stops here rather than
    // passing by chance when false is expected.
    if (member === undefined) throw new Error("the case judges a unit it does not field");
    // Null becomes undefined, not a requirement with no fields set, because a missing requirement
    // is a case of its own and is answered with false.
    const requirement = c.fields === null ? undefined : new Requirement(c.fields);
    expect(meetsRequirement(army, requirement, member, armyUnit, c.validating)).toBe(c.expected);
  });
});

// Here the requirements come from the catalog record, and there is no validating flag. What a
// record leaves unsaid counts too: an attachment without requirements is refused on a monster, one
// with requirements is accepted.
describe("meetsRequirements", () => {
  it.each([
    { label: "a record on its own", member: ids.militia, on: [], expected: true },
    { label: "a unit only others field", member: ids.houndPack, on: [], expected: false },
    {
      label: "plain attachment on a monster",
      member: ids.trollHandler,
      on: [ids.stoneTroll],
      expected: false,
    },
    {
      label: "attachment with requirements on a monster",
      member: ids.trollWhisperer,
      on: [ids.stoneTroll],
      expected: true,
    },
    {
      label: "the same attachment again",
      member: ids.drummer,
      on: [ids.spearmen, ids.drummer],
      expected: false,
    },
    { label: "the engine's own crew", member: ids.ramCrew, on: [ids.batteringRam], expected: true },
    {
      label: "another attachment on an engine",
      member: ids.drummer,
      on: [ids.batteringRam],
      expected: false,
    },
    {
      label: "second counted attachment",
      member: ids.standardBearer,
      on: [ids.spearmen, ids.drummer],
      expected: false,
    },
    {
      label: "second one that ignores the limit",
      member: ids.wayfinder,
      on: [ids.spearmen, ids.drummer],
      expected: true,
    },
    {
      label: "beside an uncounted one",
      member: ids.standardBearer,
      on: [ids.spearmen, ids.campFollower],
      expected: true,
    },
  ])("$label: $expected", ({ member, on, expected }) => {
    const army = armyOf([]);
    // An empty `on` leaves `unitId` undefined, and the record is then judged without a unit, as
    // the militia and the hound pack are.
    const [unitId, ...attachments] = on;
    const armyUnit = unitId === undefined ? undefined : fielded(army, unitId, ...attachments);
    expect(meetsRequirements(army, record(member), armyUnit)).toBe(expected);
  });
});

// Asking and doing must agree. With a drummer in place, the standard bearer is refused as a second
// counted attachment and another drummer as a repeat; the other four get past the limit.
describe("attaching a second counted attachment", () => {
  it.each([
    { attachment: ids.standardBearer, expected: false },
    { attachment: ids.drummer, expected: false },
    { attachment: ids.wayfinder, expected: true },
    { attachment: ids.campFollower, expected: true },
    { attachment: ids.beastbinder, expected: true },
    { attachment: ids.drumMajor, expected: true },
  ])("of record $attachment beside a drummer: $expected", ({ attachment, expected }) => {
    const spearmen = fielded(armyOf([]), ids.spearmen, ids.drummer);
    // Asked before attaching, because a successful `attachUnit` changes the unit and with it the
    // answer.
    expect(spearmen.canAttach(record(attachment))).toBe(expected);
    // `attachUnit` returns undefined when it refuses, so the comparison turns its result into the
    // same yes or no.
    expect(spearmen.attachUnit(record(attachment)) !== undefined).toBe(expected);
  });
});

// Adding is more lenient than validating where a gap can be filled later: the militia may come
// before its Warden, and the honour guard before its attachment. A missing controller does block
// the siege tower, and an attachment without its companion is refused.
describe("canAdd", () => {
  // The two character rows differ in what is repeated: a second copy of the same record is
  // refused, while another record of the same character is allowed.
  it.each([
    { label: "a commander into an army without one", army: [], unit: ids.lordRegent, expected: true },
    { label: "a second commander", army: [ids.lordCorvin], unit: ids.lordRegent, expected: false },
    {
      label: "a second copy of a character",
      army: [ids.brynsLancers],
      unit: ids.brynsLancers,
      expected: false,
    },
    {
      label: "another record of the same character",
      army: [ids.lordCorvin],
      unit: ids.lordsOfCorvin,
      expected: true,
    },
    { label: "a unit asking for one not yet in", army: [], unit: ids.militia, expected: true },
    { label: "a unit whose controller is missing", army: [], unit: ids.siegeTower, expected: false },
    { label: "a unit with its controller", army: [ids.oathsworn], unit: ids.siegeTower, expected: true },
    { label: "a unit only others field", army: [ids.beastMaster], unit: ids.houndPack, expected: false },
    { label: "a combat unit missing its attachment", army: [], unit: ids.honourGuard, expected: true },
    { label: "an attachment missing its companion", army: [], unit: ids.honourBlade, expected: false },
  ])("$label: $expected", ({ army, unit, expected }) => {
    // The record is judged against the army as it stands and is not added to it.
    expect(canAdd(armyOf(army), record(unit))).toBe(expected);
  });
});

describe("canRemove", () => {
  it("keeps a unit brought in by another member's control, and lets the controller go", () => {
    // Adding this one member also brings in the unit it controls, which is why a combat unit can
    // be expected below.
    const army = armyOf([ids.beastMaster]);
    const [master] = army.ncus;
    const [beast] = army.units;
    // Reports a fixture that no longer brings the unit in, and lets the compiler treat both as
    // present from here on.
    if (master === undefined || beast === undefined) throw new Error("the controlled unit was not added");
    expect(beast.id).toBe(ids.warBeast);
    // Both are asked while both are still in the army, since `canRemove` only answers. The
    // controlled unit has to stay, the controller may go.
    expect([canRemove(army, beast), canRemove(army, master)]).toEqual([false, true]);
    // The same record, added directly this time. It can be removed, so what held it before was the
    // other member's control and not the record itself.
    const alone = armyOf([ids.warBeast]).units[0];
    if (alone === undefined) throw new Error("not added");
    // The army was not kept in a variable, so it is reached through the unit, which refers back to
    // it.
    expect(canRemove(alone.army, alone)).toBe(true);
  });
});

// In each row a name is contained exactly when its count is above zero, so the two lookups cannot
// drift apart unnoticed.
describe("lookups", () => {
  // "Corvin" finds two members and "Lord" none, so a match is not just any part of a name. Case
  // makes no difference, as the row with the full name in mixed case shows.
  it.each([
    { name: "Lord Corvin", contained: true, count: 1 },
    { name: "Corvin", contained: true, count: 2 },
    { name: "lord corvin, THE STEADFAST", contained: true, count: 1 },
    { name: "Drummer", contained: true, count: 1 },
    { name: "Warden", contained: true, count: 1 },
    { name: "Hound Pack", contained: false, count: 0 },
    { name: "Lord", contained: false, count: 0 },
  ])("$name: contained $contained, $count members", ({ name, contained, count }) => {
    // Two records of one character give the count of 2. The Beast Master is present but the Hound
    // Pack is not, so being fielded by a member does not make a unit contained.
    const army = armyOf([ids.lordCorvin, ids.lordsOfCorvin, ids.beastMaster, ids.warden]);
    // The drummer is there only as an attachment, so its row shows that attachments are searched
    // as well as units.
    fielded(army, ids.spearmen, ids.drummer);
    expect([army.containsName(name), army.countUnitName(name)]).toEqual([contained, count]);
  });

  // The Envoy is in the catalog but not in the army, so both lookups must judge by the army's
  // members and not by the catalog.
  it("finds members by catalog id and records by their name", () => {
    const army = armyOf([ids.warden]);
    expect([army.containsId(ids.warden), army.containsId(ids.envoy)]).toEqual([true, false]);
    expect([army.contains(record(ids.warden)), army.contains(record(ids.envoy))]).toEqual([true, false]);
  });
});
