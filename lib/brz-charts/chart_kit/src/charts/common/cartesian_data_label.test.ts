/*
 * Checks the data labels of cartesian series on whole mounted charts: which points get a label,
 * where it is placed, when it is hidden and what is painted. Most cases call `mount`, then read
 * the label records through `labels` and the canvas calls through `repaint`. Expected positions
 * come from the renderer's own point-to-pixel conversion, so the tests fix distances relative to
 * the data, not absolute coordinates. One fake text measurer serves the whole file and must be set
 * before the first mount.
 */
import { colorToCss, FakeTextMeasurer, Offset, Rect, setChartTextMeasurer, Size, TextStyle } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CategoryAxis, NumericAxis } from "../axis/chart_axis";
import { mountTestChart } from "../testing/mount_test_chart";
import { type TestPoint, testArea, testStackedColumns } from "../testing/test_area";
import { testColumns } from "../testing/test_columns";
import { type CartesianChartDataLabelPositioned, dataLabelsOf, labelsOverlap } from "./cartesian_data_label";
import type { CartesianSeriesRenderer } from "./chart_series_renderer";
import type { CartesianSeriesWidget } from "./chart_series_renderer";
import { ChartDataLabelAlignment, DataLabelSettings } from "./series_settings";

beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

/**
 * Zero label margins, so the gaps checked below do not include padding around the text.
 */
const bare = { margin: { left: 0, top: 0, right: 0, bottom: 0 } };
const labelsOn = (extra = {}) => new DataLabelSettings({ isVisible: true, ...extra });
/**
 * The array index becomes x, and a null stays in the list as an empty point: [1, null, 3] gives x
 * values 0, 1 and 2.
 */
const pts = (ys: Array<number | null>): TestPoint[] => ys.map((y, i) => ({ x: i, y }));

/**
 * The default axes are evaluated on each call, so no two charts share an axis object.
 */
function mount(
  series: CartesianSeriesWidget[],
  x: NumericAxis | CategoryAxis = new NumericAxis(),
  y = new NumericAxis(),
  size = new Size(300, 200),
) {
  const m = mountTestChart({ primaryXAxis: x, primaryYAxis: y, series }, size);
  const rs = m.state.seriesRenderers as CartesianSeriesRenderer[];
  // Looks the labels up at each call, for the series at index `i`.
  const labels = (i = 0) => dataLabelsOf(rs[i]) as CartesianChartDataLabelPositioned[];
  return { ...m, rs, labels };
}

describe("label list", () => {
  it("a series whose labels are not visible has no label layer; an empty point gets no label", () => {
    expect(mount([testArea(pts([1, 2]))]).rs[0].dataLabelContainer).toBeNull();
    const { labels } = mount([testArea(pts([1, null, 3]), { dataLabelSettings: labelsOn() })]);
    // The index is the point's place in the data, not in the label list, so 2 follows 0 when the
    // middle point is empty.
    expect(labels().map((l) => [l.dataPointIndex, l.text])).toEqual([
      [0, "1"],
      [2, "3"],
    ]);
  });

  it("auto alignment of an area label compares it with its neighbours", () => {
    const { labels } = mount([testArea(pts([10, 5, 10]), { dataLabelSettings: labelsOn() })]);
    // The 5 lies below both neighbours, so its label goes underneath; the two 10s are higher than
    // their only neighbour and keep theirs on top.
    expect(labels().map((l) => l.labelAlignment)).toEqual([
      ChartDataLabelAlignment.top,
      ChartDataLabelAlignment.bottom,
      ChartDataLabelAlignment.top,
    ]);
  });
});

