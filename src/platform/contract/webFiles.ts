/*
 * Checks that a web file cache keeps the last good copy of an address and that a failed download
 * leaves it alone. A check scripts the host through the network fixture, downloads, and compares
 * what cached returns with what was served. The cached method has to answer from storage alone,
 * while download has to ask the host; request counts and the offline switch tell the two apart.
 * The cache must start empty and the host online, because two checks end with the network still
 * off.
 */
import { DownloadError } from "../errors.ts";
import type { DownloadProgress, WebFileCache } from "../types.ts";
import { bytesOf, type Contract, check, expectEqual, expectRejects, expectTrue } from "./check.ts";

/** A file host the checks control. */
export interface NetworkFixture {
  /** The address of a file of the host. */
  url(name: string): string;
  /** Serves the body from now on, in `chunks` parts, announcing its size unless told otherwise. */
  serve(name: string, body: Uint8Array, options?: { announceSize?: boolean; chunks?: number }): Promise<void>;
  /** Answers with that HTTP status from now on. */
  fail(name: string, status: number): Promise<void>;
  /** Sends the first half of the body, then drops the connection. */
  breakOff(name: string, body: Uint8Array): Promise<void>;
  /**
   * Applies to the whole host, not to one file, and lasts until it is called again.
   */
  setOffline(offline: boolean): Promise<void>;
  /** How many requests for the file reached the host. */
  requestCount(name: string): Promise<number>;
}

/**
 * What one check works on. Both caches must use one storage, and net must be the host they really
 * reach, or the request counts mean nothing.
 */
export interface WebFilesSubject {
  /** A cache holding nothing. */
  readonly cache: WebFileCache;
  readonly net: NetworkFixture;
  /** Another cache over the same storage, as after a restart. */
  reopen(): WebFileCache;
}

/**
 * Gives undefined when nothing is cached, so a missing copy shows up as a failed comparison and
 * not as a TypeError.
 */
async function cachedText(cache: WebFileCache, url: string): Promise<string | undefined> {
  return (await cache.cached(url))?.text();
}

/**
 * Bytes that count from 0 to 250 and start over. As 251 does not divide powers of two, chunks cut
 * at such sizes differ from each other, and a swapped or repeated chunk shows: byte 16384 holds
 * 69, not 0.
 */
function sized(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => i % 251);
}

