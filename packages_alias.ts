import { resolve } from "node:path";

// Workspace imports resolve to their TypeScript sources, also for subpaths without an extension.
const packages = [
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
  ...packages.flatMap((p) => [
    { find: new RegExp(`^${p}$`), replacement: resolve(import.meta.dirname, `packages/${p}/src/index.ts`) },
    { find: new RegExp(`^${p}/(.*)$`), replacement: resolve(import.meta.dirname, `packages/${p}/src/$1`) },
  ]),
];
