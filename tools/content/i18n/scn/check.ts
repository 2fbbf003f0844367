import { existsSync, readFileSync } from "node:fs";
import { setCurrentLanguage } from "../../../../src/app/strings/languages.ts";
import { Version } from "../../../../src/app/types.ts";
import { parseRows } from "../../../../src/catalog/csv.ts";
import { model, RulesCard, setDebugLog, TacticsCard, UnitData } from "../../../../src/catalog/index.ts";
import {
  _abilitiesData,
  _namesData,
  _rulesData,
  _tacticsData,
  type BaseLocalization,
} from "../../../../src/catalog/localization.ts";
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
import { ENGLISH_DIR, ROOT, STORE_DIR } from "./paths.ts";
import { markupProblems, typographyProblems } from "./textChecks.ts";

/**
 * Loads the simplified Chinese store files with the app's own readers, after the English catalog,
 * and checks what the app makes of them: no diagnostic line, a translation for every card, markup
 * kept, Chinese typography, the same translation for the same English name, and which rows the
 * version gate holds back.
 *
 *   npx tsx tools/content/i18n/scn/check.ts
 */

const CODE = "scn";
const problems: string[] = [];
const catalogLines: string[] = [];
setDebugLog((line) => catalogLines.push(line));
await model.loadData(folderLoader(ROOT));

function apply<R>(kind: LocalizedFileKind<R>, name: string): boolean {
  const file = `${name}.${CODE}.csv`;
  if (!existsSync(STORE_DIR + file)) {
    console.log(`${file}: not there, not checked`);
    return false;
  }
  const lines: string[] = [];
  setDebugLog((line) => lines.push(line));
  applyLocalizedFile(kind, CODE, file, readFileSync(STORE_DIR + file, "utf8"));
  for (const line of lines) problems.push(`${file}: app diagnostic: ${line}`);
  return true;
}

const loaded = {
  units: ["units", "ncus", "attachments"].map((name) => apply(unitFile, name)).every(Boolean),
  tactics: apply(tacticsFile, "tactics"),
  abilities: apply(abilitiesFile, "newskills"),
  rules: apply(rulesFile, "rules"),
};
apply(boxesFile, "boxes");
apply(documentsFile, "documents");
setCurrentLanguage(CODE);

/** One English text and what the app shows in Chinese for it. */
function compare(where: string, english: string, chinese: string | undefined): void {
  if (english === "") return;
  if (chinese === undefined || chinese === english) {
    problems.push(`${where}: shows English`);
    return;
  }
  for (const problem of [...markupProblems(english, chinese), ...typographyProblems(chinese)]) {
    problems.push(`${where}: ${problem}`);
  }
}

/** A back text laid out as fields separated by ";" (the cost card of 50301): each field in turn. */
function compareFields(where: string, english: string, chinese: string | undefined): void {
  const fields = english.split(";");
  const translated = chinese?.split(";") ?? [];
  if (fields.length === 1 || translated.length !== fields.length) {
    compare(where, english, chinese);
    return;
  }
  fields.forEach((field, index) => {
    compare(`${where} field ${index + 1}`, field, translated[index]);
  });
}

const heldBack: string[] = [];
/** Notes a translation that the version gate holds back, so the English text shows. */
function gate(where: string, text: BaseLocalization | undefined, version: Version): void {
  if (text !== undefined && text.version.number < version.number) {
    heldBack.push(`${where} (${text.version.label} for ${version.label})`);
  }
}
if (loaded.units) {
  const names = _namesData.get(CODE);
  for (const unit of UnitData.all.filter((u) => u.isCombat || u.isAttachment || u.isNCU)) {
    const where = `${unit.id} ${unit.fullName}`;
    const text = unit.localization;
    compare(`${where} name`, unit.name, text?.name);
    compare(`${where} title`, unit.title, text?.title);
    compare(`${where} attack 1`, unit.attack1?.name ?? "", text?.attack1);
    compare(`${where} attack 2`, unit.attack2?.name ?? "", text?.attack2);
    compare(`${where} restrictions`, unit.requirementText, text?.restrictions);
    compare(`${where} quote`, unit.quote, text?.quote);
    compare(`${where} lore`, unit.lore, text?.lore);
    // One English name, one translation: the app words army rules with the last one it read.
    if (names?.get(unit.name) !== unit.localizedName) {
      problems.push(`${where}: ${unit.localizedName}, but ${unit.name} reads ${names?.get(unit.name)}`);
    }
    for (const [english, chinese] of names ?? []) {
      // A piece that a restriction names is called there what its own card calls it.
      const named = new RegExp(`\\b${english.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\b`);
      if (named.test(unit.requirementText) && !(text?.restrictions ?? "").includes(chinese)) {
        problems.push(`${where} restrictions: ${english} is not called ${chinese}`);
      }
    }
    gate(where, text, unit.version);
  }
}
if (loaded.tactics) {
  for (const card of TacticsCard.all) {
    const text = card.id === undefined ? undefined : model._getLocalization(card.id, _tacticsData);
    gate(`tactics ${card.id}`, text, card.version);
    compare(`tactics ${card.id} deck`, card.deckName, text?.deckName);
    compare(`tactics ${card.id} title`, card.name, text?.name);
    compare(`tactics ${card.id} text`, card.text, text?.text);
  }
}
if (loaded.rules) {
  for (const card of RulesCard.allCards) {
    const text = model._getLocalization(card.id, _rulesData);
    gate(`rules ${card.id}`, text, card.version);
    compare(`rules ${card.id} name`, card.name, text?.name);
    compare(`rules ${card.id} text`, card.text, text?.text);
    compareFields(`rules ${card.id} back`, card.backText, text?.backText);
  }
}
if (loaded.abilities) {
  const rows = parseRows(readFileSync(`${ENGLISH_DIR}newskills.csv`, "utf8")).slice(1);
  for (const [name = "", english = "", , version = ""] of rows) {
    const text = model._getLocalization(name.trim().toLowerCase(), _abilitiesData);
    gate(`ability ${name}`, text, Version.fromString(version));
    compare(`ability ${name} name`, name.trim(), text?.name);
    compare(`ability ${name} text`, english.trim(), text?.text);
  }
}

console.log(`English catalog: ${catalogLines.length} diagnostic line(s) of its own`);
console.log(`Held back by the version gate (the English text shows):\n  ${heldBack.join("\n  ") || "none"}`);
for (const problem of problems) console.log(`PROBLEM ${problem}`);
console.log(`${problems.length} problem(s)`);
if (problems.length > 0) process.exitCode = 1;
