/*
 * Checks the order of phases inside a frame and which requests lead to another frame. Fake
 * pipelines write their phases to a log, and flush() returns how many frames ran.
 */
import { describe, expect, it } from "vitest";
import { type FramePipeline, ManualFrameScheduler } from "./frame_scheduler";

function pipeline(name: string, log: string[], leftover = () => false): FramePipeline {
  return {
    runUpdatePhase: () => log.push(`${name}:update`),
    runLayoutPhase: () => log.push(`${name}:layout`),
    runPaintPhase: () => log.push(`${name}:paint`),
    needsFrame: leftover,
  };
}

describe("frame scheduler", () => {
  it("runs every chart's update, then every layout, then every paint, once per frame however often asked", () => {
    const scheduler = new ManualFrameScheduler();
    const log: string[] = [];
    const a = pipeline("a", log);
    const b = pipeline("b", log);
    scheduler.schedule(a);
    scheduler.schedule(b);
    // Pending charts are kept in a Set, so asking again neither adds a second run nor moves `a`
    // behind `b`.
    scheduler.schedule(a);
    expect(scheduler.flush()).toBe(1);
    expect(log).toEqual(["a:update", "b:update", "a:layout", "b:layout", "a:paint", "b:paint"]);
  });

  it("serves a request made during a frame in the next frame only when work is left", () => {
    const scheduler = new ManualFrameScheduler();
    const log: string[] = [];
    let left = true;
    const p: FramePipeline = {
      ...pipeline("p", log, () => left),
      runLayoutPhase: () => {
        log.push("p:layout");
        // The layout phase asks again while the frame runs. That puts `p` back in the pending set,
        // and needsFrame decides after the paint phase whether it stays there.
        scheduler.schedule(p);
      },
    };
    scheduler.schedule(p);
    left = false;
    expect(scheduler.flush()).toBe(1);
    // Work left once: one more frame, and then none.
    let leftOnce = 1;
    left = false;
    // The first frame's check sees 1 > 0 and keeps the request; the second sees 0 > 0 and drops
    // it, so two frames run.
    p.needsFrame = () => leftOnce-- > 0;
    scheduler.schedule(p);
    expect(scheduler.flush()).toBe(2);
  });
});
