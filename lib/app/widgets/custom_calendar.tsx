import { onEnterOrSpace } from "brivora_kernel/widget/key_activation";
import { observer } from "mobx-react-lite";
import { Marquee } from "brivora_kernel/widget/fit_text";
import { Row } from "brivora_kernel/widget/flex";
import { Color } from "platform/screen/color";
import { ScreenUtil, r, w } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import { useScreen } from "platform/screen/use_screen";
import { useMemo, useState } from "react";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { PeriodStageEnum } from "@app/app/data/models/period_stage_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { appLinks } from "@app/app/utils/app_links";
import { TextStyles } from "@app/generated/text_styles";
import { shadow, WidgetColors } from "./default/colors";
import { AssetSvg } from "./default/icons";

/** The first day the month grid offers. */
export const CALENDAR_FIRST_DAY = new Date(2020, 0, 1);
/** The last day when the caller gives none. */
export const CALENDAR_DEFAULT_LAST_DAY = new Date(2030, 0, 1);

export interface CustomizableCalendarProps {
  fertileDates: readonly Date[];
  /** The calendar tab passes the past ones. */
  periodDates: readonly Date[];
  predictedPeriodDates: readonly Date[];
  ovulationDates: readonly Date[];
  diaryDates: readonly Date[];
  /** The day whose month is shown first. */
  initialDate: Date;
  backgroundColor?: Color;
  todayColor?: Color;
  selectedColor?: Color;
  todayTextStyle?: TextStyle;
  selectedTextStyle?: TextStyle;
  textColor?: Color;
  outsideTextColor?: Color;
  /** Design units. */
  horizontalPadding: number;
  verticalPadding: number;
  horizontalMargin: number;
  selectable: boolean;
  /** Told after a selection, with the tapped day and the month shown, both local midnights. */
  onDaySelected?: (day: Date, focusedDay: Date) => void;
  lastDay?: Date;
  /** When given, the month to show; followed when it changes. */
  focusedDay?: Date;
  showLegend: boolean;
  showShadow: boolean;
  squareTopCorners: boolean;
  /** False leaves the cells of the adjacent months empty: no number and no mark. */
  showOutsideDays?: boolean;
}

const DAY_MS = 86_400_000;

/** A calendar day as a whole number: time of day and zone play no part. */
export function calendarDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

function daySet(dates: readonly Date[]): ReadonlySet<number> {
  return new Set(dates.map(calendarDayNumber));
}

/** The day lists as sets of day numbers: a cell's mark is then a few lookups. */
export interface CycleDaySets {
  fertile: ReadonlySet<number>;
  period: ReadonlySet<number>;
  predictedPeriod: ReadonlySet<number>;
  ovulation: ReadonlySet<number>;
}

/** First match wins: an ovulation day in the fertile window is ovulation, a past period day stays a period day. */
export function getCycleStageForDate(day: Date, sets: CycleDaySets): PeriodStageEnum | null {
  const d = calendarDayNumber(day);
  if (sets.ovulation.has(d)) return PeriodStageEnum.Ovulation;
  if (sets.period.has(d)) return PeriodStageEnum.Menstrual;
  if (sets.predictedPeriod.has(d)) return PeriodStageEnum.MenstrualEstimate;
  if (sets.fertile.has(d)) return PeriodStageEnum.Fertile;
  return null;
}

/** The weeks of a month view whose weeks begin on Monday: only as many rows as the month needs. */
export function mondayMonthGrid(year: number, month: number): Date[] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7; // 0 is Monday
  const days = new Date(year, month + 1, 0).getDate();
  const cells = Math.ceil((lead + days) / 7) * 7;
  return Array.from({ length: cells }, (_, i) => new Date(year, month, 1 - lead + i));
}

const LEGEND_ORDER: readonly PeriodStageEnum[] = [
  PeriodStageEnum.Ovulation,
  PeriodStageEnum.Fertile,
  PeriodStageEnum.Menstrual,
  PeriodStageEnum.MenstrualEstimate,
];

