/*
 * Exercises the path of a tapped notice from its stored payload to the app's router. A small
 * concrete service supplies the templates and the pending notice, and its helper records what is
 * handed over and answers as the case demands. The profile decides whether an error reaches the
 * caller, and the faked lifecycle decides whether the return-to-app ad is held back.
 */
import { AppLifecycleState, FakeAppLifecycle } from "platform/lifecycle/app_lifecycle";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActiveProfile } from "../constants/active_profile";
import type { BrzNotificationHelper, NoticeMetadata } from "../helper/brz_notification_helper";
import { sharedVariables } from "../helper/shared_variables";
import { AppStore } from "./app_store";
import { BrzNotificationServiceInterface } from "./brz_notification_service_interface";

type Stored = { id: number; payload: string };
type Template = { id: string };

class RecordingHelper implements BrzNotificationHelper<Stored, Template> {
  calls: Array<[Template, string[], NoticeMetadata]> = [];
  answer: () => Promise<boolean> = async () => true;
  handleNoticePayload(_m: Stored, notice: Template, routes: string[], metadata: NoticeMetadata) {
    this.calls.push([notice, routes, metadata]);
    return this.answer();
  }
}

class TestNotificationService extends BrzNotificationServiceInterface<Stored, Template> {
  currentModel: Stored | null = null;
  readonly notificationHelper = new RecordingHelper();
  readonly notificationPlugin = {};
  readonly isPluginRegistered = true;
  readonly notices = [{ id: "per_mon_1" }, { id: "preg_week_2" }];
  async initNotification() {}
}

function pending(payload: unknown): Stored {
  return { id: 1, payload: typeof payload === "string" ? payload : JSON.stringify(payload) };
}

describe("BrzNotificationServiceInterface.handleNotification", () => {
  let lifecycle: FakeAppLifecycle;
  let service: TestNotificationService;
  let openApp: boolean[];

  beforeEach(() => {
    // The service learns of states through a listener it adds in its constructor. As long as none
    // has reached it, its last state is null, which its check treats like the background.
    lifecycle = new FakeAppLifecycle(AppLifecycleState.paused);
    service = new TestNotificationService(lifecycle);
    openApp = [];
    // Replaces the shared store's setter, so the values and their order can be read back as a
    // list.
    AppStore.setShouldShowOpenApp = (v) => openApp.push(v);
    sharedVariables.set("activeProfile", ActiveProfile.dev);
  });
  afterEach(() => {
    sharedVariables.delete("activeProfile");
  });

  it("hands the matched template, the text routes and the metadata over, then clears the notice", async () => {
    // The number 3 is dropped from the routes without an error, because only strings are kept; a
    // `routes` value that is no list would throw instead.
    service.currentModel = pending({ id: "per_mon_1", routes: ["/navigator", 3, "/timeline"], metadata: { tab: 1 } });
    expect(await service.handleNotification()).toBe(true);
    expect(service.notificationHelper.calls).toEqual([[{ id: "per_mon_1" }, ["/navigator", "/timeline"], { tab: 1 }]]);
    expect(service.currentModel).toBeNull();
  });

  it("defaults absent routes and metadata to empty", async () => {
    service.currentModel = pending({ id: "preg_week_2" });
    await service.handleNotification();
    expect(service.notificationHelper.calls[0].slice(1)).toEqual([[], {}]);
  });

  // Both cases return before the helper is called, and the notice is cleared only after the helper
  // has answered.
  it.each([
    ["nothing pending", null],
    ["an id without template", pending({ id: "unknown", routes: ["/home"] })],
  ])("answers false for %s and leaves the pending notice", async (_name, model) => {
    service.currentModel = model;
    expect(await service.handleNotification()).toBe(false);
    expect(service.currentModel).toBe(model);
    expect(service.notificationHelper.calls).toEqual([]);
  });

  // The last two payloads need an id that has a template: the lookup comes before the checks of
  // routes and metadata, so an unknown id would answer false without throwing.
  it.each([
    ["not JSON", "{oops"],
    ["routes not a list", { id: "per_mon_1", routes: "/home" }],
    ["metadata not an object", { id: "per_mon_1", metadata: [1] }],
  ])("with a payload whose %s: rethrows outside production, logs and answers false in production", async (_n, p) => {
    service.currentModel = pending(p);
    await expect(service.handleNotification()).rejects.toThrow();

    // The rejected first call left the notice pending, so the same payload can be handled again
    // under the other profile.
    sharedVariables.set("activeProfile", ActiveProfile.production);
    const logError = vi.spyOn(service, "logError");
    expect(await service.handleNotification()).toBe(false);
    expect(logError.mock.calls[0][0]).toMatch(/^Error while handle notice /);
    expect(service.currentModel).not.toBeNull();
  });

  it("keeps the notice pending when the router fails in production", async () => {
    sharedVariables.set("activeProfile", ActiveProfile.production);
    // The error arises while the service awaits the helper, so the line that clears the notice is
    // not reached.
    service.notificationHelper.answer = async () => {
      throw new Error("no navigator");
    };
    service.currentModel = pending({ id: "per_mon_1" });
    expect(await service.handleNotification()).toBe(false);
    expect(service.currentModel).not.toBeNull();
  });

  it("holds the return-to-app ad back for one tick only when coming from the background", async () => {
    service.currentModel = pending({ id: "per_mon_1" });
    await service.handleNotification();
    // The service waits for a zero-delay timer between the two values, and the call resolves only
    // after that, so both are recorded here.
    expect(openApp).toEqual([false, true]);

    // With the app in the foreground the service skips the hold, so the setter is not called at
    // all.
    lifecycle.foreground();
    openApp = [];
    service.currentModel = pending({ id: "per_mon_1" });
    await service.handleNotification();
    expect(openApp).toEqual([]);
  });
});
