import type { LanguageCode } from "./strings/index.ts";

/**
 * The Chinese families, each behind a stylesheet of its own in the served fonts folder: the start
 * stylesheet holds only the Latin families, so nobody downloads Chinese faces they never read.
 */
export const FAMILY_STYLESHEETS = { WenKai: "wenkai.css", Iansui: "iansui.css" } as const;

export type ChineseFamily = keyof typeof FAMILY_STYLESHEETS;

const FAMILY_OF: Readonly<Partial<Record<LanguageCode, ChineseFamily>>> = { scn: "WenKai", tcn: "Iansui" };

const requested = new Map<ChineseFamily, Promise<void>>();

/**
 * Adds the family's stylesheet to the page once; resolves when its face rules are in, so text set in
 * the family then fetches the pieces it shows. A stylesheet that fails to load is forgotten (the text
 * keeps its fallback font) and is asked for again by the next call.
 */
export function ensureFontFamily(family: ChineseFamily): Promise<void> {
  const known = requested.get(family);
  if (known) return known;
  const loaded = new Promise<void>((resolve) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = `${import.meta.env.BASE_URL}fonts/${FAMILY_STYLESHEETS[family]}`;
    link.addEventListener("load", () => resolve(), { once: true });
    link.addEventListener(
      "error",
      () => {
        console.warn(`The ${family} font faces could not be loaded from ${link.href}`);
        link.remove();
        requested.delete(family);
        resolve();
      },
      { once: true },
    );
    document.head.append(link);
  });
  requested.set(family, loaded);
  return loaded;
}

/** The faces a language's texts need beyond the Latin ones loaded at start. */
export function ensureFontsFor(language: LanguageCode): Promise<void> {
  const family = FAMILY_OF[language];
  return family === undefined ? Promise.resolve() : ensureFontFamily(family);
}