describe("placement", () => {
  it("a column label placed as outer: its box ends 5 pixels above a positive column, begins 5 below a negative one", () => {
    const { rs, labels } = mount(
      [testColumns(pts([4, -3]), { dataLabelSettings: labelsOn(bare) })],
      new CategoryAxis({ labelPlacement: "betweenTicks" }),
      new NumericAxis({ minimum: -5, maximum: 5 }),
    );
    const [up, down] = labels();
    expect(up.labelAlignment).toBe(ChartDataLabelAlignment.outer);
    const yPixel = (v: number) => rs[0].pointToPixelY(0, v);
    // Pixel y grows downwards, so minus 5 is above the column's end. The positive label is checked
    // at its bottom edge, the negative one at its top edge, since those are the edges facing the
    // column.
    expect(up.offset.dy + up.size.height).toBeCloseTo(yPixel(4) - 5, 6);
    expect(down.offset.dy).toBeCloseTo(yPixel(-3) + 5, 6);
    // Centred on the column's slot.
    const slotMid = rs[0].pointToPixelX(0, 0);
    expect(up.offset.dx + up.size.width / 2).toBeCloseTo(slotMid, 6);
  });

  it("labels of two side-by-side column series each sit over their own column", () => {
    const { rs, labels } = mount(
      [
        testColumns(pts([4, 2]), { dataLabelSettings: labelsOn(bare) }),
        testColumns(pts([3, 5]), { dataLabelSettings: labelsOn(bare) }),
      ],
      new CategoryAxis({ labelPlacement: "betweenTicks" }),
      new NumericAxis({ minimum: 0, maximum: 10 }),
    );
    for (const k of [0, 1]) {
      const r = rs[k] as CartesianSeriesRenderer & { sbsInfo: { minimum: number; maximum: number } };
      // `sbsInfo` gives the column's extent relative to its category index, so adding its midpoint
      // to `i` gives the x of that column's own centre, not the category's.
      const centre = (r.sbsInfo.minimum + r.sbsInfo.maximum) / 2;
      for (const [i, label] of labels(k).entries()) {
        expect(label.offset.dx + label.size.width / 2).toBeCloseTo(r.pointToPixelX(i + centre, 0), 6);
      }
    }
    // The two series' labels at one category do not share an x.
    expect(labels(0)[0].offset.dx).toBeLessThan(labels(1)[0].offset.dx);
  });

  it("a stacked-column label with outer alignment sits as top: 5 pixels inside the end of its segment, in a contrast colour", () => {
    const dark = 0xff202060;
    const { rs, labels, repaint } = mount(
      [
        testStackedColumns(pts([4]), { groupName: "g", color: 0xffeeeeee }),
        testStackedColumns(pts([3]), {
          groupName: "g",
          color: dark,
          dataLabelSettings: labelsOn({ ...bare, labelAlignment: ChartDataLabelAlignment.outer }),
        }),
      ],
      new CategoryAxis(),
      new NumericAxis({ minimum: 0, maximum: 10 }),
    );
    const [label] = labels(1);
    expect(label.labelAlignment).toBe(ChartDataLabelAlignment.top);
    expect(label.text).toBe("3");
    // The segment of 3 is stacked on the 4, so it ends at 7, not 3. Adding 5 pixels moves down
    // from that end into the segment.
    expect(label.offset.dy).toBeCloseTo(rs[1].pointToPixelY(0, 7) + 5, 6);
    const text = repaint().find((c) => c.op === "fillText" && c.args[0] === "3")!;
    // White answers the dark fill of the label's own segment; the segment beneath it is light.
    expect(text.style!.fill).toBe(colorToCss(0xffffffff));
  });

  it("a label outside the visible x range is not placed or painted; one passing the right edge is pulled back", () => {
    const { labels, repaint, rs } = mount(
      [testArea(pts([1.3, 2.3, 3.3, 4.3]), { dataLabelSettings: labelsOn() })],
      new NumericAxis({ minimum: 0, maximum: 2.9 }),
    );
    const all = labels();
    const outside = all.find((l) => l.x > 2.9);
    // A label outside the range keeps its record in the list, and a NaN offset marks it as not
    // placed. Here that is the point at x = 3, beyond the maximum of 2.9.
    expect(outside?.offset.isNaN).toBe(true);
    expect(outside).toBeDefined();
    expect(repaint().some((c) => c.op === "fillText" && c.args[0] === "4.3")).toBe(false);
    // The last point stands on the right edge: its centred box would pass it.
    const last = mount(
      [testArea(pts([1.3, 2.3, 3.3, 4.3]), { dataLabelSettings: labelsOn() })],
      new NumericAxis({ minimum: 0, maximum: 3 }),
    );
    const edge = last.labels().find((l) => l.x === 3)!;
    const right = last.rs[0].size.width;
    // Pulled back, the box ends 10 pixels short of the plot's right edge: its left side is the
    // plot width minus the box width minus 10.
    expect(edge.offset.dx).toBeCloseTo(right - edge.size.width - 10, 6);
    expect(rs[0].size.width).toBeGreaterThan(0);
  });

  it("draws no box without a background or border colour, only the text at the offset plus the margin", () => {
    const { labels, repaint } = mount([testArea(pts([1, 2]), { dataLabelSettings: labelsOn() })]);
    const calls = repaint();
    const texts = calls.filter((c) => c.op === "fillText");
    const l = labels()[0];
    const t = texts.find((c) => c.args[0] === "1")!;
    // No margin is given here, so the 5 is the default label margin.
    expect(t.args[1]).toBeCloseTo(l.offset.dx + 5, 6);
    const ascent = new FakeTextMeasurer().ascent(l.style);
    // The y passed to `fillText` is the baseline, so the text's ascent is added to the box's top
    // and its margin.
    expect(t.args[2]).toBeCloseTo(l.offset.dy + 5 + ascent, 6);
    // Colour 0 is fully transparent; a box filled with it would be invisible but would still show
    // up as a call.
    expect(calls.filter((c) => c.op === "fill" && c.style?.fill === colorToCss(0))).toEqual([]);
  });

  it("keeps a text colour given in the style; without one the text is black over a light surface", () => {
    const red = 0xffcc0000;
    const given = mount([
      testArea(pts([1, 2]), { dataLabelSettings: labelsOn({ textStyle: new TextStyle({ color: red }) }) }),
    ]);
    expect(given.repaint().find((c) => c.op === "fillText")!.style!.fill).toBe(colorToCss(red));
    const plain = mount([testArea(pts([1, 2]), { dataLabelSettings: labelsOn() })]);
    expect(plain.repaint().find((c) => c.op === "fillText")!.style!.fill).toBe(colorToCss(0xff000000));
  });
});

