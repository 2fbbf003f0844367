import { formatString } from "../app/strings/index.ts";
import { RequirementType } from "../app/types.ts";
import type { IUnit, Requirement } from "../catalog/index.ts";

/** A text field that is set and not empty. */
export function given(text: string | undefined): text is string {
  return text !== undefined && text !== "";
}

/**
 * The message for a generic requirement of `member` found unmet. Most are English sentences built
 * from the catalog; only the two unit rules at the end follow the current language.
 */
export function requirementError(requirement: Requirement, member: IUnit): string {
  const name = member.name;
  if (given(requirement.fieldedBy))
    return "This model can only be fielded by the Bonded Beastbinder ability.";
  if (requirement.type === RequirementType.RequiresOneOrAnother) return requirement.text;
  if (requirement.inPairs) return `'${name}' must be in pairs.`;
  if (requirement.limit > 0) return `Your army may include up to ${requirement.limit} '${name}'`;
  if (given(requirement.loyalty))
    return `'${name}' may only be fielded in an army loyal to '${requirement.loyalty}'`;
  if (requirement.type === RequirementType.AttachedWith && requirement.attachedToFaction)
    return `'${name}' may only be attached to '${requirement.name}' units.`;
  if (requirement.attached) {
    if (member.isAttachment) return `'${name}' must be attached to the same unit as '${requirement.name}'`;
    return formatString("errorUnitMustHaveAttached", member.localizedFullName, requirement.name);
  }
  if (requirement.type === RequirementType.RequiresOther) return requirement.text;
  return formatString("errorRequiresOther", member.localizedFullName, requirement.name);
}

/** A generic requirement as one line of the debug log. */
export function requirementText(requirement: Requirement): string {
  if (requirement.type === RequirementType.BeastBinder) return requirement.text;
  if (requirement.inPairs) return "Must be in pairs";
  if (requirement.limit >= 1) {
    const ignored = given(requirement.ignoreName) ? `, ignored with "${requirement.ignoreName}"` : "";
    return `Up to ${requirement.limit} units ${ignored}`;
  }
  if (given(requirement.loyalty)) return `Loyalty: ${requirement.loyalty}`;
  const attached = requirement.attached ? "(attached)" : "";
  return `Requires "${requirement.name}" ${attached}; ${requirement.text}`;
}