export const webFilesContract: Contract<WebFilesSubject> = [
  check("a download is cached, and the copy is read without the network", async ({ cache, net, reopen }) => {
    const url = net.url("units.de.csv");
    // An address that was not downloaded yet answers undefined; it does not reject.
    expectEqual(await cache.cached(url), undefined, "before any download");
    await net.serve("units.de.csv", bytesOf("id,name\n1,Ritter"));
    const file = await cache.download(url);
    expectEqual([file.url, file.text()], [url, "id,name\n1,Ritter"], "downloaded file");
    await net.setOffline(true);
    expectEqual(await cachedText(cache, url), "id,name\n1,Ritter", "cached copy offline");
    expectEqual(await cachedText(reopen(), url), "id,name\n1,Ritter", "cached copy after a restart");
    // The first cached read ran while the host was online, so a cache that quietly fetched there
    // would show up as a second request.
    expectEqual(await net.requestCount("units.de.csv"), 1, "requests");
  }),

  check("the cached copy comes first, then a fresh download replaces it", async ({ cache, net }) => {
    const url = net.url("rules.fr.csv");
    await net.serve("rules.fr.csv", bytesOf("first"));
    await cache.download(url);
    await net.serve("rules.fr.csv", bytesOf("second, longer"));
    // The host already serves the new body here, yet cached must give the old one, as only a
    // download may replace it.
    expectEqual(await cachedText(cache, url), "first", "cached before the new download");
    expectEqual((await cache.download(url)).text(), "second, longer", "fresh download");
    expectEqual(await cachedText(cache, url), "second, longer", "cached after it");
  }),

  check("addresses are cached apart", async ({ cache, net }) => {
    await net.serve("a.csv", bytesOf("a"));
    await net.serve("b.csv", bytesOf("b"));
    await cache.download(net.url("a.csv"));
    // Catches a cache that ignores the address: with a single slot, this would find the file of
    // a.csv.
    expectEqual(await cache.cached(net.url("b.csv")), undefined, "b before its download");
    await cache.download(net.url("b.csv"));
    expectEqual(
      [await cachedText(cache, net.url("a.csv")), await cachedText(cache, net.url("b.csv"))],
      ["a", "b"],
      "both copies",
    );
  }),

  check("progress reports the bytes received and the announced size", async ({ cache, net }) => {
    // 96 KiB in 6 parts is 16 KiB each, and the last event must report 98304 bytes. Chunk borders
    // may shift on the way, so the check asks for growth and not for six events.
    const body = sized(96 * 1024);
    await net.serve("Rulebook.pdf", body, { chunks: 6 });
    const events: DownloadProgress[] = [];
    const file = await cache.download(net.url("Rulebook.pdf"), (p) => events.push(p));
    expectEqual(file.bytes, body, "downloaded bytes");
    expectTrue(events.length > 0, "at least one progress event");
    // For the first event, events[-1] is undefined and the comparison falls back to 0, so even
    // that event must report at least one byte. Two equal counts in a row fail as well.
    expectTrue(
      events.every((e, i) => e.total === body.length && e.received > (events[i - 1]?.received ?? 0)),
      `received grows and the total is announced: ${JSON.stringify(events)}`,
    );
    expectEqual(events.at(-1)?.received, body.length, "received at the end");
  }),

  check("without an announced size the total stays unknown", async ({ cache, net }) => {
    const body = sized(40 * 1024);
    await net.serve("FAQ.pdf", body, { announceSize: false, chunks: 4 });
    const events: DownloadProgress[] = [];
    await cache.download(net.url("FAQ.pdf"), (p) => events.push(p));
    // Needed before the next check, because every holds for an empty list and would pass without a
    // single event.
    expectTrue(events.length > 0, "at least one progress event");
    expectTrue(
      events.every((e) => e.total === undefined),
      `no totals: ${JSON.stringify(events)}`,
    );
    expectEqual(events.at(-1)?.received, body.length, "received at the end");
  }),

  check(
    "offline, a download fails as a network failure and the cached copy stays",
    async ({ cache, net }) => {
      const url = net.url("units.fr.csv");
      await net.serve("units.fr.csv", bytesOf("kept"));
      await cache.download(url);
      // The host changes its body before the network goes off, so finding "never seen" later would
      // show that the failed download had got through.
      await net.serve("units.fr.csv", bytesOf("never seen"));
      await net.setOffline(true);
      const error = await expectRejects(() => cache.download(url), DownloadError, "offline download");
      expectEqual([error.reason, error.url], ["network", url], "reason and address");
      // Only the presence of a cause is required, since its type depends on how the implementation
      // reaches the network.
      expectTrue(error.cause !== undefined, "the original failure is kept as the cause");
      expectEqual(await cachedText(cache, url), "kept", "cached copy");
      // An address without an earlier copy must not gain an empty or partial entry from the
      // failure.
      const fresh = net.url("never.csv");
      await expectRejects(() => cache.download(fresh), DownloadError, "offline download of a new file");
      expectEqual(await cache.cached(fresh), undefined, "nothing cached for it");
    },
  ),

  check("an HTTP error status is not cached and leaves the cached copy", async ({ cache, net }) => {
    const missing = net.url("missing.pdf");
    await net.fail("missing.pdf", 404);
    const error = await expectRejects(() => cache.download(missing), DownloadError, "404 download");
    // The separate reason and the status let a caller tell a host that answered with an error from
    // a network that is down.
    expectEqual([error.reason, error.status], ["http", 404], "reason and status");
    expectEqual(await cache.cached(missing), undefined, "a 404 is not cached");
    const url = net.url("boxes.de.csv");
    await net.serve("boxes.de.csv", bytesOf("kept"));
    await cache.download(url);
    // The 404 above met an address without a copy. This one has a copy, which a 500 must neither
    // delete nor replace with the error body.
    await net.fail("boxes.de.csv", 500);
    await expectRejects(() => cache.download(url), DownloadError, "500 download");
    expectEqual(await cachedText(cache, url), "kept", "cached copy after a 500");
  }),

  check("a download that breaks off leaves the cached copy", async ({ cache, net }) => {
    const url = net.url("big.pdf");
    await net.serve("big.pdf", bytesOf("kept"));
    await cache.download(url);
    // 128 of the 256 KiB are sent before the connection drops. A cache that overwrote its copy
    // while still reading would have damaged it by then, so the new body may take its place only
    // once it is complete.
    await net.breakOff("big.pdf", sized(256 * 1024));
    const error = await expectRejects(() => cache.download(url), DownloadError, "broken download");
    expectEqual(error.reason, "network", "reason");
    expectEqual(await cachedText(cache, url), "kept", "cached copy");
  }),

  check("text drops a byte-order mark and replaces broken bytes", async ({ cache, net }) => {
    // EF BB BF is the UTF-8 byte-order mark, and FF cannot occur in valid UTF-8. Decoding drops
    // the mark and turns FF into U+FFFD instead of throwing, while bytes keeps all eight: three
    // for the mark, four for the name and FF.
    const body = Uint8Array.from([0xef, 0xbb, 0xbf, ...bytesOf("Zoë"), 0xff]);
    await net.serve("names.de.csv", body);
    const file = await cache.download(net.url("names.de.csv"));
    expectEqual(file.text(), "Zoë\uFFFD", "text");
    expectEqual(file.bytes, body, "bytes stay as sent");
  }),
];
