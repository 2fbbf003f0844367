import { FactionEx } from "../app/strings/index.ts";
import { Faction, factionFromString, RequirementType } from "../app/types.ts";
import { parseWholeNumber } from "./line.ts";
import { phraseToEnd } from "./patterns.ts";

/** The fields of a generic requirement; a shape sets some and the rest keep their defaults. */
export interface RequirementFields {
  /** For messages: the skills entry's card text, or a sentence built by the shape. */
  text: string;
  /** The unit (or, for a faction rule, the faction's display name) the rule refers to. */
  name: string;
  /** The alternatives of `RequiresOneOrAnother`. */
  names: readonly string[] | undefined;
  faction: Faction;
  attached: boolean;
  inPairs: boolean;
  /** Above 0 the most copies allowed; −2 marks the loyalty, fielded-by, beast-binder and does-not-count shapes. */
  limit: number;
  ignoreName: string | undefined;
  loyalty: string | undefined;
  fieldedBy: string | undefined;
  doesNotCount: boolean;
  /** Signed points change carried by the rule. */
  costReduction: number;
  type: RequirementType | undefined;
  attachedToFaction: boolean;
  once: boolean;
}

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

// Tried in this order; the first that matches decides. Rule 8's phrase holds rule 9's, so 8 comes first.
const IN_PAIRS = /Must be in pairs/i;
const LIMITED = /Limited:(\d+)\s*(Ignore:'(.*)')?/i;
const ATTACHED_TO_FACTION = /Attached to Faction:(.*)/i;
const MUST_INCLUDE = /Must include '(.*)'(\s*-\d)?/i;
const MUST_INCLUDE_EITHER = /Must include either:(.*)/i;
const QUOTED_NAME = /'([^']+)'/g;
const LOYALTY = /Loyalty:/gi;
const IGNORES_NAMED_LIMIT = /Ignores Attachment limits: '(.*)'/i;
const IGNORES_LIMIT = /Ignores attachment limit/i;
const FIELDED_BY = /Fielded by/gi;
const DOES_NOT_COUNT = /Does not count/i;
const COST_REDUCED = /Cost Reduced by (\d)\s*(once)*: '(.*)'/i;
const ONLY_WITH = /May only be fielded in an army including '(.*)'/i;
// The catalog writes blanks around this phrase; they change nothing in what it captures.
const MUST_BE_ATTACHED = /Must be attached to '(.*)'/i;
const ONLY_WITH_TEXT = /May only be fielded in an army that includes\s*'(.*)'/i;
// Each shape that reads the entry needs one of these phrases in it. Most entries are plain abilities
// without card text: one search spares them the dozen tries.
const ENTRY_PHRASES =
  /Must be in pairs|No attachment|Limited:|Attached to Faction:|Must include|Loyalty:|Ignores attachment limit|Fielded by|Does not count|Cost Reduced by|May only be fielded in an army including|Must be attached to/i;

/** An army-building rule read from a unit's skills column. */
export class Requirement implements RequirementFields {
  readonly text: string;
  readonly name: string;
  readonly names: readonly string[] | undefined;
  readonly faction: Faction;
  readonly attached: boolean;
  readonly inPairs: boolean;
  readonly limit: number;
  readonly ignoreName: string | undefined;
  readonly loyalty: string | undefined;
  readonly fieldedBy: string | undefined;
  readonly doesNotCount: boolean;
  readonly costReduction: number;
  readonly type: RequirementType | undefined;
  readonly attachedToFaction: boolean;
  readonly once: boolean;

  constructor(fields: Partial<RequirementFields> = {}) {
    const all = { ...DEFAULTS, ...fields };
    this.text = all.text;
    this.name = all.name;
    this.names = all.names;
    this.faction = all.faction;
    this.attached = all.attached;
    this.inPairs = all.inPairs;
    this.limit = all.limit;
    this.ignoreName = all.ignoreName;
    this.loyalty = all.loyalty;
    this.fieldedBy = all.fieldedBy;
    this.doesNotCount = all.doesNotCount;
    this.costReduction = all.costReduction;
    this.type = all.type;
    this.attachedToFaction = all.attachedToFaction;
    this.once = all.once;
  }

