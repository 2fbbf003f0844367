import type { VitePWAOptions } from "vite-plugin-pwa";

/**
 * Interface images, catalog files and the Latin faces of the start screen come with the shell; card
 * pictures, the Chinese faces and the PDF writer's fonts are cached as they are first used.
 */
const PRECACHED = [
  "index.html",
  "bundle/**/*.{js,css}",
  "assets/data/*.csv",
  "assets/graphics/*.{png,jpg,webp}",
  "fonts/{tuff,garamond}/*.woff2",
  "icons/*.png",
  "favicon.ico",
];

/**
 * The web app manifest and the service worker. The worker precaches the shell and caches card
 * pictures and fonts on first use; it leaves the content store alone, whose texts and documents the
 * web file cache keeps (and streams with progress). A new version waits for the player's reload.
 */
export function pwaOptions(): Partial<VitePWAOptions> {
  return {
    registerType: "prompt",
    // Registered by the app itself, in the production build only.
    injectRegister: false,
    includeManifestIcons: false,
    manifest: {
      name: "Banner Hall",
      short_name: "Banner Hall",
      description: "Army builder and card companion of a tabletop miniatures wargame",
      lang: "en",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#53463E",
      background_color: "#140D08",
      icons: [
        { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      globPatterns: PRECACHED,
      // Bundles carry their hash in the name.
      dontCacheBustURLsMatching: /^bundle\//,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: "index.html",
      // Only app routes fall back to the shell: paths with a file extension (store files, pictures) never do.
      navigateFallbackDenylist: [/\.[^/]+$/],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: /\/assets\/(?:Units|Attachments|NCUs|Specials|Tactics|boxes)\/[^/]+\.(?:jpg|webp|png)$/,
          handler: "CacheFirst",
          options: {
            cacheName: "bannerhall-pictures",
            expiration: { maxEntries: 3000, purgeOnQuotaError: true },
          },
        },
        {
          urlPattern: /\/fonts\/.+\.(?:woff2?|ttf|json|css)$/,
          handler: "CacheFirst",
          options: {
            cacheName: "bannerhall-fonts",
            expiration: { maxEntries: 400, purgeOnQuotaError: true },
          },
        },
      ],
    },
  };
}
