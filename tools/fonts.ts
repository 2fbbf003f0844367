import { copyFile, mkdir, readdir, readFile, rm, rmdir, stat, utimes, writeFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import { inflateSync } from "node:zlib";
import {
  type ChineseFamily,
  FAMILY_STYLESHEETS,
  NAMES_FAMILIES,
  NAMES_STYLESHEET,
  namesText,
} from "../src/app/fonts.ts";
import { PUBLIC_DIR, ROOT } from "./paths.ts";
import { subsetFont, writeSfnt } from "./sfnt.ts";

/** One family of the app, served from `/fonts/<dir>/` and taken from one font package. */
interface FamilySource {
  family: string;
  dir: string;
  /** Package id: `@fontsource/<id>`, and the prefix of its file names. */
  id: string;
  /** Package weight → weight the stylesheet declares (WenKai's regular cut is published as 500). */
  weights: Record<number, number>;
  italics: boolean;
  subsets: RegExp;
  /** Loaded on demand from its own stylesheet; the others are in the start stylesheet. */
  onDemand?: ChineseFamily;
  /** The package's WOFF file of the regular cut that covers the language names set in the family. */
  names?: string;
}

const FAMILIES: FamilySource[] = [
  {
    family: "Tuff",
    dir: "tuff",
    id: "alegreya-sans",
    weights: { 300: 300, 400: 400, 700: 700 },
    italics: true,
    subsets: /^latin(-ext)?$/,
  },
  {
    family: "Garamond",
    dir: "garamond",
    id: "eb-garamond",
    weights: { 400: 400, 700: 700 },
    italics: true,
    subsets: /^latin(-ext)?$/,
  },
  // This package ships the whole font as its single "latin" file.
  {
    family: "WenKai",
    dir: "wenkai",
    id: "lxgw-wenkai",
    weights: { 500: 400, 700: 700 },
    italics: false,
    subsets: /^latin$/,
    onDemand: "WenKai",
    names: "lxgw-wenkai-latin-500-normal.woff",
  },
  // Split into numbered pieces with unicode ranges, so a page downloads only the characters it shows.
  {
    family: "Iansui",
    dir: "iansui",
    id: "lxgw-wenkai-tc",
    weights: { 400: 400, 700: 700 },
    italics: false,
    subsets: /^(\d+|latin|latin-ext)$/,
    onDemand: "Iansui",
    names: "lxgw-wenkai-tc-chinese-traditional-400-normal.woff",
  },
];

/**
 * Fonts of the PDF writer, by family and style as the print code names them, as the packages' WOFF
 * (version 1) files; each list is in order of preference, the first font that has a glyph draws it.
 * They are served unpacked as TrueType (`pdfFontPath`): the PDF library re-inflates a WOFF table on
 * every glyph it reads, which takes minutes with a Chinese font. WOFF2 pieces embed as broken fonts.
 */
export const PDF_FONTS: Record<string, string[]> = {
  "Tuff-Light": ["tuff/alegreya-sans-latin-300-normal.woff"],
  "Tuff-LightItalic": ["tuff/alegreya-sans-latin-300-italic.woff"],
  "Tuff-Normal": ["tuff/alegreya-sans-latin-400-normal.woff"],
  "Tuff-Italic": ["tuff/alegreya-sans-latin-400-italic.woff"],
  "Tuff-Bold": ["tuff/alegreya-sans-latin-700-normal.woff"],
  "Tuff-BoldItalic": ["tuff/alegreya-sans-latin-700-italic.woff"],
  "Garamond-Normal": ["garamond/eb-garamond-latin-400-normal.woff"],
  "Garamond-Italic": ["garamond/eb-garamond-latin-400-italic.woff"],
  "Garamond-Bold": ["garamond/eb-garamond-latin-700-normal.woff"],
  "Garamond-BoldItalic": ["garamond/eb-garamond-latin-700-italic.woff"],
  WenKai: ["wenkai/lxgw-wenkai-latin-500-normal.woff"],
  "WenKai-Bold": ["wenkai/lxgw-wenkai-latin-700-normal.woff"],
  // The traditional set covers the common characters; the whole simplified font catches the rare rest.
  Iansui: [
    "iansui/lxgw-wenkai-tc-chinese-traditional-400-normal.woff",
    "iansui/lxgw-wenkai-tc-latin-400-normal.woff",
    "wenkai/lxgw-wenkai-latin-500-normal.woff",
  ],
  "Iansui-Bold": [
    "iansui/lxgw-wenkai-tc-chinese-traditional-700-normal.woff",
    "iansui/lxgw-wenkai-tc-latin-700-normal.woff",
    "wenkai/lxgw-wenkai-latin-700-normal.woff",
  ],
};

/** The served TrueType file of a PDF font. */
export function pdfFontPath(woff: string): string {
  return woff.replace(/\.woff$/, ".ttf");
}

/** Unpacks a WOFF (version 1) file into the TrueType or OpenType file it wraps. */
export function woffToSfnt(woff: Uint8Array): Uint8Array {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (view.getUint32(0) !== 0x774f4646) throw new Error("Not a WOFF file");
  const tables = new Map<string, Uint8Array>();
  for (let i = 0; i < view.getUint16(12); i++) {
    const at = 44 + i * 20;
    const [offset, packed, length] = [
      view.getUint32(at + 4),
      view.getUint32(at + 8),
      view.getUint32(at + 12),
    ];
    const stored = woff.subarray(offset, offset + packed);
    const data = packed < length ? inflateSync(stored) : stored;
    if (data.length !== length) throw new Error("Broken WOFF table");
    tables.set(String.fromCharCode(...woff.subarray(at, at + 4)), data);
  }
  return writeSfnt(view.getUint32(4), tables);
}

/** The start stylesheet, bundled with the app; a build output like the files under `/fonts/`. */
export const STYLESHEET = join(ROOT, "src", "app", "fonts.css");
/** The list of the PDF fonts, under `/fonts/`. */
const MANIFEST = "pdf-fonts.json";
const FONTSOURCE = join(ROOT, "node_modules", "@fontsource");

/** Where the file served as `/fonts/<path>` comes from in the installed packages. */
export function fontSource(path: string): string {
  const [dir, file] = path.split("/");
  const source = FAMILIES.find((f) => f.dir === dir);
  if (!source || !file) throw new Error(`No font package serves fonts/${path}`);
  return join(FONTSOURCE, source.id, file === "LICENSE" ? "LICENSE" : join("files", file));
}

interface Face {
  family: string;
  weight: number;
  italic: boolean;
  /** Path under `/fonts/`. */
  path: string;
  unicodeRange: string | undefined;
}

const FACE_BLOCK = /@font-face\s*\{([^}]*)\}/g;

