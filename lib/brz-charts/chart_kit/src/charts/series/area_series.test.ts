/*
 * Mounts small charts against a recording canvas and checks what an area series paints and hits:
 * gaps, base line, colours, update animation, fill outline, pointer tolerances and thinning of
 * dense data. Each test builds a series with `area`, mounts it, then either reads pixel geometry
 * from the one segment or repaints and picks the recorded calls apart by colour. Animation tests
 * move time by hand through the scheduler. The mouse flag is module state that stays set once
 * raised, so the order of the hit tests matters.
 */
import { colorToCss, FakeTextMeasurer, Offset, setChartTextMeasurer, Size } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NumericAxis } from "../axis/chart_axis";
import { markMouseInputSeen } from "../base";
import { MarkerSettings } from "../common/marker_settings";
import { mountTestChart } from "../testing/mount_test_chart";
import type { RecordedCall } from "../testing/recording_context";
import { type TestPoint, testArea } from "../testing/test_area";
import { LinearGradient } from "../utils/linear_gradient";
import type { AreaSegment, AreaSeries, AreaSeriesRenderer } from "./area_series";

beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

/**
 * The fill and stroke colours must differ and be opaque: recorded calls are found by colour, and
 * the segment skips painting when a colour is transparent.
 */
const fillColour = 0xff336699;
const strokeColour = 0xffcc0000;
const pts = (ys: Array<number | null>): TestPoint[] => ys.map((y, i) => ({ x: i, y }));

/**
 * The default axis and size are built anew on each call, so mounts don't share an axis unless a
 * test passes one in.
 */
function mount(series: AreaSeries<TestPoint, number | string>, y = new NumericAxis(), size = new Size(300, 200)) {
  const m = mountTestChart({ primaryXAxis: new NumericAxis(), primaryYAxis: y, series: [series] }, size);
  const r = m.state.seriesRenderers[0] as AreaSeriesRenderer;
  // `seg` is a function so that it reads the renderer's first segment at the time of the call,
  // also after an update.
  return { ...m, r, seg: () => r.segments[0] as AreaSegment };
}

/**
 * `extra` is spread last and can override the colours. The border width must stay above 0, or no
 * stroke is painted.
 */
const area = (ys: Array<number | null>, extra = {}) =>
  testArea(pts(ys), { color: fillColour, borderColor: strokeColour, borderWidth: 2, ...extra });

/** The sub-paths of the area's fill and stroke calls, as lists of x pixels. */
function runs(calls: RecordedCall[], op: "fill" | "stroke", colour: string): number[][] {
  const call = calls.find((c) => c.op === op && (op === "fill" ? c.style?.fill : c.style?.stroke) === colour);
  // A path with no runs is not painted at all, so a missing call means no sub-paths.
  if (!call) return [];
  const out: number[][] = [];
  for (const cmd of call.path ?? []) {
    // Each moveTo opens a new run; closePath has no x to add and is passed over.
    if (cmd.op === "moveTo") out.push([]);
    if (cmd.op === "moveTo" || cmd.op === "lineTo") out[out.length - 1].push(cmd.args[0]);
  }
  return out;
}

describe("area geometry", () => {
  it("cuts the area at an empty point: two regions and two stroke pieces, nothing across the gap", () => {
    const { r, repaint } = mount(area([5, 6, null, 7, 8]));
    const calls = repaint();
    const fills = runs(calls, "fill", colorToCss(fillColour));
    const strokes = runs(calls, "stroke", colorToCss(strokeColour));
    expect(fills).toHaveLength(2);
    expect(strokes).toHaveLength(2);
    const x1 = r.pointToPixelX(1, 0);
    const x3 = r.pointToPixelX(3, 0);
    for (const run of [...fills, ...strokes]) {
      // This sees only vertices inside the gap. One straight line from point 1 to point 3 would
      // have none there, and is caught by the counts of two above.
      const inGap = run.some((x) => x > x1 + 1e-6 && x < x3 - 1e-6);
      expect(inGap).toBe(false);
    }
  });

  it("fills and strokes nothing when every real point stands alone, and still draws their markers", () => {
    const marker = new MarkerSettings({ isVisible: true, color: 0xff00ff00 });
    // Both real points form runs of length one, which the path builders skip, so both paths stay
    // empty.
    const { r, repaint } = mount(area([5, null, 7], { markerSettings: marker }));
    const calls = repaint();
    expect(runs(calls, "fill", colorToCss(fillColour))).toEqual([]);
    expect(runs(calls, "stroke", colorToCss(strokeColour))).toEqual([]);
    // The marker of the empty point at index 1 has a NaN position, which leaves those of 0 and 2.
    const shown = [0, 1, 2].map((i) => r.markerBuilder!.markerAt(i).position).filter((p) => !p.isNaN);
    expect(shown).toHaveLength(2);
  });

  it.each([
    ["a visible range above 0 lifts the base to its lower edge", new NumericAxis({ minimum: 60, maximum: 80 }), 60],
    ["a range across 0 keeps the base at 0", new NumericAxis({ minimum: -10, maximum: 20 }), 0],
  ])("%s", (_name, y, base) => {
    // The base is the larger of the range's minimum and 0: 60 gives 60, −10 gives 0.
    const { seg } = mount(area([65, 70, 75]), y);
    expect(seg().bottom).toBe(base);
  });

  it("spreads a gradient over the bounds of the target area", () => {
    const gradient = new LinearGradient([0xff000000, 0x00000000]);
    const { seg } = mount(area([2, 4, 3], { gradient }));
    const shader = seg().fillPaint.shader as { bounds: { top: number; bottom: number } };
    // Pixel y grows downwards, so the highest point of the area is the smallest dy.
    const tops = seg().topPoints.map((p) => p.dy);
    expect(shader.bounds.top).toBeCloseTo(Math.min(...tops), 6);
    expect(shader.bounds.bottom).toBeCloseTo(seg().bottomPoints[0].dy, 6);
  });

  it("fills the whole area with the colour mapped for its first point", () => {
    const { seg } = mount(
      area([2, 4], { pointColorMapper: (_p: TestPoint, i: number) => (i === 0 ? 0xff111111 : 0xff222222) }),
    );
    expect(seg().fillPaint.color).toBe(0xff111111);
  });
});

