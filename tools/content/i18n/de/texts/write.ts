/**
 * Writes the German ability, tactics and rules card texts of the content store from the English
 * catalog and the data modules beside this script; fails, naming the rows, when a translation is
 * missing or translates a row the English catalog no longer has.
 *
 *   npx tsx tools/content/i18n/de/texts/write.ts
 */
import { readFileSync, writeFileSync } from "node:fs";
import { parseRows } from "../../../../../src/catalog/csv.ts";
import { model } from "../../../../../src/catalog/index.ts";
import { folderLoader } from "../../../../catalog/folderLoader.ts";
import { toCsv } from "../../../csvWrite.ts";
import { type TextsFile, textsFiles } from "./files.ts";

const ROOT = new URL("../../../../../", import.meta.url);
const STORE = new URL("store/bannerhall/1.39/", ROOT);

function germanRows(file: TextsFile, problems: string[]): string[][] {
  const english = parseRows(readFileSync(new URL(`assets/data/${file.english}`, ROOT), "utf8")).slice(1);
  const seen = new Set<string>();
  const rows: string[][] = [[...file.header]];
  english.forEach((row, index) => {
    const key = file.key(row);
    seen.add(key);
    const german = file.translate(row);
    if (typeof german === "string") problems.push(`${file.english} row ${index + 2} (${key}): ${german}`);
    else rows.push([...german, file.older.get(key) ?? file.version(row)]);
  });
  for (const key of [...file.keys, ...file.older.keys()]) {
    if (!seen.has(key)) problems.push(`${file.localized}: "${key}" is no longer a row of ${file.english}`);
  }
  return rows;
}

await model.loadData(folderLoader(new URL(".", ROOT).pathname));
const problems: string[] = [];
const outputs = textsFiles.map((file) => ({ file, rows: germanRows(file, problems) }));
if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
for (const { file, rows } of outputs) {
  writeFileSync(new URL(file.localized, STORE), toCsv(rows));
  console.log(`${file.localized}: ${rows.length - 1} rows`);
}
