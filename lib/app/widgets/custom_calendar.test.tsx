/*
 * Renders the calendar with the date fixed at 10 March 2026 and reads the results from the data
 * attributes of its cells. Each test starts from the same props and overrides what it needs; cells
 * are found by their yyyyMMdd key. The stage lookup and the month grid are also called directly,
 * without rendering.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PeriodStageEnum } from "@app/app/data/models/period_stage_enum";
import {
  CustomizableCalendar,
  type CustomizableCalendarProps,
  getCycleStageForDate,
  mondayMonthGrid,
} from "./custom_calendar";

/**
 * Takes the month as 1 to 12, so day(2026, 3, 10) is 10 March; the Date constructor counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const none: Date[] = [];

/**
 * The overrides are spread last, so they win over the defaults.
 */
function props(over: Partial<CustomizableCalendarProps> = {}): CustomizableCalendarProps {
  return {
    fertileDates: none,
    periodDates: none,
    predictedPeriodDates: none,
    ovulationDates: none,
    diaryDates: none,
    initialDate: day(2026, 3, 10),
    horizontalPadding: 0,
    verticalPadding: 16,
    horizontalMargin: 0,
    selectable: true,
    showLegend: true,
    showShadow: true,
    squareTopCorners: true,
    ...over,
  };
}

/**
 * The key must be on the page shown: for a missing one find gives undefined and the caller fails
 * on reading dataset.
 */
const cell = (key: string) => screen.getAllByTestId("calendar-day").find((c) => c.dataset.day === key)!;

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 9));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the marks", () => {
  it.each([
    [
      "a past period day that is fertile too",
      { periodDates: [day(2026, 3, 9)], fertileDates: [day(2026, 3, 9)] },
      PeriodStageEnum.Menstrual,
    ],
    [
      "an ovulation day in the fertile window",
      { ovulationDates: [day(2026, 3, 9)], fertileDates: [day(2026, 3, 9)] },
      PeriodStageEnum.Ovulation,
    ],
    [
      "a past period day that is predicted too",
      { periodDates: [day(2026, 3, 9)], predictedPeriodDates: [day(2026, 3, 9)] },
      PeriodStageEnum.Menstrual,
    ],
    [
      "a predicted day in the fertile window",
      { predictedPeriodDates: [day(2026, 3, 9)], fertileDates: [day(2026, 3, 9)] },
      PeriodStageEnum.MenstrualEstimate,
    ],
  ])("%s shows %s", (_, lists, stage) => {
    render(<CustomizableCalendar {...props(lists as Partial<CustomizableCalendarProps>)} />);
    expect(cell("20260309").dataset.mark).toBe(stage.icon);
  });

  it("five empty lists draw no mark", () => {
    render(<CustomizableCalendar {...props()} />);
    expect(screen.getAllByTestId("calendar-day").every((c) => c.dataset.mark === "")).toBe(true);
    const empty = {
      fertile: new Set<number>(),
      period: new Set<number>(),
      predictedPeriod: new Set<number>(),
      ovulation: new Set<number>(),
    };
    expect(getCycleStageForDate(day(2026, 3, 9), empty)).toBeNull();
  });

  it("the month grid begins on Monday and takes only the rows it needs", () => {
    expect(mondayMonthGrid(2027, 1).length).toBe(28); // February 2027 starts on a Monday
    // The month argument is zero-based. March 2026 begins on a Sunday, so lead is 6 and 6 + 31 =
    // 37 cells round up to 42; the first cell is day 1 - 6 = -5, which is 23 February.
    const march = mondayMonthGrid(2026, 2);
    expect([march.length, march[0]!.getDate(), march[0]!.getDay()]).toEqual([42, 23, 1]);
  });
});

describe("the month and the selection", () => {
  it("follows a new focused day: December's next month is January of the next year", () => {
    const { rerender } = render(<CustomizableCalendar {...props({ focusedDay: day(2026, 12, 1) })} />);
    expect(screen.getByTestId("customizable-calendar").dataset.month).toBe("2026-12");
    rerender(<CustomizableCalendar {...props({ focusedDay: day(2027, 1, 1) })} />);
    expect(screen.getByTestId("customizable-calendar").dataset.month).toBe("2027-01");
    // 1 January 2027 is also on December's page as an outside day, so the flag is what proves that
    // the page moved.
    expect(cell("20270101").dataset.outside).toBe("false");
  });

  it("draws no ring until the first tap, then reports the tapped day; without selection a tap does nothing", () => {
    const onDaySelected = vi.fn();
    const { rerender } = render(<CustomizableCalendar {...props({ onDaySelected })} />);
    expect(screen.getAllByTestId("calendar-day").some((c) => c.dataset.selected === "true")).toBe(false);
    fireEvent.click(cell("20260310"));
    expect(cell("20260310").dataset.selected).toBe("true");
    const [tapped] = onDaySelected.mock.calls[0]!;
    expect([tapped.getFullYear(), tapped.getMonth(), tapped.getDate()]).toEqual([2026, 2, 10]);
    // The chosen day stays in the component's state, but the ring is hidden while selectable is
    // false.
    rerender(<CustomizableCalendar {...props({ selectable: false, onDaySelected })} />);
    fireEvent.click(cell("20260311"));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId("calendar-day").some((c) => c.dataset.selected === "true")).toBe(false);
  });
});
