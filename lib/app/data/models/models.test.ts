/*
 * Checks the model tables, the enum-like classes and the route arguments against fixed expected
 * values. Tests that need another language swap the translator with `linkApp` and keep the
 * returned function in the shared `restore` variable, which `afterEach` calls before the next
 * test. The stage and phase tables are cached in static fields, so order counts: their first read
 * has to happen while translation still returns the English keys.
 */
import { linkApp } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";
import { afterEach, describe, expect, it } from "vitest";
import { ArticleCategoryModel } from "./article_model";
import { BMIStageModel } from "./bmi_stage_model";
import { CyclePhaseModel, cyclePhaseTexts } from "./cycle_phase_model";
import { GroupedChartDataModel } from "./grouped_chart_data_model";
import { NavigatorPage } from "./navigator_page";
import { PeriodStageEnum } from "./period_stage_enum";
import { CalculatorArgument } from "./route_arguments/calculator_argument";
import { CurrentBmiArgument } from "./route_arguments/current_bmi_argument";
import { DiscoveryCategoryArgument } from "./route_arguments/discovery_category_argument";
import { DueDateArgument } from "./route_arguments/due_date_argument";
import { NavigatorArgs } from "./route_arguments/navigator_args";
import { OvulationArgument } from "./route_arguments/ovulation_argument";
import { SupportedLocaleExtension } from "./supported_locale_extension";
import { CalculatorType } from "./calculator_type";
import { WeightUnitEnum } from "./weight_unit_enum";

let restore: (() => void) | undefined;
// Clearing the variable after the call keeps a later test that swaps nothing from running an old
// restore function again.
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe("stage and phase tables", () => {
  it("keeps the BMI bounds with their gaps and leaves the last stage out of the scale", () => {
    expect(BMIStageModel.stages.map((s) => [s.min, s.max])).toEqual([
      [17, 18.4],
      [18.5, 24.9],
      [25, 29.9],
      [30, 34.9],
      [35, 40],
      [40.1, Number.POSITIVE_INFINITY],
    ]);
    // Counts both bounds as inside, so an empty result means that the value lies in no stage at
    // all.
    const covering = (bmi: number) => BMIStageModel.stages.filter((s) => bmi >= s.min && bmi <= s.max);
    // 18.45 falls between 18.4 and 18.5, 40.05 between 40 and 40.1, and 16.9 lies below the first
    // bound of 17.
    expect([covering(18.45), covering(40.05), covering(16.9)]).toEqual([[], [], []]);
    const main = BMIStageModel.mainStages;
    expect(main.map((s) => s.name)).toEqual([
      "Underweight",
      "Normal weight",
      "Overweight",
      "Moderately Obese",
      "Severely Obese",
    ]);
    // `toBe` compares identity: each read slices a new array, so a caller may change its list
    // without touching the cached stages.
    expect(BMIStageModel.mainStages).not.toBe(main);
    expect(BMIStageModel.stages.map((s) => s.color.value)).toEqual([
      0xff4db8ff, 0xff44cf7c, 0xfff9d936, 0xffffa73c, 0xffe20101, 0xffff1ea1,
    ]);
    const placeholder = BMIStageModel.withDefaults();
    expect([placeholder.name, placeholder.color.value, placeholder.min, placeholder.max]).toEqual([
      "",
      0xffbbbbbb,
      0,
      0,
    ]);
  });

  it("builds both tables once, in the language of their first read", () => {
    const phases = CyclePhaseModel.phases;
    const stages = BMIStageModel.stages;
    // Both tables were read before this swap. A rebuild after it would give another array object
    // and names starting with "de:".
    restore = linkApp({ translate: (t) => `de:${t}` });
    expect(CyclePhaseModel.phases).toBe(phases);
    expect(BMIStageModel.stages[0]!.name).toBe(stages[0]!.name);
  });

  it("has seven phase pages with their titles and images", () => {
    // The last 15 characters are exactly the file name, such as "img_phase_1.png"; the folder is
    // checked once below.
    expect(CyclePhaseModel.phases.map((p) => [p.title, p.image.slice(-15)])).toEqual([
      ["Period", "img_phase_1.png"],
      ["Follicular", "img_phase_2.png"],
      ["Fertile", "img_phase_3.png"],
      ["Ovulation", "img_phase_4.png"],
      ["Fertile", "img_phase_5.png"],
      ["Luteal Phase", "img_phase_6.png"],
      ["Luteal Phase", "img_phase_7.png"],
    ]);
    expect(CyclePhaseModel.phases[0]!.image).toBe("assets/cycle_phase/img_phase_1.png");
    // The product is 0 as soon as either text is empty, so one check covers both.
    for (const p of cyclePhaseTexts) expect(p.description.length * p.detail.length).toBeGreaterThan(0);
  });
});

