import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChartDataModel } from "@app/app/data/models/chart_data_model";
import { markerReach } from "@app/brz-charts/chart_kit/src/charts/common/marker";
import type { CartesianSeriesRenderer } from "@app/brz-charts/chart_kit/src/charts/common/chart_series_renderer";
import { mountTestChart } from "@app/brz-charts/chart_kit/src/charts/testing/mount_test_chart";
import { FakeTextMeasurer, setChartTextMeasurer, Size } from "@app/brz-charts/chart_kit_core/src/index";
import { chartFrame } from "./chart_style";
import { symptomStatisticChartOptions } from "./symptom_statistic_chart";

// The measurer is shared module state, so it has to be set before a chart is mounted and is reset
// afterwards.
beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

describe("the symptom chart's plot", () => {
  it.each([
    ["two months on the top value and one on the bottom", [3, 3, -3]],
    ["a single month below zero", [-1]],
    ["months of 2 and -5", [2, -5]],
  ])("keeps every marker whole: %s", (_name, values) => {
    const height = 300;
    const data = values.map((v, i) => new ChartDataModel(`2025-${i + 1}`, v));
    const options = symptomStatisticChartOptions(data, height);
    const { state } = mountTestChart({ ...chartFrame, ...options }, new Size(292, height));
    const r = state.seriesRenderers[0] as CartesianSeriesRenderer;
    const reach = markerReach({ borderWidth: 5 });
    const m = Math.max(...values.map(Math.abs));
    // Pixel y grows downwards. For 2 and -5, m is 5, so both 5 and -5 must fit although no month
    // scores 5.
    const top = r.pointToPixelY(0, m);
    const bottom = r.pointToPixelY(0, -m);
    expect(top - reach).toBeGreaterThanOrEqual(-1e-6);
    expect(bottom + reach).toBeLessThanOrEqual(r.size.height + 1e-6);
    // The zero line stays in the middle, and the plot is not shrunk more than the markers need.
    expect(r.pointToPixelY(0, 0)).toBeCloseTo(r.size.height / 2, 6);
    expect(top - reach).toBeLessThan(1);
    // The invisible value labels stay short, so the plot keeps its width.
    const texts = state.axisRenderers.find((a) => a.isVertical)!.visibleLabels.map((l) => l.text);
    expect(texts.length).toBeGreaterThan(1);
    // One digit at most: a widened end such as 3.16 has to come out as "3".
    for (const t of texts) expect(t).toMatch(/^-?\d$/);
  });

  it("leaves an all-zero chart at the kit's 0 to 1, the curve on the bottom edge", () => {
    const data = [new ChartDataModel("2025-1", 0)];
    const { state } = mountTestChart({ ...chartFrame, ...symptomStatisticChartOptions(data, 300) }, new Size(292, 300));
    const r = state.seriesRenderers[0] as CartesianSeriesRenderer;
    expect(r.pointToPixelY(0, 0)).toBeCloseTo(r.size.height, 6);
  });
});
