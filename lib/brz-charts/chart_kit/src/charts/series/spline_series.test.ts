import { colorToCss, FakeTextMeasurer, setChartTextMeasurer, Size } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NumericAxis } from "../axis/chart_axis";
import type { HostedBehavior } from "../behaviors/behavior_area";
import { MarkerSettings } from "../common/marker_settings";
import { mountTestChart } from "../testing/mount_test_chart";
import { type TestPoint, testSpline } from "../testing/test_area";
import {
  cardinalCoefficients,
  monotonicCoefficients,
  naturalCoefficients,
  type SplineSegment,
  type SplineSeriesRenderer,
  SplineType,
} from "./spline_series";

beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

const lineColour = 0xff008800;
const at = (xs: number[], ys: Array<number | null>): TestPoint[] => xs.map((x, i) => ({ x, y: ys[i] }));

function mount(data: TestPoint[], splineType: SplineType, extra = {}) {
  const m = mountTestChart(
    {
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis(),
      series: [testSpline(data, { splineType, color: lineColour, ...extra })],
      tooltipBehavior: { parentBox: null, enable: true } as HostedBehavior,
    },
    new Size(300, 200),
  );
  const r = m.state.seriesRenderers[0] as SplineSeriesRenderer;
  return { ...m, r, segs: r.segments as SplineSegment[] };
}

const controls = (s: SplineSegment) => [s._controlX1, s._controlY1, s._controlX2, s._controlY2];
const close = (got: number[], want: number[]) =>
  got.forEach((v, i) => {
    expect(v).toBeCloseTo(want[i], 9);
  });

describe("control points", () => {
  it.each([
    ["evenly spaced x values give coefficients of 1", [0, 1, 2, 3], [1, 1, 1, 1]],
    ["uneven x values", [0, 2, 3, 7, 8], [1.5, 1.5, 2.5, 2.5, 2.5]],
    ["two points give straight pieces", [0, 1], [0, 0]],
  ])("cardinal: %s", (_name, xs, coefficients) => {
    expect(Array.from(cardinalCoefficients(xs, xs.length, 0.5))).toEqual(coefficients);
  });

  it("cardinal controls move each point by its own coefficient along both axes", () => {
    const { segs } = mount(at([0, 1, 2, 3], [0, 1, 3, 6]), SplineType.cardinal);
    close(controls(segs[0]), [1 / 3, 1 / 3, 2 / 3, 2 / 3]);
    close(controls(segs[1]), [4 / 3, 4 / 3, 5 / 3, 8 / 3]);
    const uneven = mount(at([0, 2, 3, 7, 8], [1, 2, 3, 4, 5]), SplineType.cardinal).segs[1];
    close(controls(uneven), [2 + 1.5 / 3, 2 + 1.5 / 3, 3 - 2.5 / 3, 3 - 2.5 / 3]);
  });

  it("monotonic: a flat neighbour gives a zero slope, so the curve does not overshoot the step", () => {
    const { c } = monotonicCoefficients([0, 1, 2, 3], [1, 3, 3, 2], 4);
    expect(c[1]).toBe(0);
    const { segs } = mount(at([0, 1, 2, 3], [1, 3, 3, 2]), SplineType.monotonic);
    for (const s of segs.slice(0, 3)) {
      const lo = Math.min(s._y1, s._y2);
      const hi = Math.max(s._y1, s._y2);
      for (const y of [s._controlY1, s._controlY2]) {
        expect(y).toBeGreaterThanOrEqual(lo - 1e-9);
        expect(y).toBeLessThanOrEqual(hi + 1e-9);
      }
    }
  });

  it("natural: collinear points give straight pieces; two equal x values divide by nothing that is zero", () => {
    expect(Array.from(naturalCoefficients([0, 1, 2], [0, 2, 4], 3, false))).toEqual([0, 0, 0]);
    const { segs } = mount(at([0, 1, 2], [0, 2, 4]), SplineType.natural);
    close(controls(segs[0]), [1 / 3, 2 / 3, 2 / 3, 4 / 3]);
    const c = naturalCoefficients([0, 0, 1], [1, 2, 3], 3, false);
    expect(Array.from(c).every(Number.isFinite)).toBe(true);
    expect(c[1]).toBe(0);
  });

  it("clamped: the curve leaves and reaches its ends at the slopes of the first and last pair", () => {
    const xs = [0, 1, 2, 3];
    const ys = [0, 1, 4, 9];
    const { segs } = mount(at(xs, ys), SplineType.clamped);
    const first = segs[0];
    const last = segs[2];
    // A piece whose x controls sit at thirds has dy/dx = 3 (control - end) / dx at its ends.
    expect((3 * (first._controlY1 - first._y1)) / (first._x2 - first._x1)).toBeCloseTo(1, 9);
    expect((3 * (last._y2 - last._controlY2)) / (last._x2 - last._x1)).toBeCloseTo(5, 9);
  });
});

