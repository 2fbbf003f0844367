import type { DocumentsDirectory } from "../types.ts";
import { IndexedDbDocuments } from "./indexedDb.ts";
import { OpfsDocuments, opfsWritable } from "./opfs.ts";

export type DocumentsBackend = "opfs" | "indexeddb";

/** The private file system where the page can write files there, else IndexedDB. */
export function documentsBackend(): DocumentsBackend {
  return opfsWritable() ? "opfs" : "indexeddb";
}

export function browserDocuments(backend: DocumentsBackend = documentsBackend()): DocumentsDirectory {
  // Stored armies are the player's own work: ask the browser not to evict them under storage pressure.
  navigator.storage?.persist?.().catch(() => {});
  return backend === "opfs" ? new OpfsDocuments() : new IndexedDbDocuments();
}
