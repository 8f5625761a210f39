/*
 * Shows the seven days of the week around the controller's focused day, each cell coloured by that
 * day's diary. The focused day lives in the controller: on mount the widget hands it a pager, and
 * both the arrows and a horizontal swipe report to the controller's onPageChanged. Moving the
 * focused day changes the week, the month name and which days count as outside the month. The
 * month menu works differently, holding the wheel's choice until the menu closes and then passing
 * it to the controller.
 */
import { translate } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useEffect, useRef } from "react";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { addCalendarDays, calendarDaysBetween } from "@app/app/utils/time_utils";
import { OuterTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { DropdownButtonDefault, DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { AssetSvg, Icon } from "@app/app/widgets/default/icons";
import { WheelWidget } from "@app/app/widgets/default/wheel_widget";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { TextStyles } from "@app/generated/text_styles";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import type { HomeController } from "../controllers/home_controller";

/**
 * The strong shades serve as cell outlines and legend dots and the pale ones as cell fills, so the
 * legend matches the cells as long as both use these constants.
 */
const amber = new Color(0xfff3a304);
const amberPale = new Color(0xfffff9ec);
const blue = new Color(0xff3375ff);
const bluePale = new Color(0xffe3f2fd);
/**
 * The shortest horizontal travel that turns the page: 39 pixels is ignored, 40 is enough.
 */
const SWIPE_PX = 40;

/** The Sunday that starts the week of a day. */
function weekStart(day: Date): Date {
  // getDay counts from 0 on Sunday, so subtracting it lands on that week's Sunday: Wednesday the
  // 15th has 3 and gives Sunday the 12th, while a Sunday gives itself.
  return addCalendarDays(DateTimeExtension.startOfDate(day), -day.getDay());
}

/** The week pager over the home controller's focused date, kept within the calendar's bounds. */
function weekPager(c: HomeController) {
  // The step is -1 for back and 1 for forward. The focused day and the bounds are read at each
  // call rather than when the pager is built, so one pager stays valid while the focus moves.
  const page = (step: number) => {
    const shown = weekStart(c.focusDay);
    // Week starts are compared, not days, so a focus late in the first week still counts as being
    // at the edge. The difference runs from the shown week to the bound and is multiplied by the
    // step: going back with the bound 7 days earlier gives -7 * -1 = 7 and continues, while 0
    // means the edge week is already shown.
    const bound = step < 0 ? weekStart(c.firstDayInCalendar) : weekStart(c.lastDayInCalendar);
    if (calendarDaysBetween(shown, bound) * step <= 0) return;
    // A full week's jump can overshoot the calendar inside its edge week, so the target is
    // clamped. With a calendar starting on Friday the 5th, going back from Wednesday the 10th aims
    // at the 3rd and is moved to the 5th, which still lies in the earlier week.
    let next = addCalendarDays(c.focusDay, 7 * step);
    if (step < 0 && calendarDaysBetween(c.firstDayInCalendar, next) < 0) next = c.firstDayInCalendar;
    if (step > 0 && calendarDaysBetween(next, c.lastDayInCalendar) < 0) next = c.lastDayInCalendar;
    c.setFocusedDay(next);
  };
  return { previousPage: () => page(-1), nextPage: () => page(1) };
}

/**
 * One day of the week strip. It picks its colours first, then draws either the mood icon or a
 * plain circle with the day, and a tap passes the day to the controller.
 */
const DayCell = observer(function DayCell({
  controller,
  day,
  isOutOfMonth,
}: {
  controller: HomeController;
  day: Date;
  /**
   * Measured against the focused day's month, not today's.
   */
  isOutOfMonth: boolean;
}) {
  // The value is discarded on purpose: reading the property during render lets the observer track
  // it, so the cell can redraw when the diaries are replaced. Removing the line would leave that
  // to whatever getDiaryByDay happens to read.
  void SingletonAppStoreExtension.userDiaryService.userDiaries;
  // A day without a diary yields no moods, but symptomSum is still called with the missing diary,
  // so it has to accept one.
  const diary = controller.getDiaryByDay(day);
  const moods = diary?.moods ?? [];
  const balance = controller.symptomSum(diary);
  // These defaults stand for a day of the focused month with no moods recorded.
  let fill: Color | null = WidgetColors.pinkPale;
  let outline = WidgetColors.pink;
  let tint = "none";
  // Tested first, so a day outside the month is never tinted by its balance, though its mood icon
  // still appears. The tint string ends up in the data-tint attribute and does not affect the
  // drawing.
  if (isOutOfMonth) {
    fill = null;
    outline = WidgetColors.pinkPale;
    tint = "out";
  } else if (moods.length > 0) {
    // The presence of moods decides whether a cell is tinted, and the symptom sum decides the
    // colour. A sum of -1 turns it blue, while 0 counts as positive and turns it amber. A diary
    // with symptoms but no moods keeps the pink default.
    fill = balance < 0 ? bluePale : amberPale;
    outline = balance < 0 ? blue : amber;
    tint = balance < 0 ? "negative" : "positive";
  }
  const weekdayColor = isOutOfMonth ? WidgetColors.textGrey : WidgetColors.text;
  // The last entry in the list represents the day; an empty list gives undefined, which selects
  // the circle instead of an icon.
  const lastMood = moods.at(-1);
  return (
    <ScaleTapWidget
      data-testid={`mood-day-${DateTimeExtension.yyyyMMdd(day)}`}
      scale={0.96}
      onTap={() => void controller.onAddNewDiary(day)}
      style={{ flex: "1 1 0", minWidth: 0, padding: `0 ${w(2)}px` }}
    >
      <div
        data-tint={tint}
        style={{
          boxSizing: "border-box",
          height: h(65),
          padding: `${h(5)}px ${w(4)}px`,
          border: `1px solid ${outline.css}`,
          borderRadius: r(64),
          background: fill ? fill.css : "transparent",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {lastMood ? (
          <img src={assetUrl(lastMood.icon.path)} alt="" draggable={false} style={{ width: w(30), height: w(30) }} />
        ) : (
          <div
            style={{
              width: w(30),
              height: w(30),
              borderRadius: "50%",
              background: WidgetColors.background.css,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              ...TextStyles.note.semiBold
                .copyWith({ color: isOutOfMonth ? WidgetColors.textGrey : WidgetColors.pink })
                .toCss(),
            }}
          >
            {DateTimeExtension.dd(day)}
          </div>
        )}
        <div style={{ flex: "1 1 0" }} />
        <div style={TextStyles.caption.regular.copyWith({ color: weekdayColor }).toCss()}>
          {DateTimeExtension.EEE(day)}
        </div>
      </div>
    </ScaleTapWidget>
  );
});

const MonthMenu = observer(function MonthMenu({ controller }: { controller: HomeController }) {
  // A ref, not state, so turning the wheel does not redraw the menu. It stays null until the wheel
  // reports a change, and closing before that leaves the month alone.
  const turned = useRef<string | null>(null);
  const current = translate(DateTimeExtension.MMMM(controller.focusDay));
  const pill = (
    <Row
      data-testid="mood-month-button"
      style={{
        height: h(32),
        padding: `0 ${w(8)}px`,
        background: WidgetColors.pinkPale.css,
        borderRadius: r(100),
        gap: w(2),
      }}
    >
      <div style={TextStyles.caption.regular.toCss()}>{current}</div>
      <AssetSvg path="assets/svg/ic_arrow_down.svg" color={WidgetColors.text} width={w(20)} height={w(20)} />
    </Row>
  );
  // Translated in the same way as the current name, because the two are compared as text below.
  // When the current month is not in the list the wheel starts on the last entry, so the list must
  // not be empty.
  const months = controller.months.map((m) => translate(m));
  return (
    <DropdownButtonDefault
      data-testid="mood-month-menu"
      button={pill}
      valueText=""
      hintText=""
      width={w(150)}
      horizontalMargin={0}
      verticalMargin={0}
      position={DropdownPosition.Right}
      onShowingChanged={(open) => {
        controller.setMonthMenuOpen(open);
        // The month is applied on closing, not on every wheel step, so the week behind the menu
        // does not jump while the wheel turns. What is passed on is the translated name shown on
        // the wheel.
        if (!open && turned.current !== null) controller.setCurrentMonth(turned.current);
      }}
      menu={
        <WheelWidget
          items={months}
          value={months.includes(current) ? current : months[months.length - 1]!}
          onChanged={(month) => {
            turned.current = month;
          }}
          label=""
          name={translate("Month")}
          width={w(150)}
        />
      }
    />
  );
});

/** A week of moods in pregnancy mode: each day tinted by its balance, tapped to open its diary. */
export const MoodHistoryWidget = observer(function MoodHistoryWidget({ controller }: { controller: HomeController }) {
  useScreen();
  // Where the current press began, or null when there is none.
  const swipe = useRef<number | null>(null);
  // Runs after the first render and again if the controller instance changes, so until then the
  // controller does not have this pager.
  useEffect(() => {
    controller.pageController = weekPager(controller);
  }, [controller]);
  // The arrows point the way the week moves, also right to left.
  const mirrored = { transform: navigatorIsRtl() ? "scaleX(-1)" : undefined };
  const focus = controller.focusDay;
  const start = weekStart(focus);
  // Sunday to Saturday, possibly across two months: with the focus on Thursday the 2nd, Sunday to
  // Tuesday belong to the previous month and are drawn as outside it.
  const days = Array.from({ length: 7 }, (_, i) => addCalendarDays(start, i));
  const legend = (color: Color, text: string) => (
    <Row style={{ gap: w(4) }}>
      <div style={{ width: w(8), height: w(8), borderRadius: "50%", background: color.css }} />
      <div style={TextStyles.note.regular.toCss()}>{translate(text)}</div>
    </Row>
  );
  // The pan-y touch action leaves vertical scrolling to the browser and sideways drags to the
  // handlers. Without it, the browser could claim a sideways drag and cancel the pointer, and the
  // release that turns the page would never arrive.
  return (
    <div style={{ padding: `0 ${w(11)}px` }}>
      <OuterTitleCard
        child={
          <Column crossAxisAlignment="stretch" data-testid="mood-history" style={{ gap: h(12) }}>
            <Row style={{ padding: `0 ${w(12)}px` }}>
              {legend(amber, "Positive")}
              <Gap mainAxisExtent={w(16)} />
              {legend(blue, "Negative")}
              <div style={{ flex: "1 1 0" }} />
              <MonthMenu controller={controller} />
            </Row>
            <div style={{ margin: `0 ${w(12)}px`, height: 1, background: WidgetColors.hint.css }} />
            <div style={TextStyles.title.semiBold.toCss()}>{translate("Mood History")}</div>
            <Row
              data-testid="mood-week"
              style={{ touchAction: "pan-y" }}
              onPointerDown={(e) => {
                swipe.current = e.clientX;
              }}
              onPointerUp={(e) => {
                const from = swipe.current;
                // Cleared before the distance check, so one press can turn at most one page and a
                // release with no recorded press is ignored.
                swipe.current = null;
                if (from === null || Math.abs(e.clientX - from) < SWIPE_PX) return;
                // True means the previous week, as with the back arrow. A drag from 200 to 250
                // goes back, 250 to 200 goes forward, and 200 to 230 is too short.
                controller.onPageChanged(e.clientX > from);
              }}
            >
              {days.map((day) => (
                <DayCell
                  key={day.getTime()}
                  controller={controller}
                  day={day}
                  isOutOfMonth={day.getMonth() !== focus.getMonth()}
                />
              ))}
            </Row>
            <Row mainAxisAlignment="center" style={{ gap: w(8) }}>
              <ScaleTapWidget
                data-testid="mood-previous"
                label={translate("Previous")}
                scale={0.96}
                onTap={() => controller.onPageChanged(true)}
              >
                <div style={mirrored}>
                  <Icon name="arrow_back_ios" size={w(18)} color={WidgetColors.pink} />
                </div>
              </ScaleTapWidget>
              <div data-testid="mood-week-label" style={TextStyles.note.regular.toCss()}>
                {`${translate("Week")} ${DateTimeExtension.getWeekOfMonth(controller.focusedDay)}`}
              </div>
              <ScaleTapWidget
                data-testid="mood-next"
                label={translate("Next")}
                scale={0.96}
                onTap={() => controller.onPageChanged(false)}
              >
                <div style={mirrored}>
                  <Icon name="arrow_forward_ios_rounded" size={w(18)} color={WidgetColors.pink} />
                </div>
              </ScaleTapWidget>
            </Row>
          </Column>
        }
      />
    </div>
  );
});
