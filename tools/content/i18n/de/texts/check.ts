/**
 * Reads the German ability, tactics and rules files with the app's own readers over the shipped
 * catalog and checks them: no diagnostics, every record translated, markup kept cell by cell, and
 * the version gate holding back exactly the rows that carry an older label on purpose.
 *
 *   npx tsx tools/content/i18n/de/texts/check.ts
 */
import { readFileSync } from "node:fs";
import type { Version } from "../../../../../src/app/types.ts";
import {
  model,
  parseRows,
  RulesCard,
  SkillDescription,
  setDebugLog,
  TacticsCard,
} from "../../../../../src/catalog/index.ts";
import {
  _abilitiesData,
  _rulesData,
  _tacticsData,
  type BaseLocalization,
  currentLocalizationOf,
} from "../../../../../src/catalog/localization.ts";
import {
  abilitiesFile,
  applyLocalizedFile,
  rulesFile,
  tacticsFile,
} from "../../../../../src/catalog/localizationFiles.ts";
import { folderLoader } from "../../../../catalog/folderLoader.ts";
import { markupDifference } from "./markup.ts";
import { olderVersions } from "./older.ts";

/**
 * Five levels up from this folder is the repository root. The trailing slash matters: paths
 * resolved against this URL land beneath it instead of replacing its last segment.
 */
const ROOT = new URL("../../../../../", import.meta.url);
const CODE = "de";

const problems: string[] = [];
/**
 * Labels in the order the loops below visit the records; the final comparison depends on that
 * order.
 */
const gated: string[] = [];

function store(file: string): string {
  // A missing file throws here and ends the run before any collected problem is printed.
  return readFileSync(new URL(`store/bannerhall/1.39/${file}`, ROOT), "utf8");
}

/** Compares one record's cells and notes whether the gate lets its translation through. */
function compare<L extends BaseLocalization>(
  label: string,
  localization: L | undefined,
  version: Version,
  cells: (l: L) => [field: string, english: string, german: string][],
): void {
  // Returning here keeps an untranslated record out of the gated list, so it counts only as a
  // problem.
  if (localization === undefined) {
    problems.push(`${label}: no translation`);
    return;
  }
  // Being held back is not a problem in itself. The cells are still compared below, so the markup
  // of a gated row is checked too.
  if (currentLocalizationOf(localization, version) === undefined) gated.push(label);
  for (const [field, english, german] of cells(localization)) {
    const difference = markupDifference(english, german);
    if (difference !== undefined) problems.push(`${label} ${field}: ${difference}`);
    // The markup comparison cannot catch this case: a plain name such as "Ulgrath" and an empty
    // cell both contain no markup and compare as equal.
    if (english !== "" && german === "") problems.push(`${label} ${field}: empty translation`);
  }
}

/** Parts of a back text that its layouts split at ";". */
const parts = (text: string): string => `${text.split(/[;；]/).length} parts`;

// The catalog has to be loaded before the loops below, which take their English texts and versions
// from it.
await model.loadData(folderLoader(new URL(".", ROOT).pathname));
const debug: string[] = [];
/**
 * Installed only after the catalog has loaded, so just the lines logged while reading the three
 * German files become problems.
 */
const previous = setDebugLog((line) => debug.push(line));
applyLocalizedFile(abilitiesFile, CODE, "newskills.de.csv", store("newskills.de.csv"));
applyLocalizedFile(tacticsFile, CODE, "tactics.de.csv", store("tactics.de.csv"));
applyLocalizedFile(rulesFile, CODE, "rules.de.csv", store("rules.de.csv"));
setDebugLog(previous);
problems.push(...debug.map((line) => `debug log: ${line}`));

/**
 * If nothing was stored under this language, the lookups below give undefined and each record is
 * reported as untranslated.
 */
const abilities = _abilitiesData.get(CODE);
const englishAbilities = parseRows(readFileSync(new URL("assets/data/newskills.csv", ROOT), "utf8"))
  .slice(1)
  .map((row) => (row[0] ?? "").trim());
for (const name of englishAbilities) {
  const skill = SkillDescription.find(name);
  if (skill === undefined) {
    problems.push(`ability ${name}: not in the catalog`);
    continue;
  }
  // The lookup key is lowercased, but the label keeps the English spelling because it must equal
  // the one built from olderVersions.
  compare(`ability "${name}"`, abilities?.get(name.toLowerCase()), skill.version, (l) => [
    ["name", skill.specificName, l.name],
    ["text", skill.text, l.text],
  ]);
}
const tactics = _tacticsData.get(CODE);
for (const card of TacticsCard.all) {
  compare(
    `tactics card ${card.id}`,
    card.id === undefined ? undefined : tactics?.get(card.id),
    card.version,
    (l) => [
      ["deck", `${card.deckName.split(/[,，]/).length} parts`, `${l.deckName.split(/[,，]/).length} parts`],
      ["title", card.name, l.name],
      ["text", card.text, l.text],
    ],
  );
}
const rules = _rulesData.get(CODE);
for (const card of RulesCard.allCards) {
  compare(`rules card ${card.id}`, rules?.get(card.id), card.version, (l) => [
    ["name", card.name, l.name],
    ["text", card.text, l.text],
    [
      "back text",
      card.backText === "" ? "" : parts(card.backText),
      l.backText === "" ? "" : parts(l.backText),
    ],
    ["back text markup", card.backText, l.backText],
  ]);
}
const translated = (abilities?.size ?? 0) + (tactics?.size ?? 0) + (rules?.size ?? 0);
const records = englishAbilities.length + TacticsCard.all.length + RulesCard.allCards.length;
// The loops walk English records, so a German row whose key matches none of them is never visited;
// it shows only as a surplus in this count.
if (translated !== records) problems.push(`${translated} translations for ${records} English records`);

/**
 * Abilities, tactics cards, then rules cards, the same order as the loops. At present: ability
 * "Oath of the Raven", tactics card 60116, rules card 50102.
 */
const meant = [
  ...[...olderVersions.abilities.keys()].map((name) => `ability "${name}"`),
  ...[...olderVersions.tactics.keys()].map((id) => `tactics card ${id}`),
  ...[...olderVersions.rules.keys()].map((id) => `rules card ${id}`),
];
// Joining makes order count as well as content. With several entries of one kind, olderVersions
// must list them in the order their loop meets them.
if (gated.join("\n") !== meant.join("\n")) {
  problems.push(`the version gate holds back ${gated.join(", ")}; meant: ${meant.join(", ")}`);
}
// Problems are gathered up to this point so that one run reports them together; the exit code 1
// lets a calling script notice the failure.
if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log(
  `${translated} German texts read without diagnostics; held back by the version gate: ${gated.join(", ")}`,
);
