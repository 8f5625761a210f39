/*
 * Checks the calculator page's controller for both calculators against fixed dates, with a fake
 * host that logs ads, navigation and messages. Due-date cases set the clock through TimeUtils
 * because the week depends on today, while the ovulation date cases call ovulationFrom directly.
 * Dates are compared by their calendar parts, not as timestamps. The clock is shared by all tests,
 * so it is put back after each one.
 */
import { createWithRoute } from "brivora_app_shell";
import { afterEach, describe, expect, it } from "vitest";
import { CalculatorType } from "@app/app/data/models/calculator_type";
import { CalculatorArgument } from "@app/app/data/models/route_arguments/calculator_argument";
import { DueDateArgument } from "@app/app/data/models/route_arguments/due_date_argument";
import type { OvulationArgument } from "@app/app/data/models/route_arguments/ovulation_argument";
import { TimeUtils } from "@app/app/utils/time_utils";
import { type CalculatorHost, CalculatorController, ovulationFrom } from "./calculator_controller";

/**
 * Takes months from 1, while Date counts them from 0: day(2026, 6, 10) is 10 June 2026 at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The hour is included so that a result shifted by a clock change fails even when its date is
 * still right.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

function fakeHost() {
  const calls: string[] = [];
  const pushed: { name: string; argument: unknown }[] = [];
  const host: CalculatorHost & { calls: string[]; pushed: typeof pushed } = {
    calls,
    pushed,
    isFullAds: () => false,
    showInterAd: async (p) => {
      calls.push(`ad ${p.name}`);
    },
    nativeController: () => null,
    disposeAd: () => {},
    // Keeps the argument in pushed and the route name in calls, so a test can check the result and
    // its place after the ad.
    push: async (name, argument) => {
      pushed.push({ name, argument });
      calls.push(`push ${name}`);
    },
    showRequiredInformation: () => calls.push("required"),
    showFailure: () => calls.push("failure"),
  };
  return host;
}

function open(type: CalculatorType, host = fakeHost()) {
  const c = createWithRoute(
    { route: null, name: "/calculator", arguments: new CalculatorArgument(type), previousRoute: "/navigator" },
    () => new CalculatorController(host),
  );
  c.onInit();
  return { c, host };
}

afterEach(() => TimeUtils.useClock(() => new Date()));

describe("due date", () => {
  // Each case: today, the first day of the last period, the due date shown and the week.
  it.each([
    ["a last period today", day(2026, 6, 10), day(2026, 6, 10), day(2027, 3, 17), 1],
    ["20 days ago", day(2026, 6, 10), day(2026, 5, 21), day(2027, 2, 25), 3],
    ["21 days ago", day(2026, 6, 10), day(2026, 5, 20), day(2027, 2, 24), 4],
    // Spans over a clock change still count calendar days (a 24-hour count shows a day early, a week low).
    ["across the spring change", day(2026, 4, 5), day(2026, 3, 15), day(2026, 12, 20), 4],
    ["across the autumn change", day(2025, 11, 1), day(2025, 5, 1), day(2026, 2, 5), 27],
  ])("%s", async (_, today, lmp, due, week) => {
    // Sets the time nine hours past midnight, so the span since the last period is not a whole
    // number of days and the time of day must not affect the week.
    TimeUtils.useClock(() => new Date(today.getTime() + 9 * 3_600_000));
    const { c, host } = open(CalculatorType.dueDate);
    c.onSaveLastPeriodDate(lmp);
    await c.onTapCalculateButton();
    expect(host.calls).toEqual(["ad inter_due_date", "push /tools-due-date-calculator"]);
    const argument = host.pushed[0]!.argument as DueDateArgument;
    expect(argument).toBeInstanceOf(DueDateArgument);
    // The expected dates lie 280 calendar days after the last period: 10 June 2026 leads to 17
    // March 2027. The final 0 demands midnight, also across a clock change.
    expect(ymd(argument.dueDate)).toEqual([...ymd(due).slice(0, 3), 0]);
    // Weeks count from 1. From 21 May to 10 June is 20 days, two full weeks and six days, so week
    // 3; one day more makes three full weeks, so week 4.
    expect(argument.week).toBe(week);
  });

  it("needs no cycle length", async () => {
    const { c, host } = open(CalculatorType.dueDate);
    // Tapped without any choice made, and the ad still comes first in the log; the ovulation
    // calculator stops at the message in the same situation.
    await c.onTapCalculateButton();
    expect(host.calls[0]).toBe("ad inter_due_date");
  });
});

describe("ovulation", () => {
  it.each([
    ["I don't know (28)", day(2026, 6, 1), 28, day(2026, 6, 15), day(2026, 6, 11), day(2026, 6, 16)],
    ["the shortest cycle", day(2026, 6, 1), 15, day(2026, 6, 2), day(2026, 5, 29), day(2026, 6, 3)],
    ["the longest cycle", day(2026, 6, 1), 45, day(2026, 7, 2), day(2026, 6, 28), day(2026, 7, 3)],
    ["across the spring change", day(2026, 3, 20), 28, day(2026, 4, 3), day(2026, 3, 30), day(2026, 4, 4)],
  ])("%s", (_, lmp, length, ovulation, first, last) => {
    // Ovulation is expected 14 days before the next cycle starts: a length of 28 from 1 June gives
    // 1 + 14, so 15 June, and a length of 15 gives 2 June. The six fertile days run from four days
    // before to one day after, here 11 to 16 June.
    const { ovulationDate, fertileDays } = ovulationFrom(lmp, length);
    expect(ymd(ovulationDate)).toEqual(ymd(ovulation));
    // Built from date parts, so days past the end of a month roll over: counting from 29 May, the
    // fourth day is 1 June.
    expect(fertileDays.map(ymd)).toEqual(
      Array.from({ length: 6 }, (_, i) => ymd(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i))),
    );
    expect(ymd(fertileDays[5]!)).toEqual(ymd(last));
  });

  it("before any choice shows only the message: no ad, no result", async () => {
    const { c, host } = open(CalculatorType.ovulation);
    expect(c.isCycleLengthSelected).toBe(false);
    await c.onTapCalculateButton();
    expect(host.calls).toEqual(["required"]);
  });

  it("the wheel starts on no row; its first report is I don't know, which computes with 28", async () => {
    const { c, host } = open(CalculatorType.ovulation);
    // No row is chosen at -1, which is why an untouched wheel counts as no selection even though a
    // default length exists.
    expect(c.cycleLengthItem).toBe(-1);
    expect(c.cycleLengthItems).toHaveLength(32);
    expect(c.cycleLengthItems.slice(1, 3)).toEqual([15, 16]);
    c.onCycleLengthChanged(c.cycleLengthItems[0]!);
    expect([c.cycleLength, c.isCycleLengthSelected]).toEqual([28, true]);
    c.onSaveLastPeriodDate(day(2026, 6, 1));
    await c.onTapCalculateButton();
    expect(host.calls).toEqual(["ad inter_ovulation", "push /tools-ovulation-calculator"]);
    const argument = host.pushed[0]!.argument as OvulationArgument;
    expect(ymd(argument.ovulationDate)).toEqual(ymd(day(2026, 6, 15)));
    expect(argument.fertileDays).toHaveLength(6);
  });

  it("the spacer grows while the wheel is open; the native slot hides only for the full-ads audience", () => {
    const { c } = open(CalculatorType.ovulation);
    c.onChangeMarginButton(true);
    expect([c.expandHeight, c.isShowingOverPlay]).toEqual([237, false]);
    c.onChangeMarginButton(false);
    expect(c.expandHeight).toBe(14);
    // Copies the fake and changes the audience alone. The wheel is open in both cases, so the
    // different isShowingOverPlay comes from isFullAds.
    const host = { ...fakeHost(), isFullAds: () => true };
    const full = open(CalculatorType.ovulation, host).c;
    full.onChangeMarginButton(true);
    expect(full.isShowingOverPlay).toBe(true);
  });
});

it("an argument of another type falls back to the due-date calculator", () => {
  const host = fakeHost();
  // The argument is a bare string, not a CalculatorArgument, so its text is not read as a type
  // even though it says "ovulation".
  const c = createWithRoute(
    { route: null, name: "/calculator", arguments: "ovulation", previousRoute: "/navigator" },
    () => new CalculatorController(host),
  );
  c.onInit();
  expect(c.type).toBe(CalculatorType.dueDate);
});
