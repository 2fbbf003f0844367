/*
 * Maps interface pictures to descriptors holding their package path. Fixed pictures are looked up
 * by key and cached in a module-wide map, so repeated reads share one frozen object. Pictures that
 * vary by faction, state, unit type or box are built from a name pattern on each call and are not
 * cached, so they should be compared by path and not by identity. It also picks the file name of a
 * downloadable document for a language.
 */
import { DocumentType, Faction, factionName, type UnitType } from "../app/types.ts";
import { documentsData } from "../catalog/localization.ts";

/** A packaged picture, addressed by its path below the package root. */
export interface ImageDescriptor {
  /**
   * Includes the "assets/" folder and the file extension, as in "assets/graphics/Logo.webp".
   */
  readonly path: string;
  /** Drawn this many logical pixels high and repeated horizontally, when set. */
  readonly repeatXHeight?: number;
}

/**
 * Ends with a slash because file names are appended to it directly.
 */
const GRAPHICS = "assets/graphics/";

/** File names of the named interface images, all under "assets/graphics/". */
export const namedImageFiles = {
  appHeaderBG: "AppBGHeader.jpg",
  appHeaderBar0: "HeaderBar0.png",
  appHeaderBar1: "HeaderBar1.png",
  appHeaderBar2: "HeaderBar2.png",
  appHeaderDecoration: "HeaderDecoration.png",
  armyError: "ArmyError.png",
  armyOk: "ArmyOk.png",
  attachmentArrow: "AttachmentArrow.png",
  bar: "Bar.png",
  barImg: "Bar.png",
  bgCollection: "BGCollection.webp",
  bgContent: "BGContent.jpg",
  bgCount: "bgCount.png",
  bgCreateArmy: "BGCreateArmy.jpg",
  bgStart: "BGStart.jpg",
  bgText: "BGText.png",
  bt: "Bt.png",
  bt2: "Bt2.png",
  btArrow: "BtArrow.png",
  btBgLeft: "BtBGLeft.png",
  btBgRight: "BtBGRight.png",
  btCreateArmy: "BtCreateArmy.png",
  iconCard: "IconCard.png",
  iconCheck: "IconCheck.png",
  iconCrown: "IconCrown.png",
  iconDefense: "IconDefense.png",
  iconEdit: "IconEdit.png",
  iconEye: "IconEye.png",
  iconFaith: "IconFaith.png",
  iconFire: "IconFire.png",
  iconLongRange: "RangeLongSilver.png",
  iconMelee: "IconMelee.png",
  iconMorale: "IconMorale.png",
  iconMovement: "IconMovement.png",
  iconOrder: "IconOrder.png",
  iconPillage: "IconPillage.png",
  iconRanged: "IconRanged.png",
  iconShortRange: "RangeShortSilver.png",
  iconVenom: "IconVenom.png",
  iconWound: "IconWound.png",
  logo: "Logo.webp",
  smallBtBGGreen: "SmallBtBGGreen.png",
  smallBtBGPurple: "SmallBtBGPurple.png",
  smallBtBow: "SmallBtBow.png",
  smallBtFrame: "SmallBtFrame.png",
  smallBtSword: "SmallBtSword.png",
  squareBorder: "SquareBorder.png",
} as const;

/**
 * Derived from the table, so adding a file there extends the type at once; a getter on Assets
 * still has to be added by hand.
 */
export type NamedImage = keyof typeof namedImageFiles;

/** The bar strip of lists is a thin repeated band rather than a stretched picture. */
const BAR_STRIP_HEIGHT = 5;

// These patterns have no file for "no faction", so they show the first faction's art.
function withoutNone(faction: Faction): string {
  // Only None is replaced: factionUnitTypeBG(Faction.None) gives "BGUnitTypeCorvane.png", while
  // Neutral keeps its own name. Patterns that call factionName directly have no such fallback.
  return factionName(faction === Faction.None ? Faction.Corvane : faction);
}

function state(on: boolean): string {
  // The capitalised words are part of the file names, as in "ToggleOff.png".
  return on ? "On" : "Off";
}

/**
 * Cache behind image(), filled one key at a time and never cleared. It is keyed by image name and
 * not by path, because bar and barImg share a file but need different descriptors.
 */
const made = new Map<NamedImage, ImageDescriptor>();

