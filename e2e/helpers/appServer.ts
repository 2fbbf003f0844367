import { mkdtemp, rm } from "node:fs/promises";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createServer as createVite } from "vite";
import { ROOT } from "../../tools/paths.ts";
import { productionBuild } from "../../tools/productionBuild.ts";
import { createAppServer, listen, type ServerOptions } from "../../tools/server.ts";

export interface RunningApp {
  /** The app's address, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

function closing(server: Server): () => Promise<void> {
  return () => {
    server.closeAllConnections();
    return new Promise((done) => server.close(() => done()));
  };
}

/** A production build of the app in `outDir` (never the shared dist/); `version` marks a later release. */
export async function buildApp(outDir: string, version?: string): Promise<void> {
  await productionBuild({
    root: ROOT,
    build: { outDir, emptyOutDir: true },
    ...(version ? { define: { "import.meta.env.VITE_APP_VERSION": JSON.stringify(version) } } : {}),
  });
}

/** The built app in `appDir` and the store, on a port of its own, as `npm start` serves them. */
export async function serveBuilt(options: ServerOptions & { appDir: string }): Promise<RunningApp> {
  const server = createAppServer(options);
  return { url: await listen(server, 0), close: closing(server) };
}

/** The app from source through Vite's middleware, with the store (and its faults) of `options`. */
export async function serveDev(options: Omit<ServerOptions, "vite"> = {}): Promise<RunningApp> {
  // A dependency cache of its own: the shared dev server of the other browser tests keeps its cache.
  const cacheDir = await mkdtemp(join(tmpdir(), "bh-vite-"));
  const vite = await createVite({
    root: ROOT,
    cacheDir,
    logLevel: "warn",
    appType: "spa",
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const server = createAppServer({ ...options, vite: vite.middlewares });
  const close = closing(server);
  return {
    url: await listen(server, 0),
    close: async () => {
      await close();
      await vite.close();
      await rm(cacheDir, { recursive: true, force: true });
    },
  };
}
