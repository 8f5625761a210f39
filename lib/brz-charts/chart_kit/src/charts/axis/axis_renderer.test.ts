/*
 * Mounts small charts and checks what their axes draw by looking through the recorded canvas
 * calls. chart() supplies a 0 to 10 horizontal and a -4 to 4 vertical axis, strokesOf and fillsOf
 * pick out calls by colour, and the assertions compare them with positions read from the mounted
 * axis renderers. Parts under test usually get the band colour, so that their calls can be told
 * from the rest of the chart.
 */
import { colorToCss, FakeTextMeasurer, setChartTextMeasurer } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RecordedCall } from "../testing/recording_context";
import { mountTestChart } from "../testing/mount_test_chart";
import { testArea } from "../testing/test_area";
import { AxisLine, AxisTitle, MajorGridLines, MajorTickLines } from "./axis_options";
import { NumericAxis } from "./chart_axis";
import { PlotBand } from "./plot_band";

// The measurer is shared by the whole module, so it is set before any chart is mounted and cleared
// at the end.
beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

/**
 * Colours are numbers with the alpha in the top byte; ff here is opaque.
 */
const band = 0xffe91e63;
/**
 * Recorded styles hold CSS text, so the number is converted before it is compared.
 */
const strokesOf = (calls: RecordedCall[], color: number) =>
  calls.filter((c) => c.op === "stroke" && c.style?.stroke === colorToCss(color));
/**
 * Takes both ways of filling, since a band's rectangle arrives as fillRect and a path as fill.
 */
const fillsOf = (calls: RecordedCall[], color: number) =>
  calls.filter((c) => (c.op === "fill" || c.op === "fillRect") && c.style?.fill === colorToCss(color));

/**
 * The vertical axis's options come first, so a test of the horizontal axis passes an empty object
 * before its own. Both are spread last and can therefore replace the default minimum and maximum.
 */
function chart(
  y: ConstructorParameters<typeof NumericAxis>[0] = {},
  x: ConstructorParameters<typeof NumericAxis>[0] = {},
) {
  return mountTestChart({
    primaryXAxis: new NumericAxis({ minimum: 0, maximum: 10, ...x }),
    primaryYAxis: new NumericAxis({ minimum: -4, maximum: 4, ...y }),
    series: [testArea([{ x: 0, y: 1 }])],
  });
}

describe("plot bands", () => {
  it("draws a 0..0 band on the value axis as a dashed line at the pixel of 0, across the plot area", () => {
    const { calls, state } = chart({
      plotBands: [new PlotBand({ start: 0, end: 0, borderColor: band, borderWidth: 1, dashArray: [4, 2] })],
    });
    const [stroke] = strokesOf(calls, band);
    const plot = state.plotArea;
    // pointToPixel counts from the top of the plot area, while recorded calls use canvas
    // coordinates, so the plot's own offset is added.
    const zero = plot.parentData!.offset.dy + state.axisRenderers[1].pointToPixel(0);
    const ys = new Set(stroke.path!.map((c) => c.args[1]));
    expect([...ys].every((v) => Math.abs(v - zero) < 1e-9)).toBe(true);
    // Many moveTo calls in a single path show that these dashes are laid out as separate segments,
    // unlike the grid lines further down, which use the context's line dash.
    expect(stroke.path!.filter((c) => c.op === "moveTo").length).toBeGreaterThan(10);
    const xs = stroke.path!.map((c) => c.args[0]);
    expect(Math.min(...xs)).toBeCloseTo(plot.parentData!.offset.dx, 6);
    expect(Math.max(...xs)).toBeCloseTo(plot.parentData!.offset.dx + plot.size.width, 6);
  });

  // At opacity 1 the colour's own alpha counts: 0x40 is 64, and 64 / 255 is about 0.251. At 0.5
  // the opacity replaces it: 0.5 × 255 = 127.5, rounded to 128, which is 0x80.
  it.each([
    ["keeps the colour's alpha at opacity 1", 1, "rgba(0, 0, 255, 0.251)"],
    ["gives alpha 128 at opacity 0.5", 0.5, colorToCss(0x800000ff)],
  ])("%s", (_name, opacity, fill) => {
    const { calls } = chart({ plotBands: [new PlotBand({ start: 1, end: 2, color: 0x400000ff, opacity })] });
    expect(calls.some((c) => c.op === "fillRect" && c.style?.fill === fill)).toBe(true);
  });

  it("does not fill a zero-width band on the horizontal axis but draws its border, and only in its own pass", () => {
    const under = chart(
      {},
      { plotBands: [new PlotBand({ start: 5, end: 5, color: band, borderColor: band, borderWidth: 2 })] },
    );
    // With start and end both 5 there is no area to fill, yet the border still has a place to be
    // drawn.
    expect(fillsOf(under.calls, band)).toHaveLength(0);
    expect(strokesOf(under.calls, band)).toHaveLength(1);
    const over = chart(
      {},
      {
        plotBands: [
          new PlotBand({ start: 5, end: 5, borderColor: band, borderWidth: 2, shouldRenderAboveSeries: true }),
        ],
      },
    );
    // The first path fill is taken as the series' area, and this band has no fill colour of its
    // own. A border stroke recorded after it was drawn above the series.
    const series = over.calls.findIndex((c) => c.op === "fill");
    expect(over.calls.indexOf(strokesOf(over.calls, band)[0])).toBeGreaterThan(series);
  });
});

