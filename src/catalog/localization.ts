import { currentLanguage } from "../app/strings/languages.ts";
import type { Version } from "../app/types.ts";

/** The card texts of the other languages, filled in the background from the online text files. */

/** The rule version a translation was made for. */
export interface BaseLocalization {
  readonly version: Version;
}

/** A unit, attachment or non-combat unit; an empty cell is none, so the lookups fall back to English. */
export interface CardLocalization extends BaseLocalization {
  readonly id: number;
  readonly name: string | undefined;
  readonly title: string | undefined;
  readonly attack1: string | undefined;
  readonly attack2: string | undefined;
  readonly restrictions: string | undefined;
  readonly quote: string | undefined;
  readonly lore: string | undefined;
}

export interface AbilityLocalization extends BaseLocalization {
  /** The English ability name as written in the file. */
  readonly key: string;
  readonly name: string;
  readonly text: string;
}

export interface TacticsCardLocalization extends BaseLocalization {
  readonly id: number;
  readonly deckName: string;
  readonly name: string;
  readonly text: string;
}

export interface RulesLocalization extends BaseLocalization {
  readonly id: number;
  readonly name: string;
  readonly text: string;
  readonly backText: string;
}

export interface BoxLocalization {
  readonly id: string;
  readonly name: string | undefined;
}

/** The file names of the rulebook and the FAQ of one language. */
export interface PDFPaths {
  readonly rulebook: string;
  readonly faq: string;
}

/** Language → (key → record). A language's entries stay when another language is chosen. */
export type LocalizationMap<K, V> = Map<string, Map<K, V>>;

export const _cardData: LocalizationMap<number, CardLocalization> = new Map();
/** English unit name or full name → localized text, for requirement descriptions. */
export const _namesData: LocalizationMap<string, string> = new Map();
/** Keyed by the English ability name, lower-cased. */
export const _abilitiesData: LocalizationMap<string, AbilityLocalization> = new Map();
export const _tacticsData: LocalizationMap<number, TacticsCardLocalization> = new Map();
export const _rulesData: LocalizationMap<number, RulesLocalization> = new Map();
export const _boxesData: LocalizationMap<string, BoxLocalization> = new Map();
export const documentsData: Map<string, PDFPaths> = new Map();

/** The language's map of `map`, created empty when it has none yet. */
export function languageEntry<K, V>(map: LocalizationMap<K, V>, code: string): Map<K, V> {
  let entry = map.get(code);
  if (entry === undefined) {
    entry = new Map();
    map.set(code, entry);
  }
  return entry;
}

/** The record for `key` in the current language, or none. */
export function _getLocalization<K, V>(key: K, map: LocalizationMap<K, V>): V | undefined {
  return map.get(currentLanguage)?.get(key);
}

/** The version gate: a translation older than the English record it translates is not used. */
export function currentLocalizationOf<T extends BaseLocalization>(
  localization: T | undefined,
  version: Version,
): T | undefined {
  return localization !== undefined && localization.version.number >= version.number
    ? localization
    : undefined;
}

/** The gated record for `key` in the current language (tactics, rules and ability texts). */
export function _getCurrentLocalization<K, V extends BaseLocalization>(
  key: K,
  map: LocalizationMap<K, V>,
  version: Version,
): V | undefined {
  return currentLocalizationOf(_getLocalization(key, map), version);
}

const IMAGE_CODE = /\[([a-zA-Z]+)\]/g;

/** Turns every image code such as "[melee]" into the inline picture markup of the card texts. */
export function replaceImages(text: string): string {
  return text.replace(IMAGE_CODE, "<img src=assets/graphics/$1.png>");
}

/** A unit name in the current language; the name itself when there is no translation. */
export function _translate(name: string): string {
  if (currentLanguage === "en") return name;
  return _namesData.get(currentLanguage)?.get(name) ?? name;
}

/** Empties every map, for tests. */
export function resetLocalization(): void {
  for (const map of [_cardData, _namesData, _abilitiesData, _tacticsData, _rulesData, _boxesData])
    map.clear();
  documentsData.clear();
}