describe("enums", () => {
  it("shows Explore as Discover at position 2, translated at each read", () => {
    expect(NavigatorPage.values.map((p) => p.position)).toEqual([0, 1, 2, 3, 4]);
    expect([NavigatorPage.Explore.displayName, NavigatorPage.Explore.icon]).toEqual([
      "Discover",
      "assets/svg/ic_navigator_discover.svg",
    ]);
    expect(String(NavigatorPage.Home)).toBe("NavigatorPage.Home");
    // Unlike the cached tables, the tab name is looked up again at each read, so the new
    // translator shows at once.
    restore = linkApp({ translate: (t) => `pt:${t}` });
    expect(NavigatorPage.Explore.displayName).toBe("pt:Discover");
  });

  it("gives chart and legend colours apart", () => {
    // The chart colour is 0xff90d1ff with its alpha byte replaced by 0xcc. The expected number is
    // positive, so the result has to stay unsigned after the bit operations.
    expect(PeriodStageEnum.Fertile.getGroupColor(true)).toBe(0xcc90d1ff);
    expect(PeriodStageEnum.Fertile.getGroupColor(false)).toBe(0xffffe563);
    expect(PeriodStageEnum.Menstrual.getGroupColor(true)).toBe(0xcce31212);
    // Ovulation keeps full alpha in the charts, because its chart colour is given directly and not
    // passed through `withAlpha`.
    expect(PeriodStageEnum.Ovulation.getGroupColor(true)).toBe(0xff3f3f3f);
    expect(PeriodStageEnum.Ovulation.getGroupColor(false)).toBe(0xff85ccff);
    expect(PeriodStageEnum.MenstrualEstimate.displayGroupDescription).toBe("Period - incoming");
  });

  it("reads the series of a grouped column, ovulation as 0", () => {
    const g = new GroupedChartDataModel("202401", 5, 2, 11);
    // The results follow the order of `PeriodStageEnum.values`; ovulation comes last and takes the
    // default branch.
    expect(PeriodStageEnum.values.map((s) => g.getValue(s))).toEqual([5, 2, 11, 0]);
  });

  it.each([
    ["en_US", "English"],
    ["pt_BR", "Brazil"],
    ["zh_CN", "China"],
    ["ar_SA", ""],
    ["vi_VN", ""],
  ])("gives %s the nation name %j", (name, nation) => {
    expect(SupportedLocaleExtension.nationName({ name })).toBe(nation);
  });

  it("leaves the empty nation name untranslated", () => {
    // The prefix makes a call visible: translating the empty name would give "x:" instead of "".
    restore = linkApp({ translate: (t) => `x:${t}` });
    expect(SupportedLocaleExtension.nationName({ name: "ar_SA" })).toBe("");
    expect(SupportedLocaleExtension.nationName({ name: "fr_FR" })).toBe("x:French");
  });

  // The last row pins that an index beyond the known units reads as kilograms, while a missing one
  // reads as pounds.
  it.each([
    [undefined, WeightUnitEnum.LBS],
    [0, WeightUnitEnum.LBS],
    [1, WeightUnitEnum.KG],
    [7, WeightUnitEnum.KG],
  ])("reads a stored weight unit %s", (index, unit) => {
    expect(WeightUnitEnum.fromIndex(index)).toBe(unit);
  });

  it("takes pounds without a stored unit", () => {
    const stored = new Map([["WeightUnitKey", 1]]);
    expect(WeightUnitEnum.current({ getInt: () => 0 })).toBe(WeightUnitEnum.LBS);
    // This fake store answers 1 only for "WeightUnitKey", so the case also fixes the key under
    // which the unit is looked up.
    expect(WeightUnitEnum.current({ getInt: (k) => stored.get(k) ?? 0 })).toBe(WeightUnitEnum.KG);
  });

  // Results are rounded to one decimal: 60 kg is about 132.28 lbs and gives 132.3, and 1 lb is
  // about 0.454 kg and gives 0.5.
  it.each([
    ["kg→lbs", 60, 132.3],
    ["kg→lbs", 0.04, 0.1],
    ["kg→lbs", 100, 220.5],
    ["lbs→kg", 132.3, 60.0],
    ["lbs→kg", 220.5, 100.0],
    ["lbs→kg", 1, 0.5],
  ])("converts %s %d to %d", (way, value, result) => {
    expect(way === "kg→lbs" ? WeightUnitEnum.convertToLbs(value) : WeightUnitEnum.convertToKg(value)).toBe(result);
  });
});

describe("route arguments", () => {
  class Foreign {}

  it("shows Home without an argument and the asked tab with one", () => {
    expect(NavigatorArgs.pageOf(undefined)).toBe(NavigatorPage.Home);
    expect(NavigatorArgs.pageOf(new Foreign())).toBe(NavigatorPage.Home);
    expect(NavigatorArgs.pageOf(new NavigatorArgs(NavigatorPage.Explore)).position).toBe(2);
  });

  it("puts the default in place of a missing or foreign argument and marks it invalid", () => {
    // Months count from 0, so 2 is March. The clock is set to 15:30 while the default due date is
    // expected at midnight, which shows that the time of day is dropped.
    TimeUtils.useClock(() => new Date(2026, 2, 7, 15, 30));
    // The last value has the right field but is no instance of the class; it must be refused too,
    // so its 22 does not reach the result.
    for (const value of [undefined, null, new Foreign(), { bmi: 22 }]) {
      expect(CurrentBmiArgument.read(value)).toEqual({ argument: new CurrentBmiArgument(0), isValid: false });
      expect(CalculatorArgument.read(value).argument.type).toBe(CalculatorType.dueDate);
      const due = DueDateArgument.read(value).argument;
      expect([due.dueDate.getTime(), due.week]).toEqual([new Date(2026, 2, 7).getTime(), 0]);
      expect(OvulationArgument.read(value).argument.fertileDays).toEqual([]);
      const category = DiscoveryCategoryArgument.read(value).argument;
      expect([category.category, category.articleId]).toEqual([ArticleCategoryModel.withDefault(), 0]);
    }
    const given = new CurrentBmiArgument(22.5);
    expect(CurrentBmiArgument.read(given)).toEqual({ argument: given, isValid: true });
  });
});
