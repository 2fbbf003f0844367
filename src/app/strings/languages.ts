/** The interface languages and the one that is current. */

/** Code → display name, in the order the language dialog lists them. */
export const languages = {
  en: "English",
  de: "Deutsch",
  scn: "简体字",
  tcn: "繁體字",
  fr: "Français",
} as const;

export type LanguageCode = keyof typeof languages;

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.hasOwn(languages, code);
}

/**
 * The current interface and card-text language. Any text is tolerated here: lookups fall back to
 * English, and choosing among the five is the job of the code that switches languages.
 */
export let currentLanguage: string = "en";

export function setCurrentLanguage(code: string): void {
  currentLanguage = code;
}

/** Back to the start-up language, for tests. */
export function resetCurrentLanguage(): void {
  currentLanguage = "en";
}

export const StringsEx = {
  /** Chinese texts need their own fonts and layouts. */
  isChinese(code: string): boolean {
    return code === "scn" || code === "tcn";
  },
};