  /** The requirement a skills entry (trimmed) and its card text stand for, or none for an ordinary ability. */
  static checkRequirements(entry: string, text: string): Requirement | undefined {
    const fields = requirementFields(entry, text);
    return fields && new Requirement(fields);
  }
}

function requirementFields(entry: string, text: string): Partial<RequirementFields> | undefined {
  if (!ENTRY_PHRASES.test(entry)) return text === "" ? undefined : unitRule(entry, text);
  if (IN_PAIRS.test(entry)) return { inPairs: true };
  if (entry === "No attachment")
    return { type: RequirementType.NoAttachment, text: "Can not have attachments" };
  let match = LIMITED.exec(entry);
  if (match) return { limit: parseWholeNumber(match[1] ?? "") ?? -1, ignoreName: match[3] };
  match = ATTACHED_TO_FACTION.exec(entry);
  if (match) {
    const faction = factionFromString(match[1] ?? "");
    const name = FactionEx.nicify(faction).trim();
    return { type: RequirementType.AttachedWith, attachedToFaction: true, faction, name, text: "" };
  }
  match = MUST_INCLUDE.exec(entry);
  if (match) {
    const name = match[1] ?? "";
    // The count is "-" and one digit; the catalog always writes it, a missing one reads as 0.
    const costReduction = parseWholeNumber((match[2] ?? "0").trim()) ?? 0;
    return {
      type: RequirementType.RequiresOther,
      name,
      costReduction,
      text: `Your army must include '${name}'`,
    };
  }
  match = MUST_INCLUDE_EITHER.exec(entry);
  if (match) {
    const names = Array.from((match[1] ?? "").matchAll(QUOTED_NAME), (m) => m[1] ?? "");
    const list = names.map((n) => `'${n}'`).join(", ");
    return {
      type: RequirementType.RequiresOneOrAnother,
      names,
      name: "",
      text: `Your army must include one of those: ${list}`,
    };
  }
  const loyalty = phraseToEnd(entry, LOYALTY);
  if (loyalty !== undefined) return { loyalty, limit: -2 };
  match = IGNORES_NAMED_LIMIT.exec(entry);
  if (match) return { type: RequirementType.IgnoresAttachmentLimitRestriction, name: match[1] ?? "", text };
  if (IGNORES_LIMIT.test(entry)) return { type: RequirementType.BeastBinder, text, limit: -2 };
  const fieldedBy = phraseToEnd(entry, FIELDED_BY);
  if (fieldedBy !== undefined) return { fieldedBy, text, limit: -2 };
  if (DOES_NOT_COUNT.test(entry)) return { doesNotCount: true, text, limit: -2 };
  match = COST_REDUCED.exec(entry);
  if (match) {
    const reduction = parseWholeNumber(match[1] ?? "") ?? 0;
    return {
      type: RequirementType.CostReduced,
      name: match[3] ?? "",
      costReduction: -reduction,
      once: match[2] !== undefined,
      text: "",
    };
  }
  return unitRule(entry, text);
}

/** Rule 13: the unit the army must include, or that this one must be attached to. */
function unitRule(entry: string, text: string): Partial<RequirementFields> | undefined {
  const mustBeAttached = MUST_BE_ATTACHED.exec(entry);
  const match = ONLY_WITH.exec(entry) ?? ONLY_WITH.exec(text) ?? mustBeAttached ?? ONLY_WITH_TEXT.exec(text);
  if (!match) return undefined;
  const attached = text.toLowerCase().includes("attached") || mustBeAttached !== null;
  return { name: match[1] ?? "", attached, text };
}
