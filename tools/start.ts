/*
 * Generates, builds and then serves the app, each step awaited so a failure stops the later ones.
 */
import { build } from "vite";
import { generate } from "./generate.ts";
import { ROOT } from "./paths.ts";
import { createAppServer, listen, localStoreBase } from "./server.ts";

await generate();
await build({ root: ROOT, logLevel: "warn" });
/**
 * Only an unset PORT falls back to 4173.
 */
const port = Number(process.env.PORT ?? 4173);
const server = createAppServer({ storeBase: localStoreBase() });
console.log(`Banner Hall is served at ${await listen(server, port)}`);
