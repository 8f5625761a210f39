/*
 * These tests mount small charts and check what the plot area draws and when. The paint tests note
 * which render mode each series sees during one repaint and read the recorded canvas calls for
 * order and border strokes. The swipe tests drive the load-more indicator by hand, in the order
 * down, start, update, end, and count its callbacks.
 */
import { colorToCss, Offset, FakeTextMeasurer, setChartTextMeasurer } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NumericAxis } from "../axis/chart_axis";
import { mountTestChart } from "../testing/mount_test_chart";
import { testColumns } from "../testing/test_columns";
import { probeSeries, shownLabels, testArea } from "../testing/test_area";
import { RenderLoadingIndicator } from "./chart_plot_area";

beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

const axes = { primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis() };
const data = [
  { x: 0, y: 1 },
  { x: 1, y: 3 },
];

describe("plot area paint passes", () => {
  it.each([
    ["paints each series once when no series shows data labels", false, ["normal"]],
    ["adds a label-only pass over every series when one shows them", true, ["normal", "dataLabel"]],
  ])("%s", (_name, labels, modes) => {
    const { state, repaint } = mountTestChart({
      ...axes,
      series: [testArea(data, { dataLabelSettings: labels ? shownLabels : undefined }), testColumns(data)],
    });
    const area = probeSeries(state.seriesRenderers[0]);
    const columns = state.seriesRenderers[1];
    const columnModes: string[] = [];
    // The original method is bound before it is replaced, so the wrapper can note the mode at the
    // moment of painting and still draw the column.
    const paint = columns.paint.bind(columns);
    columns.paint = (context, offset) => {
      columnModes.push(state.plotArea.seriesRenderMode);
      paint(context, offset);
    };
    const calls = repaint();
    expect(area.paints.map((p) => p.mode)).toEqual(modes);
    expect(columnModes).toEqual(modes);
    // Labels of every series lie above the segments of every series.
    const texts = calls.filter((c) => c.op === "fillText" && ["1", "3"].includes(String(c.args[0])));
    // The first label is compared with the last filled rectangle, so a single label drawn too
    // early fails the test.
    if (labels) expect(calls.indexOf(texts[0])).toBeGreaterThan(calls.findLastIndex((c) => c.op === "fillRect"));
    expect(state.plotArea.seriesRenderMode).toBe("normal");
  });

  it.each([
    ["no border at width 0", 0, 0],
    ["a border when the width is above 0", 2, 1],
  ])("draws %s", (_name, plotAreaBorderWidth, count) => {
    const { calls, state } = mountTestChart({ ...axes, series: [], plotAreaBorderWidth });
    const border = colorToCss(state.theme!.plotAreaBorderColor!);
    expect(
      calls.filter((c) => c.op === "stroke" && c.style?.stroke === border && c.style.lineWidth === 2),
    ).toHaveLength(count);
  });
});

describe("load-more indicator", () => {
  it.each([
    ["ignores a slow finger swipe", "touch", 200, 0],
    ["takes the same swipe from a mouse", "mouse", 200, 1],
    ["takes a fast finger swipe", "touch", 300, 1],
  ])("%s", (_name, pointerType, speed, swipes) => {
    const indicator = new RenderLoadingIndicator();
    let n = 0;
    indicator.onSwipe = () => n++;
    indicator.handlePointerDown({ pointerType });
    indicator.handleScaleStart(new Offset(100, 10));
    // The finger moves 80 px left and 4 px down, so the swipe counts as horizontal. Only the speed
    // then decides: 200 is below the touch limit of 240, while a mouse has a limit of 0.
    indicator.handleScaleUpdate(new Offset(20, 14));
    indicator.handleDragEnd(new Offset(-speed, 0));
    expect(n).toBe(swipes);
  });
});
