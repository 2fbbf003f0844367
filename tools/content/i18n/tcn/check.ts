/*
 * Runs top to bottom as a script: the English catalog is loaded, the localized files found in the
 * store folder are applied over it, and the resulting maps are compared with the English records.
 * Findings gather in shared lists while it runs, so one run reports them together instead of
 * stopping at the first. The checks read what the app's readers stored, not the CSV text, so the
 * load, language and apply steps have to come before them. The lists are printed at the end and
 * decide the exit code.
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { setCurrentLanguage } from "../../../../src/app/strings/languages.ts";
import {
  _abilitiesData,
  _boxesData,
  _cardData,
  _rulesData,
  _tacticsData,
  ContentBox,
  documentsData,
  loadData,
  RulesCard,
  SkillDescription,
  setDebugLog,
  TacticsCard,
  UnitData,
} from "../../../../src/catalog/index.ts";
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
import { notDataFile } from "../../../../src/catalog/localizationLoader.ts";
import { folderLoader } from "../../../catalog/folderLoader.ts";
import { LANGUAGE, ROOT, STORE_DIR, storeFile } from "./paths.ts";
import { markupOf, numbersOf, styleFaults } from "./style.ts";

/**
 * Loads the written files with the app's own readers over the shipped catalog and checks them: no
 * diagnostic while applying, every English record translated, the same markup and numbers as the
 * English cell, the writing rules, and one translation per English name.
 *
 *   npx tsx tools/content/i18n/tcn/check.ts
 */
const faults: string[] = [];
const debugLines: string[] = [];

// Messages from loading the English catalog are dropped; the recording log is set only afterwards,
// so debugLines holds just what applying the translations causes.
setDebugLog(() => undefined);
await loadData(folderLoader(ROOT));
setDebugLog((line) => debugLines.push(line));
// Set before the comparisons because localizedFullName and localizedRestrictions are read from a
// unit without naming a language.
setCurrentLanguage(LANGUAGE);

// Each file kind reads its own record type; a closure per kind keeps that type out of the list.
const applying =
  <R>(kind: LocalizedFileKind<R>) =>
  (file: string, text: string) =>
    applyLocalizedFile(kind, LANGUAGE, file, text);

/**
 * The three card files go through one reader and end up in one map per language, which is why the
 * card checks below use a single map for all of them.
 */
const APPLIED: readonly (readonly [string, (file: string, text: string) => void])[] = [
  ["units", applying(unitFile)],
  ["ncus", applying(unitFile)],
  ["attachments", applying(unitFile)],
  ["tactics", applying(tacticsFile)],
  ["newskills", applying(abilitiesFile)],
  ["rules", applying(rulesFile)],
  ["boxes", applying(boxesFile)],
  ["documents", applying(documentsFile)],
];
const present = new Set<string>();
for (const [module, apply] of APPLIED) {
  const file = storeFile(module);
  // A file not yet written is no fault: it stays out of `present`, and the checks for missing
  // records skip its kind.
  if (!existsSync(STORE_DIR + file)) continue;
  const text = await readFile(STORE_DIR + file, "utf8");
  const notData = notDataFile(text);
  if (notData !== undefined) faults.push(`${file}: ${notData}`);
  else apply(file, text);
  // Also reached when the content was refused as not being data, so such a file yields that fault
  // and then a "not translated" fault for its records.
  present.add(module);
}

/** Compares one translated cell with its English cell. */
function compare(where: string, english: string | undefined, translated: string | undefined): void {
  // An empty cell passes here; records missing as a whole are reported by the callers.
  if (translated === undefined || translated === "") return;
  if (english === undefined || english === "") {
    faults.push(`${where}: translated, but English has none`);
    return;
  }
  if (markupOf(english) !== markupOf(translated)) {
    faults.push(`${where}: markup ${markupOf(translated)} differs from English ${markupOf(english)}`);
  }
  if (numbersOf(english) !== numbersOf(translated)) {
    faults.push(`${where}: numbers "${numbersOf(translated)}" differ from English "${numbersOf(english)}"`);
  }
  for (const fault of styleFaults(translated)) faults.push(`${where}: ${fault} in "${translated}"`);
}

/** One translation per English name: the app maps English names to translations. */
const chosen = new Map<string, Map<string, string>>();
/**
 * Names are compared within a kind, so both attack slots share "attack" and one English attack
 * name needs the same translation in either.
 */
function choose(kind: string, english: string | undefined, translated: string | undefined): void {
  if (english === undefined || translated === undefined) return;
  const names = chosen.get(kind) ?? new Map<string, string>();
  chosen.set(kind, names);
  const earlier = names.get(english);
  if (earlier !== undefined && earlier !== translated) {
    faults.push(`${kind} "${english}" is both "${earlier}" and "${translated}"`);
  }
  // The latest translation replaces the earlier one, so each is compared with its predecessor: A,
  // B, B gives one fault, while A, B, A gives two.
  names.set(english, translated);
}

