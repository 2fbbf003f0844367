/*
 * Covers how ability rows become SkillDescription objects, how Skill.find turns a skills entry
 * into a typed skill, and how translated texts are chosen. The parts meet in shared state:
 * `fromRow` registers an ability, `Skill.find` looks it up there or makes a new one, and
 * translations sit in a map for each language. Rows therefore have to be read before the entries
 * that rely on them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/index.ts";
import { SkillType, Version } from "../app/types.ts";
import { _abilitiesData, languageEntry } from "./localization.ts";
import { resetCatalog } from "./reset.ts";
import { Skill, SkillDescription } from "./skills.ts";

// Abilities and remembered skills outlive a test; leftovers would break the check below that
// exactly one skill is remembered.
beforeEach(resetCatalog);

describe("SkillDescription.fromRow", () => {
  it.each([
    ["M", [SkillType.Melee]],
    ["R", [SkillType.Ranged]],
    ["P", [SkillType.Pillage]],
    ["F", [SkillType.Faith]],
    ["Fire", [SkillType.Fire]],
    ["V", [SkillType.Venom]],
    [" M , R ", [SkillType.Melee, SkillType.Ranged]],
    ["m,fire,X", []],
    ["", []],
  ])("icon codes %j give %j", (codes, icons) => {
    // Codes are split at commas and trimmed, and their order is kept. Case matters, so "m" and
    // "fire" give no icon, and neither does the unknown "X".
    expect(SkillDescription.fromRow(["Bite", "Text", codes, "2021"]).iconTypes).toEqual(icons);
  });

  it.each([
    ["This unit has 3 wounds.", "3"],
    ["This unit has **4 Wounds**.", "4"],
    ["No count here.", undefined],
  ])("the wounds icon with the text %j shows %j", (text, value) => {
    // The count is taken from the ability's text and kept as a string. Without one the icon stays
    // and its value is undefined.
    const skill = SkillDescription.fromRow(["Tough", text, "W", ""]);
    expect(skill.iconTypes).toEqual([SkillType.Wounds]);
    expect(skill.iconValue).toBe(value);
  });

  it("gives the morale icon the value 5+, and an order its icon first", () => {
    // The order icon comes from the start of the name, here in lower case, since the code cell
    // names just the morale. The text holds no number, so "5+" does not come from there.
    const skill = SkillDescription.fromRow(["order: Hold", "Text", "Morale5", "S04"]);
    expect(skill).toMatchObject({ iconTypes: [SkillType.Order, SkillType.Morale], iconValue: "5+" });
    // `toBe` asks for the same object: equal labels share one Version.
    expect(skill.version).toBe(Version.fromString("S04"));
  });

  it("trims name and text but compares the version label as written", () => {
    const skill = SkillDescription.fromRow(["  Bite ", " Text ", "", " S04"]);
    // The blank in " S04" keeps it from being recognised, so the version falls back to 2021.
    expect([skill.name, skill.text, skill.version.label]).toEqual(["Bite", "Text", "2021"]);
  });

  it("reads a short row with empty cells", () => {
    expect(SkillDescription.fromRow(["Bite"])).toMatchObject({ name: "Bite", text: "", iconTypes: [] });
  });
});

describe("specificName", () => {
  it.each([
    ["Tough (3)", "Tough"],
    ["Tough（3）", "Tough"],
    ["Aura (3) of (Fear)", "Aura"],
    ["Open (only", "Open (only"],
    ["Plain", "Plain"],
  ])("%j is %j", (name, specific) => {
    // The name is cut at the first opening bracket, so "Aura (3) of (Fear)" loses "of" as well.
    // Full-width brackets count too, but a bracket that is never closed leaves the name whole.
    expect(new SkillDescription(name, "", Version.fromString("")).specificName).toBe(specific);
  });
});

describe("Skill.find", () => {
  it("reads a code in brackets and finds the ability under the bare name", () => {
    const wall = SkillDescription.fromRow(["Shield Wall", "Rerolls.", "", ""]);
    const skill = Skill.find("[R] Shield Wall", "");
    expect(skill.type).toBe(SkillType.Ranged);
    // Compared by identity: the skill must hold the registered ability, not a second one of the
    // same name.
    expect(skill.ability).toBe(wall);
  });

  it("makes an ability missing from the skills file, dropping the name from the start of its text", () => {
    const skill = Skill.find(" Ambush ", "Ambush: strikes first. ");
    expect(skill.ability).toMatchObject({
      name: "Ambush",
      text: "strikes first.",
      version: Version.fromString(""),
    });
    // The ability made on the fly joins the same collection as those read from rows.
    expect(SkillDescription.all).toContain(skill.ability);
  });

  it("finds abilities ignoring case", () => {
    const wall = SkillDescription.fromRow(["Shield Wall", "Rerolls.", "", ""]);
    expect(Skill.find("shield wall", "").ability).toBe(wall);
  });

  it.each([
    ["[M] A", SkillType.Melee],
    ["[r] A", SkillType.Ranged],
    ["[W] A", SkillType.Wounds],
    ["[F] A", SkillType.Faith],
    ["[fire] A", SkillType.Fire],
    ["[MR] A", SkillType.MeleeRanged],
    ["[RM] A", SkillType.MeleeRanged],
    ["[WMR] A", SkillType.WoundsMeleeRanged],
    ["[MP] A", SkillType.Pillage],
    ["[X] A", SkillType.Regular],
    ["[] Order: Hold", SkillType.Order],
    ["Order: Hold", SkillType.Order],
    ["Clan Affiliation", SkillType.Affiliation],
    ["Loyalty: Crown", SkillType.Loyalty],
    ["loyalty: Crown", SkillType.Regular],
    ["A", SkillType.Regular],
  ])("%j is a %s skill", (entry, type) => {
    // A code in brackets is read ignoring case, and M and R may stand in either order. P outweighs
    // M in "[MP]", and an unknown code gives Regular. With an empty code or none the name decides,
    // and there "Loyalty:" needs its capital.
    expect(Skill.find(entry, "").type).toBe(type);
  });

  it("gives a morale skill for a text that sets the morale stat, unless a code says otherwise", () => {
    SkillDescription.fromRow(["Steady", "Morale Stat becomes 5+.", "", ""]);
    // The entry brings no text of its own, so the type has to come from the text of the registered
    // ability.
    expect(Skill.find("Steady", "").type).toBe(SkillType.Morale);
    expect(Skill.find("[M] Steady", "").type).toBe(SkillType.Melee);
  });

  it("remembers the first skill of each distinct ability", () => {
    const first = Skill.find("Tough (3)", "");
    Skill.find("Tough (4)", "");
    Skill.find("[W] Tough (3)", "");
    // Neither the number in brackets nor the type code makes an ability distinct, so three finds
    // leave one remembered skill.
    expect(Skill.skills).toEqual([first]);
  });

  it.each([
    ["Adaptive", true],
    ["adaptive (1)", true],
    ["Adaptive Tactics", false],
  ])("%j is adaptive: %s", (name, adaptive) => {
    // The bare name is compared as a whole, ignoring case: "(1)" drops out, but "Adaptive Tactics"
    // is another name.
    expect(Skill.find(name, "").isAdaptive).toBe(adaptive);
  });
});

describe("localized skill texts", () => {
  it("uses a translation as new as the ability and falls back to English otherwise", () => {
    SkillDescription.fromRow(["Tough (3)", "Has 3 [wounds].", "W", "S04"]);
    const skill = Skill.find("Tough (3)", "");
    const german = languageEntry(_abilitiesData, "de");
    setCurrentLanguage("de");
    // German has no entry yet, so the English texts are shown, with "(3)" cut from the name and
    // "[wounds]" replaced by an image.
    expect([skill.localizedName, skill.localizedDescription]).toEqual([
      "Tough",
      "Has 3 <img src=assets/graphics/wounds.png>.",
    ]);
    // The key is the full name in lower case, number included. S05 is newer than the ability's
    // S04, so this translation is used, and its icons are replaced as in the English text.
    german.set("tough (3)", {
      key: "Tough (3)",
      name: "Zäh",
      text: "Hat [wounds].",
      version: Version.fromString("S05"),
    });
    expect([skill.localizedName, skill.localizedDescription]).toEqual([
      "Zäh",
      "Hat <img src=assets/graphics/wounds.png>.",
    ]);
    // Overwrites the entry under the same key. 2021 is older than S04, so the name is English
    // again although the language is still German.
    german.set("tough (3)", {
      key: "Tough (3)",
      name: "Zäh",
      text: "Alt.",
      version: Version.fromString("2021"),
    });
    expect(skill.localizedName).toBe("Tough");
    expect(skill.description).toBe("Has 3 <img src=assets/graphics/wounds.png>.");
  });
});
