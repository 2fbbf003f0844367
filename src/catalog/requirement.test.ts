/*
 * Pins how a skills entry and its card text become a Requirement, or undefined for an ordinary
 * ability. The main table goes through the numbered rules shape by shape and compares the whole
 * object with the defaults, so a field set by accident fails a row just as a missing one does. The
 * smaller tests cover entries that match nothing, the order of the rules, the faction name and the
 * reach of the loyalty phrase.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/index.ts";
import { Faction, RequirementType } from "../app/types.ts";
import { Requirement, type RequirementFields } from "./requirement.ts";
import { resetCatalog } from "./reset.ts";

// The language set to "de" further down would otherwise outlive its test, while the rule 4 rows
// expect names in the default language.
beforeEach(resetCatalog);

/**
 * Kept apart from the module's own defaults, which are not exported, so a default changed there
 * fails here. A limit of -1 means that no rule set one; the -2 in the rows comes from the four
 * shapes that mark themselves that way.
 */
const DEFAULTS: RequirementFields = {
  text: "",
  name: "",
  names: undefined,
  faction: Faction.None,
  attached: false,
  inPairs: false,
  limit: -1,
  ignoreName: undefined,
  loyalty: undefined,
  fieldedBy: undefined,
  doesNotCount: false,
  costReduction: 0,
  type: undefined,
  attachedToFaction: false,
  once: false,
};

describe("Requirement.checkRequirements", () => {
  // Each row lists just the fields that differ from the defaults. The card text "t" shows what a
  // shape does with it: rule 8 carries it over, rule 7 leaves it out and rule 5 puts its own
  // sentence in its place.
  it.each<[string, string, string, Partial<RequirementFields>]>([
    ["1 in pairs", "Must be in pairs", "", { inPairs: true }],
    [
      "2 no attachment",
      "No attachment",
      "t",
      { type: RequirementType.NoAttachment, text: "Can not have attachments" },
    ],
    ["3 limit", "Limited:2", "", { limit: 2 }],
    ["3 limit with ignore", "limited:3 Ignore:'Lord Vex'", "", { limit: 3, ignoreName: "Lord Vex" }],
    [
      "4 faction",
      "Attached to Faction: Hollin",
      "t",
      {
        type: RequirementType.AttachedWith,
        attachedToFaction: true,
        faction: Faction.Hollin,
        name: "Hollin",
      },
    ],
    [
      "4 no faction",
      "Attached to Faction: Atlantis",
      "",
      { type: RequirementType.AttachedWith, attachedToFaction: true, name: "None" },
    ],
    [
      "5 must include with count",
      "Must include 'Iron Guard' -1",
      "t",
      {
        type: RequirementType.RequiresOther,
        name: "Iron Guard",
        costReduction: -1,
        text: "Your army must include 'Iron Guard'",
      },
    ],
    [
      "5 must include without count",
      "Must include 'Iron Guard'",
      "",
      {
        type: RequirementType.RequiresOther,
        name: "Iron Guard",
        text: "Your army must include 'Iron Guard'",
      },
    ],
    [
      "6 either",
      "Must include either: 'A' or 'B C'",
      "",
      {
        type: RequirementType.RequiresOneOrAnother,
        names: ["A", "B C"],
        text: "Your army must include one of those: 'A', 'B C'",
      },
    ],
    ["7 loyalty", "Loyalty: Crown", "t", { loyalty: "Crown", limit: -2 }],
    [
      "8 named attachment limit",
      "Ignores Attachment limits: 'Hound'",
      "t",
      { type: RequirementType.IgnoresAttachmentLimitRestriction, name: "Hound", text: "t" },
    ],
    [
      "9 attachment limit",
      "Ignores attachment limit",
      "t",
      { type: RequirementType.BeastBinder, text: "t", limit: -2 },
    ],
    ["10 fielded by", "Fielded by Lord Vex", "t", { fieldedBy: "Lord Vex", text: "t", limit: -2 }],
    ["11 does not count", "Does not count", "t", { doesNotCount: true, text: "t", limit: -2 }],
    [
      "12 cost reduced once",
      "Cost Reduced by 1 once: 'Kennel Master'",
      "t",
      { type: RequirementType.CostReduced, name: "Kennel Master", costReduction: -1, once: true },
    ],
    [
      "12 cost reduced",
      "Cost reduced by 2: 'Kennel Master'",
      "",
      { type: RequirementType.CostReduced, name: "Kennel Master", costReduction: -2 },
    ],
    [
      "13 army including, in the entry",
      "May only be fielded in an army including 'Vex'",
      "t",
      { name: "Vex", text: "t" },
    ],
    [
      "13 army including, in the text",
      "Sworn",
      "May only be fielded in an army including 'Vex' attached",
      { name: "Vex", attached: true, text: "May only be fielded in an army including 'Vex' attached" },
    ],
    ["13 must be attached", "  Must be attached to 'Vex'  ", "t", { name: "Vex", attached: true, text: "t" }],
    [
      "13 army that includes, in the text",
      "Sworn",
      "May only be fielded in an army that includes 'Vex'",
      { name: "Vex", text: "May only be fielded in an army that includes 'Vex'" },
    ],
  ])("rule %s", (_rule, entry, text, fields) => {
    // The spread copies the instance's own fields into a plain object. For no requirement it would
    // give an empty object, which still fails, because defaults such as limit -1 would be absent.
    expect({ ...Requirement.checkRequirements(entry, text) }).toEqual({ ...DEFAULTS, ...fields });
  });

  it.each([
    ["no attachment", "the lower-case words of rule 2"],
    ["Shield Wall", "an ability"],
    ["Commander", "the commander mark"],
    ["", "an empty entry"],
  ])("%j (%s) is no requirement", (entry) => {
    // "no attachment" gets past the first phrase search, which ignores case, but rule 2 compares
    // the entry exactly. It then falls through to the unit rule, which finds nothing in the empty
    // text.
    expect(Requirement.checkRequirements(entry, "")).toBeUndefined();
  });

  it("tries the named attachment limit before the plain one", () => {
    // This entry satisfies both patterns. With the two checks swapped it would come out as
    // BeastBinder and lose the name "Hound".
    expect(Requirement.checkRequirements("Ignores attachment limits: 'Hound'", "")?.type).toBe(
      RequirementType.IgnoresAttachmentLimitRestriction,
    );
  });

  it("takes the first rule that matches", () => {
    // The pairs rule returns before the limit is looked at, so "Limited:2" leaves the limit at -1.
    expect(Requirement.checkRequirements("Must be in pairs, Limited:2", "")).toMatchObject({
      inPairs: true,
      limit: -1,
    });
  });

  it("names the faction in the language current when it is read", () => {
    setCurrentLanguage("de");
    const requirement = Requirement.checkRequirements("Attached to Faction:Neutral", "");
    // Asks for a name that is not empty, so the test does not hang on the German wording. The
    // faction check after it fails if no requirement was made.
    expect(requirement?.name).not.toBe("");
    expect(requirement?.faction).toBe(Faction.Neutral);
  });

  it.each([
    ["Loyalty: Crown\nand more", undefined],
    ["Loyalty:   \n  Crown", "Crown"],
    ["Loyalty:", ""],
  ])("a loyalty %j reads %j", (entry, loyalty) => {
    // The loyalty must run to the end of the entry. Blanks and a line break before it are skipped,
    // but a second line after it spoils the match, and no later rule takes the entry either. An
    // empty loyalty still counts, since the rule checks for undefined and not for an empty string.
    expect(Requirement.checkRequirements(entry, "")?.loyalty).toBe(loyalty);
  });
});
