import { currentLanguage, FactionEx, formatString, setCurrentLanguage } from "../app/strings/index.ts";
import { type Faction, UnitType } from "../app/types.ts";
import {
  _translate,
  CharacterRequirement,
  Control,
  Controlled,
  FactionRequirement,
  IgnoresLimitRequirement,
  type IRequirement,
  type IUnit,
  KennelLad,
  LimitIgnoresRequirement,
  LimitRequirement,
  LimitToInfantryRequirement,
  MustBeAttachedClassRequirement,
  NotIncludeRequirement,
  PetRequirement,
  ReduceCostIfAttachedTo,
  SoloRequirement,
  UnitData,
} from "../catalog/index.ts";
import type { Army } from "./army.ts";
import type { ArmyUnit } from "./members.ts";
import { firstRequirementOf } from "./unitTraits.ts";

/**
 * What the special requirement kinds judge, refuse and say. The catalog keeps them as plain records of
 * the requirements column; their behaviour is the army's, one row per kind.
 */
interface Judgement {
  /** Whether the rule holds in the army; `armyUnit` is the unit an attachment is judged on. */
  validate(army: Army, armyUnit: ArmyUnit | undefined): boolean;
  /** False refuses adding the owner (on `armyUnit` when attaching). */
  canAddTo(army: Army, armyUnit: ArmyUnit | undefined): boolean;
  /** The message for a broken rule, in the current language unless the kind is worded in English. */
  description(): string | undefined;
}

type Kind<T extends IRequirement> = abstract new (...args: never[]) => T;
type Row = (requirement: IRequirement) => Partial<Judgement> | undefined;

/** A row for one kind; what it leaves out holds and refuses nothing, and says nothing. */
function kind<T extends IRequirement>(type: Kind<T>, judge: (requirement: T) => Partial<Judgement>): Row {
  return (requirement) => (requirement instanceof type ? judge(requirement) : undefined);
}

/** The owner's name as the player reads it. */
function fullName(requirement: IRequirement): string {
  return requirement.unit.localizedFullName;
}

/** Names already in the current language, for "'owner' may only be fielded in an army including …". */
function requiresMessage(owner: string, names: readonly string[]): string {
  const [first, second] = names;
  if (names.length === 2 && first !== undefined && second !== undefined)
    return formatString("errorRequiresOneOrOther", owner, first, second);
  return formatString("errorRequiresOther", owner, names.join(" or "));
}

/** The localized full names of the catalog records with these ids; ids the catalog lacks are left out. */
function recordNames(ids: readonly number[]): string[] {
  return ids.flatMap((id) => UnitData.find(id)?.localizedFullName ?? []);
}

/** Evaluates `text` with English as the current language, for the messages that are English only. */
function inEnglish(text: () => string): string {
  const language = currentLanguage;
  setCurrentLanguage("en");
  try {
    return text();
  } finally {
    setCurrentLanguage(language);
  }
}

function englishFactionName(faction: Faction): string {
  return inEnglish(() => FactionEx.nicify(faction));
}

/** The units that set how many copies a `LimitToInfantryRequirement` allows. */
function infantryNamedWith(army: Army, word: string): number {
  return army.units.filter(
    (unit) =>
      unit.type === UnitType.Infantry && (unit.fullName.includes(word) || unit.hasAttachmentName(word)),
  ).length;
}

function limitMessage(limit: number, requirement: IRequirement): string {
  return formatString("errorLimitedUnit", limit, fullName(requirement));
}

