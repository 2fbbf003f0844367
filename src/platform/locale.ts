import type { SupportedLocale } from "./types.ts";

export const supportedLocales: readonly SupportedLocale[] = ["en", "de", "fr"];

function isSupported(language: string): language is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(language);
}

/** The language subtag of a tag after canonicalisation ("iw-IL" → "he"), or undefined for a bad tag. */
export function canonicalLanguage(tag: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch {
    return undefined;
  }
}

/** The first preferred language whose language subtag the app supports, else "en". */
export function resolveLocale(preferred: readonly string[]): SupportedLocale {
  for (const tag of preferred) {
    const language = canonicalLanguage(tag);
    if (language !== undefined && isSupported(language)) return language;
  }
  return "en";
}
