import { describe, expect, it } from "vitest";
import { isSelectableDay, monthGrid } from "./date_picker_grid";

const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe("monthGrid", () => {
  it.each([
    // month, first cell, last cell
    [2026, 0, "2025-12-28", "2026-2-7"], // 1 Jan 2026 is a Thursday
    [2026, 1, "2026-2-1", "2026-3-14"], // 1 Feb 2026 is a Sunday: no leading week
    [2026, 2, "2026-3-1", "2026-4-11"], // across the spring clock change
    [2024, 1, "2024-1-28", "2024-3-9"], // leap February
  ])("%d-%d runs six Sunday weeks from %s to %s", (y, m, first, last) => {
    const cells = monthGrid(y, m);
    expect(cells).toHaveLength(42);
    expect(key(cells[0])).toBe(first);
    expect(key(cells[41])).toBe(last);
    expect(cells.every((d, i) => d.getDay() === i % 7 && d.getHours() === 0)).toBe(true);
  });
});

describe("isSelectableDay", () => {
  const now = new Date(2026, 4, 10, 9, 30);
  it.each([
    [new Date(2026, 4, 10), false, true], // today
    [new Date(2026, 4, 11), false, false], // tomorrow
    [new Date(2026, 4, 11), true, true],
    [new Date(2020, 0, 1), false, true],
  ])("%s with future allowed %s → %s", (day, allow, ok) => {
    expect(isSelectableDay(day, now, allow)).toBe(ok);
  });
});
