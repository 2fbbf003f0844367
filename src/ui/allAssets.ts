/*
 * Builds the full list of image paths the app can ask for, each paired with a description of the
 * art it shows. Three builders cover the interface, the card faces and the ids read from the
 * catalog; they take their paths from Assets and the cardAssets functions instead of spelling them
 * again, so a changed pattern carries over here. allAssetEntries joins the three lists in that
 * order and keeps the first entry for each path, so the order decides whose description survives
 * when two designs share a file.
 */
import {
  type Faction,
  factions,
  SkillType,
  skillTypes,
  UnitClass,
  UnitType,
  unitTypes,
} from "../app/types.ts";
import { Assets, type NamedImage, namedImageFiles } from "./assets.ts";
import * as card from "./cardAssets.ts";
import type { CatalogAssetIds } from "./catalogAssets.ts";

/** What a picture shows, for the art generator: a design (kind) and the values it varies by. */
export interface Art {
  /**
   * Not tied to one path: the unit and attachment type badges both use "unitTypeBadge" with the
   * same faction and variant, though their files lie in two folders.
   */
  readonly kind: string;
  readonly faction?: Faction;
  readonly metal?: card.Metal;
  /** The design's variant: a state, a unit type, a skill, an icon word, a picture side... */
  readonly variant?: string;
  /** The record a picture belongs to. */
  readonly id?: number;
}

export interface AssetEntry {
  readonly path: string;
  readonly art: Art;
}

/** Unit types that have a badge or icon: None draws nothing. */
export const drawnUnitTypes: readonly UnitType[] = unitTypes.filter((t) => t !== UnitType.None);

/** Icon words every card text may use even when the shipped catalog has none yet. */
export const baseIconWords: readonly string[] = [
  ...card.statLabels,
  ...skillTypes.filter((t) => ![SkillType.Regular, SkillType.Affiliation, SkillType.Loyalty].includes(t)),
  "Wound",
].map((w) => w.toUpperCase());

/**
 * Calls the path function once per faction, so the entries follow the order of factions and differ
 * only in path and faction.
 */
const perFaction = (kind: string, path: (f: Faction) => string): AssetEntry[] =>
  factions.map((faction) => ({ path: path(faction), art: { kind, faction } }));

/**
 * The variant is spread in only when given, so entries without one have no variant key at all
 * instead of an undefined one.
 */
const perMetal = (kind: string, path: (m: card.Metal) => string, variant?: string): AssetEntry[] =>
  card.metals.map((metal) => ({ path: path(metal), art: { kind, metal, ...(variant ? { variant } : {}) } }));

function interfaceImages(): AssetEntry[] {
  // Object.keys is typed as plain strings; the cast holds because namedImageFiles is a fixed
  // literal whose keys are the NamedImage names.
  const named = (Object.keys(namedImageFiles) as NamedImage[]).map((name) => ({
    path: Assets.image(name).path,
    art: { kind: "named", variant: name },
  }));
  // Order matters within the list too: bar precedes barImg and both use "Bar.png", so the merged
  // list describes that file as bar.
  return [
    ...named,
    ...[true, false].map((on) => ({
      path: Assets.toggle(on).path,
      art: { kind: "toggle", variant: on ? "On" : "Off" },
    })),
    ...factions.flatMap((faction) =>
      [true, false].map((on) => ({
        path: Assets.factionSmallCrest(faction, on).path,
        art: { kind: "smallCrest", faction, variant: on ? "On" : "Off" },
      })),
    ),
    ...perFaction("factionBar", (f) => Assets.factionBar(f).path),
    ...perFaction("appBackground", (f) => Assets.factionBG(f).path),
    ...perFaction("armyBackground", (f) => Assets.armyBackground(f).path),
    ...perFaction("unitBackground", (f) => Assets.unitBackground(f).path),
    ...perFaction("editHeaderDecoration", (f) => Assets.factionEditHeaderDecoration(f).path),
    ...perFaction("unitTypeBackground", (f) => Assets.factionUnitTypeBG(f).path),
    ...perFaction("attachmentImage", (f) => Assets.factionAttachmentImage(f).path),
    ...unitTypes.map((t) => ({
      path: Assets.unitTypeIcon(t).path,
      art: { kind: "unitTypeIcon", variant: t },
    })),
  ];
}

/**
 * Crosses each design with the values it varies by: 6 skill icon names times 2 metals give 12
 * entries. The two Silver range icons have the same files as the named iconLongRange and
 * iconShortRange, so the merge drops them in favour of the named entries.
 */
