/*
 * Checks which catalog records the add-unit functions offer, against a fixture catalog loaded anew
 * before each test. Most expectations are exact id lists, so they pin the catalog order as well as
 * the filter. The tests for a single unit put it in a small army first, because what the army and
 * the unit already hold narrows the offer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UnitClass } from "../app/types.ts";
import { UnitData } from "../catalog/index.ts";
import {
  getAvailableAttachments,
  getAvailableAttachmentsFor,
  getAvailableCommander,
  getAvailableForDummy,
  getAvailableUnits,
} from "./availability.ts";
import { armyOf, fielded, ids, loadValidationCatalog, record } from "./fixtures/validation-catalog.ts";

/**
 * Vite expands this call at build time, so the pattern and options must be literals. With `eager`
 * and `?raw` the result is a plain map from path to file text, and as the pattern names no
 * extension, the text of `validation-catalog.ts` is in it too.
 */
const files = import.meta.glob<string>("./fixtures/validation-*", {
  query: "?raw",
  import: "default",
  eager: true,
});

beforeEach(async () => {
  await loadValidationCatalog(files);
});

const idsOf = (units: readonly UnitData[]) => units.map((u) => u.id);

describe("the records offered", () => {
  it("for the unit list: every class but attachments, in catalog order", () => {
    const offered = getAvailableUnits();
    expect(new Set(offered.map((u) => u.unitClass))).toEqual(
      new Set([UnitClass.Unit, UnitClass.NCU, UnitClass.Special]),
    );
    // `toEqual` compares arrays element by element, so this also checks the order, which the set
    // of classes above ignores.
    expect(offered).toEqual(UnitData.all.filter((u) => !u.isAttachment));
  });

  it("for the attachment list: every attachment but siege engine crews", () => {
    const offered = getAvailableAttachments();
    expect(offered).toContain(record(ids.drummer));
    expect(offered).not.toContain(record(ids.ramCrew));
    // `every` is true for an empty list; the drummer check above keeps this from passing on
    // nothing.
    expect(offered.every((u) => u.isAttachment)).toBe(true);
  });

  it("for the commander: every commander of any class, fake ones too", () => {
    expect(idsOf(getAvailableCommander())).toEqual([
      ids.lordCorvin,
      ids.warlord,
      ids.bannerGhost,
      ids.lordRegent,
    ]);
  });
});

describe("getAvailableAttachmentsFor", () => {
  it("offers a monster only attachments with requirements of their own", () => {
    const troll = fielded(armyOf([]), ids.stoneTroll);
    expect(idsOf(getAvailableAttachmentsFor(troll))).toEqual([ids.trollWhisperer]);
  });

  // The two cavalry characters differ only by the id that `getAvailableAttachmentsFor` exempts
  // from its early return. The siege engine is offered the crew that `getAvailableAttachments`
  // withholds, because here an attachment only has to match the unit's type and pass `canAttach`.
  it.each([
    { label: "a cavalry character", unit: ids.brynsLancers, expected: [] },
    {
      label: "the one cavalry character that takes them",
      unit: ids.dacesLancers,
      expected: [ids.lanceBearer],
    },
    { label: "plain cavalry", unit: ids.pikeRiders, expected: [ids.lanceBearer] },
    { label: "a solo unit", unit: ids.loneDuelist, expected: [] },
    { label: "a siege engine", unit: ids.batteringRam, expected: [ids.ramCrew] },
  ])("for $label: $expected", ({ unit, expected }) => {
    expect(idsOf(getAvailableAttachmentsFor(fielded(armyOf([]), unit)))).toEqual(expected);
  });

  it("offers a unit with a counted attachment only those that ignore the limit, and never the same twice", () => {
    const spearmen = fielded(armyOf([ids.lordCorvin]), ids.spearmen, ids.drummer);
    // The drummer already on the unit is not offered again. `bannerGhost`, which the next test
    // finds offered to spearmen without an attachment, is missing here too.
    expect(idsOf(getAvailableAttachmentsFor(spearmen))).toEqual([
      ids.campFollower,
      ids.wayfinder,
      ids.beastbinder,
      ids.drumMajor,
    ]);
    expect(spearmen.canAddAttachments).toBe(true);
  });

  it("leaves out a second commander while the army has one", () => {
    const withLord = fielded(armyOf([ids.lordCorvin]), ids.spearmen);
    const without = fielded(armyOf([]), ids.spearmen);
    // The same unit in an army without a commander is offered the warlord, so it is the commander
    // that keeps him out. `bannerGhost` is also in the commander list above, yet a commander in
    // the army does not block it.
    expect(idsOf(getAvailableAttachmentsFor(withLord))).not.toContain(ids.warlord);
    expect(idsOf(getAvailableAttachmentsFor(withLord))).toContain(ids.bannerGhost);
    expect(idsOf(getAvailableAttachmentsFor(without))).toContain(ids.warlord);
  });
});

describe("getAvailableForDummy", () => {
  it.each([
    { attachment: ids.lanceBearer, expected: [ids.pikeRiders, ids.brynsLancers, ids.dacesLancers] },
    { attachment: ids.trollWhisperer, expected: [ids.stoneTroll, ids.warBeast] },
  ])("offers the combat units of the attachment's type that take attachments", ({ attachment, expected }) => {
    const army = armyOf([attachment]);
    const placeholder = army.units[0];
    // An attachment added without a unit is held by a placeholder, whose first attachment gives
    // the type to look for. The check stops the test here if the fixture army is built otherwise.
    if (placeholder === undefined || !placeholder.isDummy) throw new Error("no placeholder");
    expect(idsOf(getAvailableForDummy(placeholder))).toEqual(expected);
  });

  it("leaves out infantry that takes no attachments", () => {
    const placeholder = armyOf([ids.drummer]).units[0];
    if (placeholder === undefined) throw new Error("no placeholder");
    const offered = idsOf(getAvailableForDummy(placeholder));
    // The iron guard shows that infantry is offered at all, so the duelist's absence is not just
    // an empty list.
    expect(offered).toContain(ids.ironGuard);
    expect(offered).not.toContain(ids.loneDuelist);
  });
});
