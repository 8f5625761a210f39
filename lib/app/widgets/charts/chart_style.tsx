import { observer } from "mobx-react-lite";
import { h, sp, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type CSSProperties, useMemo } from "react";
import type { ChartDataModel } from "@app/app/data/models/chart_data_model";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import {
  AxisLine,
  MajorGridLines,
  MajorTickLines,
  MinorGridLines,
  MinorTickLines,
} from "@app/brz-charts/chart_kit/src/charts/axis/axis_options";
import { CartesianChart } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart";
import {
  type CartesianChartOptions,
  type CartesianChartState,
  edgeInsetsAll,
} from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import { Legend } from "@app/brz-charts/chart_kit/src/charts/common/legend_layout";
import { MarkerSettings } from "@app/brz-charts/chart_kit/src/charts/common/marker_settings";
import { EmptyPointMode, EmptyPointSettings } from "@app/brz-charts/chart_kit/src/charts/common/series_settings";
import { BorderRadius, chartBuildContext, TextStyle, transparentColor } from "@app/brz-charts/chart_kit_core/src/index";
import { Assets } from "@app/generated/assets.gen";

// The one style of the application's cartesian charts: margin 10, no title, a hidden legend, a
// transparent frame, dashed grey grid lines and 1500 ms series animations. Every chart of the app reads
// its records from here; the records are made once, since the kit compares some of them by identity.

export const CHART_ANIMATION_MS = 1500;
export const chartGridGrey = 0xffbbbbbb;
/** The app's text colour: labels in the app's text styles carry it, so the kit never picks a contrast colour. */
export const chartTextColor = 0xff3f3f3f;
export const chartMargin = edgeInsetsAll(10);

/** The dash pattern of the grid lines; one list, because grid-line records compare it by identity. */
const gridDashes: readonly number[] = Object.freeze([2, 4]);
export const dashedMajorGridLines = new MajorGridLines({ dashArray: gridDashes, width: 1, color: chartGridGrey });
export const dashedMinorGridLines = new MinorGridLines({ dashArray: gridDashes, width: 0.5, color: chartGridGrey });
export const noMajorGridLines = new MajorGridLines({ width: 0 });
export const noMinorGridLines = new MinorGridLines({ width: 0 });
export const plainMinorGridLines = new MinorGridLines({ width: 0.5 });
export const noAxisLine = new AxisLine({ width: 0 });
export const thinAxisLine = new AxisLine({ width: 1 });
export const majorTicks = (size: number, width = 1) => new MajorTickLines({ size, width });
export const minorTicks = (size: number) => new MinorTickLines({ size, width: 0.7 });
export const defaultMinorTicks = minorTicks(3);

/** Labels that keep their room and draw nothing. */
export const transparentLabelStyle = new TextStyle({ color: transparentColor });
/** Labels that take no room at all. */
export const zeroSizeLabelStyle = new TextStyle({ fontSize: 0 });

export const roundedColumnRadius = BorderRadius.circular(44);
export const chartEmptyPoints = new EmptyPointSettings({
  mode: EmptyPointMode.gap,
  color: 0xff9e9e9e,
  borderColor: transparentColor,
  borderWidth: 2,
});
export const hiddenMarkers = new MarkerSettings({ isVisible: false, height: 8, width: 8, borderWidth: 2 });

/** The frame every analysis chart shares; a chart adds only its axes and series. */
const hiddenLegend = new Legend({ isVisible: false });

export const chartFrame = {
  margin: chartMargin,
  borderColor: transparentColor,
  borderWidth: 0,
  plotAreaBorderWidth: 0,
  legend: hiddenLegend,
  tooltipBehavior: null,
  crosshairBehavior: null,
} as const satisfies Partial<CartesianChartOptions>;

export interface AnalysisChartProps extends Pick<CartesianChartOptions, "primaryXAxis" | "primaryYAxis" | "series"> {
  readonly testId?: string;
  readonly ariaLabel?: string;
  readonly style?: CSSProperties;
  readonly onState?: (state: CartesianChartState) => void;
}

/** What a screen reader hears for a chart drawn on canvas: its title, then each point in words. */
export function chartDescription(title: string, points: readonly string[]): string {
  return points.length === 0 ? title : `${title}: ${points.join(", ")}`;
}

/** A cartesian chart in the app's chart style, drawn in the page's text direction. */
export function AnalysisChart(props: AnalysisChartProps) {
  const rtl = navigatorIsRtl();
  // Read when the chart is made; a language change builds the pages anew.
  const context = useMemo(() => chartBuildContext({ textDirection: rtl ? "rtl" : "ltr" }), [rtl]);
  return <CartesianChart {...chartFrame} {...props} context={context} />;
}

/** What every analysis chart shows when it has nothing to draw: the no-data animation, once, at the top. */
export const NoChartData = observer(function NoChartData({ height }: { height?: number }) {
  useScreen();
  return (
    <div data-testid="chart-no-data" style={{ display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
      {Assets.lotties.noSymptoms.lottie({ repeat: false, width: w(220), height: height ?? h(180) })}
    </div>
  );
});

/** A font size scaled like the app's text styles. */
export const chartFontSize = (n: number) => sp(n);

/** The mappers of `ChartDataModel` points; one function each, so a rebuild hands the kit the same ones. */
export const chartLabelOf = (d: ChartDataModel) => d.label;
export const chartValueOf = (d: ChartDataModel) => d.value;
