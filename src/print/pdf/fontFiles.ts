/**
 * The font files of the PDF writer. The font tool lists them in "fonts/pdf-fonts.json": a name such as
 * "Tuff-Bold" (family, "-", style) or "WenKai" → TrueType files under "fonts/", in order of preference
 * (the first that has a character draws it).
 */
export type FontManifest = Readonly<Record<string, readonly string[]>>;

/** What a run of text asks for: its family (none for the standard Helvetica) and style. */
export interface FontRequest {
  readonly family: string | undefined;
  /** CSS weight, 100 … 900. */
  readonly weight: number;
  readonly italic: boolean;
}

/** The style names to try for a request, best first; "" is the family's name alone. */
function styleNames(weight: number, italic: boolean): string[] {
  const bold = weight >= 600;
  const light = weight <= 300;
  const plain = light ? ["Light", "Normal", ""] : ["Normal", ""];
  if (italic) {
    const slanted = bold ? ["BoldItalic", "Bold", "Italic"] : light ? ["LightItalic", "Italic"] : ["Italic"];
    return [...slanted, ...plain];
  }
  return bold ? ["Bold", ...plain] : plain;
}

/**
 * The manifest name that draws the request, or undefined for Helvetica (no family, or one without
 * files). A family is cut before its first "-"; a style without a file of its own falls back to the
 * nearest that has one (the Chinese families have no italics, so their italics print upright).
 */
export function fontName(request: FontRequest, manifest: FontManifest): string | undefined {
  const family = request.family?.split("-")[0]?.trim();
  if (!family) return undefined;
  for (const style of styleNames(request.weight, request.italic)) {
    const name = style === "" ? family : `${family}-${style}`;
    if (manifest[name]?.length) return name;
  }
  return undefined;
}

/** One piece of a text and the index of the font in the list that draws it. */
export interface FontRun {
  readonly text: string;
  readonly font: number;
}

/**
 * Cuts a text into runs by the first font of the list that has each character; a character that none
 * has goes to the first font, or is left out when `dropMissing` (a standard font cannot encode it).
 */
export function splitByFont(
  text: string,
  has: readonly ((codePoint: number) => boolean)[],
  dropMissing = false,
): FontRun[] {
  const runs: FontRun[] = [];
  let current = "";
  let currentFont = -1;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    let font = has.findIndex((covers) => covers(code));
    if (font < 0) {
      if (dropMissing) continue;
      font = 0;
    }
    if (font !== currentFont && current !== "") {
      runs.push({ text: current, font: currentFont });
      current = "";
    }
    currentFont = font;
    current += char;
  }
  if (current !== "") runs.push({ text: current, font: currentFont });
  return runs;
}

const FONTS_DIR = `${import.meta.env.BASE_URL}fonts/`;
const files = new Map<string, Promise<Uint8Array>>();
let manifest: Promise<FontManifest> | undefined;

async function fetchBytes(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not load ${url}: HTTP ${response.status}`);
  return response;
}

/** Forgets a failed load, so the next print asks again (the network may be back). */
function remembered<T>(load: Promise<T>, forget: () => void): Promise<T> {
  load.catch(forget);
  return load;
}

/** The font list, fetched once per page. */
export function loadFontManifest(): Promise<FontManifest> {
  manifest ??= remembered(
    fetchBytes(`${FONTS_DIR}pdf-fonts.json`).then((r) => r.json() as Promise<FontManifest>),
    () => {
      manifest = undefined;
    },
  );
  return manifest;
}

/** A font file's bytes by its path under "fonts/", fetched once per page. */
export function loadFontFile(path: string): Promise<Uint8Array> {
  let file = files.get(path);
  if (!file) {
    file = remembered(
      fetchBytes(FONTS_DIR + path).then(async (r) => new Uint8Array(await r.arrayBuffer())),
      () => files.delete(path),
    );
    files.set(path, file);
  }
  return file;
}
