/*
 * Checks the height units' conversion from centimetres to wheel values and back, the size of each
 * wheel's list, and how nearestWheelValue treats values that a wheel lacks.
 */
import { HeightUnitEnum as U } from "@app/app/data/models/height_unit_enum";
import { describe, expect, it } from "vitest";
import { nearestWheelValue } from "./custom_height_picker_widget";

const pair = (u: U, cm: number) => {
  const v = u.fromBaseUnit(cm);
  return [v.primary, v.secondary];
};

// 170 cm is 66.93 inches, which rounds to 67; as feet it is 5 with 6.93 inches left, which rounds
// to 7.
describe("HeightUnitEnum conversions", () => {
  it.each([
    [U.CM, 170, [170, 0]],
    [U.M, 170, [1, 70]],
    [U.INCH, 170, [67, 0]],
    [U.FEET, 170, [5, 7]],
    [U.FEET, 152, [5, 0]], // 30.08 cm left over rounds to 12 inches: carried
    [U.FEET, 0, [0, 0]],
    [U.M, 0, [0, 0]],
    [U.INCH, 0, [0, 0]],
  ])("%s reads %d cm as %j", (u, cm, values) => {
    expect(pair(u, cm)).toEqual(values);
  });

  // Results are whole centimetres: 5 ft 7 is 67 inches or 170.18 cm, giving 170. A missing second
  // value adds nothing.
  it.each([
    [U.FEET, 5, 7, 170],
    [U.FEET, 5, 0, 152],
    [U.FEET, 8, 11, 272],
    [U.INCH, 67, undefined, 170],
    [U.M, 1, undefined, 100],
    [U.M, 2, 99, 299],
    [U.CM, 251, undefined, 251],
  ])("%s (%d, %s) is %d cm", (u, p, s, cm) => {
    expect(u.toBaseUnit(p, s)).toBe(cm);
  });

  // The lengths count the 0 entry, so 12 inch values run from 0 to 11.
  it("lists each wheel's values from 0", () => {
    expect(U.values.map((u) => u.maxPrimaryUnitValues.length)).toEqual([252, 3, 100, 9]);
    expect(U.values.map((u) => u.maxSecondaryUnitValues.length)).toEqual([0, 100, 0, 12]);
    expect(U.values.map((u) => u.label)).toEqual(["cm", "m", "inch", "ft + inch"]);
  });
});

describe("nearestWheelValue", () => {
  it.each([
    [300, 251],
    [-1, 0],
    [170, 170],
    [Number.NaN, 0],
  ])("shows %d on the cm wheel at %d", (v, shown) => {
    expect(nearestWheelValue(U.CM.maxPrimaryUnitValues, v)).toBe(shown);
  });
});
