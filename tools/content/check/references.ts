/*
 * Checks that what the requirements of a unit point at can be found. Both kinds of requirement,
 * those of the skills column and those of the requirements column, are first turned into Reference
 * values, whose kind selects the lookup in isFound and the wording in the missing table.
 * referenceProblems carries the source column along with each reference, so that a failed lookup
 * is reported at the right cell. Lookups go to the shared UnitData list and not to the catalog
 * argument, so that list must be filled before the check runs.
 */
import { Faction, UnitType } from "../../../src/app/types.ts";
import type { Requirement } from "../../../src/catalog/requirement.ts";
import {
  AttachmentRequirement,
  AutoAdd,
  CharacterRequirement,
  Control,
  Controlled,
  FactionRequirement,
  IgnoresLimitRequirement,
  type IRequirement,
  LimitIgnoresRequirement,
  LimitToInfantryRequirement,
  MustBeAttachedClassRequirement,
  NotIncludeRequirement,
  PetRequirement,
  ReduceCostIfAttachedTo,
} from "../../../src/catalog/specialRequirements.ts";
import { UnitData } from "../../../src/catalog/units.ts";
import { type UnitCell, unitCell } from "./catalogFiles.ts";
import type { LoadedCatalog } from "./load.ts";
import { placeOf, problemAt } from "./problems.ts";

/** What a requirement points at, and how the army builder looks it up. */
type Reference =
  | { readonly kind: "name" | "fieldedBy" | "class" | "infantry"; readonly value: string }
  | { readonly kind: "id"; readonly value: number }
  | { readonly kind: "faction"; readonly value: Faction };

// The same matches the army rules make: by name, character or full name; fielded-by by exact name;
// a class by a word of a combat unit's name; an infantry kind by a word of an infantry or attachment.
function isFound(reference: Reference): boolean {
  switch (reference.kind) {
    case "name":
      return UnitData.all.some((unit) => unit.isUnit(reference.value));
    case "fieldedBy":
      return UnitData.all.some((unit) => unit.name === reference.value);
    case "class":
      // A plain, case-sensitive substring test: 'guard' is found in 'Vanguard', but 'Guard' is
      // not.
      return UnitData.all.some((unit) => unit.isCombat && unit.name.includes(reference.value));
    case "infantry":
      // Combat units count only when they are infantry, attachments whatever their type. The text
      // is sought in fullName here, while the class lookup above uses name.
      return UnitData.all.some(
        (unit) =>
          ((unit.isCombat && unit.type === UnitType.Infantry) || unit.isAttachment) &&
          unit.fullName.includes(reference.value),
      );
    case "id":
      return UnitData.find(reference.value) !== undefined;
    case "faction":
      // Nothing is looked up for a faction: any value other than None passes.
      return reference.value !== Faction.None;
  }
}

/**
 * The mapped type demands a message for each reference kind, so adding a kind to Reference fails
 * to compile until it has one here.
 */
const missing: { [K in Reference["kind"]]: (value: string) => string } = {
  name: (v) => `requirement names '${v}', which no record has`,
  fieldedBy: (v) => `requirement is fielded by '${v}', which is no record's name`,
  class: (v) => `requirement names the class '${v}', which no combat unit's name holds`,
  infantry: (v) => `requirement names '${v}', which no infantry unit or attachment's name holds`,
  id: (v) => `requirement names id ${v}, which no record has`,
  faction: () => "requirement names no known faction",
};

const names = (list: readonly string[]): Reference[] => list.map((value) => ({ kind: "name", value }));
/**
 * An absent or empty name yields no reference, so a requirement that leaves its optional name out
 * is not reported.
 */
const name = (value: string | undefined): Reference[] =>
  value === undefined || value === "" ? [] : [{ kind: "name", value }];

/** The references of each kind of the requirements column. */
const SPECIAL: readonly [abstract new (...args: never[]) => IRequirement, (r: never) => Reference[]][] = [
  [PetRequirement, (r: PetRequirement) => name(r.name)],
  [NotIncludeRequirement, (r: NotIncludeRequirement) => name(r.name)],
  [
    MustBeAttachedClassRequirement,
    (r: MustBeAttachedClassRequirement) => [{ kind: "class", value: r.className }],
  ],
  [FactionRequirement, (r: FactionRequirement) => [{ kind: "faction", value: r.faction }]],
  [CharacterRequirement, (r: CharacterRequirement) => names(r.names)],
  [LimitIgnoresRequirement, (r: LimitIgnoresRequirement) => name(r.ignoreName)],
  [LimitToInfantryRequirement, (r: LimitToInfantryRequirement) => [{ kind: "infantry", value: r.name }]],
  [IgnoresLimitRequirement, (r: IgnoresLimitRequirement) => name(r.name)],
  [Control, (r: Control) => [{ kind: "id", value: r.id }]],
  [Controlled, (r: Controlled) => r.ids.map((value) => ({ kind: "id", value }) as const)],
  [AutoAdd, (r: AutoAdd) => [{ kind: "id", value: r.id }]],
  [ReduceCostIfAttachedTo, (r: ReduceCostIfAttachedTo) => [{ kind: "id", value: r.id }]],
  [AttachmentRequirement, (r: AttachmentRequirement) => name(r.name)],
];

function specialReferences(requirement: IRequirement): Reference[] {
  // The first class that matches wins, so a class that extends another listed one would have to
  // stand before it. A requirement of a class outside the table, such as SoloRequirement, points
  // at nothing and yields an empty list.
  const entry = SPECIAL.find(([kind]) => requirement instanceof kind);
  // The readers in the table take different parameter types, which the shared tuple type can only
  // express as never. The instanceof match just above is what makes the cast hold.
  return entry === undefined ? [] : entry[1](requirement as never);
}

/** A skills-column rule: a faction rule names its faction, the others units. */
function genericReferences(r: Requirement): Reference[] {
  // Returns early, so the name fields of a faction rule are not looked up.
  if (r.attachedToFaction) return [{ kind: "faction", value: r.faction }];
  const fieldedBy: Reference[] = r.fieldedBy === undefined ? [] : [{ kind: "fieldedBy", value: r.fieldedBy }];
  // One rule can give several references, and each is checked on its own: a rule with two names of
  // which one is unknown gives one problem.
  return [...name(r.name), ...names(r.names ?? []), ...name(r.ignoreName), ...fieldedBy];
}

/** Every name, id or faction a requirement points at must exist. */
export function referenceProblems(catalog: LoadedCatalog): string[] {
  return catalog.units.flatMap((source) => {
    const unit = source.record;
    // The pair type keeps "skills" or "requirements" beside the reference, since the reference
    // alone no longer tells which column it was read from.
    const refs: [UnitCell, Reference][] = [
      ...unit.requirements.flatMap((r) =>
        genericReferences(r).map((ref) => ["skills", ref] as [UnitCell, Reference]),
      ),
      ...unit.specialRequirements.flatMap((r) =>
        specialReferences(r).map((ref) => ["requirements", ref] as [UnitCell, Reference]),
      ),
    ];
    // Ids are numbers and factions enum values, so the value is turned into a string for the
    // message. The faction message ignores it.
    return refs
      .filter(([, ref]) => !isFound(ref))
      .map(([cell, ref]) =>
        problemAt(placeOf(source, unitCell(source, cell)), missing[ref.kind](String(ref.value))),
      );
  });
}
