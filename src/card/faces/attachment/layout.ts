import { UnitType } from "../../../app/types.ts";

/**
 * The three layouts of the attachment front: a regular attachment, a commander (no frame, a
 * full-width name band) and a siege engine (a taller name band, its abilities over its picture).
 * A siege engine is regular too: it keeps the frame of the regular layout.
 */
export interface AttachmentConditions {
  /** S: a siege engine. */
  readonly siege: boolean;
  /** C: a commander; R is its opposite. */
  readonly commander: boolean;
}

export function attachmentConditions(unit: { readonly type: UnitType; readonly commander: boolean }) {
  return {
    siege: unit.type === UnitType.SiegeEngine,
    commander: unit.commander,
  } satisfies AttachmentConditions;
}

/** The numbers the front's table is written in. */
export interface FrontLayout {
  /** f: the top of the ability area, less 110. */
  readonly f: number;
  /** e: the width of the corner boxes. */
  readonly e: number;
  /** d: the top of the corners. */
  readonly d: number;
  /** The first corner's box height, and the second's. */
  readonly cornerHeights: readonly [number, number];
  /** The name block: left c, top a, right b, and its height. */
  readonly name: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly height: number;
  };
}

export function frontLayout({ siege, commander }: AttachmentConditions): FrontLayout {
  const regular = !commander;
  const pick = (s: number, r: number, c: number) => (siege ? s : regular ? r : c);
  return {
    f: siege ? 138 : 235,
    e: pick(150, 230, 252),
    d: pick(199, 294, 252),
    cornerHeights: regular ? [180, 370] : [240, 420],
    name: {
      left: pick(210, 347, 365),
      top: pick(55, 69, 30),
      right: pick(130, 72, 44),
      height: siege ? 160 : 215,
    },
  };
}

/** The numbers of the back's table: g (the siege engine's drop) and w (the corner boxes' width). */
export interface BackLayout {
  readonly g: number;
  readonly w: number;
  /** The top of the name band and of the character ribbon. */
  readonly bandTop: number;
}

export function backLayout(siege: boolean, character: boolean, commander: boolean): BackLayout {
  return { g: siege ? 55 : 0, w: character ? 245 : 190, bandTop: (commander ? -7 : 47) + 239 };
}

/** A siege engine's back name "Engine (Crew)" is cut into the name and, from the bracket on, the title. */
export function splitSiegeName(name: string, title: string): { name: string; title: string } {
  const bracket = name.indexOf("(");
  if (bracket < 0) return { name, title };
  return { name: name.slice(0, bracket).trim(), title: name.slice(bracket).trim() };
}

const BRACKETED = /\(.*?\)/g;

/** The front's name: every part from an opening round bracket to a closing one taken out. */
export function frontName(localizedName: string): string {
  return localizedName.toUpperCase().replace(BRACKETED, "").trim();
}
