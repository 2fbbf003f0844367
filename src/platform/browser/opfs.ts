import { StorageError, type StorageFailure } from "../errors.ts";
import {
  childPath,
  DOCUMENTS_PATH,
  fileSegments,
  isInterruptedWrite,
  PENDING_PREFIX,
  pathSegments,
  pendingName,
} from "../paths.ts";
import type { DirectoryEntry, DocumentsDirectory } from "../types.ts";

const FAILURES: Record<string, StorageFailure> = {
  NotFoundError: "not-found",
  TypeMismatchError: "not-a-file",
  QuotaExceededError: "quota",
  SecurityError: "unavailable",
};

/** The StorageError for a failed file system call, keeping the browser's error as the cause. */
export function storageFailure(error: unknown, path: string, what: string): StorageError {
  if (error instanceof StorageError) return error;
  const reason = (error instanceof Error && FAILURES[error.name]) || "io";
  const message = error instanceof Error ? error.message : String(error);
  return new StorageError(reason, `Could not ${what} ${path}: ${message}`, error);
}

async function guarded<T>(path: string, what: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw storageFailure(error, path, what);
  }
}

/** Snapshots to try before a read gives up while writes keep landing. */
const STALE_RETRIES = 8;

/** True where the Origin Private File System can write files from the page. */
export function opfsWritable(): boolean {
  return (
    typeof navigator !== "undefined" &&
    typeof navigator.storage?.getDirectory === "function" &&
    typeof FileSystemFileHandle !== "undefined" &&
    typeof FileSystemFileHandle.prototype.createWritable === "function" &&
    typeof (FileSystemFileHandle.prototype as { move?: unknown }).move === "function"
  );
}

/**
 * The documents directory on the Origin Private File System. A write goes through a writable stream,
 * which the browser keeps in a swap file and puts in place whole on close; a new file is written under
 * a pending name and moved to its own, so no one lists it half-written.
 */
export class OpfsDocuments implements DocumentsDirectory {
  readonly path = DOCUMENTS_PATH;
  private root: Promise<FileSystemDirectoryHandle> | undefined;

  async ensureFolder(path: string): Promise<void> {
    const segments = pathSegments(this.path, path);
    await guarded(path, "create folder", async () => {
      let folder = await this.rootFolder();
      for (const name of segments) {
        folder = await this.child(folder, name, path, true);
      }
    });
  }

  /** The folder's entries; the empty files that interrupted first writes left there are removed. */
  async list(path: string): Promise<DirectoryEntry[]> {
    const folder = await this.folder(pathSegments(this.path, path), path);
    const entries = await guarded(path, "list", async () => {
      const entries: DirectoryEntry[] = [];
      const pending: FileSystemFileHandle[] = [];
      for await (const handle of (folder as ListableFolder).values()) {
        if (!handle.name.startsWith(PENDING_PREFIX)) {
          entries.push({ name: handle.name, path: childPath(path, handle.name), kind: handleKind(handle) });
        } else if (handle.kind === "file") {
          pending.push(handle as FileSystemFileHandle);
        }
      }
      return { entries, pending };
    });
    await removeInterrupted(folder, entries.pending);
    return entries.entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async readFile(path: string): Promise<Uint8Array> {
    return guarded(path, "read", () =>
      this.snapshot(path, async (file) => new Uint8Array(await file.arrayBuffer())),
    );
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const { folder: segments, name } = fileSegments(this.path, path);
    const folder = await this.folder(segments, path);
    await guarded(path, "write", async () => {
      const existing = await this.existingFile(folder, name, path);
      if (existing) return writeWhole(existing, bytes);
      const pending = await folder.getFileHandle(pendingName(Date.now()), { create: true });
      try {
        await writeWhole(pending, bytes);
        await (pending as MovableHandle).move(folder, name);
      } catch (error) {
        await folder.removeEntry(pending.name).catch(() => {});
        throw error;
      }
    });
  }

  async delete(path: string): Promise<void> {
    const { folder: segments, name } = fileSegments(this.path, path);
    const folder = await this.folder(segments, path);
    await guarded(path, "delete", () => folder.removeEntry(name, { recursive: true }));
  }

  async modified(path: string): Promise<number> {
    return guarded(path, "read the time of", () => this.snapshot(path, async (file) => file.lastModified));
  }

  /**
   * Uses a snapshot of the file. A write that lands meanwhile makes the snapshot stale (Chromium then
   * fails it as not readable or not found); the next snapshot is whole again.
   */
  private async snapshot<T>(path: string, use: (file: File) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const handle = await this.fileHandle(path);
      try {
        return await use(await handle.getFile());
      } catch (error) {
        const stale =
          error instanceof Error && (error.name === "NotReadableError" || error.name === "NotFoundError");
        if (!stale || attempt === STALE_RETRIES) throw error;
      }
    }
  }

  private rootFolder(): Promise<FileSystemDirectoryHandle> {
    this.root ??= navigator.storage.getDirectory();
    return this.root;
  }

  /** A child folder, created when asked; a file in its place is not-a-folder. */
  private async child(folder: FileSystemDirectoryHandle, name: string, path: string, create: boolean) {
    try {
      return await folder.getDirectoryHandle(name, { create });
    } catch (error) {
      if (error instanceof Error && error.name === "TypeMismatchError") {
        throw new StorageError("not-a-folder", `Not a folder: ${path}`, error);
      }
      throw error;
    }
  }

  private async folder(segments: readonly string[], path: string): Promise<FileSystemDirectoryHandle> {
    return guarded(path, "open folder", async () => {
      let folder = await this.rootFolder();
      for (const name of segments) folder = await this.child(folder, name, path, false);
      return folder;
    });
  }

  private async fileHandle(path: string): Promise<FileSystemFileHandle> {
    const { folder, name } = fileSegments(this.path, path);
    return (await this.folder(folder, path)).getFileHandle(name);
  }

  /** The file of that name, or undefined when there is none; a folder there is not-a-file. */
  private async existingFile(folder: FileSystemDirectoryHandle, name: string, path: string) {
    try {
      return await folder.getFileHandle(name);
    } catch (error) {
      if (error instanceof Error && error.name === "NotFoundError") return undefined;
      if (error instanceof Error && error.name === "TypeMismatchError") {
        throw new StorageError("not-a-file", `Not a file: ${path}`, error);
      }
      throw error;
    }
  }
}

// The iteration and move members are in browsers but not yet in the compiled DOM types.
type ListableFolder = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
type MovableHandle = FileSystemFileHandle & {
  move(folder: FileSystemDirectoryHandle, name: string): Promise<void>;
};

/** Tidying is best effort: a leftover that cannot be removed now stays hidden until the next listing. */
async function removeInterrupted(
  folder: FileSystemDirectoryHandle,
  pending: readonly FileSystemFileHandle[],
): Promise<void> {
  const now = Date.now();
  await Promise.all(
    pending.map(async (handle) => {
      try {
        const { size } = await handle.getFile();
        if (isInterruptedWrite(handle.name, size, now)) await folder.removeEntry(handle.name);
      } catch {
        // Gone already, or taken by a write in another tab.
      }
    }),
  );
}

function handleKind(handle: FileSystemHandle): "file" | "folder" {
  return handle.kind === "directory" ? "folder" : "file";
}

/** Writes through a swap file that replaces the contents only when closed; a failed write is dropped. */
async function writeWhole(handle: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(new Uint8Array(bytes));
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
  await writable.close();
}