/** The faces a family declares, read from the package's own per-weight stylesheets. */
async function facesOf(source: FamilySource): Promise<Face[]> {
  const faces: Face[] = [];
  const name = new RegExp(`^${source.id}-(.+)-(\\d+)-(normal|italic)\\.woff2$`);
  for (const [weight, declared] of Object.entries(source.weights)) {
    for (const italic of source.italics ? [false, true] : [false]) {
      const css = await readFile(
        join(FONTSOURCE, source.id, `${weight}${italic ? "-italic" : ""}.css`),
        "utf8",
      );
      for (const [, body = ""] of css.matchAll(FACE_BLOCK)) {
        const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
        const subset = file ? name.exec(file)?.[1] : undefined;
        if (!file || !subset || !source.subsets.test(subset)) continue;
        const unicodeRange = /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim();
        faces.push({
          family: source.family,
          weight: declared,
          italic,
          path: `${source.dir}/${file}`,
          unicodeRange,
        });
      }
    }
  }
  if (faces.length === 0)
    throw new Error(`Font package @fontsource/${source.id} declares none of the faces we use`);
  return faces;
}

/** Laid out as the project's formatter lays it out, so formatting the stylesheet changes nothing. */
function rangeDeclaration(range: string): string {
  const line = `  unicode-range: ${range.split(",").join(", ")};`;
  return line.length <= 110 ? line : `  unicode-range:\n    ${line.slice("  unicode-range: ".length)}`;
}

