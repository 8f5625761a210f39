/*
 * Checks the texts, colours and segments of the cycle bar, the rectangles its painter makes of
 * them, and the slider's mapping from pixels to days. The model depends on the current day, so a
 * helper sets the shared clock before building it and the clock is put back after each test.
 * Unless overridden, the row has five period days and a 28-day cycle.
 */
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { cycleRow, daysLate } from "@app/app/services/cycle_prediction";
import { TimeUtils } from "@app/app/utils/time_utils";
import { afterEach, describe, expect, it } from "vitest";
import { BubbleColors, CycleBarModel } from "./cycle_bar_model";
import { sliderValueAt } from "./drag_circle_widget";
import { HorizontalBarPainter } from "./horizontal_bar_widget";

// The cycle starts on 15 March 2026, so its ovulation day (day 15, 29 March) is the day Berlin moves its clocks.
const START = new Date(2026, 2, 15);

/**
 * Overrides replace whole columns of the generated row, which lets a test store empty or
 * unreadable day keys.
 */
function period(overrides: Partial<ReturnType<typeof cycleRow>> = {}): UserPeriod {
  return new UserPeriod({ id: 1, ...cycleRow(START, 5, 28), ...overrides });
}

/** The model as the bar builds it with today on the given cycle day. */
function modelOn(todayDay: number, row = period()): CycleBarModel {
  // Cycle day 1 is 15 March. Days past the month's end roll over: day 30 is "44 March", which is
  // 13 April. The time is 9:30, so day counts are tested away from midnight.
  const today = new Date(2026, 2, 14 + todayDay, 9, 30);
  // biome-ignore lint/correctness/useHookAtTopLevel: a clock setter, not a hook.
  TimeUtils.useClock(() => today);
  // The clock has to be set before this line, because the lateness is worked out from
  // TimeUtils.now.
  return new CycleBarModel(row, daysLate(row, TimeUtils.now));
}

afterEach(() => TimeUtils.useClock(() => new Date()));

const { period: red, periodPrediction: lightRed, ovulation: blue, fertile: yellow, normal: grey } = BubbleColors;

describe("cycle bar headline, ovulation line and bubble", () => {
  // The numbers follow from fertile days 9 to 19 and ovulation on day 15. Day 3 has 15 - 3 = 12
  // days left; after day 15 the count runs to the next cycle's ovulation, so day 16 gives 28 + 15
  // - 16 = 27. Incoming period days count from today: on day 3, slider day 5 reads 2.
  it.each([
    // today, slider day, headline, ovulation line, bubble
    [3, 3, "Day 3 in your period", "Ovulation - 12 days left", red],
    [3, 1, "Day 1 in your period", "Ovulation - 14 days left", red],
    [3, 4, "1 more day of your period", "Ovulation - 11 days left", lightRed],
    // The last stored period day is still a period day.
    [3, 5, "2 more day of your period", "Ovulation - 10 days left", lightRed],
    [3, 6, "Your fertile phase is 3 days left.", "Ovulation - 9 days left", grey],
    [3, 9, "You are in your fertile phase.", "Ovulation - 6 days left", yellow],
    [3, 15, "You are in your fertile phase.", "Ovulation - Today!", blue],
    [3, 16, "You are in your fertile phase.", "Ovulation - 27 days left", yellow],
    [3, 19, "You are in your fertile phase.", "Ovulation - 24 days left", yellow],
    [3, 20, "Your next period is 8 days left.", "Ovulation - 23 days left", grey],
    [3, 28, "Your next period is 0 days left.", "Ovulation - 15 days left", grey],
    // The slider's right end is the day after the bar.
    [3, 29, "Your period is 1 days late", "Ovulation - 14 days left", grey],
    // Today on the last period day: every day up to it reads as a past period day.
    [5, 5, "Day 5 in your period", "Ovulation - 10 days left", red],
    [5, 6, "Your fertile phase is 3 days left.", "Ovulation - 9 days left", grey],
  ])("today day %i, slider day %i: %s", (today, day, headline, ovulation, bubble) => {
    const model = modelOn(today);
    expect(model.headline(day)).toBe(headline);
    expect(model.ovulationLine(day)).toBe(ovulation);
    expect(model.bubbleColor(day)).toBe(bubble);
  });

  it("a period two days late stretches the bar and says so on every day", () => {
    // Today is two days after the cycle's last day and no later row exists.
    const model = modelOn(30);
    expect([model.menstrualBase, model.latePeriodDay, model.menstrualCycle]).toEqual([28, 3, 31]);
    // The lateness is passed directly here, while the clock still stands on day 30 from the call
    // above. The bar is then 28 + 2 = 30 days long, and slider day 29 reads as one day late.
    const lateByTwo = new CycleBarModel(period(), 2);
    expect(lateByTwo.menstrualCycle).toBe(30);
    expect(lateByTwo.headline(30)).toBe("Your period is 2 days late");
    expect(lateByTwo.headline(29)).toBe("Your period is 1 days late");
    expect(lateByTwo.ovulationLine(15)).toBe("Period is late");
    expect(lateByTwo.ovulationLine(3)).toBe("Period is late");
    // Lateness replaces the ovulation line on each day tested, but a period day keeps its own
    // headline.
    expect(lateByTwo.headline(3)).toBe("Day 3 in your period");
  });

  it("the cycle's last day counts as one day late", () => {
    const model = modelOn(28);
    // Counting starts on day 28 itself, which is why today on day 30 gives 3 in the test above.
    expect(model.latePeriodDay).toBe(1);
    expect(model.menstrualCycle).toBe(29);
    expect(model.ovulationLine(28)).toBe("Period is late");
  });

  it("a cycle without fertile days never shows the fertile texts", () => {
    const model = modelOn(3, period({ fertileDays: [] }));
    expect([model.startFertileDay, model.fertileDay]).toEqual([0, 0]);
    // Runs to 29 to include the slider's right end, one day past the bar.
    for (let day = 1; day <= 29; day++) {
      expect(model.headline(day)).not.toMatch(/fertile/);
      expect(model.bubbleColor(day)).not.toBe(yellow);
    }
    expect(model.headline(6)).toBe("Your next period is 22 days left.");
  });

  it("a day key that cannot be read counts as day 0 and fails nothing", () => {
    // One bad key is enough: the second fertile day is readable, yet the window's start still
    // becomes 0.
    const model = modelOn(3, period({ ovulationDate: "2026-3-x", fertileDays: ["bad", "20260325"] }));
    expect(model.ovulationDay).toBe(0);
    expect(model.startFertileDay).toBe(0);
    expect(model.getCurrentValue("")).toBe(0);
    // With ovulation at day 0, the next one falls on 28 + 0, so day 10 has 18 days left.
    expect(model.ovulationLine(10)).toBe("Ovulation - 18 days left");
    expect(modelOn(3, period({ periodDays: ["20260315", "?"] })).menstrualDuration).toBe(0);
  });

  it("the date line's date is the cycle start plus the position", () => {
    const model = modelOn(3);
    // Positions count from 0, so 2 is cycle day 3, today. Only the calendar day is compared, as
    // the clock carries a time.
    expect(model.dateAt(2).toDateString()).toBe(TimeUtils.now.toDateString());
    expect(model.dateAt(14)).toEqual(new Date(2026, 2, 29));
  });
});

