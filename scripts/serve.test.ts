/*
 * Starts the server script as a child process over a temporary folder and checks over HTTP when a
 * path with no file gets the app's page and when it gets a 404. The setup hook builds the folder
 * and stores the server's address in `base`, which every request made through `get` is resolved
 * against.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const HTML = "text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8";

describe("the start server", () => {
  let root: string;
  let server: ChildProcess;
  let base: string;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "serve-"));
    writeFileSync(
      join(root, "index.html"),
      '<!doctype html><html><head><script src="./_app/main.js"></script></head></html>',
    );
    mkdirSync(join(root, "_app"));
    writeFileSync(join(root, "_app", "main.js"), "console.log(1)");
    // The script path is relative, so the tests must run from the repository root.
    server = spawn(process.execPath, ["scripts/serve.mjs", root], { env: { ...process.env, PORT: "0" } });
    // With port 0 the number is known only from the printed line, which appears once the server is
    // listening, so waiting for it also keeps requests from coming too early.
    base = await new Promise<string>((found, failed) => {
      server.once("error", failed);
      server.stdout!.on("data", (chunk: Buffer) => {
        const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
        if (match) found(match[0]);
      });
    });
  });

  afterAll(() => {
    server.kill();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (path: string, accept = "*/*") => fetch(new URL(path, base), { headers: { accept } });

  it("answers a navigation below the root with the app's page, placed at the root", async () => {
    for (const path of ["/settings", "/a/deeper/path", "/a/trailing/"]) {
      const res = await get(path, HTML);
      expect(res.status, path).toBe(200);
      expect(res.headers.get("content-type")).toContain("text/html");
      const body = await res.text();
      expect(body).toContain('src="./_app/main.js"');
      expect(body).toContain('<base href="/" />');
    }
    // The root itself is the file as built.
    const res = await get("/", HTML);
    expect(await res.text()).not.toContain("<base");
  });

  it("keeps 404 for a missing file, however it is asked for", async () => {
    // `/missing.png` fails on its extension even with a page's Accept header; `/settings` has none
    // but does not accept `text/html`.
    for (const [path, accept] of [
      ["/_app/missing.js", "*/*"],
      ["/missing.png", HTML],
      ["/settings", "application/json"],
    ] as const) {
      expect((await get(path, accept)).status, `${path} ${accept}`).toBe(404);
    }
    expect((await get("/_app/main.js")).status).toBe(200);
  });
});
