import { formatString } from "../app/strings/index.ts";
import { Faction } from "../app/types.ts";
import { Army } from "./army.ts";
import { ArmyDTO } from "./armyDTO.ts";
import { decodeBase64, encodeBase64 } from "./base64.ts";
import { type ChangeReport, changeReportFor } from "./changeReport.ts";
import { armyFromDTO, MAX_EXCHANGE_TEXT } from "./exchange.ts";
import { storedBytes } from "./storedForm.ts";

/**
 * Armies shared as links to the app: the stored bytes in URL-safe Base64 (RFC 4648 section 5, no
 * padding) in the fragment, "#army=…", which browsers never send to a server.
 */
export const ARMY_LINK_KEY = "army";

/** Why a shared text or link gives no army. */
export type ArmyShareFault = "empty" | "too-long" | "foreign" | "broken" | "no-faction" | "no-code";

/** A shared text or link that is no army; the message is for the player, in the current language. */
export class ArmyShareError extends Error {
  override readonly name = "ArmyShareError";

  constructor(
    readonly reason: ArmyShareFault,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
  }
}

/** A shared army shown before the player imports it; it is in no list and has no file. */
export interface ArmyPreview {
  readonly dto: ArmyDTO;
  /** The army the current catalog makes of it, for its name, faction, points and members. */
  readonly army: Army;
  /** What the current catalog left out or prices differently; none when nothing changed. */
  readonly report: ChangeReport | undefined;
}

export function encodeBase64Url(bytes: Uint8Array): string {
  return encodeBase64(bytes).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

export function decodeBase64Url(text: string): Uint8Array {
  if (/[+/=]/.test(text)) throw new ArmyShareError("broken", "The text is not URL-safe Base64");
  return decodeBase64(text.replace(/-/g, "+").replace(/_/g, "/"));
}

/** A link to the app at `appAddress` (its own fragment replaced) that carries the army. */
export function armyLink(army: Army, appAddress: string): string {
  const base = appAddress.split("#")[0] ?? "";
  return `${base}#${ARMY_LINK_KEY}=${encodeBase64Url(storedBytes(army))}`;
}

// The army parameter anywhere in a text: a whole link, a fragment, or a chat message holding a link.
const LINK_PAYLOAD = /(?:^|[#?&])army=([A-Za-z0-9_-]*)/;
const OTHER_LINK = /^[a-z][a-z0-9+.-]*:|^www\./i;

/** Whether the text holds an army link (for the start-up check of the app's own address). */
export function isArmyLink(text: string): boolean {
  return text.length <= MAX_EXCHANGE_TEXT && LINK_PAYLOAD.test(text);
}

/**
 * The army a shared text holds: a link made by `armyLink` (alone or inside a message), its fragment, or
 * the plain exchange text. Nothing is added to the list of armies. Anything else fails with an
 * `ArmyShareError` saying why.
 */
export function readArmyShare(text: string): ArmyPreview {
  if (text.length > MAX_EXCHANGE_TEXT)
    throw new ArmyShareError("too-long", formatString("errorShareTooLong"));
  const trimmed = text.trim();
  if (trimmed === "") throw new ArmyShareError("empty", formatString("errorShareEmpty"));
  const dto = parse(trimmed);
  if (dto.faction === Faction.None)
    throw new ArmyShareError("no-faction", formatString("errorShareNoFaction"));
  const army = detachedArmy(dto);
  return { dto, army, report: changeReportFor(dto, army) };
}

function parse(text: string): ArmyDTO {
  const payload = LINK_PAYLOAD.exec(text)?.[1];
  if (payload !== undefined) {
    try {
      if (payload === "") throw new Error("The link holds no army");
      return ArmyDTO.fromBuffer(decodeBase64Url(payload));
    } catch (error) {
      throw new ArmyShareError("broken", formatString("errorShareBrokenLink"), error);
    }
  }
  if (OTHER_LINK.test(text)) throw new ArmyShareError("foreign", formatString("errorShareForeignLink"));
  try {
    // The exchange text, or the link's part alone, which uses the URL-safe alphabet.
    const bytes = /[-_]/.test(text) ? decodeBase64Url(text.replace(/\s+/g, "")) : decodeBase64(text);
    return ArmyDTO.fromBuffer(bytes);
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    throw new ArmyShareError("broken", formatString("errorShareBrokenText", detail), error);
  }
}

/** The army of a message without putting it in the list of armies. */
function detachedArmy(dto: ArmyDTO): Army {
  const army = armyFromDTO(dto, (name, faction, ownedOnly, maxPoints) => {
    const made = new Army(name, faction, ownedOnly, maxPoints);
    const listed = Army.armies.indexOf(made);
    if (listed >= 0) Army.armies.splice(listed, 1);
    return made;
  });
  // Only reached for a message with a faction, which always gives an army.
  if (army === undefined) throw new ArmyShareError("no-faction", formatString("errorShareNoFaction"));
  return army;
}

/** Imports the previewed army: a new army in the list, not saved yet (the caller saves it). */
export function importArmyPreview(preview: ArmyPreview): Army {
  const army = Army.fromDTO(preview.dto);
  if (army === undefined) throw new ArmyShareError("no-faction", formatString("errorShareNoFaction"));
  return army;
}
