import { currentLanguage, StringsEx } from "../app/strings/languages.ts";

/** The family of card texts in a language; empty or absent means the current language. */
export function getFontFamily(language?: string): string {
  const code = language === undefined || language === "" ? currentLanguage : language;
  if (code === "scn") return "WenKai";
  if (code === "tcn") return "Iansui";
  return "Tuff";
}

/** The family of stat numbers, costs and die values. */
export const NUMBER_FONT = "Garamond";

/** True for the two Chinese language codes. */
export function isChinese(language: string): boolean {
  return StringsEx.isChinese(language);
}
