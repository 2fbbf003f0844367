import { readFileSync } from "node:fs";
import { defineConfig } from "vitest/config";

const { version } = JSON.parse(readFileSync(new URL("package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  // "assets/…" belongs to the packaged catalog and images, so the bundle goes elsewhere.
  build: { assetsDir: "bundle", target: "es2022", chunkSizeWarningLimit: 2000 },
  server: { host: "127.0.0.1" },
  define: { "import.meta.env.VITE_APP_VERSION": JSON.stringify(version) },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
    environment: "node",
  },
});
