/*
 * Drives the internet service with fake timers, a fake connectivity source and a probe whose
 * answer each case can switch, then the keyboard service with a fake source. Moving the clock by
 * exact steps shows when probes run, which host each one asks and what listeners hear. The service
 * reports only changes of its value, which starts as false.
 */
import { FakeConnectivity, FakeKeyboardSource, FakeReachabilityProbe, type ReachabilityProbe } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InternetService, PROBE_LIMIT_MS } from "./internet_service";
import { KeyboardService } from "./keyboard_service";

function setUp(reachable: boolean) {
  const connectivity = new FakeConnectivity();
  const probe = new FakeReachabilityProbe(["https://a.test/", "https://b.test/"]);
  probe.reachable = reachable;
  const service = new InternetService(connectivity, probe);
  // The listener subscribes before the start, so the result of the first probe is heard too.
  const heard: boolean[] = [];
  service.subscribe({ onInternetChange: (v) => heard.push(v) });
  return { connectivity, probe, service, heard };
}

describe("InternetService", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("starting offline: false after start, silent until a probe succeeds, then true once", async () => {
    const { probe, service, heard } = setUp(false);
    await service.initService();
    expect(service.hasInternet).toBe(false);
    // The failed first probe writes false over false, which is no change and so notifies nobody.
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(probe.asked).toEqual(["https://a.test/", "https://b.test/"]);
    probe.reachable = true;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(heard).toEqual([true]);
    expect(service.retrying).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    // Three probes in all: at 0 ms and 1,000 ms without success, at 2,000 ms with it. Success sets
    // no new timer, so five more seconds add none.
    expect(probe.asked).toHaveLength(3);
  });

  it("probes the two hosts in turn, retrying every second", async () => {
    const { probe, service } = setUp(false);
    await service.initService();
    // The retry is due at 1,000 ms, so at 999 ms only the first probe has run. The probes at
    // 1,000, 2,000 and 3,000 ms bring the total to four.
    await vi.advanceTimersByTimeAsync(999);
    expect(probe.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(probe.asked).toEqual(["https://a.test/", "https://b.test/", "https://a.test/", "https://b.test/"]);
  });

  it("ignores events with Wi-Fi or mobile; without both it probes and reports the loss", async () => {
    const { connectivity, probe, service, heard } = setUp(true);
    await service.initService();
    expect(heard).toEqual([true]);
    // Mobile counts as connected, so the event returns before any probe and the count stays at
    // one.
    connectivity.emit("mobile");
    await vi.advanceTimersByTimeAsync(0);
    expect(probe.asked).toHaveLength(1);
    probe.reachable = false;
    connectivity.emit("none");
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([true, false]);
    // A second event while the loop runs starts no second loop.
    connectivity.emit("none");
    await vi.advanceTimersByTimeAsync(0);
    expect(probe.asked).toHaveLength(2);
    probe.reachable = true;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(heard).toEqual([true, false, true]);
    // The successful first probe left the counter at 1, so the loss is probed at the second host
    // and the retry wraps round to the first.
    expect(probe.asked.slice(1)).toEqual(["https://b.test/", "https://a.test/"]);
  });

  it("a probe that hangs counts as unreachable, so the start never waits for it", async () => {
    const hanging: ReachabilityProbe = { hosts: ["https://a.test/"], probe: () => new Promise(() => {}) };
    const service = new InternetService(new FakeConnectivity(), hanging);
    const start = service.initService();
    // At the limit the hanging probe is replaced by false, which ends the start; the loop goes on
    // by timer, hence `retrying` is true.
    await vi.advanceTimersByTimeAsync(PROBE_LIMIT_MS);
    await start;
    expect(service.hasInternet).toBe(false);
    expect(service.retrying).toBe(true);
  });
});

describe("KeyboardService", () => {
  it("republishes visibility changes to each listener", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const source = new FakeKeyboardSource();
    const service = new KeyboardService(source);
    const heard: boolean[] = [];
    service.subscribe({ onKeyboardVisibilityChanged: (v) => heard.push(v) });
    await service.initService();
    source.emit(true);
    // Repeating the same visibility brings no second call to the listener.
    source.emit(true);
    source.emit(false);
    expect(heard).toEqual([true, false]);
    vi.restoreAllMocks();
  });
});
