/*
 * Checks how weights and kick counts become text, using tables of inputs and expected strings.
 */
import { describe, expect, it } from "vitest";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { diaryKickCountText, diaryWeightText } from "./diary_texts";

// The calendar hides a missing weight or kick count; the details show 0.0 and 0.
describe("diary texts", () => {
  // Weights go in as kilograms: 60 kg is about 132.28 lbs and reads "132.3". One decimal is kept
  // even for whole numbers.
  it.each([
    [60, WeightUnitEnum.LBS, true, "132.3"],
    [60, WeightUnitEnum.KG, true, "60.0"],
    [60.5, WeightUnitEnum.KG, true, "60.5"],
    [0, WeightUnitEnum.LBS, true, ""],
    [0, WeightUnitEnum.KG, false, "0.0"],
    [0, WeightUnitEnum.LBS, false, "0.0"],
    [0.1, WeightUnitEnum.LBS, false, "0.2"],
  ])("%f kg in %s (blank for none: %s) reads %j", (kg, unit, blank, text) => {
    expect(diaryWeightText(kg, unit, blank)).toBe(text);
  });

  // The blank flag matters for zero; 4 still reads "4" with it set.
  it.each([
    [0, true, ""],
    [0, false, "0"],
    [4, true, "4"],
  ])("kick count %i (blank for none: %s) reads %j", (n, blank, text) => {
    expect(diaryKickCountText(n, blank)).toBe(text);
  });
});
