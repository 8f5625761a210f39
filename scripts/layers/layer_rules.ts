import { type ImportEdge, type ImportGraph, runtimeCycles, type Workspace } from "./import_graph";

/**
 * One direction an import may not take. `from` and `to` match paths relative to the root; `specifier`
 * matches the text written in the import, whatever it resolves to. A new layer adds a line here.
 */
export interface LayerRule {
  from: RegExp;
  to?: RegExp;
  specifier?: RegExp;
  message: string;
}

export const LAYER_RULES: LayerRule[] = [
  {
    from: /^lib\/brz-charts\//,
    // Of the workspace packages the kit uses only the leaf that has nothing of the app in it.
    to: /^(?!lib\/brz-charts\/|packages\/rounding\/)/,
    message: "the chart kit needs nothing outside lib/brz-charts but the rounding package",
  },
  {
    from: /^lib\/brz-charts\//,
    specifier: /^@app\//,
    message: "the chart kit does not use the app's @app/ alias",
  },
  { from: /^packages\//, to: /^lib\//, message: "a package never imports the app" },
  {
    from: /^lib\/app\/(data|utils|services|extensions|mixin|theme|widgets)\//,
    to: /^lib\/app\/modules\//,
    message: "data, utilities, services and shared widgets never import a page module",
  },
];

export interface Violation {
  file: string;
  line: number;
  specifier: string;
  message: string;
}

const ownerOf = (workspaces: Iterable<Workspace>, path: string) => {
  for (const workspace of workspaces) if (path.startsWith(`${workspace.dir}/`)) return workspace;
  return undefined;
};

/** What the workspace manifests allow: declared packages only, and only through their exports. */
function workspaceViolation(graph: ImportGraph, file: string, edge: ImportEdge): string | undefined {
  const { target } = edge;
  if (target.kind === "unexported") {
    return `${target.workspace.name} does not export "./${target.subpath}" (see ${target.workspace.dir}/package.json)`;
  }
  if (target.kind !== "file") return undefined;
  const into = ownerOf(graph.workspaces.values(), target.path);
  if (!into) return undefined;
  const own = ownerOf(graph.workspaces.values(), file);
  if (own === into) return undefined;
  if (!graph.workspaces.has(edge.specifier.split("/")[0])) {
    return `reaches into ${into.name} by path: import it by its name, through its exports`;
  }
  if (own && !own.declared.has(into.name)) {
    return `${own.dir}/package.json does not declare ${into.name}`;
  }
  return undefined;
}

/** Layer and manifest violations of the given files. */
export function checkFiles(graph: ImportGraph, files: string[], rules = LAYER_RULES): Violation[] {
  const violations: Violation[] = [];
  for (const file of files) {
    for (const edge of graph.imports(file)) {
      const report = (message: string) =>
        violations.push({ file, line: edge.line, specifier: edge.specifier, message });
      const manifest = workspaceViolation(graph, file, edge);
      if (manifest) report(manifest);
      for (const rule of rules) {
        if (!rule.from.test(file)) continue;
        const byPath = rule.to && edge.target.kind === "file" && rule.to.test(edge.target.path);
        const bySpecifier = rule.specifier?.test(edge.specifier);
        if (byPath || bySpecifier) report(rule.message);
      }
    }
  }
  return violations;
}

export interface TreeReport {
  files: number;
  violations: Violation[];
  cycles: string[][];
}

/** The whole tree: every file's layer violations and every run-time import cycle. */
export function checkTree(graph: ImportGraph): TreeReport {
  const files = graph.sourceFiles();
  const violations = checkFiles(graph, files);
  const loads = new Map<string, string[]>();
  for (const file of files) {
    loads.set(
      file,
      graph
        .imports(file)
        .filter((edge) => edge.runtime && edge.target.kind === "file")
        .map((edge) => (edge.target as { path: string }).path),
    );
  }
  return { files: files.length, violations, cycles: runtimeCycles(loads) };
}
