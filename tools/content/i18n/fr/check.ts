/**
 * Reads the French store files back with the app's own readers, over the shipped catalog, and checks
 * what a player would see: no diagnostic while applying them, a translation for every card and box,
 * the same markup as the English text, and the version gate closed exactly on the rows meant for it.
 * Prints one line per problem; exits 1 when any.
 * Run: npx tsx tools/content/i18n/fr/check.ts
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { setCurrentLanguage } from "../../../../src/app/strings/languages.ts";
import { ContentBox, documentsData, loadData, setDebugLog, UnitData } from "../../../../src/catalog/index.ts";
import {
  abilitiesFile,
  applyLocalizedFile,
  boxesFile,
  documentsFile,
  type LocalizedFileKind,
  rulesFile,
  tacticsFile,
  unitFile,
} from "../../../../src/catalog/localizationFiles.ts";
import { folderLoader } from "../../../catalog/folderLoader.ts";
import { texts as attachments } from "./attachments.ts";
import { markupDifferences } from "./markup.ts";
import { texts as ncus } from "./ncus.ts";
import { texts as units } from "./units.ts";

const ROOT = join(import.meta.dirname, "..", "..", "..", "..");
const STORE = join(ROOT, "store", "bannerhall", "1.39");
const CODE = "fr";

const problems: string[] = [];
await loadData(folderLoader(ROOT));

// Every file of the language, applied as the app applies it; the debug log must stay silent.
const files: [string, LocalizedFileKind<unknown>][] = [
  ["units", unitFile],
  ["ncus", unitFile],
  ["attachments", unitFile],
  ["tactics", tacticsFile],
  ["newskills", abilitiesFile],
  ["rules", rulesFile],
  ["boxes", boxesFile],
  ["documents", documentsFile],
];
const previous = setDebugLog((line) => problems.push(`debug log: ${line}`));
for (const [name, kind] of files) {
  const file = join(STORE, `${name}.${CODE}.csv`);
  if (!existsSync(file)) {
    console.log(`absent: ${name}.${CODE}.csv`);
    continue;
  }
  const text = readFileSync(file, "utf8");
  if (!text.endsWith("\r\n")) problems.push(`${name}.${CODE}.csv: last row does not end with \\r\\n`);
  applyLocalizedFile(kind, CODE, `${name}.${CODE}.csv`, text);
}
setDebugLog(previous);
setCurrentLanguage(CODE);

const older = new Set(
  Object.entries({ ...units, ...ncus, ...attachments })
    .filter(([, text]) => text.olderVersion !== undefined)
    .map(([id]) => Number(id)),
);

for (const unit of UnitData.all) {
  if (unit.isSpecial) continue;
  const where = `${unit.id} ${unit.fullName}`;
  if (unit.localization === undefined) {
    problems.push(`${where}: no French text`);
    continue;
  }
  const gated = unit.currentLocalization === undefined;
  if (gated !== older.has(unit.id)) problems.push(`${where}: version gate ${gated ? "closed" : "open"}`);
  if (gated) console.log(`version gate closed on purpose: ${where} (${unit.localization.version.label})`);
  const pairs: [string, string | undefined, string | undefined][] = [
    ["name", unit.name, unit.localizedName],
    ["title", unit.title, unit.localizedTitle],
    ["attack 1", unit.attack1?.name, unit.localizedAttack1],
    ["attack 2", unit.attack2?.name, unit.localizedAttack2],
    ["restrictions", unit.requirementText, unit.localization.restrictions],
    ["quote", unit.quote, unit.localizedQuote],
    ["lore", unit.lore, unit.localizedLore],
  ];
  for (const [field, english = "", french = ""] of pairs) {
    if ((english === "") !== (french === ""))
      problems.push(`${where}: ${field} "${french}" for "${english}"`);
    for (const difference of markupDifferences(english, french))
      problems.push(`${where}, ${field}: ${difference}`);
  }
}

for (const box of ContentBox.boxes) {
  if (box.localizedName === box.name) problems.push(`box ${box.id}: no French name`);
}
if (documentsData.get(CODE) === undefined) problems.push("no French document names");

for (const problem of problems) console.error(problem);
console.log(`${problems.length} problems`);
if (problems.length > 0) process.exit(1);
