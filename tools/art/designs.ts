import { factionCloth, fadingParchment, framedParchment, parchment } from "../../assets-src/backgrounds.ts";
import { charges } from "../../assets-src/crests.ts";
import { type GlyphName, glyphs } from "../../assets-src/glyphs.ts";
import { cardCrest, factionDefs, shield } from "../../assets-src/heraldry.ts";
import { namedDesign } from "../../assets-src/interface.ts";
import {
  band,
  corner,
  divider,
  enamel,
  gemMedallion,
  glyphIcon,
  medallion,
  metalDefs,
  mirrored,
  pennant,
  ribbon,
  rule,
} from "../../assets-src/ornaments.ts";
import { INK, mix, PARCHMENT, palette } from "../../assets-src/palette.ts";
import { boxCover, scene } from "../../assets-src/pictures.ts";
import { type Drawing, embed, hashText, linear, svgDocument } from "../../assets-src/svg.ts";
import { Faction, UnitType } from "../../src/app/types.ts";
import type { Art } from "../../src/ui/allAssets.ts";
import type { NamedImage } from "../../src/ui/assets.ts";
import type { Metal } from "../../src/ui/cardAssets.ts";
import { wholeCardPicture } from "./rulesPictures.ts";

const unitTypeGlyphs: Readonly<Record<UnitType, GlyphName>> = {
  [UnitType.None]: "ring",
  [UnitType.Infantry]: "helmet",
  [UnitType.Cavalry]: "horse",
  [UnitType.Monster]: "claws",
  [UnitType.NCU]: "scepter",
  [UnitType.SiegeEngine]: "catapult",
};

/** Icon words, upper-cased, and what they show; any other word gets a rune of its own. */
const wordGlyphs: Readonly<Record<string, GlyphName>> = {
  MOVEMENT: "boot",
  DEFENSE: "shield",
  MORALE: "banner",
  ORDER: "horn",
  WOUNDS: "drop",
  WOUND: "drop",
  MELEE: "sword",
  RANGED: "bow",
  MELEERANGED: "sword",
  WOUNDSMELEERANGED: "drop",
  FAITH: "sun",
  FIRE: "flame",
  PILLAGE: "sack",
  VENOM: "flask",
};

const skillGlyphs: Readonly<Record<string, GlyphName>> = {
  Order: "horn",
  Wounds: "drop",
  Faith: "sun",
  Fire: "flame",
  Pillage: "sack",
  Venom: "flask",
  Melee: "sword",
  Ranged: "bow",
  Movement: "boot",
  Defense: "shield",
  Morale: "banner",
};

/** Enamel behind each ability icon, so the types differ by colour as well as by glyph. */
const skillEnamel: Readonly<Record<string, string>> = {
  Order: "#2d4f8a",
  Wounds: "#8c1c1c",
  Faith: "#c9a23a",
  Fire: "#c4501c",
  Pillage: "#5e4a2a",
  Venom: "#3f7a2a",
};

const metalOf = (art: Art): Metal => art.metal ?? "Silver";
const factionOf = (art: Art): Faction => art.faction ?? Faction.None;
const glyph = (name: GlyphName | undefined) => glyphs[name ?? "ring"];

function rangeIcon(long: boolean, metal: Metal): Drawing {
  return medallion(glyphs.bow, 128, metal, long ? "#2d4f8a" : "#6a5a2a", "shield");
}

function smallCrest(faction: Faction, on: boolean): Drawing {
  const crest = svgDocument(96, 96, shield(faction, 4, 2, 88), factionDefs(palette(faction)));
  if (on) return crest;
  // The dimmed form: the same crest in grey, faded, for factions that are not chosen.
  return {
    ...crest,
    svg: crest.svg
      .replace(
        "<defs>",
        `<defs><filter id="dim"><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="linear" slope="0.55"/></feComponentTransfer></filter>`,
      )
      .replace(/(<\/defs>)([\s\S]*)(<\/svg>)$/, '$1<g filter="url(#dim)">$2</g>$3'),
  };
}

