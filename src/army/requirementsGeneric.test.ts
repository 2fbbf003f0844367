/*
 * Checks the sentences requirementError gives for an unmet generic requirement and the debug log
 * lines of requirementText. Both functions test a requirement's fields in a fixed order and return
 * at the first match, so the tables pin that order as well as the wording. The error cases also
 * look up a member in a fixture catalog that is loaded again before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/index.ts";
import { Faction, RequirementType } from "../app/types.ts";
import { Requirement, type RequirementFields } from "../catalog/index.ts";
import { ids, loadGermanNames, loadValidationCatalog, record } from "./fixtures/validation-catalog.ts";
import { requirementError, requirementText } from "./requirementsGeneric.ts";

/**
 * Vite replaces this call with an object from path to file text; `eager` has the texts ready when
 * the module loads.
 */
const files = import.meta.glob<string>("./fixtures/validation-*", {
  query: "?raw",
  import: "default",
  eager: true,
});

// The tables below are evaluated before this hook runs, so rows hold member ids and the records
// are looked up inside the test.
beforeEach(async () => {
  await loadValidationCatalog(files);
  loadGermanNames(files);
});

const { AttachedWith, RequiresOneOrAnother, RequiresOther } = RequirementType;
const either = "Your army must include one of those: 'Warden', 'Envoy'";

// Rows follow the order of the branches in requirementError. The first two also set `inPairs`,
// which would word the message if it were tested earlier.
describe("requirementError", () => {
  // The first shape that applies words the message; only the two unit rules at the end follow the language.
  it.each<{ shape: string; fields: Partial<RequirementFields>; member: number; en: string; de?: string }>([
    {
      shape: "fielded by, before everything else",
      fields: { fieldedBy: "Beast Master", inPairs: true },
      member: ids.houndPack,
      en: "This model can only be fielded by the Bonded Beastbinder ability.",
    },
    {
      shape: "one or another",
      fields: { type: RequiresOneOrAnother, names: ["Warden", "Envoy"], text: either, inPairs: true },
      member: ids.ironGuard,
      en: either,
    },
    {
      shape: "in pairs",
      fields: { inPairs: true },
      member: ids.ironGuard,
      en: "'Iron Guard' must be in pairs.",
    },
    {
      shape: "limited, by catalog name",
      fields: { limit: 2 },
      member: ids.lordCorvin,
      en: "Your army may include up to 2 'Lord Corvin'",
    },
    {
      shape: "loyalty",
      fields: { loyalty: "Sun", limit: -2 },
      member: ids.sunGuard,
      en: "'Sun Guard' may only be fielded in an army loyal to 'Sun'",
    },
    {
      shape: "attached to a faction",
      fields: { type: AttachedWith, attachedToFaction: true, faction: Faction.Hollin, name: "Hollin" },
      member: ids.drummer,
      en: "'Drummer' may only be attached to 'Hollin' units.",
    },
    {
      shape: "an attachment sharing a unit",
      fields: { attached: true, name: "Standard Bearer", text: "attached" },
      member: ids.honourBlade,
      en: "'Honour Blade' must be attached to the same unit as 'Standard Bearer'",
    },
    {
      shape: "a unit carrying an attachment",
      fields: { attached: true, name: "Standard Bearer" },
      member: ids.ironGuard,
      en: "'Iron Guard' requires that 'Standard Bearer' is attached to this unit.",
      de: "„Eisengarde“ erfordert, dass „Standard Bearer“ dieser Einheit angeschlossen ist.",
    },
    {
      shape: "must include",
      fields: { type: RequiresOther, name: "Warden", text: "Your army must include 'Warden'" },
      member: ids.militia,
      en: "Your army must include 'Warden'",
    },
    {
      shape: "any other unit rule",
      fields: { name: "Warden" },
      member: ids.lordCorvin,
      en: "'Lord Corvin, the Steadfast' may only be fielded in an army including 'Warden'",
      de: "„Fürst Corvin, der Standhafte“ darf nur in einer Armee mit „Warden“ aufgestellt werden",
    },
  ])("$shape", ({ fields, member, en, de }) => {
    // In the loyalty row the limit of -2 fails `limit > 0`, so the loyalty branch is reached; a
    // positive limit would have returned first.
    const requirement = new Requirement(fields);
    expect(requirementError(requirement, record(member))).toBe(en);
    setCurrentLanguage("de");
    // A row without `de` must read the same in German. The case ends with German current, so the
    // next one needs English restored before its first assertion.
    expect(requirementError(requirement, record(member))).toBe(de ?? en);
  });
});

describe("requirementText", () => {
  // The row with pairs and a limit of 3 shows that pairs are tested first. The fixed spaces and
  // semicolon stay when an optional part is empty, hence the trailing space after "units".
  it.each<{ fields: Partial<RequirementFields>; text: string }>([
    {
      fields: { type: RequirementType.BeastBinder, text: "Joins any unit.", limit: -2 },
      text: "Joins any unit.",
    },
    { fields: { inPairs: true, limit: 3 }, text: "Must be in pairs" },
    { fields: { limit: 2 }, text: "Up to 2 units " },
    { fields: { limit: 1, ignoreName: "Warden" }, text: 'Up to 1 units , ignored with "Warden"' },
    { fields: { loyalty: "Sun", limit: -2 }, text: "Loyalty: Sun" },
    {
      fields: { name: "Warden", attached: true, text: "With him." },
      text: 'Requires "Warden" (attached); With him.',
    },
    { fields: { name: "Warden" }, text: 'Requires "Warden" ; ' },
  ])("$text", ({ fields, text }) => {
    expect(requirementText(new Requirement(fields))).toBe(text);
  });
});