/** `base` is where the faces are served from, as seen by the stylesheet. */
function faceRule(face: Face, base: string): string {
  return [
    "@font-face {",
    `  font-family: "${face.family}";`,
    `  font-style: ${face.italic ? "italic" : "normal"};`,
    `  font-weight: ${face.weight};`,
    "  font-display: swap;",
    `  src: url("${base}${face.path}") format("${face.path.endsWith(".ttf") ? "truetype" : "woff2"}");`,
    ...(face.unicodeRange ? [rangeDeclaration(face.unicodeRange)] : []),
    "}",
  ].join("\n");
}

export interface FontPlan {
  /** The start stylesheet's text: the families every language uses. */
  stylesheet: string;
  /** The stylesheets of the families loaded on demand, by path under `/fonts/`. */
  familySheets: Record<string, string>;
  /** Every path under `/fonts/` copied from the packages: stylesheet files and licences. */
  files: string[];
  /** The WOFF files unpacked for the PDF writer. */
  pdf: string[];
  /** The language-name faces, subset from the packages' files, and their stylesheet. */
  names: NamesFace[];
  namesSheet: string;
}

/** A face holding only the glyphs of the language names set in a Chinese family. */
interface NamesFace extends Face {
  /** The package file it is subset from, as a path under `/fonts/` (see `fontSource`). */
  source: string;
  text: string;
}

/** The names face of a family, declared at the weight its source cut is declared at. */
function namesFace(source: FamilySource, family: ChineseFamily, file: string): NamesFace {
  const weight = source.weights[Number(/-(\d+)-normal\.woff$/.exec(file)?.[1])];
  if (weight === undefined) throw new Error(`${file} is not a cut of ${source.family} we serve`);
  const text = namesText(family);
  const codes = [...new Set(text.replace(/\s/g, ""))].map((char) => char.codePointAt(0) ?? 0);
  return {
    family: NAMES_FAMILIES[family],
    weight,
    italic: false,
    path: `${source.dir}/names-${weight}-normal.ttf`,
    unicodeRange: codes
      .sort((a, b) => a - b)
      .map((code) => `U+${code.toString(16).toUpperCase()}`)
      .join(","),
    source: `${source.dir}/${file}`,
    text,
  };
}

const HEADER = "/* Generated by tools/fonts.ts from the font packages: do not edit. */\n";

function sheet(faces: readonly Face[], base: string): string {
  return `${HEADER}\n${faces.map((face) => faceRule(face, base)).join("\n\n")}\n`;
}

export async function planFonts(): Promise<FontPlan> {
  const families = await Promise.all(
    FAMILIES.map(async (source) => ({ source, faces: await facesOf(source) })),
  );
  const faces = families.flatMap((f) => f.faces);
  const files = new Set([...faces.map((f) => f.path), ...FAMILIES.map((f) => `${f.dir}/LICENSE`)]);
  const pdf = new Set(Object.values(PDF_FONTS).flat());
  const familySheets: Record<string, string> = {};
  // The start stylesheet is bundled, so it names the served folder; the others sit inside it.
  const atStart: Face[] = [];
  const names: NamesFace[] = [];
  for (const { source, faces } of families) {
    if (source.onDemand === undefined) atStart.push(...faces);
    else familySheets[FAMILY_STYLESHEETS[source.onDemand]] = sheet(faces, "");
    if (source.onDemand !== undefined && source.names !== undefined)
      names.push(namesFace(source, source.onDemand, source.names));
  }
  return {
    stylesheet: sheet(atStart, "/fonts/"),
    familySheets,
    files: [...files].sort(),
    pdf: [...pdf].sort(),
    names,
    namesSheet: sheet(names, ""),
  };
}

