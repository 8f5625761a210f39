/*
 * Reads the diaries, turns them into one net score per month and draws these as a curve around a
 * zero line held in the middle of the plot. The card loads in an effect, waits briefly, then
 * stores the scores; the chart options are derived from those scores and the box height. The
 * height has to be the same for the box and the options, because the value axis is widened by the
 * pixels a marker needs. Axis labels are transparent and the month axis is hidden, so the month
 * names sit on the points and two captions mark the positive and negative halves.
 */
import { translate } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { roundHalfAway } from "rounding";
import { h, ScreenUtil, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useEffect, useMemo, useState } from "react";
import type { AppDatabase } from "@app/app/data/local/database";
import type { ChartDataModel } from "@app/app/data/models/chart_data_model";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { TimeUtils } from "@app/app/utils/time_utils";
import { OuterTitleCard } from "@app/app/widgets/default/card_default";
import { TextStyles } from "@app/generated/text_styles";
import { type AxisLabelRenderDetails, ChartAxisLabel } from "@app/brz-charts/chart_kit/src/charts/axis/axis_options";
import { CategoryAxis, NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { PlotBand } from "@app/brz-charts/chart_kit/src/charts/axis/plot_band";
import type { CartesianChartOptions } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import type { CartesianSeriesWidget } from "@app/brz-charts/chart_kit/src/charts/common/chart_series_renderer";
import { markerReach } from "@app/brz-charts/chart_kit/src/charts/common/marker";
import { MarkerSettings } from "@app/brz-charts/chart_kit/src/charts/common/marker_settings";
import {
  ChartDataLabelAlignment,
  DataLabelSettings,
} from "@app/brz-charts/chart_kit/src/charts/common/series_settings";
import { SplineSeries, SplineType } from "@app/brz-charts/chart_kit/src/charts/series/spline_series";
import { Offset, transparentColor } from "@app/brz-charts/chart_kit_core/src/index";
import { Color } from "platform/screen/color";
import { largestMagnitude, monthlySymptomScores, monthNumberText } from "./analysis_counts";
import {
  AnalysisChart,
  chartDescription,
  CHART_ANIMATION_MS,
  chartMargin,
  chartLabelOf,
  chartValueOf,
  chartEmptyPoints,
  defaultMinorTicks,
  majorTicks,
  NoChartData,
  noAxisLine,
  noMajorGridLines,
  noMinorGridLines,
  plainMinorGridLines,
  transparentLabelStyle,
} from "./chart_style";

/**
 * This blue and the grey below are shared by the markers and the two captions, so a change here
 * keeps the captions matched to the points they explain.
 */
export const symptomCurveBlue = 0xff7086fd;
export const symptomNegativeGrey = 0xff8b8b8b;
const zeroLinePink = 0xfffe5d90;
/** The symptom chart waits this long after the rows arrive. */
export const SYMPTOM_DATA_DELAY_MS = 100;

/** Each point is named by its month ("2025-3" gives "Mar"). */
const monthNameOf = (d: ChartDataModel) => TimeUtils.stringToMonth(monthNumberText(d.label));
// Whole numbers: the axis ends are widened by a fraction for the markers, and the raw values would make
// the invisible labels, and so the room they keep, needlessly wide.
const hiddenValue = (details: AxisLabelRenderDetails) =>
  new ChartAxisLabel(String(roundHalfAway(details.value)), transparentLabelStyle);

/**
 * Start and end are both 0, so the band has no height: its fill covers nothing and only the dashed
 * border shows as a line. It is drawn below the series, which leaves curve and markers on top.
 */
const zeroLine = new PlotBand({
  isVisible: true,
  start: 0,
  end: 0,
  color: 0xff9e9e9e,
  opacity: 1,
  borderColor: zeroLinePink,
  borderWidth: 2,
  dashArray: Object.freeze([2, 4]),
  horizontalTextAlignment: "middle",
  verticalTextAlignment: "middle",
  shouldRenderAboveSeries: false,
});
/**
 * One frozen list serves all charts, so no chart can alter the bands of another.
 */
const zeroLineBands = Object.freeze([zeroLine]);

/**
 * symptomAxisLimit measures this same object, so a thicker border here widens the axis by itself.
 * The chart's test states the border width of 5 again and has to follow a change.
 */
const markers = new MarkerSettings({
  isVisible: true,
  height: 8,
  width: 8,
  color: symptomCurveBlue,
  borderColor: symptomCurveBlue,
  borderWidth: 5,
  negativeColor: symptomNegativeGrey,
});

const monthLabelOptions = {
  isVisible: true,
  alignment: "center" as const,
  labelAlignment: ChartDataLabelAlignment.top,
  labelPosition: "inside" as const,
  offset: Offset.zero,
  margin: { left: 5, top: 5, right: 5, bottom: 5 },
  angle: 0,
  borderRadius: 5,
  color: null,
  borderColor: transparentColor,
  borderWidth: 1,
  labelIntersectAction: "shift" as const,
  overflowMode: "none" as const,
};
/**
 * Built once, as nothing in it depends on the data: the text of each label comes from the series'
 * dataLabelMapper.
 */
const monthLabels = new DataLabelSettings(monthLabelOptions);

/** The curve of the monthly scores, with a marker and the month's name on each point. */
function symptomSeries(data: readonly ChartDataModel[]): CartesianSeriesWidget {
  // With the month axis hidden, dataLabelMapper is what names the months on the plot; without it
  // the labels would have no month to show.
  const settings = {
    key: "symptoms",
    dataSource: data,
    xValueMapper: chartLabelOf,
    yValueMapper: chartValueOf,
    dataLabelMapper: monthNameOf,
    splineType: SplineType.cardinal,
    cardinalSplineTension: 0.5,
    color: symptomCurveBlue,
    borderWidth: 1.5,
    animationDuration: CHART_ANIMATION_MS,
    enableTooltip: true,
    emptyPointSettings: chartEmptyPoints,
    markerSettings: markers,
    dataLabelSettings: monthLabels,
  };
  return new SplineSeries<ChartDataModel, string>(settings);
}

/** The height of the symptom chart's box, in pixels. */
export const symptomChartHeight = () => h(300);

/**
 * The value axis runs from −m to m, widened just enough that a marker on ±m stays whole inside a plot
 * `chartHeight` tall less the chart's margins: the plot clips its series.
 */
export function symptomAxisLimit(m: number, chartHeight: number): number {
  // The plot's height in pixels. The hidden month axis takes no room below it, so only the margins
  // are subtracted.
  const plot = chartHeight - chartMargin.top - chartMargin.bottom;
  // One marker reach at the top edge and one at the bottom.
  const room = 2 * markerReach(markers);
  // Say the plot is 280 and the reach 7: room is 14, and m = 3 gives 3 × 280 / 266 ≈ 3.16. The
  // value 3 then lies 133 of 140 pixels from the middle, leaving exactly 7 for the marker. The
  // guard keeps the divisor positive and the widening below double; a smaller plot gets plain m.
  return plot > 2 * room ? (m * plot) / (plot - room) : m;
}

/** The symptom chart: the points around a dashed pink zero line, the value axis running from −m to m. */
export function symptomStatisticChartOptions(
  data: readonly ChartDataModel[],
  chartHeight = symptomChartHeight(),
): CartesianChartOptions {
  // Both ends come from the largest magnitude, so zero stays centred even for lopsided data: 2 and
  // -5 give m = 5 before widening. With only zeros both ends are 0, and the kit falls back to its
  // own range of 0 to 1.
  const m = symptomAxisLimit(largestMagnitude(data), chartHeight);
  return {
    primaryYAxis: new NumericAxis({
      minimum: -m,
      maximum: m,
      axisLabelFormatter: hiddenValue,
      axisLine: noAxisLine,
      majorTickLines: majorTicks(5, 0),
      minorTickLines: defaultMinorTicks,
      tickPosition: "outside",
      majorGridLines: noMajorGridLines,
      minorGridLines: noMinorGridLines,
      plotBands: zeroLineBands,
    }),
    primaryXAxis: new CategoryAxis({
      isVisible: false,
      axisLine: noAxisLine,
      majorTickLines: majorTicks(5, 0),
      minorTickLines: defaultMinorTicks,
      majorGridLines: noMajorGridLines,
      minorGridLines: plainMinorGridLines,
      labelPlacement: "betweenTicks",
    }),
    series: [symptomSeries(data)],
  };
}

/**
 * Both functions are dependencies of the loading effect, so a caller should pass stable ones: a
 * new arrow on each render would read the diaries again each time.
 */
export interface SymptomStatisticProps {
  /** Tests hand a database of their own. */
  readonly database?: () => Pick<AppDatabase, "userDiaryDao">;
  /**
   * Replaces the timer behind the delay; the scores are shown once its promise resolves.
   */
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * The defaults live at module level to keep one identity. Written inline in the parameter list
 * they would be new on each render, and since storing the scores renders again, each load would
 * start another. The wrapper also puts off opening the database until the effect runs.
 */
const appDatabase = () => trackingDatabase();
const timer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The analysis tab's card: the net symptom score of each month with diary entries, as a curve. */
export const SymptomStatistic = observer(function SymptomStatistic({
  database = appDatabase,
  wait = timer,
}: SymptomStatisticProps) {
  // The result is not used; the call ties the card to the screen, by which h, w and screenWidth
  // below are scaled.
  useScreen();
  // Empty means both "still loading" and "no month to show", so the no-data view also appears
  // until the first load is through.
  const [chartData, setChartData] = useState<readonly ChartDataModel[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. The awaits cannot be cancelled, so the cleanup
    // lowers the flag and a load that ends after unmounting, or after the database was swapped, is
    // dropped.
    let live = true;
    void (async () => {
      const diaries = await database().userDiaryDao.findAll();
      // The delay starts after the rows have arrived, so it adds to the query's time.
      await wait(SYMPTOM_DATA_DELAY_MS);
      if (live) setChartData(monthlySymptomScores(diaries));
    })();
    return () => {
      live = false;
    };
  }, [database, wait]);
  // A plain number, so the memo below is rebuilt only when the scaled height really changes.
  const chartHeight = symptomChartHeight();
  // Keeps the same axes and series across renders that change neither scores nor height.
  const options = useMemo(() => symptomStatisticChartOptions(chartData, chartHeight), [chartData, chartHeight]);
  const caption = TextStyles.caption.medium;
  return (
    <OuterTitleCard
      showShadow
      horizontalPadding={w(11)}
      verticalPadding={w(11)}
      child={
        chartData.length === 0 ? (
          <NoChartData />
        ) : (
          <div
            data-testid="symptom-statistic-chart"
            data-points={chartData.map((d) => `${d.label}:${d.value}`).join(",")}
            style={{ position: "relative", height: chartHeight }}
          >
            <div
              style={{
                ...caption.copyWith({ color: new Color(symptomCurveBlue) }).toCss(),
                position: "absolute",
                insetInlineStart: 0,
                top: "50%",
                transform: `translateY(calc(-50% - ${h(65)}px))`,
              }}
            >
              {translate("Positive")}
            </div>
            <div
              style={{
                ...caption.copyWith({ color: new Color(symptomNegativeGrey) }).toCss(),
                position: "absolute",
                insetInlineStart: 0,
                bottom: h(80),
              }}
            >
              {translate("Negative")}
            </div>
            <div
              style={{
                position: "absolute",
                top: 0,
                bottom: 0,
                left: "50%",
                width: ScreenUtil.instance.screenWidth * 0.75,
                transform: "translateX(-50%)",
              }}
            >
              <AnalysisChart
                {...options}
                testId="symptom-statistic-canvas"
                ariaLabel={chartDescription(
                  translate("Symptoms statistic"),
                  chartData.map((d) => `${monthNameOf(d)} ${d.value}`),
                )}
              />
            </div>
          </div>
        )
      }
    />
  );
});
