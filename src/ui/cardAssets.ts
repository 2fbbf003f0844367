import { AttackType, Faction, factionName, printed, UnitClass, type UnitType } from "../app/types.ts";

/** The metal of a card's frames, badges and icons. */
export type Metal = "Gold" | "Silver";

export const metals: readonly Metal[] = ["Gold", "Silver"];

const GOLDEN: ReadonlySet<Faction> = new Set([
  Faction.Hollin,
  Faction.Wildborn,
  Faction.Ashguard,
  Faction.Pyrrhane,
  Faction.Saltreach,
  Faction.Dunmoor,
  Faction.Quillon,
]);

export const CardMaterial = {
  /** "Gold" for the golden factions; "Silver" for the others and for an element without a faction. */
  material(faction: Faction | undefined): Metal {
    return faction !== undefined && GOLDEN.has(faction) ? "Gold" : "Silver";
  },
};

/** Ability types drawn with a single metal picture of their own. */
export type SkillIconName = "Order" | "Wounds" | "Faith" | "Fire" | "Pillage" | "Venom";
export const skillIconNames: readonly SkillIconName[] = [
  "Order",
  "Wounds",
  "Faith",
  "Fire",
  "Pillage",
  "Venom",
];

/** Labels of the stat rows of the unit card, each with an icon of its own. */
export type StatLabel = "Movement" | "Defense" | "Morale";
export const statLabels: readonly StatLabel[] = ["Movement", "Defense", "Morale"];

/** Attack types that have an icon (None has none). */
export type DrawnAttackType = AttackType.Melee | AttackType.Ranged;
export const drawnAttackTypes: readonly DrawnAttackType[] = [AttackType.Melee, AttackType.Ranged];

/** Classes of records that have pictures of their own. */
export type PicturedClass = UnitClass.Unit | UnitClass.Attachment | UnitClass.NCU | UnitClass.Special;

const UNITS = "assets/Units/";
const ATTACHMENTS = "assets/Attachments/";
const NCUS = "assets/NCUs/";
const TACTICS = "assets/Tactics/";
const f = factionName;

export const unitCardBackground = (faction: Faction): string => `${UNITS}UnitBg${f(faction)}.jpg`;
export const skillsBackground = `${UNITS}SkillsBg.webp`;
export const corner = (faction: Faction): string => `${UNITS}Corner${f(faction)}.webp`;
export const crest = (faction: Faction): string => `${UNITS}Crest${f(faction)}.webp`;
export const skillBottom = (faction: Faction): string => `${UNITS}SkillBottom${f(faction)}.webp`;
export const divider = (faction: Faction): string => `${UNITS}Divider${f(faction)}.webp`;
export const largeBar = (faction: Faction): string => `${UNITS}LargeBar${f(faction)}.webp`;
export const statBackground = `${UNITS}StatBg.webp`;
export const statIcon = (label: StatLabel): string => `${UNITS}${label}.webp`;
export const moraleIcon = statIcon("Morale");
export const costBadge = (metal: Metal, commander: boolean): string =>
  `${UNITS}Cost${metal}${commander ? "Commander" : "Regular"}.webp`;
export const attackBackground = (metal: Metal): string => `${UNITS}AttackBg${metal}.webp`;
export const diceBackground = `${UNITS}DiceBg.webp`;
export const skillIcon = (name: SkillIconName, metal: Metal): string => `${UNITS}Skill${name}${metal}.webp`;
export const attackTypeBackground = (metal: Metal): string => `${UNITS}AttackTypeBg${metal}.webp`;
export const attackTypeIcon = (type: DrawnAttackType, metal: Metal): string =>
  `${UNITS}${printed("AttackType", type)}${metal}.webp`;

/** The unit-type badge of combat unit cards, named by the prefixed type ("UnitType.Infantry"). */
export const unitTypeBadge = (type: UnitType, faction: Faction): string =>
  `${UNITS}${printed("UnitType", type)}${f(faction)}.webp`;
export const attachmentTypeBadge = (type: UnitType, faction: Faction): string =>
  `${ATTACHMENTS}${printed("UnitType", type)}${f(faction)}.webp`;
export const ncuTypeBadge = (faction: Faction): string => `${NCUS}UnitTypeNCU${f(faction)}.webp`;

export const thinBar = (faction: Faction): string => `${ATTACHMENTS}Bar${f(faction)}.webp`;
export const textBox = (faction: Faction): string => `${ATTACHMENTS}TextBox${f(faction)}.webp`;
export const characterBanner = (faction: Faction): string => `${NCUS}Character${f(faction)}.webp`;
export const tacticsBackground = (faction: Faction): string => `${TACTICS}Bg_${f(faction)}.jpg`;
export const parchment = `${TACTICS}Bg2.jpg`;
export const decor = (faction: Faction): string => `${TACTICS}Decor${f(faction)}.webp`;
export const tacticsCrest = (faction: Faction): string => `${TACTICS}Crest${f(faction)}.webp`;

/** A record's picture: "assets/Units/12.jpg" for the front, "assets/Units/12b.jpg" for the back. */
export const recordPicture = (unitClass: PicturedClass, id: number, back: boolean): string =>
  `assets/${unitClass}s/${id}${back ? "b" : ""}.jpg`;
export const attachmentPortrait = (id: number): string => `${ATTACHMENTS}${id}p.jpg`;
/** The picture of a commander's tactics card, named by the commander's unit id. */
export const tacticsPicture = (unitId: number): string => `${TACTICS}${unitId}.jpg`;

/** The picture an icon word of the card markup names: "[MOVEMENT]" names "MOVEMENT". */
export const iconWordPicture = (word: string): string => `assets/graphics/${word}.png`;
export const rangeIcon = (longRange: boolean, metal: Metal): string =>
  `assets/graphics/Range${longRange ? "Long" : "Short"}${metal}.png`;

const ONLINE_CARDS = "/bannerhall/cards";
const onlineKinds: Readonly<Record<PicturedClass, string>> = {
  [UnitClass.Unit]: "unit",
  [UnitClass.Attachment]: "attachment",
  [UnitClass.NCU]: "ncu",
  [UnitClass.Special]: "special",
};

/** Scanned card pictures on the online card store, as paths below the store's base address. */
export const onlineUnitCard = (unitClass: PicturedClass, id: number, front: boolean): string =>
  `${ONLINE_CARDS}/${onlineKinds[unitClass]}s/${id}${front ? "f" : "b"}.jpg`;
export const onlineTacticsCard = (id: number): string => `${ONLINE_CARDS}/tactics/${id}.jpg`;
export const onlineRulesCard = (id: number, front: boolean): string =>
  `${ONLINE_CARDS}/rules/${id}${front ? "f" : "b"}.jpg`;