/**
 * Makes a new frozen descriptor on each call; sharing is left to image(). The name must include
 * its extension.
 */
function _img(name: string): ImageDescriptor {
  return Object.freeze({ path: GRAPHICS + name });
}

/** The named image, made on its first use and shared afterwards. */
function image(key: NamedImage): ImageDescriptor {
  let descriptor = made.get(key);
  if (descriptor === undefined) {
    // The key is a NamedImage, so the table has a file for it and no missing case needs handling.
    const plain = _img(namedImageFiles[key]);
    // The plain descriptor is already frozen, so the strip height is added to a copy, which must
    // be frozen again because spreading does not carry the freeze over.
    descriptor = key === "barImg" ? Object.freeze({ ...plain, repeatXHeight: BAR_STRIP_HEIGHT }) : plain;
    // Stored only once complete, so later reads get the strip height too.
    made.set(key, descriptor);
  }
  return descriptor;
}

/**
 * Lets callers pass either a bare box id or an object that carries one.
 */
type BoxRef = string | { readonly id: string };

/** Every picture of the interface: named images made once on first use, and path patterns. */
export const Assets = {
  image,
  // The getters delay the lookup until a picture is read, so loading the module makes no
  // descriptors. Each one calls the module's image function and does not depend on "this".
  get appHeaderBG(): ImageDescriptor {
    return image("appHeaderBG");
  },
  get appHeaderBar0(): ImageDescriptor {
    return image("appHeaderBar0");
  },
  get appHeaderBar1(): ImageDescriptor {
    return image("appHeaderBar1");
  },
  get appHeaderBar2(): ImageDescriptor {
    return image("appHeaderBar2");
  },
  get appHeaderDecoration(): ImageDescriptor {
    return image("appHeaderDecoration");
  },
  get armyError(): ImageDescriptor {
    return image("armyError");
  },
  get armyOk(): ImageDescriptor {
    return image("armyOk");
  },
  get attachmentArrow(): ImageDescriptor {
    return image("attachmentArrow");
  },
  get bar(): ImageDescriptor {
    return image("bar");
  },
  // Same file as bar, but its descriptor asks for a band 5 logical pixels high, repeated
  // horizontally.
  get barImg(): ImageDescriptor {
    return image("barImg");
  },
  get bgCollection(): ImageDescriptor {
    return image("bgCollection");
  },
  get bgContent(): ImageDescriptor {
    return image("bgContent");
  },
  get bgCount(): ImageDescriptor {
    return image("bgCount");
  },
  get bgCreateArmy(): ImageDescriptor {
    return image("bgCreateArmy");
  },
  get bgStart(): ImageDescriptor {
    return image("bgStart");
  },
  get bgText(): ImageDescriptor {
    return image("bgText");
  },
  get bt(): ImageDescriptor {
    return image("bt");
  },
  get bt2(): ImageDescriptor {
    return image("bt2");
  },
  get btArrow(): ImageDescriptor {
    return image("btArrow");
  },
  get btBgLeft(): ImageDescriptor {
    return image("btBgLeft");
  },
  get btBgRight(): ImageDescriptor {
    return image("btBgRight");
  },
  get btCreateArmy(): ImageDescriptor {
    return image("btCreateArmy");
  },
  get iconCard(): ImageDescriptor {
    return image("iconCard");
  },
  get iconCheck(): ImageDescriptor {
    return image("iconCheck");
  },
  get iconCrown(): ImageDescriptor {
    return image("iconCrown");
  },
  get iconDefense(): ImageDescriptor {
    return image("iconDefense");
  },
  get iconEdit(): ImageDescriptor {
    return image("iconEdit");
  },
  get iconEye(): ImageDescriptor {
    return image("iconEye");
  },
  get iconFaith(): ImageDescriptor {
    return image("iconFaith");
  },
  get iconFire(): ImageDescriptor {
    return image("iconFire");
  },
  // The key and the file differ in name: this is the Silver long-range picture
  // "RangeLongSilver.png".
  get iconLongRange(): ImageDescriptor {
    return image("iconLongRange");
  },
  get iconMelee(): ImageDescriptor {
    return image("iconMelee");
  },
  get iconMorale(): ImageDescriptor {
    return image("iconMorale");
  },
  get iconMovement(): ImageDescriptor {
    return image("iconMovement");
  },
  get iconOrder(): ImageDescriptor {
    return image("iconOrder");
  },
  get iconPillage(): ImageDescriptor {
    return image("iconPillage");
  },
  get iconRanged(): ImageDescriptor {
    return image("iconRanged");
  },
  get iconShortRange(): ImageDescriptor {
    return image("iconShortRange");
  },
  get iconVenom(): ImageDescriptor {
    return image("iconVenom");
  },
  get iconWound(): ImageDescriptor {
    return image("iconWound");
  },
  get logo(): ImageDescriptor {
    return image("logo");
  },
  get smallBtBGGreen(): ImageDescriptor {
    return image("smallBtBGGreen");
  },
  get smallBtBGPurple(): ImageDescriptor {
    return image("smallBtBGPurple");
  },
  get smallBtBow(): ImageDescriptor {
    return image("smallBtBow");
  },
  get smallBtFrame(): ImageDescriptor {
    return image("smallBtFrame");
  },
  get smallBtSword(): ImageDescriptor {
    return image("smallBtSword");
  },
  get squareBorder(): ImageDescriptor {
    return image("squareBorder");
  },
  toggle(on: boolean): ImageDescriptor {
    return _img(`Toggle${state(on)}.png`);
  },

  // Leaving out the flag means on, so a call with the faction alone gives the "On" crest.
  factionSmallCrest(faction: Faction, on = true): ImageDescriptor {
    return _img(`CrestSmall${factionName(faction)}${state(on)}.png`);
  },

  factionBar(faction: Faction): ImageDescriptor {
    return _img(`bar${factionName(faction)}.png`);
  },

  // Uses the faction's own name even for None, which gives "AppBGNone.jpg", so that file has to
  // exist for a screen without a faction.
  factionBG(faction: Faction): ImageDescriptor {
    return _img(`AppBG${factionName(faction)}.jpg`);
  },

  armyBackground(faction: Faction): ImageDescriptor {
    return _img(`BGArmy${factionName(faction)}.jpg`);
  },

  unitBackground(faction: Faction): ImageDescriptor {
    return _img(`BGUnit${factionName(faction)}.jpg`);
  },

  // Goes through withoutNone, so a screen without a faction shows Corvane's decoration.
  factionEditHeaderDecoration(faction: Faction): ImageDescriptor {
    return _img(`editHeaderDecor${withoutNone(faction)}.png`);
  },

  factionUnitTypeBG(faction: Faction): ImageDescriptor {
    return _img(`BGUnitType${withoutNone(faction)}.png`);
  },

  factionAttachmentImage(faction: Faction): ImageDescriptor {
    return _img(`attachment${withoutNone(faction)}.png`);
  },

  // The enum's value is put into the name as it stands, so changing a UnitType value also changes
  // the file looked for: SiegeEngine gives "UnitTypeSiegeEngine.png".
  unitTypeIcon(unitType: UnitType): ImageDescriptor {
    return _img(`UnitType${unitType}.png`);
  },

  /** The cover of a content box, named by the box id as the catalog writes it. */
  boxCoverPath(box: BoxRef): string {
    // The id is not checked here; it goes into the path unchanged, so "12" and { id: "12" } both
    // give "assets/boxes/12.jpg".
    return `assets/boxes/${typeof box === "string" ? box : box.id}.jpg`;
  },

  // Refers to Assets by name instead of "this", so the method still works when passed around as a
  // bare function.
  coverForBox(box: BoxRef): ImageDescriptor {
    return Object.freeze({ path: Assets.boxCoverPath(box) });
  },

  /** The file name of a document on the store: the language's documents list entry, else the default name. */
  getDocumentName(type: DocumentType, language: string): string {
    const entry = documentsData.get(language);
    // An entry for the language wins outright, English included. Any type other than FAQ is
    // answered with the rulebook.
    if (entry !== undefined) return type === DocumentType.FAQ ? entry.faq : entry.rulebook;
    // Reached only without an entry: "de" puts ".de" before ".pdf", while "en" adds nothing.
    const suffix = language === "en" ? "" : `.${language}`;
    return `${type === DocumentType.FAQ ? "FAQ" : "Rulebook"}.2021.S03${suffix}.pdf`;
  },
};
