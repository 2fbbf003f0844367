/*
 * Compares the number of loaded records of each kind with a minimum and words the same counts as a
 * summary, both from one table of label, minimum and counting function.
 */
import { UnitClass } from "../../../src/app/types.ts";
import type { LoadedCatalog } from "./load.ts";

/** The sizes the catalog promises, at least. */
const MINIMUM_SIZES: readonly [string, number, (c: LoadedCatalog) => number][] = [
  ["combat units", 90, (c) => c.units.filter((s) => s.record.unitClass === UnitClass.Unit).length],
  ["attachments", 120, (c) => c.units.filter((s) => s.record.unitClass === UnitClass.Attachment).length],
  ["non-combat units", 50, (c) => c.units.filter((s) => s.record.unitClass === UnitClass.NCU).length],
  ["special units", 8, (c) => c.units.filter((s) => s.record.unitClass === UnitClass.Special).length],
  ["ability descriptions", 150, (c) => c.abilities.length],
  ["tactics cards", 200, (c) => c.tactics.length],
  ["rules cards", 14, (c) => c.rulesCards.length],
  ["boxes", 30, (c) => c.boxes.length],
];

export function sizeProblems(catalog: LoadedCatalog): string[] {
  // The minimum itself passes: 90 combat units give no problem, while 89 give "the catalog has 89
  // combat units, at least 90 wanted".
  return MINIMUM_SIZES.flatMap(([what, least, count]) => {
    const n = count(catalog);
    return n < least ? [`the catalog has ${n} ${what}, at least ${least} wanted`] : [];
  });
}

export function sizeSummary(catalog: LoadedCatalog): string {
  // Minimums are skipped here, so the summary reads the same whether or not they are met.
  return MINIMUM_SIZES.map(([what, , count]) => `${count(catalog)} ${what}`).join(", ");
}
