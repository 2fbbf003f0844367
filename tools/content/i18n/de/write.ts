/**
 * Writes the German card text files of the content store from the translation data modules of this
 * folder, row for row in step with the English catalog. A file kind whose data module does not exist
 * yet is not written. Nothing is written while a translation is missing, no longer has an English
 * row, lacks a text the English card has or breaks its markup.
 *
 *   npx tsx tools/content/i18n/de/write.ts
 */
import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { parseRows } from "../../../../src/catalog/csv.ts";
import { toCsv } from "../../csvWrite.ts";
import { markupProblems } from "./checks.ts";
import { type EnglishRecord, FILE_KINDS, type FileKind } from "./kinds.ts";
import { VERSION_LABELS } from "./types.ts";

const CODE = "de";
const HERE = import.meta.dirname;
const ROOT = resolve(HERE, "../../../..");
const STORE = join(ROOT, "store/bannerhall/1.39");

type Translations = ReadonlyMap<string, unknown>;

function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The `texts` export of a data module, or none when the module is not there. */
async function dataModule(name: string): Promise<Readonly<Record<string, unknown>> | undefined> {
  const file = join(HERE, `${name}.ts`);
  if (!existsSync(file)) return undefined;
  const module: { texts?: unknown } = await import(pathToFileURL(file).href);
  const texts = asRecord(module.texts);
  if (texts === undefined) throw new Error(`${name}.ts exports no texts`);
  return texts;
}

/** The row version: the English one unless the translation deliberately follows an older one. */
function versionOf(record: EnglishRecord, madeFor: unknown, problems: string[]): string | undefined {
  if (madeFor === undefined) return record.version;
  const labels: readonly string[] = VERSION_LABELS;
  const older = labels.indexOf(String(madeFor));
  const english = labels.indexOf(record.version ?? "");
  if (older < 0 || english < 0 || older >= english) {
    problems.push(
      `madeFor ${String(madeFor)} is not older than the English version ${record.version ?? "none"}`,
    );
  }
  return String(madeFor);
}

/** Checks one translation against its English record and gives its texts by field. */
function translatedTexts(
  kind: FileKind,
  record: EnglishRecord,
  given: Readonly<Record<string, unknown>>,
  problems: string[],
) {
  const texts: Record<string, string> = {};
  for (const [field, value] of Object.entries(given)) {
    if (field === "madeFor") continue;
    if (!kind.fields.includes(field)) problems.push(`unknown field ${field}`);
    else if (typeof value !== "string" || value.trim() === "") problems.push(`${field} is not a text`);
    else texts[field] = value;
  }
  for (const field of kind.fields) {
    const english = record.texts[field];
    const german = texts[field];
    if (english !== undefined && german === undefined) problems.push(`${field} missing`);
    if (english === undefined && german !== undefined)
      problems.push(`${field} given, but the English card has none`);
    if (english !== undefined && german !== undefined) {
      for (const problem of markupProblems(english, german)) problems.push(`${field}: ${problem}`);
    }
  }
  // The app splits the name cell at its first comma into name and title.
  if (/[,，]/.test(texts.name ?? "") && kind.fields.includes("title")) problems.push("name holds a comma");
  return texts;
}

/** The localized file of one kind, or the problems that keep it from being written. */
function build(
  kind: FileKind,
  english: EnglishRecord[],
  translations: Translations,
): { csv: string; problems: string[] } {
  const problems: string[] = [];
  const rows: string[][] = kind.header === undefined ? [] : [[...kind.header]];
  const keys = new Set<string>();
  for (const record of english) {
    if (keys.has(record.key))
      problems.push(`${kind.name} ${record.key} (${record.label}): English key twice`);
    keys.add(record.key);
    const given = asRecord(translations.get(record.key));
    if (given === undefined) {
      problems.push(`${kind.name} ${record.key} (${record.label}): no translation`);
      continue;
    }
    const rowProblems: string[] = [];
    const texts = translatedTexts(kind, record, given, rowProblems);
    const version = versionOf(record, given.madeFor, rowProblems);
    for (const problem of rowProblems)
      problems.push(`${kind.name} ${record.key} (${record.label}): ${problem}`);
    rows.push(kind.row(record.key, texts, version));
  }
  for (const key of translations.keys()) {
    if (!keys.has(key))
      problems.push(`${kind.name} ${key}: translated, but the English catalog has no such row`);
  }
  return { csv: toCsv(rows), problems };
}

async function englishRecords(kind: FileKind): Promise<EnglishRecord[]> {
  return kind.english(parseRows(await readFile(join(ROOT, kind.englishFile), "utf8")));
}

async function documentFiles(): Promise<Map<string, string> | undefined> {
  const texts = await dataModule("documents");
  if (texts === undefined) return undefined;
  const files = new Map<string, string>();
  for (const [language, file] of [
    [CODE, `documents.${CODE}.csv`],
    ["en", "documents.csv"],
  ] as const) {
    const names = asRecord(texts[language]);
    const rulebook = names?.rulebook;
    const faq = names?.faq;
    if (typeof rulebook !== "string" || typeof faq !== "string") {
      throw new Error(`documents.ts: no document names for ${language}`);
    }
    // The second cell is not read by the app.
    files.set(file, toCsv([[rulebook, "", faq]]));
  }
  return files;
}

async function main(): Promise<void> {
  const files = new Map<string, string>();
  const problems: string[] = [];
  const notWritten: string[] = [];
  for (const kind of FILE_KINDS) {
    const texts = await dataModule(kind.name);
    if (texts === undefined) {
      notWritten.push(`${kind.name}.${CODE}.csv`);
      continue;
    }
    const built = build(kind, await englishRecords(kind), new Map(Object.entries(texts)));
    problems.push(...built.problems);
    files.set(`${kind.name}.${CODE}.csv`, built.csv);
  }
  const documents = await documentFiles();
  if (documents === undefined) notWritten.push(`documents.${CODE}.csv`, "documents.csv");
  for (const [file, csv] of documents ?? []) files.set(file, csv);

  if (problems.length > 0) {
    console.error(`${problems.length} problems, nothing written:\n${problems.join("\n")}`);
    process.exitCode = 1;
    return;
  }
  for (const [file, csv] of files) {
    await writeFile(join(STORE, file), csv);
    console.log(`written ${file}: ${parseRows(csv).length} rows`);
  }
  for (const file of notWritten) console.log(`not written ${file}: no data module yet`);
}

await main();
