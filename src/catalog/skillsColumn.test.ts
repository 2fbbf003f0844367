/*
 * Checks how parseSkills sorts the entries of a skills column into abilities, requirements, rules
 * cards and the commander mark. No skills file is loaded here, so an ability takes its text from
 * the second argument, or an empty text without one. Descriptions are shared by name across calls,
 * which is why the state is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RequirementType, SkillType } from "../app/types.ts";
import { memoryLoader } from "./bundleLoader.ts";
import { resetCatalog } from "./reset.ts";
import { RulesCard } from "./rulesCards.ts";
import { SkillDescription } from "./skills.ts";
import { parseSkills } from "./skillsColumn.ts";

let reports: string[] = [];
const read = (names: string, texts?: string) => parseSkills(names, texts, (message) => reports.push(message));

beforeEach(() => {
  resetCatalog();
  reports = [];
});

describe("parseSkills", () => {
  it("gives the abilities in card order", () => {
    // The "[W]" code sets the type and is cut from the name, "(3)" is dropped from specificName,
    // and "Order:" in the name gives the Order type without a code.
    const column = read("Shield Wall/[W] Tough (3)/Order: Charge");
    expect(column.skills.map((s) => [s.type, s.specificName])).toEqual([
      [SkillType.Regular, "Shield Wall"],
      [SkillType.Wounds, "Tough"],
      [SkillType.Order, "Order: Charge"],
    ]);
    expect(column).toMatchObject({ requirements: [], extraRules: [], commander: false });
  });

  it("matches texts to names by position, splitting only at a slash not followed by a letter or digit", () => {
    // The slash in "1/2" is followed by a digit and stays in the text; the one before " Stand" is
    // followed by a space and splits.
    const column = read("Inspire/Rally", "Allies gain 1/2 a die. / Stand fast.");
    expect(column.skills.map((s) => s.ability.text)).toEqual(["Allies gain 1/2 a die.", "Stand fast."]);
  });

  it("takes the commander mark and requirements out of the abilities", () => {
    const column = read("Commander/Must be in pairs/Bite");
    expect(column.commander).toBe(true);
    expect(column.requirements.map((r) => r.inPairs)).toEqual([true]);
    expect(column.skills.map((s) => s.specificName)).toEqual(["Bite"]);
  });

  it("shows a loyalty as an ability as well as a requirement", () => {
    const column = read("Loyalty: Crown");
    expect(column.requirements.map((r) => r.loyalty)).toEqual(["Crown"]);
    expect(column.skills.map((s) => [s.type, s.specificName])).toEqual([
      [SkillType.Loyalty, "Loyalty: Crown"],
    ]);
  });

  it("hands an entry's text to its requirement", () => {
    // Texts are matched by position over all entries, so the second text goes to the requirement
    // although it yields no ability.
    const column = read("Inspire/Ignores attachment limit", "Allies gain. / Joins any unit.");
    expect(column.requirements.map((r) => [r.type, r.text])).toEqual([
      [RequirementType.BeastBinder, "Joins any unit."],
    ]);
  });

  it("refers to rules cards, leaving out ids that name none", async () => {
    await RulesCard.load(
      memoryLoader({ "assets/data/rules.csv": "Id\r\n601,,Formations,Front,Back,2021\r\n" }),
    );
    // The prefix matches in any case, with or without a space before the number.
    const column = read("rules: 601/Rules:999/Bite");
    expect(column.extraRules).toEqual([RulesCard.find(601)]);
    expect(column.skills).toHaveLength(1);
    expect(reports).toEqual(["Cant find rules card 999"]);
  });

  it.each(["", "/", "Bite//", " / Bite"])("makes no ability of an empty entry in %j", (names) => {
    expect(read(names).skills.map((s) => s.specificName)).toEqual(names.includes("Bite") ? ["Bite"] : []);
    expect(SkillDescription.find("")).toBeUndefined();
  });

  it("gives a missing ability the unit's own text", () => {
    const column = read("Ambush", "Strikes first.");
    expect(column.skills[0]?.ability).toMatchObject({ name: "Ambush", text: "Strikes first." });
  });
});
