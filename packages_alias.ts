import { resolve } from "node:path";

// Workspace imports resolve to their TypeScript sources, also for subpaths without an extension.
const packages = [
  "rounding",
  "platform",
  "shortcut_kit",
  "attribution_kit",
  "brivora_kernel",
  "brivora_app_shell",
  "notification_plugin",
  "ad_kit",
  "ads_wrapper",
  "brz_ads",
];

export const aliases = [
  { find: /^@app\/(.*)$/, replacement: resolve(import.meta.dirname, "lib/$1") },
  // The chart kit reaches its core through the core's entry, never through the app's alias.
  { find: /^chart_kit_core$/, replacement: resolve(import.meta.dirname, "lib/brz-charts/chart_kit_core/src/index.ts") },
  ...packages.flatMap((p) => [
    { find: new RegExp(`^${p}$`), replacement: resolve(import.meta.dirname, `packages/${p}/src/index.ts`) },
    { find: new RegExp(`^${p}/(.*)$`), replacement: resolve(import.meta.dirname, `packages/${p}/src/$1`) },
  ]),
];
