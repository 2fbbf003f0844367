import { formatString, Strings } from "../app/strings/index.ts";
import { ContentBox, type UnitData } from "../catalog/index.ts";
import type { Army } from "./army.ts";

/** Where a record's copies come from, and how many the army needs. */
export interface OwnedUsage {
  readonly record: UnitData;
  /** The boxes that hold the record, owned or not, in box order. */
  readonly boxes: readonly ContentBox[];
  /** Copies in the boxes the player owns. */
  readonly owned: number;
  /** Copies the army uses, counted as the ownership check counts them. */
  readonly used: number;
}

export function ownedUsage(army: Army, record: UnitData): OwnedUsage {
  // A record with a copy limit is counted by its name, which other versions of the piece share.
  const byName = record.requirements.some((requirement) => requirement.limit >= 1);
  const used = byName
    ? army.countUnitName(record.fullName)
    : army.allUnits.filter((member) => member.unit === record).length;
  const boxes = ContentBox.boxes.filter((box) => box.units.includes(record));
  return { record, boxes, owned: record.ownedCount, used };
}

/** "2 used, 1 owned: in 'Ravenshield Muster'", in the current language. */
export function ownedUsageText(usage: OwnedUsage): string {
  if (usage.boxes.length === 0) return formatString("ownedUsageNoBox", usage.used, usage.owned);
  const names = usage.boxes.map((box) => formatString("quotedBoxName", box.localizedName));
  return formatString("ownedUsage", usage.used, usage.owned, names.join(Strings.listSeparator));
}

/**
 * For an army of owned miniatures only, each record it uses more copies of than the player owns, in
 * army order: what the army dialog explains beside its ownership messages. None for other armies.
 */
export function ownedShortfalls(army: Army): OwnedUsage[] {
  if (!army.ownedOnly) return [];
  const records = new Set<UnitData>();
  for (const member of army.allUnits) if (!member.isDummy) records.add(member.unit);
  return [...records].map((record) => ownedUsage(army, record)).filter((usage) => usage.owned < usage.used);
}
