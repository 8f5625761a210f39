/*
 * Checks the spline line from its coefficient functions up to the strokes it puts on the canvas.
 * Most tests mount a whole 300 by 200 chart, take the renderer and its segment views from it, and
 * read either the control points in data units or the canvas calls that a repaint returns in
 * pixels. Animated cases move time by hand: run past the load animation, update the renderer, stop
 * part way, then run past the end and compare with a freshly mounted chart. The last group also
 * feeds bare coordinates to the straightness check and to the joining of chords, without a chart.
 */
import { ChartPath, colorToCss, FakeTextMeasurer, setChartTextMeasurer, Size } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NumericAxis } from "../axis/chart_axis";
import type { HostedBehavior } from "../behaviors/behavior_area";
import { MarkerSettings } from "../common/marker_settings";
import { mountTestChart } from "../testing/mount_test_chart";
import { type TestPoint, testSpline } from "../testing/test_area";
import {
  cardinalCoefficients,
  chordTolerance,
  monotonicCoefficients,
  naturalCoefficients,
  nearlyStraight,
  type SplineSegment,
  type SplineSeriesRenderer,
  SplineType,
  StraightRun,
} from "./spline_series";

beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

const lineColour = 0xff008800;
/**
 * Pairs the lists by index; a null y makes an empty point, which breaks the line.
 */
const at = (xs: number[], ys: Array<number | null>): TestPoint[] => xs.map((x, i) => ({ x, y: ys[i] }));

/**
 * The extra options are spread last, so a test can override the type or colour as well as add to
 * them. Reading r.segments here already creates the segment views, so a test that counts their
 * creation has to mount its chart directly.
 */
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

/**
 * Control points are in data units, not pixels, so they can be worked out from the x and y lists
 * alone.
 */
const controls = (s: SplineSegment) => [s._controlX1, s._controlY1, s._controlX2, s._controlY2];
const close = (got: number[], want: number[], digits = 9) =>
  got.forEach((v, i) => {
    expect(v).toBeCloseTo(want[i], digits);
  });

describe("control points", () => {
  it.each([
    ["evenly spaced x values give coefficients of 1", [0, 1, 2, 3], [1, 1, 1, 1]],
    ["uneven x values", [0, 2, 3, 7, 8], [1.5, 1.5, 2.5, 2.5, 2.5]],
    ["two points give straight pieces", [0, 1], [0, 0]],
  ])("cardinal: %s", (_name, xs, coefficients) => {
    // An inner coefficient is the distance between its two neighbours times 0.5, and each end
    // copies the one beside it. For 0, 2, 3, 7, 8 the inner ones are (3 - 0) / 2 = 1.5, (7 - 2) /
    // 2 = 2.5 and (8 - 3) / 2 = 2.5. Two points have no inner one, so both are 0.
    expect(Array.from(cardinalCoefficients(xs, xs.length, 0.5))).toEqual(coefficients);
  });

  it("cardinal controls move each point by its own coefficient along both axes", () => {
    const { segs } = mount(at([0, 1, 2, 3], [0, 1, 3, 6]), SplineType.cardinal);
    // With every coefficient 1, a control lies a third of a unit from its point in x and in y
    // alike, whatever the slope: the piece from (1, 1) to (2, 3) gets (4/3, 4/3) and (5/3, 8/3).
    close(controls(segs[0]), [1 / 3, 1 / 3, 2 / 3, 2 / 3]);
    close(controls(segs[1]), [4 / 3, 4 / 3, 5 / 3, 8 / 3]);
    // The piece from (2, 2) to (3, 3) has coefficients 1.5 and 2.5, so its controls sit at 2.5 and
    // about 2.17 on both axes. They pass each other, which uneven gaps allow.
    const uneven = mount(at([0, 2, 3, 7, 8], [1, 2, 3, 4, 5]), SplineType.cardinal).segs[1];
    close(controls(uneven), [2 + 1.5 / 3, 2 + 1.5 / 3, 3 - 2.5 / 3, 3 - 2.5 / 3]);
  });

  it("monotonic: a flat neighbour gives a zero slope, so the curve does not overshoot the step", () => {
    // The pairs have slopes 2, 0 and -1. Point 1 lies between 2 and 0, so its slope must be 0.
    const { c } = monotonicCoefficients([0, 1, 2, 3], [1, 3, 3, 2], 4);
    expect(c[1]).toBe(0);
    const { segs } = mount(at([0, 1, 2, 3], [1, 3, 3, 2]), SplineType.monotonic);
    // The fourth segment belongs to the last point and has no piece, so it is left out. A Bézier
    // curve stays within the hull of its four points, so controls between the two end values keep
    // the whole curve between them.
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
    // The first two x values are equal, so their gap is 0 and a plain division by it would give
    // infinity or NaN.
    const c = naturalCoefficients([0, 0, 1], [1, 2, 3], 3, false);
    expect(Array.from(c).every(Number.isFinite)).toBe(true);
    expect(c[1]).toBe(0);
  });

  it("clamped: the curve leaves and reaches its ends at the slopes of the first and last pair", () => {
    const xs = [0, 1, 2, 3];
    const ys = [0, 1, 4, 9];
    // Four points make three pieces, so the last piece is at index 2. The expected end slopes are
    // (1 - 0) / 1 = 1 and (9 - 4) / 1 = 5.
    const { segs } = mount(at(xs, ys), SplineType.clamped);
    const first = segs[0];
    const last = segs[2];
    // A piece whose x controls sit at thirds has dy/dx = 3 (control - end) / dx at its ends.
    expect((3 * (first._controlY1 - first._y1)) / (first._x2 - first._x1)).toBeCloseTo(1, 9);
    expect((3 * (last._y2 - last._controlY2)) / (last._x2 - last._x1)).toBeCloseTo(5, 9);
  });
});

