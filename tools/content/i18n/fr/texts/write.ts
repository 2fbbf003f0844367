/**
 * Writes the French ability, tactics and rules card texts of the content store from the data modules
 * beside this script, row for row in step with the English catalog. Writes nothing and exits 1, naming
 * the rows, when a translation is missing, names a row the English files no longer have, or breaks
 * the markup of its English text.
 * Run: npx tsx tools/content/i18n/fr/texts/write.ts
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { parseRows } from "../../../../../src/catalog/csv.ts";
import { toCsv } from "../../../csvWrite.ts";
import { abilities } from "./abilities.ts";
import { deckNames } from "./decks.ts";
import { type Built, buildFile, laterVersion, spaced } from "./rows.ts";
import { rules } from "./rules.ts";
import { tactics } from "./tactics.ts";

const ROOT = join(import.meta.dirname, "..", "..", "..", "..", "..");
const STORE = join(ROOT, "store", "bannerhall", "1.39");

function english(file: string): string[][] {
  return parseRows(readFileSync(join(ROOT, "assets", "data", file), "utf8"));
}

/** Cell `name` of a row, by the English file's header. */
function column(rows: readonly (readonly string[])[], name: string): (row: readonly string[]) => string {
  const index = rows[0]?.indexOf(name) ?? -1;
  if (index < 0) throw new Error(`No column "${name}"`);
  return (row) => row[index] ?? "";
}

/** A back text whose parts are split at ";" by the card: spaced part by part, no space before ";". */
const spacedParts = (text: string) => text.split(";").map(spaced).join(";");

/**
 * The rule version of each ability that a non-combat unit has, by lower-cased name: the app stamps
 * such an ability with the unit's version, so that is the version its translation is gated against.
 */
function ncuVersions(): Map<string, string> {
  const rows = english("ncus.csv");
  const [skills, version] = [column(rows, "Skills"), column(rows, "Version")];
  const versions = new Map<string, string>();
  for (const row of rows.slice(1)) {
    for (const entry of skills(row).split("/")) {
      const name = entry
        .replace(/^\s*\[.*?\]/, "")
        .trim()
        .toLowerCase();
      versions.set(name, laterVersion(versions.get(name) ?? "", version(row)));
    }
  }
  return versions;
}

function abilitiesFile(): Built {
  const rows = english("newskills.csv");
  const [name, text, label] = [column(rows, "Name"), column(rows, "Text"), column(rows, "Version")];
  const stamped = ncuVersions();
  return buildFile({
    english: "newskills.csv",
    header: ["Key", "Name", "Text", "Version"],
    rows,
    // The app looks the translation up by the English ability name as the catalog writes it.
    key: name,
    version: (row) => laterVersion(label(row), stamped.get(name(row).trim().toLowerCase()) ?? ""),
    translations: abilities,
    olderVersion: (entry) => entry.olderVersion,
    pairs: (row, entry) => [
      { field: "name", english: name(row), french: spaced(entry.name) },
      { field: "text", english: text(row), french: spaced(entry.text) },
    ],
  });
}

function tacticsFile(): Built {
  const rows = english("tactics.csv");
  const [deck, title, text] = [column(rows, "Deck"), column(rows, "Title"), column(rows, "Text")];
  const built = buildFile({
    english: "tactics.csv",
    header: ["Id", "Deck", "Title", "Text", "Version"],
    rows,
    key: (row) => column(rows, "Id")(row).trim(),
    version: column(rows, "Version"),
    translations: tactics,
    olderVersion: (entry) => entry.olderVersion,
    pairs: (row, entry) => [
      { field: "deck", english: deck(row), french: spaced(deckNames[deck(row).trim()] ?? "") },
      { field: "title", english: title(row), french: spaced(entry.title) },
      { field: "text", english: text(row), french: spaced(entry.text), leadIn: true },
    ],
  });
  const decks = new Set(rows.slice(1).map((row) => deck(row).trim()));
  for (const name of Object.keys(deckNames)) {
    if (!decks.has(name)) built.problems.push(`tactics.csv: deck name "${name}" names no deck any more`);
  }
  return built;
}

function rulesFile(): Built {
  const rows = english("rules.csv");
  const [name, text, back] = [column(rows, "Name"), column(rows, "Text"), column(rows, "Back Text")];
  const built = buildFile({
    english: "rules.csv",
    header: ["Id", "Name", "Text", "Back Text", "Version"],
    rows,
    key: (row) => column(rows, "Id")(row).trim(),
    version: column(rows, "Version"),
    translations: rules,
    olderVersion: (entry) => entry.olderVersion,
    pairs: (row, entry) => [
      { field: "name", english: name(row), french: spaced(entry.name) },
      { field: "text", english: text(row), french: spaced(entry.text) },
      { field: "back text", english: back(row), french: spacedParts(entry.backText) },
    ],
  });
  // The card reads title, subtitle, attribution and rule from the parts of the back text.
  for (const row of rows.slice(1)) {
    const id = column(rows, "Id")(row).trim();
    const parts = (cell: string) => cell.split(";").length;
    const french = rules[id]?.backText ?? "";
    if (french !== "" && parts(french) !== parts(back(row))) {
      built.problems.push(
        `rules.csv ${id}, back text: ${parts(french)} parts, English has ${parts(back(row))}`,
      );
    }
  }
  return built;
}

const files: [string, Built][] = [
  ["newskills.fr.csv", abilitiesFile()],
  ["tactics.fr.csv", tacticsFile()],
  ["rules.fr.csv", rulesFile()],
];
const problems = files.flatMap(([, built]) => built.problems);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`${problems.length} problems; nothing written`);
  process.exit(1);
}
for (const [file, built] of files) {
  writeFileSync(join(STORE, file), toCsv(built.rows));
  console.log(`wrote ${file}: ${built.rows.length - 1} rows`);
  for (const note of built.notes) console.log(`  older version on purpose: ${note}`);
}
