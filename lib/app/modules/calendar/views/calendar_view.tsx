/*
 * Draws the month calendar page: a header that steps through the months, the calendar with its
 * marked days, the selected day's diary under it, and an add button at the foot. The marked days
 * come from DayUtils through a memoized hook, while the selection, the focused month, colors and
 * texts are read from the controller. Taps and scroll positions go back to the controller as
 * calls; the page keeps no state of its own. The header and the empty-state hint are separate mobx
 * observers, so what they read from the controller is tracked apart from the rest of the page.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { h, w } from "platform/screen/screen_util";
import { useMemo } from "react";
import { AppRoutes } from "@app/app/routes/app_routes";
import { DayUtils } from "@app/app/utils/day_utils";
import { DescriptionRowWidget, RowAlignmentMode } from "@app/app/utils/description_row_widget";
import { CustomAppBarWidget } from "@app/app/widgets/custom_app_bar_widget";
import { CustomizableCalendar } from "@app/app/widgets/custom_calendar";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg, Icon } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { DiarySections } from "@app/app/widgets/diary/diary_sections";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { TextStyles } from "@app/generated/text_styles";
import { Color } from "platform/screen/color";
import { CalendarController } from "../controllers/calendar_controller";

const addButtonColor = new Color(0xff3f3f3f);

/** The day lists the month marks, rebuilt when the cycle, the user or the diaries change. */
function useCalendarLists() {
  const period = SingletonAppStoreExtension.periodService;
  // The revision, the user and the diaries are read here just to serve as memo keys; the factory
  // below never names them. useMemo compares keys by identity, so a change made inside the same
  // user object or the same diaries array does not rebuild the lists, while a new reference or a
  // new revision does. Leaving one out would keep old marks on the calendar until another key
  // changes.
  const revision = period.revision;
  const user = period.user;
  const diaries = SingletonAppStoreExtension.userDiaryService.userDiaries;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists are read from the services these values stand for
  return useMemo(
    () => ({
      fertile: DayUtils.userFertileDates,
      period: DayUtils.userPeriodDates,
      predicted: DayUtils.userPredictionPeriodDates,
      ovulation: DayUtils.userPredictedOvulationDates,
      diary: DayUtils.userDiaryDates,
    }),
    [revision, user, diaries],
  );
}

/**
 * Both arrows call onChangeMonth, with false for the previous month and true for the next, and the
 * name between them is whatever currentMonth then gives. The name has a minimum width, so month
 * names narrower than that do not shift the arrows under the user's finger.
 */
const MonthHeader = observer(function MonthHeader({ c }: { c: CalendarController }) {
  // The arrows point the way the month moves, also right to left.
  const mirrored = { transform: navigatorIsRtl() ? "scaleX(-1)" : undefined };
  // With left-to-right text the transform is undefined and React sets no style for it. Right to
  // left, scaleX(-1) flips just the drawn glyphs; the labels and handlers stay with their buttons.
  return (
    <Row mainAxisAlignment="center" style={{ gap: w(12), alignSelf: "stretch", paddingLeft: w(24) }}>
      <ScaleTapWidget
        data-testid="calendar-previous-month"
        label={translate("Previous month")}
        scale={0.96}
        onTap={() => c.onChangeMonth(false)}
      >
        <div style={{ ...mirrored, padding: w(4) }}>
          <Icon name="arrow_back_ios" size={w(18)} color={WidgetColors.text} />
        </div>
      </ScaleTapWidget>
      <div
        data-testid="calendar-month-name"
        style={{
          ...TextStyles.h4.bold.copyWith({ color: WidgetColors.text }).toCss(),
          minWidth: w(110),
          textAlign: "center",
        }}
      >
        {c.currentMonth}
      </div>
      <ScaleTapWidget
        data-testid="calendar-next-month"
        label={translate("Next month")}
        scale={0.96}
        onTap={() => c.onChangeMonth(true)}
      >
        <div style={{ ...mirrored, padding: w(4) }}>
          <Icon name="arrow_forward_ios_rounded" size={w(18)} color={WidgetColors.text} />
        </div>
      </ScaleTapWidget>
    </Row>
  );
});

/**
 * A hint to write a first diary, drawn above the page's foot. It ignores pointer events, so
 * touches on the picture or the text go to what lies beneath instead of being swallowed.
 */