describe("update animation", () => {
  it("moves the old points from where they were drawn; points the update adds start at their final place", () => {
    const { r, seg, scheduler } = mount(area([1, 2, 3, 4], { animationDuration: 1000 }));
    // Running past the 1000 duration ends the first animation, so the target points are also the
    // drawn ones.
    scheduler.runFor(1200);
    // Taken before the update, because the segment is reused and its target geometry is rewritten.
    const before = seg().topPoints.slice();
    area([4, 3, 2, 1, 2, 3], { animationDuration: 1000 }).updateRenderer(r);
    scheduler.advance(16);
    const s = seg();
    expect(s.oldTopPoints.slice(0, 4).map((p) => p.dy)).toEqual(before.map((p) => p.dy));
    expect(s.oldTopPoints[4]).toEqual(s.topPoints[4]);
    expect(s.oldTopPoints[5]).toEqual(s.topPoints[5]);
  });

  it("a point that was empty and now has a value starts at its final place", () => {
    const { r, seg, scheduler } = mount(area([1, null, 3], { animationDuration: 1000 }));
    scheduler.runFor(1200);
    expect(seg().topPoints[1].isNaN).toBe(true);
    area([1, 2, 3], { animationDuration: 1000 }).updateRenderer(r);
    scheduler.advance(16);
    const s = seg();
    s.animationFactor = 0.5;
    // Called directly because a repaint would first set the factor again from the renderer.
    s._computeAreaPath();
    const target = s.topPoints[1];
    const drawn = s.strokePath.commands.filter((c) => c.kind === "lineTo" || c.kind === "moveTo");
    // One moveTo and two lineTo. Were the middle point still a gap, the outer two would each stand
    // alone and nothing would be drawn.
    expect(drawn).toHaveLength(3);
    const middle = drawn[1] as { x: number; y: number };
    expect(middle.x).toBeCloseTo(target.dx, 6);
    expect(middle.y).toBeCloseTo(target.dy, 6);
  });
});

describe("fill outline", () => {
  /** The fill's points as [x, y] pairs, the closing step aside. */
  const fillOutline = (calls: RecordedCall[]) => {
    const fill = calls.find((c) => c.op === "fill" && c.style?.fill === colorToCss(fillColour))!;
    return fill.path!.filter((c) => c.op !== "closePath").map((c) => c.args.slice(-2));
  };

  it("goes up from the base, along the tops, and back along the base in one step", () => {
    const { r, repaint } = mount(area([5, 6, 7, 6]));
    const outline = fillOutline(repaint());
    const base = r.pointToPixelY(0, 0);
    // One base point below the first top, four tops, and one base point below the last.
    expect(outline).toHaveLength(4 + 2);
    expect(outline[0]).toEqual([r.pointToPixelX(0, 0), base]);
    expect(outline[5][0]).toBeCloseTo(r.pointToPixelX(3, 0), 6);
    expect(outline[5][1]).toBeCloseTo(base, 6);
    for (let i = 0; i < 4; i++) expect(outline[i + 1][1]).toBeCloseTo(r.pointToPixelY(i, [5, 6, 7, 6][i]), 6);
  });

  it("goes back through every bottom point while they are not on one line", () => {
    // The base moves from 0 up to the range's lower edge, and a point that was empty starts on the new base.
    const { seg, state, scheduler, repaint } = mount(
      area([1, null, 3, 4], { animationDuration: 1000 }),
      new NumericAxis({ minimum: -10, maximum: 20 }),
    );
    scheduler.runFor(1200);
    state.build({
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis({ minimum: 60, maximum: 80 }),
      series: [area([61, 62, 63, 64], { animationDuration: 1000 })],
    });
    scheduler.advance(16);
    seg().animationFactor = 0.5;
    const outline = fillOutline(repaint());
    // Skips the starting base point and the four tops.
    const bottoms = outline.slice(1 + 4);
    // Points 0, 2 and 3 are still moving from the old base, while point 1 had no old place and is
    // already on the new one. The bottoms therefore differ in height, and the one-step return
    // can't be used.
    expect(new Set(bottoms.map((p) => p[1].toFixed(6))).size).toBeGreaterThan(1);
    expect(bottoms).toHaveLength(4);
  });
});

