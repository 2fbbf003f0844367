/*
 * Stores a folder tree as flat records in a single IndexedDB object store, with the joined path as
 * key. Public methods turn a path into segments and hand their work to transact, which opens the
 * database on first use, runs the work in one transaction and waits for the commit. Any error
 * aborts that transaction and leaves as the result of storageFailure.
 */
import { StorageError } from "../errors.ts";
import { childPath, DOCUMENTS_PATH, fileSegments, pathSegments } from "../paths.ts";
import type { DirectoryEntry, DocumentsDirectory } from "../types.ts";
import { storageFailure } from "./opfs.ts";

const STORE = "entries";

/**
 * Folders have records of their own, so an empty folder exists and a missing parent can be told
 * from an empty one.
 */
type Entry = { kind: "folder" } | { kind: "file"; bytes: Uint8Array; modified: number };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((done, fail) => {
    req.onsuccess = () => done(req.result);
    req.onerror = () => fail(req.error);
  });
}

/**
 * The documents directory in IndexedDB, for browsers whose private file system cannot write from the
 * page. Entries are keyed by their path below the directory ("armies/1700000000000"); every operation is
 * one transaction, so a write lands whole or not at all.
 */
export class IndexedDbDocuments implements DocumentsDirectory {
  readonly path = DOCUMENTS_PATH;
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly name = "bannerhall-documents") {}

  async ensureFolder(path: string): Promise<void> {
    const segments = pathSegments(this.path, path);
    await this.transact("readwrite", path, "create folder", async (store) => {
      // Walks from the top down and creates what is missing: for "a/b" first "a", then "a/b".
      // Existing folders are left alone, and a file on the way aborts the whole call.
      for (let i = 1; i <= segments.length; i++) {
        const key = segments.slice(0, i).join("/");
        const entry = await this.get(store, key);
        if (entry?.kind === "file") throw new StorageError("not-a-folder", `Not a folder: ${path}`);
        if (!entry) await request(store.put({ kind: "folder" } satisfies Entry, key));
      }
    });
  }

  async list(path: string): Promise<DirectoryEntry[]> {
    const segments = pathSegments(this.path, path);
    return this.transact("readonly", path, "list", async (store) => {
      await this.requireFolder(store, segments, path);
      // The directory itself has no record, so its prefix is empty and the range below is left
      // undefined, which selects the whole store.
      const prefix = segments.length === 0 ? "" : `${segments.join("/")}/`;
      // "0" follows "/", so the range holds exactly the keys below the folder.
      const range =
        prefix === "" ? undefined : IDBKeyRange.bound(prefix, `${prefix.slice(0, -1)}0`, false, true);
      // Both requests use the same range in the same transaction and return in key order, so the
      // key and the value at one index belong together.
      const [keys, values] = await Promise.all([
        request(store.getAllKeys(range)),
        request(store.getAll(range) as IDBRequest<Entry[]>),
      ]);
      const entries: DirectoryEntry[] = [];
      keys.forEach((key, i) => {
        const name = String(key).slice(prefix.length);
        const entry = values[i];
        // Keys with a further slash lie in subfolders and are left out, as only direct children
        // are listed.
        if (entry && !name.includes("/"))
          entries.push({ name, path: childPath(path, name), kind: entry.kind });
      });
      return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    });
  }

  async readFile(path: string): Promise<Uint8Array> {
    return this.transact("readonly", path, "read", async (store) => (await this.file(store, path)).bytes);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const { folder, name } = fileSegments(this.path, path);
    await this.transact("readwrite", path, "write", async (store) => {
      await this.requireFolder(store, folder, path);
      const key = [...folder, name].join("/");
      if ((await this.get(store, key))?.kind === "folder")
        throw new StorageError("not-a-file", `Not a file: ${path}`);
      // The copy holds just the viewed bytes; storing a small view into a large buffer would
      // otherwise clone the entire buffer.
      const entry: Entry = { kind: "file", bytes: bytes.slice(), modified: Date.now() };
      await request(store.put(entry, key));
    });
  }

  async delete(path: string): Promise<void> {
    const { folder, name } = fileSegments(this.path, path);
    const key = [...folder, name].join("/");
    await this.transact("readwrite", path, "delete", async (store) => {
      const entry = await this.get(store, key);
      if (!entry) throw new StorageError("not-found", `Not found: ${path}`);
      // A folder takes its contents with it: the range from "a/" up to but excluding "a0" covers
      // all keys below "a", but not "a" itself, which the next delete removes.
      if (entry.kind === "folder")
        await request(store.delete(IDBKeyRange.bound(`${key}/`, `${key}0`, false, true)));
      await request(store.delete(key));
    });
  }

  async modified(path: string): Promise<number> {
    return this.transact(
      "readonly",
      path,
      "read the time of",
      async (store) => (await this.file(store, path)).modified,
    );
  }

  private open(): Promise<IDBDatabase> {
    // The promise is kept, so calls that arrive while the database is still opening share one
    // connection.
    this.database ??= new Promise((done, fail) => {
      const opening = indexedDB.open(this.name, 1);
      // The store has no key path, which is why each put passes its key separately.
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => done(opening.result);
      opening.onerror = () => fail(opening.error);
    });
    return this.database;
  }

  /**
   * The body may await only requests on the given store. IndexedDB commits a transaction once it
   * has no requests pending, so waiting for anything else would make the next request fail.
   */
  private async transact<T>(
    mode: IDBTransactionMode,
    path: string,
    what: string,
    body: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    let transaction: IDBTransaction | undefined;
    try {
      const tx = (await this.open()).transaction(STORE, mode);
      transaction = tx;
      const finished = new Promise<void>((done, fail) => {
        tx.oncomplete = () => done();
        tx.onabort = () => fail(tx.error ?? new StorageError("io", `Aborted: ${path}`));
      });
      // If the body throws, finished is never awaited; this handler keeps its later rejection from
      // being reported as unhandled.
      finished.catch(() => {});
      const result = await body(tx.objectStore(STORE));
      // A successful request is not yet a committed one, so the result is held back until the
      // transaction completes.
      await finished;
      return result;
    } catch (error) {
      try {
        // Undoes writes made before the error, such as the parent folders of a failed
        // ensureFolder.
        transaction?.abort();
      } catch {
        // Already finished or aborted.
      }
      throw storageFailure(error, path, what);
    }
  }

  private async get(store: IDBObjectStore, key: string): Promise<Entry | undefined> {
    return (await request(store.get(key))) as Entry | undefined;
  }

  private async requireFolder(
    store: IDBObjectStore,
    segments: readonly string[],
    path: string,
  ): Promise<void> {
    // Checks each ancestor from the top, and passes at once for the directory itself, which has no
    // segments.
    for (let i = 1; i <= segments.length; i++) {
      const entry = await this.get(store, segments.slice(0, i).join("/"));
      if (!entry) throw new StorageError("not-found", `Not found: ${path}`);
      if (entry.kind !== "folder") throw new StorageError("not-a-folder", `Not a folder: ${path}`);
    }
  }

  private async file(store: IDBObjectStore, path: string): Promise<Entry & { kind: "file" }> {
    const { folder, name } = fileSegments(this.path, path);
    await this.requireFolder(store, folder, path);
    const entry = await this.get(store, [...folder, name].join("/"));
    if (!entry) throw new StorageError("not-found", `Not found: ${path}`);
    if (entry.kind !== "file") throw new StorageError("not-a-file", `Not a file: ${path}`);
    return entry;
  }
}
