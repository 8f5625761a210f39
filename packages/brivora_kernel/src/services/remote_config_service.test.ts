/*
 * Checks how remote configuration keys and values are turned into typed results, how fetching
 * behaves on failure and update, and what analytics events carry. A fake source separates the
 * values it holds from those activated by a fetch, so a test must start the service or emit an
 * update before a value becomes readable. The analytics case reads back events from a local log.
 */
import { CloudLog, FakeRemoteConfig, LocalCloudApp } from "platform";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "./analytics_service";
import { RemoteConfigService } from "./remote_config_service";

describe("RemoteConfigService", () => {
  beforeEach(() => {
    // Earlier spies are restored first, so that console.log is wrapped afresh for each test.
    vi.restoreAllMocks();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("reads under the platform prefix except the unprefixed bool and force update", async () => {
    const remote = new FakeRemoteConfig({
      android_is_repeat_intro: true,
      is_repeat_intro: false,
      android_force_update: true,
      android_interval: "30",
      android_ratio: 0.25,
      android_app_name: "Ovelune",
      switch_notification_permission_home: "true",
    });
    const service = new RemoteConfigService(remote);
    await service.initService();
    // The prefixed and bare keys hold opposite values, so each result proves which key was read.
    expect(service.getBool("is_repeat_intro")).toBe(true);
    expect(service.getBool("is_repeat_intro", false)).toBe(false);
    // Only the prefixed key is set to true; the force update check reads the bare one, finds
    // nothing and gives false.
    expect(service.isForceUpdate()).toBe(false);
    expect(service.getBool("switch_notification_permission_home", false)).toBe(true);
    expect([service.getInt("interval"), service.getDouble("ratio"), service.getString("app_name")]).toEqual([
      30,
      0.25,
      "Ovelune",
    ]);
  });

  it("has no in-app defaults: unfetched keys read false, 0, 0.0 and the empty text", () => {
    // The service is never started here, so even the key the fake holds reads as empty text.
    const service = new RemoteConfigService(new FakeRemoteConfig({ android_app_name: "x" }));
    expect([service.getBool("a"), service.getInt("a"), service.getDouble("a"), service.getString("app_name")]).toEqual([
      false,
      0,
      0,
      "",
    ]);
  });

  it("a failed fetch logs 'Config not enabled' and still counts as started; a second start fetches nothing", async () => {
    const remote = new FakeRemoteConfig();
    remote.failFetch = new Error("offline");
    const service = new RemoteConfigService(remote);
    const errors: string[] = [];
    service.logError = (t) => errors.push(t);
    await service.initService();
    expect(errors).toEqual(["Config not enabled"]);
    // The start swallows the fetch error, so it ends normally and is not tried again by the next
    // call.
    expect(service.initialized).toBe(true);
    await service.initService();
    expect(remote.fetches).toBe(1);
  });

  it("re-fetches on every update event and ignores stream errors", async () => {
    const remote = new FakeRemoteConfig({ android_app_name: "one" });
    const service = new RemoteConfigService(remote);
    await service.initService();
    expect(remote.subscriberCount).toBe(1);
    // Changing the fake's values is not enough; the update event triggers the fetch that activates
    // them.
    remote.values.set("android_app_name", "two");
    remote.emitError(new Error("stream"));
    remote.emitUpdate();
    await Promise.resolve();
    expect(service.getString("app_name")).toBe("two");
    // The failing re-fetch is swallowed inside the update callback, so no rejection escapes and
    // the active text stays.
    remote.failFetch = new Error("offline");
    remote.emitUpdate();
    await Promise.resolve();
    expect(service.getString("app_name")).toBe("two");
  });
});

describe("AnalyticsService", () => {
  it("sends the screen view with the name plus Screen, and custom events without parameters", async () => {
    const log = new CloudLog();
    const service = new AnalyticsService(new LocalCloudApp(log).analytics());
    // The screen name gains its suffix in the service, so callers pass it without one.
    await service.logEvent("CalendarAddDiary");
    await service.logCustomEvent("android_notification_firebase_tapped");
    expect(log.events().map((e) => [e.name, e.parameters])).toEqual([
      ["android_screen_view", { android_screen_view: "CalendarAddDiaryScreen" }],
      ["android_notification_firebase_tapped", undefined],
    ]);
  });
});
