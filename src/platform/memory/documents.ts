/*
 * A documents directory kept as nested maps of folder and file nodes. Paths are split by the
 * imported helpers and then walked down from the tree's root, and each way a walk can fail has its
 * own StorageError reason. The tree lives apart from the directory object, so directories built on
 * one tree see the same files. Bytes are copied on the way in and out, which keeps callers'
 * buffers and stored files independent.
 */
import { StorageError } from "../errors.ts";
import {
  childPath,
  DOCUMENTS_PATH,
  fileSegments,
  isInterruptedWrite,
  PENDING_PREFIX,
  pathSegments,
} from "../paths.ts";
import type { DirectoryEntry, DocumentsDirectory } from "../types.ts";

/**
 * The kind field tells the two apart; methods test it before they touch children or bytes.
 */
type Node = FolderNode | FileNode;
interface FolderNode {
  readonly kind: "folder";
  readonly children: Map<string, Node>;
}
/**
 * Not changed in place: a write puts a whole new node into the map, so bytes and modified belong
 * to the same write.
 */
interface FileNode {
  readonly kind: "file";
  readonly bytes: Uint8Array;
  readonly modified: number;
}

/** The file tree behind memory documents directories; share one to play a restart. */
export class MemoryFileTree {
  readonly root: FolderNode = { kind: "folder", children: new Map() };
}

/** A documents directory held in memory, with the same rules as the browser's. */
export class MemoryDocuments implements DocumentsDirectory {
  readonly path = DOCUMENTS_PATH;

  constructor(
    readonly tree = new MemoryFileTree(),
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Creates missing folders on the way down and keeps those already there, so repeating a call is
   * harmless. A file in the way gives "not-a-folder" and nothing has been created by then, since a
   * new folder holds no file to run into.
   */
  async ensureFolder(path: string): Promise<void> {
    let folder = this.tree.root;
    for (const name of pathSegments(this.path, path)) {
      const child = folder.children.get(name) ?? { kind: "folder", children: new Map() };
      if (child.kind !== "folder") throw new StorageError("not-a-folder", `Not a folder: ${path}`);
      folder.children.set(name, child);
      folder = child;
    }
  }

  /**
   * The folder's entries. Writes here never leave pending files, but a tree may hold what a browser
   * left; as there, pending names are hidden and the empty ones of interrupted writes removed.
   */
  async list(path: string): Promise<DirectoryEntry[]> {
    const folder = this.folder(pathSegments(this.path, path), path);
    const now = this.now();
    // Loops over a copy of the entries while deleting from the map. This comes before the listing
    // is built, and the clock is read once, so all names are judged by the same time.
    for (const [name, node] of [...folder.children]) {
      if (node.kind === "file" && isInterruptedWrite(name, node.bytes.length, now))
        folder.children.delete(name);
    }
    // Pending files that were not removed are still hidden. Names are compared as plain strings,
    // not by locale or as numbers: "10" comes before "9".
    return [...folder.children]
      .filter(([name]) => !name.startsWith(PENDING_PREFIX))
      .map(([name, node]) => ({ name, path: childPath(path, name), kind: node.kind }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async readFile(path: string): Promise<Uint8Array> {
    return this.file(path).bytes.slice();
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const { folder, name } = fileSegments(this.path, path);
    // The parent folder must exist, as writing creates none; without an earlier ensureFolder this
    // fails with "not-found".
    const parent = this.folder(folder, path);
    if (parent.children.get(name)?.kind === "folder")
      throw new StorageError("not-a-file", `Not a file: ${path}`);
    parent.children.set(name, { kind: "file", bytes: bytes.slice(), modified: this.now() });
  }

  async delete(path: string): Promise<void> {
    const { folder, name } = fileSegments(this.path, path);
    const parent = this.folder(folder, path);
    // Map.delete answers false for an unknown name, which saves a separate lookup.
    if (!parent.children.delete(name)) throw new StorageError("not-found", `Not found: ${path}`);
  }

  async modified(path: string): Promise<number> {
    return this.file(path).modified;
  }

  /**
   * Walks down from the root; an empty list of segments gives the root itself. The path is used
   * only in messages, so an error names the whole path asked for and not the step that failed.
   */
  private folder(segments: readonly string[], path: string): FolderNode {
    let folder = this.tree.root;
    for (const name of segments) {
      const child = folder.children.get(name);
      if (!child) throw new StorageError("not-found", `Not found: ${path}`);
      if (child.kind !== "folder") throw new StorageError("not-a-folder", `Not a folder: ${path}`);
      folder = child;
    }
    return folder;
  }

  /**
   * Finds the node behind readFile and modified. A missing name or parent gives "not-found", and a
   * folder at the last step "not-a-file".
   */
  private file(path: string): FileNode {
    const { folder, name } = fileSegments(this.path, path);
    const node = this.folder(folder, path).children.get(name);
    if (!node) throw new StorageError("not-found", `Not found: ${path}`);
    if (node.kind !== "file") throw new StorageError("not-a-file", `Not a file: ${path}`);
    return node;
  }
}
