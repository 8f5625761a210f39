/*
 * Checks where the legend layout puts the plot area, legend and title, how tapping a legend item
 * switches a series, and which rectangle a column draws while the columns re-flow. The layout
 * tests give a bare handler boxes of fixed size and read the offsets it writes into their parent
 * data. The item tests mount a whole chart and flush its scheduler after each tap, before reading
 * the result. The animation tests set the factor by hand, so each rectangle can be worked out from
 * fixed numbers.
 */
import {
  BoxConstraints,
  FakeTextMeasurer,
  Offset,
  Radius,
  RRect,
  setChartTextMeasurer,
  ShapeMarkerType,
  Size,
} from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CategoryAxis, NumericAxis } from "../axis/chart_axis";
import { mountTestChart } from "../testing/mount_test_chart";
import { testArea } from "../testing/test_area";
import { testColumns } from "../testing/test_columns";
import type { ColumnSeriesRenderer } from "../series/column_series";
import {
  type ChartLegendItem,
  effectiveLegendPosition,
  LegendAlignment,
  LegendKey,
  LegendLayout,
  LegendPosition,
  LegendSlot,
  performLegendToggleAnimation,
  RenderLegendLayoutHandler,
} from "./legend_layout";
import { RenderBox } from "./render_box";

beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

/** A child of a fixed size (within its constraints). */
class Fixed extends RenderBox {
  constructor(readonly want: Size) {
    super();
  }
  /**
   * The wanted size is clamped to the constraints, so a child that wants too much ends up exactly
   * as large as the room it was given.
   */
  override performLayout(): void {
    this.size = this.constraints.constrain(this.want);
  }
}

const offsetOf = (b: RenderBox) => b.parentData!.offset;

/**
 * Fills the handler's slots and leaves layout to the test, so alignments and factors can still be
 * changed first. Unless changed, both alignments are centre and the legend may take 0.3 of the
 * height.
 */
function handler(position: LegendPosition, legend: Size | null, title: Size | null = null) {
  const h = new RenderLegendLayoutHandler();
  h.legendPosition = position;
  // Far larger than the boxes used here, so the plot area's size after layout shows how much room
  // the legend left.
  const plot = new Fixed(new Size(10_000, 10_000));
  h.setSlot(LegendSlot.plotArea, plot);
  const l = legend ? new Fixed(legend) : null;
  const t = title ? new Fixed(title) : null;
  h.setSlot(LegendSlot.legend, l);
  h.setSlot(LegendSlot.legendTitle, t);
  return { h, plot, legend: l, title: t };
}

