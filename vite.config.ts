import { defineConfig } from "vitest/config";

export default defineConfig({
  // "assets/…" belongs to the packaged catalog and images, so the bundle goes elsewhere.
  build: { assetsDir: "bundle", target: "es2022", chunkSizeWarningLimit: 2000 },
  server: { host: "127.0.0.1" },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
    environment: "node",
  },
});
