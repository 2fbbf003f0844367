import type { LoadedCatalog } from "./load.ts";
import { type Place, placeOf, problemAt, rowOf } from "./problems.ts";
import type { LanguageFiles } from "./store.ts";

const key = (text: string) => text.replace(/\s+/g, " ").trim().toLowerCase();

/**
 * In one language a piece has one name and a name one piece: every record of an English name gets the
 * same translation, and two English names never get the same one.
 */
function pieceNameProblems(catalog: LoadedCatalog, files: LanguageFiles): string[] {
  const english = new Map(catalog.units.map((s) => [s.record.id, s.record.name]));
  const byEnglish = new Map<string, { local: string; place: Place }>();
  const byLocal = new Map<string, { english: string; place: Place }>();
  const problems: string[] = [];
  for (const file of [files.units, files.ncus, files.attachments]) {
    for (const row of file.rows.values()) {
      const name = english.get(row.record.id);
      const local = row.record.name?.trim() ?? "";
      if (name === undefined || local === "") continue;
      const place = placeOf(row, 2);
      const translated = byEnglish.get(key(name));
      if (translated === undefined) byEnglish.set(key(name), { local, place });
      else if (key(translated.local) !== key(local))
        problems.push(
          problemAt(
            place,
            `${name} is '${local}' here and '${translated.local}' in ${rowOf(translated.place)}`,
          ),
        );
      const named = byLocal.get(key(local));
      if (named === undefined) byLocal.set(key(local), { english: name, place });
      else if (key(named.english) !== key(name))
        problems.push(
          problemAt(
            place,
            `'${local}' translates ${name} here and ${named.english} in ${rowOf(named.place)}`,
          ),
        );
    }
  }
  return problems;
}

/** No two tactics cards, nor two rules cards, of a language print the same text. */
function sameTextProblems(files: LanguageFiles): string[] {
  const problems: string[] = [];
  for (const [file, kind] of [
    [files.tactics, "tactics card"],
    [files.rules, "rules card"],
  ] as const) {
    const first = new Map<string, { id: number | undefined; place: Place }>();
    for (const row of file.rows.values()) {
      const text = key(row.record.text);
      const place = placeOf(row, file === files.tactics ? 4 : 3);
      const earlier = first.get(text);
      if (text === "") continue;
      if (earlier === undefined) first.set(text, { id: row.record.id, place });
      else
        problems.push(problemAt(place, `the text of ${kind} ${earlier.id} (${rowOf(earlier.place)}) again`));
    }
  }
  return problems;
}

/** The slips of naming a language's translations can make on their own. */
export function translatedNameProblems(catalog: LoadedCatalog, files: LanguageFiles): string[] {
  return [...pieceNameProblems(catalog, files), ...sameTextProblems(files)];
}
