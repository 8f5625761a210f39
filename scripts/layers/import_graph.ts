import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";
import { parseSync, transformSync } from "rolldown/utils";
import { aliases } from "../../packages_alias";

/** A workspace package as its package.json declares it. */
export interface Workspace {
  name: string;
  /** Folder relative to the root, e.g. `packages/platform`. */
  dir: string;
  exports: Record<string, string>;
  /** Every package named in its dependency lists. */
  declared: Set<string>;
}

/** Where an import lands. Paths are relative to the root, with forward slashes. */
export type Target =
  | { kind: "file"; path: string }
  | { kind: "external"; name: string }
  | { kind: "unexported"; workspace: Workspace; subpath: string };

export interface ImportEdge {
  specifier: string;
  line: number;
  target: Target;
  /** False for `import type`, for bindings used only as types and for `import()`. */
  runtime: boolean;
}

const LANGS: Record<string, "ts" | "tsx" | "js" | "jsx"> = {
  ts: "ts",
  mts: "ts",
  tsx: "tsx",
  js: "js",
  mjs: "js",
  jsx: "jsx",
};
const CODE = /\.(ts|tsx|mts|js|mjs|jsx)$/;
const PROBES = ["", ".ts", ".tsx", ".mts", ".js", ".mjs", "/index.ts", "/index.tsx", "/index.js"];
const SOURCE_ROOTS = ["lib", "packages", "dev", "tests", "bench", "scripts"];
const SKIPPED_DIRS = new Set(["node_modules", "dist", "assets"]);

const toPosix = (path: string) => path.split(sep).join("/");

/** The bundler's aliases other than the workspaces (checked against their exports below), relative to the root. */
const repoRoot = join(import.meta.dirname, "../..");
const pathAliases = aliases.map(({ find, replacement }) => ({
  find,
  replacement: toPosix(relative(repoRoot, replacement)),
}));

/** Reads the root's workspaces from its package.json files. */
export function readWorkspaces(root: string): Map<string, Workspace> {
  const rootManifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  const workspaces = new Map<string, Workspace>();
  for (const dir of rootManifest.workspaces ?? []) {
    const manifest = JSON.parse(readFileSync(join(root, dir, "package.json"), "utf8"));
    const exports: Record<string, string> =
      typeof manifest.exports === "string" ? { ".": manifest.exports } : (manifest.exports ?? {});
    const declared = new Set<string>();
    for (const list of ["dependencies", "devDependencies", "peerDependencies", "optionalDependencies"]) {
      for (const name of Object.keys(manifest[list] ?? {})) declared.add(name);
    }
    workspaces.set(manifest.name, { name: manifest.name, dir: toPosix(dir), exports, declared });
  }
  return workspaces;
}

/** Maps a subpath through an `exports` table (exact keys, then keys with one `*`). */
function exportedPath(exports: Record<string, string>, subpath: string): string | undefined {
  const key = subpath === "" ? "." : `./${subpath}`;
  if (exports[key] !== undefined) return exports[key];
  for (const [pattern, target] of Object.entries(exports)) {
    const star = pattern.indexOf("*");
    if (star < 0) continue;
    const head = pattern.slice(0, star);
    const tail = pattern.slice(star + 1);
    if (key.length > head.length + tail.length && key.startsWith(head) && key.endsWith(tail)) {
      return target.replace("*", key.slice(head.length, key.length - tail.length));
    }
  }
  return undefined;
}

/**
 * The import graph of the source folders, resolved as the bundler resolves it (relative paths and the
 * aliases of packages_alias.ts), except that workspace names go through their package's `exports`.
 */
export class ImportGraph {
  readonly workspaces: Map<string, Workspace>;
  private readonly parsed = new Map<string, ImportEdge[]>();

  constructor(readonly root: string) {
    this.workspaces = readWorkspaces(root);
  }

