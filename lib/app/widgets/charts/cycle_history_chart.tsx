/*
 * Shows the period and fertile day counts per month as two chart layers inside one card.
 * `CycleHistory` loads the periods through a service, turns them into month entries and builds
 * both option sets from that one array, so index i means the same month in both layers.
 * `buildColumn` makes the series for both, which gives them equal widths, spacing and groups.
 * `Body` tells the layers apart by position alone: the background must come first in `layers`,
 * because it is painted first and carries the spoken description.
 */
import { translate } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { h, sp } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useEffect, useMemo, useState } from "react";
import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import type { GroupedChartDataModel } from "@app/app/data/models/grouped_chart_data_model";
import { PeriodStageEnum } from "@app/app/data/models/period_stage_enum";
import type { PeriodService } from "@app/app/services/period_service";
import { TimeUtils } from "@app/app/utils/time_utils";
import { OuterTitleCard } from "@app/app/widgets/default/card_default";
import { LegendPeriod } from "@app/app/widgets/legend_period";
import { type AxisLabelRenderDetails, ChartAxisLabel } from "@app/brz-charts/chart_kit/src/charts/axis/axis_options";
import { CategoryAxis, NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import type { CartesianChartOptions } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import type { CartesianSeriesWidget } from "@app/brz-charts/chart_kit/src/charts/common/chart_series_renderer";
import {
  ChartDataLabelAlignment,
  DataLabelSettings,
} from "@app/brz-charts/chart_kit/src/charts/common/series_settings";
import { StackedColumnSeries } from "@app/brz-charts/chart_kit/src/charts/series/stacked_column_series";
import { type Color, Offset, TextStyle, transparentColor } from "@app/brz-charts/chart_kit_core/src/index";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { columnWidth, CYCLE_HISTORY_MONTHS, cycleHistoryMonths, monthNumberText } from "./analysis_counts";
import {
  AnalysisChart,
  chartDescription,
  NoChartData,
  CHART_ANIMATION_MS,
  chartTextColor,
  chartEmptyPoints,
  dashedMajorGridLines,
  dashedMinorGridLines,
  defaultMinorTicks,
  hiddenMarkers,
  majorTicks,
  minorTicks,
  noAxisLine,
  noMajorGridLines,
  noMinorGridLines,
  plainMinorGridLines,
  roundedColumnRadius,
  thinAxisLine,
  transparentLabelStyle,
  zeroSizeLabelStyle,
} from "./chart_style";

// Two charts on top of each other: the background carries the month names and the light "incoming"
// columns, the foreground the grid, the red and blue columns and their counts. Both must lay out the
// same plot area, so the foreground's value axis takes no room either.

const labelOf = (d: GroupedChartDataModel) => d.label;
/**
 * Built once from the whole enum, so `buildColumn` finds a mapper for each stage and a stage has
 * the same function in every chart.
 */
const valueMappers = new Map(
  PeriodStageEnum.values.map((stage) => [stage, (d: GroupedChartDataModel) => d.getValue(stage)] as const),
);
/**
 * Both menstrual stages share the name "Period", so the background's estimate columns take the
 * same group slot as the foreground's menstrual columns. A stage added to the enum needs an entry
 * here too: the `!` in `buildColumn` hides a missing one from the type checker.
 */
const groupNames = new Map([
  [PeriodStageEnum.Menstrual, "Period"],
  [PeriodStageEnum.MenstrualEstimate, "Period"],
  [PeriodStageEnum.Fertile, "Fertile"],
  [PeriodStageEnum.Ovulation, "Ovulation"],
]);

/** The count labels above the columns (the data-label layer reads these options). */
function countLabels(isVisible: boolean): DataLabelSettings {
  const options = {
    isVisible,
    textStyle: new TextStyle({ fontSize: sp(12), fontWeight: 400, color: chartTextColor }),
    alignment: "far" as const,
    labelAlignment: ChartDataLabelAlignment.outer,
    labelPosition: "inside" as const,
    offset: new Offset(0, 8),
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    angle: 0,
    borderRadius: 5,
    color: null,
    borderColor: transparentColor,
    borderWidth: 1,
    labelIntersectAction: "shift" as const,
    overflowMode: "none" as const,
  };
  return new DataLabelSettings(options);
}
/**
 * These two instances are shared by the series `buildColumn` makes, so changing a setting on one
 * of them would affect each series that uses it.
 */
const shownCounts = countLabels(true);
const hiddenCounts = countLabels(false);

/** One column series of a stage; series of one group name stack, groups stand side by side. */
export function buildColumn(
  stage: PeriodStageEnum,
  data: readonly GroupedChartDataModel[],
  options: { color?: Color; isVisible?: boolean } = {},
): CartesianSeriesWidget {
  // `isVisible` switches only the count labels; the column itself is drawn either way and is
  // hidden by passing a transparent colour. The colour is chosen with `??`, so even a colour whose
  // numeric value is 0 would be kept rather than replaced by the stage's own. The width depends on
  // the number of months and not on the stage, which keeps the columns of both layers equally
  // wide.
  const settings = {
    key: stage.name,
    dataSource: data,
    xValueMapper: labelOf,
    yValueMapper: valueMappers.get(stage)!,
    groupName: groupNames.get(stage)!,
    color: options.color ?? stage.getGroupColor(true),
    width: columnWidth(data.length, CYCLE_HISTORY_MONTHS, 0.6),
    spacing: 0.2,
    borderRadius: roundedColumnRadius,
    borderColor: transparentColor,
    borderWidth: 2,
    animationDuration: CHART_ANIMATION_MS,
    enableTooltip: true,
    markerSettings: hiddenMarkers,
    emptyPointSettings: chartEmptyPoints,
    dataLabelSettings: (options.isVisible ?? true) ? shownCounts : hiddenCounts,
  };
  return new StackedColumnSeries<GroupedChartDataModel, string>(settings);
}

/**
 * A function and not a constant, so the font size is worked out each time a set of options is
 * built.
 */
const bodyStyle = () => new TextStyle({ fontSize: sp(14), fontWeight: 400, color: chartTextColor });

/** The background chart: month names under light pink columns, and invisible fertile columns in their places. */
export function cycleHistoryBackgroundOptions(data: readonly GroupedChartDataModel[]): CartesianChartOptions {
  const monthStyle = bodyStyle();
  // The axis passes a position on the category scale, which is the index of the month in `data`. A
  // value of 2 names the third month; with six months, a value of 6 finds no entry and gives an
  // empty label.
  const monthName = (details: AxisLabelRenderDetails) => {
    const entry = data[Math.round(details.value)];
    return new ChartAxisLabel(entry ? TimeUtils.stringToMonth(monthNumberText(entry.label)) : "", monthStyle);
  };
  // The transparent fertile series is needed for the layout. Without it this chart would have one
  // group per month where the foreground has two, and the light columns would no longer lie under
  // the red ones. It also keeps the fertile counts in the value range: with 5 period days and 11
  // fertile days, both layers must scale to the 11, or their period columns would differ in
  // height.
  return {
    primaryYAxis: new NumericAxis({
      isVisible: false,
      labelStyle: zeroSizeLabelStyle,
      axisLine: noAxisLine,
      majorGridLines: noMajorGridLines,
      minorGridLines: noMinorGridLines,
      majorTickLines: majorTicks(5),
      minorTickLines: defaultMinorTicks,
      tickPosition: "outside",
    }),
    primaryXAxis: new CategoryAxis({
      labelPlacement: "betweenTicks",
      axisLine: noAxisLine,
      majorTickLines: majorTicks(0),
      minorTickLines: defaultMinorTicks,
      tickPosition: "outside",
      majorGridLines: noMajorGridLines,
      minorGridLines: plainMinorGridLines,
      axisLabelFormatter: monthName,
    }),
    series: [
      buildColumn(PeriodStageEnum.MenstrualEstimate, data, { isVisible: false }),
      buildColumn(PeriodStageEnum.Fertile, data, { color: transparentColor, isVisible: false }),
    ],
  };
}

/**
 * A label in a transparent style still takes up its height under the axis, which an empty label
 * might not. The text itself is just the index, since the readable month name comes from the layer
 * below.
 */
const hiddenLabel = (details: AxisLabelRenderDetails) =>
  new ChartAxisLabel(String(details.value), transparentLabelStyle);

/** The foreground chart: the dashed grid, the red and blue columns and their counts, the labels' room kept. */
export function cycleHistoryForegroundOptions(data: readonly GroupedChartDataModel[]): CartesianChartOptions {
  // This value axis cannot be switched off as in the background, because its dashed grid lines
  // have to be drawn. Its labels and ticks are cut to zero size instead: if they took 20 pixels,
  // this plot would start 20 pixels further right than the one below. The month axis uses
  // `bodyStyle` like the background's month names, so both reserve room for text of one size.
  return {
    primaryYAxis: new NumericAxis({
      labelStyle: zeroSizeLabelStyle,
      labelsExtent: 0,
      axisLine: noAxisLine,
      majorTickLines: majorTicks(0),
      minorTickLines: minorTicks(0),
      tickPosition: "inside",
      majorGridLines: dashedMajorGridLines,
      minorGridLines: dashedMinorGridLines,
    }),
    primaryXAxis: new CategoryAxis({
      labelPlacement: "betweenTicks",
      axisLine: thinAxisLine,
      majorTickLines: majorTicks(1),
      minorTickLines: defaultMinorTicks,
      tickPosition: "outside",
      majorGridLines: dashedMajorGridLines,
      minorGridLines: plainMinorGridLines,
      axisLabelFormatter: hiddenLabel,
      labelStyle: bodyStyle(),
    }),
    series: [buildColumn(PeriodStageEnum.Menstrual, data), buildColumn(PeriodStageEnum.Fertile, data)],
  };
}

export interface CycleHistoryProps {
  /** Tests hand a service of their own. */
  readonly periodService?: () => Pick<PeriodService, "initService" | "currentPeriods">;
}

/**
 * Kept at module level so that its identity is stable. The load effect depends on `periodService`,
 * and a default written inline would be a new function on each render, so every finished load
 * would start another one. The singleton is looked up when the effect runs, not on import.
 */
const appPeriodService = () => SingletonAppStoreExtension.periodService;

/** The analysis tab's card: period and fertile days of the six newest months, with the period legend. */
export const CycleHistory = observer(function CycleHistory({ periodService = appPeriodService }: CycleHistoryProps) {
  useScreen();
  // Empty until the first load finishes, so the card shows `NoChartData` while it waits as well as
  // when there are no periods.
  const [periods, setPeriods] = useState<readonly UserPeriod[]>([]);
  const chartData = useMemo(() => cycleHistoryMonths(periods), [periods]);
  useEffect(() => {
    // Cleared by the cleanup below, so a load that finishes after the card is gone, or after
    // another service was passed in, no longer sets the state.
    let live = true;
    const service = periodService();
    void service.initService().then(() => {
      // The copy has a new identity, which makes the memo above count the months again even if the
      // service keeps reusing one list. It also keeps later changes to that list out of this
      // state.
      if (live) setPeriods([...service.currentPeriods]);
    });
    return () => {
      live = false;
    };
  }, [periodService]);
  // Both option sets hang on `chartData` alone, so a render for another reason hands the charts
  // the same objects as before.
  const background = useMemo(() => cycleHistoryBackgroundOptions(chartData), [chartData]);
  const foreground = useMemo(() => cycleHistoryForegroundOptions(chartData), [chartData]);
  return (
    <OuterTitleCard
      showShadow
      child={periods.length === 0 ? <NoChartData /> : <Body data={chartData} layers={[background, foreground]} />}
    />
  );
});

function Body({ data, layers }: { data: readonly GroupedChartDataModel[]; layers: CartesianChartOptions[] }) {
  // With no months the box keeps its height but holds no chart. Only the background gets an
  // `ariaLabel`, so the counts are not described twice. It lists each month with its period and
  // fertile counts.
  return (
    <div
      data-testid="cycle-history-chart"
      data-months={data.map((d) => d.label).join(",")}
      data-month-names={data.map((d) => TimeUtils.stringToMonth(monthNumberText(d.label))).join(",")}
    >
      <div style={{ position: "relative", height: h(300) }}>
        {data.length === 0
          ? null
          : layers.map((options, i) => (
              <div key={i === 0 ? "background" : "foreground"} style={{ position: "absolute", inset: 0 }}>
                <AnalysisChart
                  {...options}
                  testId={i === 0 ? "cycle-history-background" : "cycle-history-foreground"}
                  ariaLabel={
                    i === 0
                      ? chartDescription(
                          translate("Cycle History"),
                          data.map(
                            (d) =>
                              `${TimeUtils.stringToMonth(monthNumberText(d.label))} ${translate("Period")} ${d.menstrual}, ${translate("Fertile")} ${d.fertile}`,
                          ),
                        )
                      : undefined
                  }
                />
              </div>
            ))}
      </div>
      <LegendPeriod isShowOvulation={false} />
    </div>
  );
}
