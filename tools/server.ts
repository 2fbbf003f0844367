import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import type { Connect, ViteDevServer } from "vite";

import { ROOT } from "./paths.ts";

/** The folders of the store that are published; every other store path is refused. */
const STORE_FOLDERS = ["bannerhall/1.39", "bannerhall/pdfs", "bannerhall/cards"];

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".csv": "text/csv; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".pdf": "application/pdf",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

/** How the store misbehaves for a test: slow, failing, answering a web page, or cut off. */
export interface StoreFaults {
  /** Pause before each chunk of a file, in milliseconds. */
  chunkDelayMs?: number;
  /** Bytes per chunk of a shaped answer (16 KiB when left out). */
  chunkSize?: number;
  /** Answer with this HTTP status instead of the file. */
  status?: number;
  /** Answer 200 with a web page instead of the file, as a portal or a misrouted host does. */
  html?: boolean;
  /** Send the file without announcing its size. */
  noSize?: boolean;
  /** Drop the connection after half of the file. */
  breakOff?: boolean;
}

export interface ServerOptions {
  /** Built app to serve; ignored when `vite` middleware is given. */
  appDir?: string;
  storeDir?: string;
  /** Path prefix of the content store on this origin. */
  storeBase?: string;
  /** Dev mode: the app is served from source by Vite's middleware. */
  vite?: Connect.NextHandleFunction;
  /** The faults of a store answer, by path below the store base; read at each request. */
  storeFaults?: (path: string) => StoreFaults | undefined;
}

export function contentType(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/**
 * Maps a request path below `base` to a file inside `dir`, or undefined when the path could leave
 * `dir` (dot segments, encoded separators, NUL) or is not a plain file name path.
 */
export function safeJoin(dir: string, relative: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  const segments = decoded.split("/").filter((s) => s.length > 0);
  if (segments.some((s) => s === "." || s === "..")) return undefined;
  const full = resolve(dir, ...segments);
  const root = resolve(dir);
  return full.startsWith(root + sep) ? full : undefined;
}

/** The store file for a path below the store base, or undefined when the path is not published. */
export function storeFile(storeDir: string, pathBelowBase: string): string | undefined {
  for (const folder of STORE_FOLDERS) {
    const prefix = `/${folder}/`;
    if (pathBelowBase.startsWith(prefix)) {
      return safeJoin(join(storeDir, folder), pathBelowBase.slice(prefix.length));
    }
  }
  return undefined;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Writes the file in timed chunks, with or without its size, or cut off halfway. */
async function sendShaped(res: ServerResponse, file: string, faults: StoreFaults): Promise<void> {
  const bytes = await readFile(file);
  const end = faults.breakOff ? Math.floor(bytes.length / 2) : bytes.length;
  const size = Math.max(1, faults.chunkSize ?? 16 * 1024);
  for (let start = 0; start < end && !res.destroyed; start += size) {
    if (faults.chunkDelayMs) await pause(faults.chunkDelayMs);
    res.write(bytes.subarray(start, Math.min(end, start + size)));
  }
  if (faults.breakOff) {
    await pause(50);
    res.destroy();
  } else res.end();
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  faults: StoreFaults = {},
): Promise<boolean> {
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return false;
  res.writeHead(200, {
    "Content-Type": contentType(file),
    // Without a length Node sends the body chunked, and the size stays unknown to the page.
    ...(faults.noSize ? {} : { "Content-Length": info.size }),
    "Last-Modified": info.mtime.toUTCString(),
    "Cache-Control": "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  if (req.method === "HEAD") {
    res.end();
    return true;
  }
  if (faults.chunkDelayMs || faults.noSize || faults.breakOff) {
    await sendShaped(res, file, faults);
    return true;
  }
  await new Promise<void>((done, fail) => {
    const stream = createReadStream(file);
    stream.on("error", fail);
    res.on("close", () => {
      stream.destroy();
      done();
    });
    stream.pipe(res);
  });
  return true;
}

function refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
  res.end(text);
}

export function createAppServer(options: ServerOptions = {}): Server {
  const appDir = resolve(options.appDir ?? join(ROOT, "dist"));
  const storeDir = resolve(options.storeDir ?? join(ROOT, "store"));
  const storeBase = (options.storeBase ?? "/store").replace(/\/+$/, "");

  return createServer((req, res) => {
    const handle = async (): Promise<void> => {
      if (req.method !== "GET" && req.method !== "HEAD") return refuse(res, 405, "Method not allowed");
      const path = new URL(req.url ?? "/", "http://localhost").pathname;
      if (path === storeBase || path.startsWith(`${storeBase}/`)) {
        const below = path.slice(storeBase.length);
        const faults = options.storeFaults?.(below) ?? {};
        if (faults.status) return refuse(res, faults.status, "Store failure");
        if (faults.html) {
          res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
          res.end(
            "<!doctype html><html><head><title>Sign in</title></head><body><h1>Sign in</h1></body></html>",
          );
          return;
        }
        const file = storeFile(storeDir, below);
        if (file && (await sendFile(req, res, file, faults))) return;
        return refuse(res, 404, "Not found");
      }
      if (options.vite) {
        options.vite(req, res, () => refuse(res, 404, "Not found"));
        return;
      }
      const file = safeJoin(appDir, path);
      if (file && (await sendFile(req, res, file))) return;
      // Pages without a file extension are routes of the single-page app.
      if (!extname(path) && (await sendFile(req, res, join(appDir, "index.html")))) return;
      refuse(res, 404, "Not found");
    };
    handle().catch((error: unknown) => {
      if (!res.headersSent) refuse(res, 500, "Server error");
      else res.destroy(error instanceof Error ? error : undefined);
    });
  });
}

/** The store path this server publishes: the build's store base when it is on this origin. */
export function localStoreBase(): string {
  // A store base on another origin is served there; this server keeps the same-origin default.
  const base = process.env.VITE_STORE_BASE;
  return base?.startsWith("/") ? base : "/store";
}

export async function listen(server: Server, port: number): Promise<string> {
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => done());
  });
  const address = server.address();
  const actual = typeof address === "object" && address ? address.port : port;
  return `http://127.0.0.1:${actual}/`;
}

