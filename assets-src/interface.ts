/*
 * Turns the name of an interface image into its SVG drawing. The way in is namedDesign: it first
 * looks for a glyph in iconGlyphs and draws that as a plain metal icon, then sends the remaining
 * names through a switch that picks a helper with its sizes, colours and noise seeds. The helpers
 * write their own markup or borrow it from the background and ornament modules. Seeds are fixed by
 * the code, and no state is kept between calls. A name found in neither place ends in an error.
 */
import { Faction } from "../src/app/types.ts";
import type { NamedImage } from "../src/ui/assets.ts";
import type { Metal } from "../src/ui/cardAssets.ts";
import { factionCloth, fadingParchment, parchment, parchmentLayers } from "./backgrounds.ts";
import { drawCharge } from "./crests.ts";
import { type GlyphName, glyphs } from "./glyphs.ts";
import { divider, glyphIcon, medallion, metalDefs, rule } from "./ornaments.ts";
import { metalTone } from "./palette.ts";
import { type Drawing, embed, n, radial, svgDocument } from "./svg.ts";

/**
 * Side of the square canvas for glyph icons, gem buttons and the ring. The radii in gemButton and
 * ring are absolute numbers that suit 128, so changing this moves their centre without scaling
 * them.
 */
const ICON = 128;
// Button labels are dark brown (0xFF53463E): their plates need a light face to be read.
const LABEL_LEATHER = "#f4e6c4";
/**
 * Outer stop of the leather gradient in plate. The default edge there is nearly black and would
 * darken a light face, so light plates pass an edge of their own.
 */
const LABEL_LEATHER_EDGE = "#b99a68";

/** A plate with a metal rim over leather, dark for white counter digits, light for the dark-brown labels of buttons. */
function plate(
  width: number,
  height: number,
  metal: Metal,
  fill: string,
  radius: number,
  edge = "#0d0906",
): Drawing {
  const tone = metalTone[metal];
  // The rim ends 4 from the sides and 6 from the bottom, and the leather lies 7 inside it all
  // round. Radii shrink with the inset but stop at 2. For 160 by 80 with radius 30, the leather is
  // 138 by 56 with radius 24, and the gloss is 22.4 high.
  return svgDocument(
    width,
    height,
    `<g filter="url(#shadow)"><rect x="4" y="4" width="${width - 8}" height="${height - 10}" rx="${radius}" fill="url(#metalV)" stroke="${tone.dark}" stroke-width="1.5" filter="url(#bevel)"/></g>` +
      `<rect x="11" y="11" width="${width - 22}" height="${height - 24}" rx="${Math.max(2, radius - 6)}" fill="url(#leather)" stroke="${tone.dark}" stroke-width="1"/>` +
      `<rect x="14" y="13" width="${width - 28}" height="${n((height - 24) * 0.4)}" rx="${Math.max(2, radius - 8)}" fill="#ffffff" fill-opacity="0.12"/>`,
    metalDefs(metal) +
      radial(
        "leather",
        [
          [0, fill],
          [1, edge],
        ],
        0.5,
        0.3,
        0.9,
      ),
  );
}

/** A round gem button of one colour within a metal ring. */
function gemButton(colour: string): Drawing {
  const c = ICON / 2;
  return svgDocument(
    ICON,
    ICON,
    `<g filter="url(#shadow)"><circle cx="${c}" cy="${c}" r="56" fill="url(#metal)" filter="url(#bevel)"/></g>` +
      `<circle cx="${c}" cy="${c}" r="46" fill="url(#gem)" stroke="#2a2018" stroke-width="2"/>` +
      `<ellipse cx="${c - 12}" cy="${c - 18}" rx="18" ry="10" fill="#fff" fill-opacity="0.35"/>`,
    metalDefs("Gold") +
      radial(
        "gem",
        [
          [0, colour],
          [1, "#0a0a0a"],
        ],
        0.4,
        0.35,
        0.8,
      ),
  );
}

/**
 * The dialog frame, a nine-patch: a metal band inside the outer 10 units of a 135 square, with
 * rosettes in the corners; the middle stays clear for the dialog's parchment.
 */
function squareFrame(): Drawing {
  const size = 135;
  const tone = metalTone.Gold;
  const rosette = (x: number, y: number): string =>
    `<circle cx="${x}" cy="${y}" r="6.5" fill="url(#metal)" stroke="${tone.dark}" stroke-width="1" filter="url(#bevel)"/>` +
    `<circle cx="${x}" cy="${y}" r="2.5" fill="${tone.dark}"/>`;
  // A stroke is centred on its rect, so the offsets keep it whole on the canvas: the band at 2
  // covers 0 to 4, the dark lines at 0.5 and 5.5 cover 0 to 1 and 5 to 6. The rosettes come last
  // and hide the corner joints.
  return svgDocument(
    size,
    size,
    `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" fill="none" stroke="url(#metal)" stroke-width="4" filter="url(#bevel)"/>` +
      `<rect x="0.5" y="0.5" width="${size - 1}" height="${size - 1}" fill="none" stroke="${tone.dark}" stroke-width="1"/>` +
      `<rect x="5.5" y="5.5" width="${size - 11}" height="${size - 11}" fill="none" stroke="${tone.dark}" stroke-width="1"/>` +
      rosette(7, 7) +
      rosette(size - 7, 7) +
      rosette(7, size - 7) +
      rosette(size - 7, size - 7),
    metalDefs("Gold"),
  );
}

