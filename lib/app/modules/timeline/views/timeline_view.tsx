/*
 * Lays out the timeline page: an app bar with a date chooser above a scrolling list of diary
 * cards. A chosen day goes to the controller, which reloads its entries, and the observing list
 * redraws from them. Opening or closing the chooser is reported to the controller too, and the
 * list reads that flag to take the ad out while the overlay shows. Rows are added in pages as the
 * end of the list comes into view.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useEffect, useRef, useState } from "react";
import { DatePickerOverlay } from "@app/app/widgets/custom_date_picker";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { NativeAdWidget } from "@app/app/widgets/native_ad_widget";
import { Assets } from "@app/generated/assets.gen";
import { NativeTimelineConfig } from "@app/generated/ad_configs";
import { TimelineController } from "../controllers/timeline_controller";
import { TimelineDropdownWidget } from "../widgets/timeline_dropdown_widget";
import { TimelineItem } from "../widgets/timeline_item";

/** Rows are drawn in pages of this size as the list scrolls down. */
const PAGE_ROWS = 30;
/** The entry animation grows with the row's place; long lists would wait seconds, so it stops growing here. */
const MAX_ENTER_MS = 1000;

/** Fades a row in while it slides up, once, when it first appears. */
function Entering({ index, children }: { index: number; children: React.ReactNode }) {
  // The row has to be rendered hidden first: the CSS transition needs a start state to run from,
  // and the next animation frame then flips it to shown.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    // A row removed before that frame must not set state any more.
    return () => cancelAnimationFrame(id);
  }, []);
  // Row 0 takes 500 ms, row 4 takes 700 ms, and from row 10 on the limit of 1000 ms holds.
  const ms = Math.min(500 + 50 * index, MAX_ENTER_MS);
  return (
    <div
      style={{
        opacity: shown ? 1 : 0,
        transform: shown ? "none" : "translateY(100px)",
        transition: `opacity ${ms}ms, transform ${ms}ms`,
      }}
    >
      {children}
    </div>
  );
}

const TimelineList = observer(function TimelineList({ c }: { c: TimelineController }) {
  // The count only grows while the list stays mounted; a reload after choosing another day keeps
  // the pages already opened.
  const [count, setCount] = useState(PAGE_ROWS);
  const end = useRef<HTMLDivElement>(null);
  const total = c.diaries.length;
  useEffect(() => {
    const el = end.current;
    // Nothing is watched once all rows are drawn: with 70 entries the count goes 30, 60, 90 and
    // then stops.
    if (!el || count >= total || typeof IntersectionObserver !== "function") return;
    const io = new IntersectionObserver((seen) => {
      if (seen.some((e) => e.isIntersecting)) setCount((n) => n + PAGE_ROWS);
    });
    io.observe(el);
    // The effect runs again after each added page. A new observer reports the end marker's current
    // state at once, so a marker still in view brings the next page without further scrolling.
    return () => io.disconnect();
  }, [count, total]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not there are entries.
  if (total === 0) {
    return (
      <div data-testid="timeline-empty" style={{ display: "flex", justifyContent: "center" }}>
        {Assets.lotties.noSymptoms.lottie({ width: w(300), height: w(300) })}
      </div>
    );
  }
  // The ad sits inside the first row and makes way for an empty element while an overlay is open.
  // Keys combine id and day, so an entry that survives a reload keeps its row and does not fade in
  // again. The tall last element is the marker the observer watches.
  return (
    <div data-testid="timeline-list">
      {c.diaries.slice(0, count).map((diary, index) => (
        <Entering key={`${diary.id}-${diary.monthPeriod}`} index={index}>
          {index === 0 ? (
            c.isShowingOverlay ? (
              <div data-testid="timeline-ad-hidden" />
            ) : (
              <div style={{ margin: `0 1px 16px` }}>
                <NativeAdWidget config={NativeTimelineConfig} height={140} horizontalMargin={w(16)} />
              </div>
            )
          ) : null}
          <TimelineItem c={c} diary={diary} />
          <div style={{ height: h(16) }} />
        </Entering>
      ))}
      <div ref={end} style={{ height: h(200) }} />
    </div>
  );
});

export const TimelineView = BrivoraView(TimelineController, function TimelineView() {
  const c = useController(TimelineController);
  const screen = useScreen();
  // The chooser opens on the moment the page was drawn.
  const [now] = useState(() => new Date());
  // Saving a date runs onChooseDate, which starts the reload and also closes the overlay, so the
  // picker needs no closing step of its own here.
  return (
    <PageDefault
      appBar={
        <AppBarDefault
          title={translate("Timeline")}
          trailing={
            <TimelineDropdownWidget
              data-testid="timeline-date-chooser"
              label={translate("Select date")}
              width={screen.screenWidth - w(16)}
              position={DropdownPosition.Middle}
              onShowingChanged={(showing) => c.onShowingOverPlay(showing)}
              button={<AssetSvg path="assets/svg/ic_calendar.svg" width={w(20)} height={w(20)} />}
              menu={
                <DatePickerOverlay
                  selectedDate={now}
                  buttonText={translate("Save")}
                  allowFutureDates={false}
                  onSave={(date) => c.onChooseDate(date)}
                />
              }
            />
          }
        />
      }
      body={
        <div data-testid="timeline-view" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <TimelineList c={c} />
        </div>
      }
    />
  );
});
