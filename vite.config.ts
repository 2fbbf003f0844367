import { readFileSync } from "node:fs";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { pwaOptions } from "./tools/pwa.ts";

const { version } = JSON.parse(readFileSync(new URL("package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  // "assets/…" belongs to the packaged catalog and images, so the bundle goes elsewhere.
  build: { assetsDir: "bundle", target: "es2022", chunkSizeWarningLimit: 2000 },
  server: { host: "127.0.0.1" },
  plugins: [VitePWA(pwaOptions())],
  define: { "import.meta.env.VITE_APP_VERSION": JSON.stringify(version) },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
    environment: "node",
  },
});
