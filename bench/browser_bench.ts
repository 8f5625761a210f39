import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { build } from "vite";
import { serveFolder } from "./cold_start/serve_folder";

/** The repository's root, where the build config and the pages stand. */
export const root = resolve(import.meta.dirname, "..");

const CHROME_ARGS = ["--disable-gpu", "--no-first-run"];
const PHONE = { width: 390, height: 844 };

/** A build of the app in a folder of its own, served on a free local port. */
export interface ServedBuild {
  /** The folder the build was written to. */
  dir: string;
  /** The folder's address, ending in a slash. */
  url: string;
  /** Stops the server and removes the folder. */
  close(): void;
}

export interface BuildOptions {
  /** Compiles in the dev pages and test hooks. */
  e2e?: boolean;
  /** The one page to build, relative to the root; else the pages the config names. */
  input?: string;
  /**
   * Every page, kit and table in the first chunk, as the app was before its pages came on demand
   * (the animation player and the plugins' web sides stay apart, as they were).
   */
  oneChunk?: boolean;
}

/** What came in chunks of its own before pages did: the animation player and the plugins' web sides. */
const apartBefore = (id: string) => !/lottie-web|@capacitor[\\/][a-z-]+[\\/]dist[\\/]esm[\\/]web/.test(id);

/** Builds the app into a fresh temporary folder named after `name` and serves it. */
export async function serveBuild(
  name: string,
  { e2e = false, input, oneChunk = false }: BuildOptions = {},
): Promise<ServedBuild> {
  const dir = mkdtempSync(join(tmpdir(), `ovelune-${name}-`));
  // The config reads these while it loads, so they are set around the build alone. Vitest runs with
  // NODE_ENV "test", which would otherwise build React's development code and JSX.
  const previous = { e2e: process.env.VITE_E2E, nodeEnv: process.env.NODE_ENV };
  if (e2e) process.env.VITE_E2E = "1";
  process.env.NODE_ENV = "production";
  try {
    await build({
      configFile: join(root, "vite.config.ts"),
      root,
      mode: "production",
      logLevel: "silent",
      build: {
        outDir: dir,
        emptyOutDir: true,
        rolldownOptions: {
          ...(input ? { input: join(root, input) } : {}),
          ...(oneChunk ? { output: { codeSplitting: { groups: [{ name: "main", test: apartBefore }] } } } : {}),
        },
      },
    });
  } finally {
    if (previous.e2e === undefined) delete process.env.VITE_E2E;
    else process.env.VITE_E2E = previous.e2e;
    process.env.NODE_ENV = previous.nodeEnv;
  }
  const { server, url } = await serveFolder(dir);
  return {
    dir,
    url,
    close: () => {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function chromePath(): Promise<string> {
  const script = (await import(join(root, "scripts/chrome_path.mjs"))) as { chromePath(): Promise<string> };
  return script.chromePath();
}

/** The Chromium the browser tests drive, headless. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: await chromePath(), args: CHROME_ARGS });
}

/** The same Chromium with a profile on disk, so what a page stores is written to disk. */
export async function launchChromiumWithProfile(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: await chromePath(),
    viewport: PHONE,
    args: [...CHROME_ARGS, "--disable-background-networking"],
  });
}

/** A fresh context at the phone size the app is drawn for. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE });
}

/** Waits until the app's test hooks say the page is up. */
export async function whenReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __e2e?: { ready?: boolean } }).__e2e?.ready === true);
}