/**
 * Makes `to` from `from` unless it already carries the source's modification time (and, for a plain
 * copy, its size): the target is stamped with the source's time.
 */
async function makeIfStale(from: string, to: string, unpack: boolean): Promise<boolean> {
  const source = await stat(from);
  const target = await stat(to).catch(() => undefined);
  // File systems keep times at different precisions: a millisecond apart is the same time.
  const sameTime = target !== undefined && Math.abs(target.mtimeMs - source.mtimeMs) < 1;
  if (sameTime && (unpack || target.size === source.size)) return false;
  await mkdir(dirname(to), { recursive: true });
  if (unpack) await writeFile(to, woffToSfnt(await readFile(from)));
  else await copyFile(from, to);
  await utimes(to, source.atime, source.mtime);
  return true;
}

/** Writes `content` unless the file already holds it; returns whether it wrote. */
async function writeIfChanged(path: string, content: string | Uint8Array): Promise<boolean> {
  const bytes = typeof content === "string" ? Buffer.from(content) : content;
  const old = await readFile(path).catch(() => undefined);
  if (old?.equals(bytes)) return false;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return true;
}

/** Subsets a names face from its source and writes it if it differs from the file in place. */
async function makeNamesFace(face: NamesFace, fontsDir: string): Promise<boolean> {
  const subset = await subsetFont(woffToSfnt(await readFile(fontSource(face.source))), face.text);
  return writeIfChanged(join(fontsDir, face.path), subset);
}

export interface FontTargets {
  /** The folder served as `/fonts/`. */
  fontsDir: string;
  stylesheet: string;
}

/** Every file under `dir`, as paths relative to it with "/" separators. */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile() || entry.isSymbolicLink())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split("\\").join("/"));
}

/** Removes the files under `dir` that are not `kept`, and the folders that leaves empty. */
async function prune(dir: string, kept: ReadonlySet<string>): Promise<void> {
  const stale = (await filesUnder(dir)).filter((path) => !kept.has(path));
  await Promise.all(stale.map((path) => rm(join(dir, path), { force: true })));
  const folders = new Set(stale.map((path) => dirname(path)).filter((path) => path !== "."));
  // Deepest first, so a parent is tried once its children are gone; a folder still in use stays.
  for (const folder of [...folders].sort((a, b) => b.length - a.length)) {
    await rmdir(join(dir, folder)).catch(() => undefined);
  }
}

/**
 * Puts the font files, their licences, the PDF fonts and their list, the language-name faces and the
 * stylesheets in place, and removes what an earlier plan made in the fonts folder; returns how many
 * font files were made.
 */
export async function copyFonts(
  targets: FontTargets = { fontsDir: join(PUBLIC_DIR, "fonts"), stylesheet: STYLESHEET },
): Promise<number> {
  const plan = await planFonts();
  const copied = await Promise.all([
    ...plan.files.map((path) => makeIfStale(fontSource(path), join(targets.fontsDir, path), false)),
    ...plan.pdf.map((path) => makeIfStale(fontSource(path), join(targets.fontsDir, pdfFontPath(path)), true)),
    ...plan.names.map((face) => makeNamesFace(face, targets.fontsDir)),
  ]);
  const manifest = Object.fromEntries(
    Object.entries(PDF_FONTS).map(([name, files]) => [name, files.map(pdfFontPath)]),
  );
  const written: Record<string, string> = {
    [MANIFEST]: `${JSON.stringify(manifest, null, 2)}\n`,
    ...plan.familySheets,
    [NAMES_STYLESHEET]: plan.namesSheet,
  };
  for (const [path, text] of Object.entries(written))
    await writeIfChanged(join(targets.fontsDir, path), text);
  await writeIfChanged(targets.stylesheet, plan.stylesheet);
  await prune(
    targets.fontsDir,
    new Set([
      ...plan.files,
      ...plan.pdf.map(pdfFontPath),
      ...plan.names.map((face) => face.path),
      ...Object.keys(written),
    ]),
  );
  return copied.filter(Boolean).length;
}
