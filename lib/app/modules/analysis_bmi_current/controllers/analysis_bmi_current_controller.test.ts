/*
 * Checks the stage lookup at and between the stage bounds, then takes the controller through start
 * and close. `open` builds it on a fake route with a host that writes ad calls into a list, runs
 * `onInit` by hand and returns both. Expectations on that list therefore check order as well as
 * content.
 */
import { createWithRoute } from "brivora_app_shell";
import { describe, expect, it } from "vitest";
import { CurrentBmiArgument } from "@app/app/data/models/route_arguments/current_bmi_argument";
import { AnalysisBmiCurrentController, type BmiCurrentHost, bmiStageIndex } from "./analysis_bmi_current_controller";

function open(argument: unknown, fullAds = false) {
  const calls: string[] = [];
  const host: BmiCurrentHost = {
    isFullAds: () => fullAds,
    nativeController: (p) => {
      calls.push(`native ${p.name}`);
      return { load: () => calls.push("load") } as never;
    },
    disposeAd: (p) => calls.push(`dispose ${p.name}`),
  };
  const c = createWithRoute(
    { route: null, name: "/analysis-bmi-current", arguments: argument, previousRoute: "/analysis-weight" },
    () => new AnalysisBmiCurrentController(host),
  );
  // Set before `onInit`, so that whatever is logged during the start stays silent.
  c.logError = () => {};
  c.onInit();
  return { c, calls };
}

describe("the stage of a BMI", () => {
  it.each([
    [16.2, 0],
    [16.99, 0],
    [17, 0],
    [18.4, 0],
    [18.45, 0],
    [18.5, 1],
    [22.49, 1],
    [24.9, 1],
    [24.95, 1],
    [25, 2],
    [29.95, 2],
    [30, 3],
    [34.95, 3],
    [35, 4],
    [40, 4],
    [40.05, 4],
    [40.1, 5],
    [45, 5],
  ])("%f is stage %i", (bmi, stage) => {
    // 24.95 has not reached the lower bound of stage 2 and stays 1, while 25 gives 2.
    expect(bmiStageIndex(bmi)).toBe(stage);
  });

  it("no BMI (no height) has no stage, so no label", () => {
    expect(bmiStageIndex(0)).toBe(-1);
    const { c } = open(new CurrentBmiArgument(0));
    // Index -1 finds nothing in the table, so the controller falls back to the default stage with
    // its empty name.
    expect([c.bmi, c.stageIndex, c.currentStage.name]).toEqual([0, -1, ""]);
  });
});

describe("the current BMI page", () => {
  it("takes the BMI of its argument with its stage; the ad only for the full-ads audience", () => {
    const { c, calls } = open(new CurrentBmiArgument(22.49), true);
    expect([c.bmi, c.stageIndex, c.currentStage.name, c.currentStage.color.value]).toEqual([
      22.49,
      1,
      "Normal weight",
      0xff44cf7c,
    ]);
    expect(calls).toEqual(["native native_BMI", "load"]);
    c.onClose();
    expect(calls.at(-1)).toBe("dispose native_BMI");
    // The list is empty because this page is not closed: `onClose` calls `disposeAd` for either
    // audience.
    expect(open(new CurrentBmiArgument(22.49), false).calls).toEqual([]);
  });

  // `{ bmi: 22.5 }` has the right shape but still fails, because the guard tests `instanceof`.
  it.each([[undefined], [22.5], [{ bmi: 22.5 }]])("a missing or wrong argument (%o) stands in as 0", (argument) => {
    const { c } = open(argument);
    expect([c.currentBmiArgument.bmi, c.bmi, c.stageIndex]).toEqual([0, 0, -1]);
  });
});