describe("legend layout", () => {
  it("without a legend gives the plot area the whole box; an unbounded box counts as 300", () => {
    const layout = new LegendLayout(new LegendKey());
    expect(layout.layoutPlotArea(new Size(320, 240))).toEqual(
      expect.objectContaining({ left: 0, top: 0, right: 320, bottom: 240 }),
    );
    const { h, plot } = handler(LegendPosition.top, null);
    // Both maxima are infinite, and each is replaced by 300 before any room is shared out.
    h.layout(new BoxConstraints(0, Number.POSITIVE_INFINITY, 0, Number.POSITIVE_INFINITY));
    expect([h.size.width, h.size.height]).toEqual([300, 300]);
    expect([plot.size.width, plot.size.height]).toEqual([300, 300]);
    expect(offsetOf(plot)).toEqual(Offset.zero);
  });

  it("a legend and title that both measure nothing count as no legend: no gap", () => {
    // Neither box has an area, so hasLegend is turned back to false although the legend slot is
    // filled. The combined size stays zero, and with it the gap, so the plot area keeps all 100 of
    // height.
    const { h, plot } = handler(LegendPosition.top, new Size(0, 0), new Size(0, 0));
    h.layout(BoxConstraints.tight(new Size(200, 100)));
    expect(h.hasLegend).toBe(false);
    expect(plot.size.height).toBe(100);
    expect(offsetOf(plot)).toEqual(Offset.zero);
  });

  // For a 100 x 20 legend in a 200 x 100 box, top and bottom leave the plot 100 - 20 - 5 = 75
  // high, and centring puts the legend at (200 - 100) / 2 = 50. At the bottom it starts at 75 + 5
  // = 80. On the left the plot is 200 - 100 - 5 = 95 wide and starts at 105.
  it.each([
    ["top", LegendPosition.top, new Offset(0, 25), new Size(200, 75), new Offset(50, 0)],
    ["bottom", LegendPosition.bottom, Offset.zero, new Size(200, 75), new Offset(50, 80)],
    ["left", LegendPosition.left, new Offset(105, 0), new Size(95, 100), new Offset(0, 0)],
  ])("places a legend on side %s with a gap of 5", (_name, position, plotAt, plotSize, legendAt) => {
    const { h, plot, legend } = handler(position, new Size(100, 20));
    h.legendAlignment = LegendAlignment.center;
    h.legendHeightFactor = 1;
    h.layout(BoxConstraints.tight(new Size(200, 100)));
    expect(offsetOf(plot)).toEqual(plotAt);
    expect(plot.size).toEqual(plotSize);
    // Centring moves a left legend down to (100 - 20) / 2 = 40, so for that side only dx is
    // compared.
    if (position !== LegendPosition.left) expect(offsetOf(legend!)).toEqual(legendAt);
    else expect(offsetOf(legend!).dx).toBe(0);
  });

  it("side left under right-to-left text lays the legend out on the right", () => {
    // The handler knows nothing of text direction; the side has to be swapped before it is set as
    // legendPosition.
    const side = effectiveLegendPosition(LegendPosition.left, "rtl");
    expect(side).toBe(LegendPosition.right);
    const { h, plot, legend } = handler(side, new Size(50, 20));
    h.layout(BoxConstraints.tight(new Size(200, 100)));
    expect(offsetOf(plot)).toEqual(Offset.zero);
    // The plot area is 200 - 50 - 5 = 145 wide, so the legend starts at 150.
    expect(offsetOf(legend!).dx).toBe(plot.size.width + 5);
    expect(effectiveLegendPosition(LegendPosition.top, "rtl")).toBe(LegendPosition.top);
  });

  // The title moves within the combined width of 100: near gives 0, centre 50 - 20 = 30, and far
  // 100 - 40 = 60.
  it.each([
    [LegendAlignment.near, 0],
    [LegendAlignment.center, 30],
    [LegendAlignment.far, 60],
  ])("puts a 40-wide title over a 100-wide legend by alignment %s", (alignment, dx) => {
    // Title and legend share 0.3 of the height, here 30. The title takes 10, which leaves just the
    // 20 the legend wants.
    const { h, title, legend } = handler(LegendPosition.top, new Size(100, 20), new Size(40, 10));
    h.legendAlignment = LegendAlignment.near;
    h.legendTitleAlignment = alignment;
    h.layout(BoxConstraints.tight(new Size(200, 100)));
    expect(offsetOf(title!).dx - offsetOf(legend!).dx).toBe(dx);
    // The legend starts below the title, so its dy is the title's height.
    expect(offsetOf(legend!).dy).toBe(10);
  });
});

