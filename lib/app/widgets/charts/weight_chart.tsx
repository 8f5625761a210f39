import { toFixedHalfAway } from "rounding";
import { type AxisLabelRenderDetails, ChartAxisLabel } from "@app/brz-charts/chart_kit/src/charts/axis/axis_options";
import { CategoryAxis, NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { CrosshairBehavior } from "@app/brz-charts/chart_kit/src/charts/behaviors/crosshair";
import { CartesianChart } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart";
import { MarkerSettings } from "@app/brz-charts/chart_kit/src/charts/common/marker_settings";
import { AreaSeries, BorderDrawMode } from "@app/brz-charts/chart_kit/src/charts/series/area_series";
import { LinearGradient } from "@app/brz-charts/chart_kit/src/charts/utils/linear_gradient";
import { chartBuildContext, TextStyle, withOpacity } from "@app/brz-charts/chart_kit_core/src/index";
import type { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { ChartDataModel } from "@app/app/data/models/chart_data_model";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { StringExtension } from "@app/app/extensions/string_extension";
import {
  CHART_ANIMATION_MS,
  chartEmptyPoints,
  chartFontSize,
  chartFrame,
  chartLabelOf,
  chartTextColor,
  chartValueOf,
  dashedMajorGridLines,
  dashedMinorGridLines,
  defaultMinorTicks,
  majorTicks,
  minorTicks,
  noAxisLine,
  plainMinorGridLines,
  thinAxisLine,
} from "@app/app/widgets/charts/chart_style";
import { OuterTitleCard } from "@app/app/widgets/default/card_default";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useScreen } from "platform/screen/use_screen";
import { useEffect, useMemo, useRef, useState } from "react";

/** Records shown at a time. */
export const WEIGHT_WINDOW = 6;
/** A burst of paging requests moves the window once, this long after the last. */
export const WEIGHT_PAGE_DEBOUNCE_MS = 300;

const violet = 0xff8979ff;

/** A stored row with its day as the number yyyyMMdd, which sorts as the days do. */
export interface DatedRow {
  readonly row: UserBMI;
  readonly day: number;
}

const daysIn = (y: number, m: number) =>
  m === 2 ? (y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : 28) : [4, 6, 9, 11].includes(m) ? 30 : 31;

/**
 * The day of a key as the shared parser reads it, as yyyyMMdd. A key of eight ASCII digits naming a
 * real day (every stored key) is read digit by digit; anything else goes through the parser, which
 * takes a key that does not parse as today.
 */
function dayOfKey(key: string): number {
  if (key.length === 8) {
    let n = 0;
    for (let i = 0; i < 8; i++) {
      const c = key.charCodeAt(i) - 48;
      if (c < 0 || c > 9) {
        n = -1;
        break;
      }
      n = n * 10 + c;
    }
    const y = Math.floor(n / 10000);
    const m = Math.floor(n / 100) % 100;
    const d = n % 100;
    if (n >= 0 && y >= 1000 && m >= 1 && m <= 12 && d >= 1 && d <= daysIn(y, m)) return n;
  }
  const date = StringExtension.yyyyMMdd(key);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * The rows that carry a weight, oldest first, each with its day. Rows with only a height (weight 0
 * or below) are left out: they are no weighing.
 */
export function weightRows(rows: readonly UserBMI[]): DatedRow[] {
  const out: DatedRow[] = [];
  for (const row of rows) if (row.weight > 0) out.push({ row, day: dayOfKey(row.monthPeriod) });
  return out.sort((a, b) => a.day - b.day);
}

/** The value of a stored weight in the unit shown: kilograms as stored, pounds to one decimal. */
export function weightInUnit(kg: number, unit: WeightUnitEnum): number {
  return unit === WeightUnitEnum.KG ? kg : WeightUnitEnum.convertToLbs(kg);
}

/**
 * Six entries from `pageStart`, padded with ("", 0). A list that has become shorter than
 * `pageStart` gives only padding.
 */
export function weightWindow(rows: readonly DatedRow[], pageStart: number, unit: WeightUnitEnum): ChartDataModel[] {
  const from = Math.min(Math.max(0, pageStart), rows.length);
  const to = Math.min(from + WEIGHT_WINDOW, rows.length);
  const out: ChartDataModel[] = [];
  for (let i = from; i < to; i++) {
    // Month and day joined by ".", without zero padding: 3 March gives "3.3".
    const day = rows[i].day;
    out.push(new ChartDataModel(`${Math.floor(day / 100) % 100}.${day % 100}`, weightInUnit(rows[i].row.weight, unit)));
  }
  while (out.length < WEIGHT_WINDOW) out.push(new ChartDataModel("", 0));
  return out;
}

export interface PagerTimers {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: PagerTimers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The window's start, moved one record per burst of requests. The bounds are those of the row count
 * when the timer fires, so a list that changed meanwhile is never overrun.
 */
export class WeightChartPager {
  @observable accessor pageStart = 0;
  private pageTimer: unknown = null;

  constructor(
    private readonly rowCount: () => number,
    private readonly timers: PagerTimers = browserTimers,
  ) {}

  /** Towards newer records when `next`, else towards older ones. */
  _changePage(next: boolean): void {
    if (this.pageTimer !== null) this.timers.clear(this.pageTimer);
    this.pageTimer = this.timers.set(() => {
      this.pageTimer = null;
      this.step(next);
    }, WEIGHT_PAGE_DEBOUNCE_MS);
  }

  @action private step(next: boolean): void {
    if (next) {
      if (this.pageStart + WEIGHT_WINDOW < this.rowCount()) this.pageStart += 1;
    } else if (this.pageStart > 0) {
      this.pageStart -= 1;
    }
  }

  dispose(): void {
    if (this.pageTimer !== null) this.timers.clear(this.pageTimer);
    this.pageTimer = null;
  }
}

/** The crosshair's unit: the one the values are shown in. */
export function weightUnitText(unit: WeightUnitEnum): string {
  return unit === WeightUnitEnum.KG ? "kg" : "Lbs";
}

/** A plain one-decimal number: the crosshair's value text carries no currency sign in any language. */
const plainNumber = { format: (value: number) => toFixedHalfAway(value, 1) };

const weightGradient = new LinearGradient([withOpacity(violet, 0.3), withOpacity(violet, 0.05)]);
const weightMarker = new MarkerSettings({
  isVisible: true,
  width: 8,
  height: 8,
  color: violet,
  borderColor: violet,
  borderWidth: 5,
});

/** A violet area with a gradient fill, a line along its top and round markers, drawn at the values. */
const weightSeries = (entries: readonly ChartDataModel[]) => [
  new AreaSeries<ChartDataModel, string>({
    key: "weight",
    dataSource: entries,
    xValueMapper: chartLabelOf,
    yValueMapper: chartValueOf,
    gradient: weightGradient,
    borderColor: violet,
    borderDrawMode: BorderDrawMode.top,
    borderWidth: 2,
    animationDuration: CHART_ANIMATION_MS,
    enableTooltip: true,
    emptyPointSettings: chartEmptyPoints,
    markerSettings: weightMarker,
  }),
];

function weightAxes() {
  const labelStyle = new TextStyle({ fontSize: chartFontSize(14), fontWeight: 400, color: chartTextColor });
  return {
    x: new CategoryAxis({
      labelPlacement: "betweenTicks",
      axisLine: thinAxisLine,
      majorTickLines: majorTicks(1),
      minorTickLines: defaultMinorTicks,
      majorGridLines: dashedMajorGridLines,
      minorGridLines: plainMinorGridLines,
      tickPosition: "outside",
    }),
    y: new NumericAxis({
      numberFormat: plainNumber,
      axisLabelFormatter: (d: AxisLabelRenderDetails) => new ChartAxisLabel(toFixedHalfAway(d.value, 1), labelStyle),
      axisLine: noAxisLine,
      majorTickLines: majorTicks(0),
      minorTickLines: minorTicks(0),
      tickPosition: "inside",
      majorGridLines: dashedMajorGridLines,
      minorGridLines: dashedMinorGridLines,
    }),
  };
}

/** What a screen reader hears for the window: each record's day and weight. */
function describeWindow(entries: readonly ChartDataModel[], unit: string): string {
  return entries
    .filter((e) => e.label !== "")
    .map((e) => `${e.label} ${toFixedHalfAway(e.value, 1)} ${unit}`)
    .join(", ");
}

/**
 * The recorded weights, six at a time, oldest first, in the user's unit. Dragging the crosshair past
 * the first or the last point moves the window by one record.
 */
export const WeightChart = observer(function WeightChart() {
  const screen = useScreen();
  const rows = SingletonAppStoreExtension.userBmiService.userBMIs;
  const unit = WeightUnitEnum.current();
  const sorted = useMemo(() => weightRows(rows), [rows]);
  const sortedRef = useRef(sorted);
  sortedRef.current = sorted;
  const [pager] = useState(() => new WeightChartPager(() => sortedRef.current.length));
  useEffect(() => () => pager.dispose(), [pager]);
  const pageStart = pager.pageStart;
  // New lists only when the rows, the window or the unit changed: the kit reads data by identity.
  const entries = useMemo(() => weightWindow(sorted, pageStart, unit), [sorted, pageStart, unit]);
  const series = useMemo(() => weightSeries(entries), [entries]);
  const unitText = weightUnitText(unit);
  const crosshair = useMemo(
    () =>
      new CrosshairBehavior({
        activationMode: "singleTap",
        lineType: "vertical",
        lineColor: 0xfffe5d90,
        lineWidth: 1.5,
        alwaysShow: true,
        hideDelay: 0,
        unit: unitText,
        onNextPage: () => pager._changePage(true),
        onPreviousPage: () => pager._changePage(false),
      }),
    [pager, unitText],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the label sizes follow the screen
  const axes = useMemo(weightAxes, [screen]);
  const context = useMemo(() => chartBuildContext({ textDirection: navigatorIsRtl() ? "rtl" : "ltr" }), []);
  const readout = useRef<HTMLOutputElement>(null);
  // The crosshair's value is painted on the canvas; the same text goes to a live region. The chart has
  // handled each pointer event by the time it bubbles up here.
  const syncReadout = () => {
    const out = readout.current;
    if (!out) return;
    out.textContent = crosshair.position ? (crosshair.labelTexts[0] ?? "") : "";
    out.dataset.x = crosshair.position ? String(Math.round(crosshair.position.dx)) : "";
  };
  return (
    <OuterTitleCard
      showShadow={false}
      child={
        <div
          data-testid="weight-chart"
          data-page-start={pageStart}
          onPointerDown={syncReadout}
          onPointerMove={syncReadout}
          onPointerUp={syncReadout}
          onPointerCancel={syncReadout}
        >
          <CartesianChart
            {...chartFrame}
            primaryXAxis={axes.x}
            primaryYAxis={axes.y}
            series={series}
            crosshairBehavior={crosshair}
            context={context}
            ariaLabel={describeWindow(entries, unitText)}
            testId="weight-chart-canvas"
          />
          <output
            ref={readout}
            data-testid="weight-chart-readout"
            aria-live="polite"
            style={{ position: "absolute", width: 1, height: 1, overflow: "hidden", clipPath: "inset(50%)" }}
          />
        </div>
      }
    />
  );
});