const ROWS: readonly Row[] = [
  kind(PetRequirement, (r) => ({
    validate: (army) => army.containsName(r.name),
    description: () => formatString("errorRequiresOther", fullName(r), _translate(r.name)),
  })),
  kind(NotIncludeRequirement, (r) => ({
    validate: (army) => !army.containsName(r.name),
    description: () => formatString("errorMayNotInclude", fullName(r), _translate(r.name)),
  })),
  kind(MustBeAttachedClassRequirement, (r) => ({
    // Judged on its own it has no unit to look at, which counts as unmet.
    validate: (_army, armyUnit) => armyUnit?.isClass(r.className) ?? false,
    description: () => formatString("errorAttachedToUnitType", fullName(r), r.className),
  })),
  kind(FactionRequirement, (r) => {
    const onFaction = (_army: Army, armyUnit: ArmyUnit | undefined) => armyUnit?.faction === r.faction;
    return {
      validate: onFaction,
      canAddTo: onFaction,
      description: () => `${r.unit.fullName} may only be Attached to ${englishFactionName(r.faction)} units.`,
    };
  }),
  kind(CharacterRequirement, (r) => ({
    validate: (army) => r.names.some((name) => army.containsName(name)),
    description: () => requiresMessage(fullName(r), r.names.map(_translate)),
  })),
  kind(LimitRequirement, (r) => ({
    validate: (army) => army.countUnitName(r.unit.name) <= r.limit,
    description: () => limitMessage(r.limit, r),
  })),
  kind(LimitIgnoresRequirement, (r) => ({
    validate: (army) => army.countUnitName(r.unit.name) <= r.limit || army.containsName(r.ignoreName),
    description: () => limitMessage(r.limit, r),
  })),
  kind(LimitToInfantryRequirement, (r) => ({
    validate: (army) => {
      // The count stays on the record: the message shows the one of the last judgement.
      r.count = infantryNamedWith(army, r.name);
      return army.countUnitName(r.unit.name) <= r.count;
    },
    description: () => limitMessage(r.count, r),
  })),
  kind(Control, (r) => ({
    validate: (army) => army.containsId(r.id),
    description: () => requiresMessage(fullName(r), recordNames([r.id])),
  })),
  kind(Controlled, (r) => {
    const withController = (army: Army) => r.ids.some((id) => army.containsId(id));
    return {
      validate: withController,
      canAddTo: withController,
      description: () => requiresMessage(fullName(r), recordNames(r.ids)),
    };
  }),
  kind(SoloRequirement, (r) => ({ description: () => `${fullName(r)} is a solo tray unit` })),
  kind(KennelLad, () => ({
    description: () => "The first Kennel Lad Attachment included in your army is free.",
  })),
  kind(ReduceCostIfAttachedTo, (r) => ({
    description: () =>
      `Reduce this Attachment's cost by 1 if attached to a unit of ${UnitData.find(r.id)?.localizedFullName ?? ""}`,
  })),
];

// Requirement records live as long as the catalog, so each is bound to its row once.
const judgements = new WeakMap<IRequirement, Partial<Judgement>>();

function judgementOf(requirement: IRequirement): Partial<Judgement> {
  let judgement = judgements.get(requirement);
  if (judgement === undefined) {
    judgement = rowJudgement(requirement);
    judgements.set(requirement, judgement);
  }
  return judgement;
}

function rowJudgement(requirement: IRequirement): Partial<Judgement> {
  for (const row of ROWS) {
    const judgement = row(requirement);
    if (judgement !== undefined) return judgement;
  }
  return {};
}

/** Whether a special requirement holds in the army (for an attachment, on the unit it is fielded on). */
export function validate(requirement: IRequirement, army: Army, armyUnit: ArmyUnit | undefined): boolean {
  return judgementOf(requirement).validate?.(army, armyUnit) ?? true;
}

/** Whether a special requirement lets its owner be added to the army, or attached to `armyUnit`. */
export function canAddTo(requirement: IRequirement, army: Army, armyUnit?: ArmyUnit): boolean {
  return judgementOf(requirement).canAddTo?.(army, armyUnit) ?? true;
}

/** The message of a broken special requirement; none for the kinds that always hold. */
export function description(requirement: IRequirement): string | undefined {
  return judgementOf(requirement).description?.();
}

/** Whether the attachment may join `armyUnit` although the unit already has a counted attachment. */
export function ignoresAttachmentLimit(unit: IUnit, armyUnit: ArmyUnit): boolean {
  const requirement = firstRequirementOf(unit, IgnoresLimitRequirement);
  if (requirement === undefined) return false;
  const name = requirement.name;
  return name === "" || armyUnit.isUnit(name) || armyUnit.hasAttachment(name);
}