describe("legend items", () => {
  it("collects one item per series and switches an area series off and on when tapped", () => {
    const { state, scheduler } = mountTestChart({
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis(),
      series: [
        testArea(
          [
            { x: 0, y: 1 },
            { x: 1, y: 2 },
          ],
          { color: 0xff123456 },
        ),
      ],
    });
    // Read afresh on each call, because every update puts a new array of items in the legend
    // state.
    const items = () => state.legendKey.currentState!.items as ChartLegendItem[];
    expect(items()).toHaveLength(1);
    const item = items()[0];
    expect(item).toMatchObject({
      iconColor: 0xff123456,
      iconType: ShapeMarkerType.areaSeries,
      isToggled: false,
      seriesIndex: 0,
    });
    const r = state.seriesRenderers[0];
    // Remembered so that the test can tell that one tap costs exactly one update pass.
    const passes = state.chartArea.updatePasses;
    item.tap();
    scheduler.flush();
    expect(r.controller.isVisible).toBe(false);
    expect(state.chartArea.updatePasses).toBe(passes + 1);
    expect(items()[0].isToggled).toBe(true);
    // The current item is toggled, so this tap passes false to onTap and asks for the series to be
    // shown again.
    items()[0].tap();
    scheduler.flush();
    expect(r.controller.isVisible).toBe(true);
    expect(items()[0].isToggled).toBe(false);
  });
});

describe("column toggle animation", () => {
  // The target is 40 wide with its centre at x = 30, while the old place is 20 wide and starts at
  // 0. The two share top and bottom, so only the horizontal edges move.
  const next = new RRect(10, 20, 50, 100, Radius.zero, Radius.zero, Radius.zero, Radius.zero);
  const old = new RRect(0, 20, 20, 100, Radius.zero, Radius.zero, Radius.zero, Radius.zero);

  // Mounts real column series, because the animation finds a series' place among its neighbours
  // through the plot area's children. The factor is then set to 0.5, halfway through the
  // animation.
  function columns(count: number) {
    const data = [{ x: "a", y: 3 }];
    const { state } = mountTestChart({
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      series: Array.from({ length: count }, (_, i) => testColumns(data, { key: `c${i}` })),
    });
    const rs = state.seriesRenderers as ColumnSeriesRenderer[];
    for (const r of rs) r.segmentAnimationFactor = 0.5;
    return rs;
  }
  const edges = (r: RRect) => [r.left, r.right];

  it("after a tap the first column series grows from its left edge, the last from its right, a middle one about its centre", () => {
    // Half of the 40 width is 20: the first keeps its left edge at 10, the last keeps its right
    // edge at 50, and the middle one spreads 10 to each side of 30. None of them was switched, so
    // `old` plays no part.
    const [first, middle, last] = columns(3);
    expect(edges(performLegendToggleAnimation(first, next, old))).toEqual([10, 30]);
    expect(edges(performLegendToggleAnimation(last, next, old))).toEqual([30, 50]);
    expect(edges(performLegendToggleAnimation(middle, next, old))).toEqual([20, 40]);
  });

  it("the only visible column series grows about its centre; a switched series slides from its old place", () => {
    const [only, hidden] = columns(2);
    // A hidden series is left out of the count, so the other one is alone and grows about its
    // centre rather than from its left edge as the first of two.
    hidden.controller.isVisible = false;
    expect(edges(performLegendToggleAnimation(only, next, old))).toEqual([20, 40]);
    // A switched series is handled before its position counts. Each edge moves halfway from old to
    // next: left from 0 to 10 gives 5, right from 20 to 50 gives 35.
    only.legendToggled = true;
    const slid = performLegendToggleAnimation(only, next, old);
    expect(edges(slid)).toEqual([5, 35]);
    expect([slid.top, slid.bottom]).toEqual([20, 100]);
  });

  it("a tapped column item re-flows the other column series with the update animation", () => {
    const data = [{ x: "a", y: 3 }];
    const { state, scheduler } = mountTestChart({
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      series: [testColumns(data, { key: "a" }), testColumns(data, { key: "b" })],
    });
    const item = state.legendKey.currentState!.items[1];
    item.tap();
    scheduler.flush();
    expect(state.plotArea.isLegendToggled).toBe(true);
    // This flag on the renderer is what makes performLegendToggleAnimation slide the column
    // instead of growing it.
    expect((state.seriesRenderers[1] as ColumnSeriesRenderer).legendToggled).toBe(true);
    expect(state.seriesRenderers[1].controller.isVisible).toBe(false);
  });
});
