/*
 * Checks that the store hands out the single ScreenHelper and that its sizes come from the
 * configured ScreenUtil.
 */
import { ScreenUtil } from "platform/screen/screen_util";
import { describe, expect, it } from "vitest";
import { AppStore } from "../services/app_store";
import { canPop, ScreenHelper } from "./screen_helper";

describe("the screen helper", () => {
  it("reads the frame the scaling helper was configured with, and cannot pop without a mirror", () => {
    ScreenUtil.instance.configure({ width: 1280, height: 720 });
    expect(AppStore.screenHelper).toBe(ScreenHelper.instance);
    expect(AppStore.screenHelper.screenHeight).toBe(720);
    // The width follows the height and not the configured 1280: 720 * 390 / 844 is about 332.7.
    expect(AppStore.screenHelper.screenWidth).toBeCloseTo((720 * 390) / 844);
    expect(canPop()).toBe(false);
  });
});
