import { readFile, writeFile } from "node:fs/promises";
import { parseRows } from "../../../../src/catalog/csv.ts";
import { toCsv } from "../../csvWrite.ts";
import { FILE_KINDS } from "./fileKinds.ts";
import { dataModule, ENGLISH_DIR, STORE_DIR, storeFile } from "./paths.ts";

/**
 * Writes the localized files of the language from the data modules of this folder, row for row after
 * the English catalog. A file whose data module is not there yet is not written; a file with a
 * missing or stale translation is not written either, and the run fails naming the rows.
 *
 *   npx tsx tools/content/i18n/tcn/write.ts
 */
let failed = false;
for (const kind of FILE_KINDS) {
  const file = storeFile(kind.module);
  const module = await dataModule(kind.module);
  if (module === undefined) {
    console.log(`${file}: not written (no ${kind.module}.ts yet)`);
    continue;
  }
  const english =
    kind.english === undefined ? [] : parseRows(await readFile(ENGLISH_DIR + kind.english, "utf8"));
  const { rows, faults } = kind.build(english, module.texts);
  if (faults.length > 0) {
    failed = true;
    console.error(`${file}: not written, ${faults.length} faults`);
    for (const fault of faults) console.error(`  ${fault}`);
    continue;
  }
  await writeFile(STORE_DIR + file, toCsv(rows));
  console.log(`${file}: ${rows.length} rows`);
}
if (failed) process.exitCode = 1;
