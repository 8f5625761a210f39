/*
 * Draws the period editor as one scrolling list of month grids, with the edit button and a banner
 * below. The controller supplies the date range, today, the editing state and the button title;
 * the view turns the range into months, and each month into blanks and day cells that hand their
 * taps back to the controller. While the controller is processing, a loading page takes the place
 * of the whole calendar. The month list finds its starting position through the test ids that the
 * month grids write, so both must build them alike.
 */
import { BannerNormalShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h, w } from "platform/screen/screen_util";
import { memo, useLayoutEffect, useRef } from "react";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { appLinks } from "@app/app/utils/app_links";
import { languageCode } from "@app/app/utils/date_time_format";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { Assets } from "@app/generated/assets.gen";
import { TextStyles } from "@app/generated/text_styles";
import { EditPeriodController } from "../controllers/edit_period_controller";
import { DayBuilderWidget } from "./widgets/day_builder_widget";

/** The first days of every month from `first` to `last`. */
export function monthsBetween(first: Date, last: Date): Date[] {
  // Stays empty when `last` lies before the first day of `first`'s month.
  const months: Date[] = [];
  // Starting on the 1st lets the last month in even when `last` falls early in it: 20 November
  // 2025 to 3 January 2026 gives November, December and January.
  for (let m = new Date(first.getFullYear(), first.getMonth(), 1); m <= last; ) {
    months.push(m);
    // Month 12 rolls over to January of the next year. Each step makes a new Date, since the
    // previous one is already in the list and must not change.
    m = new Date(m.getFullYear(), m.getMonth() + 1, 1);
  }
  return months;
}

/** Monday-first weeks: the blanks before the 1st, then the days. */
export function monthCells(month: Date): (Date | null)[] {
  // `getDay` counts from Sunday = 0, so this shifts it to Monday = 0: a month starting on a Sunday
  // gets (0 + 6) % 7 = 6 blanks, one starting on a Monday gets none.
  const lead = (month.getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one, so February 2026 gives 28 and leap
  // years need no special case.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(month.getFullYear(), month.getMonth(), d));
  return cells;
}

// A month never redraws as a whole: each day follows its own key.
const MonthGrid = memo(function MonthGrid({
  controller,
  month,
  locale,
}: {
  controller: EditPeriodController;
  month: Date;
  locale: string;
}) {
  // 1 January 2024 was a Monday, so the seven names come out in the same Monday-first order as the
  // columns of `monthCells`.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    DateTimeExtension.formatPatternIn(new Date(2024, 0, 1 + i), "EEE", locale),
  );
  return (
    <div
      data-testid={`month-${month.getFullYear()}-${month.getMonth() + 1}`}
      style={{ padding: `${w(8)}px ${w(8)}px` }}
    >
      <div style={{ ...TextStyles.title.semiBold.toCss(), padding: `${w(8)}px ${w(8)}px` }}>
        {DateTimeExtension.formatPatternIn(month, "MMMM yyyy", locale)}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)" }}>
        {weekdays.map((d) => (
          <div
            key={d}
            style={{
              ...TextStyles.caption.copyWith({ color: WidgetColors.readableGrey }).toCss(),
              textAlign: "center",
              padding: `${w(4)}px 0`,
            }}
          >
            {d}
          </div>
        ))}
        {monthCells(month).map((date, i) =>
          date ? (
            <DayBuilderWidget key={date.getDate()} controller={controller} date={date} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blanks before the 1st have no other identity
            <div key={`blank-${i}`} />
          ),
        )}
      </div>
    </div>
  );
});

/**
 * Memoized on the controller, so when the page redraws for a new button title or editing state,
 * the months are not rebuilt with it.
 */
export const MonthList = memo(function MonthList({ controller }: { controller: EditPeriodController }) {
  const list = useRef<HTMLDivElement>(null);
  const locale = languageCode(appLinks.currentLocaleName());
  const months = monthsBetween(controller.range.first, controller.range.last);
  const today = controller.today;
  // A layout effect runs before the browser paints, so the list opens at the current month without
  // first showing the oldest one. If today's month is outside the range, nothing matches and the
  // list stays at the top.
  useLayoutEffect(() => {
    // Must match the `data-testid` set in `MonthGrid`, including the month counted from 1.
    const current = list.current?.querySelector(`[data-testid="month-${today.getFullYear()}-${today.getMonth() + 1}"]`);
    if (current instanceof HTMLElement && list.current) list.current.scrollTop = current.offsetTop;
  }, [today]);
  // `position: relative` makes this element the one that `offsetTop` is measured from; without it
  // the scroll position would be off by whatever lies above the list.
  return (
    <div
      ref={list}
      data-testid="edit-period-months"
      style={{ position: "relative", flex: "1 1 0", minHeight: 0, overflowY: "auto" }}
    >
      {months.map((m) => (
        <MonthGrid key={m.getTime()} controller={controller} month={m} locale={locale} />
      ))}
      {/* Room for the button laid over the list's end. */}
      <div style={{ height: h(140) }} />
    </div>
  );
});

export const EditPeriodView = BrivoraView(EditPeriodController, function EditPeriodView() {
  const c = useController(EditPeriodController);
  // Swapping the body unmounts the month list, so if the editor comes back afterwards it scrolls
  // to the current month again. The edit button is gone meanwhile, so it cannot be tapped during
  // the work.
  if (c.isProcessing) {
    return (
      <PageDefault
        body={
          <Column
            data-testid="edit-period-processing"
            mainAxisAlignment="center"
            crossAxisAlignment="center"
            style={{ flex: "1 1 0" }}
          >
            {Assets.lotties.loadingPeriod.lottie({ width: w(240), height: w(240) })}
            <Gap mainAxisExtent={h(24)} />
            <div style={TextStyles.body.regular.toCss()}>{translate("System is processing data...")}</div>
          </Column>
        }
      />
    );
  }
  // `minHeight: 0` on the body lets it shrink below the height of its months, so that the list
  // scrolls inside it instead of stretching the page.
  return (
    <PageDefault
      backgroundColor={WidgetColors.white}
      appBar={<AppBarDefault title={translate("Edit Period")} />}
      body={
        <div
          data-testid="edit-period-view"
          data-editing={c.isEditing ? "true" : "false"}
          style={{ display: "flex", flexDirection: "column", flex: "1 1 0", minHeight: 0 }}
        >
          <MonthList controller={c} />
        </div>
      }
      bottomNavigationBar={
        <Column crossAxisAlignment="stretch" style={{ background: WidgetColors.white.css }}>
          <div style={{ padding: w(16) }}>
            <ButtonDefault
              data-testid="edit-period-button"
              text={translate(c.buttonTitle)}
              width="100%"
              onTap={() => void c.onEdit()}
            />
          </div>
          <BannerNormalShimmerWidget controller={c} />
        </Column>
      }
    />
  );
});
