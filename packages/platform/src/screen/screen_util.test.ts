/*
 * Checks how a viewport becomes a frame and a design size, and how lengths then scale from these
 * two.
 */
import { describe, expect, it } from "vitest";
import { designSizeFor, frameFor, ScreenUtil } from "./screen_util";

describe("screen scaling", () => {
  it.each([
    // viewport, frame, design
    [{ width: 390, height: 844 }, { width: 390, height: 844 }, 390],
    [{ width: 780, height: 1688 }, { width: 780, height: 1688 }, 834],
    [{ width: 1280, height: 720 }, { width: (720 * 390) / 844, height: 720 }, 390],
    [{ width: 300, height: 200 }, { width: (200 * 390) / 844, height: 200 }, 390],
  ])("viewport %o draws in frame %o with design width %d", (viewport, frame, designWidth) => {
    const f = frameFor(viewport);
    expect(f.width).toBeCloseTo(frame.width);
    expect(f.height).toBe(frame.height);
    // The frame's short side decides: 780 reaches the 600 limit and takes the tablet design.
    expect(designSizeFor(f).width).toBe(designWidth);
  });

  it("scales lengths by the frame, radii by the smaller ratio and fonts by the width", () => {
    // A separate instance leaves the shared one unconfigured.
    const s = new (ScreenUtil as unknown as { new (): ScreenUtil })();
    s.configure({ width: 780, height: 844 * 3 });
    expect(s.designSize.width).toBe(834);
    // Back to the phone design, with a width ratio of 0.5 and a height ratio of 1.
    s.configure({ width: 195, height: 844 });
    expect(s.w(10)).toBe(5);
    expect(s.h(10)).toBe(10);
    expect(s.r(10)).toBe(5);
    expect(s.sp(16)).toBe(8);
  });
});
