import { AttackStats } from "../../../../src/catalog/attackStats.ts";
import { readName } from "../../../../src/catalog/unitCells.ts";
import { UNIT_FILES } from "../../../../src/catalog/unitFiles.ts";

/** One record of the English catalog that a localized row translates. */
export interface EnglishRecord {
  readonly key: string;
  /** How messages name the record: its English name. */
  readonly label: string;
  /** The record's version label; none for boxes, which have no version. */
  readonly version: string | undefined;
  /** The English text of each translated field; a field without text is left out. */
  readonly texts: Readonly<Record<string, string>>;
}

/** A localized file kind: its English source, the fields a translation gives and its row layout. */
export interface FileKind {
  /** The data module and the localized file are named after it ("units" → units.ts, units.de.csv). */
  readonly name: string;
  readonly englishFile: string;
  readonly header: readonly string[] | undefined;
  readonly fields: readonly string[];
  english(rows: readonly (readonly string[])[]): EnglishRecord[];
  row(key: string, texts: Readonly<Record<string, string>>, version: string | undefined): string[];
}

function withTexts(entries: Record<string, string | undefined>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [field, text] of Object.entries(entries)) {
    const trimmed = text?.trim() ?? "";
    if (trimmed !== "") texts[field] = trimmed;
  }
  return texts;
}

const CARD_FIELDS = ["name", "title", "attack1", "attack2", "restrictions", "quote", "lore"] as const;

/** A unit file kind, read with the app's own column layout of the English file. */
function cardKind(name: string, englishPath: string): FileKind {
  const layout = UNIT_FILES.find((file) => file.path === englishPath);
  if (layout === undefined) throw new Error(`No unit file ${englishPath}`);
  const cellOf = (row: readonly string[], cell: (typeof layout.cells)[number]) =>
    layout.cells.includes(cell) ? (row[layout.cells.indexOf(cell)] ?? "").trim() : "";
  const attack = (row: readonly string[], n: 1 | 2) =>
    AttackStats.fromString(
      cellOf(row, `attack${n}Name`),
      cellOf(row, `attack${n}Hit`),
      cellOf(row, `attack${n}Dice`),
    )?.name;
  return {
    name,
    englishFile: englishPath,
    header: ["Id", "Name", "Attack 1", "Attack 2", "Restrictions", "Quote", "Lore", "Version"],
    fields: CARD_FIELDS,
    english: (rows) =>
      rows
        .slice(1)
        // The app skips these rows before reading them.
        .filter((row) => (row[0] ?? "") !== "")
        .map((row) => {
          const { name: english, title } = readName(cellOf(row, "name"));
          return {
            key: cellOf(row, "id"),
            label: cellOf(row, "name"),
            version: cellOf(row, "version"),
            texts: withTexts({
              name: english,
              title,
              attack1: attack(row, 1),
              attack2: attack(row, 2),
              restrictions: cellOf(row, "requirementText"),
              quote: cellOf(row, "quote"),
              lore: cellOf(row, "lore"),
            }),
          };
        }),
    row: (key, t, version) => [
      key,
      t.title === undefined ? (t.name ?? "") : `${t.name ?? ""}, ${t.title}`,
      t.attack1 ?? "",
      t.attack2 ?? "",
      t.restrictions ?? "",
      t.quote ?? "",
      t.lore ?? "",
      version ?? "",
    ],
  };
}

/** Cell `i` of a row, trimmed. */
function at(row: readonly string[], i: number): string {
  return (row[i] ?? "").trim();
}

const abilities: FileKind = {
  name: "newskills",
  englishFile: "assets/data/newskills.csv",
  header: ["English Name", "Name", "Text", "Version"],
  fields: ["name", "text"],
  english: (rows) => {
    // The app looks an ability up by its name, lower-cased, and takes the first description.
    const seen = new Set<string>();
    return rows.slice(1).flatMap((row) => {
      const key = at(row, 0);
      if (key === "" || seen.has(key.toLowerCase())) return [];
      seen.add(key.toLowerCase());
      return [{ key, label: key, version: at(row, 3), texts: withTexts({ name: key, text: at(row, 1) }) }];
    });
  },
  row: (key, t, version) => [key, t.name ?? "", t.text ?? "", version ?? ""],
};

const tactics: FileKind = {
  name: "tactics",
  englishFile: "assets/data/tactics.csv",
  header: ["Id", "Deck", "Name", "Text", "Version"],
  fields: ["deckName", "name", "text"],
  english: (rows) =>
    rows.slice(1).map((row) => ({
      key: at(row, 5),
      label: at(row, 3).replaceAll("\n", " "),
      version: at(row, 7),
      texts: withTexts({ deckName: at(row, 1), name: at(row, 3), text: at(row, 4) }),
    })),
  row: (key, t, version) => [key, t.deckName ?? "", t.name ?? "", t.text ?? "", version ?? ""],
};

const rules: FileKind = {
  name: "rules",
  englishFile: "assets/data/rules.csv",
  header: ["Id", "Name", "Text", "Back Text", "Version"],
  fields: ["name", "text", "backText"],
  english: (rows) =>
    rows.slice(1).map((row) => ({
      key: at(row, 0),
      label: at(row, 2),
      version: at(row, 5),
      texts: withTexts({ name: at(row, 2), text: at(row, 3), backText: at(row, 4) }),
    })),
  row: (key, t, version) => [key, t.name ?? "", t.text ?? "", t.backText ?? "", version ?? ""],
};

const boxes: FileKind = {
  name: "boxes",
  englishFile: "assets/data/boxes.csv",
  // Every row of a boxes file is a box.
  header: undefined,
  fields: ["name"],
  english: (rows) =>
    rows.map((row) => ({
      key: at(row, 0),
      label: at(row, 1),
      version: undefined,
      texts: withTexts({ name: at(row, 1) }),
    })),
  row: (key, t) => [key, t.name ?? ""],
};

/** The localized card text files, in the order the app requests them. */
export const FILE_KINDS: readonly FileKind[] = [
  cardKind("units", "assets/data/units.csv"),
  cardKind("ncus", "assets/data/ncus.csv"),
  cardKind("attachments", "assets/data/attachments.csv"),
  tactics,
  abilities,
  rules,
  boxes,
];