describe("cycle bar pieces", () => {
  // 280 px for 28 days: 10 px a day.
  function drawn(model: CycleBarModel) {
    const painter = new HorizontalBarPainter({
      segments: model.segments,
      total: model.menstrualCycle,
      barHeight: 22,
      radius: 64,
    });
    // Each rectangle is reduced to its colour, left edge and right edge.
    return painter.rects(280, 22).map((r) => [r.color, r.x, r.x + r.width]);
  }

  it("the period, its incoming days and the fertile window cover exactly their stored days", () => {
    // The reds overlap: the light one spans the whole period and the dark one the days up to
    // today. Fertile days 9 to 19 run from (9 - 1) * 10 = 80 to 19 * 10 = 190.
    expect(drawn(modelOn(3))).toEqual([
      ["#FFFFFF", 0, 280],
      ["#FFC1C1", 0, 50], // days 1 to 5
      ["#E31212", 0, 30], // days 1 to 3, up to today
      ["#FFE563", 80, 190], // days 9 to 19
    ]);
  });

  it("on the last period day the whole period is dark red with no trail", () => {
    expect(drawn(modelOn(5))).toEqual([
      ["#FFFFFF", 0, 280],
      ["#E31212", 0, 50],
      ["#FFE563", 80, 190],
    ]);
  });

  it("day-numbered pieces lose a day when drawn, and widths stay inside the bar", () => {
    const rects = (segments: HorizontalBarPainter["props"]["segments"]) =>
      new HorizontalBarPainter({ segments, total: 10, barHeight: 10, radius: 5 }).rects(100, 30);
    // At 10 px a day, start 3 and length 4 each lose one day: x is 20 and the width 30. The 10 px
    // bar is centred in a height of 30, so y is 10.
    const [piece] = rects([{ start: 3, length: 4, type: modelOn(3).segments[2].type, trail: 0, isAbsolute: false }]);
    expect([piece.x, piece.width, piece.y]).toEqual([20, 30, 10]);
    // An absolute piece reaching past both ends is cut to the full bar, 0 to 100.
    const [wide] = rects([{ start: -5, length: 40, type: modelOn(3).segments[0].type, trail: 0, isAbsolute: true }]);
    expect([wide.x, wide.width]).toEqual([0, 100]);
  });

  it("the painter repaints only for another segment list or size", () => {
    const model = modelOn(3);
    const props = { segments: model.segments, total: 28, barHeight: 22, radius: 64 };
    const a = new HorizontalBarPainter(props);
    expect(new HorizontalBarPainter({ ...props }).shouldRepaint(a)).toBe(false);
    // A copy with equal contents still repaints, so the list is compared by identity.
    expect(new HorizontalBarPainter({ ...props, segments: [...model.segments] }).shouldRepaint(a)).toBe(true);
    expect(new HorizontalBarPainter({ ...props, total: 29 }).shouldRepaint(a)).toBe(true);
  });
});

describe("day slider", () => {
  // One day is 320 / 28, about 11.4 px, and a press goes to the nearest day: 4 px gives 0, 6 px
  // gives 1. Presses beyond either end stop at 0 or 28.
  it.each([
    [0, 0],
    [4, 0],
    [6, 1],
    [155, 14],
    [320, 28],
    [400, 28],
    [-20, 0],
  ])("a press at x = %i on a 320 wide, 28-day slider gives %i", (x, value) => {
    expect(sliderValueAt(x, 320, 28)).toBe(value);
  });

  it("an empty track stays at its minimum", () => {
    // Neither a range of zero days nor a width of zero may leak a NaN or an infinite value from
    // the division.
    expect(sliderValueAt(100, 320, 0)).toBe(0);
    expect(sliderValueAt(100, 0, 28)).toBe(0);
  });
});
