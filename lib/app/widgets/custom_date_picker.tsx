/*
 * Shows a date picker card whose pages run from the days of a month to the months of a year to the
 * years of a decade. The chosen day, the page and the view live in one controller that is changed
 * in place, so each change must be followed by a rebuild to appear. Tapping the title goes up a
 * level and choosing an item goes down again. The owner hears nothing until the save button hands
 * over the chosen day.
 */
import { onEnterOrSpace } from "brivora_kernel/widget/key_activation";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { appLinks } from "@app/app/utils/app_links";
import { DateTimeFormat, languageCode } from "@app/app/utils/date_time_format";
import { TimeUtils } from "@app/app/utils/time_utils";
import { TextStyles } from "@app/generated/text_styles";
import { translate } from "brivora_app_shell/helper/translate";
import { Gap } from "brivora_kernel/widget/gap";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Color } from "platform/screen/color";
import { h, r, sp, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useEffect, useReducer, useRef, useState } from "react";
import { addMonths, isSameDay, isSelectableDay, monthGrid } from "./date_picker_grid";
import { ButtonDefault } from "./default/button_default";
import { shadow, WidgetColors } from "./default/colors";
import { Icon } from "./default/icons";
import { useElementExtent } from "./default/use_element_extent";

/**
 * Names what the page lists: days in "month", months in "year", years in "decade".
 */
export type DatePickerView = "month" | "year" | "decade";

/** The picker's state: the chosen day and the page it shows. */
export class DatePickerController {
  /**
   * Starts as the caller's date and is replaced by a tapped cell's date; null would mark no day.
   */
  selectedDate: Date | null;
  /**
   * Decides the page only: paging moves it and leaves the chosen day alone.
   */
  displayDate: Date;
  view: DatePickerView = "month";
  constructor(selected: Date) {
    this.selectedDate = selected;
    // Pinned to the first, since a day such as the 31st would roll into the next month when the
    // page moves to a shorter one.
    this.displayDate = new Date(selected.getFullYear(), selected.getMonth(), 1);
  }
}

const ringColor = new Color(0xfffddde8);
const fadedText = WidgetColors.text.withOpacity(0.5);
const weekdayColor = WidgetColors.textGrey.withOpacity(0.5);

/**
 * The selectedDate given here seeds the controller on the first render only; a later value does
 * not move the picker.
 */
export interface DatePickerOverlayProps {
  selectedDate: Date;
  /**
   * Receives the chosen day on each press of the save button, or the initial date if nothing else
   * was picked. Closing the picker is up to the caller.
   */
  onSave: (date: Date) => void;
  buttonText?: string;
  /**
   * True makes each day of the month selectable; false leaves the decision to isSelectableDay with
   * the current moment as the limit.
   */
  allowFutureDates: boolean;
}

