import type { Army } from "./army.ts";
import { type ArmyContents, contentsOf, putContents } from "./armyContents.ts";
import { fileBytesOf, writeArmyBytes } from "./armyStore.ts";
import { type ChangeReport, changeReportOf, setChangeReport } from "./changeReport.ts";
import { storedBytes } from "./storedForm.ts";

/** One step of the history: the army's contents and what its file held then. */
interface Snapshot {
  readonly contents: ArmyContents;
  /** The file's bytes: the loaded ones at the start, the army's stored form after a change. */
  readonly file: Uint8Array;
  /** The army's stored form, to tell whether a change changed anything. */
  readonly form: Uint8Array;
  readonly report: ChangeReport | undefined;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * The changes made to an army since a screen opened, to be undone one by one. The screen calls `record`
 * after each change; `undo` puts the army back as it was before the last one and writes its file back to
 * the very bytes it held then (a file loaded with members the catalog lost gets them back too).
 */
export class ArmyHistory {
  private readonly opened: Snapshot;
  private readonly changes: Snapshot[] = [];

  constructor(readonly army: Army) {
    const form = storedBytes(army);
    const file = fileBytesOf(army) ?? form;
    this.opened = { contents: contentsOf(army), file, form, report: changeReportOf(army) };
  }

  /** Notes the army as it is after a change (and its save); nothing when nothing changed. */
  record(): void {
    const form = storedBytes(this.army);
    if (sameBytes(form, this.top.form)) return;
    // The change's save writes the stored form, which answers whatever loading had changed.
    this.changes.push({ contents: contentsOf(this.army), file: form, form, report: undefined });
  }

  /** How many changes can be undone. */
  get steps(): number {
    return this.changes.length;
  }

  get canUndo(): boolean {
    return this.steps > 0;
  }

  /** Undoes the last recorded change and writes the file as it was before it; nothing when there is none. */
  undo(): Promise<void> {
    if (!this.canUndo) return Promise.resolve();
    this.changes.pop();
    const previous = this.top;
    putContents(this.army, previous.contents);
    setChangeReport(this.army, previous.report);
    return writeArmyBytes(this.army, previous.file);
  }

  private get top(): Snapshot {
    return this.changes.at(-1) ?? this.opened;
  }
}
