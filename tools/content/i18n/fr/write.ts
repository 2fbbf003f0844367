/**
 * Writes the French card texts of the content store from the data modules beside this script,
 * row for row in step with the English catalog. A file kind whose data module is not there yet is
 * not written. Writes nothing and exits 1 when a translation is missing, stale or breaks the markup.
 * Run: npx tsx tools/content/i18n/fr/write.ts
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { parseRows } from "../../../../src/catalog/csv.ts";
import { toCsv } from "../../csvWrite.ts";
import { fileKinds } from "./kinds.ts";

const ROOT = join(import.meta.dirname, "..", "..", "..", "..");
const ENGLISH_DIR = join(ROOT, "assets", "data");
const STORE_DIR = join(ROOT, "store", "bannerhall", "1.39");

const english = (file: string) => parseRows(readFileSync(join(ENGLISH_DIR, file), "utf8"));

const problems: string[] = [];
const written: [string, string[][]][] = [];
const notes: string[] = [];
const absent: string[] = [];

for (const kind of fileKinds((file) => english(file)[0] ?? [])) {
  const module = join(import.meta.dirname, `${kind.name}.ts`);
  if (!existsSync(module)) {
    absent.push(`${kind.name}.fr.csv (no ${kind.name}.ts yet)`);
    continue;
  }
  const data: unknown = await import(pathToFileURL(module).href);
  const built = kind.build(data, kind.english === undefined ? [] : english(kind.english));
  problems.push(...built.problems);
  notes.push(...built.notes);
  written.push([`${kind.name}.fr.csv`, built.rows]);
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`${problems.length} problems; nothing written`);
  process.exit(1);
}
for (const [file, rows] of written) {
  writeFileSync(join(STORE_DIR, file), toCsv(rows));
  console.log(`wrote ${file}: ${rows.length} rows`);
}
for (const file of absent) console.log(`not written: ${file}`);
for (const note of notes) console.log(`older version on purpose: ${note}`);