/**
 * Axes and other parts of the chart may stroke too, so the series' strokes are picked out by its
 * colour. Pieces in a mapped colour are not found this way.
 */
const strokes = (calls: ReturnType<typeof mount>["calls"]) =>
  calls.filter((c) => c.op === "stroke" && c.style?.stroke === colorToCss(lineColour));

describe("drawing", () => {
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
    // Segment i runs from point i to point i + 1. With point 2 empty, segments 1 and 2 lose their
    // piece and keep a single point, as the last segment does in any line.
    expect(segs.map((s) => s.points.length)).toEqual([2, 1, 1, 2, 1]);
    const drawn = strokes(repaint());
    expect(drawn).toHaveLength(2);
    expect(drawn.every((c) => c.path!.some((p) => p.op === "bezierCurveTo"))).toBe(true);
  });

  it("moves each piece from the old curve to the new one during an update, and lands on the new one", () => {
    const data = (ys: number[]) => at([0, 1, 2, 3], ys);
    const spline = (ys: number[]) =>
      testSpline(data(ys), { splineType: SplineType.cardinal, color: lineColour, animationDuration: 1000 });
    // Both data sets span 1 to 4, so the movement seen comes from the curve and not from a changed
    // y range.
    const { r, scheduler, repaint } = mount(data([1, 3, 2, 4]), SplineType.cardinal, { animationDuration: 1000 });
    // Dropping the moveTo calls leaves one list of arguments per piece, so the same index means
    // the same piece before, during and after the run.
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
    // The bounds alone would also hold if the line stayed on the old curve or jumped straight to
    // the new one. Counting values strictly between the two proves that it was caught on the way.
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
    // The strokes have two colours here, so they are found by their curves instead. A piece takes
    // the colour of its starting point: points 0 and 1 get null and fall back to the series
    // colour, and pieces 2 and 3 are red.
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
      // The piece count follows the new data at once, 2 and then 5, even in mid-run. Pieces with
      // no earlier counterpart must still give finite coordinates.
      expect(during).toHaveLength(ys.length - 1);
      expect(during.flat().every(Number.isFinite)).toBe(true);
      scheduler.runFor(700);
      expect(curvesOf(repaint())).toEqual(curvesOf(mount(data(ys), SplineType.natural).repaint()));
    }
  });

  it("a dense line is drawn through each pixel column's extremes, not one piece per point", () => {
    // 10,000 points on a chart 300 pixels wide put more than 33 points in each pixel column.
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
    // Two pixels past the end is still nearest to point 1, though the segment asked is the one
    // that starts at point 0.
    expect(segs[0].tooltipInfo({ position: end.translate(2, 0) })!.pointIndex).toBe(1);
    expect(segs[0].tooltipInfo({ position: segs[0].points[0] })!.pointIndex).toBe(0);
  });

  it("asked at the last point with an empty value gives none and reads nothing past the end", () => {
    const { segs, r } = mount(at([0, 1, 2], [1, 2, null]), SplineType.natural);
    const before = segs[1];
    // Point 2 is empty and has no next point to hand over to, so the answer is null.
    expect(before.tooltipInfo({ pointIndex: 2 })).toBeNull();
    expect(r.dataCount).toBe(3);
    // An empty inner point hands over to the next one.
    const inner = mount(at([0, 1, 2], [1, null, 3]), SplineType.natural).segs[0];
    expect(inner.tooltipInfo({ pointIndex: 1 })!.pointIndex).toBe(2);
  });
});

