/**
 * Loads the French ability, tactics and rules files with the app's own reader on top of the shipped
 * catalog and checks what the cards would show: no diagnostic line, a translation for every record
 * (except the rows that carry an older version on purpose, which must show English), and the markup
 * of every French text the same as the English one. Exits 1 on any finding.
 * Run: npx tsx tools/content/i18n/fr/texts/check.ts
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { setCurrentLanguage } from "../../../../../src/app/strings/languages.ts";
import {
  model,
  RulesCard,
  Skill,
  SkillDescription,
  setDebugLog,
  TacticsCard,
} from "../../../../../src/catalog/index.ts";
import {
  abilitiesFile,
  applyLocalizedFile,
  type LocalizedFileKind,
  rulesFile,
  tacticsFile,
} from "../../../../../src/catalog/localizationFiles.ts";
import { folderLoader } from "../../../../catalog/folderLoader.ts";
import { abilities } from "./abilities.ts";
import { markupDifferences } from "./markup.ts";
import { rules } from "./rules.ts";
import { tactics } from "./tactics.ts";

const ROOT = join(import.meta.dirname, "..", "..", "..", "..", "..");
const STORE = join(ROOT, "store", "bannerhall", "1.39");

const debug: string[] = [];
setDebugLog((line) => debug.push(line));
await model.loadData(folderLoader(ROOT));
const catalogLines = debug.splice(0);

function apply<R>(kind: LocalizedFileKind<R>, file: string): void {
  applyLocalizedFile(kind, "fr", file, readFileSync(join(STORE, file), "utf8"));
}
apply(abilitiesFile, "newskills.fr.csv");
apply(tacticsFile, "tactics.fr.csv");
apply(rulesFile, "rules.fr.csv");
setCurrentLanguage("fr");

const findings: string[] = debug.map((line) => `debug log: ${line}`);

/** A record shown in English must be one of the rows made older on purpose, and the other way round. */
function gate(where: string, shown: boolean, older: boolean): void {
  if (!shown && !older) findings.push(`${where}: the French text is not shown`);
  if (shown && older) findings.push(`${where}: carries an older version but the French text is shown`);
}

function compare(where: string, english: string, french: string): void {
  for (const difference of markupDifferences(english, french)) findings.push(`${where}: ${difference}`);
}

for (const description of SkillDescription.all) {
  const where = `ability ${description.name}`;
  const localization = new Skill(description).localization;
  gate(where, localization !== undefined, abilities[description.name]?.olderVersion !== undefined);
  if (localization !== undefined) compare(where, description.text, localization.text);
}

for (const card of TacticsCard.all) {
  const where = `tactics card ${card.id}`;
  const french = tactics[String(card.id)];
  const blocks = card.localizedTexts;
  const english = card.text.split(/\s*\/\s*\n/);
  const shown = blocks.join("\n") !== english.join("\n");
  gate(where, shown, french?.olderVersion !== undefined);
  if (!shown) continue;
  compare(`${where} title`, card.name, card.localizedName);
  if (blocks.length !== english.length) {
    findings.push(`${where}: ${blocks.length} text blocks, English has ${english.length}`);
  }
  for (const [index, block] of blocks.entries()) {
    compare(`${where} block ${index + 1}`, english[index] ?? "", block);
  }
}

for (const card of RulesCard.allCards) {
  const where = `rules card ${card.id}`;
  const shown = card.localizedDescription !== card.text;
  gate(where, shown, rules[String(card.id)]?.olderVersion !== undefined);
  if (!shown) continue;
  compare(where, card.text, card.localizedDescription);
  compare(`${where} back`, card.backText, card.localizedBackText);
}

for (const line of catalogLines) console.log(`(English catalog) ${line}`);
for (const finding of findings) console.error(finding);
console.log(
  `${SkillDescription.all.length} abilities, ${TacticsCard.all.length} tactics cards, ${RulesCard.allCards.length} rules cards checked: ${findings.length} findings`,
);
if (findings.length > 0) process.exit(1);
