import { UnitClass, type Version } from "../../../src/app/types.ts";
import type { BaseLocalization } from "../../../src/catalog/localization.ts";
import type { LoadedCatalog } from "./load.ts";
import { placeOf, problemAt, type Sourced } from "./problems.ts";
import type { LanguageFiles, StoreFile } from "./store.ts";

/** An English text, the cell of the translation that carries it, and what the translation holds there. */
type Field<L> = readonly [
  what: string,
  cell: number,
  english: string | undefined,
  local: (l: L) => string | undefined,
];

/** What a record asks of its translation row. */
interface Wanted<L> {
  readonly key: string | number;
  readonly label: string;
  readonly fields: readonly Field<L>[];
  /** The version the translation must have been made for, when the app gates it. */
  readonly version?: Version;
}

/** The app shows a translation made for an older version than its record in English: where it says so. */
const VERSION_CELL = { units: 8, newskills: 4, tactics: 5, rules: 5 } as const;

/** What a language's files lack, and the rows the version gate turns back to English. */
export interface TranslationCheck {
  readonly problems: string[];
  readonly gated: string[];
}

function coverage<L>(
  file: StoreFile<L>,
  wanted: readonly Wanted<L>[],
  versionCell?: number,
  madeFor?: (l: L) => Version,
): TranslationCheck {
  const problems: string[] = [];
  const gated: string[] = [];
  if (!file.present) return { problems, gated }; // the load has said so
  for (const want of wanted) {
    const row = file.rows.get(want.key);
    if (row === undefined) {
      problems.push(problemAt({ file: file.path }, `no row for ${want.label}`));
      continue;
    }
    for (const [what, cell, english, local] of want.fields)
      if ((english ?? "") !== "" && (local(row.record) ?? "").trim() === "")
        problems.push(problemAt(placeOf(row, cell), `empty ${what} of ${want.label}, which the English has`));
    const made = madeFor?.(row.record);
    if (want.version !== undefined && made !== undefined && made.number < want.version.number)
      gated.push(
        problemAt(
          placeOf(row, versionCell),
          `translated for ${made.label}, ${want.label} is ${want.version.label}: the app shows English`,
        ),
      );
  }
  const keys = new Set(wanted.map((w) => w.key));
  for (const [key, row] of file.rows)
    if (!keys.has(key))
      problems.push(problemAt(placeOf(row, 1), `${key} names nothing of the English catalog`));
  return { problems, gated };
}

const madeFor = (l: BaseLocalization) => l.version;

// The special units have no file of their own: the attachments file, whose face they share, carries them.
const UNIT_FILES = [
  ["units", [UnitClass.Unit]],
  ["ncus", [UnitClass.NCU]],
  ["attachments", [UnitClass.Attachment, UnitClass.Special]],
] as const;

function labelled<T>(source: Sourced<T>, label: string): string {
  return `${label} (${source.file}, row ${source.row})`;
}

/**
 * Every record of the English catalog that the store translates has a row with every text it has. Rows
 * made for an older version are kept apart: a few are there on purpose, so the version gate shows.
 */
export function checkTranslations(catalog: LoadedCatalog, files: LanguageFiles): TranslationCheck {
  const checks = UNIT_FILES.map(([stem, classes]) =>
    coverage(
      files[stem],
      catalog.units
        .filter((s) => (classes as readonly UnitClass[]).includes(s.record.unitClass))
        .map((s) => {
          const u = s.record;
          return {
            key: u.id,
            label: `${u.id} ${u.fullName}`,
            // Only the restrictions are gated by the version: the record's version is 8 cells on.
            version: u.requirementText === "" ? undefined : u.version,
            fields: [
              ["name", 2, u.name, (l) => l.name],
              ["title", 2, u.title, (l) => l.title],
              ["first attack", 3, u.attack1?.name, (l) => l.attack1],
              ["second attack", 4, u.attack2?.name, (l) => l.attack2],
              ["restrictions", 5, u.requirementText, (l) => l.restrictions],
              ["quote", 6, u.quote, (l) => l.quote],
              ["lore", 7, u.lore, (l) => l.lore],
            ],
          };
        }),
      VERSION_CELL.units,
      madeFor,
    ),
  );
  checks.push(
    coverage(
      files.newskills,
      catalog.abilities.map((s) => ({
        key: s.record.name.toLowerCase(),
        label: labelled(s, `ability '${s.record.name}'`),
        version: s.record.version,
        fields: [
          ["name", 2, s.record.specificName, (l) => l.name],
          ["text", 3, s.record.text, (l) => l.text],
        ],
      })),
      VERSION_CELL.newskills,
      madeFor,
    ),
    coverage(
      files.tactics,
      catalog.tactics.flatMap((s) =>
        s.record.id === undefined
          ? []
          : [
              {
                key: s.record.id,
                label: `tactics card ${s.record.id}`,
                version: s.record.version,
                fields: [
                  ["deck name", 2, s.record.deckName, (l) => l.deckName],
                  ["title", 3, s.record.name, (l) => l.name],
                  ["text", 4, s.record.text, (l) => l.text],
                ],
              },
            ],
      ),
      VERSION_CELL.tactics,
      madeFor,
    ),
    coverage(
      files.rules,
      catalog.rulesCards.map((s) => ({
        key: s.record.id,
        label: `rules card ${s.record.id}`,
        version: s.record.version,
        fields: [
          ["name", 2, s.record.name, (l) => l.name],
          ["text", 3, s.record.text, (l) => l.text],
          ["back text", 4, s.record.backText, (l) => l.backText],
        ],
      })),
      VERSION_CELL.rules,
      madeFor,
    ),
    coverage(
      files.boxes,
      catalog.boxes.map((s) => ({
        key: s.record.id,
        label: `box ${s.record.id}`,
        fields: [["name", 2, s.record.name, (l) => l.name]],
      })),
    ),
  );
  return { problems: checks.flatMap((c) => c.problems), gated: checks.flatMap((c) => c.gated) };
}
