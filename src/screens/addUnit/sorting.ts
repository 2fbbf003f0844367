import type { SortTypeWrapper } from "../../app/config.ts";
import { SortType } from "../../app/types.ts";
import type { IUnit } from "../../catalog/index.ts";

/** A comparison of two records: negative when the first goes first. */
export type RecordOrder = (a: IUnit, b: IUnit) => number;

/** The localized full names, character code by character code, case-sensitive. */
export const byName: RecordOrder = (a, b) => {
  const x = a.localizedFullName;
  const y = b.localizedFullName;
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Commanders before other records of the same cost (a negative number when only `a` is one). */
function commanderFirst(a: IUnit, b: IUnit): number {
  return Number(b.commander) - Number(a.commander);
}

/** Cheapest first; on equal cost commanders first, then by name. */
export const byCostAscending: RecordOrder = (a, b) => a.cost - b.cost || commanderFirst(a, b) || byName(a, b);

/** Dearest first; on equal cost commanders last, then by name. */
export const byCostDescending: RecordOrder = (a, b) =>
  b.cost - a.cost || -commanderFirst(a, b) || byName(a, b);

const ORDERS: Record<SortType, RecordOrder> = {
  [SortType.ByName]: byName,
  [SortType.ByCostAscending]: byCostAscending,
  [SortType.ByCostDescending]: byCostDescending,
};

/** The comparison of the holder's sort type; by name when it holds none. */
export function sortMethod(holder: SortTypeWrapper | undefined): RecordOrder {
  return holder === undefined ? byName : ORDERS[holder.value];
}