describe("typed lists and segment views", () => {
  it("drawing, updating and animating make no segment; reading them makes one view per point", () => {
    const create = vi.fn();
    const data = (k: number) => at([0, 1, 2, 3, 4], [1, 3 + k, 2, 4, 3]);
    const spline = (k: number) => testSpline(data(k), { color: lineColour, animationDuration: 500 });
    const m = mountTestChart(
      { primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [spline(0)] },
      new Size(300, 200),
    );
    const r = m.state.seriesRenderers[0] as SplineSeriesRenderer;
    // Bound to the renderer because the wrapper below calls it without a receiver.
    const original = r.createSegment.bind(r);
    r.createSegment = () => {
      create();
      return original();
    };
    m.scheduler.runFor(700);
    spline(2).updateRenderer(r);
    m.scheduler.runFor(200);
    m.repaint();
    m.scheduler.runFor(700);
    expect(create).not.toHaveBeenCalled();
    expect(r.segments).toHaveLength(5);
    // Exactly five creations on the first read also show that neither the mount nor the update had
    // stored a view earlier.
    expect(create).toHaveBeenCalledTimes(5);
    // One view per index: the one asked for alone is the one in the list.
    expect(r.segmentAt(2)).toBe(r.segments[2]);
  });

  it("a piece that gains its end during a run takes its new controls, not those of data shown before", () => {
    const data = (ys: number[]) =>
      at(
        ys.map((_, i) => i),
        ys,
      );
    const spline = (ys: number[]) =>
      testSpline(data(ys), { splineType: SplineType.cardinal, color: lineColour, animationDuration: 1000 });
    const { r, scheduler, repaint } = mount(data([2, 5, 1, 3, 4]), SplineType.cardinal, {
      animationDuration: 1000,
    });
    const curves = () =>
      strokes(repaint()).flatMap((c) => c.path!.filter((p) => p.op === "bezierCurveTo").map((p) => p.args));
    // Piece 1 has controls in the first data, no end in the second and an end again in the third.
    // A tenth of the way into the last run it must already match its final shape; blending from
    // the first data's controls would show as a difference here.
    scheduler.runFor(1200);
    // Two points: the second piece has no end until the next data.
    spline([3, 1]).updateRenderer(r);
    scheduler.runFor(1200);
    spline([1, 3, 2, 5, 4]).updateRenderer(r);
    scheduler.runFor(100);
    const during = curves();
    scheduler.runFor(1200);
    const after = curves();
    expect(during).toHaveLength(4);
    close(during[1], after[1]);
  });
});

