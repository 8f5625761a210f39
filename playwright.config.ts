import { execFileSync } from "node:child_process";
import { defineConfig } from "@playwright/test";

// Resolved once here; the helper unpacks the packaged Chromium when no other is found.
const executablePath =
  process.env.CHROME_PATH_RESOLVED ??
  execFileSync(process.execPath, ["scripts/chrome_path.mjs"], { encoding: "utf8" }).trim();
process.env.CHROME_PATH_RESOLVED = executablePath;

// Several builds can be tested side by side: each names its folder and port.
const dist = process.env.E2E_DIST ?? "dist-e2e";
const port = process.env.E2E_PORT ?? "4174";

export default defineConfig({
  testDir: "tests/e2e",
  // Each build gets its own output folder, so side-by-side runs keep each other's screenshots.
  outputDir: `test-results/run-${dist}`,
  // Room for a loaded CI machine: the longest walks (four starts of the app) take about 20 s here.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist}`,
    env: { PORT: port },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
