/*
 * Runs the shared web file contract against the in-memory cache, then checks progress reports and
 * a listener that throws. `MemoryNetwork` supplies the downloads in each test.
 */
import { describe, expect, it } from "vitest";
import { webFilesContract } from "../contract/webFiles.ts";
import { MemoryNetwork } from "./network.ts";
import { MemoryWebFileCache } from "./webFiles.ts";

describe("memory web file cache", () => {
  it.each(webFilesContract.map((c) => [c.name, c] as const))("%s", async (_name, contract) => {
    const net = new MemoryNetwork();
    // Held outside the cache so that `reopen` finds the files downloaded earlier, as after a
    // restart.
    const store = new Map<string, Uint8Array>();
    await contract.run({
      cache: new MemoryWebFileCache(net.fetch, store),
      net,
      reopen: () => new MemoryWebFileCache(net.fetch, store),
    });
  });

  it("reports every chunk as it arrives", async () => {
    const net = new MemoryNetwork();
    // 10 bytes in 5 chunks make 2 bytes each, so the running totals are 2, 4, 6, 8 and 10.
    await net.serve("a", new Uint8Array(10), { chunks: 5 });
    const received: number[] = [];
    await new MemoryWebFileCache(net.fetch).download(net.url("a"), (p) => received.push(p.received));
    expect(received).toEqual([2, 4, 6, 8, 10]);
  });

  it("stops reading and caches nothing when the progress listener throws", async () => {
    const net = new MemoryNetwork();
    await net.serve("a", new Uint8Array(10), { chunks: 5 });
    const cache = new MemoryWebFileCache(net.fetch);
    const listener = () => {
      throw new Error("listener fault");
    };
    await expect(cache.download(net.url("a"), listener)).rejects.toThrow("listener fault");
    // The cache had no copy before, so undefined shows that the aborted download stored nothing.
    expect(await cache.cached(net.url("a"))).toBeUndefined();
  });
});
