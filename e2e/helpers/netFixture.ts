/*
 * Serves files from a local HTTP server whose reply to a request is looked up by file name in a
 * map that the page fills through an exposed function. start must finish before base is read,
 * because the port is known once the server listens. The maps outlive a single request, so an
 * answer stays in force until a later call replaces it, and counts keep growing.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { BrowserContext, Page } from "@playwright/test";

type Answer =
  | { kind: "serve"; body: Buffer; announceSize: boolean; chunks: number }
  | { kind: "fail"; status: number }
  | { kind: "breakOff"; body: Buffer };

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * A file host on another origin that a test steers from inside the page: it serves bytes in timed
 * chunks (with or without their size), answers an error status, or drops the connection midway.
 */
export class NetFixture {
  private readonly answers = new Map<string, Answer>();
  private readonly counts = new Map<string, number>();
  private readonly server: Server = createServer((req, res) => {
    // A rejected handler, such as one given a malformed percent escape in the path, ends as a
    // dropped connection instead of an unhandled rejection.
    this.handle(req, res).catch(() => res.destroy());
  });

  /** The address files are served under, ending in "/". */
  base = "";

  async start(): Promise<void> {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    await new Promise<void>((done) => this.server.listen(0, "127.0.0.1", done));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/files/`;
  }

  async stop(): Promise<void> {
    // close calls back once the connections have ended, so they are cut first; a kept-alive one
    // could otherwise hold up the test's teardown.
    this.server.closeAllConnections();
    await new Promise((done) => this.server.close(done));
  }

  /** Lets the page steer this host through `window.platformNet`. */
  async expose(page: Page, context: BrowserContext): Promise<void> {
    await page.exposeFunction("platformNet", async (op: string, args: unknown[]) => {
      const [name, value, options] = args as [string, unknown, { announceSize?: boolean; chunks?: number }];
      switch (op) {
        case "serve":
          // Bodies arrive as number arrays because arguments from the page cross as serialized
          // data.
          this.answers.set(name, {
            kind: "serve",
            body: Buffer.from(value as number[]),
            announceSize: options.announceSize ?? true,
            chunks: options.chunks ?? 1,
          });
          return null;
        case "fail":
          this.answers.set(name, { kind: "fail", status: value as number });
          return null;
        case "breakOff":
          this.answers.set(name, { kind: "breakOff", body: Buffer.from(value as number[]) });
          return null;
        case "setOffline":
          await context.setOffline(args[0] === true);
          return null;
        case "requestCount":
          return this.counts.get(name) ?? 0;
        default:
          throw new Error(`Unknown fixture operation ${op}`);
      }
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const name = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname.replace(/^\/files\//, ""));
    // Counted before the answer is chosen, so failed and broken-off requests count too.
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
    res.setHeader("Access-Control-Allow-Origin", "*");
    res.setHeader("Cache-Control", "no-store");
    const answer = this.answers.get(name);
    if (!answer || answer.kind === "fail") {
      res.writeHead(answer?.status ?? 404, { "Content-Type": "text/plain" });
      res.end("error page that must not be cached");
      return;
    }
    res.setHeader("Content-Type", "application/octet-stream");
    if (answer.kind === "breakOff") {
      res.writeHead(200, { "Content-Length": answer.body.length });
      // The header promises the full length but half is sent, so the client sees a broken
      // transfer, not a short file. For 5 bytes, 2 are written.
      res.write(answer.body.subarray(0, answer.body.length / 2));
      await pause(50);
      res.destroy();
      return;
    }
    // Without Content-Length, Node sends the body chunked and the size stays unknown.
    res.writeHead(200, answer.announceSize ? { "Content-Length": answer.body.length } : {});
    // Rounding up makes chunks an upper limit: 10 bytes in 3 chunks go out as 4, 4 and 2, but 4
    // bytes in 3 chunks as 2 and 2. An empty body gives size 0, and the loop never starts.
    const size = Math.ceil(answer.body.length / answer.chunks);
    for (let start = 0; start < answer.body.length; start += size) {
      res.write(answer.body.subarray(start, start + size));
      await pause(20);
    }
    res.end();
  }
}
