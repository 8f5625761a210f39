/*
 * Checks the app's notification service with a real plug-in object whose device side only records.
 * The start tests follow the path from the permission check through the plug-in start to the
 * settling delay, which runs on fake timers. The later tests cover the pending tapped notice,
 * which lives in the plug-in and not in the service, and the routing that is loaded at the first
 * tap. Permission and profile come from kernel singletons, so spies and the profile variable are
 * undone after each test.
 */
import { ActiveProfile, AppInfoService, PermissionService } from "brivora_kernel";
import {
  BrzNotificationModel,
  NotificationPlugin,
  RecordingNotificationFacility,
  _NotificationService,
  type _WorkManagerService,
} from "notification_plugin";
import { FakeAppLifecycle } from "platform/lifecycle/app_lifecycle";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { noticeRouting } from "@app/app/utils/notice_routing";
import { BrzNotificationService } from "./brz_notification_service";

/** A plug-in whose device side is recorded and whose periodic task is not kept. */
function quietPlugin(): NotificationPlugin {
  return new NotificationPlugin({
    permissions: () => ({ requestPermission: async () => true }) as never,
    notifications: new _NotificationService(() => new RecordingNotificationFacility()),
    workManager: { initService: async () => {} } as unknown as _WorkManagerService,
  });
}

/** Lets the second after the plug-in's start pass. */
async function started(start: Promise<void>): Promise<void> {
  // The clock has to move before the start is awaited, because the delay sits on a fake timer and
  // awaiting first would hang. The async form also lets the promise steps that lead up to the
  // timer run.
  await vi.advanceTimersByTimeAsync(1_000);
  await start;
}

function service(plugin = quietPlugin()) {
  const s = new BrzNotificationService(plugin, noticeRouting(), new FakeAppLifecycle());
  const errors: string[] = [];
  // Replaced on the instance, so a test can read what the service logged instead of having it
  // printed.
  s.logError = (text: string) => {
    errors.push(text);
  };
  return { s, plugin, errors };
}

function allowNotifications(allowed: boolean) {
  return vi.spyOn(PermissionService.instance, "checkPermission").mockResolvedValue(allowed);
}

beforeEach(() => {
  // The start waits a second after the plug-in's own start.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The app info singleton outlives the test, and a profile left in it would decide the interval
  // of the next one.
  AppInfoService.instance.sharedVariables.delete("activeProfile");
});

describe("BrzNotificationService.initNotification", () => {
  it("starts the plug-in only when notifications are allowed", async () => {
    allowNotifications(false);
    const denied = service();
    await started(denied.s.initNotification());
    expect(denied.plugin.isPluginRegistered).toBe(false);

    allowNotifications(true);
    const allowed = service();
    await started(allowed.s.initNotification());
    expect(allowed.s.isPluginRegistered).toBe(true);
  });

  it.each([
    [ActiveProfile.dev, 15],
    [ActiveProfile.test, 15],
    [ActiveProfile.staging, 30],
    [ActiveProfile.production, 30],
  ])("in the %s profile the plug-in's task runs every %i minutes", async (profile, minutes) => {
    AppInfoService.instance.setVariable("activeProfile", profile);
    allowNotifications(true);
    const { s, plugin } = service();
    await started(s.initNotification());
    // The interval is handed over in milliseconds: 15 minutes give 900,000 and 30 minutes give
    // 1,800,000.
    expect(plugin.frequencyMs).toBe(minutes * 60_000);
  });

  it("asks nothing once the plug-in is registered", async () => {
    const check = allowNotifications(true);
    const { s } = service();
    await started(s.initNotification());
    await started(s.initNotification());
    // The second start returns at the registration check, which comes before the permission check,
    // so the count stays at one.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it("logs a failing plug-in start and does not pass it on", async () => {
    allowNotifications(true);
    const { s, plugin, errors } = service();
    vi.spyOn(plugin, "initPlugin").mockRejectedValue(new Error("no channel"));
    await expect(started(s.initNotification())).resolves.toBeUndefined();
    // The name "Error" inside the text comes from turning the error object into a string, not from
    // the service's own wording.
    expect(errors).toEqual(["BrivoraNotificationPluginService _initService Error: no channel"]);
  });
});

describe("the pending tapped notice", () => {
  it("is the plug-in's, and setting the model clears it whatever is given", () => {
    const { s, plugin } = service();
    const tapped = new BrzNotificationModel(1, "t", "b", "{}");
    plugin.currentPayload = tapped;
    expect(s.currentModel).toBe(tapped);
    // The same model is assigned back on purpose: even then the setter stores null.
    s.currentModel = tapped;
    expect(plugin.currentPayload).toBeNull();
  });
});

describe("the notice routing given as a load", () => {
  it("is fetched at the first tap, once, and then matches and routes the tap", async () => {
    const routing = noticeRouting();
    const routed: unknown[] = [];
    // Replaces the helper's own routing, so the test sees the matched template and the routes
    // without navigating. The true returned here is what each tap resolves to below.
    routing.helper.handleNoticePayload = async (_model, notice, routes) => {
      routed.push([notice.id, routes]);
      return true;
    };
    let loads = 0;
    const plugin = quietPlugin();
    const s = new BrzNotificationService(
      plugin,
      async () => {
        loads++;
        return routing;
      },
      new FakeAppLifecycle(),
    );
    // Reading the list does not start the load; it stays empty until a tap has fetched the
    // routing.
    expect(s.notices).toEqual([]);
    const tap = async () => {
      // The pending notice is set afresh for every tap, since it is the plug-in's payload that the
      // handler works from.
      plugin.currentPayload = new BrzNotificationModel(
        1,
        "t",
        "b",
        JSON.stringify({ id: routing.notices[1]!.id, routes: ["/navigator", "/timeline"] }),
      );
      const handled = s.handleNotification();
      // Moving the clock by zero lets waiting promise steps and due timers run without letting
      // time pass.
      await vi.advanceTimersByTimeAsync(0);
      return handled;
    };
    expect(await tap()).toBe(true);
    expect(await tap()).toBe(true);
    expect(loads).toBe(1);
    // Identity, not equality: the service hands out the loaded list itself and not a copy.
    expect(s.notices).toBe(routing.notices);
    expect(routed).toEqual([
      [routing.notices[1]!.id, ["/navigator", "/timeline"]],
      [routing.notices[1]!.id, ["/navigator", "/timeline"]],
    ]);
  });
});