function LegendItem({ stage, room }: { stage: PeriodStageEnum; room: number }) {
  const style = TextStyles.note.regular.copyWith({ color: WidgetColors.text });
  const text = stage.displayGroupDescription;
  // The width is measured at 14 points; the legend is drawn at 11.
  const fits = (StringExtension.calculateTextWidth(text) * 11) / 14 <= room;
  return (
    <Row data-testid={`calendar-legend-${stage.name}`} style={{ minWidth: 0, flex: "0 1 auto" }}>
      <AssetSvg path={stage.icon} width={w(12)} height={w(12)} />
      <div style={{ width: w(8), flex: "none" }} />
      {fits ? (
        <div style={{ ...style.toCss(), whiteSpace: "nowrap" }}>{text}</div>
      ) : (
        <div style={{ width: room, overflow: "hidden" }}>
          <Marquee text={text} style={style} width={room} height={w(16)} />
        </div>
      )}
    </Row>
  );
}

function isPregnancyMode(): boolean {
  return appLinks.currentUser()?.trackingMode === TrackingModeEnum.Pregnancy;
}

/**
 * The app's month calendar: a month grid in a rounded card with a mark under each day (the cycle
 * stage in period mode, a diary mark in pregnancy mode) and an optional legend.
 */
export const CustomizableCalendar = observer(function CustomizableCalendar({
  fertileDates,
  periodDates,
  predictedPeriodDates,
  ovulationDates,
  diaryDates,
  initialDate,
  backgroundColor = WidgetColors.pinkPale,
  todayColor = WidgetColors.pinkPale,
  selectedColor = WidgetColors.pink,
  todayTextStyle = TextStyles.caption.medium.copyWith({ color: WidgetColors.pink }),
  selectedTextStyle = TextStyles.caption.medium,
  textColor = WidgetColors.text,
  outsideTextColor = WidgetColors.textGrey,
  horizontalPadding,
  verticalPadding,
  horizontalMargin,
  selectable,
  onDaySelected,
  lastDay = CALENDAR_DEFAULT_LAST_DAY,
  focusedDay,
  showLegend,
  showShadow,
  squareTopCorners,
  showOutsideDays = true,
}: CustomizableCalendarProps) {
  useScreen();
  const [focused, setFocused] = useState(() => DateTimeExtension.startOfDate(focusedDay ?? initialDate));
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  // Only a different day moves the grid; the same day again changes nothing.
  const [followed, setFollowed] = useState<number | null>(focusedDay ? calendarDayNumber(focusedDay) : null);
  if (focusedDay && calendarDayNumber(focusedDay) !== followed) {
    setFollowed(calendarDayNumber(focusedDay));
    if (calendarDayNumber(focusedDay) !== calendarDayNumber(focused)) {
      setFocused(DateTimeExtension.startOfDate(focusedDay));
    }
  }

  const sets = useMemo<CycleDaySets>(
    () => ({
      fertile: daySet(fertileDates),
      period: daySet(periodDates),
      predictedPeriod: daySet(predictedPeriodDates),
      ovulation: daySet(ovulationDates),
    }),
    [fertileDates, periodDates, predictedPeriodDates, ovulationDates],
  );
  const diaries = useMemo(() => daySet(diaryDates), [diaryDates]);
  const pregnancy = isPregnancyMode();

  const first = calendarDayNumber(CALENDAR_FIRST_DAY);
  const last = calendarDayNumber(lastDay);
  const today = calendarDayNumber(new Date());
  const selected = selectable && selectedDay ? calendarDayNumber(selectedDay) : null;
  const month = focused.getMonth();
  const cells = mondayMonthGrid(focused.getFullYear(), month);
  const cell = w(44);

  const mark = (day: Date) => {
    if (pregnancy) {
      return diaries.has(calendarDayNumber(day)) ? "assets/svg/ic_diary_mark.svg" : null;
    }
    return getCycleStageForDate(day, sets)?.icon ?? null;
  };

  const onTap = (day: Date) => {
    if (!selectable) return;
    // The grid keeps its page: a tapped day of a neighbouring month is selected where it is shown.
    setSelectedDay(day);
    onDaySelected?.(day, focused);
  };

  const caption = TextStyles.caption.medium;
  // Each legend item gets a quarter of the card, less its icon and gaps.
  const legendRoom = (ScreenUtil.instance.screenWidth - 2 * w(horizontalMargin + horizontalPadding)) / 4 - w(28);
  const radius = r(24);
  return (
    <div
      data-testid="customizable-calendar"
      data-month={`${focused.getFullYear()}-${String(month + 1).padStart(2, "0")}`}
      style={{
        margin: `0 ${w(horizontalMargin)}px`,
        background: backgroundColor.css,
        borderRadius: squareTopCorners ? `0 0 ${radius}px ${radius}px` : radius,
        boxShadow: showShadow ? shadow(new Color(0xffbbbbbb).withOpacity(0.5), 0, 8, 10, 1) : undefined,
        padding: `${w(verticalPadding)}px ${w(horizontalPadding)}px`,
      }}
    >
      <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)" }}>
        {cells.slice(0, 7).map((d) => (
          <div
            key={`wd${d.getDay()}`}
            data-testid="calendar-weekday"
            style={{
              ...TextStyles.caption.medium.copyWith({ color: WidgetColors.readableGrey }).toCss(),
              textAlign: "center",
              padding: `${w(4)}px 0`,
            }}
          >
            {DateTimeExtension.formattedEE(d)}
          </div>
        ))}
        {cells.map((d) => {
          const n = calendarDayNumber(d);
          const inRange = n >= first && n <= last;
          const outside = d.getMonth() !== month;
          if (outside && !showOutsideDays) {
            return <div key={n} data-testid="calendar-blank" aria-hidden="true" style={{ height: cell + w(6) }} />;
          }
          const isSelected = selected === n;
          const isToday = n === today;
          let color = outside ? outsideTextColor : textColor;
          if (!inRange) color = WidgetColors.hint;
          let numberStyle = caption.copyWith({ color });
          if (isSelected) numberStyle = caption.copyWith({ color }).copyWith(selectedTextStyle);
          else if (isToday && inRange) numberStyle = caption.copyWith({ color }).copyWith(todayTextStyle);
          const icon = inRange ? mark(d) : null;
          return (
            <div
              key={n}
              data-testid="calendar-day"
              data-day={DateTimeExtension.yyyyMMdd(d)}
              data-outside={outside ? "true" : "false"}
              data-disabled={inRange ? "false" : "true"}
              data-selected={isSelected ? "true" : "false"}
              data-today={isToday ? "true" : "false"}
              data-mark={icon ?? ""}
              role={selectable && inRange ? "button" : undefined}
              tabIndex={selectable && inRange ? 0 : undefined}
              aria-current={isToday ? "date" : undefined}
              onClick={inRange ? () => onTap(d) : undefined}
              onKeyDown={selectable && inRange ? onEnterOrSpace(() => onTap(d)) : undefined}
              style={{
                position: "relative",
                height: cell + w(6),
                display: "flex",
                alignItems: "flex-start",
                justifyContent: "center",
                cursor: selectable && inRange ? "pointer" : "default",
              }}
            >
              <div
                style={{
                  boxSizing: "border-box",
                  width: w(32),
                  height: w(32),
                  marginTop: w(2),
                  borderRadius: "50%",
                  background: isToday && !isSelected && inRange ? todayColor.css : "transparent",
                  border: isSelected ? `1px solid ${selectedColor.css}` : "1px solid transparent",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  ...numberStyle.toCss(),
                }}
              >
                {d.getDate()}
              </div>
              {icon ? (
                <div style={{ position: "absolute", bottom: w(2), left: "50%", transform: "translateX(-50%)" }}>
                  <AssetSvg path={icon} width={w(12)} height={w(12)} />
                </div>
              ) : null}
            </div>
          );
        })}
      </div>
      {showLegend ? (
        <Row data-testid="calendar-legend" mainAxisAlignment="spaceAround" style={{ gap: w(8), marginTop: w(8) }}>
          {LEGEND_ORDER.map((stage) => (
            <LegendItem key={stage.name} stage={stage} room={legendRoom} />
          ))}
        </Row>
      ) : null}
    </div>
  );
});
