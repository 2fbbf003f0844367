import { readFileSync } from "node:fs";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig, type Plugin } from "vitest/config";
import { CATALOG_FILES } from "./src/catalog/dataLoader.ts";
import { pwaOptions } from "./tools/pwa.ts";

const { version } = JSON.parse(readFileSync(new URL("package.json", import.meta.url), "utf8")) as {
  version: string;
};

/**
 * The page asks for the catalog files while the bundle loads and runs, so the start-up reads them
 * from the memory cache; the attributes match the app's own `fetch` of them, or the browser fetches twice.
 */
function preloadCatalog(): Plugin {
  let base = "/";
  return {
    name: "preload-catalog",
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: () =>
      CATALOG_FILES.map((path) => ({
        tag: "link",
        attrs: { rel: "preload", as: "fetch", crossorigin: "anonymous", href: `${base}${path}` },
        injectTo: "head",
      })),
  };
}

export default defineConfig({
  // "assets/…" belongs to the packaged catalog and images, so the bundle goes elsewhere.
  build: { assetsDir: "bundle", target: "es2022", chunkSizeWarningLimit: 2000 },
  server: { host: "127.0.0.1" },
  // The test pages are entries too, so the dev server bundles their dependencies (the PDF writer,
  // the QR reader) at start instead of on first request, which reloads every open page.
  optimizeDeps: { entries: ["index.html", "src/**/testing/*.html"] },
  plugins: [preloadCatalog(), VitePWA(pwaOptions())],
  define: { "import.meta.env.VITE_APP_VERSION": JSON.stringify(version) },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
    environment: "node",
  },
});