describe("overlap hiding", () => {
  // Edges that only touch share no area and do not count. A NaN side must not count either, or a
  // label that was never placed could hide one that was.
  it.each([
    ["overlapping boxes", Rect.fromLTWH(0, 0, 10, 10), Rect.fromLTWH(5, 5, 10, 10), true],
    ["touching edges", Rect.fromLTWH(0, 0, 10, 10), Rect.fromLTWH(10, 0, 10, 10), false],
    ["a NaN side", Rect.fromLTWH(0, 0, 10, 10), Rect.fromLTWH(Number.NaN, 0, 10, 10), false],
  ])("%s", (_name, a, b, overlap) => {
    expect(labelsOverlap(a, b)).toBe(overlap);
  });

  it("within a series the later of two overlapping labels is hidden", () => {
    // Ten points on a narrow plot: neighbouring labels overlap.
    const { labels } = mount(
      [testArea(pts([5, 5, 5, 5, 5, 5]), { dataLabelSettings: labelsOn() })],
      new NumericAxis(),
      new NumericAxis(),
      new Size(80, 200),
    );
    const l = labels();
    expect(l[0].isVisible).toBe(true);
    for (let i = 1; i < l.length; i++) {
      // Only labels still shown can hide a later one. If the second is hidden by the first, the
      // third is compared with the first alone and may be visible again.
      const shownBefore = l.slice(0, i).filter((p) => p.isVisible);
      const overlapsShown = shownBefore.some((p) => labelsOverlap(p.rotatedBounds, l[i].rotatedBounds));
      expect(l[i].isVisible).toBe(!overlapsShown);
    }
    // Without this the loop would also pass on a plot wide enough for every label to fit.
    expect(l.some((p) => !p.isVisible)).toBe(true);
  });

  it("across series the label of the larger series index is hidden", () => {
    const { labels } = mount([
      testArea(pts([5, 6]), { dataLabelSettings: labelsOn(), key: "a" }),
      testArea(pts([5, 6]), { dataLabelSettings: labelsOn(), key: "b" }),
    ]);
    // Both series have the same values, so their labels coincide point by point; the first series
    // keeps all of its own.
    expect(labels(0).map((l) => l.isVisible)).toEqual([true, true]);
    expect(labels(1).map((l) => l.isVisible)).toEqual([false, false]);
  });
});

describe("offset", () => {
  it("moves the label right by dx and up by dy, and its collision box that far again", () => {
    // The middle of three points is compared, away from the plot's sides, where a label may be
    // pulled back and distort the difference.
    const plain = mount([testArea(pts([5, 6, 7]), { dataLabelSettings: labelsOn() })]).labels()[1];
    const moved = mount([
      testArea(pts([5, 6, 7]), { dataLabelSettings: labelsOn({ offset: new Offset(3, 8) }) }),
    ]).labels()[1];
    expect(moved.offset.dx - plain.offset.dx).toBeCloseTo(3, 6);
    // A positive dy means up, which is a smaller pixel y, hence -8.
    expect(moved.offset.dy - plain.offset.dy).toBeCloseTo(-8, 6);
    // The collision box is measured from the label's already moved offset, so the shift counts
    // twice for it: with (3, 8) it lies another 3 right and 8 up from where the label is placed.
    expect(moved.bounds.left - moved.offset.dx).toBeCloseTo(3, 6);
    expect(moved.bounds.top - moved.offset.dy).toBeCloseTo(-8, 6);
  });
});
