/*
 * Runs the path mapping on its own, then a real server over HTTP on temporary app and store
 * folders. One server serves the whole second group, and its tests reach it through the shared
 * `base`. The fault tests steer it by assigning the shared `faults` before they fetch, so they
 * must run one after another.
 */
import { mkdir, mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createAppServer, listen, type StoreFaults, safeJoin } from "./server.ts";

describe("safeJoin", () => {
  // "sub/..%2fa.csv" decodes to "sub/../a.csv", which would still end inside /d, yet its dot
  // segment alone gets it refused. "%E0%A4%A" is a broken escape: decoding throws, and that too
  // becomes undefined.
  it.each([
    ["a.csv", "/d/a.csv"],
    ["sub/a.csv", "/d/sub/a.csv"],
    ["../a.csv", undefined],
    ["%2e%2e/a.csv", undefined],
    ["sub/..%2fa.csv", undefined],
    ["a%00.csv", undefined],
    ["..\\a.csv", undefined],
    ["%E0%A4%A", undefined],
    ["", undefined],
  ])("%s gives %s", (relative, expected) => {
    expect(safeJoin("/d", relative)).toBe(expected);
  });
});

describe("app and store server", () => {
  let base = "";
  let faults: StoreFaults = {};

  beforeAll(async () => {
    const dir = await mkdtemp(join(tmpdir(), "bh-server-"));
    const app = join(dir, "dist");
    const store = join(dir, "store");
    await mkdir(join(app, "assets", "data"), { recursive: true });
    await mkdir(join(store, "bannerhall", "1.39"), { recursive: true });
    await mkdir(join(store, "bannerhall", "pdfs"), { recursive: true });
    await writeFile(join(app, "index.html"), "<!doctype html><title>t</title>");
    await writeFile(join(app, "assets", "data", "units.csv"), "a,b\r\n");
    await writeFile(join(store, "bannerhall", "1.39", "units.de.csv"), "x,y\r\n");
    await writeFile(join(store, "bannerhall", "pdfs", "rules.pdf"), Buffer.alloc(100_000, 7));
    // The file exists, so a 404 for it shows that its place outside the published folders is
    // refused.
    await writeFile(join(store, "secret.txt"), "no");
    const real = createAppServer({
      appDir: app,
      storeDir: store,
      storeBase: "/store",
      // Reads the variable at each request, so a new value counts from the next fetch without a
      // restart.
      storeFaults: (path) => (path.startsWith("/bannerhall/pdfs/") ? faults : undefined),
    });
    // Port 0 lets the system pick a free one. The returned address ends in a slash, so the paths
    // below start without one.
    base = await listen(real, 0);
    afterAll(() => new Promise<void>((done) => real.close(() => done())));
  });

  // fetch resolves dot segments, also those written %2e%2e, before sending: both climbing paths
  // arrive as /store/secret.txt. "armies" has no extension and gets index.html, while "missing.js"
  // has one and gets 404.
  it.each([
    ["store/bannerhall/1.39/units.de.csv", 200, "text/csv; charset=utf-8"],
    ["store/bannerhall/pdfs/rules.pdf", 200, "application/pdf"],
    ["assets/data/units.csv", 200, "text/csv; charset=utf-8"],
    ["armies", 200, "text/html; charset=utf-8"],
    ["store/secret.txt", 404, "text/plain; charset=utf-8"],
    ["store/bannerhall/1.39/../../secret.txt", 404, "text/plain; charset=utf-8"],
    ["store/bannerhall/1.39/%2e%2e/%2e%2e/secret.txt", 404, "text/plain; charset=utf-8"],
    ["store/bannerhall/other/x", 404, "text/plain; charset=utf-8"],
    ["missing.js", 404, "text/plain; charset=utf-8"],
  ])("GET %s answers %i with %s", async (path, status, type) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
  });

  it("streams a document with its length known", async () => {
    const response = await fetch(`${base}store/bannerhall/pdfs/rules.pdf`);
    expect(response.headers.get("content-length")).toBe("100000");
    expect((await response.arrayBuffer()).byteLength).toBe(100_000);
  });

  it("refuses writes", async () => {
    const response = await fetch(`${base}store/bannerhall/1.39/units.de.csv`, { method: "PUT", body: "x" });
    expect(response.status).toBe(405);
  });

  describe("with store faults", () => {
    const pdf = () => `${base}store/bannerhall/pdfs/rules.pdf`;
    afterAll(() => {
      faults = {};
    });

    // Both faults answer before the file is looked up. The web page keeps status 200, so only its
    // type and body give it away.
    it.each<[string, StoreFaults, number, string]>([
      ["an error status", { status: 500 }, 500, "text/plain; charset=utf-8"],
      ["a web page", { html: true }, 200, "text/html; charset=utf-8"],
    ])("answers %s in place of the file", async (_, fault, status, type) => {
      faults = fault;
      const response = await fetch(pdf());
      expect([response.status, response.headers.get("content-type")]).toEqual([status, type]);
      expect(await response.text()).not.toHaveLength(100_000);
    });

    // The slow case takes ten chunks of 10,000 bytes, with a pause before each.
    it.each<[string, StoreFaults]>([
      ["slowly, in small chunks", { chunkDelayMs: 2, chunkSize: 10_000 }],
      ["without its size", { noSize: true }],
    ])("sends the whole file %s", async (_, fault) => {
      faults = fault;
      const response = await fetch(pdf());
      expect(response.headers.get("content-length")).toBe(fault.noSize ? null : "100000");
      expect(Buffer.from(await response.arrayBuffer()).equals(Buffer.alloc(100_000, 7))).toBe(true);
    });

    // The headers announce 100,000 bytes but only 50,000 follow. So fetch itself resolves, and the
    // failure shows when the body is read.
    it("drops the connection halfway", async () => {
      faults = { breakOff: true };
      const response = await fetch(pdf());
      await expect(response.arrayBuffer()).rejects.toThrow();
    });

    it("leaves the app's files and the other store folders alone", async () => {
      faults = { status: 500 };
      expect((await fetch(`${base}assets/data/units.csv`)).status).toBe(200);
      expect((await fetch(`${base}store/bannerhall/1.39/units.de.csv`)).status).toBe(200);
    });
  });
});