/**
 * An open metal ring with a transparent middle. Its stroke of 10 on radius 54 covers 49 to 59 from
 * the centre, so on the same square it overlaps the metal of a gemButton, which runs from 46 to
 * 56.
 */
function ring(): Drawing {
  const c = ICON / 2;
  return svgDocument(
    ICON,
    ICON,
    `<g filter="url(#shadow)"><circle cx="${c}" cy="${c}" r="54" fill="none" stroke="url(#metal)" stroke-width="10" filter="url(#bevel)"/></g>`,
    metalDefs("Gold"),
  );
}

function verdict(ok: boolean): Drawing {
  return medallion(ok ? glyphs.check : glyphs.cross, 96, "Gold", ok ? "#2f7d3a" : "#9c2222");
}

/** The start screen's backdrop: a great hall at night, the faction banners hung along its walls. */
function startBackground(): Drawing {
  const w = 1080;
  const h = 1920;
  const banners = [
    Faction.Corvane,
    Faction.Hollin,
    Faction.Wildborn,
    Faction.Ashguard,
    Faction.Emberly,
    Faction.Pyrrhane,
    Faction.Saltreach,
    Faction.Dunmoor,
    Faction.Quillon,
  ]
    .map((f, i) => {
      // Five banners hang in the first row and four in the second, shifted by 105, half the
      // spacing, to fall between those above. For i = 4, x is 910 and the cloth ends at 1060 of
      // 1080; for i = 5, x is 175.
      const x = 70 + (i % 5) * 210 + (i >= 5 ? 105 : 0);
      const y = i >= 5 ? 760 : 420;
      const cloth = factionCloth(f, 150, 300, 11 + i, { x: 15, y: 60, size: 120 }, 0.7);
      // Cloth drawings reuse the same ids, so each embed gets its own key, b0 to b8. The forked
      // tail is not cut out but painted over the cloth in near black, and the rod takes metalV
      // from the outer document's defs.
      return (
        `<g transform="translate(${x} ${y})">${embed(cloth, `b${i}`)}` +
        `<rect x="-6" y="-8" width="162" height="10" rx="4" fill="url(#metalV)"/><path d="M0 300 L75 250 L150 300 V320 H0 Z" fill="#0c0a0a"/></g>`
      );
    })
    .join("");
  // Painted from back to front: glow, roof, pillars, banners, then floor and firelight. The lowest
  // banner ends at 1080, well above the floor at 1500.
  return svgDocument(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#hall)"/>` +
      `<path d="M0 360 L540 60 L1080 360 V1920 H0 Z" fill="#1d1510" fill-opacity="0.55"/>` +
      Array.from(
        { length: 6 },
        (_, i) =>
          `<rect x="${i * 216 - 20}" y="300" width="40" height="1620" fill="#120c08" fill-opacity="0.6"/>`,
      ).join("") +
      banners +
      `<path d="M0 1500 H1080 V1920 H0 Z" fill="#0e0a07"/>` +
      `<ellipse cx="540" cy="1500" rx="600" ry="60" fill="#d89a4a" fill-opacity="0.25"/>`,
    metalDefs("Gold") +
      radial(
        "hall",
        [
          [0, "#5a3a1e"],
          [0.6, "#24160c"],
          [1, "#0a0604"],
        ],
        0.5,
        0.45,
        0.8,
      ),
  );
}

/** The emblem of the app: a great hall under a crown, on a shield between two banners. */
function logo(): Drawing {
  const tone = metalTone.Gold;
  // The cuts of both glyphs use the colour of the shield's field, so they look like holes in the
  // metal. The crown is drawn after the hall because its base, at 150, just overlaps the roof's
  // peak at 146.
  return svgDocument(
    800,
    400,
    `<g filter="url(#shadow)">` +
      `<path d="M160 60 H300 L280 120 L300 180 H180 Z M640 60 H500 L520 120 L500 180 H620 Z" fill="#7a1e22" stroke="url(#metal)" stroke-width="6"/>` +
      `<path d="M150 40 V380 M650 40 V380" stroke="url(#metalV)" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M280 40 H520 V200 C520 290 460 350 400 380 C340 350 280 290 280 200 Z" fill="url(#metal)" stroke="${tone.dark}" stroke-width="3" filter="url(#bevel)"/>` +
      `<path d="M300 60 H500 V200 C500 276 450 326 400 352 C350 326 300 276 300 200 Z" fill="#3a1a12"/>` +
      `<g filter="url(#bevel)">${drawCharge(glyphs.hall, 320, 130, 160, "url(#metal)", "#3a1a12", tone.dark)}${drawCharge(glyphs.crown, 350, 60, 100, "url(#metal)", "#3a1a12", tone.dark)}</g></g>`,
    metalDefs("Gold"),
  );
}