function cardImages(): AssetEntry[] {
  const single = (kind: string, path: string, variant?: string): AssetEntry => ({
    path,
    art: { kind, ...(variant ? { variant } : {}) },
  });
  return [
    ...perFaction("unitCardBackground", card.unitCardBackground),
    single("skillsBackground", card.skillsBackground),
    ...perFaction("corner", card.corner),
    ...perFaction("crest", card.crest),
    ...perFaction("skillBottom", card.skillBottom),
    ...perFaction("divider", card.divider),
    ...perFaction("largeBar", card.largeBar),
    single("statBackground", card.statBackground),
    ...card.statLabels.map((label) => single("statIcon", card.statIcon(label), label)),
    ...[true, false].flatMap((commander) =>
      perMetal("costBadge", (m) => card.costBadge(m, commander), commander ? "Commander" : "Regular"),
    ),
    ...perMetal("attackBackground", card.attackBackground),
    single("diceBackground", card.diceBackground),
    ...card.skillIconNames.flatMap((name) => perMetal("skillIcon", (m) => card.skillIcon(name, m), name)),
    ...perMetal("attackTypeBackground", card.attackTypeBackground),
    ...card.drawnAttackTypes.flatMap((t) => perMetal("attackTypeIcon", (m) => card.attackTypeIcon(t, m), t)),
    ...drawnUnitTypes.flatMap((type) =>
      factions.flatMap((faction) => [
        { path: card.unitTypeBadge(type, faction), art: { kind: "unitTypeBadge", faction, variant: type } },
        {
          path: card.attachmentTypeBadge(type, faction),
          art: { kind: "unitTypeBadge", faction, variant: type },
        },
      ]),
    ),
    ...perFaction("ncuTypeBadge", card.ncuTypeBadge),
    ...perFaction("thinBar", card.thinBar),
    ...perFaction("textBox", card.textBox),
    ...perFaction("characterBanner", card.characterBanner),
    ...perFaction("tacticsBackground", card.tacticsBackground),
    single("parchment", card.parchment),
    ...perFaction("decor", card.decor),
    ...perFaction("tacticsCrest", card.tacticsCrest),
    ...[true, false].flatMap((long) =>
      perMetal("rangeIcon", (m) => card.rangeIcon(long, m), long ? "Long" : "Short"),
    ),
  ];
}

/** The sides a record's pictures come in, by the folder its class names. */
const pictureSides: Readonly<Record<card.PicturedClass, readonly string[]>> = {
  [UnitClass.Unit]: ["unitFront", "unitBack"],
  // Attachment and special cards share a face: picture, back picture and siege-engine portrait.
  [UnitClass.Attachment]: ["attachmentFront", "attachmentBack", "attachmentPortrait"],
  [UnitClass.NCU]: ["ncuFront", "ncuBack"],
  [UnitClass.Special]: ["specialFront", "specialBack", "attachmentFront", "attachmentPortrait"],
};

/**
 * Turns a side from pictureSides into a path. The side, not only the class, picks the folder,
 * because special records also use attachment faces.
 */
function picturePath(side: string, unitClass: card.PicturedClass, id: number): string {
  switch (side) {
    // Ignores the record's own class: special record 401 gets "assets/Attachments/401.jpg" here,
    // besides its "specialFront" in the Specials folder.
    case "attachmentFront":
      return card.recordPicture(UnitClass.Attachment, id, false);
    case "attachmentPortrait":
      return card.attachmentPortrait(id);
    default:
      // The remaining sides use the record's class, and the "Back" ending selects the "b" file:
      // "unitBack" of unit 12 gives "assets/Units/12b.jpg". A new side name must keep that ending
      // to be read as a back.
      return card.recordPicture(unitClass, id, side.endsWith("Back"));
  }
}

/**
 * Special records and rules cards both draw from the Specials folder, so an id used by both yields
 * the same path twice; the record's entry comes first and is the one kept. Icon words are compared
 * with their case, so a catalog "MOVEMENT" merges with the base word while "Movement" would stay a
 * separate file.
 */
function catalogImages(ids: CatalogAssetIds): AssetEntry[] {
  const picture = (variant: string, path: string, id: number, faction: Faction): AssetEntry => ({
    path,
    art: { kind: "picture", variant, id, faction },
  });
  return [
    ...ids.records.flatMap((r) =>
      pictureSides[r.unitClass].map((side) =>
        picture(side, picturePath(side, r.unitClass, r.id), r.id, r.faction),
      ),
    ),
    ...ids.rulesCards.flatMap((r) => [
      picture("rulesFront", card.recordPicture(UnitClass.Special, r.id, false), r.id, r.faction),
      picture("rulesBack", card.recordPicture(UnitClass.Special, r.id, true), r.id, r.faction),
    ]),
    ...ids.tacticsCommanders.map((r) =>
      picture("tacticsPicture", card.tacticsPicture(r.id), r.id, r.faction),
    ),
    ...ids.boxes.map((box) => ({ path: Assets.boxCoverPath(box), art: { kind: "boxCover", variant: box } })),
    ...[...new Set([...baseIconWords, ...ids.iconWords])].map((word) => ({
      path: card.iconWordPicture(word),
      art: { kind: "iconWord", variant: word },
    })),
  ];
}

/**
 * Every image path the interface and the card faces can form, for every faction, metal, unit type
 * and state, and for every id of the catalog; each path once, with the art it shows.
 */
export function allAssetEntries(ids: CatalogAssetIds): AssetEntry[] {
  const byPath = new Map<string, AssetEntry>();
  // Interface entries go before card entries and those before catalog entries; changing this order
  // changes the art reported for shared files, though not the set of paths.
  for (const entry of [...interfaceImages(), ...cardImages(), ...catalogImages(ids)]) {
    // Setting without this check would let a later entry replace the art of an earlier one.
    if (!byPath.has(entry.path)) byPath.set(entry.path, entry);
  }
  // A Map keeps insertion order, so the result is stable for the same ids.
  return [...byPath.values()];
}

export function allAssetPaths(ids: CatalogAssetIds): string[] {
  return allAssetEntries(ids).map((e) => e.path);
}
