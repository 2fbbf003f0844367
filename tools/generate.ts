import { cp, mkdir, rm } from "node:fs/promises";
import { join } from "node:path";
import { generateAppIcons } from "./art/appIcons.ts";
import { generateArt } from "./art/index.ts";
import { generateDocuments } from "./documents/index.ts";
import { copyFonts } from "./fonts.ts";
import { PUBLIC_DIR, ROOT } from "./paths.ts";

/** Everything the served app needs that is made from sources: catalog copy, art, fonts, documents. */
export async function generate(): Promise<void> {
  await mkdir(join(PUBLIC_DIR, "assets"), { recursive: true });
  // The catalog is packaged with the app under the same path it has in the repository.
  await rm(join(PUBLIC_DIR, "assets", "data"), { recursive: true, force: true });
  await cp(join(ROOT, "assets", "data"), join(PUBLIC_DIR, "assets", "data"), { recursive: true });
  await generateArt();
  await generateAppIcons();
  await copyFonts();
  await generateDocuments();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  await generate();
  console.log(`Generated files are up to date (${Date.now() - started} ms)`);
}
