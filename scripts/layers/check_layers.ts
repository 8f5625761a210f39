// Checks that imports follow the layers: `tsx scripts/layers/check_layers.ts [--root DIR] [FILE...]`.
// With files, only their imports are checked; without, the whole tree and its run-time import cycles.
import { isAbsolute, relative, resolve } from "node:path";
import { ImportGraph } from "./import_graph";
import { checkFiles, checkTree } from "./layer_rules";

const args = process.argv.slice(2);
const rootAt = args.indexOf("--root");
const root = resolve(rootAt >= 0 ? args.splice(rootAt, 2)[1] : resolve(import.meta.dirname, "../.."));
const graph = new ImportGraph(root);
const files = args.map((file) =>
  relative(root, isAbsolute(file) ? file : resolve(file))
    .split("\\")
    .join("/"),
);

const report =
  files.length > 0 ? { files: files.length, violations: checkFiles(graph, files), cycles: [] } : checkTree(graph);
for (const v of report.violations) console.log(`${v.file}:${v.line}: "${v.specifier}": ${v.message}`);
for (const cycle of report.cycles) console.log(`run-time import cycle: ${cycle.join(" <-> ")}`);
const faults = report.violations.length + report.cycles.length;
console.log(
  `Checked the imports of ${report.files} files: ${faults === 0 ? "no layer crossed, no cycle" : `${faults} ${faults === 1 ? "fault" : "faults"}`}.`,
);
process.exitCode = faults === 0 ? 0 : 1;
