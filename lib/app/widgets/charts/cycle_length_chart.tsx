/*
 * Shows how often each cycle length occurred in a chosen year, with arrows to move from year to
 * year. The year is the only state `CycleLength` holds: a change of year makes
 * `cycleLengthHistogram` count the periods again, and the new entries lead to new chart options.
 * The same entries fill the `data-lengths` attribute and the spoken description, so these agree
 * with the columns. Nothing here starts a load, so the card can show only what the `periods`
 * function returns at the time of counting.
 */
import { translate } from "brivora_app_shell";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { h, sp, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useMemo, useState } from "react";
import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import type { ChartDataModel } from "@app/app/data/models/chart_data_model";
import { TimeUtils } from "@app/app/utils/time_utils";
import { OuterTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { Icon } from "@app/app/widgets/default/icons";
import { AxisTitle } from "@app/brz-charts/chart_kit/src/charts/axis/axis_options";
import { CategoryAxis, NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import type { CartesianChartOptions } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import { DataLabelSettings } from "@app/brz-charts/chart_kit/src/charts/common/series_settings";
import { ColumnSeries } from "@app/brz-charts/chart_kit/src/charts/series/column_series";
import { TextStyle, transparentColor } from "@app/brz-charts/chart_kit_core/src/index";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { TextStyles } from "@app/generated/text_styles";
import { columnWidth, cycleLengthHistogram } from "./analysis_counts";
import {
  AnalysisChart,
  chartDescription,
  CHART_ANIMATION_MS,
  chartLabelOf,
  chartValueOf,
  chartEmptyPoints,
  dashedMajorGridLines,
  dashedMinorGridLines,
  defaultMinorTicks,
  hiddenMarkers,
  majorTicks,
  minorTicks,
  NoChartData,
  noAxisLine,
  plainMinorGridLines,
  roundedColumnRadius,
  thinAxisLine,
} from "./chart_style";

export const cycleLengthGreen = 0xff7ec08c;
/**
 * Used only to work out the column width. It does not limit the data: a year with more than seven
 * entries still hands all of them to the chart.
 */
const LENGTHS_SHOWN = 7;

/**
 * The columns carry no numbers of their own, so a count is read from the value axis, which is
 * labelled in whole steps.
 */
const noLabels = new DataLabelSettings({ isVisible: false });

/** The histogram chart of one year's cycle lengths: one green column per length, its height the count. */
export function cycleLengthChartOptions(data: readonly ChartDataModel[]): CartesianChartOptions {
  // One style serves both axis titles, so they stay the same size.
  const titleStyle = new TextStyle({ fontSize: sp(8), fontWeight: 400 });
  // The counts are whole numbers, so the interval is fixed at 1; an automatic one could put grid
  // lines at halves when the counts are small. The lengths are categories and not numbers, so they
  // stand evenly spaced in the order of `data`: entries for 27 and 31 days with nothing between
  // them would be direct neighbours.
  return {
    primaryYAxis: new NumericAxis({
      title: new AxisTitle({ text: translate("Frequency"), textStyle: titleStyle, alignment: "center" }),
      interval: 1,
      axisLine: noAxisLine,
      majorTickLines: majorTicks(0),
      minorTickLines: minorTicks(0),
      tickPosition: "inside",
      majorGridLines: dashedMajorGridLines,
      minorGridLines: dashedMinorGridLines,
    }),
    primaryXAxis: new CategoryAxis({
      title: new AxisTitle({ text: translate("Days"), textStyle: titleStyle, alignment: "center" }),
      labelPlacement: "betweenTicks",
      axisLine: thinAxisLine,
      majorTickLines: majorTicks(1),
      minorTickLines: defaultMinorTicks,
      tickPosition: "outside",
      majorGridLines: dashedMajorGridLines,
      minorGridLines: plainMinorGridLines,
    }),
    series: [
      new ColumnSeries<ChartDataModel, string>({
        key: "cycle-length",
        dataSource: data,
        xValueMapper: chartLabelOf,
        yValueMapper: chartValueOf,
        color: cycleLengthGreen,
        width: columnWidth(data.length, LENGTHS_SHOWN, 0.7),
        spacing: 0,
        borderRadius: roundedColumnRadius,
        borderColor: transparentColor,
        borderWidth: 2,
        showTrack: false,
        trackBorderColor: transparentColor,
        trackBorderWidth: 1,
        trackPadding: 0,
        animationDuration: CHART_ANIMATION_MS,
        enableTooltip: true,
        dataLabelSettings: noLabels,
        markerSettings: hiddenMarkers,
        emptyPointSettings: chartEmptyPoints,
      }),
    ],
  };
}

/**
 * The function is a dependency of the histogram memo, so a caller should pass one with a stable
 * identity; a new one on each render would count the cycles again each time.
 */
export interface CycleLengthProps {
  /** The cycles begun by today; the period service's, as it was last loaded. */
  readonly periods?: () => readonly UserPeriod[];
}

/**
 * Defined once at module level, so the default keeps the memo below valid between renders. The
 * singleton is read when the function is called, not on import.
 */
const servicePeriods = () => SingletonAppStoreExtension.periodService.currentPeriods;

/** The cycle history page's card: a year between two arrows (no bounds) and that year's cycle lengths. */
export const CycleLength = observer(function CycleLength({ periods = servicePeriods }: CycleLengthProps) {
  useScreen();
  // The initialiser runs on the first render only, so the card opens on the current year and later
  // renders leave the user's choice alone.
  const [year, setYear] = useState(() => TimeUtils.now.getFullYear());
  // A copy: the page may reorder the service's list, and the chart gets a fresh one per year.
  const data = useMemo(() => cycleLengthHistogram([...periods()], year), [periods, year]);
  // Follows `data`, which changes only with the year or the `periods` function. A render for
  // another reason passes the chart the same option objects.
  const options = useMemo(() => cycleLengthChartOptions(data), [data]);
  const yearStyle = TextStyles.body.semiBold.copyWith({ color: WidgetColors.text }).toCss();
  // The arrows sit outside the check for an empty year, so a year without cycles shows
  // `NoChartData` and can still be left in both directions. They update the year from its latest
  // value: two quick taps on the left arrow in 2025 lead to 2023, even if no render came between
  // them. `data-lengths` joins label and count, so three cycles of 28 days and one of 30 read
  // "28:3,30:1" if the labels are the plain lengths.
  return (
    <OuterTitleCard
      showShadow
      horizontalPadding={0}
      horizontalMargin={0}
      child={
        <div
          data-testid="cycle-length-chart"
          data-year={year}
          data-lengths={data.map((d) => `${d.label}:${d.value}`).join(",")}
        >
          <Row mainAxisAlignment="spaceBetween" style={{ padding: `0 ${w(24)}px ${h(16)}px` }}>
            <ScaleTapWidget
              data-testid="cycle-length-previous"
              label={translate("Previous year")}
              scale={0.96}
              onTap={() => setYear((y) => y - 1)}
            >
              <Icon name="arrow_back_ios" size={20} color={WidgetColors.text} />
            </ScaleTapWidget>
            <div data-testid="cycle-length-year" style={yearStyle}>
              {year}
            </div>
            <ScaleTapWidget
              data-testid="cycle-length-next"
              label={translate("Next year")}
              scale={0.96}
              onTap={() => setYear((y) => y + 1)}
            >
              <Icon name="arrow_forward_ios_rounded" size={20} color={WidgetColors.text} />
            </ScaleTapWidget>
          </Row>
          {data.length === 0 ? (
            <NoChartData />
          ) : (
            // The height a chart takes in a scrolling column, where nothing bounds it.
            <div style={{ height: 300 }}>
              <AnalysisChart
                {...options}
                testId="cycle-length-canvas"
                ariaLabel={chartDescription(
                  translate("Cycle Length"),
                  data.map((d) => `${d.label} ${translate("days")}: ${d.value}`),
                )}
              />
            </div>
          )}
        </div>
      }
    />
  );
});