  /** Every code file under the source folders, relative to the root. */
  sourceFiles(): string[] {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(join(this.root, dir), { withFileTypes: true })) {
        const path = posix.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (!SKIPPED_DIRS.has(entry.name)) walk(path);
        } else if (CODE.test(entry.name) && !entry.name.endsWith(".d.ts")) {
          files.push(path);
        }
      }
    };
    for (const dir of SOURCE_ROOTS) if (existsSync(join(this.root, dir))) walk(dir);
    return files.sort();
  }

  /** The imports of one file: every import for the layer rules, flagged by whether it survives type removal. */
  imports(file: string): ImportEdge[] {
    let edges = this.parsed.get(file);
    if (!edges) {
      edges = this.read(file);
      this.parsed.set(file, edges);
    }
    return edges;
  }

  private read(file: string): ImportEdge[] {
    const source = readFileSync(join(this.root, file), "utf8");
    const lang = LANGS[/\.(\w+)$/.exec(file)![1]];
    const parsed = parseSync(file, source, { lang }).module;
    const lineOf = (offset: number) => source.slice(0, offset).split("\n").length;
    // What is left after type removal is what loads at run time; `import()` loads later and closes no cycle.
    const emitted = parseSync(file, transformSync(file, source, { lang }).code, { lang: "js" }).module;
    const loaded = new Set([
      ...emitted.staticImports.map((statement) => statement.moduleRequest.value),
      ...emitted.staticExports.flatMap((statement) => statement.entries.map((entry) => entry.moduleRequest?.value)),
    ]);
    const edges: ImportEdge[] = [];
    const add = (specifier: string, offset: number, isStatic: boolean) =>
      edges.push({
        specifier,
        line: lineOf(offset),
        target: this.resolve(file, specifier),
        runtime: isStatic && loaded.has(specifier),
      });
    for (const statement of parsed.staticImports) add(statement.moduleRequest.value, statement.start, true);
    for (const statement of parsed.staticExports) {
      const request = statement.entries.find((entry) => entry.moduleRequest)?.moduleRequest;
      if (request) add(request.value, statement.start, true);
    }
    for (const call of parsed.dynamicImports) {
      const literal = /^\s*["'`]([^"'`$]+)["'`]\s*$/.exec(
        source.slice(call.moduleRequest.start, call.moduleRequest.end),
      );
      if (literal) add(literal[1], call.start, false);
    }
    return edges;
  }

  resolve(fromFile: string, rawSpecifier: string): Target {
    const specifier = rawSpecifier.replace(/[?#].*$/, "");
    if (specifier.startsWith("./") || specifier.startsWith("../")) {
      return { kind: "file", path: this.probe(posix.join(posix.dirname(fromFile), specifier)) };
    }
    const slash = specifier.indexOf("/");
    const workspace = this.workspaces.get(slash < 0 ? specifier : specifier.slice(0, slash));
    if (!workspace) {
      const alias = pathAliases.find(({ find }) => find.test(specifier));
      if (alias) return { kind: "file", path: this.probe(specifier.replace(alias.find, alias.replacement)) };
      const scoped = specifier.startsWith("@") ? specifier.split("/").slice(0, 2).join("/") : specifier.split("/")[0];
      return { kind: "external", name: scoped };
    }
    const subpath = slash < 0 ? "" : specifier.slice(slash + 1);
    const mapped = exportedPath(workspace.exports, subpath);
    if (mapped === undefined) return { kind: "unexported", workspace, subpath };
    return { kind: "file", path: this.probe(posix.join(workspace.dir, mapped)) };
  }

  /** The file an extensionless path names; the path itself when nothing is there (it still says which layer). */
  private probe(path: string): string {
    for (const suffix of PROBES) {
      const candidate = join(this.root, path + suffix);
      if (existsSync(candidate) && statSync(candidate).isFile()) return toPosix(relative(this.root, candidate));
    }
    return path;
  }
}

/** The files of every run-time import cycle (strongly connected parts of more than one file, or a file importing itself). */
export function runtimeCycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next++;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== file);
      if (part.length > 1 || graph.get(file)!.includes(file)) cycles.push(part.sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}