/** A drawing centred on a larger square canvas. */
function inset(drawing: Drawing, size: number): Drawing {
  return svgDocument(
    size,
    size,
    embed(drawing, "i", (size - drawing.width) / 2, (size - drawing.height) / 2),
  );
}

/** A record's picture by side: its size on the card it belongs to. */
const pictureSizes: Readonly<Record<string, readonly [number, number]>> = {
  unitFront: [440, 642],
  unitBack: [900, 827],
  // The window above the ability panel: 245 high under a commander's name band; on other cards
  // the band over it, from 234 down, hides the rest.
  attachmentFront: [650, 245],
  // Under a siege engine's abilities, in its box 540 wide.
  siegeFront: [540, 465],
  attachmentBack: [560, 600],
  // Left of the rule beside a siege engine's back name, above its band.
  attachmentPortrait: [183, 235],
  ncuFront: [262, 300],
  ncuBack: [570, 470],
  specialFront: [650, 245],
  specialBack: [656, 800],
  // A rules card's framed picture keeps its own height over the text box, unless its face lays it
  // over the whole card.
  rulesFront: [656, 560],
  rulesBack: [656, 800],
  tacticsPicture: [656, 420],
};

function picture(art: Art): Drawing {
  const whole = wholeCardPicture(art);
  if (whole !== undefined) return whole;
  const side = art.variant ?? "";
  const [w, h] = pictureSizes[side] ?? [512, 512];
  return scene(factionOf(art), art.id ?? 0, w, h, side.endsWith("Back"));
}

function iconWord(word: string): Drawing {
  const known = wordGlyphs[word.toUpperCase()];
  if (known !== undefined) return glyphIcon(glyphs[known], 128, "Gold");
  // An unknown word still gets an icon: a medallion bearing one of the charges, chosen by the word.
  const pick = Object.values(charges)[hashText(word) % Object.values(charges).length];
  return medallion(pick, 128, "Gold", "#4a2a18");
}

