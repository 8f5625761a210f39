/*
 * Checks `CyclePainter` by the drawing calls it makes, not by pixels. `cycle` builds the data
 * through `CycleUtils` from a 28-day default, `recorder` logs the calls in order, and `bars` pairs
 * each fill that is not a shadow with the last rounded rectangle before it. That pairing relies on
 * the painter outlining a bar before it fills it.
 */
import { describe, expect, it } from "vitest";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { CycleUtils } from "@app/app/utils/cycle_chart_line_utils";
import { type CycleBarCanvas, CyclePainter } from "./cycle_history_line";

interface Call {
  op: string;
  args: number[];
  fill?: string;
}

/** Records the bar's drawing calls with the fill colour in effect. */
function recorder(): CycleBarCanvas & { calls: Call[] } {
  const calls: Call[] = [];
  const c = {
    calls,
    fillStyle: "" as CycleBarCanvas["fillStyle"],
    filter: "none",
    save: () => calls.push({ op: "save", args: [] }),
    restore: () => calls.push({ op: "restore", args: [] }),
    beginPath: () => {},
    roundRect: (...args: number[]) => calls.push({ op: "roundRect", args }),
    rect: (...args: number[]) => calls.push({ op: "rect", args }),
    // The colour is read from `c` at the moment of the call, so each logged fill keeps the colour
    // in effect then, even when the painter sets another one later.
    fill: () => calls.push({ op: "fill", args: [], fill: String(c.fillStyle) }),
    clip: () => calls.push({ op: "clip", args: [] }),
    translate: (...args: number[]) => calls.push({ op: "translate", args }),
  };
  return c;
}

/**
 * Both ends are included: `keys(10, 20)` gives 11 days.
 */
const keys = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `202403${String(from + i).padStart(2, "0")}`);
/**
 * The overrides are spread last, so a test's own fields win over the defaults.
 */
const cycle = (f: Partial<ConstructorParameters<typeof UserPeriod>[0]>) =>
  CycleUtils.buildCycleData(
    new UserPeriod({
      id: 1,
      startDate: "20240301",
      endDate: "20240328",
      ovulationDate: "20240314",
      periodDays: keys(1, 5),
      fertileDays: keys(10, 20),
      ...f,
    }),
  );

/** The rounded rectangles filled in a colour other than the shadow's. */
const bars = (calls: Call[]) =>
  calls
    .filter((c) => c.op === "fill" && !c.fill!.startsWith("rgba"))
    .map(
      (c) =>
        calls
          .slice(0, calls.indexOf(c))
          .filter((x) => x.op === "roundRect")
          .at(-1)!.args,
    );

describe("CyclePainter", () => {
  it("draws 5 of 28 days red from the start and 11 days yellow from day 10", () => {
    const canvas = recorder();
    new CyclePainter(cycle({})).paint(canvas, 280, 10);
    // One day is 280 / 28 = 10 wide, so 5 period days take 50. Day 10 has nine days before it and
    // starts at 90, and 11 fertile days take 110. The corner radius is half the height, 5.
    const [background, period, fertile] = bars(canvas.calls);
    expect(background).toEqual([0, 0, 280, 10, 5]);
    expect(period).toEqual([0, 0, 50, 10, 5]);
    // Compared loosely, because the left edge is the width times a fraction such as 9/28 and may
    // carry a rounding error.
    expect(fertile![0]).toBeCloseTo(90);
    expect(fertile![2]).toBeCloseTo(110);
    // Each bar gets its inner shadow: clipped, lifted by 1, a ring 5.8 beyond the box.
    expect(canvas.calls.filter((c) => c.op === "clip")).toHaveLength(3);
    // The first `rect` belongs to the grey bar: 5.8 is added on each side, so 280 becomes 291.6
    // and 10 becomes 21.6.
    expect(canvas.calls.find((c) => c.op === "rect")!.args).toEqual([-5.8, -5.8, 291.6, 21.6]);
  });

  it.each([
    ["no fertile days", { fertileDays: [] }, 2],
    ["an end before the start", { startDate: "20240310", endDate: "20240301" }, 1],
    ["no period days", { periodDays: [] }, 2],
  ])("draws a row with %s without NaN geometry", (_, fields, count) => {
    const canvas = recorder();
    new CyclePainter(cycle(fields)).paint(canvas, 280, 10);
    const numbers = canvas.calls.flatMap((c) => c.args);
    expect(numbers.every(Number.isFinite)).toBe(true);
    // The grey bar always counts as one. A coloured bar of zero width is skipped, so a cycle
    // without fertile days leaves two bars and one with no usable length leaves only the grey one.
    expect(bars(canvas.calls)).toHaveLength(count);
  });

  it("repaints only for another cycle object", () => {
    const data = cycle({});
    expect(new CyclePainter(data).shouldRepaint(new CyclePainter(data))).toBe(false);
    // Two cycles built from equal fields are still different objects, and the painter compares
    // identity, not content.
    expect(new CyclePainter(cycle({})).shouldRepaint(new CyclePainter(data))).toBe(true);
  });
});
