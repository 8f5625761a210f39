/*
 * Runs the splash start under fake timers with a device read and a store checker that never
 * settle, and checks that it still completes.
 */
import type { DeviceInfo } from "@capacitor/device";
import type { StoreUpdateChecker } from "platform/store_update/store_update_checker";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfoService } from "./app_info_service";
import { startAppInformation } from "./app_info_start";

/**
 * Neither resolves nor rejects, so only a time limit can end the wait.
 */
const never = <T>() => new Promise<T>(() => {});

afterEach(() => {
  vi.useRealTimers();
});

describe("the app information's splash start", () => {
  it("never holds the splash: a device and a store that do not answer are given up on in time", async () => {
    vi.useFakeTimers();
    const service = new AppInfoService();
    const checker = { initialize: () => never<void>() } as unknown as StoreUpdateChecker;
    let done = false;
    // Not awaited, since it cannot finish until the timers are advanced below.
    void startAppInformation(service, () => never<DeviceInfo>(), checker).then(() => {
      done = true;
    });
    // The device limit of 2,000 ms has passed, so the checker is set but its own start is still
    // pending.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(done).toBe(false);
    expect(service.storeUpdateChecker).toBe(checker);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(done).toBe(true);
    expect(service.deviceInfo).toBeUndefined();
  });
});
