import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { RRect } from "../lib/brz-charts/chart_kit_core/src/index";
import { ColumnSegment } from "../lib/brz-charts/chart_kit/src/charts/series/column_series";
import type { TestPoint } from "../lib/brz-charts/chart_kit/src/charts/testing/test_area";

// The heap a column series takes for its points, read between full collections.

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

/** The JS heap and the typed arrays' stores, which live outside it. */
function heapUsed(): number {
  gc();
  gc();
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
}

/** Bytes the made object keeps alive; what `make` is given is made before the first reading. */
export function heapOf<I>(input: I, make: (input: I) => unknown): number {
  const before = heapUsed();
  const kept = make(input);
  const after = heapUsed();
  // Read after the second reading, so the object stays alive through it.
  if (kept === undefined) throw new Error("nothing was made");
  return after - before;
}

/** A report line: heap per point of a column series at 10,000 and 100,000 points, against two typed arrays. */
export function columnHeap(
  chart: (source: readonly TestPoint[]) => { state: { dispose(): void } },
  data: (n: number, phase: number) => TestPoint[],
): string {
  const { small, large, arrays } = perPointHeap(chart, data);
  // One laid-out column: the segment with its four paints and its two rectangles.
  const segments =
    heapOf(100_000, (n) =>
      Array.from({ length: n }, () => {
        const s = new ColumnSegment();
        s.columnRect = new RRect(0, 0, 1, 1);
        s.previousColumnRect = new RRect(0, 1, 1, 1);
        return s;
      }),
    ) / 100_000;
  const growth = large / small;
  return `column series heap: ${small.toFixed(0)} B/point at 10,000, ${large.toFixed(0)} B/point at 100,000 (${growth.toFixed(2)}×, goal ≤ 1.2×: ${growth <= 1.2 ? "met" : "NOT met"}); two Float64Arrays ${arrays.toFixed(0)} B/point, the series ${(large / arrays).toFixed(1)}× that; of each point's bytes the column segment takes ${segments.toFixed(0)}, the value lists the rest`;
}

/** Heap per point of a chart at 10,000 and 100,000 points, and of two Float64Arrays of the same count. */
export function perPointHeap(
  chart: (source: readonly TestPoint[]) => { state: { dispose(): void } },
  data: (n: number, phase: number) => TestPoint[],
): { small: number; large: number; arrays: number } {
  const perPoint = (n: number) => {
    const source = data(n, 0);
    let made: { state: { dispose(): void } } | null = null;
    const bytes = heapOf(source, (s) => {
      made = chart(s);
      return made;
    });
    (made as { state: { dispose(): void } } | null)?.state.dispose();
    return bytes / n;
  };
  // One reading at 10,000 points is a few hundred KB, where a heap page more or less shows: the median of five.
  const median = (readings: number[]) => readings.sort((a, b) => a - b)[readings.length >> 1]!;
  perPoint(10_000);
  const small = median(Array.from({ length: 5 }, () => perPoint(10_000)));
  const large = median(Array.from({ length: 3 }, () => perPoint(100_000)));
  const arrays = heapOf(100_000, (n) => [new Float64Array(n), new Float64Array(n)]) / 100_000;
  return { small, large, arrays };
}