describe("drawing", () => {
  const strokes = (calls: ReturnType<typeof mount>["calls"]) =>
    calls.filter((c) => c.op === "stroke" && c.style?.stroke === colorToCss(lineColour));

  it("one point draws only its marker", () => {
    const { segs, repaint, r } = mount(at([2], [5]), SplineType.natural, {
      markerSettings: new MarkerSettings({ isVisible: true }),
    });
    expect(segs).toHaveLength(1);
    expect(segs[0].points).toHaveLength(1);
    expect(strokes(repaint())).toEqual([]);
    expect(r.markerBuilder!.markerAt(0).position.isNaN).toBe(false);
  });

  it("an empty point removes the pieces into and out of it; the others keep their shape", () => {
    const { segs, repaint } = mount(at([0, 1, 2, 3, 4], [1, 3, null, 2, 4]), SplineType.cardinal);
    expect(segs.map((s) => s.points.length)).toEqual([2, 1, 1, 2, 1]);
    const drawn = strokes(repaint());
    expect(drawn).toHaveLength(2);
    expect(drawn.every((c) => c.path!.some((p) => p.op === "bezierCurveTo"))).toBe(true);
  });

  it("moves each piece from the old curve to the new one during an update, and lands on the new one", () => {
    const data = (ys: number[]) => at([0, 1, 2, 3], ys);
    const spline = (ys: number[]) =>
      testSpline(data(ys), { splineType: SplineType.cardinal, color: lineColour, animationDuration: 1000 });
    const { r, scheduler, repaint } = mount(data([1, 3, 2, 4]), SplineType.cardinal, { animationDuration: 1000 });
    const curves = () => strokes(repaint()).flatMap((c) => c.path!.filter((p) => p.op !== "moveTo").map((p) => p.args));
    scheduler.runFor(1200);
    const before = curves();
    spline([4, 1, 3, 2]).updateRenderer(r);
    scheduler.runFor(400);
    const during = curves();
    scheduler.runFor(1000);
    const after = curves();
    const fresh = mount(data([4, 1, 3, 2]), SplineType.cardinal).repaint();
    const target = strokes(fresh).flatMap((c) => c.path!.filter((p) => p.op !== "moveTo").map((p) => p.args));
    expect(after).toEqual(target);
    expect(during).toHaveLength(before.length);
    let moved = 0;
    for (const [i, piece] of during.entries()) {
      for (const [j, v] of piece.entries()) {
        const [lo, hi] = [Math.min(before[i][j], after[i][j]), Math.max(before[i][j], after[i][j])];
        expect(v).toBeGreaterThanOrEqual(lo - 1e-9);
        expect(v).toBeLessThanOrEqual(hi + 1e-9);
        if (lo < hi && v > lo && v < hi) moved++;
      }
    }
    expect(moved).toBeGreaterThan(0);
  });

  it("pieces of one colour join into one stroke; a mapped colour starts a new one in that colour", () => {
    const red = 0xffcc0000;
    const { segs, repaint } = mount(at([0, 1, 2, 3, 4], [1, 3, 2, 4, 3]), SplineType.natural, {
      pointColorMapper: (_p: TestPoint, i: number) => (i >= 2 ? red : null),
      borderWidth: 3,
    });
    const drawn = repaint().filter((c) => c.op === "stroke" && c.path?.some((p) => p.op === "bezierCurveTo"));
    expect(drawn.map((c) => [c.style?.stroke, c.path!.filter((p) => p.op === "bezierCurveTo").length])).toEqual([
      [colorToCss(lineColour), 2],
      [colorToCss(red), 2],
    ]);
    expect(segs.map((s) => s.fillPaint.color)).toEqual([lineColour, lineColour, red, red, red]);
    expect(segs[0].strokePaint.strokeWidth).toBe(3);
  });

  it("lands on the new curve when an update drops points and a later one adds more than there were", () => {
    const data = (ys: number[]) =>
      at(
        ys.map((_, i) => i),
        ys,
      );
    const curvesOf = (calls: ReturnType<typeof mount>["calls"]) =>
      strokes(calls).flatMap((c) => c.path!.filter((p) => p.op !== "moveTo").map((p) => p.args));
    const { r, scheduler, repaint } = mount(data([1, 3, 2, 4]), SplineType.natural, { animationDuration: 500 });
    scheduler.runFor(700);
    for (const ys of [
      [2, 5, 1],
      [3, 1, 4, 1, 5, 2],
    ]) {
      testSpline(data(ys), { color: lineColour, animationDuration: 500 }).updateRenderer(r);
      scheduler.runFor(200);
      const during = curvesOf(repaint());
      expect(during).toHaveLength(ys.length - 1);
      expect(during.flat().every(Number.isFinite)).toBe(true);
      scheduler.runFor(700);
      expect(curvesOf(repaint())).toEqual(curvesOf(mount(data(ys), SplineType.natural).repaint()));
    }
  });

  it("a dense line is drawn through each pixel column's extremes, not one piece per point", () => {
    const n = 10_000;
    const xs = Array.from({ length: n }, (_, i) => i);
    const { repaint } = mount(
      at(
        xs,
        xs.map((i) => 50 + 40 * Math.sin(i / 9)),
      ),
      SplineType.natural,
    );
    const drawn = strokes(repaint());
    expect(drawn).toHaveLength(1);
    expect(drawn[0].path!.length).toBeLessThan(n / 2);
  });
});

describe("tooltip", () => {
  it("a position near a piece's end names the next point", () => {
    const { segs } = mount(at([0, 1, 2], [1, 2, 3]), SplineType.natural);
    const end = segs[0].points[1];
    expect(segs[0].tooltipInfo({ position: end.translate(2, 0) })!.pointIndex).toBe(1);
    expect(segs[0].tooltipInfo({ position: segs[0].points[0] })!.pointIndex).toBe(0);
  });

  it("asked at the last point with an empty value gives none and reads nothing past the end", () => {
    const { segs, r } = mount(at([0, 1, 2], [1, 2, null]), SplineType.natural);
    const before = segs[1];
    expect(before.tooltipInfo({ pointIndex: 2 })).toBeNull();
    expect(r.dataCount).toBe(3);
    // An empty inner point hands over to the next one.
    const inner = mount(at([0, 1, 2], [1, null, 3]), SplineType.natural).segs[0];
    expect(inner.tooltipInfo({ pointIndex: 1 })!.pointIndex).toBe(2);
  });
});
