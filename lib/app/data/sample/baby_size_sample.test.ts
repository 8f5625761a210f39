/*
 * Checks the baby-size table as its readers see it: row order and images, the lookup from a week
 * to its row, the texts shown for length and weight, and fruit names that follow the language. The
 * rows are asked for anew in each test, and the last test swaps the translate link for a moment
 * and puts it back.
 */
import { linkApp } from "@app/app/utils/app_links";
import { describe, expect, it } from "vitest";
import { BabySizeModel, SpecType } from "../models/baby_size_model";
import { BabySizeSample } from "./baby_size_sample";

describe("baby-size table", () => {
  it("has 36 rows in ascending weeks, ending at week 40", () => {
    const rows = BabySizeSample.babySizeModels;
    expect(rows).toHaveLength(36);
    // Week 3 is absent because the row "3-4" carries its last week, 4; the 33 generated weeks run
    // from 0 + 4 = 4 to 32 + 4 = 36.
    expect(rows.map((r) => r.week)).toEqual([1, 2, ...Array.from({ length: 33 }, (_, i) => i + 4), 40]);
    // From week 4 to 36 a row sits at its week minus 2, so week 20 is at index 18.
    expect(rows[18]).toMatchObject({
      displayName: "20",
      fruitName: "Banana",
      image: "assets/images/tools/img_banana.png",
    });
    expect(rows[16]!.image).toBe("assets/images/tools/img_bell_pepper.png");
  });

  it.each([
    [-3, "<1"],
    [0, "<1"],
    [1, "<1"],
    [2, "1-2"],
    [3, "3-4"],
    [4, "3-4"],
    [5, "5"],
    [36, "36"],
    [37, "37-40"],
    [40, "37-40"],
    [41, "<1"],
    [99, "<1"],
  ])("week %i gives row %s", (week, label) => {
    expect(BabySizeModel.getSizeByWeek(week).displayName).toBe(label);
  });

  it.each([
    ["<1", "--", "--"],
    ["1-2", "--", "--"],
    ["3-4", "< 0.04", "0"],
    ["9", "0.91", "0"],
    ["11", "1.61", "0.10"],
    ["29", "15.20", "2.73"],
    ["37-40", "19-20", "7.36"],
  ])("row %s shows length %s and weight %s", (label, length, weight) => {
    const row = BabySizeSample.babySizeModels.find((r) => r.displayName === label)!;
    expect(SpecType.length.getValueString(row)).toBe(length);
    expect(SpecType.weight.getValueString(row)).toBe(weight);
  });

  it("has no fruit in the first two rows and retranslates fruit names at each read", () => {
    expect(BabySizeSample.babySizeModels.slice(0, 2).map((r) => [r.fruitName, r.image])).toEqual([
      [undefined, "assets/images/tools/img_no_size.png"],
      [undefined, "assets/images/tools/img_no_size.png"],
    ]);
    const restore = linkApp({ translate: (t) => `es:${t}` });
    try {
      // The fruit name is read while the link is swapped; the finally block undoes the swap even
      // when this check fails.
      expect(BabySizeModel.getSizeByWeek(7).fruitName).toBe("es:Blueberry");
    } finally {
      restore();
    }
    expect(BabySizeModel.getSizeByWeek(7).fruitName).toBe("Blueberry");
  });
});
