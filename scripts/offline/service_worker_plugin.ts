import { VitePWA } from "vite-plugin-pwa";
import type { PluginOption } from "vite";

/**
 * The offline worker of the shipped build: it keeps every built file (chunks, the SQLite wasm,
 * fonts, locales, images), whatever the chunking makes of the app. The test build goes without.
 */
export function serviceWorker(enabled: boolean): PluginOption {
  if (!enabled) return [];
  return VitePWA({
    strategies: "injectManifest",
    srcDir: "lib/offline",
    filename: "service_worker.ts",
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ["**/*"],
      // The worker itself is fetched by the browser, never from the cache.
      globIgnores: ["service_worker.js"],
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    },
  });
}
