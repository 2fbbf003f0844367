import { describe, expect, it } from "vitest";
import { documentsContract } from "../contract/documents.ts";
import { MemoryDocuments, MemoryFileTree } from "./documents.ts";

describe("memory documents directory", () => {
  it.each(documentsContract.map((c) => [c.name, c] as const))("%s", async (_name, contract) => {
    const tree = new MemoryFileTree();
    await contract.run({ docs: new MemoryDocuments(tree), reopen: () => new MemoryDocuments(tree) });
  });

  it("stamps files with its clock", async () => {
    let now = 1_000;
    const docs = new MemoryDocuments(new MemoryFileTree(), () => now);
    await docs.writeFile("/documents/a", new Uint8Array([1]));
    now = 2_000;
    await docs.writeFile("/documents/b", new Uint8Array([2]));
    expect([await docs.modified("/documents/a"), await docs.modified("/documents/b")]).toEqual([
      1_000, 2_000,
    ]);
  });
});
