import { de } from "./de.ts";
import { en, type StringKey, type Texts } from "./en.ts";
import { fr } from "./fr.ts";
import { currentLanguage, type LanguageCode, StringsEx } from "./languages.ts";
import { scn } from "./scn.ts";
import { tcn } from "./tcn.ts";

/** The whole table, compiled in: language → key → text. */
export const stringTable: Readonly<Record<LanguageCode, Texts>> = { en, de, scn, tcn, fr };

/** Every key, in the order of the English table. */
export const stringKeys = Object.keys(en) as readonly StringKey[];

/** Translations by language code; a language may lack some texts while it is being written. */
export type TranslationTable = Readonly<Partial<Record<string, Partial<Texts>>>>;

/** The text of a key in a language; an unknown language, a missing or an empty text gives English. */
export function textOf(key: StringKey, code: string, table: TranslationTable = stringTable): string {
  const text = Object.hasOwn(table, code) ? table[code]?.[key] : undefined;
  return text === undefined || text === "" ? en[key] : text;
}

/** Each key read as a property gives its text in the current language. */
export type StringsTable = { readonly [K in StringKey]: string } & {
  /** True when the current language is written in Chinese characters. */
  readonly chinese: boolean;
};

const descriptors: PropertyDescriptorMap = {
  chinese: { get: () => StringsEx.isChinese(currentLanguage), enumerable: true },
};
for (const key of stringKeys) {
  descriptors[key] = { get: () => textOf(key, currentLanguage), enumerable: true };
}

// The getters are defined from the key list, so the compiler cannot see them being added.
export const Strings = Object.freeze(Object.defineProperties({}, descriptors) as StringsTable);
