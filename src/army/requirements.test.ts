/*
 * Checks the special requirements of catalog records: whether they hold for an army, what they let
 * a player add or attach, and how they are worded in each language. A small validation catalog is
 * loaded before each test, and requirements are mostly taken from its records, with a few built
 * directly. Armies are then put together around them, and the results are read from the
 * requirement functions, the offered attachments or the error list. Several tests switch language
 * or load German names, so they depend on a fresh start each time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/index.ts";
import { Faction } from "../app/types.ts";
import {
  CharacterRequirement,
  Controlled,
  FactionRequirement,
  type IRequirement,
  KennelLad,
  LimitToInfantryRequirement,
  MustBeAttachedClassRequirement,
  NotIncludeRequirement,
  ReduceCostIfAttachedTo,
  SoloRequirement,
} from "../catalog/index.ts";
import { getAvailableAttachments, getAvailableAttachmentsFor } from "./availability.ts";
import {
  armyOf,
  fielded,
  ids,
  loadGermanNames,
  loadValidationCatalog,
  record,
} from "./fixtures/validation-catalog.ts";
import { canAddTo, description, ignoresAttachmentLimit, validate } from "./requirements.ts";
import { listErrors } from "./validationErrors.ts";

/**
 * Vite inlines the matching fixtures as raw strings keyed by path, so one map serves both the
 * catalog and the German names.
 */
const files = import.meta.glob<string>("./fixtures/validation-*", {
  query: "?raw",
  import: "default",
  eager: true,
});

beforeEach(async () => {
  await loadValidationCatalog(files);
});

/** The first special requirement of a kind on a fixture record. */
function special<T extends IRequirement>(id: number, kind: abstract new (...args: never[]) => T): T {
  const found = record(id).specialRequirements.find((r): r is T => r instanceof kind);
  if (found === undefined) throw new Error(`${id} has no such requirement`);
  return found;
}

describe("solo tray units", () => {
  it("offer no attachments and refuse every one, where a plain unit takes some", () => {
    const army = armyOf([]);
    const duelist = fielded(army, ids.loneDuelist);
    const spearmen = fielded(army, ids.spearmen);
    expect(getAvailableAttachmentsFor(duelist)).toEqual([]);
    // The refusal is tested apart from the offer: each available attachment is tried on the
    // duelist directly. The spearmen below show that the catalog does have attachments to offer,
    // so the empty lists mean something.
    expect(getAvailableAttachments().filter((a) => duelist.canAttach(a))).toEqual([]);
    expect(getAvailableAttachmentsFor(spearmen)).toContain(record(ids.drummer));
  });

  it("say so in their description", () => {
    expect(description(special(ids.loneDuelist, SoloRequirement))).toBe("Lone Duelist is a solo tray unit");
  });
});

describe("limits", () => {
  // The army starts with one Oathsworn, which is within the limit. A second breaks it, and adding
  // the warden lifts the limit again.
  it.each([
    { extra: [], errors: 0 },
    { extra: [ids.oathsworn], errors: 1 },
    { extra: [ids.oathsworn, ids.warden], errors: 0 },
  ])(
    "a limit of 1 with an ignore unit: one more Oathsworn and $extra gives $errors message",
    ({ extra, errors }) => {
      const army = armyOf([ids.oathsworn, ...extra]);
      const text = "Your army may include up to 1 'Oathsworn'.";
      // Counting exact matches also shows that two copies over a limit of 1 give one message, not
      // one for each copy.
      expect(listErrors(army).filter((e) => e === text)).toHaveLength(errors);
    },
  );

  // The allowed number of sergeants equals the number of pike infantry units. With none it is 0,
  // so even one sergeant is too many; cavalry adds nothing. Pikemen plus spearmen led by the
  // officer give 2, so two sergeants pass and three fail.
  it.each([
    { label: "no pike unit", sergeants: 1, units: [], officer: false, count: 0, valid: false },
    {
      label: "a pike infantry unit",
      sergeants: 1,
      units: [ids.pikemen],
      officer: false,
      count: 1,
      valid: true,
    },
    {
      label: "pike cavalry only",
      sergeants: 1,
      units: [ids.pikeRiders],
      officer: false,
      count: 0,
      valid: false,
    },
    {
      label: "infantry and a pike officer",
      sergeants: 2,
      units: [ids.pikemen],
      officer: true,
      count: 2,
      valid: true,
    },
    {
      label: "one sergeant too many",
      sergeants: 3,
      units: [ids.pikemen],
      officer: true,
      count: 2,
      valid: false,
    },
  ])(
    "copies limited to pike infantry, $label: count $count",
    ({ sergeants, units, officer, count, valid }) => {
      const army = armyOf([...units, ...Array(sergeants).fill(ids.drillSergeant)]);
      // The officer carries the word in its name, so the spearmen count as a pike unit.
      if (officer) fielded(army, ids.spearmen, ids.pikeCaptain);
      const requirement = special(ids.drillSergeant, LimitToInfantryRequirement);
      // The army is passed only to validate. The count and the description are read from the
      // requirement afterwards, so this call stays first.
      expect(validate(requirement, army, undefined)).toBe(valid);
      expect(requirement.count).toBe(count);
      expect(description(requirement)).toBe(`Your army may include up to ${count} 'Drill Sergeant'.`);
    },
  );
});

