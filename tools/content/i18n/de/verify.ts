/**
 * Loads the German store files the way the app does, on top of the English catalog, and checks what
 * the app then shows: no diagnostic line, a translation for every card and box, each text where the
 * English card has one with its markup kept, one German name per English name, and which cards the
 * version gate sends back to English restrictions.
 *
 *   npx tsx tools/content/i18n/de/verify.ts
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { setCurrentLanguage } from "../../../../src/app/strings/languages.ts";
import { UnitClass } from "../../../../src/app/types.ts";
import { ContentBox, model, setDebugLog, UnitData } from "../../../../src/catalog/index.ts";
import { documentsData } from "../../../../src/catalog/localization.ts";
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
import { markupProblems } from "./checks.ts";
import { texts as documents } from "./documents.ts";

const CODE = "de";
const ROOT = resolve(import.meta.dirname, "../../../..");
const STORE = join(ROOT, "store/bannerhall/1.39");

function apply<R>(kind: LocalizedFileKind<R>): (file: string, text: string) => void {
  return (file, text) => applyLocalizedFile(kind, CODE, file, text);
}

/** The German files, in the order the app requests them, with the reader of each. */
const FILES: readonly (readonly [string, (file: string, text: string) => void])[] = [
  [`units.${CODE}.csv`, apply(unitFile)],
  [`ncus.${CODE}.csv`, apply(unitFile)],
  [`attachments.${CODE}.csv`, apply(unitFile)],
  [`tactics.${CODE}.csv`, apply(tacticsFile)],
  [`newskills.${CODE}.csv`, apply(abilitiesFile)],
  [`rules.${CODE}.csv`, apply(rulesFile)],
  [`boxes.${CODE}.csv`, apply(boxesFile)],
  [`documents.${CODE}.csv`, apply(documentsFile)],
];

const TRANSLATED = new Set([UnitClass.Unit, UnitClass.Attachment, UnitClass.NCU]);

/** English and German of each text of a card, as the app reads them. */
function cardFields(unit: UnitData): [string, string, string | undefined][] {
  const de = unit.localization;
  return [
    ["name", unit.name, de?.name],
    ["title", unit.title, de?.title],
    ["attack 1", unit.attack1?.name ?? "", de?.attack1],
    ["attack 2", unit.attack2?.name ?? "", de?.attack2],
    ["restrictions", unit.requirementText, de?.restrictions],
    ["quote", unit.quote, de?.quote],
    ["lore", unit.lore, de?.lore],
  ];
}

function cardProblems(unit: UnitData): string[] {
  if (unit.localization === undefined) return ["no translation"];
  return cardFields(unit).flatMap(([field, english, german]) => {
    if (english === "" && german === undefined) return [];
    if (english === "") return [`${field} given, but the English card has none`];
    if (german === undefined) return [`${field} shows in English`];
    return markupProblems(english, german).map((problem) => `${field}: ${problem}`);
  });
}

/** English names (and full names) that would map to more than one German text. */
function nameClashes(units: readonly UnitData[]): string[] {
  const names = new Map<string, Set<string>>();
  for (const unit of units) {
    for (const [english, german] of [
      [unit.name, unit.localizedName],
      [unit.fullName, unit.localizedFullName],
    ] as const) {
      const set = names.get(english) ?? new Set();
      set.add(german);
      names.set(english, set);
    }
  }
  return [...names]
    .filter(([, german]) => german.size > 1)
    .map(([english, german]) => `${english}: ${[...german].join(" / ")}`);
}

async function main(): Promise<void> {
  const catalogLines: string[] = [];
  setDebugLog((line) => catalogLines.push(line));
  await model.loadData(folderLoader(ROOT));
  setCurrentLanguage(CODE);

  const lines: string[] = [];
  setDebugLog((line) => lines.push(line));
  for (const [file, applyFile] of FILES) {
    const path = join(STORE, file);
    if (!existsSync(path)) {
      console.log(`not there: ${file}`);
      continue;
    }
    applyFile(file, await readFile(path, "utf8"));
    console.log(`applied ${file}`);
  }

  const problems = lines.map((line) => `debug log: ${line}`);
  const units = UnitData.all.filter((unit) => TRANSLATED.has(unit.unitClass));
  for (const unit of units) {
    for (const problem of cardProblems(unit)) problems.push(`${unit.id} (${unit.fullName}): ${problem}`);
  }
  problems.push(...nameClashes(units).map((clash) => `one English name, several German ones: ${clash}`));
  for (const box of ContentBox.boxes) {
    if (box.localizedName === box.name) problems.push(`box ${box.id} (${box.name}): shows in English`);
  }
  const paths = documentsData.get(CODE);
  if (paths?.rulebook !== documents.de.rulebook || paths.faq !== documents.de.faq) {
    problems.push(`documents: ${JSON.stringify(paths)}`);
  }

  if (catalogLines.length > 0)
    console.log(`(the English catalog itself logged ${catalogLines.length} lines)`);
  const gated = units.filter(
    (unit) => unit.localization !== undefined && unit.currentLocalization === undefined,
  );
  console.log(`${units.length} cards translated; English restrictions shown by the version gate on:`);
  for (const unit of gated) {
    console.log(
      `  ${unit.id} ${unit.fullName}: German ${unit.localization?.version.label}, English ${unit.version.label}`,
    );
  }
  if (problems.length > 0) {
    console.error(`${problems.length} problems:\n${problems.join("\n")}`);
    process.exitCode = 1;
  } else {
    console.log("no problems");
  }
}

await main();
