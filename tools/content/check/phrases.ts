/*
 * Finds the rule phrases that the column readers understand but no unit of the catalog uses. Two
 * tables drive it: one pairs a requirements-column phrase with the class its record is an instance
 * of, the other pairs a skills-column rule with a test on the fields of a Requirement.
 * phraseProblems gathers the requirements of all units, strikes out the table entries that occur
 * among them and returns a message for each one left. The "Rules:" phrase has no table entry and
 * gets its own pass over the cells.
 */
import { RequirementType } from "../../../src/app/types.ts";
import type { Requirement } from "../../../src/catalog/requirement.ts";
import { parseRequirements } from "../../../src/catalog/requirementsColumn.ts";
import {
  AttachmentRequirement,
  AutoAdd,
  CharacterRequirement,
  Control,
  Controlled,
  FactionRequirement,
  FakeCommander,
  IgnoresLimitRequirement,
  type IRequirement,
  KennelLad,
  LimitIgnoresRequirement,
  LimitRequirement,
  LimitToInfantryRequirement,
  MustBeAttachedClassRequirement,
  NotIncludeRequirement,
  PetRequirement,
  ReduceCostIfAttachedTo,
  SoloRequirement,
} from "../../../src/catalog/specialRequirements.ts";
import { unitCellText } from "./catalogFiles.ts";
import type { LoadedCatalog } from "./load.ts";

/** The phrases of the requirements column, by the kind of record each one makes. */
const COLUMN_PHRASES: readonly [string, abstract new (...args: never[]) => IRequirement][] = [
  ["Pet: '…'", PetRequirement],
  ["Not: '…'", NotIncludeRequirement],
  ["Attached to class: '…'", MustBeAttachedClassRequirement],
  ["Faction: …", FactionRequirement],
  ["Requires: …", CharacterRequirement],
  ["Limited: N", LimitRequirement],
  ["Limited: N Ignore:'…'", LimitIgnoresRequirement],
  ["Limited: '…'", LimitToInfantryRequirement],
  ["Solo", SoloRequirement],
  ["Ignores Limit", IgnoresLimitRequirement],
  ["FakeCommander", FakeCommander],
  ["KennelLadd", KennelLad],
  ["Controls: N", Control],
  ["Controlled: N, …", Controlled],
  ["Add: N", AutoAdd],
  ["ReduceIfAttachedTo: N", ReduceCostIfAttachedTo],
  ["Attaches to: '…'", AttachmentRequirement],
];

/** The skills-column rules in the reader's order: the first whose mark the record carries made it. */
const SKILL_RULES: readonly [string, (r: Requirement) => boolean][] = [
  ["Must be in pairs", (r) => r.inPairs],
  ["No attachment", (r) => r.type === RequirementType.NoAttachment],
  ["Limited:N", (r) => r.limit >= 0],
  ["Attached to Faction:", (r) => r.attachedToFaction],
  ["Must include '…' -N", (r) => r.type === RequirementType.RequiresOther],
  ["Must include either:", (r) => r.type === RequirementType.RequiresOneOrAnother],
  ["Loyalty:", (r) => r.loyalty !== undefined],
  ["Ignores Attachment limits: '…'", (r) => r.type === RequirementType.IgnoresAttachmentLimitRestriction],
  ["Ignores attachment limit", (r) => r.type === RequirementType.BeastBinder],
  ["Fielded by", (r) => r.fieldedBy !== undefined],
  ["Does not count", (r) => r.doesNotCount],
  ["Cost Reduced by N: '…'", (r) => r.type === RequirementType.CostReduced],
  ["May only be fielded in an army including '…' / Must be attached to '…'", () => true],
];

/**
 * Table order decides, because the search stops at the first test that holds: a requirement with
 * inPairs set and limit 2 counts as "Must be in pairs", not as "Limited:N". The last test accepts
 * anything, so it must stay last, or the rules after it would look unused.
 */
export function skillRuleOf(requirement: Requirement): string | undefined {
  return SKILL_RULES.find(([, made]) => made(requirement))?.[0];
}

/** The "Rules:" phrase of the requirements column adds a card, not a record: read the cell again. */
function columnNamesRulesCard(catalog: LoadedCatalog): boolean {
  // The callback does nothing, so whatever the parser reports through it during this second
  // reading is dropped. The search ends at the first unit whose cell yields a rules card.
  return catalog.units.some(
    (source) =>
      parseRequirements(source.record, unitCellText(source, "requirements"), () => {}).extraRules.length > 0,
  );
}

/** Every rule phrase the readers know is used by at least one row. */
export function phraseProblems(catalog: LoadedCatalog): string[] {
  const special = catalog.units.flatMap((s) => s.record.specialRequirements);
  const used = new Set(catalog.units.flatMap((s) => s.record.requirements.map(skillRuleOf)));
  // instanceof also holds for subclasses, so a record counts for its own phrase and for that of
  // any listed class it extends.
  const problems = COLUMN_PHRASES.filter(([, kind]) => !special.some((r) => r instanceof kind)).map(
    ([phrase]) => `requirements column: no row uses the phrase "${phrase}"`,
  );
  if (!columnNamesRulesCard(catalog)) problems.push('requirements column: no row uses the phrase "Rules: N"');
  // Labels are compared as text with what skillRuleOf returned, so both sides must come from the
  // same table.
  for (const [rule] of SKILL_RULES)
    if (!used.has(rule)) problems.push(`skills column: no row uses the rule "${rule}"`);
  return problems;
}