async function cli(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dev: { type: "boolean", default: false },
      "no-reload": { type: "boolean", default: false },
      port: { type: "string" },
      "app-dir": { type: "string" },
      "store-dir": { type: "string" },
      "store-delay": { type: "string" },
      "store-status": { type: "string" },
      "store-html": { type: "boolean", default: false },
      "store-no-size": { type: "boolean", default: false },
      "store-break-off": { type: "boolean", default: false },
    },
  });
  const port = Number(values.port ?? process.env.PORT ?? 4173);
  const faults: StoreFaults = {
    chunkDelayMs: values["store-delay"] === undefined ? undefined : Number(values["store-delay"]),
    status: values["store-status"] === undefined ? undefined : Number(values["store-status"]),
    html: values["store-html"],
    noSize: values["store-no-size"],
    breakOff: values["store-break-off"],
  };
  let dev: ViteDevServer | undefined;
  const server = createAppServer({
    vite: values.dev ? (req, res, next) => dev?.middlewares(req, res, next) : undefined,
    appDir: values["app-dir"],
    storeDir: values["store-dir"],
    storeBase: localStoreBase(),
    storeFaults: () => faults,
  });
  if (values.dev) {
    const { createServer: createVite } = await import("vite");
    // Live reload over this server's own port: several dev servers side by side (the browser tests
    // of several developers) would fight over Vite's one default port.
    // --no-reload (the browser tests): a source edit must not reload the pages a test is driving.
    const live = values["no-reload"] ? { hmr: false, ws: false as const } : { ws: { server } };
    dev = await createVite({ root: ROOT, server: { middlewareMode: true, ...live }, appType: "spa" });
  }
  console.log(`Banner Hall is served at ${await listen(server, port)}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  cli().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