const older: string[] = [];
const cards = _cardData.get(LANGUAGE) ?? new Map();
const cardFiles = ["units", "ncus", "attachments"].filter((module) => present.has(module));
for (const unit of UnitData.all) {
  const inFile = unit.isCombat
    ? "units"
    : unit.isNCU
      ? "ncus"
      : unit.isAttachment
        ? "attachments"
        : undefined;
  // A unit that is none of the three types has no file here, so its absence is not reported.
  if (inFile !== undefined && cardFiles.includes(inFile) && !cards.has(unit.id)) {
    faults.push(`${inFile}: ${unit.id} ${unit.fullName} not translated`);
  }
}
// Going through the translations rather than the catalog also finds rows whose id English does not
// have.
for (const card of cards.values()) {
  const unit = UnitData.find(card.id);
  const where = `card ${card.id}`;
  if (unit === undefined) {
    faults.push(`${where}: no such card in the catalog`);
    continue;
  }
  compare(`${where} name`, unit.name, card.name);
  compare(`${where} title`, unit.title, card.title);
  compare(`${where} attack 1`, unit.attack1?.name, card.attack1);
  compare(`${where} attack 2`, unit.attack2?.name, card.attack2);
  compare(`${where} restrictions`, unit.requirementText, card.restrictions);
  compare(`${where} quote`, unit.quote, card.quote);
  compare(`${where} lore`, unit.lore, card.lore);
  choose("name", unit.name, card.name);
  choose("full name", unit.fullName, unit.localizedFullName);
  choose("attack", unit.attack1?.name, card.attack1);
  choose("attack", unit.attack2?.name, card.attack2);
  // A lower version is listed, not faulted, provided the app falls back to the English
  // restrictions. With English at 4, a card at 3 is listed, one at 5 is a fault, and one at 4 adds
  // nothing.
  if (card.version.number < unit.version.number) {
    older.push(`${card.id} ${unit.name} (${card.version.label} < ${unit.version.label})`);
    if (unit.localizedRestrictions !== unit.requirementText) {
      faults.push(`${where}: an older translation's restrictions are shown`);
    }
  } else if (card.version.number > unit.version.number) {
    faults.push(`${where}: version ${card.version.label} is newer than the English ${unit.version.label}`);
  }
}

// Needs no test of `present`: without applied abilities the map is empty and the loop does
// nothing.
for (const [key, ability] of _abilitiesData.get(LANGUAGE) ?? new Map()) {
  const english = SkillDescription.find(key);
  if (english === undefined) faults.push(`ability ${ability.key}: not in the catalog`);
  else compare(`ability ${ability.key} text`, english.text, ability.text);
}
// This loop starts from the English cards, so without the guard an absent file would report each
// of them as not translated.
if (present.has("tactics")) {
  const translations = _tacticsData.get(LANGUAGE) ?? new Map();
  for (const card of TacticsCard.all) {
    const translated = card.id === undefined ? undefined : translations.get(card.id);
    if (translated === undefined) {
      faults.push(`tactics ${card.id}: not translated`);
      continue;
    }
    compare(`tactics ${card.id} title`, card.name, translated.name);
    compare(`tactics ${card.id} text`, card.text, translated.text);
    // Many cards share a deck, so this catches a deck name translated differently from one card to
    // another.
    choose("deck", card.deckName, translated.deckName);
  }
}
if (present.has("rules")) {
  const translations = _rulesData.get(LANGUAGE) ?? new Map();
  for (const card of RulesCard.allCards) {
    const translated = card.id === undefined ? undefined : translations.get(card.id);
    if (translated === undefined) {
      faults.push(`rules ${card.id}: not translated`);
      continue;
    }
    compare(`rules ${card.id} name`, card.name, translated.name);
    compare(`rules ${card.id} text`, card.text, translated.text);
    compare(`rules ${card.id} back`, card.backText, translated.backText);
  }
}
if (present.has("boxes")) {
  const translations = _boxesData.get(LANGUAGE) ?? new Map();
  for (const box of ContentBox.boxes) {
    const translated = translations.get(box.id)?.name;
    if (translated === undefined) faults.push(`box ${box.id}: not translated`);
    else compare(`box ${box.id}`, box.name, translated);
  }
}
if (present.has("documents") && documentsData.get(LANGUAGE) === undefined)
  faults.push("documents: no row read");

console.log(`Applied ${[...present].map(storeFile).join(", ")}`);
console.log(`Older on purpose (English restrictions shown): ${older.join("; ") || "none"}`);
for (const line of debugLines) console.error(`debug log: ${line}`);
for (const fault of faults) console.error(fault);
// Recorded diagnostics fail the run just as faults do; older cards do not. Setting exitCode
// instead of calling process.exit lets pending output finish.
if (debugLines.length > 0 || faults.length > 0) process.exitCode = 1;
else console.log("No fault and no diagnostic.");
