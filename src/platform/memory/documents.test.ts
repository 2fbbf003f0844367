/*
 * Runs the documents contract against the in-memory directory, then tests what needs a hand on its
 * clock and tree: modification times and the clean-up of pending files.
 */
import { describe, expect, it } from "vitest";
import { documentsContract } from "../contract/documents.ts";
import { INTERRUPTED_AFTER_MS } from "../paths.ts";
import { MemoryDocuments, MemoryFileTree } from "./documents.ts";

describe("memory documents directory", () => {
  it.each(documentsContract.map((c) => [c.name, c] as const))("%s", async (_name, contract) => {
    const tree = new MemoryFileTree();
    // Both directories share one tree, so the reopened one finds the earlier files; a new tree for
    // each check keeps the checks apart.
    await contract.run({ docs: new MemoryDocuments(tree), reopen: () => new MemoryDocuments(tree) });
  });

  it("stamps files with its clock", async () => {
    let now = 1_000;
    // The clock reads the variable at each call, so assigning now moves the directory's time.
    const docs = new MemoryDocuments(new MemoryFileTree(), () => now);
    await docs.writeFile("/documents/a", new Uint8Array([1]));
    now = 2_000;
    await docs.writeFile("/documents/b", new Uint8Array([2]));
    expect([await docs.modified("/documents/a"), await docs.modified("/documents/b")]).toEqual([
      1_000, 2_000,
    ]);
  });

  it("hides pending files and removes the empty ones interrupted writes left, never an army file", async () => {
    const now = 1_800_000_000_000;
    const tree = new MemoryFileTree();
    const docs = new MemoryDocuments(tree, () => now);
    const folder = "/documents/armies";
    await docs.ensureFolder(folder);
    // An empty file under an ordinary name must survive the listing: size alone does not mark a
    // leftover.
    await docs.writeFile(`${folder}/1700000000000`, new Uint8Array());
    await docs.writeFile(`${folder}/1700000000001`, new Uint8Array([0x12, 0x01, 0x41]));
    // What a browser leaves behind, put straight into the tree: the twin's own writes leave nothing.
    const armies = tree.root.children.get("armies");
    if (armies?.kind !== "folder") throw new Error("no armies folder");
    // The pending name carries a time in base 36. This one lies a millisecond past the limit, so
    // it counts as interrupted.
    const old = (now - INTERRUPTED_AFTER_MS - 1).toString(36);
    // Names with their sizes in bytes. Only the "cut" file is both old and empty and gets removed;
    // "whole" is old but has 3 bytes, and "busy" is empty but recent.
    const left = {
      [`.pending-${old}-cut`]: 0,
      [`.pending-${old}-whole`]: 3,
      [`.pending-${now.toString(36)}-busy`]: 0,
    };
    for (const [name, size] of Object.entries(left)) {
      // All three get the same modified time, so their age can only come from the name.
      armies.children.set(name, { kind: "file", bytes: new Uint8Array(size), modified: now });
    }
    expect((await docs.list(folder)).map((entry) => entry.name)).toEqual(["1700000000000", "1700000000001"]);
    // Looks into the tree itself, because list hides pending names and could not show which ones
    // were kept.
    expect([...armies.children.keys()].sort()).toEqual(
      [`.pending-${old}-whole`, `.pending-${now.toString(36)}-busy`, "1700000000000", "1700000000001"].sort(),
    );
  });
});