const EmptyState = observer(function EmptyState({ c }: { c: CalendarController }) {
  if (c.hasDiaryData) return null;
  // The padding above and below the hint doubles from 32 to 64, before scaling by h, once the
  // controller reports the scroll end. The 200 ms CSS transition makes the hint glide between the
  // two places rather than jump.
  const pad = h(c.isScrollAtEnd ? 64 : 32);
  return (
    <div
      data-testid="calendar-empty-state"
      style={{
        padding: `${pad}px 0`,
        transition: "padding 200ms",
        transform: "scale(0.8)",
        transformOrigin: "bottom left",
        pointerEvents: "none",
      }}
    >
      <Row crossAxisAlignment="end" style={{ paddingRight: w(72) }}>
        <AssetSvg path="assets/svg/img_Instructor.svg" width={w(110)} height={w(120)} />
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center" }}>
          <div
            style={{
              ...TextStyles.body.medium.copyWith({ color: WidgetColors.text }).toCss(),
              textAlign: "center",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {translate("You haven't written Diary. Let's write one now!")}
          </div>
          <AssetSvg
            path="assets/svg/img_swipe_arrow.svg"
            width={w(90)}
            height={w(40)}
            style={{ alignSelf: "flex-end" }}
          />
        </div>
      </Row>
    </div>
  );
});

export const CalendarView = BrivoraView(CalendarController, function CalendarView() {
  const c = useController(CalendarController);
  const lists = useCalendarLists();
  // Used in two places that must agree: it hides the calendar's legend and tells DiarySections
  // which kind of day to show.
  const pregnancy = c.isPregnancy;
  // In the shell the tab bar lies over the page's foot; the add button stays above it.
  const aboveBar = c.routeName === AppRoutes.NAVIGATOR ? h(96) : h(24);
  // The same aboveBar value pads the foot under the hint and places the add button, which sits 8
  // higher, so both move together between the shell (96) and a page of its own (24). The foot's
  // wrapper turns pointer events off and the button's box turns them on again; without the second
  // setting the button could not be tapped. The 300-high spacer that ends the scroll body lets the
  // last diary section be scrolled up, away from the foot.
  return (
    <PageDefault
      appBar={
        <div data-testid="calendar-view" data-mode={c.trackingMode.name} style={{ flex: "none" }}>
          <CustomAppBarWidget
            title=""
            leading={null}
            titleWidget={<MonthHeader c={c} />}
            trailing={
              <ScaleTapWidget
                data-testid="calendar-timeline"
                label={translate("Timeline")}
                scale={0.96}
                onTap={() => c.onOpenTimeline()}
              >
                <AssetSvg path="assets/svg/ic_timeline.svg" width={w(24)} height={w(24)} />
              </ScaleTapWidget>
            }
          />
        </div>
      }
      body={
        <div
          data-testid="calendar-scroll"
          onScroll={(e) => {
            const el = e.currentTarget;
            // The second argument is the largest reachable scrollTop less one pixel. Browsers may
            // report a fractional scrollTop but round scrollHeight and clientHeight, so a test
            // against the exact maximum could miss the end. With a scrollHeight of 1500 and a
            // clientHeight of 700 the limit passed is 799, which a resting position of 799.5 does
            // reach.
            c.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight - 1);
          }}
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overscrollBehavior: "none" }}
        >
          <CustomizableCalendar
            fertileDates={lists.fertile}
            periodDates={lists.period}
            predictedPeriodDates={lists.predicted}
            ovulationDates={lists.ovulation}
            diaryDates={lists.diary}
            initialDate={c.selectedDate}
            backgroundColor={WidgetColors.white}
            todayColor={c.todayColor}
            selectedColor={c.selectedColor}
            textColor={c.textColor}
            outsideTextColor={c.outsideTextColor}
            todayTextStyle={c.textStyle}
            selectedTextStyle={c.textStyle}
            horizontalPadding={0}
            verticalPadding={16}
            horizontalMargin={0}
            selectable
            onDaySelected={(day) => void c.onSelectDate(day)}
            lastDay={c.lastDay}
            showLegend={!pregnancy}
            showShadow
            squareTopCorners
            focusedDay={c.focusedMonth}
          />
          <div style={{ height: h(16) }} />
          <DescriptionRowWidget
            title={c.editRowDate}
            description={c.dayDescription}
            horizontalPadding={16}
            alignmentMode={RowAlignmentMode.start}
            showEdit
            onTapEdit={() => void c.onAddNewDiary()}
          />
          <div style={{ height: h(8) }} />
          <div data-testid="calendar-diary">
            <DiarySections
              options={c.options}
              kickCountText={c.kickCountText}
              weightText={c.weightText}
              noteText={c.noteText}
              pregnancy={pregnancy}
            />
          </div>
          <div style={{ height: h(300), flex: "none" }} />
        </div>
      }
      bottomNavigationBar={
        <div style={{ position: "relative", pointerEvents: "none", paddingBottom: aboveBar }}>
          <EmptyState c={c} />
          <div style={{ position: "absolute", right: w(16), bottom: aboveBar + h(8), pointerEvents: "auto" }}>
            <ScaleTapWidget
              data-testid="calendar-add"
              label={translate("Add Diary")}
              scale={0.96}
              onTap={() => void c.onAddNewDiary()}
            >
              <div
                style={{
                  width: w(56),
                  height: w(56),
                  borderRadius: "50%",
                  background: addButtonColor.css,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <AssetSvg path="assets/svg/ic_add.svg" width={w(24)} height={w(24)} />
              </div>
            </ScaleTapWidget>
          </div>
        </div>
      }
    />
  );
});
