/** The closed vocabularies shared by the catalog, the army builder and the screens. */

/** Faction of a unit, a tactics card or an army; the numbers are also those of stored armies. */
export enum Faction {
  None = 0,
  Corvane = 1,
  Hollin = 2,
  Wildborn = 3,
  Neutral = 4,
  Ashguard = 5,
  Emberly = 6,
  Pyrrhane = 7,
  Saltreach = 8,
  Dunmoor = 9,
  Quillon = 10,
}

/** Every faction, in number order. */
export const factions: readonly Faction[] = Object.values(Faction).filter(
  (v): v is Faction => typeof v === "number",
);

/** The bare name of a faction, its text form ("Neutral"). */
export function factionName(faction: Faction): string {
  return Faction[faction];
}

/** The member with that number, or undefined for any other number. */
export function factionValueOf(value: number): Faction | undefined {
  return factions.find((f) => f === value);
}

/** ARGB colour that fills the card bodies and tints the texts of a faction; None has none. */
export const factionColors: Readonly<Record<Faction, number | undefined>> = {
  [Faction.None]: undefined,
  [Faction.Corvane]: 0xff931f26,
  [Faction.Hollin]: 0xff3b708c,
  [Faction.Wildborn]: 0xff4f453e,
  [Faction.Neutral]: 0xff86371e,
  [Faction.Ashguard]: 0xff231f20,
  [Faction.Emberly]: 0xffa94821,
  [Faction.Pyrrhane]: 0xffae244a,
  [Faction.Saltreach]: 0xff4c7d7c,
  [Faction.Dunmoor]: 0xffa5663b,
  [Faction.Quillon]: 0xff63272d,
};

export enum UnitType {
  None = "None",
  Infantry = "Infantry",
  Cavalry = "Cavalry",
  Monster = "Monster",
  NCU = "NCU",
  SiegeEngine = "SiegeEngine",
}

export enum UnitClass {
  None = "None",
  Unit = "Unit",
  Attachment = "Attachment",
  NCU = "NCU",
  Special = "Special",
  Dummy = "Dummy",
}

export enum AttackType {
  None = "None",
  Melee = "Melee",
  Ranged = "Ranged",
}

export enum SkillType {
  Regular = "Regular",
  Order = "Order",
  Affiliation = "Affiliation",
  Loyalty = "Loyalty",
  Wounds = "Wounds",
  Melee = "Melee",
  Ranged = "Ranged",
  Faith = "Faith",
  Fire = "Fire",
  Morale = "Morale",
  MeleeRanged = "MeleeRanged",
  WoundsMeleeRanged = "WoundsMeleeRanged",
  Pillage = "Pillage",
  Venom = "Venom",
}

export enum CardType {
  Unit = "Unit",
  Attachment = "Attachment",
  NCU = "NCU",
  Rules = "Rules",
  Tactics = "Tactics",
}

export enum Side {
  left = "left",
  right = "right",
}

export enum DocumentType {
  Rulebook = "Rulebook",
  FAQ = "FAQ",
}

export enum RequirementType {
  AttachedWith = "AttachedWith",
  CostReduced = "CostReduced",
  IgnoresAttachmentLimitRestriction = "IgnoresAttachmentLimitRestriction",
  NoAttachment = "NoAttachment",
  RequiresOneOrAnother = "RequiresOneOrAnother",
  RequiresOther = "RequiresOther",
  BeastBinder = "BeastBinder",
}

export enum AddUnitType {
  Combat = "Combat",
  Attachment = "Attachment",
  Commander = "Commander",
}

export enum ArmyAction {
  Delete = "Delete",
  Import = "Import",
  Export = "Export",
  Print = "Print",
}

export enum SortType {
  ByName = "ByName",
  ByCostAscending = "ByCostAscending",
  ByCostDescending = "ByCostDescending",
}

/** Members of a string enumeration in declaration order, which is also the order of matching. */
function membersOf<T extends string>(enumeration: Record<string, T>): readonly T[] {
  return Object.values(enumeration);
}