/** A month calendar in a white card, with the chosen day as a pink disc, today ringed, and "Save". */
export function DatePickerOverlay({ selectedDate, onSave, buttonText, allowFutureDates }: DatePickerOverlayProps) {
  useScreen();
  // The lazy initializer keeps one controller for the component's whole life. React does not
  // notice changes to its fields.
  const [controller] = useState(() => new DatePickerController(selectedDate));
  // The counter's value is never read; raising it just forces a render that reads the controller
  // again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The own cells take over once the picker has reported its view (from its first frame on).
  const [viewKnown, setViewKnown] = useState(false);
  // Guards the frame callbacks, which may come due after the card has gone.
  const mounted = useRef(true);
  // The measured width of the grid sets the cell size, so cells stay square at whatever width the
  // card gets.
  const [grid, width] = useElementExtent<HTMLDivElement>();
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave the flag false.
    mounted.current = true;
    const id = requestAnimationFrame(() => mounted.current && setViewKnown(true));
    // Only this first frame request is cancelled; those from viewChanged rely on the flag.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(id);
    };
  }, []);

  /** After a page or view change the card rebuilds after the current frame, if still there. */
  const viewChanged = () => requestAnimationFrame(() => mounted.current && rebuild());

  // The latest day that can be chosen is the current moment, read at each build.
  const now = new Date();
  // Transparent for the other days, so today's ring shows without a disc behind it.
  const getBackgroundColor = (date: Date) =>
    isSameDay(date, controller.selectedDate) ? WidgetColors.pink : WidgetColors.transparent;
  // The chosen day is tested first, so it stays white on its pink disc even when it lies beyond
  // the selectable range.
  const getTextColor = (date: Date) => {
    if (isSameDay(date, controller.selectedDate)) return WidgetColors.white;
    if (!allowFutureDates && !isSelectableDay(date, now, false)) return fadedText;
    return WidgetColors.text;
  };

  // Read once per render; the header, the lists and the cells below all work from this same page.
  const display = controller.displayDate;
  const c = width / 7;
  const locale = DateTimeExtension;

  const header = () => {
    // The month title follows the app's current locale. In the decade view the year is rounded
    // down to a ten, so 2026 gives "2020 - 2029".
    const title =
      controller.view === "month"
        ? locale.formatPatternIn(display, "MMMM yyyy", languageCode(appLinks.currentLocaleName()))
        : controller.view === "year"
          ? String(display.getFullYear())
          : `${Math.floor(display.getFullYear() / 10) * 10} - ${Math.floor(display.getFullYear() / 10) * 10 + 9}`;
    const page = (delta: number) => {
      // The arrows move by one page of the current view, counted in months: 1, 12 or 120.
      const step = controller.view === "month" ? delta : controller.view === "year" ? 12 * delta : 120 * delta;
      const next = addMonths(display.getFullYear(), display.getMonth(), step);
      controller.displayDate = new Date(next.year, next.month, 1);
      viewChanged();
    };
    const cycleView = () => {
      // Goes up one level per tap and stops at the decade; the way back down is through the items
      // of the list.
      controller.view = controller.view === "month" ? "year" : controller.view === "year" ? "decade" : "decade";
      viewChanged();
    };
    return (
      <Row style={{ height: w(45), background: WidgetColors.white.css, padding: `0 ${w(8)}px` }}>
        <div
          data-testid="date-picker-title"
          role="button"
          tabIndex={0}
          onClick={cycleView}
          onKeyDown={onEnterOrSpace(cycleView)}
          style={{ ...TextStyles.title.bold.toCss(), flex: "1 1 0", textAlign: "left", cursor: "pointer" }}
        >
          {title}
        </div>
        <button
          type="button"
          data-testid="date-picker-prev"
          aria-label={translate("Previous")}
          onClick={() => page(-1)}
          style={navButton}
        >
          <Icon name="arrow_back_ios" size={w(16)} color={WidgetColors.textGrey} />
        </button>
        <button
          type="button"
          data-testid="date-picker-next"
          aria-label={translate("Next")}
          onClick={() => page(1)}
          style={navButton}
        >
          <Icon name="arrow_forward_ios_rounded" size={w(16)} color={WidgetColors.textGrey} />
        </button>
      </Row>
    );
  };

  // Builds a weekday row and a seven-column grid from the same list of dates, so the headings line
  // up with the columns whatever weekday the list starts on.
  const monthView = () => {
    const cells = monthGrid(display.getFullYear(), display.getMonth());
    // The font size is written after the spread so that it replaces the one from the text style.
    const weekdayCss = { ...TextStyles.body.bold.copyWith({ color: weekdayColor }).toCss(), fontSize: sp(13) };
    return (
      <>
        <div
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(7, 1fr)",
            height: 30,
            alignItems: "center",
          }}
        >
          {cells.slice(0, 7).map((d) => (
            <div key={d.getDay()} data-testid="date-picker-weekday" style={{ ...weekdayCss, textAlign: "center" }}>
              {locale.formatDate(d, DateTimeFormat.EEE)}
            </div>
          ))}
        </div>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)" }}>
          {cells.map((d) => {
            const inMonth = d.getMonth() === display.getMonth();
            // The month in the key is zero-based: 9 March 2026 is "2026-2-9". The same text is
            // exposed as data-day.
            const key = `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
            // A day of a neighbouring month becomes an empty cell of the same height, which keeps
            // the others in their weekday columns.
            if (!inMonth) return <div key={key} style={{ height: c }} />;
            const selectable = allowFutureDates || isSelectableDay(d, now, false);
            const today = TimeUtils.isToday(d);
            const selected = isSameDay(d, controller.selectedDate);
            // The handlers are attached to disabled cells as well, so this check is what blocks a
            // pick by tap or key. A pick rebuilds at once, without waiting for a frame.
            const pick = () => {
              if (!selectable) return;
              controller.selectedDate = d;
              rebuild();
            };
            // These first cells carry no handlers and no test id, so a day can be picked only
            // after the first frame.
            if (!viewKnown) {
              // The picker's own cell, until it has told its view.
              return (
                <div
                  key={key}
                  style={{
                    height: c,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    ...TextStyles.body.toCss(),
                  }}
                >
                  {d.getDate()}
                </div>
              );
            }
            return (
              <div
                key={key}
                data-testid="date-cell"
                data-day={key}
                data-selected={selected ? "true" : "false"}
                data-today={today ? "true" : "false"}
                data-disabled={selectable ? "false" : "true"}
                role="button"
                tabIndex={selectable ? 0 : -1}
                aria-disabled={!selectable}
                onClick={pick}
                onKeyDown={onEnterOrSpace(pick)}
                style={{
                  width: c,
                  height: c,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  cursor: selectable ? "pointer" : "default",
                }}
              >
                <div
                  style={{
                    boxSizing: "border-box",
                    width: 0.8 * c,
                    height: 0.8 * c,
                    borderRadius: "50%",
                    background: getBackgroundColor(d).css,
                    border: today ? `3px solid ${ringColor.css}` : undefined,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    ...TextStyles.title.medium.copyWith({ color: getTextColor(d) }).toCss(),
                  }}
                >
                  {d.getDate()}
                </div>
              </div>
            );
          })}
        </div>
      </>
    );
  };

  // Serves both the year and the decade view with twelve items in three columns. The highlighted
  // item is the real current month or year, not the page's.
  const listView = () => {
    const year = display.getFullYear();
    const decade = Math.floor(year / 10) * 10;
    const items =
      controller.view === "year"
        ? Array.from({ length: 12 }, (_, m) => ({
            key: `m${m}`,
            text: locale.formatDate(new Date(year, m, 1), DateTimeFormat.MMM),
            current: now.getFullYear() === year && now.getMonth() === m,
            // Picking a month opens its days; the chosen day does not change.
            pick: () => {
              controller.displayDate = new Date(year, m, 1);
              controller.view = "month";
            },
          }))
        : Array.from({ length: 12 }, (_, i) => ({
            key: `y${decade - 1 + i}`,
            text: String(decade - 1 + i),
            current: now.getFullYear() === decade - 1 + i,
            // The twelve years reach one before the decade and one past it: for 2026 they run from
            // 2019 to 2030. A pick keeps the page's month and opens that year.
            pick: () => {
              controller.displayDate = new Date(decade - 1 + i, display.getMonth(), 1);
              controller.view = "year";
            },
          }));
    // The height equals the 30 px weekday row plus six rows of cells, the size of a six-week month
    // page.
    return (
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", height: 30 + 6 * c, alignItems: "center" }}>
        {items.map((it) => (
          <div
            key={it.key}
            role="button"
            tabIndex={0}
            onClick={() => {
              // The controller must be changed first, as viewChanged only schedules the render
              // that reads it.
              it.pick();
              viewChanged();
            }}
            onKeyDown={onEnterOrSpace(() => {
              it.pick();
              viewChanged();
            })}
            style={{
              ...TextStyles.body.toCss(),
              textAlign: "center",
              cursor: "pointer",
              padding: "6px 0",
              margin: "0 8px",
              borderRadius: 16,
              border: it.current ? `1px solid ${weekdayColor.css}` : "1px solid transparent",
            }}
          >
            {it.text}
          </div>
        ))}
      </div>
    );
  };

  return (
    <div
      data-testid="date-picker"
      data-view={controller.view}
      style={{
        background: WidgetColors.white.css,
        borderRadius: r(24),
        boxShadow: shadow(WidgetColors.shadowGrey.withOpacity(0.5), 0, 10, 10, 1),
      }}
    >
      <Column crossAxisAlignment="stretch">
        <div
          style={{
            margin: `${h(5)}px ${w(5)}px`,
            borderRadius: r(16),
            overflow: "hidden",
            background: WidgetColors.white.css,
          }}
        >
          {header()}
          <div ref={grid}>{controller.view === "month" ? monthView() : listView()}</div>
        </div>
        <div style={{ width: "100%" }}>
          <ButtonDefault
            data-testid="date-picker-save"
            text={buttonText ?? translate("Save")}
            width="100%"
            horizontalMargin={16}
            borderWidth={1}
            radius={50}
            onTap={() => onSave(controller.selectedDate ?? selectedDate)}
          />
          <Gap mainAxisExtent={w(16)} />
        </div>
      </Column>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on rendering,
 * after the module has loaded.
 */
const navButton = {
  border: "none",
  background: "transparent",
  padding: 6,
  cursor: "pointer",
  display: "flex",
  alignItems: "center",
} as const;
