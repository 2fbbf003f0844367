/** The localized file kinds of the store: the fields a translation gives and the row layout. */

export type CardKind = "units" | "ncus" | "attachments";
export type KindName = CardKind | "tactics" | "newskills" | "rules" | "boxes";

/** The translated texts of one row by field, and the label the row carries. */
export type Cells = Readonly<Record<string, string>>;

export interface FileKind {
  /** The localized file is named after it: "units" → units.de.csv. */
  readonly name: KindName;
  readonly fields: readonly string[];
  /** The header row of the localized file; none for boxes, whose every row is a box. */
  readonly header: readonly string[] | undefined;
  row(key: string, texts: Cells, version: string, titleSeparator: string): string[];
}

const cardKind = (name: CardKind): FileKind => ({
  name,
  fields: ["name", "title", "attack1", "attack2", "restrictions", "quote", "lore"],
  header: ["Id", "Name", "Attack 1", "Attack 2", "Restrictions", "Quote", "Lore", "Version"],
  // The app splits the name cell at its first comma into name and title.
  row: (key, t, version, separator) => [
    key,
    t.title === undefined ? (t.name ?? "") : `${t.name ?? ""}${separator}${t.title}`,
    t.attack1 ?? "",
    t.attack2 ?? "",
    t.restrictions ?? "",
    t.quote ?? "",
    t.lore ?? "",
    version,
  ],
});

/** The localized files of one language, in the order the app requests them. */
export const FILE_KINDS: readonly FileKind[] = [
  cardKind("units"),
  cardKind("ncus"),
  cardKind("attachments"),
  {
    name: "tactics",
    fields: ["deck", "title", "text"],
    header: ["Id", "Deck", "Title", "Text", "Version"],
    row: (key, t, version) => [key, t.deck ?? "", t.title ?? "", t.text ?? "", version],
  },
  {
    name: "newskills",
    fields: ["name", "text"],
    header: ["Key", "Name", "Text", "Version"],
    row: (key, t, version) => [key, t.name ?? "", t.text ?? "", version],
  },
  {
    name: "rules",
    fields: ["name", "text", "backText"],
    header: ["Id", "Name", "Text", "Back Text", "Version"],
    row: (key, t, version) => [key, t.name ?? "", t.text ?? "", t.backText ?? "", version],
  },
  {
    name: "boxes",
    fields: ["name"],
    header: undefined,
    row: (key, t) => [key, t.name ?? ""],
  },
];
