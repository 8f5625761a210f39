import { bench } from "vitest";

/**
 * Ratio lines: a piece of work timed against a baseline that does the least work the same job
 * needs, in alternating rounds of the same run, so that a loaded machine slows both alike. Rounds
 * repeat until the ratio's spread (95 % interval of the trimmed mean of the rounds' log ratios) is
 * under the target, or the line's time is up.
 */

/** One round: the baseline's and the subject's time for the same amount of work, in ms. */
export type Round = () => Promise<readonly [baseline: number, subject: number]> | readonly [number, number];

export interface RatioResult {
  /** Trimmed geometric mean of the rounds' subject / baseline. */
  ratio: number;
  /** Relative half-width of the ratio's 95 % interval (0.04 is ±4 %). */
  spread: number;
  /** Median times of one unit of work, in ms (or the median sizes, for a line about bytes). */
  baselineMs: number;
  subjectMs: number;
  rounds: number;
}

export interface Goal {
  /** What the goal says, e.g. "≤ 3× the polyline". */
  text: string;
  met: (result: RatioResult) => boolean;
}

export interface RatioOptions {
  minRounds?: number;
  maxRounds?: number;
  /** Time after which the line stops once its spread is under ±10 %. */
  budgetMs?: number;
  /** Spread at which the line stops early. */
  targetSpread?: number;
}

const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

const TRIM = 0.1;

/**
 * Ratio and spread of rounds, from their log ratios (a ratio's noise is multiplicative): the mean
 * with the highest and lowest tenth trimmed, so that a round hit by a pause elsewhere on the machine
 * weighs little, and its 95 % interval from the winsorised spread.
 */
export function summarise(baseline: readonly number[], subject: readonly number[]): RatioResult {
  const logs = subject.map((s, i) => Math.log(s / baseline[i]!)).sort((a, b) => a - b);
  const n = logs.length;
  const g = Math.floor(n * TRIM);
  const kept = logs.slice(g, n - g);
  const mean = kept.reduce((a, b) => a + b, 0) / kept.length;
  const winsorised = logs.map((x) => Math.min(Math.max(x, logs[g]!), logs[n - g - 1]!));
  const wMean = winsorised.reduce((a, b) => a + b, 0) / n;
  const wSd =
    n > 1 ? Math.sqrt(winsorised.reduce((a, b) => a + (b - wMean) ** 2, 0) / (n - 1)) : Number.POSITIVE_INFINITY;
  const standardError = wSd / ((1 - 2 * TRIM) * Math.sqrt(n));
  return {
    ratio: Math.exp(mean),
    spread: Math.exp(1.96 * standardError) - 1,
    baselineMs: median(baseline),
    subjectMs: median(subject),
    rounds: n,
  };
}

export async function measureRatio(round: Round, options: RatioOptions = {}): Promise<RatioResult> {
  const { minRounds = 8, maxRounds = 200, budgetMs = 8000, targetSpread = 0.04 } = options;
  const baseline: number[] = [];
  const subject: number[] = [];
  const start = performance.now();
  for (;;) {
    const [b, s] = await round();
    baseline.push(b);
    subject.push(s);
    if (baseline.length < minRounds) continue;
    const result = summarise(baseline, subject);
    const spent = performance.now() - start;
    if (result.spread < targetSpread || baseline.length >= maxRounds) return result;
    // Past its time a line stops once it is within ±10 %, and gets up to twice as long again to get there.
    if (spent > budgetMs && (result.spread < 0.1 || spent > 3 * budgetMs)) return result;
  }
}

/** Times `k` calls of `fn`, in ms. */
export function timeSync(fn: () => void, k: number): number {
  const t = performance.now();
  for (let i = 0; i < k; i++) fn();
  return performance.now() - t;
}

export async function timeAsync(fn: () => Promise<void>, k: number): Promise<number> {
  const t = performance.now();
  for (let i = 0; i < k; i++) await fn();
  return performance.now() - t;
}

/**
 * A round for two synchronous pieces of work: each runs as many calls as fill about `sliceMs`,
 * in an order that alternates from round to round, and the times are per call.
 */
export function syncRound(baseline: () => void, subject: () => void, sliceMs = 20): Round {
  const calls = (fn: () => void) => {
    for (let i = 0; i < 3; i++) fn(); // first calls: compile and allocate
    let k = 1;
    while (timeSync(fn, k) < sliceMs / 4) k *= 2;
    return k * 4;
  };
  const kb = calls(baseline);
  const ks = calls(subject);
  let flip = false;
  return () => {
    flip = !flip;
    if (flip) {
      const b = timeSync(baseline, kb) / kb;
      return [b, timeSync(subject, ks) / ks] as const;
    }
    const s = timeSync(subject, ks) / ks;
    return [timeSync(baseline, kb) / kb, s] as const;
  };
}

/** As `syncRound`, for work that awaits. */
export async function asyncRound(
  baseline: () => Promise<void>,
  subject: () => Promise<void>,
  sliceMs = 30,
): Promise<Round> {
  const calls = async (fn: () => Promise<void>) => {
    for (let i = 0; i < 3; i++) await fn();
    let k = 1;
    while ((await timeAsync(fn, k)) < sliceMs / 4) k *= 2;
    return k * 4;
  };
  const kb = await calls(baseline);
  const ks = await calls(subject);
  let flip = false;
  return async () => {
    flip = !flip;
    if (flip) {
      const b = (await timeAsync(baseline, kb)) / kb;
      return [b, (await timeAsync(subject, ks)) / ks] as const;
    }
    const s = (await timeAsync(subject, ks)) / ks;
    return [(await timeAsync(baseline, kb)) / kb, s] as const;
  };
}

const ms = (x: number) => (x >= 10 ? x.toFixed(1) : x >= 0.1 ? x.toFixed(3) : x.toFixed(5));

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One printed line: the ratio with its spread, both figures (times, or sizes in bytes), and the goal. */
export function ratioLine(
  label: string,
  baseline: string,
  result: RatioResult,
  goal: Goal,
  unit: "ms" | "bytes" = "ms",
): string {
  const spread = `±${(result.spread * 100).toFixed(1)} %`;
  const verdict = goal.met(result) ? "met" : "not met";
  const figure = unit === "ms" ? (x: number) => `${ms(x)} ms` : kib;
  return `${label}: ${result.ratio.toFixed(2)}× ${spread} of ${baseline} (${figure(result.subjectMs)} against ${figure(result.baselineMs)}, ${result.rounds} rounds); goal ${goal.text}: ${verdict}`;
}

/** Runs one ratio line and prints it; the bench task it is called from only carries the name. */
export async function reportRatio(
  label: string,
  baseline: string,
  round: Round | Promise<Round>,
  goal: Goal,
  options?: RatioOptions,
): Promise<RatioResult> {
  const result = await measureRatio(await round, options);
  console.log(ratioLine(label, baseline, result, goal));
  return result;
}

export interface RatioBench {
  label: string;
  baseline: string;
  round: Round | Promise<Round>;
  goal: Goal;
  options?: RatioOptions;
}

/**
 * A bench task that runs one ratio line once and prints it; the task's own figures are only its run
 * time. The line is built when the task runs, so nothing is set up for tasks left out of a run.
 */
export function ratioBench(task: string, line: () => RatioBench | Promise<RatioBench>): void {
  bench(
    task,
    async () => {
      const { label, baseline, round, goal, options } = await line();
      await reportRatio(label, baseline, round, goal, options);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
}
