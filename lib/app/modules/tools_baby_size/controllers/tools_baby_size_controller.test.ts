/*
 * Runs the controller with a fake host, carousel and week strip that log their calls, and checks
 * the order of events: a tap asks the carousel to turn, and the selection and the strip move once
 * the page change is reported.
 */
import { expect, it } from "vitest";
import { w } from "platform/screen/screen_util";
import { ToolsBabySizeController } from "./tools_baby_size_controller";

function open() {
  const calls: string[] = [];
  const c = new ToolsBabySizeController({
    isFullAds: () => false,
    nativeController: () => null,
    disposeAd: (p) => calls.push(`dispose ${p.name}`),
  });
  c.onInit();
  // The fake carousel never reports a page change back, so the test calls onPageChanged itself.
  c.carouselController = { animateToPage: (i, ms) => calls.push(`turn ${i} ${ms}`) };
  c.weekScrollController = { animateTo: (x, ms) => calls.push(`strip ${x} ${ms}`) };
  return { c, calls };
}

it("opens on the first row; a week tap only turns the carousel, whose page change moves selection and strip", () => {
  const { c, calls } = open();
  expect(c.weeks).toHaveLength(36);
  expect([c.weeks[0], c.weeks[3], c.weeks[35]]).toEqual(["<1", "5", "37-40"]);
  expect(c.selectedBabySize?.displayName).toBe("<1");
  // Index 0 is already selected, so this tap logs nothing.
  c.onTapWeek(0);
  c.onTapWeek(18);
  expect(calls).toEqual(["turn 18 300"]);
  expect(c.selectedIndex).toBe(0);
  c.onPageChanged(18);
  // A repeated index must not scroll the strip a second time.
  c.onPageChanged(18);
  expect(c.selectedBabySize?.displayName).toBe("20");
  expect(calls.slice(1)).toEqual([`strip ${18 * (w(40) + w(12))} 300`]);
  c.onClose();
  expect(calls.at(-1)).toBe("dispose native_baby_size");
});
