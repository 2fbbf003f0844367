import { getFontFamily } from "../text/fonts.ts";
import { type LanguageCode, languages } from "./strings/languages.ts";

/**
 * The Chinese families, each behind a stylesheet of its own in the served fonts folder: the start
 * stylesheet holds only the Latin families, so nobody downloads Chinese faces they never read.
 */
export const FAMILY_STYLESHEETS = { WenKai: "wenkai.css", Iansui: "iansui.css" } as const;

export type ChineseFamily = keyof typeof FAMILY_STYLESHEETS;

export const FAMILY_OF: Readonly<Partial<Record<LanguageCode, ChineseFamily>>> = {
  scn: "WenKai",
  tcn: "Iansui",
};

/**
 * Faces holding only the glyphs of the language names, so the language dialog can show each name in
 * its own script without a whole Chinese font: a few kilobytes each, in a stylesheet of their own.
 */
export const NAMES_STYLESHEET = "names.css";

export const NAMES_FAMILIES: Readonly<Record<ChineseFamily, string>> = {
  WenKai: "WenKai Names",
  Iansui: "Iansui Names",
};

/** The characters of the language names set in `family`. */
export function namesText(family: ChineseFamily): string {
  const codes = (Object.keys(languages) as LanguageCode[]).filter((code) => FAMILY_OF[code] === family);
  return codes.map((code) => languages[code]).join("");
}

const requested = new Map<string, Promise<boolean>>();

/**
 * Adds a stylesheet of the fonts folder to the page once; resolves when its face rules are in (true),
 * so text set in its families then fetches the pieces it shows. A stylesheet that fails to load is
 * forgotten (false: the text keeps its fallback font) and is asked for again by the next call.
 */
function addStylesheet(file: string): Promise<boolean> {
  const known = requested.get(file);
  if (known) return known;
  const loaded = new Promise<boolean>((resolve) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = `${import.meta.env.BASE_URL}fonts/${file}`;
    link.addEventListener("load", () => resolve(true), { once: true });
    link.addEventListener(
      "error",
      () => {
        console.warn(`The font faces could not be loaded from ${link.href}`);
        link.remove();
        requested.delete(file);
        resolve(false);
      },
      { once: true },
    );
    document.head.append(link);
  });
  requested.set(file, loaded);
  return loaded;
}

export async function ensureFontFamily(family: ChineseFamily): Promise<void> {
  await addStylesheet(FAMILY_STYLESHEETS[family]);
}

/** The faces a language's texts need beyond the Latin ones loaded at start. */
export function ensureFontsFor(language: LanguageCode): Promise<void> {
  const family = FAMILY_OF[language];
  return family === undefined ? Promise.resolve() : ensureFontFamily(family);
}

/**
 * Loads the language-name faces; resolves whether they now draw the names (false when their
 * stylesheet or a face file fails, and the names need the whole families instead).
 */
export async function ensureNameFonts(): Promise<boolean> {
  if (!(await addStylesheet(NAMES_STYLESHEET))) return false;
  const families = Object.keys(NAMES_FAMILIES) as ChineseFamily[];
  const drawn = await Promise.all(
    families.map((family) =>
      document.fonts.load(`16px "${NAMES_FAMILIES[family]}"`, namesText(family)).then(
        (faces) => faces.length > 0,
        () => false,
      ),
    ),
  );
  return drawn.every(Boolean);
}

/** The family a language's name is shown in: its names face for a Chinese language. */
export function nameFontFamily(language: LanguageCode): string {
  const family = FAMILY_OF[language];
  return family === undefined ? getFontFamily(language) : NAMES_FAMILIES[family];
}
