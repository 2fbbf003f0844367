import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { parseRows } from "../../../../src/catalog/csv.ts";
import { toCsv } from "../../csvWrite.ts";
import { type EnglishFiles, FILE_KINDS } from "./fileKinds.ts";
import { ENGLISH_DIR, HERE, STORE_DIR } from "./paths.ts";

/**
 * Writes the simplified Chinese files of the content store from the English catalog and the data
 * modules of this folder. A file whose data module is missing is not written; a file with a missing
 * translation, or one for a row the English catalog no longer has, is not written and fails the run.
 *
 *   npx tsx tools/content/i18n/scn/write.ts
 */

const cache = new Map<string, readonly (readonly string[])[]>();
const english: EnglishFiles = (file) => {
  const known = cache.get(file);
  if (known) return known;
  const rows = parseRows(readFileSync(ENGLISH_DIR + file, "utf8"));
  cache.set(file, rows);
  return rows;
};

async function moduleTexts(module: string): Promise<unknown> {
  const loaded: unknown = await import(pathToFileURL(HERE + module).href);
  return typeof loaded === "object" && loaded !== null && "texts" in loaded ? loaded.texts : undefined;
}

let failed = false;
for (const kind of FILE_KINDS) {
  if (!existsSync(HERE + kind.module)) {
    console.log(`${kind.file}: not written (no ${kind.module} yet)`);
    continue;
  }
  const { rows, problems } = kind.rows(await moduleTexts(kind.module), english);
  if (problems.length > 0) {
    failed = true;
    console.log(`${kind.file}: NOT written, ${problems.length} problem(s):`);
    for (const problem of problems) console.log(`  ${problem}`);
    continue;
  }
  writeFileSync(STORE_DIR + kind.file, toCsv(rows));
  console.log(`${kind.file}: written, ${rows.length} rows`);
}
if (failed) process.exitCode = 1;
