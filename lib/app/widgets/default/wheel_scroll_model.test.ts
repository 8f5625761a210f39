/*
 * Checks the wheel's arithmetic without rendering: which row an offset centres, where a release
 * comes to rest and how a drag behaves past the ends. Rows are 48 px high throughout, so row k is
 * centred at 48 × k.
 */
import { describe, expect, it } from "vitest";
import { WheelScrollModel } from "./wheel_scroll_model";

describe("WheelScrollModel", () => {
  it.each([
    [0, 0],
    [23.9, 0],
    [24, 1], // a half row rounds away from zero
    [71.9, 1],
    [72, 2],
    [-30, 0],
    [10_000, 9],
  ])("offset %d centres row %d", (offset, row) => {
    expect(new WheelScrollModel(48, 10, 0).indexAt(offset)).toBe(row);
  });

  it("starts on its start row, or a row before the first for −1", () => {
    expect(new WheelScrollModel(48, 10, 3).offset).toBe(144);
    const m = new WheelScrollModel(48, 10, -1);
    expect(m.offset).toBe(-48);
    // Settling from there rests on the first row.
    expect(m.restingOffset(0)).toBe(0);
  });

  it("rests on a row after a slow release, wherever the finger left it", () => {
    const m = new WheelScrollModel(48, 10, 0);
    m.dragBy(-100); // finger up: rows move up, later rows come to the centre
    expect(m.offset).toBe(100);
    // 100 / 48 is about 2.08, which rounds to row 2, at 96.
    expect(m.restingOffset(0)).toBe(96);
  });

  it("carries a fling over several rows and never past the ends", () => {
    const m = new WheelScrollModel(48, 30, 5);
    // 240 + 1500 × 0.325 is 727.5, about 15.2 rows, so it rests on row 15.
    const rest = m.restingOffset(-1500); // flung upwards
    expect(rest % 48).toBe(0);
    expect(rest / 48).toBeGreaterThan(10);
    expect(m.restingOffset(-1e6)).toBe(29 * 48);
    expect(m.restingOffset(1e6)).toBe(0);
  });

  it("gives way past an end by a third of the movement, at most a row", () => {
    const m = new WheelScrollModel(48, 3, 0);
    m.dragBy(30);
    expect(m.offset).toBe(-10);
    m.dragBy(500);
    // A third of 500 would lead to about -177, so the limit of one row holds it.
    expect(m.offset).toBe(-48);
  });
});
