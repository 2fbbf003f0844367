import type { UnitData } from "../../../src/catalog/units.ts";
import { unitCell } from "./catalogFiles.ts";
import type { LoadedCatalog } from "./load.ts";
import { type Place, placeOf, problemAt, rowOf } from "./problems.ts";

/** One thing a name may belong to: a piece (all records of one kind and name), an ability, a card. */
interface Named {
  /** What the name belongs to: the same owner is the same thing. */
  readonly owner: string;
  readonly label: string;
  readonly place: Place;
}

const key = (name: string) => name.replace(/\s+/g, " ").trim().toLowerCase();
// "Order: Hold the Line" is called "Hold the Line" where it is named.
const abilityKey = (name: string) => key(name.replace(/^[^:]*:\s*/, ""));
const pieceOf = (unit: UnitData) => `piece ${unit.unitClass} ${key(unit.name)}`;

/** Every name of the catalog with its owners. A record's own ability and rules card share its name. */
function namesOf(catalog: LoadedCatalog): { named: Map<string, Named[]>; owns: Set<string> } {
  const named = new Map<string, Named[]>();
  const add = (name: string, entry: Named) => named.set(name, [...(named.get(name) ?? []), entry]);
  // "piece|owner" for each ability and rules card a piece has: they are one thing with the piece.
  const owns = new Set<string>();
  for (const source of catalog.units) {
    const unit = source.record;
    const piece = pieceOf(unit);
    const place = placeOf(source, unitCell(source, "name"));
    add(key(unit.name), { owner: piece, label: `${unit.id} ${unit.name}`, place });
    for (const skill of unit.skills) owns.add(`${piece}|ability ${abilityKey(skill.ability.name)}`);
    for (const card of unit.extraRules) owns.add(`${piece}|rules ${card.id}`);
  }
  for (const source of catalog.abilities) {
    const owner = `ability ${abilityKey(source.record.name)}`;
    add(abilityKey(source.record.name), {
      owner,
      label: `ability '${source.record.name}'`,
      place: placeOf(source, 1),
    });
  }
  for (const source of catalog.tactics) {
    const card = source.record;
    const label = `tactics card ${String(card.id)}`;
    add(key(card.singleLineTitle), { owner: `tactics ${String(card.id)}`, label, place: placeOf(source, 4) });
  }
  for (const source of catalog.rulesCards) {
    const card = source.record;
    add(key(card.name), {
      owner: `rules ${card.id}`,
      label: `rules card ${card.id}`,
      place: placeOf(source, 3),
    });
  }
  return { named, owns };
}

/** Two pieces, abilities or cards of one name, unless one is the other's own ability or rules card. */
function sharedNameProblems(catalog: LoadedCatalog): string[] {
  const { named, owns } = namesOf(catalog);
  const problems: string[] = [];
  for (const entries of named.values()) {
    const pieces = new Set(entries.filter((e) => e.owner.startsWith("piece ")).map((e) => e.owner));
    // Each owner stands for the piece it belongs to, when it belongs to one.
    const thing = (owner: string) => [...pieces].find((piece) => owns.has(`${piece}|${owner}`)) ?? owner;
    const first = new Map<string, Named>();
    for (const entry of entries) {
      const owner = thing(entry.owner);
      if (!first.has(owner)) first.set(owner, entry);
    }
    const [earliest, ...others] = [...first.values()];
    for (const other of others) {
      if (earliest === undefined) break;
      problems.push(
        problemAt(other.place, `${other.label} has the name of ${earliest.label} (${rowOf(earliest.place)})`),
      );
    }
  }
  return problems;
}

/**
 * A family name is one family's: a person's last name is no other person's first or only name, so
 * "Harrow" cannot be both Sir Percival Harrow and Harrow Greywater. Epithets ("The Veiled Mother") are
 * no family names.
 */
function personNameProblems(catalog: LoadedCatalog): string[] {
  const people = catalog.units.filter((s) => s.record.isCharacter && !/^the /i.test(s.record.name));
  const family = new Map<string, (typeof people)[number]>();
  for (const source of people) {
    const words = source.record.name.split(" ");
    const last = words.at(-1);
    if (words.length > 1 && last !== undefined && !family.has(last)) family.set(last, source);
  }
  return people.flatMap((source) => {
    const words = source.record.name.split(" ");
    const given = words.length > 1 ? words.slice(0, -1) : words;
    return given.flatMap((word) => {
      const other = family.get(word);
      if (other === undefined || other.record.name === source.record.name) return [];
      const message = `'${word}' is the given name of ${source.record.name} and the family name of ${other.record.name} (${rowOf(placeOf(other))})`;
      return [problemAt(placeOf(source, unitCell(source, "name")), message)];
    });
  });
}

/** Every name names one thing: no two pieces, abilities or cards share one, nor two people a name. */
export function nameProblems(catalog: LoadedCatalog): string[] {
  return [...sharedNameProblems(catalog), ...personNameProblems(catalog)];
}
