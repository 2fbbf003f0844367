import { formatString } from "../app/strings/index.ts";
import { UnitData } from "../catalog/index.ts";
import type { Army } from "./army.ts";
import type { ArmyDTO, ArmyUnitDTO } from "./armyDTO.ts";
import { CATALOG_DATA_VERSION } from "./storedForm.ts";

/** Why a stored member is not in the army: its id is gone, its unit is gone, or it no longer fits there. */
export type DropReason = "unknown" | "lostWithUnit" | "misplaced";

/** The list of the stored message a member was in. */
export type ArmySection = "units" | "attachments" | "ncus" | "specialUnits";

export interface DroppedMember {
  /** The catalog id as stored. */
  readonly id: number;
  readonly section: ArmySection;
  /** The record of that id, when the catalog still has one. */
  readonly record: UnitData | undefined;
  readonly reason: DropReason;
}

/** What changed between an army as stored and the army the current catalog makes of it. */
export interface ChangeReport {
  /** The catalog data version the army was saved against; none for files of older versions of the app. */
  readonly savedVersion: string | undefined;
  readonly currentVersion: string;
  /** The stored members the army left out, in stored order. */
  readonly dropped: readonly DroppedMember[];
  /** The points when the army was saved; none for files of older versions of the app. */
  readonly pointsBefore: number | undefined;
  readonly pointsAfter: number;
}

// The report of each army whose file still holds what the report describes; a save ends it.
const reports = new WeakMap<Army, ChangeReport>();

/** The report of an army loaded from its file, until the army is next saved; none when nothing changed. */
export function changeReportOf(army: Army): ChangeReport | undefined {
  return reports.get(army);
}

export function setChangeReport(army: Army, report: ChangeReport | undefined): void {
  if (report === undefined) reports.delete(army);
  else reports.set(army, report);
}

/**
 * Compares a stored message with the army made of it: the members it left out (the army's lists are the
 * stored ones with members taken out), the catalog versions and the points. None when nothing changed.
 */
export function changeReportFor(stored: ArmyDTO, army: Army): ChangeReport | undefined {
  const kept = army.toDTO();
  const dropped = droppedUnits(stored.units, kept.units);
  for (const id of leftOut(stored.ncus, kept.ncus) ?? []) dropped.push(droppedMember(id, "ncus"));
  for (const id of leftOut(stored.specialUnits, kept.specialUnits) ?? [])
    dropped.push(droppedMember(id, "specialUnits"));
  const report: ChangeReport = {
    savedVersion: stored.dataVersion,
    currentVersion: CATALOG_DATA_VERSION,
    dropped,
    pointsBefore: stored.points,
    pointsAfter: army.points,
  };
  const otherVersion = report.savedVersion !== undefined && report.savedVersion !== report.currentVersion;
  const otherPoints = report.pointsBefore !== undefined && report.pointsBefore !== report.pointsAfter;
  return dropped.length > 0 || otherVersion || otherPoints ? report : undefined;
}

function droppedMember(id: number, section: ArmySection, lostWithUnit = false): DroppedMember {
  const record = UnitData.find(id);
  const reason = record === undefined ? "unknown" : lostWithUnit ? "lostWithUnit" : "misplaced";
  return { id, section, record, reason };
}

/** The elements of `stored` missing from `kept`; none when `kept` is not `stored` with elements taken out. */
function leftOut(stored: readonly number[], kept: readonly number[]): number[] | undefined {
  const missing: number[] = [];
  let at = 0;
  for (const id of stored) {
    if (at < kept.length && kept[at] === id) at++;
    else missing.push(id);
  }
  return at === kept.length ? missing : undefined;
}

function droppedUnits(stored: readonly ArmyUnitDTO[], kept: readonly ArmyUnitDTO[]): DroppedMember[] {
  const dropped: DroppedMember[] = [];
  let at = 0;
  for (const unit of stored) {
    const match = kept[at];
    // Only placeholders can share an id and differ in fate, and then by their attachments.
    const missing = match?.id === unit.id ? leftOut(unit.attachments, match.attachments) : undefined;
    if (missing !== undefined) {
      at++;
      for (const id of missing) dropped.push(droppedMember(id, "attachments"));
      continue;
    }
    // A lost placeholder is no piece of its own; its attachments are.
    if (unit.id > 0) dropped.push(droppedMember(unit.id, "units"));
    for (const id of unit.attachments) dropped.push(droppedMember(id, "attachments", unit.id > 0));
  }
  return dropped;
}

/** The report as lines for the player, in the current language. */
export function changeReportLines(report: ChangeReport): string[] {
  const lines: string[] = [];
  if (report.savedVersion !== undefined && report.savedVersion !== report.currentVersion)
    lines.push(formatString("changeReportVersion", report.savedVersion, report.currentVersion));
  for (const member of report.dropped) {
    if (member.record === undefined) lines.push(formatString("changeReportUnknown", member.id));
    else if (member.reason === "lostWithUnit")
      lines.push(formatString("changeReportLostWithUnit", member.record.localizedFullName));
    else lines.push(formatString("changeReportMisplaced", member.record.localizedFullName));
  }
  lines.push(
    report.pointsBefore === undefined
      ? formatString("changeReportPointsNow", report.pointsAfter)
      : formatString("changeReportPoints", report.pointsBefore, report.pointsAfter),
  );
  if (report.dropped.length > 0) lines.push(formatString("changeReportFileKept"));
  return lines;
}
