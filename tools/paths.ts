import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
/** Served as the app's root by Vite and copied into the build. */
export const PUBLIC_DIR = resolve(ROOT, "public");
