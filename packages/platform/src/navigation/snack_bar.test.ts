/*
 * Drives a snack bar through its phases on fake timers, then checks that showing a second one
 * closes the first without any time passing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackBarController } from "./snack_bar";

describe("the snack-bar slot", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("comes in, stays for its duration, goes out, and a new one replaces it at once", async () => {
    const bars = new SnackBarController();
    // With both times at 1000, it is shown at 1000 ms, leaving at 2000 ms and gone at 3000 ms.
    const first = bars.show({ content: "a", duration: 1000, animationDuration: 1000 });
    expect(first.phase).toBe("entering");
    vi.advanceTimersByTime(1000);
    expect(first.phase).toBe("shown");
    vi.advanceTimersByTime(1000);
    expect(first.phase).toBe("leaving");
    vi.advanceTimersByTime(1000);
    expect(bars.current).toBeNull();
    await first.closed;

    const a = bars.show({ content: "a", duration: 3000 });
    const b = bars.show({ content: "b" });
    expect(bars.current).toBe(b);
    await a.closed;
    bars.closeAll();
    expect(bars.isOpen).toBe(false);
  });
});