describe("descriptions", () => {
  // Each row builds its requirement inside a function because the table is evaluated when tests
  // are collected, before the catalog is loaded for the test.
  it.each([
    {
      kind: "three characters",
      make: () => special(ids.heraldOfThree, CharacterRequirement),
      en: "'Herald of Three' may only be fielded in an army including 'Aldric or Bryn or Cora'",
      de: "„Herald of Three“ darf nur in einer Armee mit „Aldric or Bryn or Cora“ aufgestellt werden",
    },
    {
      kind: "two characters",
      // Two characters are quoted separately and joined in the player's language, whereas the
      // three above stay one quoted text with an English "or" even in German.
      make: () => special(ids.heraldOfTwo, CharacterRequirement),
      en: "'Herald of Two' may only be fielded in an army including 'Aldric' or 'Bryn'",
      de: "„Herald of Two“ darf nur in einer Armee mit „Aldric“ oder „Bryn“ aufgestellt werden",
    },
    {
      kind: "attached to a class",
      make: () => special(ids.gatekeeper, MustBeAttachedClassRequirement),
      en: "'Gatekeeper' may only be attached to Guard units.'",
      de: "„Gatekeeper“ darf nur Einheiten vom Typ Guard angeschlossen werden.",
    },
    {
      kind: "controlled by one of two units",
      make: () => special(ids.siegeTower, Controlled),
      en: "'Siege Tower' may only be fielded in an army including 'Battering Ram' or 'Oathsworn'",
      de: "„Siege Tower“ darf nur in einer Armee mit „Battering Ram“ oder „Oathsworn“ aufgestellt werden",
    },
    {
      kind: "a kennel lad (English only)",
      make: () => new KennelLad(record(ids.campFollower)),
      en: "The first Kennel Lad Attachment included in your army is free.",
      de: "The first Kennel Lad Attachment included in your army is free.",
    },
    {
      kind: "cheaper on a unit (English apart from its name)",
      // Built directly with a unit id instead of being taken from a record. Only the looked-up
      // unit name changes in German; the sentence around it does not.
      make: () => new ReduceCostIfAttachedTo(record(ids.drummer), ids.ironGuard),
      en: "Reduce this Attachment's cost by 1 if attached to a unit of Iron Guard",
      de: "Reduce this Attachment's cost by 1 if attached to a unit of Eisengarde",
    },
    {
      kind: "cheaper on a unit the catalog lacks",
      // An id with no record leaves the name blank at the end of the sentence instead of throwing.
      make: () => new ReduceCostIfAttachedTo(record(ids.drummer), 999),
      en: "Reduce this Attachment's cost by 1 if attached to a unit of ",
      de: "Reduce this Attachment's cost by 1 if attached to a unit of ",
    },
  ])("$kind", ({ make, en, de }) => {
    // This expects English although the row before it ended in German, so the language has to be
    // back to its starting value for each row. The requirement is made anew for the second
    // language.
    expect(description(make())).toBe(en);
    loadGermanNames(files);
    setCurrentLanguage("de");
    expect(description(make())).toBe(de);
  });

  it("name the unit not to be included in German, translated where the names table knows it", () => {
    const requirement = special(ids.envoy, NotIncludeRequirement);
    // The language is switched before any German names are loaded, so the sentence is German while
    // both names stay as the catalog has them.
    setCurrentLanguage("de");
    expect(description(requirement)).toBe(
      "„Envoy“ darf nicht zusammen mit „Iron Guard“ in einer Armee enthalten sein",
    );
    loadGermanNames(files);
    // The same requirement object now gives translated names, so the text is put together at each
    // call and not kept from the first one.
    expect(description(requirement)).toBe(
      "„Gesandter“ darf nicht zusammen mit „Eisengarde“ in einer Armee enthalten sein",
    );
    setCurrentLanguage("en");
    expect(description(requirement)).toBe("'Envoy' may not be included in an army along with 'Iron Guard'");
  });
});

