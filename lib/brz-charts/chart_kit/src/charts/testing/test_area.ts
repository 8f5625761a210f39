import { AnimationController } from "../common/animation_controller";
import { FrameScheduler } from "../common/frame_scheduler";
import { DataLabelSettings } from "../common/series_settings";
import type { ChartSeriesRenderer } from "../common/chart_series_renderer";
import { AreaSeries, type AreaSeriesOptions } from "../series/area_series";
import { SplineSeries, type SplineSeriesOptions } from "../series/spline_series";
import { StackedColumnSeries, type StackedColumnSeriesOptions } from "../series/stacked_column_series";

/** A point of the test series: a category or number and a value (none for an empty point). */
export interface TestPoint {
  readonly x: number | string;
  readonly y: number | null;
}

const xOf = (p: TestPoint) => p.x;
const yOf = (p: TestPoint) => p.y;

/** Labels shown, with the default options. */
export const shownLabels = new DataLabelSettings({ isVisible: true });

/** An area over test points, drawn complete at once unless a duration is given. */
export function testArea(
  dataSource: readonly TestPoint[],
  options: Partial<AreaSeriesOptions<TestPoint, number | string>> = {},
): AreaSeries<TestPoint, number | string> {
  return new AreaSeries<TestPoint, number | string>({
    dataSource,
    xValueMapper: xOf,
    yValueMapper: yOf,
    animationDuration: 0,
    ...options,
  });
}

export function testSpline(
  dataSource: readonly TestPoint[],
  options: Partial<SplineSeriesOptions<TestPoint, number | string>> = {},
): SplineSeries<TestPoint, number | string> {
  return new SplineSeries<TestPoint, number | string>({
    dataSource,
    xValueMapper: xOf,
    yValueMapper: yOf,
    animationDuration: 0,
    ...options,
  });
}

export function testStackedColumns(
  dataSource: readonly TestPoint[],
  options: Partial<StackedColumnSeriesOptions<TestPoint, number | string>> = {},
): StackedColumnSeries<TestPoint, number | string> {
  return new StackedColumnSeries<TestPoint, number | string>({
    dataSource,
    xValueMapper: xOf,
    yValueMapper: yOf,
    animationDuration: 0,
    ...options,
  });
}

/** Counts what the frame asks of a series: update passes, layouts, and the plot area's paint mode of each paint. */
export interface SeriesProbe {
  updates: number;
  layouts: number;
  paints: { mode: string }[];
}

export function probeSeries(series: ChartSeriesRenderer): SeriesProbe {
  const probe: SeriesProbe = { updates: 0, layouts: 0, paints: [] };
  const update = series.performUpdate.bind(series);
  const layout = series.performLayout.bind(series);
  const paint = series.paint.bind(series);
  series.performUpdate = () => {
    probe.updates++;
    update();
  };
  series.performLayout = () => {
    probe.layouts++;
    layout();
  };
  series.paint = (context, offset) => {
    probe.paints.push({ mode: series.host?.seriesRenderMode ?? "normal" });
    paint(context, offset);
  };
  return probe;
}

/** An animation controller whose running state a test sets: a running series is passed by. */
export class TestAnimationController extends AnimationController {
  private running = false;

  constructor() {
    super(FrameScheduler.shared);
  }

  override get isAnimating(): boolean {
    return this.running;
  }

  override set isAnimating(value: boolean) {
    this.running = value;
  }
}

/** Gives the series a controller whose running state the test sets. */
export function withTestAnimation<S extends ChartSeriesRenderer>(
  series: S,
): S & { animationController: TestAnimationController } {
  series.animationController = new TestAnimationController();
  return series as S & { animationController: TestAnimationController };
}
