import { getTempPath } from "../app/tempPath.ts";
import { debugLog } from "../catalog/index.ts";
import { currentPlatform } from "../platform/current.ts";
import { StorageError } from "../platform/errors.ts";
import type { DirectoryEntry, DocumentsDirectory } from "../platform/types.ts";
import type { Army } from "./army.ts";
import { ArmyDTO } from "./armyDTO.ts";
import { changeReportFor, setChangeReport } from "./changeReport.ts";
import { storedBytes } from "./storedForm.ts";

/** Far above any real army file (a few hundred bytes); a bigger file is something else. */
export const MAX_ARMY_FILE = 1024 * 1024;

function storage(): DocumentsDirectory {
  return currentPlatform().documents;
}

async function armiesFolder(): Promise<string> {
  return `${await getTempPath()}/armies`;
}

// Each army's file work runs one step after another, so overlapping saves write in the order they
// were started and a delete waits for them.
const queues = new WeakMap<Army, Promise<void>>();
const deleted = new WeakSet<Army>();

function enqueue(army: Army, step: () => Promise<void>): Promise<void> {
  const next = (queues.get(army) ?? Promise.resolve()).catch(() => {}).then(step);
  queues.set(army, next);
  return next;
}

// What each army's file holds once the writes under way are done: read at load, or the last write started.
const fileBytes = new WeakMap<Army, Uint8Array>();

/** The bytes the army's file holds (or will, once its writes under way are done); none before any. */
export function fileBytesOf(army: Army): Uint8Array | undefined {
  return fileBytes.get(army);
}

/**
 * Writes the whole army to its file; the first save names a new file by the time. The file then holds
 * the army as it is now, so a report of what loading it changed no longer applies.
 */
export function saveArmy(army: Army): Promise<void> {
  setChangeReport(army, undefined);
  return writeArmyBytes(army, storedBytes(army));
}

/** Writes exactly these bytes as the army's file, in turn with its other writes (undo puts back a file). */
export function writeArmyBytes(army: Army, bytes: Uint8Array): Promise<void> {
  fileBytes.set(army, bytes);
  return enqueue(army, async () => {
    // A save started before a delete must not bring the file back.
    if (deleted.has(army)) return;
    const docs = storage();
    if (army.file === undefined) {
      const folder = await armiesFolder();
      await docs.ensureFolder(folder);
      army.file = await newFilePath(docs, folder);
    }
    debugLog("Saving");
    await docs.writeFile(army.file, bytes);
    army.date = new Date();
    debugLog("Saved");
  });
}

/** Starts a save without waiting; a failure goes to the debug log, as no one waits for it. */
export function startSave(army: Army): void {
  saveArmy(army).catch((error: unknown) => {
    debugLog(`Saving army "${army.name}" failed: ${error instanceof Error ? error.message : String(error)}`);
  });
}

let lastStamp = 0;

/**
 * The current time in milliseconds as a file name. Two armies saved in one millisecond must not share
 * a file, so a taken name moves on to the next millisecond.
 */
async function newFilePath(docs: DocumentsDirectory, folder: string): Promise<string> {
  const taken = new Set((await docs.list(folder)).map((entry) => entry.path));
  let stamp = Math.max(Date.now(), lastStamp + 1);
  while (taken.has(`${folder}/${stamp}`)) stamp++;
  lastStamp = stamp;
  return `${folder}/${stamp}`;
}

/**
 * Deletes the army's file once its pending saves are written, then takes it out of the list; a file
 * that is gone already counts as deleted. Other failures leave the army listed and saving.
 */
export function deleteArmy(army: Army, armies: Army[]): Promise<void> {
  return enqueue(army, async () => {
    const file = army.file;
    if (file !== undefined) {
      try {
        await storage().delete(file);
      } catch (error) {
        if (!(error instanceof StorageError && error.reason === "not-found")) throw error;
      }
    }
    deleted.add(army);
    const index = armies.indexOf(army);
    if (index >= 0) armies.splice(index, 1);
  });
}

/**
 * Reads every file of the armies folder into the list. Each file is read on its own: one that cannot
 * be read, is not an army message or names no faction is skipped with a debug line. Files already
 * held by a listed army are not read twice. Resolves once every file has been tried.
 */
export async function loadArmyFiles(
  fromDTO: (dto: ArmyDTO) => Army | undefined,
  armies: readonly Army[],
): Promise<void> {
  const docs = storage();
  const folder = await armiesFolder();
  await docs.ensureFolder(folder);
  const known = new Set(armies.map((army) => army.file));
  const files = (await docs.list(folder)).filter((entry) => entry.kind === "file" && !known.has(entry.path));
  await Promise.all(
    files.map((entry) =>
      loadArmyFile(docs, entry, fromDTO).catch((error: unknown) => {
        debugLog(
          `Skipped army file ${entry.path}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }),
    ),
  );
}

async function loadArmyFile(
  docs: DocumentsDirectory,
  entry: DirectoryEntry,
  fromDTO: (dto: ArmyDTO) => Army | undefined,
): Promise<void> {
  const [bytes, modified] = await Promise.all([docs.readFile(entry.path), docs.modified(entry.path)]);
  if (bytes.length > MAX_ARMY_FILE) throw new Error(`too large for an army (${bytes.length} bytes)`);
  // Parsed whole before the army exists, so a broken file leaves nothing behind.
  const dto = ArmyDTO.fromBuffer(bytes);
  const army = fromDTO(dto);
  if (army === undefined) throw new Error("names no faction");
  // A placeholder that lost its counted attachments has nothing left to keep.
  for (const unit of [...army.units]) {
    if (unit.isDummy && unit.attachmentCount === 0) army.units.splice(army.units.indexOf(unit), 1);
  }
  army.file = entry.path;
  army.date = new Date(modified);
  // The file stays as it is until the player saves a change; until then the player is told what differs.
  fileBytes.set(army, bytes);
  setChangeReport(army, changeReportFor(dto, army));
}