describe("faction attachments", () => {
  it("refuse units of another faction, even neutral ones, and take their own", () => {
    const corvane = armyOf([]);
    const hollin = armyOf([], Faction.Hollin);
    const guide = record(ids.hollinGuide);
    expect(fielded(corvane, ids.spearmen).canAttach(guide)).toBe(false);
    // The sellswords are the neutral case: being neutral does not open a unit to another faction's
    // attachment.
    expect(fielded(corvane, ids.sellswords).canAttach(guide)).toBe(false);
    expect(fielded(hollin, ids.hollinArchers).canAttach(guide)).toBe(true);
    // Adding to an army and attaching to a unit are separate questions: this is false even in a
    // Hollin army, where the archers just accepted the guide.
    expect(canAddTo(special(ids.hollinGuide, FactionRequirement), hollin)).toBe(false);
  });

  it.each(["en", "de", "scn"])("are described in English in %s", (language) => {
    setCurrentLanguage(language);
    expect(description(special(ids.hollinGuide, FactionRequirement))).toBe(
      "Hollin Guide may only be Attached to Hollin units.",
    );
  });
});

describe("validate", () => {
  // Each army also includes the record that carries the requirement. An empty list therefore means
  // that record alone: the hound fails without its beast master, while the envoy passes until the
  // Iron Guard joins.
  it.each([
    { kind: "pet", id: ids.petHound, with: [ids.beastMaster], without: [] },
    { kind: "not included", id: ids.envoy, with: [], without: [ids.ironGuard] },
    { kind: "characters", id: ids.heraldOfThree, with: [ids.brynsLancers], without: [ids.spearmen] },
    { kind: "controlled", id: ids.siegeTower, with: [ids.oathsworn], without: [ids.spearmen] },
  ])("$kind holds in one army and not in the other", (c) => {
    // The rows rely on the requirement under test being the first special one on its record.
    const requirement = record(c.id).specialRequirements[0];
    if (requirement === undefined) throw new Error("no requirement");
    expect(validate(requirement, armyOf([c.id, ...c.with]), undefined)).toBe(true);
    expect(validate(requirement, armyOf([c.id, ...c.without]), undefined)).toBe(false);
  });

  it("counts a class requirement judged without its unit as unmet", () => {
    const requirement = special(ids.gatekeeper, MustBeAttachedClassRequirement);
    const army = armyOf([]);
    expect(validate(requirement, army, undefined)).toBe(false);
    expect(validate(requirement, army, fielded(army, ids.ironGuard))).toBe(true);
    // The Iron Guard from the line above is still in this army, yet the result is false: the unit
    // passed in decides, not the rest of the army.
    expect(validate(requirement, army, fielded(army, ids.spearmen))).toBe(false);
  });

  it("lets a controlled unit be added only with its controller", () => {
    const requirement = special(ids.siegeTower, Controlled);
    expect(canAddTo(requirement, armyOf([]))).toBe(false);
    // One of the two controllers is enough. The table above covers the other one, the Oathsworn.
    expect(canAddTo(requirement, armyOf([ids.batteringRam]))).toBe(true);
  });
});

describe("ignoresAttachmentLimit", () => {
  it("holds for an unnamed limit on any unit, and for nothing without the requirement", () => {
    const army = armyOf([]);
    const spearmen = fielded(army, ids.spearmen, ids.drummer);
    // Both records are judged against the same unit, which already has a drummer, so the different
    // answers come from the records themselves.
    expect(ignoresAttachmentLimit(record(ids.wayfinder), spearmen)).toBe(true);
    expect(ignoresAttachmentLimit(record(ids.standardBearer), spearmen)).toBe(false);
  });
});
