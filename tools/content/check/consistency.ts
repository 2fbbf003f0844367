import { unitCell, unitCellText } from "./catalogFiles.ts";
import type { LoadedCatalog } from "./load.ts";
import { type Place, placeOf, problemAt, rowOf } from "./problems.ts";

/** What `report` says of each entry against the first entry of its key. */
function laterEntries<T>(
  entries: readonly { key: string; value: T; place: Place }[],
  report: (value: T, first: { value: T; place: Place }) => string | undefined,
): string[] {
  const first = new Map<string, { value: T; place: Place }>();
  const problems: string[] = [];
  for (const entry of entries) {
    const earlier = first.get(entry.key);
    if (earlier === undefined) first.set(entry.key, entry);
    else {
      const message = report(entry.value, earlier);
      if (message !== undefined) problems.push(problemAt(entry.place, message));
    }
  }
  return problems;
}

/** No two tactics cards, nor two rules cards, print the same text. */
function sameTextProblems(catalog: LoadedCatalog): string[] {
  const text = (t: string) => t.replace(/\s+/g, " ").trim();
  return [
    ...laterEntries(
      catalog.tactics.map((s) => ({
        key: text(s.record.text),
        value: String(s.record.id),
        place: placeOf(s, 5),
      })),
      (_, first) => `the text of tactics card ${first.value} (${rowOf(first.place)}) again`,
    ),
    ...laterEntries(
      catalog.rulesCards.map((s) => ({
        key: text(s.record.text),
        value: String(s.record.id),
        place: placeOf(s, 4),
      })),
      (_, first) => `the text of rules card ${first.value} (${rowOf(first.place)}) again`,
    ),
  ];
}

/** An attack has one code wherever it is written: "Oil Flasks" is not [R] on one unit and [RS] on another. */
function attackCodeProblems(catalog: LoadedCatalog): string[] {
  const attacks = catalog.units.flatMap((source) =>
    (["attack1Name", "attack2Name"] as const).flatMap((cell) => {
      const match = /^\[(.*?)\]\s*(.*)$/.exec(unitCellText(source, cell));
      if (!match) return [];
      const [, code = "", name = ""] = match;
      return [{ key: name.toLowerCase(), value: code, place: placeOf(source, unitCell(source, cell)) }];
    }),
  );
  return laterEntries(attacks, (code, first) =>
    code === first.value
      ? undefined
      : `attack coded [${code}] here and [${first.value}] in ${rowOf(first.place)}`,
  );
}

/**
 * The reader stamps a non-combat unit's version on its abilities, so the skills file gives each such
 * ability that version: otherwise the file says one version and the cards show another.
 */
function ncuVersionProblems(catalog: LoadedCatalog): string[] {
  const rows = new Map(catalog.abilities.map((s) => [s.record, s]));
  return catalog.units
    .filter((s) => s.record.isNCU)
    .flatMap((source) => {
      const version = unitCellText(source, "version") || "2021";
      return source.record.skills.flatMap(({ ability }) => {
        const row = rows.get(ability);
        const written = (row?.cells[3] ?? "").trim() || "2021";
        if (row === undefined || written === version) return [];
        const message = `ability '${ability.name}' is ${written} in ${rowOf(placeOf(row))}, but this unit stamps its ${version} on it`;
        return [problemAt(placeOf(source, unitCell(source, "version")), message)];
      });
    });
}

/** Texts, codes and versions that must agree wherever the catalog repeats them. */
export function consistencyProblems(catalog: LoadedCatalog): string[] {
  return [...sameTextProblems(catalog), ...attackCodeProblems(catalog), ...ncuVersionProblems(catalog)];
}
