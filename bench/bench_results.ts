import type { RunnerTestSuite } from "vitest";

/** Name → tinybench figures (ms) of every bench in a suite and its sub-suites, read once they have run. */
export function benchResults(
  suite: Readonly<RunnerTestSuite>,
): Map<string, { mean: number; median: number; max: number; p99: number }> {
  const out = new Map<string, { mean: number; median: number; max: number; p99: number }>();
  for (const task of suite.tasks) {
    if (task.type === "suite") for (const [name, r] of benchResults(task)) out.set(name, r);
    else if (task.result?.state === "pass" && task.result.benchmark) out.set(task.name, task.result.benchmark);
  }
  return out;
}
