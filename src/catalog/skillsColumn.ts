import { parseWholeNumber } from "./line.ts";
import { Requirement } from "./requirement.ts";
import { RulesCard } from "./rulesCards.ts";
import { Skill } from "./skills.ts";

/** What a unit's skills column gives it, in card order. */
export interface SkillsColumn {
  readonly skills: Skill[];
  readonly requirements: Requirement[];
  readonly extraRules: RulesCard[];
  /** The column holds the "Commander" entry. */
  readonly commander: boolean;
}

const RULES = /Rules:\s*(\d+)/i;
// A "/" followed by a letter or digit is part of a text (one half written "1/2"), not a separator.
const TEXT_SEPARATOR = /\/(?!\w)/;

/**
 * Reads a skills column: entries separated by "/", each an ability (optionally "[code] name"), a
 * requirement, the commander mark or a rules card reference; `texts` holds the ability texts by position.
 */
export function parseSkills(
  names: string,
  texts: string | undefined,
  report: (message: string) => void,
): SkillsColumn {
  const column = {
    skills: [] as Skill[],
    requirements: [] as Requirement[],
    extraRules: [] as RulesCard[],
    commander: false,
  };
  if (names === "") return column;
  const textList = texts === undefined || texts === "" ? [] : texts.split(TEXT_SEPARATOR);
  const entries = names.split("/");
  for (let index = 0; index < entries.length; index++) {
    const entry = (entries[index] ?? "").trim();
    // "A//B" or a trailing "/" names no ability: an empty box on the card would be wrong.
    if (entry === "") continue;
    // The colon test spares most entries the regular expression.
    const rules = entry.includes(":") ? RULES.exec(entry) : null;
    if (rules) {
      const id = parseWholeNumber(rules[1] ?? "");
      const card = id === undefined ? undefined : RulesCard.find(id);
      if (card) column.extraRules.push(card);
      else report(`Cant find rules card ${rules[1] ?? ""}`);
      continue;
    }
    const text = (textList[index] ?? "").trim();
    const requirement = Requirement.checkRequirements(entry, text);
    if (requirement) {
      column.requirements.push(requirement);
      // A loyalty also shows on the card as an ability.
      if (requirement.loyalty !== undefined && requirement.loyalty !== "")
        column.skills.push(Skill.find(entry, text));
    } else if (entry === "Commander") column.commander = true;
    else column.skills.push(Skill.find(entry, text));
  }
  return column;
}
