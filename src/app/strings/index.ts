export type { StringKey, Texts } from "./en.ts";
export { FactionEx } from "./faction.ts";
export { format, formatString, type PlaceholderArgs } from "./format.ts";
export {
  currentLanguage,
  isLanguageCode,
  type LanguageCode,
  languages,
  resetCurrentLanguage,
  StringsEx,
  setCurrentLanguage,
} from "./languages.ts";
export {
  Strings,
  type StringsTable,
  stringKeys,
  stringTable,
  type TranslationTable,
  textOf,
} from "./strings.ts";
