/**
 * Writes the simplified Chinese ability, tactics and rules card texts of the content store from the
 * English catalog and the data modules beside this script. Fails, naming the rows, when a translation
 * is missing, breaks the markup or the line structure, or translates a row the English catalog no
 * longer has; then no file is written.
 *
 *   npx tsx tools/content/i18n/scn/texts/write.ts
 */
import { readFileSync, writeFileSync } from "node:fs";
import { parseRows } from "../../../../../src/catalog/csv.ts";
import { toCsv } from "../../../csvWrite.ts";
import { type TextsFile, textsFiles } from "./files.ts";

const ROOT = new URL("../../../../../", import.meta.url);
const STORE = new URL("store/bannerhall/1.39/", ROOT);

function chineseRows(file: TextsFile, problems: string[]): string[][] {
  const english = parseRows(readFileSync(new URL(`assets/data/${file.english}`, ROOT), "utf8")).slice(1);
  const seen = new Set<string>();
  const rows: string[][] = [[...file.header]];
  english.forEach((row, index) => {
    const key = file.key(row);
    seen.add(key);
    const chinese = file.translate(row);
    if ("problems" in chinese)
      for (const problem of chinese.problems)
        problems.push(`${file.english} row ${index + 2} (${key}): ${problem}`);
    else rows.push([...chinese.cells, file.older.get(key) ?? file.version(row)]);
  });
  for (const key of [...file.keys, ...file.older.keys()])
    if (!seen.has(key)) problems.push(`${file.localized}: "${key}" is no longer a row of ${file.english}`);
  return rows;
}

const problems: string[] = [];
const outputs = textsFiles.map((file) => ({ file, rows: chineseRows(file, problems) }));
if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
for (const { file, rows } of outputs) {
  writeFileSync(new URL(file.localized, STORE), toCsv(rows));
  console.log(`${file.localized}: ${rows.length - 1} rows`);
}
