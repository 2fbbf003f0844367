import { bracketCode, withoutParentheses } from "../../../src/catalog/patterns.ts";
import type { UnitData } from "../../../src/catalog/units.ts";
import { unitCell, unitCellText } from "./catalogFiles.ts";
import type { LoadedCatalog } from "./load.ts";
import { type Place, placeOf, problemAt, rowOf, type Sourced } from "./problems.ts";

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

/** One attack or ability as a unit row writes it, with its code in square brackets ("" for none). */
interface CodedName {
  /** How messages name it: "attack", or "ability" and its name. */
  readonly what: string;
  readonly code: string;
  readonly place: Place;
}

/** The attacks of a unit row, by name. */
function attackNames(source: Sourced<UnitData>): [string, CodedName][] {
  return (["attack1Name", "attack2Name"] as const).flatMap((cell): [string, CodedName][] => {
    const coded = bracketCode(unitCellText(source, cell));
    if (!coded) return [];
    const place = placeOf(source, unitCell(source, cell));
    return [[`attack ${coded.rest.toLowerCase()}`, { what: "attack", code: coded.code, place }]];
  });
}

// A reference to a rules card, as the skills column reader tells it from an ability.
const RULES_ENTRY = /Rules:\s*\d+/i;

/**
 * The abilities of a unit row's skills column, by the name the card shows: a parenthesised part such
 * as Tough's wound count is no part of it.
 */
function abilityNames(source: Sourced<UnitData>): [string, CodedName][] {
  const place = placeOf(source, unitCell(source, "skills"));
  return unitCellText(source, "skills")
    .split("/")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "" && !RULES_ENTRY.test(entry))
    .map((entry) => {
      const coded = bracketCode(entry);
      const name = withoutParentheses(coded?.rest ?? entry).trim();
      return [`ability ${name.toLowerCase()}`, { what: `ability '${name}'`, code: coded?.code ?? "", place }];
    });
}

/**
 * An attack or an ability has one code wherever it is written: "Oil Flasks" is not [R] on one unit
 * and [RS] on another, nor "Precise Shot" [R] on one and uncoded on the next.
 */
function codeProblems(catalog: LoadedCatalog): string[] {
  const names = catalog.units.flatMap((source) => [...attackNames(source), ...abilityNames(source)]);
  return laterEntries(
    names.map(([key, value]) => ({ key, value, place: value.place })),
    (here, first) => {
      if (here.code === first.value.code) return undefined;
      const coded = here.code === "" ? "uncoded" : `coded [${here.code}]`;
      const earlier = first.value.code === "" ? "uncoded" : `[${first.value.code}]`;
      return `${here.what} ${coded} here and ${earlier} in ${rowOf(first.place)}`;
    },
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
  return [...sameTextProblems(catalog), ...codeProblems(catalog), ...ncuVersionProblems(catalog)];
}
