import { BoxConstraints, FakeTextMeasurer, Size } from "chart_kit_core";
import { AxisDependentMixin } from "./axis_dependent";
import type { RenderChartAxis } from "./render_chart_axis";
import { RenderNumericAxis } from "./render_numeric_axis";

// Small fakes for the axis tests: a series that only carries ranges and raw x values.

export const fakeMeasurer = new FakeTextMeasurer(0.5, 1);

export class FakeSeries extends AxisDependentMixin(class {}) {
  xRawValues: unknown[] = [];
  xValues: number[] = [];
  isVisible = true;
  readonly rangeChanges: RenderChartAxis[] = [];

  override didRangeChange(axis: RenderChartAxis): void {
    this.rangeChanges.push(axis);
  }

  /** Sets the y range bound by bound, as a series does while reading its data. */
  setY(min: number, max: number): this {
    this.yMin = min;
    this.yMax = max;
    return this;
  }

  setX(min: number, max: number): this {
    this.xMin = min;
    this.xMax = max;
    return this;
  }
}

export function layoutAxis(axis: RenderChartAxis, width: number, height: number): RenderChartAxis {
  axis.layout(BoxConstraints.loose(new Size(width, height)));
  return axis;
}

/** A vertical value axis over the given data, laid out on the given height; `configure` sets options first. */
export function valueAxis(
  min: number,
  max: number,
  height = 300,
  configure: (axis: RenderNumericAxis) => void = () => {},
): RenderNumericAxis {
  const axis = new RenderNumericAxis();
  axis.textMeasurer = fakeMeasurer;
  configure(axis);
  const series = new FakeSeries();
  series.yAxis = axis;
  series.setY(min, max);
  layoutAxis(axis, 60, height);
  return axis;
}

export function labelTexts(axis: RenderChartAxis): string[] {
  return axis.visibleLabels.map((l) => l.text);
}
