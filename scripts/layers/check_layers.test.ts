/*
 * Runs the layer checker as a child process and judges it by its exit code and printed lines. One
 * case checks the real repository; the others write small offending files into a temporary root
 * that has the same workspace manifests, then check that root. The temporary root is shared by all
 * cases and removed only at the end, so planted files pile up and their paths must stay distinct.
 */
import { execFile } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const repo = resolve(import.meta.dirname, "../..");
const tsx = join(repo, "node_modules/.bin/tsx");
const cli = join(repo, "scripts/layers/check_layers.ts");

/** Runs the checker as `npm run lint` does, on the given files of `root` (all of it when none). */
function check(root: string, files: string[] = []): Promise<{ code: number; out: string }> {
  // Resolves on failure too, since a non-zero exit is a result the cases assert on rather than an
  // error.
  return new Promise((done) => {
    // The checker resolves file arguments against its working directory, so `cwd` must be the root
    // for root-relative paths to work.
    execFile(tsx, [cli, "--root", root, ...files], { cwd: root, timeout: 30_000 }, (error, stdout, stderr) => {
      // A process killed by the timeout has no exit code and is reported as 1.
      done({ code: error ? Number(error.code ?? 1) : 0, out: stdout + stderr });
    });
  });
}

// A copy of the manifests only: the checker places an import by its path, so the imported file need not exist.
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "layers-"));
  cpSync(join(repo, "package.json"), join(root, "package.json"));
  for (const dir of JSON.parse(readFileSync(join(repo, "package.json"), "utf8")).workspaces as string[]) {
    // The folder must exist before the manifest is copied into it; creating `src` makes the
    // parents as well.
    mkdirSync(join(root, dir, "src"), { recursive: true });
    cpSync(join(repo, dir, "package.json"), join(root, dir, "package.json"));
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Takes a path relative to the temporary root and returns it unchanged, ready to be handed to
 * `check`.
 */
function plant(path: string, source: string): string {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), source);
  return path;
}

describe("the layer check", () => {
  it("passes on the tree", async () => {
    // Uses the real repository, so this case fails as soon as any source file breaks a rule or
    // closes a run-time cycle.
    const { code, out } = await check(repo);
    expect(out).toContain("no layer crossed, no cycle");
    expect(code).toBe(0);
  });

  it.each([
    [
      "chart kit -> app, by the alias",
      "lib/brz-charts/chart_kit/src/planted_alias.ts",
      'import { appLinks } from "@app/app/utils/app_links";\nexport const x = appLinks;\n',
      "the chart kit needs nothing outside lib/brz-charts",
    ],
    [
      "chart kit -> app, by a relative path",
      "lib/brz-charts/chart_kit/src/charts/planted_relative.ts",
      'import type { User } from "../../../../app/data/local/tables/users";\nexport type X = User;\n',
      "the chart kit needs nothing outside lib/brz-charts",
    ],
    [
      "chart kit -> a workspace package other than rounding",
      "lib/brz-charts/chart_kit_core/src/planted_package.ts",
      'import { Color } from "platform/screen/color";\nexport const x = Color;\n',
      "the chart kit needs nothing outside lib/brz-charts but the rounding package",
    ],
    [
      "package -> app",
      "packages/brivora_kernel/src/planted_app.ts",
      'export { singletonMap } from "../../../lib/generated/singletons";\n',
      "a package never imports the app",
    ],
    [
      "data -> page module",
      "lib/app/data/models/planted_page.ts",
      'import { HomeView } from "@app/app/modules/home/views/home_view";\nexport const x = HomeView;\n',
      "data, utilities, services and shared widgets never import a page module",
    ],
    [
      "package -> undeclared package",
      "packages/platform/src/planted_undeclared.ts",
      'import { AppStore } from "brivora_kernel";\nexport const x = AppStore;\n',
      "packages/platform/package.json does not declare brivora_kernel",
    ],
    [
      "package -> another package's sources by path",
      "packages/ad_kit/src/planted_deep.ts",
      'import { LoggerMixin } from "../../brivora_kernel/src/mixin/logger_mixin";\nexport const x = LoggerMixin;\n',
      "reaches into brivora_kernel by path",
    ],
    [
      "a subpath its package does not export",
      "lib/app/utils/planted_unexported.ts",
      'import { Navigator } from "platform/navigation/navigator_internals";\nexport const x = Navigator;\n',
      'platform does not export "./navigation/navigator_internals"',
    ],
  ])("fails on %s, naming the file", async (_case, path, source, message) => {
    plant(path, source);
    // Naming the file keeps files planted by other rows out of the report, and skips the cycle
    // search.
    const { code, out } = await check(root, [path]);
    // The message is escaped because it holds dots and the like. The `m` flag lets `^` match at
    // any output line, as one import may break several rules and a summary follows.
    expect(out).toMatch(new RegExp(`^${path}:1: .*${message.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`, "m"));
    expect(code).toBe(1);
  });

  it("fails on an import cycle that runs at load time, not on one closed by types only", async () => {
    // Both bindings are used as values, so the two imports survive type removal and form a cycle,
    // although neither is read while loading.
    plant("lib/app/utils/planted_a.ts", 'import { b } from "./planted_b";\nexport const a = () => b;\n');
    plant("lib/app/utils/planted_b.ts", 'import { a } from "./planted_a";\nexport const b = () => a;\n');
    // This import lacks the `type` keyword, but `D` serves only as a type, so type removal drops
    // it and no run-time edge is left.
    plant("lib/app/utils/planted_c.ts", 'import { D } from "./planted_d";\nexport class C {\n  d?: D;\n}\n');
    plant("lib/app/utils/planted_d.ts", 'import type { C } from "./planted_c";\nexport class D {\n  c?: C;\n}\n');
    // Without file arguments the whole tree is read, which is the only mode that looks for cycles.
    // Files from the earlier rows are reported too, so the assertions look for single lines.
    const { code, out } = await check(root);
    expect(out).toContain("run-time import cycle: lib/app/utils/planted_a.ts <-> lib/app/utils/planted_b.ts");
    expect(out).not.toContain("planted_c");
    expect(code).toBe(1);
  });
});