describe("grid lines and axis lines", () => {
  it.each([
    ["a transparent colour", new MajorGridLines({ color: 0x00000000, width: 1 })],
    ["a width of 0", new MajorGridLines({ color: band, width: 0 })],
  ])("draws no grid line with %s", (_name, majorGridLines) => {
    const { calls } = chart({ majorGridLines, axisLine: new AxisLine({ width: 0 }) });
    expect(strokesOf(calls, band)).toHaveLength(0);
    // Labels in the same recording show that the axis did paint, so the missing strokes are not
    // due to an empty chart.
    expect(calls.filter((c) => c.op === "fillText").length).toBeGreaterThan(0);
  });

  it("draws solid grid lines at the tick positions, dashed ones as one stroke each with the dashes", () => {
    const solid = chart({ majorGridLines: new MajorGridLines({ color: band, width: 1 }) });
    const ticks = solid.state.axisRenderers[1].majorTickPositions.length;
    // Each tick has its own stroke call, so the number of strokes can be compared with the number
    // of ticks.
    expect(strokesOf(solid.calls, band)).toHaveLength(ticks);
    const dashed = chart({ majorGridLines: new MajorGridLines({ color: band, width: 1, dashArray: [3, 3] }) });
    const strokes = strokesOf(dashed.calls, band);
    expect(strokes).toHaveLength(ticks);
    // A path of two points is one moveTo and one lineTo, so the dashes must come from the
    // context's lineDash.
    expect(strokes.every((st) => st.path!.length === 2 && st.style!.lineDash.join() === "3,3")).toBe(true);
    // The dashes end with their line: every other stroke draws without them.
    const others = dashed.calls.filter((c) => c.op === "stroke" && c.style?.stroke !== colorToCss(band));
    // every() is true for an empty list, so the list is first shown to hold something.
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((c) => c.style!.lineDash.length === 0)).toBe(true);
  });

  it("leaves out an axis line of width 0 or a transparent colour but still draws ticks and labels", () => {
    for (const axisLine of [new AxisLine({ width: 0, color: band }), new AxisLine({ width: 1, color: 0x00000000 })]) {
      const { calls } = chart({ axisLine, majorTickLines: new MajorTickLines({ color: band, size: 5, width: 1 }) });
      const strokes = strokesOf(calls, band);
      expect(strokes.length).toBeGreaterThan(0);
      // A tick on the vertical axis is horizontal, with the same y at both ends. The axis line
      // would be vertical, so if it were drawn in the band colour this check would fail.
      expect(strokes.every((s) => s.path!.length === 2 && s.path![0].args[1] === s.path![1].args[1])).toBe(true);
      expect(calls.filter((c) => c.op === "fillText").length).toBeGreaterThan(0);
    }
  });

  it("right-aligns the labels of a vertical axis against its ticks and top-aligns those of a horizontal one", () => {
    const { state } = chart({ labelStyle: null }, {});
    const [x, y] = state.axisRenderers;
    const rights = y.visibleLabels.filter((l) => l.isVisible).map((l) => l.region!.right);
    expect(rights.length).toBeGreaterThan(2);
    // One distinct right edge among several labels means they all end at the same x.
    expect(new Set(rights).size).toBe(1);
    // The widths differ, so the shared right edge comes from the alignment and not from labels of
    // equal size.
    expect(new Set(y.visibleLabels.map((l) => l.labelSize.width)).size).toBeGreaterThan(1);
    const tops = x.visibleLabels.filter((l) => l.isVisible).map((l) => l.region!.top);
    expect(new Set(tops).size).toBe(1);
  });
});

