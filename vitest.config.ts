/*
 * Sorts tests by file extension: `.test.ts` files run in plain Node, `.test.tsx` files in
 * happy-dom, and `extends: true` hands each project the plugins and aliases set here. The bench
 * project's empty `include` keeps it out of ordinary test runs.
 */
import { aliases } from "./packages_alias.ts";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * Both node projects share this list, so a file added here runs twice, once per zone.
 */
const nodeTests = ["lib/**/*.test.ts", "packages/*/src/**/*.test.ts", "scripts/**/*.test.ts"];

// Date logic must hold in a zone with daylight saving and in UTC, so node tests run under both.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  test: {
    passWithNoTests: true,
    projects: [
      { extends: true, test: { name: "node", environment: "node", include: nodeTests, env: { TZ: "Europe/Berlin" } } },
      { extends: true, test: { name: "node-utc", environment: "node", include: nodeTests, env: { TZ: "UTC" } } },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["lib/**/*.test.tsx", "packages/*/src/**/*.test.tsx", "dev/**/*.test.tsx"],
          env: { TZ: "Europe/Berlin" },
        },
      },
      {
        extends: true,
        test: { name: "bench", environment: "node", include: [], benchmark: { include: ["bench/**/*.bench.ts"] } },
      },
    ],
  },
});