export const unitTypes = membersOf(UnitType);
export const unitClasses = membersOf(UnitClass);
export const attackTypes = membersOf(AttackType);
export const skillTypes = membersOf(SkillType);
export const cardTypes = membersOf(CardType);
export const documentTypes = membersOf(DocumentType);
export const requirementTypes = membersOf(RequirementType);
export const armyActions = membersOf(ArmyAction);
export const sortTypes = membersOf(SortType);

/** The enumerations whose members print as "Enumeration.Member". */
export interface EnumerationNames {
  UnitType: UnitType;
  UnitClass: UnitClass;
  AttackType: AttackType;
  SkillType: SkillType;
  CardType: CardType;
  Side: Side;
  DocumentType: DocumentType;
  RequirementType: RequirementType;
  AddUnitType: AddUnitType;
  ArmyAction: ArmyAction;
  SortType: SortType;
}

/** The printed form of a member, such as "UnitType.Infantry" (card-face badges use it in paths). */
export function printed<E extends keyof EnumerationNames>(
  enumeration: E,
  member: EnumerationNames[E],
): string {
  return `${enumeration}.${member}`;
}

/** A rule version: a release of the game's cards. */
export class Version {
  private constructor(
    readonly number: number,
    readonly label: string,
  ) {}

  /** No version: older than every known version. */
  static readonly none = new Version(0, "?");

  static readonly known: readonly Version[] = [
    new Version(202100, "2021"),
    new Version(202101, "2021-S01"),
    new Version(202102, "2021-S02"),
    new Version(202103, "2021-S03"),
    new Version(202104, "S04"),
    new Version(202105, "S05"),
  ];

  /** The version labelled exactly `text`; anything else is the first version. */
  static fromString(text: string): Version {
    return Version.known.find((v) => v.label === text) ?? (Version.known[0] as Version);
  }

  toString(): string {
    return this.label;
  }
}

/** The short form of a member: the text after the last "."; Faction members by name. */
function shortForm(member: string | Faction): string {
  const text = typeof member === "number" ? factionName(member) : member;
  return text.slice(text.lastIndexOf(".") + 1);
}

const SPACES_AND_APOSTROPHES = /[ ']/g;

// Lowered short forms per member list, built on first use: catalog loading matches every row.
const memberIndexes = new WeakMap<readonly (string | Faction)[], Map<string, string | Faction>>();

function memberIndex<T extends string | Faction>(members: readonly T[]): Map<string, T> {
  let index = memberIndexes.get(members);
  if (!index) {
    index = new Map();
    // The first member with a given short form wins, as in a scan in order.
    for (const m of members)
      if (!index.has(shortForm(m).toLowerCase())) index.set(shortForm(m).toLowerCase(), m);
    memberIndexes.set(members, index);
  }
  return index as Map<string, T>;
}

/** The loose text-to-member rule: case, spaces and apostrophes do not matter; first match wins. */
export function fromString<T extends string | Faction>(text: string, members: readonly T[]): T | undefined {
  const lowered = text.toLowerCase();
  // Most cells hold a bare name: the replacement is the dearer part of a lookup.
  const bare =
    lowered.includes(" ") || lowered.includes("'") ? lowered.replace(SPACES_AND_APOSTROPHES, "") : lowered;
  return memberIndex(members).get(bare.trim());
}

export function factionFromString(text: string): Faction {
  return fromString(text, factions) ?? Faction.None;
}

export function unitFromString(text: string): UnitType {
  return fromString(text, unitTypes) ?? UnitType.None;
}

export function attackFromString(text: string): AttackType {
  return fromString(text, attackTypes) ?? AttackType.None;
}

/** The short form of a member; none gives the empty text. */
export function memberText(member: string | Faction | undefined): string {
  return member === undefined ? "" : shortForm(member);
}

/** The text-to-member rules under the names the catalog code uses. */
export const model = {
  fromString,
  factionFromString,
  unitFromString,
  attackFromString,
  toString: memberText,
};
