import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { build } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { serveFolder } from "./cold_start/serve_folder";

// Load to the splash's first route, with the local test ads, ads on and off. The splash's own
// waits are 1 s of bar, plus 2 s without ads; each figure is given as a ratio against those.
const root = resolve(import.meta.dirname, "..");
const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;
const OWN_WAIT_MS = { on: 1_000, off: 3_000 };

let browser: Browser;
let server: Server | undefined;
let url = "";
let outDir = "";
const samples: Record<keyof typeof OWN_WAIT_MS, number[]> = { on: [], off: [] };

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "ovelune-splash-"));
  const e2e = process.env.VITE_E2E;
  process.env.VITE_E2E = "1";
  try {
    await build({
      configFile: join(root, "vite.config.ts"),
      root,
      logLevel: "silent",
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, "index.html") } },
    });
  } finally {
    if (e2e === undefined) delete process.env.VITE_E2E;
    else process.env.VITE_E2E = e2e;
  }
  const served = await serveFolder(outDir);
  server = served.server;
  url = `${served.url}index.html`;
  const { chromePath } = (await import(join(root, "scripts/chrome_path.mjs"))) as { chromePath(): Promise<string> };
  browser = await chromium.launch({ executablePath: await chromePath(), args: ["--disable-gpu", "--no-first-run"] });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  for (const kind of ["on", "off"] as const) {
    const xs = [...samples[kind]].sort((a, b) => a - b);
    if (!xs.length) continue;
    const min = xs[0]!;
    const median = xs[Math.floor(xs.length / 2)]!;
    const wait = OWN_WAIT_MS[kind];
    console.log(
      `splash to first route, ads ${kind}: min ${min.toFixed(0)} ms (${(min / wait).toFixed(2)}× its own ${wait} ms), median ${median.toFixed(0)} ms (${(median / wait).toFixed(2)}×)`,
    );
  }
});

/** One first run: navigation start until the stack no longer holds the splash. */
async function visit(kind: keyof typeof OWN_WAIT_MS): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.route(PROBE_HOSTS, (route) => route.fulfill({ status: 204, body: "" }));
    await page.addInitScript((adsOn: boolean) => {
      (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = {
        notificationPermission: "granted",
        ...(adsOn ? {} : { enabledAds: false }),
      };
    }, kind === "on");
    await page.goto(url);
    const at = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const check = () => {
            const stack = (window.__e2e?.stack as (() => (string | null)[]) | undefined)?.() ?? [];
            if (stack.length && !stack.includes("/splash")) done(performance.now());
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    samples[kind].push(at);
  } finally {
    await context.close();
  }
}

describe("splash to its first route", () => {
  bench("ads on", () => visit("on"), { iterations: 6, time: 0, warmupIterations: 1 });
  bench("ads off", () => visit("off"), { iterations: 6, time: 0, warmupIterations: 1 });
});
