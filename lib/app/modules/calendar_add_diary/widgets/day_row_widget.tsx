/*
 * Shows seven days as a strip and lets the user pick the entry's day. The week on show is local
 * state, while the chosen day lives in the controller, so paging changes no entry and picking a
 * day does not turn the page. Swipes are measured from pointer down to pointer up and then checked
 * against the first and last week. An entry opened from the details page is frozen: neither swipes
 * nor taps do anything.
 */
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { Color } from "platform/screen/color";
import { w } from "platform/screen/screen_util";
import { useRef, useState } from "react";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { addCalendarDays, calendarDaysBetween } from "@app/app/utils/time_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { TextStyles } from "@app/generated/text_styles";
import type { CalendarAddDiaryController } from "../controllers/calendar_add_diary_controller";

/** The strip begins on this day. */
const FIRST_DAY = new Date(2000, 0, 1);
const unsavedGrey = new Color(0xffededed);
/**
 * Shorter sideways travel is ignored: 39 pixels do nothing, 40 turn the page.
 */
const SWIPE_PX = 40;

/** The Sunday that starts a day's week. */
function sunday(day: Date): Date {
  // getDay runs from 0 for Sunday to 6 for Saturday, so a Sunday gives itself and a Wednesday the
  // 15th goes back three days to the 12th.
  return addCalendarDays(DateTimeExtension.startOfDate(day), -day.getDay());
}

/** One week of the entry page, Sunday first; swiping pages through earlier weeks up to the chosen day's. */
export const DayRowWidget = observer(function DayRowWidget({ c }: { c: CalendarAddDiaryController }) {
  // Taken from the page's argument, not from selectedDate, so the upper limit stays put when the
  // user picks an earlier day.
  const lastWeek = sunday(c.argument.dateTime);
  const [shown, setShown] = useState(lastWeek);
  // A ref is enough, as nothing is drawn from it; null means that no swipe is under way.
  const swipe = useRef<number | null>(null);
  const frozen = c.isFromDetails;
  const page = (step: number) => {
    const next = addCalendarDays(shown, 7 * step);
    // A step past either limit is dropped whole, not shortened. FIRST_DAY is a Saturday, so the
    // earliest page starts six days before it.
    if (calendarDaysBetween(next, lastWeek) < 0) return;
    if (calendarDaysBetween(sunday(FIRST_DAY), next) < 0) return;
    setShown(next);
  };
  const selectedKey = DateTimeExtension.yyyyMMdd(c.selectedDate);
  const days = Array.from({ length: 7 }, (_, i) => addCalendarDays(shown, i));
  return (
    <div
      data-testid="day-row"
      data-week={DateTimeExtension.yyyyMMdd(shown)}
      data-frozen={frozen ? "true" : "false"}
      onPointerDown={(e) => {
        // The pan-y setting below leaves sideways moves to these handlers; without it the browser
        // could take the gesture over and pointer up would not arrive.
        swipe.current = frozen ? null : e.clientX;
      }}
      onPointerUp={(e) => {
        const from = swipe.current;
        swipe.current = null;
        if (from === null || Math.abs(e.clientX - from) < SWIPE_PX) return;
        // A move to the right, say from 200 to 260, goes one week back, as if pulling the earlier
        // page in.
        page(e.clientX > from ? -1 : 1);
      }}
      style={{
        display: "flex",
        justifyContent: "space-around",
        height: 60,
        alignItems: "center",
        margin: `0 ${w(8)}px ${w(8)}px`,
        touchAction: "pan-y",
        userSelect: "none",
      }}
    >
      {days.map((day) => {
        // Days are compared by this text, so the time of day in selectedDate cannot spoil the
        // match.
        const key = DateTimeExtension.yyyyMMdd(day);
        const selected = key === selectedKey;
        // Selection wins over the saved state; the other cells are pale pink for a saved entry and
        // grey for a new one.
        const fill = selected ? WidgetColors.pink : c.isSavedDb ? WidgetColors.pinkPale : unsavedGrey;
        const text = selected ? WidgetColors.white : WidgetColors.textGrey;
        const cell = (
          <div
            data-testid="day-cell"
            data-day={key}
            data-selected={selected ? "true" : "false"}
            style={{
              boxSizing: "border-box",
              width: w(40),
              padding: `${w(6)}px 0`,
              borderRadius: w(12),
              background: fill.css,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              ...TextStyles.caption.medium.copyWith({ color: text }).toCss(),
            }}
          >
            <span>{DateTimeExtension.EEE(day)}</span>
            <span style={TextStyles.body.semiBold.copyWith({ color: text }).toCss()}>{day.getDate()}</span>
          </div>
        );
        if (frozen) return <div key={key}>{cell}</div>;
        return (
          <ScaleTapWidget key={key} scale={0.96} onTap={() => void c.onSelectDate(day)}>
            {cell}
          </ScaleTapWidget>
        );
      })}
    </div>
  );
});
