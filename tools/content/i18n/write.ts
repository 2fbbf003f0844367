/**
 * Writes the localized files of the content store for every language, or the ones named, from the
 * data modules of each language's folder, row for row in step with the English catalog. Nothing is
 * written while a translation is missing, stale, or breaks its English cell's markup or the
 * language's typography; the run then fails naming the rows.
 *
 *   npx tsx tools/content/i18n/write.ts [code…]
 */
import { writeFileSync } from "node:fs";
import { german } from "./de/language.ts";
import { french } from "./fr/language.ts";
import { simplifiedChinese } from "./scn/language.ts";
import { buildLanguage } from "./shared/build.ts";
import type { Language } from "./shared/language.ts";
import { STORE_DIR } from "./shared/paths.ts";
import { traditionalChinese } from "./tcn/language.ts";

const LANGUAGES: readonly Language[] = [german, french, simplifiedChinese, traditionalChinese];

const asked = process.argv.slice(2);
const unknown = asked.filter((code) => !LANGUAGES.some((language) => language.code === code));
if (unknown.length > 0) throw new Error(`No language ${unknown.join(", ")}`);
const chosen = LANGUAGES.filter((language) => asked.length === 0 || asked.includes(language.code));

const built = chosen.map(buildLanguage);
const problems = built.flatMap((language) => language.problems);
if (problems.length > 0) {
  console.error(`${problems.join("\n")}\n${problems.length} problems, nothing written`);
  process.exit(1);
}
for (const { files, notes } of built) {
  for (const [file, csv] of files) writeFileSync(`${STORE_DIR}${file}`, csv);
  for (const note of notes) console.log(`older version on purpose: ${note}`);
}
console.log(`written: ${built.map((language) => language.files.size).reduce((a, b) => a + b, 0)} files`);