describe("straight pieces", () => {
  it.each([
    ["controls on the chord", [0, 0, 1, 0, 2, 0, 3, 0], true],
    ["controls a hair off the chord", [0, 0, 1, 0.03, 2, -0.03, 3, 0], true],
    ["a control a tenth of a pixel off", [0, 0, 1, 0.1, 2, 0, 3, 0], false],
    ["a control beyond the end", [0, 0, 1, 0, 3.5, 0, 3, 0], false],
    ["a control before the start", [0, 0, -0.5, 0, 2, 0, 3, 0], false],
    ["no length", [1, 1, 1, 1, 1, 1, 1, 1], false],
  ])("%s", (_name, piece, straight) => {
    // A piece is eight numbers: start, two controls and end, each as x, y. Controls must lie close
    // to the chord and between its ends, since one beyond an end can make the curve run past it. A
    // piece with no length has no chord to measure against.
    expect(nearlyStraight(piece)).toBe(straight);
  });

  it("a dense smooth line is drawn with fewer lines than points, never farther than a tenth of a pixel from the curve", () => {
    const n = 1000;
    const xs = Array.from({ length: n }, (_, i) => i);
    const { repaint, r } = mount(
      at(
        xs,
        xs.map((i) => 50 + 40 * Math.sin(i / 37)),
      ),
      SplineType.natural,
    );
    const [drawn] = strokes(repaint());
    const path = drawn.path!;
    expect(path.filter((p) => p.op === "bezierCurveTo")).toHaveLength(0);
    expect(path.length).toBeLessThan(n / 2);
    // Every point of the true curve lies near the drawn polyline.
    const line = path.map((p) => [p.args[0], p.args[1]]);
    const distance = (x: number, y: number) => {
      let best = Number.POSITIVE_INFINITY;
      for (let k = 1; k < line.length; k++) {
        const [ax, ay] = line[k - 1];
        const [bx, by] = line[k];
        const dx = bx - ax;
        const dy = by - ay;
        // The nearest spot is clamped to the line's two ends. When both ends coincide the divisor
        // would be 0, so 1 is used and the distance is taken to that point.
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
        best = Math.min(best, Math.hypot(ax + t * dx - x, ay + t * dy - y));
      }
      return best;
    };
    const p = new Float64Array(8);
    let worst = 0;
    // Every seventh piece is sampled at three inner points of the cubic. The loop stops before n -
    // 1 because the last point starts no piece; the array p is refilled on each pass.
    for (let i = 0; i < n - 1; i += 7) {
      expect(r.pieceAt(i, 1, p)).toBe(true);
      for (const t of [0.25, 0.5, 0.75]) {
        const u = 1 - t;
        const bx = u ** 3 * p[0] + 3 * u * u * t * p[2] + 3 * u * t * t * p[4] + t ** 3 * p[6];
        const by = u ** 3 * p[1] + 3 * u * u * t * p[3] + 3 * u * t * t * p[5] + t ** 3 * p[7];
        worst = Math.max(worst, distance(bx, by));
      }
    }
    // Two approximations can add up: a curve replaced by its chord, and several chords joined into
    // one line.
    expect(worst).toBeLessThanOrEqual(2 * chordTolerance + 1e-9);
  });

  it.each([
    [
      "points on one line join",
      [
        [1, 0],
        [2, 0.01],
        [3, 0],
      ],
      [[3, 0]],
    ],
    [
      "a bend starts a new line",
      [
        [1, 0],
        [2, 0],
        [2, 1],
      ],
      [
        [2, 0],
        [2, 1],
      ],
    ],
    [
      "a step back starts a new line",
      [
        [1, 0],
        [2, 0],
        [1.5, 0],
      ],
      [
        [2, 0],
        [1.5, 0],
      ],
    ],
    [
      "a drift beyond the tolerance starts a new line",
      [
        [10, 0],
        [20, 0],
        [30, 0.2],
      ],
      [
        [20, 0],
        [30, 0.2],
      ],
    ],
  ])("joined chords: %s", (_name, points, lines) => {
    // The path and the run start at the same point, and the moveTo is cut from the result. A line
    // is written when a point no longer fits, and finish writes the one still pending. In the
    // drift case a single line to (30, 0.2) would pass (20, 0) at a height of about 0.13, so the
    // line ends at (20, 0) first.
    const path = new ChartPath().moveTo(0, 0);
    const run = new StraightRun();
    run.start(0, 0);
    for (const [x, y] of points) run.add(path, x, y);
    run.finish(path);
    expect(path.commands.slice(1).map((c) => ("x" in c ? [c.x, c.y] : null))).toEqual(lines);
  });

  it.each([
    [
      "natural",
      SplineType.natural,
      [
        0, 162, 15.777778, 137.720264, 31.555556, 113.440529, 47.333333, 108, 71, 99.839207, 94.666667, 134.06663,
        118.333333, 144,
      ],
    ],
    [
      "clamped",
      SplineType.clamped,
      [
        0, 162, 15.777778, 144, 31.555556, 115.408037, 47.333333, 108, 71, 96.887944, 94.666667, 133.439722, 118.333333,
        144,
      ],
    ],
  ])("a %s line of a few points draws the pieces it drew segment by segment", (_name, type, want) => {
    const { repaint } = mount(at([0, 1, 2.5, 3, 5, 6], [1, 4, 2, 2, 7, 3]), type);
    const [drawn] = strokes(repaint());
    // The first three commands are the moveTo and two curves, 14 numbers in pixels. One x unit is
    // 47.33 pixels and one y unit 18, with y growing downwards. The clamped start slope of 3 lifts
    // the first control by one unit, from 162 to 144.
    close(
      drawn.path!.slice(0, 3).flatMap((p) => p.args),
      want,
      5,
    );
  });

  it("a line of unsorted x values draws each piece on its own", () => {
    const { repaint } = mount(at([0, 3, 1, 4, 2], [1, 5, 2, 3, 4]), SplineType.cardinal);
    const drawn = strokes(repaint()).map((c) => c.path!.flatMap((p) => p.args));
    expect(drawn).toHaveLength(4);
    // The second piece runs backwards, from x = 3 at pixel 213 to x = 1 at pixel 71. Its
    // coefficients are 0.5, so each control is a sixth of a unit from its point: 71 / 6 = 11.83
    // pixels across and 30 / 6 = 5 down or up.
    close(drawn[1], [213, 30, 224.833333, 25, 59.166667, 125, 71, 120], 5);
  });

  it("a line with a few points keeps its curves", () => {
    const { repaint } = mount(at([0, 1, 2, 3, 4, 5], [1, 4, 2, 2, 7, 3]), SplineType.natural);
    const [drawn] = strokes(repaint());
    // Six points give five pieces, all still curves within a single stroke, unlike the dense lines
    // above, which are reduced to straight ones.
    expect(drawn.path!.filter((p) => p.op === "bezierCurveTo")).toHaveLength(5);
  });
});