/**
 * Names listed here never reach the switch in namedDesign, so a case added there for one of them
 * would have no effect.
 */
const iconGlyphs: Partial<Record<NamedImage, GlyphName>> = {
  attachmentArrow: "arrow",
  btArrow: "chevron",
  iconCard: "card",
  iconCheck: "check",
  iconCrown: "crown",
  iconDefense: "shield",
  iconEdit: "quill",
  iconEye: "eye",
  iconFaith: "sun",
  iconFire: "flame",
  iconMelee: "sword",
  iconMorale: "banner",
  iconMovement: "boot",
  iconOrder: "horn",
  iconPillage: "sack",
  iconRanged: "bow",
  iconVenom: "flask",
  iconWound: "drop",
  smallBtBow: "bow",
  smallBtSword: "sword",
};

/** The art of a named interface image; the range icons are drawn by `rangeIcon`. */
export function namedDesign(name: NamedImage, rangeIcon: (long: boolean, metal: Metal) => Drawing): Drawing {
  const glyph = iconGlyphs[name];
  // Only smallBtBow and smallBtSword turn silver here; the other smallBt names have no glyph and
  // fall through to the switch.
  if (glyph !== undefined)
    return glyphIcon(glyphs[glyph], ICON, name.startsWith("smallBt") ? "Silver" : "Gold");
  switch (name) {
    case "appHeaderBG":
      return factionCloth(Faction.Neutral, 1080, 240, 5, undefined, 1.2);
    case "appHeaderBar0":
    case "appHeaderBar1":
    case "appHeaderBar2":
      // The last digit of the name picks the faction, so appHeaderBar1 gives Quillon. The fallback
      // covers an index outside the list.
      return rule(
        [Faction.Neutral, Faction.Quillon, Faction.Wildborn][Number(name.slice(-1))] ?? Faction.Neutral,
        1080,
        12,
      );
    // A corner flourish: at the header's 30 high it stays within the 70 that the title leaves free.
    case "appHeaderDecoration":
      return divider(Faction.Neutral, 140, 60, true);
    case "armyError":
      return verdict(false);
    case "armyOk":
      return verdict(true);
    case "bar":
    case "barImg":
      return rule(Faction.Neutral, 256, 10);
    case "bgCollection":
      return fadingParchment(1080, 400, 21);
    case "bgContent":
      return parchment(1080, 1080, 22);
    case "bgCount":
      return plate(160, 80, "Gold", "#3a2616", 30);
    case "bgCreateArmy":
      return factionCloth(Faction.None, 1000, 600, 23, { x: 620, y: 120, size: 360 });
    case "bgStart":
      return startBackground();
    case "bgText": {
      // The raw layers are needed here because the clip to a pointed strip must wrap the body
      // before the document is built.
      const { body, defs } = parchmentLayers(600, 90, 24);
      return svgDocument(
        600,
        90,
        `<clipPath id="c"><path d="M20 0 H580 L600 45 L580 90 H20 L0 45 Z"/></clipPath><g clip-path="url(#c)">${body}</g>`,
        defs,
      );
    }
    // Wide plates: each half of a 270-wide button is drawn from one end, so the ends must reach past the seam.
    case "bt":
      return plate(1080, 120, "Gold", LABEL_LEATHER, 18, LABEL_LEATHER_EDGE);
    case "bt2":
      return plate(1080, 120, "Silver", "#e6e2d6", 18, "#a9a392");
    case "btBgLeft":
    case "btBgRight":
      return plate(160, 120, "Gold", LABEL_LEATHER, 24, LABEL_LEATHER_EDGE);
    case "btCreateArmy":
      return medallion(glyphs.plus, 400, "Gold", "#5a2a1a");
    case "iconLongRange":
      return rangeIcon(true, "Silver");
    case "iconShortRange":
      return rangeIcon(false, "Silver");
    case "logo":
      return logo();
    case "smallBtBGGreen":
      return gemButton("#3f9a52");
    case "smallBtBGPurple":
      return gemButton("#7a3f9a");
    case "smallBtFrame":
      return ring();
    case "squareBorder":
      return squareFrame();
    default:
      throw new Error(`No design for the interface image ${name}`);
  }
}
