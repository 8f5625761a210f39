import { bench, describe } from "vitest";
import type {
  CartesianSeriesRenderer,
  CartesianSeriesWidget,
} from "../lib/brz-charts/chart_kit/src/charts/common/chart_series_renderer";
import type { SplineSeriesRenderer } from "../lib/brz-charts/chart_kit/src/charts/series/spline_series";
import {
  type TestPoint,
  testArea,
  testSpline,
  testStackedColumns,
} from "../lib/brz-charts/chart_kit/src/charts/testing/test_area";
import { benchChart, data, directCase } from "./chart_cases";
import { ratioBench, syncRound } from "./ratio";
import { perPointHeap } from "./series_heap";

// The area, spline and stacked-column series against the bare polyline of chart_frame.bench.ts, in the
// same run: a frame with new data, a repaint of a dense series (which draws each pixel column's extremes
// only), the heap per point, and the spline's control points, which are built once per layout.

type Kind = "area" | "spline" | "stacked";

const widgets = (kind: Kind, source: readonly TestPoint[]): CartesianSeriesWidget[] => {
  if (kind === "area") return [testArea(source)];
  if (kind === "spline") return [testSpline(source)];
  // Two stacked series of one group: each recomputes the stacks of both.
  const half = source.map((p) => ({ x: p.x, y: (p.y ?? 0) / 2 }));
  return [
    testStackedColumns(half, { groupName: "g", key: "a" }),
    testStackedColumns(half, { groupName: "g", key: "b" }),
  ];
};

/** A chart of one kind on a canvas of the bench's size, after its first frame. */
function chart(kind: Kind, source: readonly TestPoint[]) {
  return benchChart(widgets(kind, source));
}

/** New data for the series on screen: the update pass, layout and paint of one frame. */
function updateCase(kind: Kind, n: number) {
  const { state, scheduler, canvas } = chart(kind, data(n, 0));
  const sources = [data(n, 1), data(n, 2)];
  let k = 0;
  return () => {
    const next = widgets(kind, sources[k++ % 2]);
    for (const [i, r] of state.seriesRenderers.entries()) next[i].updateRenderer(r as CartesianSeriesRenderer);
    scheduler.flush();
    canvas.getContext("2d").getImageData(0, 0, 1, 1);
  };
}

/** One repaint of the chart, as every frame of an update animation paints it. */
function repaintCase(kind: Kind, n: number) {
  const { state, scheduler, canvas } = chart(kind, data(n, 1));
  return () => {
    state.chartArea.markNeedsPaint();
    scheduler.flush();
    canvas.getContext("2d").getImageData(0, 0, 1, 1);
  };
}

/** The spline's segments built again at n points: control points and setData of every segment. */
function controlPointCase(n: number, times: number) {
  const { state } = chart("spline", data(n, 0));
  const r = state.seriesRenderers[0] as SplineSeriesRenderer;
  return () => {
    for (let i = 0; i < times; i++) r.createOrUpdateSegments();
  };
}

describe("series frames with new data", () => {
  for (const kind of ["area", "spline", "stacked"] as const) {
    ratioBench(`a 1,000-point ${kind} update against the bare polyline`, () => ({
      label: `${kind} series update, 1,000 points${kind === "stacked" ? " (two stacked series)" : ""}`,
      baseline: "the polyline drawn directly",
      round: syncRound(directCase(1_000), updateCase(kind, 1_000), 40),
      goal: { text: "≤ 1.5× the polyline", met: (r) => r.ratio <= 1.5 },
      options: { budgetMs: 10_000 },
    }));
  }
});

describe("dense series repaints", () => {
  for (const kind of ["area", "spline"] as const) {
    for (const [n, goal] of [
      [10_000, 0.5],
      [100_000, 0.15],
    ] as const) {
      ratioBench(`a ${n}-point ${kind} repaint against the full polyline`, () => ({
        label: `${kind} series repaint, ${n.toLocaleString("en")} points`,
        baseline: "the full polyline of the same points",
        round: syncRound(directCase(n), repaintCase(kind, n), 60),
        goal: { text: `≤ ${goal}× the polyline`, met: (r) => r.ratio <= goal },
        options: { budgetMs: 12_000 },
      }));
    }
  }
});

describe("spline control points", () => {
  for (const [small, times] of [
    [100, 50],
    [1_000, 5],
  ] as const) {
    ratioBench(`control points of 5,000 points against ${times} times ${small}`, () => ({
      label: `spline control points, 5,000 points`,
      baseline: `${times} × ${small.toLocaleString("en")} points (the same number of segments)`,
      round: syncRound(controlPointCase(small, times), controlPointCase(5_000, 1), 40),
      goal: { text: "≤ 1.5× (linear growth)", met: (r) => r.ratio <= 1.5 },
      options: { budgetMs: 8_000 },
    }));
  }
});

describe("series heap", () => {
  for (const kind of ["area", "spline"] as const) {
    bench(
      `heap of a ${kind} series at 10,000 and 100,000 points against two Float64Arrays`,
      () => {
        const { small, large, arrays } = perPointHeap((source) => chart(kind, source), data);
        const growth = large / small;
        console.log(
          `${kind} series heap: ${small.toFixed(0)} B/point at 10,000, ${large.toFixed(0)} B/point at 100,000 (${growth.toFixed(2)}×, goal ≤ 1.2×: ${growth <= 1.2 ? "met" : "not met"}); two Float64Arrays ${arrays.toFixed(0)} B/point, the series ${(large / arrays).toFixed(1)}× that`,
        );
      },
      { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
    );
  }
});
