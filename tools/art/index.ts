import { createHash } from "node:crypto";
import { mkdir, readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join, relative, resolve, sep } from "node:path";
import sharp from "sharp";
import { type AssetEntry, allAssetEntries } from "../../src/ui/allAssets.ts";
import { PUBLIC_DIR, ROOT } from "../paths.ts";
import { readCatalogIds, readCatalogTexts } from "./catalog.ts";
import { runJobs } from "./pool.ts";
import { siegeEngineIds, withSiegeFronts } from "./siegeFronts.ts";

/** Raise to redraw every image when the drawing changes in a way the sources do not show. */
const GENERATOR_VERSION = 1;

const SOURCE_DIRS = [join(ROOT, "assets-src"), join(ROOT, "tools", "art")];
/** Shared code the drawings read: faction colours, metals and the named images. */
const SHARED_SOURCES = ["src/app/types.ts", "src/ui/cardAssets.ts", "src/ui/assets.ts"].map((f) =>
  join(ROOT, f),
);

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith(".ts") && !e.name.endsWith(".test.ts"))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

/** One hash of everything that decides how an image is drawn: templates, generator, encoder. */
async function sourcesHash(): Promise<string> {
  const hash = createHash("sha256").update(
    `${GENERATOR_VERSION} ${sharp.versions.vips} ${sharp.versions.sharp}`,
  );
  const dirs = await Promise.all(SOURCE_DIRS.map(sourceFiles));
  for (const file of [...dirs.flat(), ...SHARED_SOURCES])
    hash.update(relative(ROOT, file)).update(await readFile(file));
  return hash.digest("hex");
}

type Manifest = Record<string, string>;

async function readManifest(path: string): Promise<Manifest> {
  try {
    const parsed: unknown = JSON.parse(await readFile(path, "utf8"));
    return parsed !== null && typeof parsed === "object" ? (parsed as Manifest) : {};
  } catch {
    // An unreadable manifest only means every image is redrawn.
    return {};
  }
}

async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    (s) => s.isFile() && s.size > 0,
    () => false,
  );
}

/** The file an image is written to, refusing any path that would leave the served assets. */
export function outputFile(publicDir: string, path: string): string {
  const assets = resolve(publicDir, "assets");
  const file = resolve(publicDir, path);
  if (!file.startsWith(assets + sep))
    throw new Error(`Image path ${JSON.stringify(path)} leaves the assets folder`);
  return file;
}

export interface ArtReport {
  readonly total: number;
  readonly drawn: number;
  readonly milliseconds: number;
}

export interface ArtOptions {
  /** The served folder the images go to. */
  readonly publicDir?: string;
  /** The images to draw; every image the app can name when left out. */
  readonly entries?: readonly AssetEntry[];
}

async function catalogEntries(): Promise<AssetEntry[]> {
  const ids = await readCatalogIds();
  for (const problem of ids.problems) console.warn(`Art: ${problem}`);
  return withSiegeFronts(allAssetEntries(ids), siegeEngineIds(await readCatalogTexts()));
}

/** Draws every image the app can name that is missing or older than its sources. */
export async function generateArt(options: ArtOptions = {}): Promise<ArtReport> {
  const started = Date.now();
  const publicDir = options.publicDir ?? PUBLIC_DIR;
  const entries = options.entries ?? (await catalogEntries());
  const manifestPath = join(publicDir, "assets", ".art-manifest.json");
  const manifest = await readManifest(manifestPath);
  const sources = await sourcesHash();
  const keyOf = (e: AssetEntry): string =>
    createHash("sha256").update(sources).update(JSON.stringify(e.art)).digest("hex");

  const stale: AssetEntry[] = [];
  for (const entry of entries) {
    const file = outputFile(publicDir, entry.path);
    if (manifest[entry.path] !== keyOf(entry) || !(await exists(file))) stale.push(entry);
  }
  const failures = await runJobs(
    stale.map((e, index) => ({ index, art: e.art, file: outputFile(publicDir, e.path) })),
  );

  const failed = new Set([...failures.keys()].map((i) => stale[i]?.path));
  // Entries outside this run keep their records, so a partial run does not force a full one.
  const next: Manifest = { ...manifest };
  for (const entry of entries) {
    if (failed.has(entry.path)) delete next[entry.path];
    else next[entry.path] = keyOf(entry);
  }
  await mkdir(join(publicDir, "assets"), { recursive: true });
  await writeFile(manifestPath, `${JSON.stringify(next, null, 1)}\n`);
  if (failures.size > 0) {
    const lines = [...failures].map(([i, error]) => `  ${stale[i]?.path}: ${error}`);
    throw new Error(`${failures.size} images could not be drawn:\n${lines.join("\n")}`);
  }
  return { total: entries.length, drawn: stale.length, milliseconds: Date.now() - started };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const report = await generateArt();
  console.log(`Art: ${report.drawn} of ${report.total} images drawn in ${report.milliseconds} ms`);
}
