import { resolve } from "node:path";
import { aliases } from "./packages_alias.ts";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const e2e = process.env.VITE_E2E === "1";

export default defineConfig({
  base: "./",
  plugins: [react()],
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
        : { main: resolve(import.meta.dirname, "index.html") },
      output: { keepNames: true },
    },
  },
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
