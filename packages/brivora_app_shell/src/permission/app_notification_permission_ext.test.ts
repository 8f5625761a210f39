/*
 * Runs the splash prompt and the navigation shell's card against a real permission service with
 * fake platform parts. Both prompts share one stored counter: the splash moves it from 0 to 1 on a
 * permanent denial, and the shell raises it on later visits and decides from it whether the card
 * appears. The tests compare the counter with the system requests, the cards shown and the
 * notification set-ups.
 */
import { LocalStorageService } from "brivora_kernel/services/local_storage_service";
import { PermissionService } from "brivora_kernel/services/permission_service";
import { AppLifecycleState, FakeAppLifecycle } from "platform/lifecycle/app_lifecycle";
import { Permission, PermissionStatus } from "platform/permissions/permission";
import { FakePermissionsAdapter } from "platform/permissions/permissions_adapter";
import { FakePreferenceStore } from "platform/preferences/preference_store";
import { describe, expect, it } from "vitest";
import {
  type NotificationPromptHost,
  requestNotificationPermission,
  SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY as KEY,
  showNotificationPermissionDialog,
} from "./app_notification_permission_ext";

/**
 * Builds a fresh service and store for each call, so no counter or request carries over between
 * tests. The remote switch gives the same answer for whichever key is asked.
 */
async function setup(status: PermissionStatus, count?: number, remoteSwitch = false) {
  // Leaving out the count creates a store without the key, which differs from storing 0 even
  // though the tests expect 0 from both.
  const storage = new LocalStorageService(() => new FakePreferenceStore(count === undefined ? {} : { [KEY]: count }));
  await storage.initService();
  const adapter = new FakePermissionsAdapter([[Permission.notification, status]]);
  // The system sheet answers with a plain denial, so a request neither grants the permission nor
  // makes the denial permanent.
  adapter.answer = PermissionStatus.denied;
  const cards: unknown[] = [];
  let setups = 0;
  const service = new PermissionService({
    adapter: () => adapter,
    sdkInt: () => undefined,
    translate: (t) => t,
    openAppSetting: async () => false,
    showSettingDialog: async (d) => {
      cards.push(d);
    },
    defaultSettingDialog: () => "default",
    notificationService: () => ({
      initNotification: async () => {
        setups += 1;
      },
    }),
    lifecycle: () => new FakeAppLifecycle(AppLifecycleState.resumed),
  });
  const host: NotificationPromptHost = { storage: () => storage, remoteBool: () => remoteSwitch };
  return {
    service,
    host,
    adapter,
    counter: () => storage.getInt(KEY),
    cards,
    setups: () => setups,
    splash: (mayAsk = true) => requestNotificationPermission(mayAsk, service, host),
    shell: () => showNotificationPermissionDialog(service, "Ovelune", host),
  };
}

describe("the splash prompt", () => {
  it("with notifications allowed only starts the set-up", async () => {
    const s = await setup(PermissionStatus.granted);
    await s.splash();
    await s.shell();
    // The one set-up comes from the splash; the shell call returns early because the permission is
    // not permanently denied.
    expect([s.setups(), s.adapter.requests.length, s.counter(), s.cards.length]).toEqual([1, 0, 0, 0]);
  });

  it("asks with the system sheet while asking is possible, leaving the counter at 0", async () => {
    const s = await setup(PermissionStatus.denied);
    await s.splash();
    await s.splash();
    await s.shell();
    expect(s.adapter.requests).toEqual([Permission.notification, Permission.notification]);
    expect([s.counter(), s.cards.length]).toEqual([0, 0]);
  });

  // Only a counter of exactly 0 is noted, so 4 stays 4. When asking is not allowed, the prompt
  // returns before it touches the counter.
  it.each([
    [true, 0, 1],
    [true, 4, 4],
    [false, 0, 0],
  ])(
    "permanently denied (may ask %s, counter %i) leaves the counter at %i and shows nothing",
    async (may, c, after) => {
      const s = await setup(PermissionStatus.permanentlyDenied, c);
      await s.splash(may);
      expect([s.counter(), s.adapter.requests.length, s.cards.length]).toEqual([after, 0, 0]);
    },
  );

  it("swallows every failure", async () => {
    const s = await setup(PermissionStatus.denied);
    // The adapter's error must end inside the prompt, since the caller awaits a promise that is
    // expected to resolve.
    s.adapter.failNext = new Error("platform down");
    await expect(s.splash()).resolves.toBeUndefined();
  });
});

describe("the navigation shell's card", () => {
  it("never comes while the counter is 0", async () => {
    const s = await setup(PermissionStatus.permanentlyDenied, 0, true);
    await s.shell();
    expect([s.counter(), s.cards.length]).toEqual([0, 0]);
  });

  it("comes once after the splash noted the denial, then only with the remote switch on", async () => {
    const s = await setup(PermissionStatus.permanentlyDenied, 1);
    await s.shell();
    // The count read first decides: 1 is below 2, so the card shows while 2 is stored. The next
    // visit reads 2 and, with the switch off, only stores 3.
    expect([s.counter(), s.cards.length]).toEqual([2, 1]);
    await s.shell();
    expect([s.counter(), s.cards.length]).toEqual([3, 1]);

    const on = await setup(PermissionStatus.permanentlyDenied, 3, true);
    await on.shell();
    await on.shell();
    // Starting at 3, the switch alone lets both cards through, and the counter still goes 3, 4, 5.
    expect([on.counter(), on.cards.length]).toEqual([5, 2]);
  });

  // The counter is written before the service is asked to show anything, so a visit counts even if
  // the service turns the request down.
  it("raises the counter even when another request is running and nothing is shown", async () => {
    const s = await setup(PermissionStatus.permanentlyDenied, 1);
    s.service.isRequesting = true;
    await s.shell();
    expect([s.counter(), s.cards.length]).toEqual([2, 0]);
  });
});