describe("labels and titles", () => {
  it("turns a rotated label about the centre of its box and leaves unrotated labels untransformed", () => {
    const plain = chart({ axisLine: new AxisLine({ width: 0 }) });
    // No title is set here either; a vertical title is itself rotated and would add a call.
    expect(plain.calls.filter((c) => c.op === "rotate")).toHaveLength(0);
    const turned = chart({}, { labelRotation: 90 });
    const x = turned.state.axisRenderers[0];
    const label = x.visibleLabels.find((l) => l.isVisible)!;
    const i = turned.calls.findIndex((c) => c.op === "rotate");
    expect(turned.calls[i].args[0]).toBeCloseTo(Math.PI / 2, 12);
    // The call just before rotate is the translate that moves the origin to the turning point, so
    // its arguments are the pivot.
    const [tx, ty] = turned.calls[i - 1].args as number[];
    const box = label.region!;
    const origin = x.parentData!.offset;
    // The label's region is relative to its axis, so the axis offset is added to reach canvas
    // coordinates.
    expect(tx).toBeCloseTo(origin.dx + box.left + box.width / 2, 9);
    expect(ty).toBeCloseTo(origin.dy + box.top + box.height / 2, 9);
  });

  it.each([
    ["near starts at the bottom and reads upward", "near" as const, 1],
    ["far ends at the top", "far" as const, 0],
  ])("places a vertical title: %s", (_name, alignment, atBottom) => {
    const { calls, state } = chart({ title: new AxisTitle({ text: "kg", alignment }) });
    const y = state.axisRenderers[1];
    const i = calls.findIndex((c) => c.op === "rotate");
    // A turn of 270 degrees makes the text run up the canvas from its pivot.
    expect(calls[i].args[0]).toBeCloseTo((270 * Math.PI) / 180, 12);
    const ty = Number(calls[i - 1].args[1]);
    const w = y.measurer.measure("kg", y.chartThemeData!.axisTitleTextStyle!).width;
    // Near puts the pivot at the bottom of the axis. Far puts it one text width below the top, so
    // that the text, running upward, ends exactly there.
    expect(ty).toBeCloseTo(y.parentData!.offset.dy + (atBottom ? y.size.height : w), 9);
  });

  it("makes the first axis horizontal and the second vertical in a chart without series, each paired with the other", () => {
    // There is no series to take an orientation from, so the roles of the two primary axes have to
    // decide it.
    const { state } = mountTestChart({ primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [] });
    const [x, y] = state.axisRenderers;
    expect([x.isVertical, y.isVertical]).toEqual([false, true]);
    expect([x.associatedAxis, y.associatedAxis]).toEqual([y, x]);
    // Neither axis was given a name, so these come from the chart property each one was passed as.
    expect([x.name, y.name]).toEqual(["primaryXAxis", "primaryYAxis"]);
  });
});