describe("hit test and tooltip", () => {
  it("takes the first point within 4 pixels, not the closest", () => {
    // Nine points across at most 50 pixels stand no more than 50 / 8 = 6.25 apart.
    const { seg } = mount(area([5, 5, 5, 5, 5, 5, 5, 5, 5]), new NumericAxis(), new Size(50, 200));
    const s = seg();
    const [a, b] = s.points;
    // Points stand close enough here that one position is within 4 pixels of two of them, nearer the second.
    expect(b.dx - a.dx).toBeLessThan(7);
    // One pixel from the second point, yet the search runs in index order and stops at the first.
    const between = new Offset(b.dx - 1, a.dy);
    expect(Math.abs(a.dx - between.dx)).toBeLessThanOrEqual(4);
    expect(s.tooltipInfo({ position: between })!.pointIndex).toBe(0);
    expect(s.tooltipInfo({ position: new Offset(a.dx, a.dy + 30) })).toBeNull();
  });

  it("hits within the 20-pixel square of a touch, then within 8 pixels once a mouse was seen", () => {
    const { seg } = mount(area([5, 6, 7]));
    const p = seg().points[1];
    // The square reaches 10 pixels each way, with its left edge inside and its right edge outside:
    // +9 and −10 hit, +10 misses.
    expect(seg().contains(new Offset(p.dx + 9, p.dy))).toBe(true);
    expect(seg().contains(new Offset(p.dx + 10, p.dy))).toBe(false);
    expect(seg().contains(new Offset(p.dx - 10, p.dy))).toBe(true);
    // Must follow the touch checks, since the flag stays set for the tests after it. The reach
    // then falls to 4 pixels each way, so +5 misses and +3 hits.
    markMouseInputSeen();
    expect(seg().contains(new Offset(p.dx + 5, p.dy))).toBe(false);
    expect(seg().contains(new Offset(p.dx + 3, p.dy))).toBe(true);
  });
});

describe("dense data", () => {
  it("draws each pixel column's first, extreme and last points of 10,000, and still hits an inner point", () => {
    const n = 10_000;
    const ys = Array.from({ length: n }, (_, i) => 50 + 40 * Math.sin(i / 7));
    const { seg, repaint } = mount(area(ys), new NumericAxis(), new Size(300, 200));
    const s = seg();
    // Up to four points in each of about 300 columns makes some 1,200, well below 2,500.
    expect(s.drawn.length).toBeLessThan(n / 4);
    const calls = repaint();
    const fill = calls.find((c) => c.op === "fill" && c.style?.fill === colorToCss(fillColour))!;
    expect(fill.path!.length).toBeLessThan(n / 2);
    // Per pixel column the extremes are kept.
    const tops = s.topPoints;
    // The same rounding down by which the fill groups points into columns.
    const column = (i: number) => Math.floor(tops[i].dx);
    const c = column(5000);
    const inColumn = tops.map((_, i) => i).filter((i) => column(i) === c);
    const ysIn = inColumn.map((i) => tops[i].dy);
    const kept = Array.from(s.drawn).filter((i) => column(i) === c);
    expect(kept).toContain(inColumn[0]);
    expect(kept).toContain(inColumn[inColumn.length - 1]);
    expect(kept.map((i) => tops[i].dy)).toContain(Math.min(...ysIn));
    expect(kept.map((i) => tops[i].dy)).toContain(Math.max(...ysIn));
    // A column holds 33 points or more on average and keeps only a few, so there is one left out
    // of the drawing.
    const inner = inColumn.find((i) => !kept.includes(i))!;
    // Hit tests go through the target pixels of all points, not only the drawn indexes.
    expect(s.contains(tops[inner])).toBe(true);
    expect(s.tooltipInfo({ pointIndex: inner })!.pointIndex).toBe(inner);
  });
});
