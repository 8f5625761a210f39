/*
 * Pins the texts and values that rounding gives: whole numbers lose their decimals, others keep a
 * fixed count.
 */
import { describe, expect, it } from "vitest";
import { DoubleExtension } from "./double_extension";

describe("DoubleExtension", () => {
  it.each([
    [24.95, 1, "25.0"],
    [18.45, 1, "18.5"],
    [22.49, 1, "22.5"],
    [25, 1, "25"],
    [0, 1, "0"],
    [60.5, 2, "60.50"],
  ])("formatDouble(%s, %s) reads %s", (value, places, text) => {
    expect(DoubleExtension.formatDouble(value, places)).toBe(text);
  });

  it("rounds to one decimal on the value as written", () => {
    // Halves move away from zero on both sides, so -1.45 becomes -1.5, not -1.4.
    expect([60.15, 60.25, 60.14, -1.45].map(DoubleExtension.roundToFirstDecimal)).toEqual([60.2, 60.3, 60.1, -1.5]);
  });
});