/** The drawing of one catalogued image. */
export function design(art: Art): Drawing {
  const f = factionOf(art);
  const p = palette(f);
  const seed = hashText(`${art.kind}${art.faction ?? ""}`) % 1000;
  switch (art.kind) {
    case "named":
      return namedDesign(art.variant as NamedImage, rangeIcon);
    case "toggle":
      return medallion(
        art.variant === "On" ? glyphs.check : undefined,
        80,
        art.variant === "On" ? "Gold" : "Silver",
        art.variant === "On" ? "#2f7d3a" : "#3a3a3a",
      );
    case "smallCrest":
      return smallCrest(f, art.variant === "On");
    case "factionBar":
      return band(f, 1000, 12, 3);
    case "appBackground":
      return factionCloth(f, 720, 1280, seed, { x: 160, y: 420, size: 400 }, 1.3);
    case "armyBackground":
      return factionCloth(f, 1000, 300, seed, { x: 700, y: 20, size: 260 });
    case "unitBackground":
      return factionCloth(f, 1000, 200, seed, { x: 820, y: 20, size: 160 }, 0.7);
    case "editHeaderDecoration":
      return mirrored(divider(f, 300, 80, true));
    case "unitTypeBackground":
      return pennant(f, glyphs.ring, 120, 160);
    case "attachmentImage":
      return medallion(glyphs.chain, 128, p.metal, p.base);
    case "unitTypeIcon":
      return glyphIcon(glyphs[unitTypeGlyphs[(art.variant as UnitType) ?? UnitType.None]], 128, "Silver");
    case "boxCover":
      return boxCover(art.variant ?? "", 480, 360);
    case "iconWord":
      return iconWord(art.variant ?? "");
    case "rangeIcon":
      return rangeIcon(art.variant === "Long", metalOf(art));
    case "unitCardBackground":
      return factionCloth(f, 1417, 827, seed, { x: 40, y: 180, size: 460 });
    case "tacticsBackground":
      return factionCloth(f, 827, 1417, seed, { x: 163, y: 500, size: 500 });
    case "skillsBackground":
      return fadingParchment(745, 827, 31);
    case "parchment":
      return parchment(680, 760, 32);
    case "corner":
      return corner(f, 240, 720);
    case "crest":
    case "tacticsCrest":
      return cardCrest(f, 400);
    case "skillBottom":
      return divider(f, 640, 60, true);
    case "divider":
      return divider(f, 660, 50, false);
    case "largeBar":
      return band(f, 1420, 85, 9);
    case "thinBar":
      return rule(f, 1420, 16);
    case "textBox":
      return framedParchment(f, 503, 420, seed);
    case "characterBanner":
      return ribbon(f, 340, 63);
    case "decor":
      return gemMedallion(f, 84);
    case "statBackground":
      // The disc keeps a margin in its picture: as the hit badge of an attack block it stays below the name.
      return inset(medallion(undefined, 96, "Gold", "#5a1c14"), 110);
    case "statIcon":
      return glyphIcon(glyph(skillGlyphs[art.variant ?? ""]), art.variant === "Morale" ? 105 : 90, "Gold");
    case "costBadge":
      return medallion(
        art.variant === "Commander" ? glyphs.crown : undefined,
        130,
        metalOf(art),
        art.variant === "Commander" ? "#5a2a7a" : "#2a1c14",
      );
    case "attackBackground":
      // The attack name is dark blue or dark red: it sits on a parchment band over the name's room.
      return framedPlate(330, 139, metalOf(art), "#2a1a12", { x: 96, y: 14, width: 204, height: 50 });
    case "diceBackground":
      return framedPlate(240, 64, "Silver", mix("#1c1410", "#000000", 0.3));
    case "skillIcon":
      return medallion(
        glyph(skillGlyphs[art.variant ?? ""]),
        110,
        metalOf(art),
        skillEnamel[art.variant ?? ""] ?? "#333",
      );
    case "attackTypeBackground":
      return medallion(undefined, 110, metalOf(art), "#1c1410", "shield");
    case "attackTypeIcon":
      return glyphIcon(glyph(skillGlyphs[art.variant ?? ""]), 80, metalOf(art));
    case "unitTypeBadge":
      return pennant(f, glyphs[unitTypeGlyphs[(art.variant as UnitType) ?? UnitType.None]], 102, 143);
    case "ncuTypeBadge":
      return pennant(f, glyphs.scepter, 102, 140);
    case "picture":
      return picture(art);
    default:
      throw new Error(`No design for images of kind ${art.kind}`);
  }
}

interface Band {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A metal-rimmed plate with a dark enamel field, and optionally a framed parchment band: attack panels and dice trays. */
function framedPlate(width: number, height: number, metal: Metal, fill: string, band?: Band): Drawing {
  const parchmentBand = band
    ? `<rect x="${band.x}" y="${band.y}" width="${band.width}" height="${band.height}" rx="6" fill="url(#band)" stroke="url(#metal)" stroke-width="3" filter="url(#bevel)"/>` +
      `<rect x="${band.x + 4}" y="${band.y + 4}" width="${band.width - 8}" height="${band.height - 8}" rx="4" fill="none" stroke="${INK}" stroke-opacity="0.25"/>`
    : "";
  return svgDocument(
    width,
    height,
    `<g filter="url(#shadow)"><rect x="3" y="3" width="${width - 6}" height="${height - 8}" rx="14" fill="url(#metalV)" filter="url(#bevel)"/></g>` +
      `<rect x="10" y="10" width="${width - 20}" height="${height - 22}" rx="9" fill="url(#enamel)"/>` +
      `<rect x="16" y="16" width="${width - 32}" height="${height - 34}" rx="6" fill="none" stroke="url(#metal)" stroke-width="1.5" stroke-opacity="0.7"/>` +
      `<rect x="18" y="18" width="${width - 36}" height="${(height - 34) * 0.35}" rx="5" fill="#ffffff" fill-opacity="0.06"/>` +
      parchmentBand,
    metalDefs(metal) +
      enamel("enamel", fill, "#0a0604") +
      linear("band", [
        [0, mix(PARCHMENT, "#ffffff", 0.35)],
        [1, PARCHMENT],
      ]),
  );
}
