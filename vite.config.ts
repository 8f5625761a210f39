import { resolve } from "node:path";
import { aliases } from "./packages_alias.ts";
import { probeUrlsFromSetting } from "./packages/platform/src/connectivity/reachability_probe.ts";
import { serviceWorker } from "./scripts/offline/service_worker_plugin.ts";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

const e2e = process.env.VITE_E2E === "1";

/**
 * The content policy as a meta tag, so every host serving the files applies it. Scripts and workers
 * come from the app alone (SQLite compiles its wasm, hence 'wasm-unsafe-eval'); the only addresses
 * fetched elsewhere are the reachability probes. A meta tag cannot forbid framing (frame-ancestors):
 * that needs a response header from the host.
 */
function contentSecurityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const urls = probeUrlsFromSetting(env.VITE_PROBE_URLS ?? process.env.VITE_PROBE_URLS);
  const probes = [...new Set(urls.map((url) => new URL(url).origin))];
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src 'self' ${probes.join(" ")}`,
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob:",
    // The privacy page is framed (sandboxed) from its https address.
    "frame-src https:",
    "font-src 'self' data:",
    // Widgets render <style> elements of their own (keyframes and placeholder colours computed at run time).
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
  return {
    name: "content-security-policy",
    // The dev server injects inline scripts of its own; built files carry the policy.
    apply: "build",
    transformIndexHtml: () => [
      { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [react(), contentSecurityPolicy(mode), serviceWorker(!e2e)],
  resolve: { alias: aliases },
  build: {
    assetsDir: "_app",
    outDir: process.env.E2E_DIST ?? (e2e ? "dist-e2e" : "dist"),
    target: "es2022",
    // Class names appear in log lines, so the bundle keeps them.
    minify: "oxc",
    rolldownOptions: {
      input: e2e
        ? { main: resolve(import.meta.dirname, "index.html"), dev: resolve(import.meta.dirname, "dev.html") }
        : ({ main: resolve(import.meta.dirname, "index.html") } as Record<string, string>),
      output: { keepNames: true },
    },
  },
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
}));
